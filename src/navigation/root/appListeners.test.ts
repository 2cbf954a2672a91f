// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createBackgroundMessageHandler } from '@/kits/notifications/backgroundMessageHandler';
import { createMemoryInstallAttribution } from '@/platform/attribution/memory';
import { createMemoryCloudPlatform } from '@/platform/cloudPlatform/memory';
import { createMemoryLaunchLink } from '@/platform/launchLink/memory';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { createAppListeners } from './appListeners';
import { createAttributionClient } from './attributionClient';

/**
 * The data of a push that announces an answer. The tests send this object and expect the same
 * content back from the routing.
 */
const answer = { type: 'receive-answer-of-question', contentId: 'c1', fragmentId: 'f1', phase: 'train' };

/**
 * Wires the listeners to in-memory platforms and gathers what they pass on in arrays, so a test
 * fires an event on a platform and then compares routed, linked or notified. The listeners are
 * already constructed and mounted when it returns, so anything that must be in place before
 * mounting needs its own wiring.
 */
function setup(options: { conversionStored?: boolean } = {}) {
  const cloud = createMemoryCloudPlatform();
  const notifications = createMemoryNotifications('granted');
  const links = createMemoryLaunchLink();
  const install = createMemoryInstallAttribution();
  const attribution = createAttributionClient(install);
  const routed: unknown[] = [];
  const linked: unknown[] = [];
  const notified: string[] = [];
  const onConversionData = vi.fn();
  const onTokenRefresh = vi.fn();
  const listeners = createAppListeners({
    messaging: cloud.messaging,
    notifications,
    links,
    attribution,
    attributionSettings: { linkHosts: ['quillex.example'], startOptions: { devKey: 'k', isDebug: false, onDeepLinkListener: true } },
    // Without the option this is false, so conversion data is taken unless a test says that the
    // install is already recorded.
    conversionStored: () => options.conversionStored === true,
    routing: { onOpenNotification: (data) => void routed.push(data), handleDeeplink: (input) => void linked.push(input) },
    onConversionData,
    onTokenRefresh,
    notify: (error) => void notified.push((error as Error).message),
  });
  // The two steps do separate work: construct alone starts the attribution service, and mount
  // alone picks up the notification that launched the app, as the tests that call just one of them
  // show.
  listeners.construct();
  listeners.mount();
  return { cloud, notifications, links, install, attribution, routed, linked, notified, onConversionData, onTokenRefresh, listeners };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that the listeners
 * started without handing back a promise has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the root's push and notification listeners", () => {
  it('shows a foreground answer as its own notification and routes its tap; shows no other foreground message', async () => {
    const { cloud, notifications, routed } = setup();
    await cloud.push.deliver({ messageId: 'm1', notification: { title: 'A teacher answered', body: 'Open it' }, data: answer });
    await cloud.push.deliver({ messageId: 'm2', notification: { title: 'For you' }, data: { id: '10', userInfo: { contentKey: 'c2' } } });
    await cloud.push.deliver({ messageId: 'm3', notification: { title: 'Campaign' }, data: { ...answer, hackle: '1' } });
    // Of the three messages only the first is shown: the second is not an answer, and the third
    // has an answer's data but also the campaign's hackle mark, which rules it out.
    expect(notifications.displayed).toHaveLength(1);
    expect(notifications.displayed[0]).toMatchObject({
      title: 'A teacher answered',
      message: 'Open it',
      soundName: 'dingdong_sound.mp3',
      data: answer,
      channelId: 'quillex-channel',
      vibrate: false,
      priority: 'high',
    });
    // Only the form of the id is fixed, a string of digits; the tap below uses it to find the
    // notification.
    expect(notifications.displayed[0].id).toMatch(/^\d+$/);
    // Showing the notification must not open anything; the routing happens with the tap.
    expect(routed).toEqual([]);
    notifications.tap(notifications.displayed[0].id);
    expect(routed).toEqual([answer]);
  });

  it.each([
    ['a tap in the foreground', { userInteraction: true, foreground: true }, [{ id: '1' }]],
    ['a tap from the background', { userInteraction: true, foreground: false }, [{ id: '1' }]],
    ['an arrival in the foreground without a tap', { userInteraction: false, foreground: true }, []],
  ])('routes a local notification on %s', (_name, how, expected) => {
    const { notifications, routed } = setup();
    // The handler is called directly so that the tap and the foreground can be set apart from each
    // other. The rows show that the tap alone decides, wherever the app is.
    notifications.openHandler?.({ id: '1', data: { id: '1' }, ...how });
    expect(routed).toEqual(expected);
  });

  it("leaves a remote message's own notification to the push listeners, which route it when opened or launching", async () => {
    const { cloud, notifications, routed } = setup();
    // The gcm.message_id entry marks this as the system's own notification of a remote message.
    // Routing it here as well would open the same message twice, so only the data of the push
    // opened next may appear in the list.
    notifications.openHandler?.({ id: '9', data: { 'gcm.message_id': 'g1', id: '10' }, userInteraction: true, foreground: false });
    cloud.push.open({ messageId: 'm1', data: { id: '10', userInfo: { contentKey: 'c1' } } });
    expect(routed).toEqual([{ id: '10', userInfo: { contentKey: 'c1' } }]);

    // A separate platform is needed because setup mounts at once, and the launching notification
    // has to be there before mount asks for it.
    const cold = createMemoryCloudPlatform();
    cold.push.initialNotification = { messageId: 'm0', data: answer };
    const launched: unknown[] = [];
    createAppListeners({
      ...setupDeps(cold),
      routing: { onOpenNotification: (data) => void launched.push(data), handleDeeplink: () => undefined },
    }).mount();
    // The launching notification comes through a promise, so it is not routed yet when mount
    // returns.
    await flush();
    expect(launched).toEqual([answer]);
  });

  it('hands token refreshes to the root and removes every listener at unmount', async () => {
    const { cloud, notifications, links, install, listeners, onTokenRefresh, routed, linked } = setup();
    cloud.push.refreshToken('token-2');
    expect(onTokenRefresh).toHaveBeenCalledWith('token-2');
    // Receiving is started first so that unmount has something to stop; the token must be null
    // afterwards.
    cloud.messaging.startReceiving('token-2');
    listeners.unmount();
    expect(cloud.push.receivingToken).toBeNull();
    cloud.push.open({ messageId: 'm1', data: answer });
    await cloud.push.deliver({ messageId: 'm2', notification: { title: 't' }, data: answer });
    links.receive({ url: 'https://quillex.example/contents/c1' });
    // The events above were fired after unmount, so empty lists prove that the push and link
    // listeners are gone, and the null handler proves the same for local notifications.
    expect([routed, linked, notifications.displayed, notifications.openHandler]).toEqual([[], [], [], null]);
    expect(install.listenerCount()).toEqual({ conversion: 0, deepLink: 0 });
  });
});

