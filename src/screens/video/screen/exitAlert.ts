// What the exit alert says. The title follows the phase and how far the learner has got; no
// figure about other learners is shown, since the app has no such statistic.
import { ContentProgressEventTagType, type ContentProgressEventTag } from '@/config/contentConstants';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import type { TextKey } from '@/i18n/textKeys';

export interface ExitAlertInput {
  phase: VideoPhaseValue | null;
  fromLibrary: boolean;
  isCompletedContent: boolean;
  fragmentCount: number;
  /** 1-based order of the current fragment. */
  fragmentOrder: number;
}

export interface ExitAlertContent {
  titleKey: TextKey;
  titleParams?: { progress: number };
  /** Near the end of the training the alert's opening is counted on its own. */
  logFragmentCountEvent: boolean;
}

/** The share of the content passed, whole percent; no number without fragments. */
export function exitProgress(fragmentCount: number, fragmentOrder: number): number | null {
  if (fragmentCount <= 0) return null;
  const remaining = fragmentCount - fragmentOrder;
  return Math.max(Math.floor(((fragmentCount - remaining) / fragmentCount) * 100), 0);
}

export function exitAlertContent({ phase, fromLibrary, isCompletedContent, fragmentCount, fragmentOrder }: ExitAlertInput): ExitAlertContent {
  const remaining = fragmentCount - fragmentOrder;
  const logFragmentCountEvent = phase === VideoPhase.TRAIN && remaining >= 1 && remaining <= 3;
  const of = (titleKey: TextKey, titleParams?: { progress: number }): ExitAlertContent => ({ titleKey, titleParams, logFragmentCountEvent });
  if (phase === VideoPhase.MISTAKE_REVIEW) return of('MISTAKE_REVIEW_PLAYER_EXIT_WARNING');
  if (fromLibrary || isCompletedContent) return of('PLAYER_SCREEN_FINISH_REVIEW_TITLE');
  if (phase !== VideoPhase.TRAIN) return of('PLAYER_SCREEN_FINISH_EARLY_TITLE');
  const progress = exitProgress(fragmentCount, fragmentOrder);
  if (progress === null) return of('PLAYER_SCREEN_FINISH_EARLY_TITLE');
  if (progress > 99) return of('PLAYER_SCREEN_FINISH_FINAL_TITLE', { progress: 99 });
  if (progress > 66) return of('PLAYER_SCREEN_FINISH_FINAL_TITLE', { progress });
  if (progress > 33) return of('PLAYER_SCREEN_FINISH_MIDDLE_TITLE', { progress });
  return of('PLAYER_SCREEN_FINISH_EARLY_TITLE');
}

/** Leaving counts as completed once the content is done or its completion is on screen. */
export function finishTag(isCompletedContent: boolean, nextVideoOverlayVisible: boolean): ContentProgressEventTag {
  return isCompletedContent || nextVideoOverlayVisible ? ContentProgressEventTagType.COMPLETED : ContentProgressEventTagType.IN_PROGRESS;
}
