// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH } from '@/config/preferenceKeys';
import { createPreferenceStore } from '@/config/preferenceStore';
import { PRODUCT_WEB_HOST } from '@/config/utils/linkHosts';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { initialGateState, type GateState } from './appUpdateSteps';
import { createExternalRouting } from './externalRouting';
import { createReservedCallQueue } from './reservedCallQueue';

const link = (path: string) => `https://${PRODUCT_WEB_HOST}${path}`;

function setup(stored: Record<string, unknown> = {}) {
  // A copy, so that no test shares its state object with `initialGateState`.
  let state: GateState = { ...initialGateState };
  const calls: string[] = [];
  const toasts: string[] = [];
  // A failure inside a reserved call lands in `calls`, where the exact comparisons below would
  // show it.
  const queue = createReservedCallQueue((error) => calls.push(`error:${String(error)}`));
  const preferences = createPreferenceStore(createMemoryDevicePreferences(stored));
  const routing = createExternalRouting({
    queue,
    getState: () => state,
    // Only merges the patch: neither the update steps nor the queue run. A player target therefore
    // stays in `externalNavigationParams`, where the tests can read it, instead of being taken and
    // opened as `runUpdateSteps` would do.
    setState: (patch) => void (state = { ...state, ...patch }),
    navigate: (name, params) => void calls.push(`navigate:${name}:${JSON.stringify(params)}`),
    openPlayerForExternalTarget: (target) => void calls.push(`player:${JSON.stringify(target)}`),
    logEvent: (name) => void calls.push(`event:${name}`),
    customerChat: { hasStoredPushNotification: async () => false, openStoredPushNotification: () => undefined },
    preferences,
    toast: (text) => void toasts.push(text),
    notify: (error) => void calls.push(`notify:${String(error)}`),
  });
  // Stands in for the root reaching a later state: the patch is merged first, so the readiness
  // tests of the reserved calls see it when the queue runs. Patches add up, and an empty one just
  // runs the queue again.
  const reach = (patch: Partial<GateState>) => {
    state = { ...state, ...patch };
    queue.call();
  };
  return { routing, calls, toasts, state: () => state, reach, preferences };
}

describe('opened notifications', () => {
  // Each row gives the notification's data, the exact calls expected and the player target left in
  // the state. A recommendation calls the player directly, while answers and expression reminders
  // leave a target.
  it.each([
    ['a recommendation ("10")', { id: '10', userInfo: { contentKey: 'c1' } }, ['event:push_content_rec_tap', 'player:{"contentKey":"c1"}'], null],
    ['a recommendation without its content', { id: '10' }, ['event:push_content_rec_tap'], null],
    ['the first starter-pack reminder ("110")', { id: '110' }, ['event:pack_push_app_in'], null],
    ['the second starter-pack reminder ("111")', { id: '111' }, ['event:pack_push_app_in'], null],
    ['the last starter-pack reminder ("112")', { id: '112' }, ['event:pack_push_app_in'], null],
    ['a challenge reminder ("12") is no starter pack', { id: '12' }, [], null],
    [
      'an answer',
      { type: 'receive-answer-of-question', contentId: 'c2', fragmentId: 'f2', phase: 'LISTEN' },
      [],
      { contentKey: 'c2', fragmentKey: 'f2', phase: 'LISTEN', navigationToQuestions: true },
    ],
    ['an expression reminder', { type: 'review-expression', contentKey: 'c3', fragmentKey: 'f3' }, [], { contentKey: 'c3', fragmentKey: 'f3', phase: undefined }],
    ['a campaign reminder (hackle)', { type: 'review-expression', contentKey: 'c3', hackle: {} }, [], null],
  ])('%s', (_name, data, expected, target) => {
    const { routing, calls, state, reach } = setup();
    // Opened before the first navigation is complete, as when a push launches the app; the outcome
    // is checked only after that point is reached.
    routing.onOpenNotification(data);
    // No stack name is set, so these rows also show that a notification does not wait for the main
    // stack at this stage.
    reach({ initialNavigationComplete: true });
    expect(calls).toEqual(expected);
    // `toEqual` treats an undefined property as absent, so the `phase: undefined` of the
    // expression reminder also matches a target without a phase.
    expect(state().externalNavigationParams).toEqual(target);
  });
});

describe('links', () => {
  it('opens a content link on the main stack only, with its flags as booleans', () => {
    const { routing, state, reach } = setup();
    routing.handleDeeplink({ fbDeeplink: link('/contents/c9?openAiCoach=true&phase=LISTEN') });
    // Completed navigation is not enough for a content link: on the onboarding stack the target
    // must stay null.
    reach({ initialNavigationComplete: true, currentStackName: RouteNames.ONBOARDING_STACK });
    expect(state().externalNavigationParams).toBeNull();
    reach({ currentStackName: RouteNames.MAIN_STACK });
    // The query text `true` has become a boolean, while `phase` remains a string.
    expect(state().externalNavigationParams).toEqual({ contentKey: 'c9', openAiCoach: true, phase: 'LISTEN' });
  });

  // The third column is only a subset of the state, so `{}` matches whatever is there; in those
  // rows the exact list of calls does the checking. Query values stay strings, as in `x=1` giving
  // `{"x":"1"}`.
  it.each([
    ['an inviter wins over a content', link('/referral/?inviterUserId=u7&contentKey=c1'), { inviterUserId: 'u7', externalNavigationParams: null }, []],
    ['an allowed route opens with its parameters', link('/route/watchLater?x=1'), {}, ['navigate:watchLater:{"x":"1"}']],
    ['a route off the allow-list does nothing', link('/route/WebViewScreen'), {}, []],
    ['a query cannot name a route off the allow-list', link('/route/watchLater?routeName=WebViewScreen'), {}, []],
  ])('%s', (_name, url, expectedState, expectedCalls) => {
    const { routing, calls, state, reach } = setup();
    routing.handleDeeplink({ fbDeeplink: url });
    reach({ initialNavigationComplete: true, currentStackName: RouteNames.MAIN_STACK });
    expect(state()).toMatchObject(expectedState);
    expect(calls).toEqual(expectedCalls);
  });

  it('refuses attribution data whose screen is off the allow-list, and warns of a link without address', () => {
    const { routing, calls, toasts, reach } = setup();
    // A refused screen is dropped silently: the single toast expected below belongs to the null
    // link that follows.
    routing.handleDeeplink({ appsFlyerDeeplinkData: { screen: 'DeleteAccount' } });
    routing.handleDeeplink({ fbDeeplink: null });
    reach({ initialNavigationComplete: true, currentStackName: RouteNames.MAIN_STACK });
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['Invalid DeepLink - onLink']);
  });

  it('keeps the launch link until it is used, so a restart in between still opens it', async () => {
    const first = setup();
    const url = link('/route/watchLater');
    // The queue has not run yet, so the link is stored but unused, which is the state a restart
    // would find.
    await first.routing.handleLaunchLink(async () => url);
    expect(first.preferences.get(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH)).toBe(url);
    // The next start has no launch link but finds the stored one, and uses it once.
    const second = setup({ [PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH]: url });
    await second.routing.handleLaunchLink(async () => null);
    second.reach({ initialNavigationComplete: true, currentStackName: RouteNames.MAIN_STACK });
    // A second run of the queue in the same ready state shows that the link is opened once and not
    // again.
    second.reach({});
    expect(second.calls).toEqual(['navigate:watchLater:{}']);
    // Gives the removal of the stored link a microtask to finish before the preference is read.
    await Promise.resolve();
    expect(second.preferences.get(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH)).toBeUndefined();
  });
});