/**
 * Inert dependencies for tests that replace a few. They are spread first so that a test's own
 * entries win, and routing is left out, so each test has to give its own.
 */
function setupDeps(cloud = createMemoryCloudPlatform()) {
  return {
    messaging: cloud.messaging,
    notifications: createMemoryNotifications(),
    links: createMemoryLaunchLink(),
    attribution: createAttributionClient(createMemoryInstallAttribution()),
    attributionSettings: { linkHosts: [], startOptions: { devKey: 'k', isDebug: false, onDeepLinkListener: true } },
    conversionStored: () => false,
    onConversionData: () => undefined,
    onTokenRefresh: () => undefined,
    notify: () => undefined,
  };
}

describe("the root's link and attribution listeners", () => {
  it('starts the attribution service with its hosts, options and invite template, reporting failures with their message', async () => {
    const install = createMemoryInstallAttribution();
    // Makes the start of the service fail, to see that the error reaches notify and does not keep
    // the later call from being made.
    install.failures.initSdk = new Error('no key');
    const notified: string[] = [];
    createAppListeners({
      ...setupDeps(),
      attribution: createAttributionClient(install),
      attributionSettings: { linkHosts: ['quillex.example'], startOptions: { devKey: 'k', isDebug: false, onDeepLinkListener: true } },
      routing: { onOpenNotification: () => undefined, handleDeeplink: () => undefined },
      notify: (error) => void notified.push((error as Error).message),
    }).construct();
    await flush();
    // The order matters as well as the names: the link hosts are set before the service starts,
    // and the invite template follows even though the start has failed.
    expect(install.calls.map((call) => call.name)).toEqual(['setOneLinkCustomDomains', 'initSdk', 'setAppInviteOneLinkID']);
    expect(install.calls[2].args).toEqual(['qXin']);
    expect(notified).toEqual(['no key']);
  });

  it('routes attribution links that were found, and links while the app runs (a broken one too, for its toast)', () => {
    const { install, links, linked } = setup();
    // Leaves no trace in the list below, which has three entries for the four events fired here.
    install.emitDeepLink({ status: 'NOT_FOUND', data: {} });
    // The expected result shows both values read as a key and a value by turns: screen/Setting
    // gives screen: 'Setting', and tab/all/empty gives tab: 'all' with a last key that has no
    // value.
    install.emitDeepLink({ status: 'FOUND', data: { deep_link_value: 'screen/Setting', deep_link_sub1: 'tab/all/empty' } });
    links.receive({ url: 'https://quillex.example/contents/c1' });
    // A link without an address is still passed on, as null, so that the receiver can tell the
    // learner about it.
    links.receive({});
    expect(linked).toEqual([
      { appsFlyerDeeplinkData: { screen: 'Setting', tab: 'all', empty: undefined } },
      { fbDeeplink: 'https://quillex.example/contents/c1' },
      { fbDeeplink: null },
    ]);
  });

  it('keeps conversion data until the first move to the background, and none once the invited install is recorded', () => {
    const first = setup();
    const data = { status: 'success', data: { af_status: 'Organic' } };
    first.install.emitConversionData(data);
    // The data is both kept on the attribution client and handed to the callback, so a later
    // reader does not depend on having heard the event.
    expect(first.attribution.conversionData).toEqual(data);
    expect(first.onConversionData).toHaveBeenCalledTimes(1);
    // Stops conversion data alone, without unmounting the rest; the event after it leaves the
    // count at one.
    first.listeners.removeConversionListener();
    first.install.emitConversionData({ status: 'success', data: {} });
    expect(first.onConversionData).toHaveBeenCalledTimes(1);

    // With the install already recorded the same event is neither kept nor handed on.
    const recorded = setup({ conversionStored: true });
    recorded.install.emitConversionData(data);
    expect([recorded.attribution.conversionData, recorded.onConversionData.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('messages while the app is in the background', () => {
  // Each row gives the data, the badge expected (null when it must not be touched) and how often
  // the chat gets the message. The first row has the chat's provider too, yet is not handed over,
  // so the hackle mark has to be looked at before the provider.
  it.each([
    ['an A/B campaign', { hackle: '1', provider: 'Channel.io' }, null, 0],
    ['a messaging-service message', { sendbird: '{}' }, 1, 0],
    ['a customer-chat message', { provider: 'Channel.io' }, 1, 1],
    ['any other message', { id: '10' }, null, 0],
  ])('%s', async (_name, data, badge, handedToChat) => {
    // Starts as null rather than 0, so a badge that was never updated differs from one set to
    // zero.
    let shownBadge: number | null = null;
    const receivePushNotification = vi.fn(async () => undefined);
    await createBackgroundMessageHandler({ updateBadge: (count) => void (shownBadge = count), customerChat: { receivePushNotification } })({ messageId: 'm', data });
    expect(shownBadge).toBe(badge);
    expect(receivePushNotification).toHaveBeenCalledTimes(handedToChat);
  });
});
