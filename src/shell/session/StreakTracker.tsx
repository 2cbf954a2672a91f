/*
 * Renders nothing and works through effects that pass data along by way of the store. Once there
 * is a user and reads are allowed, it dispatches the history loads; their results come back
 * through the selectors. Today's studied time is compared with the goal, and the outcome is stored
 * as streakActivated, which in turn drives the two analytics events. The time of the last
 * broken-streak report is kept in the preferences, so the same ended streak is not reported again
 * after a restart.
 */
import dayjs from 'dayjs';
import { memo, useEffect } from 'react';
import { DEFAULT_STUDY_GOAL } from '@/config/learningConstants';
import { PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT } from '@/config/preferenceKeys';
import { setStreakActivated } from '@/store/historySlice';
import { loadCurrentWeekStreaks, loadLatestStreak, loadLongestStreakCountInDays, loadStreakCountInDays, loadTodayStudiedTime, loadTotalStudiedTime } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useReadsPastLanding } from '../startup/firstScreenReads';

export interface StreakTrackerServices {
  logEvent(name: string, params: Record<string, unknown>): void;
  preferences: { get<T = unknown>(key: string): T | undefined; set(key: string, value?: unknown): Promise<void> };
  notify(error: unknown): void;
}

export interface StreakTrackerProps {
  userId?: string | null;
  serverUserLoaded: boolean;
  /** The gate has opened the first stack (default: opened); the landing draws no streak. */
  firstScreenOpened?: boolean;
  services: StreakTrackerServices;
}

/** Loads the streak records, decides whether today's goal is met and logs activations and breaks. */
export const StreakTracker = memo(function StreakTracker({ userId, serverUserLoaded, firstScreenOpened = true, services }: StreakTrackerProps) {
  const dispatch = useAppDispatch();
  const readsAllowed = useReadsPastLanding(firstScreenOpened).allowed;
  const goal = useAppSelector((state) => state.config.serverUser?.answer?.studyGoalTimeInMin ?? DEFAULT_STUDY_GOAL);
  // The goal is in minutes and the studied time in seconds: a goal of 10 is met at 600 s, not at
  // 599 s.
  const goalReached = useAppSelector((state) => state.history.todayStudiedTimeInSec >= goal * 60);
  // Only undefined counts as not yet known; null would pass as a known value.
  const activatedAtKnown = useAppSelector((state) => state.history.streakActivatedAtDateString !== undefined);
  const streakActivated = useAppSelector((state) => state.history.streakActivated);
  const streakCountInDays = useAppSelector((state) => state.history.streakCountInDays);
  const latestStreak = useAppSelector((state) => state.history.latestStreak);

  useEffect(() => {
    if (!userId || !readsAllowed) return;
    dispatch(loadTodayStudiedTime());
    dispatch(loadTotalStudiedTime());
    dispatch(loadStreakCountInDays());
    dispatch(loadCurrentWeekStreaks());
    dispatch(loadLongestStreakCountInDays());
    dispatch(loadLatestStreak());
  }, [userId, readsAllowed, dispatch]);

  useEffect(() => {
    // Waits for the server user because the goal comes from its answers; earlier, the default goal
    // could mark the streak as activated too soon.
    if (serverUserLoaded && activatedAtKnown) dispatch(setStreakActivated(goalReached));
  }, [serverUserLoaded, goalReached, activatedAtKnown, dispatch]);

  useEffect(() => {
    if (streakActivated === true) services.logEvent('streak-activated', { streak_day_count: streakCountInDays, study_goal: goal });
  }, [streakActivated, streakCountInDays, goal, services]);

  // Plain values instead of the streak object keep the effect below from running again when a
  // reload brings an equal streak in a new object.
  const endDate = latestStreak?.endDate ?? null;
  const brokenCount = latestStreak?.streakCountInDays ?? 0;
  useEffect(() => {
    // Compared with false, not merely falsy, so a streak whose state is still undecided is not
    // reported as broken.
    if (streakActivated !== false || !endDate) return;
    const loggedAt = services.preferences.get<string>(PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT);
    // Each ended streak is reported once: only an end after the last report counts.
    if (!loggedAt || dayjs(endDate).isAfter(dayjs(loggedAt))) {
      services.logEvent('streak-broken', { streak_day_count: brokenCount, study_goal: goal });
    }
    // Written even when nothing was logged. The stored time then lies after this end date, so a
    // later run with the same streak stays silent.
    services.preferences.set(PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT, dayjs().format()).catch(services.notify);
  }, [streakActivated, endDate, brokenCount, goal, services]);

  return null;
});
