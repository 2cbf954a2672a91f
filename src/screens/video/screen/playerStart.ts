// The start step's decisions: where the first session starts, which quizzes count as solved
// from the start, and when the learner's position is saved.
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import type { PlayerFragment } from '../slices/playerSlice';

export interface StartIndexInput {
  fragmentIndex?: number;
  contentStartFragmentIndex?: number;
  fragmentKey?: string;
  fragments: readonly PlayerFragment[];
  /** The player slice's start bound, or the index before the first fragment. */
  defaultIndex: number;
}

export interface StartIndex {
  index: number;
  /** The route named a fragment that the content does not have. */
  missingFragmentKey: boolean;
}

export function resolveStartIndex({ fragmentIndex, contentStartFragmentIndex, fragmentKey, fragments, defaultIndex }: StartIndexInput): StartIndex {
  if (fragmentIndex !== undefined) return { index: fragmentIndex, missingFragmentKey: false };
  if (contentStartFragmentIndex !== undefined) return { index: contentStartFragmentIndex, missingFragmentKey: false };
  if (fragmentKey !== undefined) {
    const position = fragments.findIndex((fragment) => fragment.key === fragmentKey);
    return position >= 0 ? { index: position, missingFragmentKey: false } : { index: defaultIndex, missingFragmentKey: true };
  }
  return { index: defaultIndex, missingFragmentKey: false };
}

export interface SolvedQuizzesInput {
  fragments: readonly PlayerFragment[];
  startIndex: number;
  /** `skipListeningQuiz` or `navigationToQuestions`: every quiz counts as solved. */
  solveAll: boolean;
  isInProgressContent: boolean;
  challengeKey?: string;
  phase: VideoPhaseValue | null;
}

/** The quizzes before the start, and the one at it when a resumed content had solved it. */
export function solvedQuizKeys({ fragments, startIndex, solveAll, isInProgressContent, challengeKey, phase }: SolvedQuizzesInput): Record<string, true> {
  const solved: Record<string, true> = {};
  const mark = (fragment: PlayerFragment | undefined) => {
    if (fragment?.isQuiz && fragment.key) solved[fragment.key] = true;
  };
  if (solveAll) {
    fragments.forEach(mark);
    return solved;
  }
  const start = Math.max(startIndex, 0);
  fragments.forEach((fragment, position) => {
    if (position < start) mark(fragment);
  });
  const atStart = Number.isInteger(start) ? fragments[start] : undefined;
  const oneFragmentRun = phase === VideoPhase.TRAIN_ONE_FRAGMENT || phase === VideoPhase.MISTAKE_REVIEW;
  if (atStart?.isQuiz && (Boolean(atStart.completedAt) || challengeKey !== undefined) && isInProgressContent && !oneFragmentRun) mark(atStart);
  return solved;
}

export interface SaveConditionInput {
  phase: VideoPhaseValue | null;
  fragmentIndex: number;
  fragmentCount: number;
  noSaveSession?: boolean;
  reviewing: boolean;
  contentKey: string | null;
  challengeKey?: string;
}

/** The position is kept only in training, inside the content, outside reviews and challenges. */
export function shouldSaveStudySession({ phase, fragmentIndex, fragmentCount, noSaveSession, reviewing, contentKey, challengeKey }: SaveConditionInput): boolean {
  return phase === VideoPhase.TRAIN && Math.ceil(fragmentIndex) < fragmentCount && noSaveSession !== true && !reviewing && Boolean(contentKey) && challengeKey === undefined;
}

/** The 1-based order of the fragment at (or just before) the index, within the content. */
export function fragmentOrderOf(fragmentIndex: number, fragmentCount: number): number {
  return Math.min(Math.floor(fragmentIndex) + 1, fragmentCount);
}

const TRAINING_PHASES = new Set<VideoPhaseValue | null>([VideoPhase.TRAIN, VideoPhase.TRAIN_ONE_FRAGMENT, VideoPhase.MISTAKE_REVIEW, VideoPhase.ONBOARDING_QUIZ]);

export const isTrainingPhase = (phase: VideoPhaseValue | null | undefined): boolean => TRAINING_PHASES.has(phase ?? null);
