/*
 * Exercises the reminder setting and the scheduling of its notifications as hooks running on a
 * shared test harness. The harness supplies the store, the preferences, the notification service
 * and the crash reports, and the tests read results back from these. The setting hook writes the
 * reminder time to the store; the scheduling hook reads that same field, so its tests dispatch the
 * time directly. Each test builds its own harness, and what it replaces or presets there must be
 * in place before the hook is rendered or called.
 */
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '@/components/modal/Toast';
import { PREFERENCE_KEY_CHALLENGE_REMINDER_TIME } from '@/config/preferenceKeys';
import { setChallengeReminderTime } from '@/store/configSlice';
import { createChallengeHarness } from '@test/challengeHarness';
import { useChallengeReminder } from './useChallengeReminder';
import { useChallengeReminderNotifications } from './useChallengeReminderNotifications';

// Unmounts the toast host as well as the hooks, so a text search in one test cannot find a message
// left by an earlier one.
afterEach(cleanup);

/**
 * In the order the hook cancels them, because the cancellation log is compared as a sequence. The
 * first three belong to a challenge in progress, the last two to none.
 */
const IDS = ['12', '13', '14', '15', '16'];

/**
 * The toast host is rendered once, when the wrapper is made, in a tree of its own beside the
 * hook's. It has to be mounted before the hook shows a message.
 */
function withToast(harness: ReturnType<typeof createChallengeHarness>) {
  render(<Toast />);
  return ({ children }: { children: ReactNode }) => harness.wrap(children);
}

describe('useChallengeReminder', () => {
  it('sets today at 20:00 by default, stores it and says so', async () => {
    const harness = createChallengeHarness();
    const { result } = renderHook(() => useChallengeReminder(), { wrapper: withToast(harness) });
    expect(result.current.reminderEnabled).toBe(false);
    // Awaited because the permission request comes before the save; until it resolves the store
    // still holds null.
    await act(() => result.current.enableReminder());
    const stored = harness.store.getState().config.challengeReminderTime!;
    expect(new Date(stored).getHours()).toBe(20);
    expect(new Date(stored).toDateString()).toBe(new Date().toDateString());
    // The stored text is local time with a numeric offset, which is also how UTC appears (+00:00),
    // so the pattern holds in any zone.
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT20:00:00[+-]\d\d:\d\d$/);
    expect(harness.preferenceStore.get(PREFERENCE_KEY_CHALLENGE_REMINDER_TIME)).toBe(stored);
    expect(result.current.reminderEnabled).toBe(true);
    expect(await screen.findByText('Challenges reminders have been set up')).toBeTruthy();

    // No await is needed here: switching off dispatches at once, without asking for permission.
    act(() => result.current.disableReminder());
    expect(harness.store.getState().config.challengeReminderTime).toBeNull();
    expect(result.current.reminderEnabled).toBe(false);
  });

  it('keeps the time but says notifications are blocked when they stay denied', async () => {
    const harness = createChallengeHarness();
    harness.notifications.permission = 'denied';
    const { result } = renderHook(() => useChallengeReminder(), { wrapper: withToast(harness) });
    await act(() => result.current.enableReminder({ time: new Date(2026, 0, 5, 7, 30) }));
    // Compared as instants, since the stored text carries a local offset. The save happens before
    // the permission is read, so a denial changes only the message.
    expect(new Date(harness.store.getState().config.challengeReminderTime!).getTime()).toBe(new Date(2026, 0, 5, 7, 30).getTime());
    expect(await screen.findByText(/Notifications are blocked/)).toBeTruthy();
  });

  it('saves nothing, reports and says an error occurred when the permission request fails', async () => {
    const failure = new Error('no permission service');
    // The rejection takes the hook out before it formats or dispatches a time, which is why the
    // store stays at null.
    const harness = createChallengeHarness({ challengeServices: { requestNotificationPermission: () => Promise.reject(failure) } });
    const { result } = renderHook(() => useChallengeReminder(), { wrapper: withToast(harness) });
    await act(() => result.current.enableReminder());
    expect(harness.store.getState().config.challengeReminderTime).toBeNull();
    expect(harness.crashReporter.reports).toHaveLength(1);
    expect(await screen.findByText('Error occurred. Please try again.')).toBeTruthy();
  });

  it('counts a stored time that does not parse as off', () => {
    const harness = createChallengeHarness();
    harness.store.dispatch(setChallengeReminderTime('8 in the evening'));
    const { result } = renderHook(() => useChallengeReminder(), { wrapper: ({ children }) => harness.wrap(children) });
    // The store does hold a text here; enabled follows from whether it parses, not from whether it
    // is null.
    expect(result.current.reminderEnabled).toBe(false);
  });
});

describe('useChallengeReminderNotifications', () => {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  it('cancels the five ids before each build, schedules the challenge in progress, and cancels all on leaving', async () => {
    const harness = createChallengeHarness();
    harness.store.dispatch(setChallengeReminderTime(new Date(Date.now() - 60_000).toISOString()));
    const view = renderHook(() => useChallengeReminderNotifications(), { wrapper: ({ children }) => harness.wrap(children) });
    expect(harness.notifications.cancelled).toEqual(IDS);
    // With no completion the nudges count from the reminder's date, three and ten days on, so both
    // lie ahead although today's clock time passed a minute ago.
    expect(harness.notifications.scheduled.map((entry) => entry.id).sort()).toEqual(['15', '16']);

    act(() => harness.seedLog('CAREER', ago(60_000)));
    await waitFor(() => expect(harness.notifications.scheduled.map((entry) => entry.id).sort()).toEqual(['12', '13', '14']));
    // Exactly two rounds: seeding the log must cause one rebuild, and a needless extra one would
    // fail here.
    expect(harness.notifications.cancelled).toEqual([...IDS, ...IDS]);

    // Clearing the time makes the hook rebuild: it cancels the five ids, and the schedule for a
    // null time is empty.
    act(() => void harness.store.dispatch(setChallengeReminderTime(null)));
    expect(harness.notifications.scheduled).toEqual([]);
    view.unmount();
    expect(harness.notifications.cancelled.slice(-5)).toEqual(IDS);
  });

  it('reports a failing cancellation and still cancels the others and schedules', () => {
    const harness = createChallengeHarness();
    const cancel = harness.notifications.cancelNotification;
    // Replaced before the hook renders, since the first cancellations run on mount. It throws
    // before reaching the real method, so '13' never enters the log.
    harness.notifications.cancelNotification = (id) => {
      if (id === '13') throw new Error('cannot cancel');
      cancel(id);
    };
    harness.store.dispatch(setChallengeReminderTime(new Date().toISOString()));
    renderHook(() => useChallengeReminderNotifications(), { wrapper: ({ children }) => harness.wrap(children) });
    expect(harness.notifications.cancelled).toEqual(['12', '14', '15', '16']);
    expect(harness.crashReporter.reports).toHaveLength(1);
    expect(harness.notifications.scheduled.map((entry) => entry.id).sort()).toEqual(['15', '16']);
  });
});
