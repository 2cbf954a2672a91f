import { useAfterFirstPaint } from '@/components/hooks/useAfterFirstPaint';
import { useAppSelector } from '@/store/hooks';

/** Whether a learner's first screen is the landing: anonymous (or not known yet) and short of the survey. */
export const startsOnLanding = (isAnonymous: boolean | null, surveyCompleted: boolean): boolean => isAnonymous !== false && !surveyCompleted;

/**
 * Whether reads of what the landing does not draw may start: at once for a learner whose first
 * screen is not the landing, else once the landing has been drawn. A new learner starts on the
 * landing, and its gate's own reads would otherwise queue behind theirs on a slow phone.
 */
export function useReadsPastLanding(firstScreenOpened: boolean): { firstScreenInteractive: boolean; allowed: boolean } {
  const surveyCompleted = useAppSelector((state) => state.config.onboardingSurveyCompleted);
  // Unknown until the store has the user: a new learner's reads must not slip out before.
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous ?? null);
  const firstScreenInteractive = useAfterFirstPaint(firstScreenOpened);
  return { firstScreenInteractive, allowed: !startsOnLanding(isAnonymous, surveyCompleted) || firstScreenInteractive };
}
