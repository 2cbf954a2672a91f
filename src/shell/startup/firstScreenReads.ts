import { useEffect, useState } from 'react';
import { useAppSelector } from '../../store/hooks';

/**
 * True from the first task after the frame that follows `opened`: the first screen has been drawn and
 * a tap on it would be handled, so start-up work asked for then no longer competes with it.
 */
export function useAfterFirstPaint(opened: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!opened || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [opened, painted]);
  return painted;
}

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
