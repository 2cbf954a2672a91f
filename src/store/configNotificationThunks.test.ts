// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { offline, setupConfigStore as setup } from '../../test/configTestStore';
import { deferred } from '../../test/deferred';
import {
  getServerUser,
  setNotificationPermission,
  setServerUser,
  subscribeNotification,
  unsubscribeNotification,
  updateMarketingNotificationSubscribed,
  updateNewsletterSubscription,
  updateProfileImageUrl,
  updateReviewExpressionTime,
  updateSelfReminderTime,
} from './configSlice';
import { type AppDispatch } from './createAppStore';

// These tests run the reminder, push-topic, consent and profile thunks against a store built by
// setup(), with backend calls replaced test by test. Where the state during a request matters, a
// deferred promise holds the call open: the test dispatches, reads the optimistic value, then
// rejects the call and reads what was restored. Side effects are checked through the recorders
// that setup() returns, such as logged events, crash reports and customer chat profiles.
describe('reminder times', () => {
  // The last column holds the events expected despite the failure. The self-reminder thunk logs
  // before it calls the backend, while the review-expression thunk logs nothing.
  it.each([
    ['updateSelfReminderTime', updateSelfReminderTime, 'selfReminderTime', 'selfReminderTimeError', ['personal_reminder_set']],
    ['updateReviewExpressionTime', updateReviewExpressionTime, 'reviewExpressionTime', 'reviewExpressionTimeError', []],
  ] as const)('%s shows the new time at once and puts the old one back on failure', async (name, thunk, field, errorField, logged) => {
    // Keeping the promise open lets the test look at the state between the pending and rejected
    // actions.
    const call = deferred();
    const { store, config, reportMessages, eventNames } = setup({
      backend: { updateSelfReminderTime: () => call.promise, updateReviewExpressionTime: () => call.promise },
    });
    const before = dayjs('2024-05-01T08:00:00');
    const after = dayjs('2024-05-01T21:00:00');
    const run = store.dispatch(thunk({ time: after, prevTime: before }));
    // The pending action is dispatched synchronously, so the new time is already there before
    // anything is awaited. toBe works because Immer does not draft a dayjs object and keeps the
    // same reference.
    expect(config()[field]).toBe(after);
    call.reject(new Error('offline'));
    const result = await run;
    expect(config()[field]).toBe(before);
    expect(config()[errorField]).toMatchObject({ message: 'offline' });
    expect(reportMessages()).toEqual([`${name}() - offline`]);
    // The thunk also hands prevTime back in the rejected payload. The reducer restores from the
    // thunk's argument, so this checks a separate path.
    expect(result.payload).toMatchObject({ prevTime: before });
    expect(eventNames()).toEqual(logged);
  });

  it('keeps the new time once saved', async () => {
    const { store, config } = setup({ backend: { updateSelfReminderTime: async () => undefined } });
    // A plain Date is used here, where the failure test uses dayjs values; the reducer stores
    // whichever it was given.
    const time = new Date('2024-05-01T21:00:00Z');
    await store.dispatch(updateSelfReminderTime({ time, prevTime: null }));
    expect(config()).toMatchObject({ selfReminderTime: time, updatingSelfReminderTime: false, selfReminderTimeError: null });
  });
});

