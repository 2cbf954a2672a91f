// The screen's mount steps, in order, and the unmount steps that undo them: the player task is
// attached before the phase is asked for, and on leaving the learner's records are loaded again.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase } from '@/config/learningConstants';
import { PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER, PREFERENCE_KEY_PREMIUM_USER_VIDEO_OUT_COUNT, PREFERENCE_KEY_VIDEO_OUT_COUNT } from '@/config/preferenceKeys';
import { isCompletedContent as isCompletedInHistory } from '@/config/utils/quiz';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { batchActions } from '@/store/batching';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { logVideoIn } from '@/store/configSlice';
import { getServerUser } from '@/store/configThunks';
import { loadAverageStudyTimesOfAllUsers, loadHistories, loadStreakCountInDays, loadTodayStudiedTime } from '@/store/historyThunks';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { startPlayerTasks } from '../sagas/playerTasks';
import { useLatestCallback } from '../session/sessionHooks';
import { listenSlice } from '../slices/listenSlice';
import { playerSlice, setContentEndFragmentIndex, setContentKey, setContentStartFragmentIndex, updateFragmentIndex } from '../slices/playerSlice';
import { practiceSlice } from '../slices/practiceSlice';
import { attachSagas, detachSagas, initializeModules, INITIAL_PHASE, releaseModules, setPhase, videoSlice } from '../slices/videoSlice';
import { countTrainingFunnel, usePlayerScreenServices } from './playerScreenServices';

/** One batched reset of the four player slices. */
export const resetPlayerSlices = () =>
  batchActions([playerSlice.actions.initialize(), videoSlice.actions.initialize(), listenSlice.actions.initialize(), practiceSlice.actions.initialize()]);

/**
 * Takes the route params and runs the steps below through one effect; the function those steps
 * return is the effect's cleanup, so mounting and leaving share the same `routeParams` value.
 */
