/*
 * Checks session timing and streak tracking through what they send out. The timer runs against a
 * recorder that puts its analytics calls into one list, first alone with a hand-moved clock, then
 * driven by the observer under fake timers. The streak tracker is rendered over a real app store
 * whose backend never answers, so its state comes from the actions a test dispatches before
 * rendering. Results are read from the store, the logged events, the preferences and the actions a
 * saga has seen.
 */
import { act, render, waitFor } from '@testing-library/react';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT } from '@/config/preferenceKeys';
import { setServerUser, updateCurrentUser } from '@/store/configSlice';
import { historySlice } from '@/store/historySlice';
import { loadCurrentWeekStreaks, loadLatestStreak, loadTodayStudiedTime } from '@/store/historyThunks';
import { createTestServices } from '@test/createTestServices';
import { AppSessionObserver } from './AppSessionObserver';
import { createAppSessionTimer, getSessionLength } from './appSessionTimer';
import { StreakTracker, type StreakTrackerServices } from './StreakTracker';

// Runs after a failed test too, so fake timers cannot leak into the tests that use waitFor.
afterEach(() => vi.useRealTimers());

function analyticsRecorder() {
  // One list for the three kinds of call, so a test can check their order as well as their
  // arguments.
  const calls: unknown[][] = [];
  return {
    calls,
    analytics: {
      track: (name: string, properties?: Record<string, unknown>) => void calls.push(['track', name, properties]),
      getPeople: () => ({ increment: (name: string, amount: number) => void calls.push(['increment', name, amount]) }),
      flush: () => void calls.push(['flush']),
    },
  };
}

describe('the app session timer', () => {
  it('reports a session of 12.345 s as 12.3 s, with the counters, then flushes', () => {
    let now = Date.UTC(2026, 0, 1, 10);
    const { calls, analytics } = analyticsRecorder();
    const timer = createAppSessionTimer(analytics, () => now);
    // A stop without a start must report nothing, or a stray background event would count as a
    // session.
    timer.stop();
    expect(calls).toEqual([]);
    timer.start();
    // 12,345 ms divided by 100 is 123.45, which rounds to 123 and gives 12.3 s.
    now += 12_345;
    timer.stop();
    expect(calls).toEqual([
      ['track', 'app_session', { app_session_length: 12.3 }],
      ['increment', 'total_app_sessions', 1],
      ['increment', 'total_app_session_length', 12.3],
      ['flush'],
    ]);
    expect(timer.isTracking()).toBe(false);
    // The half case: 12,350 ms gives 123.5, which rounds up to 124 and so to 12.4 s.
    expect(getSessionLength(0, 12_350)).toBe(12.4);
  });

  it('keeps the session through a background blip shorter than one turn, and ends it after one', () => {
    vi.useFakeTimers();
    const listeners: ((state: string) => void)[] = [];
    // currentState can stay fixed because the observer reads it only when its effect starts; later
    // changes arrive through the captured listener.
    const appState = { currentState: 'active', addEventListener: (_: 'change', listener: (state: string) => void) => (listeners.push(listener), { remove: () => undefined }) };
    const { calls, analytics } = analyticsRecorder();
    const timer = createAppSessionTimer(analytics);
    render(<AppSessionObserver appState={appState} timer={timer} />);
    expect(timer.isTracking()).toBe(true);
    act(() => {
      listeners[0]('background');
      listeners[0]('active');
      // Runs the timers that are due now. The return to active has already cleared the pending
      // stop, so none is left to end the session.
      vi.advanceTimersByTime(0);
    });
    expect(calls).toEqual([]);
    act(() => {
      listeners[0]('background');
      // Here no return to active follows, so the zero-delay stop fires and the session is
      // reported.
      vi.advanceTimersByTime(0);
    });
    expect(calls[0]).toEqual(['track', 'app_session', expect.any(Object)]);
    expect(timer.isTracking()).toBe(false);
  });
});