describe('push topics', () => {
  // The two senders give the table a common shape, and the test below also compares them by
  // identity to know which value to expect.
  const subscribe = (dispatch: AppDispatch) => dispatch(subscribeNotification('review-expression'));
  const unsubscribe = (dispatch: AppDispatch) => dispatch(unsubscribeNotification('review-expression'));

  // Both starting values matter. A failed subscribe from true must stay true, and a failed
  // unsubscribe from false must stay false, so restoring cannot simply invert the flag.
  it.each([
    ['subscribing', subscribe, true],
    ['subscribing', subscribe, false],
    ['unsubscribing', unsubscribe, true],
    ['unsubscribing', unsubscribe, false],
  ] as const)('a failed %s from %j restores the flag', async (_name, send, before) => {
    const call = deferred<string[]>();
    const { store, config } = setup({
      backend: {
        // Loading the server user sets the starting flag. The unsubscribe row that starts at false
        // needs an explicit false in the state, because a missing previous value would be restored
        // as true.
        getServerUser: async () => ({ id: 'u1', subscribedNotifications: before ? ['review-expression'] : [] }),
        subscribeToTopic: () => call.promise,
        unsubscribeFromTopic: () => call.promise,
      },
    });
    await store.dispatch(getServerUser());
    const run = send(store.dispatch);
    // While the request is open, the flag shows the wanted value: true for subscribing, false for
    // unsubscribing.
    expect(config().notificationTopicToSubscribed['review-expression']).toBe(send === subscribe);
    call.reject(new Error('offline'));
    await run;
    expect(config().notificationTopicToSubscribed['review-expression']).toBe(before);
    // Each request keeps its snapshot only while it runs, so nothing may remain once it has
    // settled.
    expect(config().notificationTopicRollbacks).toEqual({});
  });

  it('asks for the permission first and subscribes even when that fails', async () => {
    const subscribeToTopic = vi.fn(async () => ['streak-protection']);
    const { store, config, permissionRequests, customerChat } = setup({
      backend: { subscribeToTopic },
      // The thunk swallows this rejection, which is why unwrap() below resolves with the topic
      // instead of throwing.
      enablePermission: () => Promise.reject(new Error('settings did not open')),
    });
    await expect(store.dispatch(subscribeNotification('streak-protection')).unwrap()).resolves.toBe('streak-protection');
    expect(permissionRequests).toEqual([{ name: 'notification', direct: true }]);
    expect(subscribeToTopic).toHaveBeenCalledWith('streak-protection');
    expect(config().notificationTopicToSubscribed['streak-protection']).toBe(true);
    // The chat update is started without being awaited by the thunk, so it has to be polled for.
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { streakNotiSubscribed: true } }]));
  });

  it('does not ask again for a permission already granted', async () => {
    const subscribeToTopic = vi.fn(async () => ['streak-protection']);
    const { store, permissionRequests } = setup({ backend: { subscribeToTopic } });
    // The thunk reads the permission from the config state, so it must be set there before the
    // dispatch.
    store.dispatch(setNotificationPermission('granted'));
    await store.dispatch(subscribeNotification('streak-protection')).unwrap();
    expect(permissionRequests).toEqual([]);
    expect(subscribeToTopic).toHaveBeenCalledWith('streak-protection');
  });

  // Each topic is paired with the state field that records when it was left. A failed request must
  // restore both that time and the subscription flag.
  it.each([
    ['braze-study-reminder', 'selfReminderUnsubscribedAt'],
    ['streak-protection', 'streakReminderUnsubscribedAt'],
  ] as const)('a failed unsubscribe from %s puts its earlier time back', async (topic, field) => {
    const earlier = '2026-01-02T08:00:00.000Z';
    const call = deferred<string[]>();
    const { store, config } = setup({
      backend: {
        // The server user supplies the earlier time as a string under the field being tested, so
        // the final toBe compares with that exact value.
        getServerUser: async () => ({ id: 'u1', subscribedNotifications: [topic], [field]: earlier }),
        unsubscribeFromTopic: () => call.promise,
      },
    });
    await store.dispatch(getServerUser());
    const run = store.dispatch(unsubscribeNotification(topic));
    // The pending case has replaced the earlier time with the moment of asking. Without this
    // check, a reducer that never touched the field would pass too.
    expect(config()[field]).not.toBe(earlier);
    call.reject(new Error('offline'));
    await run;
    expect(config()[field]).toBe(earlier);
    expect(config().notificationTopicToSubscribed[topic]).toBe(true);
  });

  it('records when the self-reminder and streak topics were left', async () => {
    const { store, config, customerChat } = setup({ backend: { unsubscribeFromTopic: async () => [] } });
    await store.dispatch(unsubscribeNotification('braze-study-reminder'));
    expect(dayjs.isDayjs(config().selfReminderUnsubscribedAt)).toBe(true);
    // Leaving the self-reminder topic must write only its own field, so the streak field is still
    // unset at this point.
    expect(config().streakReminderUnsubscribedAt).toBeUndefined();
    await store.dispatch(unsubscribeNotification('streak-protection'));
    expect(dayjs.isDayjs(config().streakReminderUnsubscribedAt)).toBe(true);
    // Exactly one profile is expected after two unsubscriptions, since only the streak topic is
    // passed on to customer chat.
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { streakNotiSubscribed: false } }]));
  });
});

