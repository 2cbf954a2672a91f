// Counts study time: the player open with the app in the foreground, from the first play on.
import { useEffect, useRef, useState } from 'react';
import { updateTotalStudiedTimeInSec } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useAppStateSource } from './playerSessionServices';

export const STUDY_TIME_TICK_IN_MS = 15000;

export interface StudyTimeTrackerProps {
  playedOnce: boolean;
  contentKey: string | null | undefined;
}

export function StudyTimeTracker({ playedOnce, contentKey }: StudyTimeTrackerProps) {
  const dispatch = useAppDispatch();
  const { playerTask, crashReporter } = useAppServices();
  const logger = playerTask?.playerSessionTimeLogger;
  const appStateSource = useAppStateSource();
  const [appState, setAppState] = useState(appStateSource.currentState);
  // Start of the stretch not yet counted, in milliseconds; null means nothing is being counted, as
  // before the first play or in the background.
  const segmentStart = useRef<number | null>(null);

  useEffect(() => {
    const subscription = appStateSource.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, [appStateSource]);

  useEffect(() => {
    if (contentKey) logger?.setContentKey(contentKey);
  }, [contentKey, logger]);

  // Reads the clock only here: whole seconds since the segment start.
  const addElapsed = useRef((_forceUpdate?: boolean): void => undefined);
  // Replaced on each render, so the interval and the unmount cleanup, which keep only the ref,
  // call the version with the current logger and dispatch.
  addElapsed.current = (forceUpdate = false) => {
    const start = segmentStart.current;
    if (start === null) return;
    // Rounded down: 15,020 ms adds 15 seconds. The caller moves or clears the segment start
    // afterwards, as this function leaves it alone.
    const seconds = Math.floor((Date.now() - start) / 1000);
    dispatch(updateTotalStudiedTimeInSec(seconds));
    logger?.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: seconds, forceUpdate }).catch((error: unknown) => crashReporter.notify(error));
  };

  useEffect(() => {
    if (!contentKey || !playedOnce) return undefined;
    // Leaving the foreground adds the part since the last tick, then clears the start so that time
    // away isn't counted. By then the previous run's cleanup has stopped the timer.
    if (appState !== 'active') {
      addElapsed.current();
      segmentStart.current = null;
      return undefined;
    }
    segmentStart.current = Date.now();
    // The start is moved after each tick; otherwise the second tick would add about 30 seconds,
    // counting the first 15 twice.
    const timer = setInterval(() => {
      addElapsed.current();
      segmentStart.current = Date.now();
    }, STUDY_TIME_TICK_IN_MS);
    return () => clearInterval(timer);
  }, [playedOnce, appState, contentKey]);

  useEffect(
    () => () => {
      // Runs only at unmount, because of the empty dependency list, and passes `forceUpdate` as
      // true for the last part. If the app was in the background the start is already null and
      // nothing is added.
      addElapsed.current(true);
      segmentStart.current = null;
    },
    [],
  );
  return null;
}
