// The one definition of a completed challenge, the challenge in progress, an earned trophy and the
// next recommendation. Pure functions of the loaded list, the learner's log and the clock; the
// hooks below read them from the store.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ChallengeLog } from '@/config/backendRecords';
import { EngLevelToText, type ChallengeKey, type EngLevelValue } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import type { Challenge } from '@/store/getChallenges';
import { useAppSelector } from '@/store/hooks';
import type { ChallengeDefinition, ChallengeTrophy } from './challengeDefinitions';
import { useStarterPackKey } from './useStarterPackKey';

const DAY_IN_MS = 24 * 60 * 60 * 1000;

export interface InProgressChallenge {
  challengeKey: ChallengeKey;
  completedContentKeys: string[];
  lastStartedAt: ChallengeLog['lastStartedAt'];
}

export type ChallengeTrophyStatus = 'completed' | 'inprogress' | 'not-started';

export interface ChallengeTrophyItem {
  key: string;
  title: string;
  description: string;
  challengeKey: ChallengeKey;
  status: ChallengeTrophyStatus;
  emptyImageXml: string;
  completionImageSource: ChallengeTrophy['completionImageSource'];
  progress: number;
  modalText: string;
  trophyOrder: number;
  challengePriority: number;
  lastContentCompletedAt: ChallengeLog['lastContentCompletedAt'] | null;
}

type LoadedChallenge = Challenge & Partial<Pick<ChallengeDefinition, 'title' | 'trophies'>>;

const findChallenge = (challenges: readonly LoadedChallenge[], id: unknown) => challenges.find((challenge) => challenge.key === id);

/** Log entries whose challenge is loaded and whose completed count equals its content count. */
export function completedChallengesOf(challenges: readonly LoadedChallenge[], log: readonly ChallengeLog[] | null | undefined): ChallengeLog[] {
  return (log ?? []).filter((entry) => {
    const challenge = findChallenge(challenges, entry.id);
    return !!challenge && !!entry.completedContentKeys && entry.completedContentKeys.length === challenge.contents.length;
  });
}

/** Milliseconds since the epoch; null for a missing or unreadable time. */
function instantOf(value: unknown): number | null {
  if (value == null) return null;
  const ms = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : new Date(String(value)).getTime();
  return Number.isNaN(ms) ? null : ms;
}

/** The first log entry, in log order, still inside its completion days (fixed 24-hour days). */
export function inProgressChallengeOf(challenges: readonly LoadedChallenge[], log: readonly ChallengeLog[] | null | undefined, now: number): InProgressChallenge | null {
  const completed = new Set(completedChallengesOf(challenges, log).map((entry) => entry.id));
  for (const entry of log ?? []) {
    const challenge = findChallenge(challenges, entry.id);
    if (!challenge || completed.has(entry.id)) continue;
    const startedAt = instantOf(entry.lastStartedAt);
    if (startedAt === null) continue;
    if (now - startedAt < challenge.challengeCompletionDays * DAY_IN_MS) {
      return { challengeKey: challenge.key, completedContentKeys: entry.completedContentKeys ?? [], lastStartedAt: entry.lastStartedAt };
    }
  }
  return null;
}

export function completedContentsOf(log: readonly ChallengeLog[] | null | undefined, challengeKey: string): string[] {
  return (log ?? []).find((entry) => entry.id === challengeKey)?.completedContentKeys ?? [];
}

/** The first not completed candidate by priority: the learner's starter pack, then their level's challenges, then the rest. */
export function nextChallengeKeyOf(
  challenges: readonly LoadedChallenge[],
  log: readonly ChallengeLog[] | null | undefined,
  engLevel: string | null | undefined,
  starterPackKey: string | null | undefined,
): ChallengeKey | null {
  const completed = new Set(completedChallengesOf(challenges, log).map((entry) => entry.id));
  const candidates = challenges
    .filter((challenge) => !isStarterPackChallenge(challenge.key) || challenge.key === starterPackKey)
    .filter((challenge) => !challenge.engLevel || challenge.engLevel === engLevel)
    .filter((challenge) => !completed.has(challenge.key));
  // A stable sort keeps the loaded order among equal priorities.
  const [first] = [...candidates].sort((a, b) => a.priority - b.priority);
  return first?.key ?? null;
}

