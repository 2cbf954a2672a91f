/*
 * Mounts the profile sync in a shell harness whose chat service records the profiles it is sent,
 * then feeds it store changes and moves a fake clock. Nothing is sent until the loaded flag is
 * dispatched, so tests can prepare the learner first and release the requests together. The cases
 * cover the order and spacing of requests, a failure in the middle of the queue, an anonymous
 * learner and the unread count.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { packageManifest } from '@/config/packageManifest';
import { setChannelIOLoaded, setPreferredLanguages, updateCurrentUser } from '@/store/configSlice';
import { updateTotalStudiedTimeInSec } from '@/store/historySlice';
import { createShellHarness } from '@test/shellHarness';
import { CustomerChatProfileSync, formatTotalStudiedTime } from './CustomerChatProfileSync';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  const harness = createShellHarness({ store: { backend: { updateIsAnonymous: async () => undefined as never, setLanguageCode: async () => undefined as never } } });
  const view = render(harness.wrap(<CustomerChatProfileSync />));
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) => act(() => void harness.store.dispatch(action));
  // Reads the recorded profiles afresh on each call, so a test can call it again after moving the
  // clock.
  const sent = () => harness.customerChat.profiles.map((request) => request.profile);
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { ...harness, view, dispatch, sent, advance };
}

/**
 * Fills the four sources the component reads: user, studied time, languages and server user. With
 * all of them in place, setting the loaded flag queues four requests at once.
 */
function emailLearner(app: ReturnType<typeof mount>) {
  app.dispatch(updateCurrentUser({ uid: 'u1', email: 'mina@example.com', displayName: 'Mina', isAnonymous: false }));
  app.dispatch(updateTotalStudiedTimeInSec(12_300));
  app.dispatch(setPreferredLanguages(['ko', 'en']));
  app.dispatch({ type: 'pnx/config/loadUser/fulfilled', payload: { id: 'u1', newsletterSubscribed: true } as ServerUser });
}

describe('CustomerChatProfileSync', () => {
  // 12,300 s is 3 hours and 1,500 s, hence 25 minutes. 1,559 s is 25 minutes and 59 seconds and
  // still gives 25, so minutes are cut, not rounded.
  it.each([
    [12_300, '3 hr 25 min'],
    [3_600, '1 hr'],
    [1_559, '25 min'],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(formatTotalStudiedTime(seconds)).toBe(text);
  });

  it('sends the four requests after boot one at a time, each 1,000 ms after the previous success', async () => {
    const app = mount();
    emailLearner(app);
    // Five seconds with complete data but no loaded flag: data alone must not start a request.
    await app.advance(5000);
    expect(app.sent()).toEqual([]);

    app.dispatch(setChannelIOLoaded(true));
    await app.advance(0);
    expect(app.sent()).toEqual([{ totalStudiedTimeString: '3 hr 25 min' }]);
    // 999 ms and then 1 ms pin the pause from both sides: the second request may not leave early
    // and must leave on time.
    await app.advance(999);
    expect(app.sent()).toHaveLength(1);
    await app.advance(1);
    expect(app.sent()[1]).toEqual({ jsVersion: packageManifest.version, name: 'Mina', email: 'mina@example.com', isAnonymous: false });
    await app.advance(1000);
    expect(app.sent()[2]).toEqual({ mobileLanguages: 'ko,en', interfaceLanguage: 'ko' });
    await app.advance(1000);
    expect(app.sent()[3]).toEqual({ newsletterSubscribed: true });
    await app.advance(5000);
    expect(app.sent()).toHaveLength(4);
  });

  it('reports a failed request without name and e-mail, and sends the next one at once', async () => {
    const app = mount();
    emailLearner(app);
    // Holds updates unanswered until release is called. A release without an argument lets the
    // update succeed; one with a message makes it fail with that message.
    const gate = app.customerChat.holdUpdates();
    app.dispatch(setChannelIOLoaded(true));
    await app.advance(0);
    gate.release();
    // The first request succeeded, so the full pause must pass before the second one, "basic", is
    // pending and can be made to fail.
    await app.advance(1000);
    expect(gate.pending).toBe(1);
    gate.release('member not found');
    // No time is added after the failure, yet another request is pending: a failure skips the
    // pause that follows a success.
    await app.advance(0);
    expect(gate.pending).toBe(1);
    const [report] = app.crashReporter.reports;
    expect(report.message).toBe('[ChannelIO] updateUser failed for request id basic with error Failed to update the user with error member not found');
    expect(report.metadata.channelIOProfile).toEqual({ jsVersion: packageManifest.version, isAnonymous: false });
    gate.release();
    expect(app.crashReporter.reports).toHaveLength(1);
  });

  it('sends basic info of an anonymous learner, and the studied total once, when it first becomes positive', async () => {
    const app = mount();
    app.dispatch(updateCurrentUser({ uid: 'u2', isAnonymous: true }));
    app.dispatch(setChannelIOLoaded(true));
    await app.advance(0);
    expect(app.sent()).toEqual([{ jsVersion: packageManifest.version, isAnonymous: true }]);
    // 90 s turns the total positive and queues "1 min". The later 600 s changes the number but not
    // the fact that the learner has studied, so no second total follows.
    app.dispatch(updateTotalStudiedTimeInSec(90));
    await app.advance(1000);
    app.dispatch(updateTotalStudiedTimeInSec(600));
    await app.advance(3000);
    expect(app.sent()).toEqual([{ jsVersion: packageManifest.version, isAnonymous: true }, { totalStudiedTimeString: '1 min' }]);
  });

  it('mirrors the unread count under "channel_io" and stops listening when it goes away', () => {
    const app = mount();
    act(() => app.customerChat.setUnread(2));
    expect(app.store.getState().config.unreadNotificationCounts.channel_io).toBe(2);
    // Unmounting must also take the listener off the chat service, which outlives the component.
    app.view.unmount();
    expect(app.customerChat.hasBadgeListener).toBe(false);
  });
});