describe('the streak tracker', () => {
  function setup(goal?: number, stored?: string) {
    // The proxy answers any backend method with a promise that never settles. The tracker's own
    // loads therefore stay pending and cannot overwrite the values a test puts into the store.
    const test = createTestServices({
      preferences: stored ? { [PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT]: stored } : {},
      backend: new Proxy({}, { get: () => () => new Promise(() => undefined) }) as never,
    });
    const store = composeAppStore(test.services);
    // Without a goal the answer is undefined, and the tracker falls back to the default goal of 5
    // minutes.
    store.dispatch(setServerUser({ id: 's', answer: goal ? { studyGoalTimeInMin: goal } : undefined } as never));
    const logged: { name: string; params: Record<string, unknown> }[] = [];
    const services: StreakTrackerServices = { logEvent: (name, params) => void logged.push({ name, params }), preferences: test.preferenceStore, notify: () => undefined };
    return { store, logged, services, test };
  }

  // Both sides of the limit: 10 min is 600 s, and the default of 5 min is 300 s. Reaching the
  // limit exactly counts as met.
  it.each([
    [10, 599, false],
    [10, 600, true],
    [undefined, 300, true],
    [undefined, 299, false],
  ])('with a goal of %s min, %s studied seconds activate the streak: %s', (goal, seconds, activated) => {
    const { store, services } = setup(goal);
    // An empty week is enough to make the activation date known; until then the tracker does not
    // write streakActivated at all.
    store.dispatch(loadCurrentWeekStreaks.fulfilled([], 'test'));
    store.dispatch(loadTodayStudiedTime.fulfilled(seconds, 'test'));
    render(
      <AppStoreProvider store={store}>
        <StreakTracker userId="u1" serverUserLoaded services={services} />
      </AppStoreProvider>,
    );
    // Can be read at once, because render flushes the effects before it returns.
    expect(store.getState().history.streakActivated).toBe(activated);
  });

  it('logs a broken streak once, only when it ended after the last report', () => {
    // The streak ends on 3 May. A report on 4 May already covers it, a report on 1 May does not,
    // and with no report stored it is logged.
    for (const [stored, expected] of [
      ['2026-05-04T00:00:00+00:00', 0],
      ['2026-05-01T00:00:00+00:00', 1],
      [undefined, 1],
    ] as const) {
      const { store, services, logged, test } = setup(undefined, stored);
      store.dispatch(loadLatestStreak.fulfilled({ endDate: '2026-05-03T12:00:00Z', streakCountInDays: 4 }, 'test'));
      // Set by hand, and the tracker gets serverUserLoaded false below, so it does not replace
      // this value with its own comparison.
      store.dispatch(historySlice.actions.setStreakActivated(false));
      const view = render(
        <AppStoreProvider store={store}>
          <StreakTracker userId="u1" serverUserLoaded={false} services={services} />
        </AppStoreProvider>,
      );
      expect(logged.filter((event) => event.name === 'streak-broken')).toHaveLength(expected);
      if (expected) expect(logged.find((event) => event.name === 'streak-broken')?.params).toEqual({ streak_day_count: 4, study_goal: 5 });
      // The report time moves on in all three rows, including the one that logs nothing.
      expect(test.preferenceStore.get(PREFERENCE_KEY_STREAK_BROKEN_LOGGED_AT)).not.toBe(stored);
      // Takes the tracker out before the next row builds its own store and services.
      view.unmount();
    }
  });

  it.each([
    ['a new learner on the landing asks for no streak until the landing is drawn', true, 0],
    ['a signed-up learner asks at once', false, 6],
  ])('%s', async (_name, isAnonymous, atOnce) => {
    const test = createTestServices({ backend: new Proxy({}, { get: () => () => new Promise(() => undefined) }) as never });
    const asked: string[] = [];
    const store = composeAppStore(test.services, {
      rootSaga: function* recorder(): Generator {
        // Takes one action after another for as long as the store runs; a single take would see
        // only the first.
        for (;;) {
          const { type } = (yield take('*')) as { type: string };
          // Only the pending actions of the history loads count, since one is dispatched as each
          // load begins, whether or not the backend answers.
          if (/^pnx\/history\/.*\/pending$/.test(type)) asked.push(type);
        }
      },
    });
    // Being anonymous, with no completed survey in the preferences, is what places this learner on
    // the landing.
    store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous } as never));
    const services: StreakTrackerServices = { logEvent: () => undefined, preferences: test.preferenceStore, notify: () => undefined };
    const tree = (opened: boolean) => (
      <AppStoreProvider store={store}>
        <StreakTracker userId="u1" serverUserLoaded firstScreenOpened={opened} services={services} />
      </AppStoreProvider>
    );
    const view = render(tree(false));
    // No waiting here: the loads have to start in the first render's effects or be held back.
    expect(asked).toHaveLength(atOnce);
    view.rerender(tree(true));
    // The held loads start now. For the signed-up learner the permission was already there, so the
    // effect does not run again and the count stays at six.
    await waitFor(() => expect(asked).toHaveLength(6));
    view.unmount();
  });
});
