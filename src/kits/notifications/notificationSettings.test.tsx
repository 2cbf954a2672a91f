/*
 * Tests the derived settings, the provider's two effects and the components that sync or log
 * changes. `mount` draws them all under one provider in the shell harness; a test then dispatches
 * a permission or a user and checks what was recorded: topics, badges, events, backend calls and
 * cancelled notifications. The clock stands at `NOW`, so day differences and reminder times can be
 * checked exactly. The last block calls the reminder service directly.
 */
import { act, render, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { setNotificationPermission, updateUnreadNotificationCounts } from '@/store/configSlice';
import { createShellHarness } from '@test/shellHarness';
import { NotificationPermissionSync } from './NotificationPermissionSync';
import { NotificationProvider } from './NotificationProvider';
import { DEFAULT_NOTIFICATION_SETTINGS, notificationSettingsOf, useNotificationSettings, type NotificationSettings } from './NotificationSettingContext';
import { ReviewExpressionNotificationLogger } from './ReviewExpressionNotificationLogger';
import { SelfReminderSync } from './SelfReminderSync';

/**
 * Months count from 0, so this is 30 March 2026, 22:00. It is built from local parts, as are the
 * reminder times below, so the hours do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 2, 30, 22, 0, 0);

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor` and the 20 ms pause below need them
  // to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A hand-made fulfilled action: the reducers receive the user's fields without the thunk or a
 * backend call having run. Fields left out stay undefined, which some cases rely on.
 */
const loadUser = (user: Partial<ServerUser>) => ({ type: 'pnx/config/loadUser/fulfilled', payload: { id: 'u1', ...user } as ServerUser });

/**
 * Returns the harness together with the recorded topics and settings; `subscribe` lets a test make
 * the subscription fail.
 */
function mount(os: PlatformOS, options: { subscribe?: (topic: string) => Promise<unknown> } = {}) {
  const subscribed: string[] = [];
  const harness = createShellHarness({
    os,
    store: {
      backend: {
        subscribeToTopic: async (topic: string) => {
          // Recorded before the optional failure, so the list counts tries and not successes.
          subscribed.push(topic);
          await options.subscribe?.(topic);
          return undefined as never;
        },
        updateSelfReminderTime: async () => undefined as never,
      },
    },
  });
  const seen: NotificationSettings[] = [];
  function Probe() {
    // One entry per render of the probe, so `latest()` is the value of its last render and can be
    // compared by identity.
    seen.push(useNotificationSettings());
    return null;
  }
  const view = render(
    harness.wrap(
      <NotificationProvider>
        <Probe />
        <SelfReminderSync />
        <NotificationPermissionSync />
        <ReviewExpressionNotificationLogger />
      </NotificationProvider>,
    ),
  );
  // `act` runs the effects before it returns, so a test can check their direct results on the next
  // line. `void` drops the result of the dispatch, which keeps `act` synchronous.
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) => act(() => void harness.store.dispatch(action));
  return { ...harness, view, seen, subscribed, dispatch, latest: () => seen[seen.length - 1] };
}

describe('NotificationSettingContext', () => {
  // The 'both topics' case pairs a denied permission with an active reminder: the subscription
  // flags do not depend on the permission. `toMatchObject` checks only the fields listed.
  it.each([
    ['unread permission, no topics', undefined, {}, { notificationAuthorized: undefined, selfReminderSubscribed: false, studyReminderTopic: 'braze-study-reminder' }],
    ['granted, only the old topic', 'granted', { 'self-reminder': true }, { notificationAuthorized: true, selfReminderSubscribed: true, studyReminderTopic: 'self-reminder' }],
    [
      'both topics',
      'denied',
      { 'self-reminder': true, 'braze-study-reminder': true },
      { notificationAuthorized: false, selfReminderSubscribed: true, studyReminderTopic: 'braze-study-reminder' },
    ],
    ['streak and review', 'blocked', { 'streak-protection': true, 'review-expression': false }, { streakProtectionSubscribed: true, reviewExpressionSubscribed: false }],
  ] as const)('%s', (_case, permission, topics, expected) => {
    const settings = notificationSettingsOf({ notificationPermission: permission, notificationTopicToSubscribed: topics, reviewExpressionTime: null, selfReminderTime: null });
    expect(settings).toMatchObject(expected);
  });

  it('gives the default outside the provider and is rebuilt only when a field changes', () => {
    const seen: NotificationSettings[] = [];
    function Probe() {
      seen.push(useNotificationSettings());
      return null;
    }
    render(<Probe />);
    // Compared by identity: without a provider the hook returns the default object itself.
    expect(seen[0]).toBe(DEFAULT_NOTIFICATION_SETTINGS);

    const app = mount('ios');
    const first = app.latest();
    // These two actions touch config fields that are not part of the settings, so the memoized
    // object must stay the same one.
    app.dispatch(updateUnreadNotificationCounts({ providerId: 'sendbird', count: 0 }));
    app.dispatch({ type: 'pnx/config/setChannelIOLoaded', payload: true });
    expect(app.latest()).toBe(first);
    app.dispatch(setNotificationPermission('granted'));
    expect(app.latest()).not.toBe(first);
    expect(app.latest().notificationAuthorized).toBe(true);
  });
});