export function usePlayerMount(params: VideoPlayerScreenParams): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const services = usePlayerScreenServices();

  // The steps read the route as it was when the screen came up; they run once per screen.
  const mountSteps = useLatestCallback(() => {
    const routeParams = params;
    // The key goes into the store before the tasks start and before the phase is set, so both find
    // it there. A route without a key leaves the stored one untouched.
    if (routeParams.contentKey) dispatch(setContentKey(routeParams.contentKey));
    startPlayerTasks(store);
    dispatch(attachSagas());
    dispatch(initializeModules());
    // The checks are against undefined because 0 is a valid place. The route's own index wins over
    // the start of its range: index 0 with a range starting at 4 gives 0, and with neither given
    // the stored index stays.
    if (routeParams.fragmentIndex !== undefined) dispatch(updateFragmentIndex(routeParams.fragmentIndex));
    else if (routeParams.contentStartFragmentIndex !== undefined) dispatch(updateFragmentIndex(routeParams.contentStartFragmentIndex));
    // This snapshot is taken after the key and index are stored but before `logVideoIn` is
    // dispatched. The history checks further down reuse it, so they judge the content as it stood
    // when the screen came up.
    const state = store.getState();
    // The route's phase wins; without one, `watchBeforeEnabled` chooses between WATCH_BEFORE and
    // INITIAL_PHASE.
    dispatch(setPhase(routeParams.phase ?? (state.config.watchBeforeEnabled ? VideoPhase.WATCH_BEFORE : INITIAL_PHASE)));
    // A bound the route doesn't give is written as null rather than skipped, so none is carried
    // over. A bound of 0 is kept, since `??` replaces only null and undefined.
    dispatch(setContentStartFragmentIndex(routeParams.contentStartFragmentIndex ?? null));
    dispatch(setContentEndFragmentIndex(routeParams.contentEndFragmentIndex ?? null));
    // Held for as long as the screen is up; the last step of the cleanup lifts it again.
    services.blockUpdateRestarts(true);
    if (routeParams.phase !== VideoPhase.ONBOARDING_QUIZ) {
      services.analytics.logEvent(
        analyticsEvents.EVENT_VIDEO_SCREEN_IN,
        {
          contentKey: routeParams.contentKey,
          fragmentKey: routeParams.fragmentKey,
          sectionId: routeParams.sectionId,
          aiCoachEnabled: true,
          lastInteraction: routeParams.lastInteraction,
          ...(routeParams.tagCategory !== undefined ? { tagCategory: routeParams.tagCategory } : {}),
          challengeKey: routeParams.challengeKey,
        },
        { shouldLogToHackle: true },
      );
    }
    services.analytics.logEvent(navigation.isFocused() ? analyticsEvents.EVENT_VIDEO_PLAYER_FOCUSED : analyticsEvents.EVENT_VIDEO_PLAYER_NOT_FOCUSED);
    dispatch(logVideoIn());
    if (routeParams.contentKey) {
      const history = getContentKeyToHistory(state.config);
      // Completion from the history counts only outside a challenge. Inside one, `completed` is
      // false and the route's index alone decides about progress.
      const completed = !routeParams.challengeKey && isCompletedInHistory(history, routeParams.contentKey);
      // In a challenge an index of 0 or more means in progress, while -1 or none does not.
      // Elsewhere an uncompleted content is in progress once its last session has an index: a
      // stored 0 counts, because the comparison is with null and not a truth test.
      const inProgress = routeParams.challengeKey
        ? routeParams.fragmentIndex !== undefined && routeParams.fragmentIndex >= 0
        : !isCompletedInHistory(history, routeParams.contentKey) && (history[routeParams.contentKey]?.lastSession?.fragmentIndex ?? null) !== null;
      // Only a content that is neither completed nor in progress is counted as selected, so coming
      // back to a half-studied one adds nothing.
      if (!completed && !inProgress) countTrainingFunnel(services, routeParams.contentKey, { isVideoSelectedCount: true });
    }
    // The day is kept as six digits, two each for year, month and day, and compared for equality
    // only. It comes from `services.now()`, not from the device clock directly.
    const today = dayjs(services.now()).format('YYMMDD');
    // Limits the streak load to one per day across visits. The day is stored right after the
    // dispatch without waiting for the answer, so it marks the request and not its success.
    if (services.preferenceStore.get(PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER) !== today) {
      void dispatch(loadStreakCountInDays());
      services.preferenceStore.set(PREFERENCE_KEY_LAST_STREAK_DAY_COUNT_LOADING_IN_PLAYER, today).catch((error: unknown) => services.crashReporter.notify(error));
    }

    // Closes over the `routeParams` of the mount, so the challenge check below judges the route
    // the screen was opened with.
    return () => {
      dispatch(detachSagas());
      dispatch(releaseModules());
      // These four loads are started and not awaited; the slice reset and the counters below go on
      // without their answers.
      void dispatch(getServerUser());
      void dispatch(loadHistories(null));
      void dispatch(loadTodayStudiedTime());
      void dispatch(loadAverageStudyTimesOfAllUsers());
      dispatch(resetPlayerSlices());
      services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_SCREEN_OUT);
      // The home prompts count exits from contents studied outside a challenge.
      const count = (key: string) => {
        const stored = services.preferenceStore.get<number>(key);
        // A missing or non-number value counts as 0, so the first exit stores 1 and a stored 4
        // becomes 5. A rejected write is reported and does not hold up the rest of the cleanup.
        services.preferenceStore.set(key, (typeof stored === 'number' ? stored : 0) + 1).catch((error: unknown) => services.crashReporter.notify(error));
      };
      if (!routeParams.challengeKey) count(PREFERENCE_KEY_VIDEO_OUT_COUNT);
      // Raised on each exit, in a challenge or not, unlike the counter above it.
      count(PREFERENCE_KEY_PREMIUM_USER_VIDEO_OUT_COUNT);
      services.blockUpdateRestarts(false);
    };
  });
  // The arrow must return the result of `mountSteps`, because that is how React receives the
  // cleanup. It also relies on `mountSteps` keeping its identity between renders: a new one would
  // undo the mount and run it again.
  useEffect(() => mountSteps(), [mountSteps]);
}