describe('consents and profile', () => {
  it('saves the newsletter consent and calls back', async () => {
    const onSuccess = vi.fn();
    const { store, config } = setup({ backend: { updateNewsletterSubscription: async () => undefined } });
    // The fulfilled case writes the consent only when a server user exists, so one is set first.
    store.dispatch(setServerUser({ id: 'u1', newsletterSubscribed: false }));
    await store.dispatch(updateNewsletterSubscription({ subscribed: true, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(config().serverUser?.newsletterSubscribed).toBe(true);
  });

  it('reports a failed newsletter change and calls onError', async () => {
    const onError = vi.fn();
    const { store, config, reportMessages } = setup({ backend: { updateNewsletterSubscription: offline } });
    // No server user is loaded here; reporting, the callback and the error state do not depend on
    // one.
    await store.dispatch(updateNewsletterSubscription({ subscribed: true, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(reportMessages()).toEqual(['updateNewsletterSubscription() - offline']);
    expect(config()).toMatchObject({ updatingNewsletterSubscription: false, updatingNewsletterSubscriptionError: { message: 'offline' } });
  });

  it('logs the marketing choice first and updates both profiles on success', async () => {
    const { store, config, eventNames, customerChat, productAnalytics } = setup({
      backend: { updateMarketingSubscribed: async () => undefined },
    });
    await store.dispatch(updateMarketingNotificationSubscribed(true));
    expect(eventNames()).toEqual(['ma-opt-in']);
    expect(config().marketingNotificationSubscription).toMatchObject({ subscribed: true });
    // The time is taken when the backend call has succeeded and travels in the action's meta,
    // apart from the boolean payload.
    expect(dayjs.isDayjs(config().marketingNotificationSubscription?.updatedAt)).toBe(true);
    // The queued profile change is flushed before the delivered list is read.
    productAnalytics.flush();
    expect(productAnalytics.delivered).toEqual([expect.objectContaining({ kind: 'people-set', name: 'marketing_opt_in', value: true })]);
    await vi.waitFor(() => expect(customerChat.profiles).toEqual([{ profile: { marketingNotiSubscribed: true } }]));
  });

  // The choice is logged before the save, so the opt-out event appears even though the backend
  // call fails. The report has no prefix because this thunk passes the error straight to the crash
  // reporter.
  it('logs the opt-out also when saving fails, and keeps the consent shown', async () => {
    const { store, config, eventNames, reportMessages } = setup({ backend: { updateMarketingSubscribed: offline } });
    await store.dispatch(updateMarketingNotificationSubscribed(false));
    expect(eventNames()).toEqual(['ma-opt-out']);
    expect(reportMessages()).toEqual(['offline']);
    expect(config()).toMatchObject({
      marketingNotificationSubscription: { subscribed: false, updatedAt: null },
      updateMarketingSubscribedError: { message: 'offline' },
    });
  });

  it('sets the avatar address and reports a failure', async () => {
    const ok = setup({ backend: { updateProfileImageUrl: async (url) => url } });
    await ok.store.dispatch(updateProfileImageUrl('https://img.example/a.png'));
    expect(ok.config().profileImageUrl).toBe('https://img.example/a.png');
    // A second setup gives a store of its own, so the address saved above cannot hide what the
    // failure leaves behind.
    const failing = setup({ backend: { updateProfileImageUrl: offline } });
    await failing.store.dispatch(updateProfileImageUrl('https://img.example/a.png'));
    expect(failing.config().profileImageUrl).toBeNull();
    expect(failing.reportMessages()).toEqual(['updateProfileImageUrl - offline']);
  });
});
