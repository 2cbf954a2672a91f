// What the challenge page lists, in what order: pure functions of the loaded challenges and the log.
import { isEnglishLevelChallenge } from '@/config/utils/quiz';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import type { ChallengeDefinition } from '../challengeDefinitions';
import type { ChallengeTrophyItem } from '../challengeProgress';

export type ListedChallenge = ChallengeDefinition & { isCompleted: boolean };

/** Not completed first, then by priority; a stable sort keeps the loaded order of equals. */
const byCompletionThenPriority = (a: ListedChallenge, b: ListedChallenge) => Number(a.isCompleted) - Number(b.isCompleted) || a.priority - b.priority;

const withCompletion = (challenges: readonly ChallengeDefinition[], completedIds: ReadonlySet<string>): ListedChallenge[] =>
  challenges.map((challenge) => ({ ...challenge, isCompleted: completedIds.has(challenge.key) }));

/** The main list: challenges without a level, the starter packs other than the learner's own left out. */
export function listedChallengesOf(challenges: readonly ChallengeDefinition[], completedIds: ReadonlySet<string>, starterPackKey: string | null | undefined): ListedChallenge[] {
  const shown = challenges.filter((challenge) => !challenge.engLevel && (!isStarterPackChallenge(challenge.key) || challenge.key === starterPackKey));
  return withCompletion(shown, completedIds).sort(byCompletionThenPriority);
}

/** The level section: the learner's level's challenges, plus every completed one of another level. */
export function levelChallengesOf(challenges: readonly ChallengeDefinition[], completedIds: ReadonlySet<string>, engLevel: string | null | undefined): ListedChallenge[] {
  const shown = withCompletion(challenges, completedIds).filter((challenge) => !!challenge.engLevel && (challenge.engLevel === engLevel || challenge.isCompleted));
  return shown.sort(byCompletionThenPriority);
}

const STATUS_RANK = { inprogress: 0, 'not-started': 1, completed: 2 } as const;

/** Negative when `a` comes first. */
export function compareTrophies(a: ChallengeTrophyItem, b: ChallengeTrophyItem): number {
  const rank = STATUS_RANK[a.status] - STATUS_RANK[b.status];
  if (rank !== 0) return rank;
  if (a.status === 'completed') {
    const at = a.lastContentCompletedAt ? Date.parse(a.lastContentCompletedAt) : NaN;
    const bt = b.lastContentCompletedAt ? Date.parse(b.lastContentCompletedAt) : NaN;
    if (!Number.isNaN(at) && !Number.isNaN(bt) && at !== bt) return bt - at;
    return b.trophyOrder - a.trophyOrder;
  }
  if (a.status === 'not-started') return a.challengePriority - b.challengePriority;
  return 0;
}

/** The trophy row: one trophy per challenge; the in-progress one, then the first not started, the completed ones, the other not started. */
export function trophyRowOf(trophies: readonly (readonly ChallengeTrophyItem[])[], size = 3): ChallengeTrophyItem[] {
  const representatives = trophies.flatMap((list) => [...list].sort(compareTrophies).slice(0, 1)).sort(compareTrophies);
  const inProgress = representatives.find((trophy) => trophy.status === 'inprogress');
  const notStarted = representatives.filter((trophy) => trophy.status === 'not-started');
  const completed = representatives.filter((trophy) => trophy.status === 'completed');
  const rest = notStarted.length > 0 ? [notStarted[0], ...completed, ...notStarted.slice(1)] : completed;
  return [...(inProgress ? [inProgress] : []), ...rest].slice(0, size);
}

export interface GettingStartedFlags {
  starterPack: boolean;
  levelChallenge: boolean;
  newLevelChallenge: boolean;
  reminder: boolean;
}

/** Which of the four getting-started steps are done, from the completed challenges and the reminder. */
export function gettingStartedFlagsOf(completedIds: Iterable<string>, reminderEnabled: boolean): GettingStartedFlags {
  const ids = [...completedIds];
  const levelCount = ids.filter((id) => isEnglishLevelChallenge(id)).length;
  return { starterPack: ids.some((id) => isStarterPackChallenge(id)), levelChallenge: levelCount >= 1, newLevelChallenge: levelCount >= 2, reminder: reminderEnabled };
}