describe('automatic subscriptions', () => {
  // A null time means the user has not unsubscribed and lets the rule run, a date stops it, and
  // undefined stops it as not yet known. Only Android gets the study reminder from this effect.
  it.each([
    ['android', null, null, ['braze-study-reminder', 'streak-protection']],
    ['ios', null, null, ['streak-protection']],
    ['web', null, null, ['streak-protection']],
    ['android', '2026-01-02T00:00:00Z', null, ['streak-protection']],
    ['android', null, '2026-01-02T00:00:00Z', ['braze-study-reminder']],
    ['android', undefined, undefined, []],
  ] as const)('%s with reminder unsubscribed at %s and streak at %s subscribes %j', async (os, reminderAt, streakAt, expected) => {
    const app = mount(os);
    app.dispatch(setNotificationPermission('granted'));
    // Permission alone is not enough: before the user is loaded both unsubscribed times are
    // undefined.
    expect(app.subscribed).toEqual([]);
    app.dispatch(loadUser({ selfReminderUnsubscribedAt: reminderAt, streakReminderUnsubscribedAt: streakAt, subscribedNotifications: [] }));
    // The order counts too: the provider tries the reminder rule before the streak rule.
    await waitFor(() => expect(app.subscribed).toEqual(expected));
    if (expected[0] === 'braze-study-reminder') {
      // The reminder is set to the time the subscription was made.
      expect(dayjs(app.store.getState().config.selfReminderTime).valueOf()).toBe(NOW.getTime());
      expect(app.eventNames().indexOf('personal_reminder_set')).toBeGreaterThanOrEqual(0);
    }
  });

  it('waits for the permission, and subscribes nothing without it', async () => {
    const app = mount('android');
    app.dispatch(loadUser({ selfReminderUnsubscribedAt: null, streakReminderUnsubscribedAt: null }));
    // Blocked gives a `notificationAuthorized` of false, so neither rule is due. The later grant
    // changes the key of both from `false|null` to `true|null`.
    app.dispatch(setNotificationPermission('blocked'));
    expect(app.subscribed).toEqual([]);
    app.dispatch(setNotificationPermission('granted'));
    await waitFor(() => expect(app.subscribed).toEqual(['braze-study-reminder', 'streak-protection']));
  });

  it('tries a failed subscription again only after an input of its rule changed', async () => {
    // On iOS only the streak rule can be due, so each entry in `subscribed` is one try of that
    // rule.
    const app = mount('ios', { subscribe: async () => Promise.reject(new Error('push service down')) });
    app.dispatch(setNotificationPermission('granted'));
    app.dispatch(loadUser({ streakReminderUnsubscribedAt: null }));
    // With the flag back at false the rule's condition holds again; from here only its `tried`
    // mark stops another call.
    await waitFor(() => expect(app.store.getState().config.notificationTopicToSubscribed['streak-protection']).toBe(false));
    // A real pause, long enough for a repeated try to show up before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.subscribed).toEqual(['streak-protection']);

    // Each of the two dispatches changes the rule's key and clears its mark, but only the second
    // makes the rule due, so exactly one try is added.
    app.dispatch(setNotificationPermission('blocked'));
    app.dispatch(setNotificationPermission('granted'));
    await waitFor(() => expect(app.subscribed).toEqual(['streak-protection', 'streak-protection']));
  });
});

describe('app-icon badge', () => {
  it('is 0 with nothing unread and 1 for any unread count', () => {
    const app = mount('ios');
    // The effect also runs on mount, which accounts for the first 0.
    expect(app.badges).toEqual([0]);
    app.dispatch(updateUnreadNotificationCounts({ providerId: 'channel_io', count: 3 }));
    app.dispatch(updateUnreadNotificationCounts({ providerId: 'channel_io', count: 0 }));
    // The full list of calls: a count of 3 arrives as 1, and going back to 0 clears the badge.
    expect(app.badges).toEqual([0, 1, 0]);
  });
});