/** Every shown challenge's trophies with their status; one list per challenge, in loaded order. */
export function challengeTrophiesOf(
  challenges: readonly LoadedChallenge[],
  log: readonly ChallengeLog[] | null | undefined,
  starterPackKey: string | null | undefined,
  inProgress: InProgressChallenge | null,
): ChallengeTrophyItem[][] {
  const latestEntry = new Map<unknown, ChallengeLog>();
  for (const entry of log ?? []) latestEntry.set(entry.id, entry);
  return challenges
    .filter((challenge) => !isStarterPackChallenge(challenge.key) || challenge.key === starterPackKey)
    .map((challenge) => {
      const entry = latestEntry.get(challenge.key);
      const progress = (entry?.completedContentKeys?.length ?? 0) / challenge.contents.length;
      const title = challenge.engLevel ? `${challenge.title ?? ''}: ${EngLevelToText[challenge.engLevel as EngLevelValue]}` : (challenge.title ?? '');
      return (challenge.trophies ?? []).map((trophy, trophyOrder): ChallengeTrophyItem => {
        const status: ChallengeTrophyStatus = progress >= trophy.completionRate ? 'completed' : inProgress?.challengeKey === challenge.key ? 'inprogress' : 'not-started';
        return {
          key: `${challenge.key}-${trophyOrder}`,
          title,
          description: status === 'completed' ? trophy.completionText : trophy.emptyText,
          challengeKey: challenge.key,
          status,
          emptyImageXml: trophy.emptyIconXml,
          completionImageSource: trophy.completionImageSource,
          progress,
          modalText: trophy.modalText,
          trophyOrder,
          challengePriority: challenge.priority,
          lastContentCompletedAt: entry?.lastContentCompletedAt ?? null,
        };
      });
    });
}

const useLoaded = () => ({
  challenges: useAppSelector((state) => state.content.challenges) as LoadedChallenge[],
  log: useAppSelector((state) => state.config.challengesLog),
});

/** Completed challenges, the one in progress (by the clock at this evaluation) and a look-up of completed contents. */
export function useChallengeProgress(now: () => number = Date.now) {
  const { challenges, log } = useLoaded();
  const getCompletedContents = useCallback((challengeKey: string) => completedContentsOf(log, challengeKey), [log]);
  return {
    inProgressChallenge: inProgressChallengeOf(challenges, log, now()),
    completedChallenges: completedChallengesOf(challenges, log),
    getCompletedContents,
  };
}

/** Opens a challenge's intro screen; callers log their own events first. */
export function useOpenChallenge() {
  const navigation = useNavigation();
  return useCallback(
    async ({ challengeKey, sectionId }: { challengeKey: ChallengeKey | string; sectionId?: string }) => {
      // The route belongs to the main stack, whose parameter list this hook does not see.
      (navigation as unknown as { navigate(name: string, params: object): void }).navigate(RouteNames.CHALLENGES_INTRO_SCREEN, { challengeKey, sectionId });
    },
    [navigation],
  );
}

export function useNextChallengeKey(): ChallengeKey | null {
  const { challenges, log } = useLoaded();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  return nextChallengeKeyOf(challenges, log, engLevel, useStarterPackKey());
}

export function useChallengeTrophies(now: () => number = Date.now): ChallengeTrophyItem[][] {
  const { challenges, log } = useLoaded();
  const starterPackKey = useStarterPackKey();
  return challengeTrophiesOf(challenges, log, starterPackKey, inProgressChallengeOf(challenges, log, now()));
}
