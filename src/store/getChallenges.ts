// The challenge catalogue joined with the backend's content records.
import type { BackendClient } from '@/api/backend/createBackendClient';
import type { ContentRecord } from '@/config/backendRecords';
import { ChallengesContentKeys, ChallengesKey, EngLevel, type ChallengeKey, type EngLevelValue } from '@/config/learningConstants';

/** One content of a challenge: the catalogue's entry, overlaid with the content record when one came back. */
export interface ChallengeContent extends Partial<Omit<ContentRecord, 'key'>> {
  key: string;
  contentStartFragmentIndex: number;
  contentEndFragmentIndex: number;
  keyExpression?: string;
  katakana?: string;
  commentary?: string;
  [field: string]: unknown;
}

export interface Challenge {
  key: ChallengeKey;
  engLevel?: EngLevelValue;
  contents: ChallengeContent[];
  /** Lower comes first. */
  priority: number;
  challengeTotalDays?: number;
  challengeCompletionDays: number;
  [field: string]: unknown;
}

export type ChallengesBackendClient = Pick<BackendClient, 'getContents'>;

type Range = readonly [number, number];

const STARTER_PACK_BEGINNER: Range[] = [
  [1, 1],
  [0, 8],
  [0, 7],
];
const LEVEL_BEGINNER: Range[] = [
  [0, 10],
  [0, 10],
  [1, 9],
  [6, 16],
];
const WEATHER_BEGINNER: Range[] = [
  [0, 7],
  [6, 13],
  [4, 10],
  [0, 3],
];

// Fragment ranges (both ends included) of each challenge's contents, in content order.
const FRAGMENT_RANGES: Record<ChallengeKey, readonly Range[]> = {
  STARTER_PACK_BEGINNER,
  STARTER_PACK_ELEMENTARY: STARTER_PACK_BEGINNER,
  STARTER_PACK_INTERMEDIATE: [
    [9, 9],
    [0, 8],
    [3, 16],
  ],
  STARTER_PACK_ADVANCED: [
    [15, 15],
    [8, 19],
    [0, 9],
  ],
  LEVEL_BEGINNER,
  LEVEL_ELEMENTARY: [...LEVEL_BEGINNER, [0, 7], [2, 14]],
  LEVEL_INTERMEDIATE: [
    [8, 15],
    [0, 6],
    [15, 25],
    [0, 10],
    [0, 9],
    [5, 18],
  ],
  LEVEL_ADVANCED: [
    [0, 12],
    [0, 10],
    [0, 12],
    [2, 14],
    [0, 10],
    [0, 9],
  ],
  CAREER: [
    [3, 11],
    [0, 11],
    [0, 10],
    [3, 14],
    [10, 22],
    [0, 6],
  ],
  TRAVEL: [
    [0, 13],
    [0, 7],
    [12, 21],
    [8, 20],
    [4, 11],
    [9, 22],
    [0, 12],
    [0, 7],
    [0, 12],
    [0, 6],
  ],
  WEATHER_BEGINNER,
  WEATHER_ELEMENTARY: [...WEATHER_BEGINNER, [0, 6], [14, 19]],
  WEATHER_INTERMEDIATE: [
    [2, 12],
    [3, 15],
    [0, 2],
    [18, 25],
    [12, 20],
    [0, 6],
  ],
  WEATHER_ADVANCED: [
    [0, 9],
    [6, 15],
    [0, 8],
    [9, 15],
    [1, 8],
    [0, 10],
  ],
};

const levelOf = (key: ChallengeKey): EngLevelValue | undefined => {
  const match = /^(?:LEVEL|WEATHER)_(BEGINNER|ELEMENTARY|INTERMEDIATE|ADVANCED)$/.exec(key);
  return match ? EngLevel[match[1] as keyof typeof EngLevel] : undefined;
};

const priorityOf = (key: ChallengeKey): number => {
  if (key.startsWith('STARTER_PACK_')) return 1;
  if (key.startsWith('LEVEL_')) return 2;
  if (key.startsWith('WEATHER_')) return 3;
  return key === ChallengesKey.CAREER ? 4 : 5;
};

/**
 * The catalogue's structure: keys, levels, content ranges, days and priorities. Texts, drawings
 * and trophies are added by the challenge screens' own catalogue.
 */
export function buildChallengeCatalogue(): Challenge[] {
  return (Object.values(ChallengesKey) as ChallengeKey[]).map((key) => {
    const ranges = FRAGMENT_RANGES[key];
    const contents = ChallengesContentKeys[key].map((contentKey, index) => ({
      key: contentKey,
      contentStartFragmentIndex: ranges[index]?.[0] ?? 0,
      contentEndFragmentIndex: ranges[index]?.[1] ?? 0,
    }));
    const isStarterPack = key.startsWith('STARTER_PACK_');
    const totalDays = isStarterPack ? undefined : Math.floor(contents.length / 2);
    const challenge: Challenge = {
      key,
      contents,
      priority: priorityOf(key),
      challengeCompletionDays: totalDays === undefined ? 3 : totalDays * 2,
    };
    const engLevel = levelOf(key);
    if (engLevel) challenge.engLevel = engLevel;
    if (totalDays !== undefined) challenge.challengeTotalDays = totalDays;
    return challenge;
  });
}

const CATALOGUE_CONTENT_FIELDS = new Set(['key', 'contentStartFragmentIndex', 'contentEndFragmentIndex', 'keyExpression', 'katakana', 'commentary']);

/** Whether the entry was joined with a content record of the backend (an entry without one has catalogue fields only). */
export function hasContentRecord(content: ChallengeContent): boolean {
  return Object.keys(content).some((field) => !CATALOGUE_CONTENT_FIELDS.has(field));
}

let catalogue: Challenge[] | undefined;
const defaultCatalogue = () => (catalogue ??= buildChallengeCatalogue());

/**
 * The challenges in catalogue order, every content entry overlaid with its content record
 * (fetched in one request for all distinct keys); the record's fields win.
 */
export async function getChallenges(
  { userLanguageCode }: { userLanguageCode?: string },
  backendClient: ChallengesBackendClient,
  challenges: readonly Challenge[] = defaultCatalogue(),
): Promise<Challenge[]> {
  const keys = [...new Set(challenges.flatMap((challenge) => challenge.contents.map((content) => content.key)))];
  // Asked by key, the backend still pages its answer (20 by default); one page must hold every key.
  const { contents } = await backendClient.getContents({ userLanguageCode, contentKeys: keys, pagination: { limit: keys.length } });
  const recordByKey = new Map<string, ContentRecord>();
  for (const record of contents ?? []) {
    if (record && typeof record.key === 'string') recordByKey.set(record.key, record);
  }
  return challenges.map((challenge) => ({
    ...challenge,
    contents: challenge.contents.map((content) => {
      const record = recordByKey.get(content.key);
      return record ? ({ ...content, ...record } as ChallengeContent) : { ...content };
    }),
  }));
}