describe('SelfReminderSync', () => {
  const activeReminder = (time: string | Date) =>
    loadUser({ selfReminderTime: dayjs(time).toISOString(), subscribedNotifications: ['braze-study-reminder'], selfReminderUnsubscribedAt: new Date(2025, 0, 1).toISOString() });

  // 21:00 yesterday is 25 hours before `NOW`, one whole day, so it moves. 23:30 today is still
  // ahead and nothing is sent. 10 February is 48 whole days back and keeps its 08:15.
  it.each([
    ['yesterday 21:00', new Date(2026, 2, 29, 21, 0), new Date(2026, 2, 30, 21, 0)],
    ['later today', new Date(2026, 2, 30, 23, 30), null],
    ['10 February 08:15', new Date(2026, 1, 10, 8, 15), new Date(2026, 2, 30, 8, 15)],
  ] as const)('moves a reminder time of %s to today on the server', async (_case, stored, sent) => {
    const app = mount('ios');
    app.notifications.scheduled = [{ id: '4', title: 'old reminder', message: '', fireDate: NOW.getTime() + 1000 }];
    app.dispatch(setNotificationPermission('granted'));
    app.dispatch(activeReminder(stored));
    // `arrayContaining` allows repeated ids, since the reminders are cancelled once before the
    // permission is known and again when the reminder becomes active.
    await waitFor(() => expect(app.notifications.cancelled).toEqual(expect.arrayContaining(['4', '5', '1'])));
    expect(app.notifications.scheduled).toEqual([]);
    // Dates are compared by their milliseconds, and the exact list also shows that the time was
    // sent no more than once.
    const sentDates = app.backendCalls.filter((call) => call.method === 'updateSelfReminderTime').map((call) => (call.value as Date).getTime());
    expect(sentDates).toEqual(sent ? [sent.getTime()] : []);
  });

  it('logs on and off changes only from a known value, and cancels the reminders when turned off', async () => {
    const app = mount('ios');
    // The reminder is loaded before the permission is read, so the grant that follows goes from
    // undefined to true and must log nothing.
    app.dispatch(activeReminder(new Date(2026, 2, 30, 21, 0)));
    app.dispatch(setNotificationPermission('granted'));
    expect(app.eventNames()).not.toContain('noti_self_reminder_enabled');
    expect(app.eventNames()).not.toContain('noti_permitted');

    // Drops the cancellations made during the setup, so those checked next come from turning the
    // permission off.
    app.notifications.cancelled.length = 0;
    app.dispatch(setNotificationPermission('blocked'));
    await waitFor(() => expect(app.notifications.cancelled).toEqual(expect.arrayContaining(['4', '5', '1'])));
    // The same value a second time: the lists below must still hold one event of each kind and one
    // server call.
    app.dispatch(setNotificationPermission('blocked'));
    expect(app.eventNames().filter((name) => name.startsWith('noti_'))).toEqual(['noti_self_reminder_disabled', 'noti_not_permitted']);
    expect(app.backendCalls.filter((call) => call.method === 'updateNotificationPermitted')).toEqual([{ method: 'updateNotificationPermitted', value: false }]);

    app.dispatch(setNotificationPermission('granted'));
    // `slice(2)` skips the two off events already checked above.
    expect(
      app
        .eventNames()
        .filter((name) => name.startsWith('noti_'))
        .slice(2),
    ).toEqual(['noti_self_reminder_enabled', 'noti_permitted']);
  });

  it('logs the review-expression reminder turning on', () => {
    const app = mount('ios');
    app.dispatch(setNotificationPermission('granted'));
    // The first load leaves the topic off with the permission already known, so the second is a
    // real change from off to on.
    app.dispatch(loadUser({ reviewExpressionTime: new Date(2026, 2, 30, 9).toISOString(), subscribedNotifications: [] }));
    app.dispatch(loadUser({ reviewExpressionTime: new Date(2026, 2, 30, 9).toISOString(), subscribedNotifications: ['review-expression'] }));
    expect(app.eventNames().filter((name) => name.startsWith('noti_review'))).toEqual(['noti_review_exp_enabled']);
  });
});

describe('selfReminderNotification', () => {
  it('cancels only the self reminders; challenge and starter-pack reminders stay', async () => {
    const app = mount('ios');
    const at = NOW.getTime() + 60_000;
    app.notifications.scheduled = ['1', '4', '5', '12', '13', '16', '110', '111', '112'].map((id) => ({ id, title: id, message: '', fireDate: at, data: { id } }));
    // Its own id is not a self reminder's but the id in its data is, and it is missing from the
    // list expected below: entries are matched by either.
    app.notifications.scheduled.push({ id: '77', title: 'legacy', message: '', fireDate: at, data: { id: '5' } });
    await app.services.selfReminderNotification.unregisterNotification();
    expect(app.notifications.scheduled.map((entry) => entry.id)).toEqual(['12', '13', '16', '110', '111', '112']);
    // Reminders are cancelled one by one; cancelling everything would also remove the ones that
    // must stay.
    expect(app.notifications.cancelledAll).toBe(0);
  });

  it('shows the sample at once with the time in the short format', () => {
    const app = mount('android');
    // 08:15 must appear as '8:15 AM', without the leading zero. The result is checked without
    // waiting, so the call has to display it synchronously.
    app.services.selfReminderNotification.displaySampleNotification(new Date(2026, 2, 30, 8, 15));
    expect(app.notifications.displayed).toEqual([
      expect.objectContaining({
        id: '0',
        title: "[Example] It's Quillex time!",
        message: 'Enjoy your learning today! (8:15 AM)',
        soundName: 'dingdong_sound.mp3',
        channelId: 'quillex-channel',
        vibrate: false,
        priority: 'high',
      }),
    ]);
  });
});
