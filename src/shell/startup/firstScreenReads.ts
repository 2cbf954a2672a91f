import { useAfterFirstPaint } from '../../components/hooks/useAfterFirstPaint';
import { useAppSelector } from '../../store/hooks';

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
  const startsOnLanding = isAnonymous !== false && !surveyCompleted;
  return { firstScreenInteractive, allowed: !startsOnLanding || firstScreenInteractive };
}
