/*
 * Renders the home prompts against a test harness with a real store and a stubbed backend, then
 * presses their buttons by test id. A small host component owns the visibility and passes down the
 * function that hides the prompt, so closing goes through the same props as in use. Results are
 * read from what the prompt leaves behind: backend calls, dispatched actions, logged event names,
 * stored preferences and opened routes. Time is faked throughout, so a test has to advance the
 * timers and flush promises itself before it looks.
 */
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import type { ServerUser } from '@/config/backendRecords';
import { HomeTabs, RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT, PREFERENCE_KEY_VIDEO_OUT_COUNT, PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED } from '@/config/preferenceKeys';
import { getServerUser, setNotificationPermission, updateCurrentUser } from '@/store/configSlice';
import { loadInitialNotStudiedContents } from '@/store/contentThunks';
import { contentRecord, createHomeHarness, renderHome, type HomeHarness } from '@test/homeHarness';
import { ContentRecommendationController } from './ContentRecommendationController';
import { MarketingAgreementModal } from './MarketingAgreementModal';
import { PopUpBannersModal } from './PopUpBannersModal';
import { PushNotificationPermissionModal } from './PushNotificationPermissionModal';
import { SignUpRequestModal } from './SignUpRequestModal';
import { useSignUpRequestModal } from './useSignUpRequestModal';

// The function returned here is run by Vitest after each test, so real timers come back even when
// an expectation has failed.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Six steps of 200 ms make 1.2 s. Each step has its own act, so React applies the updates of one
 * step, and sets the timers that follow from them, before the next step begins; a single jump
 * would not render in between.
 */
const settle = (steps = 6) => {
  for (let step = 0; step < steps; step += 1) act(() => void vi.advanceTimersByTime(200));
};
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const modalScreens = { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType };

/** Shows `render(hide)` with its visibility held here, as the queue holds it. */
function hostOf(render: (visible: boolean, hide: () => void, log: string[]) => ReactNode, log: string[]) {
  // Visibility starts as true and hiding only sets it to false; the host stays mounted, so a
  // prompt can still run its closing steps and report that it has gone.
  return function Host() {
    const [visible, setVisible] = useState(true);
    return <>{render(visible, () => setVisible(false), log)}</>;
  };
}

describe('PushNotificationPermissionModal', () => {
  // The backend stubs note their calls in one shared list, so a test can see both what was saved
  // and what was left alone. The outcome of the permission request comes from the option; the
  // modal has finished opening when this returns.
  function setup(options: { enablePermission?: () => Promise<string | undefined>; permission?: string } = {}) {
    const backendCalls: string[] = [];
    const harness = createHomeHarness({
      enablePermission: options.enablePermission,
      backend: {
        updateSelfReminderTime: async () => void backendCalls.push('reminder'),
        subscribeToTopic: async (topic: string) => {
          backendCalls.push(`topic:${topic}`);
          return [topic];
        },
        updateMarketingSubscribed: async (subscribed: boolean) => void backendCalls.push(`marketing:${subscribed}`),
      },
    });
    // Dispatched before the first render, so the modal meets a permission that is already granted
    // rather than one that changes while it is open.
    if (options.permission) harness.store.dispatch(setNotificationPermission(options.permission));
    const log: string[] = [];
    renderHome(
      harness,
      hostOf((visible, hide) => <PushNotificationPermissionModal isVisible={visible} hideModal={hide} onModalHide={() => log.push('hidden')} />, log),
      { screens: modalScreens },
    );
    settle();
    return { harness, backendCalls, log };
  }

  it('after "set reminder" and a grant: reminder, topic, marker, then the learner\'s marketing answer, and closes', async () => {
    const { harness, backendCalls, log } = setup({ enablePermission: async () => 'granted' });
    tap('pushNotificationPermission.marketing');
    tap('pushNotificationPermission.setReminder');
    // Advancing fake timers does not wait for promises. This empty async act lets the permission
    // answer and the work chained to it go through; the settle after it then runs the closing.
    await act(async () => undefined);
    settle();
    expect(harness.eventNames().filter((name) => name.startsWith('wnpr'))).toEqual(['wnpr-ok', 'wnpr_perm_granted']);
    // The pending actions show the order in which the three saves were started. The backend calls
    // are sorted before they are compared, since the order in which they arrive is not part of the
    // rule.
    const started = harness.seenActions.map((action) => action.type).filter((type) => type.endsWith('/pending'));
    expect(started).toEqual(['pnx/config/updateSelfReminderTime/pending', 'pnx/config/subscribeNotification/pending', 'pnx/config/updateMarketingNotificationSubscribed/pending']);
    expect([...backendCalls].sort()).toEqual(['marketing:true', 'reminder', 'topic:self-reminder']);
    expect(harness.preferenceStore.get(PREFERENCE_KEY_WELCOME_NOTIFICATION_PERMISSION_REQUESTED)).toBe(true);
    expect(log).toEqual(['hidden']);
  });

  it('when the permission is blocked: saves the marketing answer only, and closes', async () => {
    const { backendCalls, log } = setup({ enablePermission: async () => 'blocked' });
    tap('pushNotificationPermission.setReminder');
    await act(async () => undefined);
    settle();
    // The marketing box was never pressed here, so the saved answer is false. No reminder and no
    // topic call may appear, because both depend on a grant.
    expect(backendCalls).toEqual(['marketing:false']);
    expect(log).toEqual(['hidden']);
  });

  it('"later" saves nothing, and a permission granted earlier changes nothing until the press', async () => {
    const later = setup({ permission: 'granted' });
    settle();
    // Checked before any press: a modal that reacted to the granted permission by itself would
    // already have called the backend or closed.
    expect(later.backendCalls).toEqual([]);
    expect(screen.getByTestId('pushNotificationPermission')).toBeTruthy();
    tap('pushNotificationPermission.later');
    settle();
    expect(later.backendCalls).toEqual([]);
    expect(later.harness.eventNames()).toEqual(['wnpr-not-now']);
    expect(later.log).toEqual(['hidden']);
  });
});

describe('MarketingAgreementModal', () => {
  function setup() {
    const saved: boolean[] = [];
    const harness = createHomeHarness({ backend: { updateMarketingSubscribed: async (subscribed: boolean) => void saved.push(subscribed) } });
    const log: string[] = [];
    renderHome(
      harness,
      hostOf((visible, hide) => <MarketingAgreementModal isModalVisible={visible} hideModal={hide} onCompleted={() => log.push('completed')} />, log),
      { screens: { ...modalScreens, WebView: () => null } },
    );
    settle();
    return { harness, saved, log };
  }

  it('enables OK only while the box is ticked, and OK saves "yes"', async () => {
    const { saved, log, harness } = setup();
    // A function rather than a stored element, so each check looks up the button as it is after
    // the latest press.
    const ok = () => screen.getByTestId('marketingAgreement.ok');
    expect(ok().getAttribute('aria-disabled')).toBe('true');
    tap('marketingAgreement.checkbox');
    expect(ok().getAttribute('aria-disabled')).not.toBe('true');
    tap('marketingAgreement.checkbox');
    expect(ok().getAttribute('aria-disabled')).toBe('true');
    // The third press leaves the box ticked again, which the OK press below needs in order to be
    // enabled.
    tap('marketingAgreement.checkbox');
    tap('marketingAgreement.ok');
    settle();
    await act(async () => undefined);
    expect(saved).toEqual([true]);
    expect(log).toEqual(['completed']);
    expect(harness.eventNames()).toEqual(expect.arrayContaining(['ma-open', 'ma-ok']));
  });

  // The tick alone is no consent: only OK saves true. Closing records an explicit false and also
  // sets the marker that the question has been asked.
  it('closing after ticking still saves "no"', async () => {
    const { saved, harness } = setup();
    tap('marketingAgreement.checkbox');
    tap('marketingAgreement.close');
    settle();
    await act(async () => undefined);
    expect(saved).toEqual([false]);
    expect(harness.preferenceStore.get('marketing-agreement-modal-requested')).toBe(true);
  });
});

describe('useSignUpRequestModal', () => {
  // The first row meets the four conditions of the hook. Each row after it breaks exactly one of
  // them, so a condition that was dropped would turn one row red.
  it.each([
    ['anonymous, left the player once, never asked', { anonymous: true, count: 1 }, true],
    ['never left the player', { anonymous: true, count: 0 }, false],
    ['asked before', { anonymous: true, count: 3, shownAt: '2024-05-01T09:30:00+09:00' }, false],
    ['subscribed to marketing messages', { anonymous: true, count: 3, subscribed: true }, false],
    ['signed up', { anonymous: false, count: 3 }, false],
  ])('%s', (_name, given: { anonymous: boolean; count: number; shownAt?: string; subscribed?: boolean }, expected) => {
    // The shown-at key is left out when a row has none, because the hook tests for a missing value
    // and any stored string would count as already asked.
    const harness = createHomeHarness({
      preferences: { [PREFERENCE_KEY_VIDEO_OUT_COUNT]: given.count, ...(given.shownAt ? { [PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT]: given.shownAt } : {}) },
    });
    harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: given.anonymous }));
    if (given.subscribed)
      harness.store.dispatch(getServerUser.fulfilled({ id: 'learner-1', marketingSubscription: { subscribed: true, updatedAt: '2024-01-01' } } as ServerUser, 'r'));
    // The hook reads both the harness services and the store through context, so it needs the
    // provider around it. The preferences and dispatches above come first, as the result is taken
    // from the first render.
    const { result } = renderHook(() => useSignUpRequestModal(), { wrapper: ({ children }) => <AppStoreProvider store={harness.store}>{children}</AppStoreProvider> });
    expect(result.current).toBe(expected);
  });
});

describe('SignUpRequestModal', () => {
  it('confirm opens the welcome screen to sign up, from this request, after marking it shown', () => {
    const harness = createHomeHarness();
    // The Welcome stub below uses this list inside its own body, which runs when the route is
    // opened. By then the assignment has finished; a stub rendered during the call itself would
    // fail on the uninitialised constant.
    const { opened } = renderHome(
      harness,
      hostOf((visible, hide) => <SignUpRequestModal isVisible={visible} hideModal={hide} />, []),
      {
        screens: { ...modalScreens, Welcome: ((props: { route: { params?: unknown } }) => (opened.push({ name: 'Welcome', params: props.route.params }), null)) as ComponentType },
      },
    );
    settle();
    // Checked before confirm is pressed: showing the request is enough to mark it, whatever the
    // learner answers.
    expect(typeof harness.preferenceStore.get(PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT)).toBe('string');
    tap('signUpRequest.confirm');
    settle();
    // The stub adds an entry at each render, so the first Welcome entry is taken instead of
    // comparing the whole list.
    expect(opened.filter((route) => route.name === 'Welcome')[0]?.params).toEqual({ purpose: 'signup', from: 'signUpRequestModal' });
    expect(harness.eventNames()).toEqual(['eng_guide_signup_modal_visible', 'eng_guide_signup_modal_confirm']);
  });
});

describe('ContentRecommendationController', () => {
  const offered = contentRecord('one-line', { fragmentCount: 1, title: 'One line' });

  // Prepares an anonymous learner, a loaded list of unstudied contents and one content for the
  // backend to offer. The optional server user with onboarding completed stands for a learner who
  // has been in the player; it must be in the store before rendering.
  function setup(options: { enteredPlayer?: boolean } = {}) {
    const harness: HomeHarness = createHomeHarness({ backend: { getContents: async () => ({ contents: [offered], pagination: null }) } });
    harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: true }));
    harness.store.dispatch(loadInitialNotStudiedContents.fulfilled({ contents: [contentRecord('not-studied-1')], nextPaginationToken: null } as never, 'r', undefined as never));
    if (options.enteredPlayer) harness.store.dispatch(getServerUser.fulfilled({ id: 'learner-1', onboardingCompleted: true } as ServerUser, 'r'));
    const log: string[] = [];
    const controls = {} as { setTab(tab: string): void };
    function Host() {
      const [tab, setTab] = useState<string>(HomeTabs.VideoList);
      // The controller says when it is ready, and the host answers by enabling it, so nothing is
      // shown until that round trip is done. Completion switches it off again.
      const [enabled, setEnabled] = useState(false);
      // Set anew at each render, which lets a test change the tab from outside the component; the
      // act makes the switch take effect before the next line of the test.
      controls.setTab = (next) => act(() => setTab(next));
      return (
        <ContentRecommendationController
          waitForSelectingContentInMs={30_000}
          isFocused
          focusedTabKey={tab}
          enabled={enabled}
          onReadyToShow={() => {
            log.push('ready');
            setEnabled(true);
          }}
          onCompleted={(result) => {
            log.push(result?.canceled ? 'canceled' : 'completed');
            setEnabled(false);
          }}
        />
      );
    }
    const view = renderHome(harness, Host, { screens: modalScreens });
    return { ...view, log, controls };
  }
  // One jump in a single act, for the long waiting time; settle is for the short steps of opening
  // and closing.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('starts the wait again from zero after a switch to the challenges and back', async () => {
    const { log, controls } = setup();
    // Lets the backend's answer arrive first, so that a content is there to offer when the time is
    // up.
    await act(async () => undefined);
    wait(29_000);
    controls.setTab(HomeTabs.Challenge);
    controls.setTab(HomeTabs.VideoList);
    // By now 58 s have passed on the video list in total, well over the 30 s limit, yet only 29 s
    // since the return. One more second completes the 30 and gives the single ready.
    wait(29_000);
    expect(log).toEqual([]);
    wait(1_000);
    expect(log).toEqual(['ready']);
  });

  it('never offers anything to a learner who has entered the player', async () => {
    const { log } = setup({ enteredPlayer: true });
    await act(async () => undefined);
    // Four times the waiting time, so an offer that was merely late would show up too.
    wait(120_000);
    expect(log).toEqual([]);
  });

  it('continue opens the overview of the offered content only after the modal has gone', async () => {
    const { log, opened } = setup();
    await act(async () => undefined);
    wait(30_000);
    settle();
    expect(screen.getByTestId('contentRecommendation')).toBeTruthy();
    tap('contentRecommendation.continue');
    // Right after the press the route must still be closed: navigation waits for the modal to
    // finish hiding, which the settle below allows.
    expect(opened).toEqual([]);
    settle();
    expect(opened.map((route) => route.name)).toEqual(['VideoOverviewScreen']);
    // The completion callback runs twice after continue, first with a canceled result and then
    // without one, so a host has to cope with both calls.
    expect(log).toEqual(['ready', 'canceled', 'completed']);
  });
});

describe('PopUpBannersModal', () => {
  it('with no banner to show, reports completion at once', () => {
    const harness = createHomeHarness();
    const log: string[] = [];
    renderHome(
      harness,
      hostOf((visible, hide) => <PopUpBannersModal isVisible={visible} hideModal={hide} onCompleted={() => log.push('completed')} />, log),
      { screens: modalScreens },
    );
    settle();
    // With an empty banner list there is no modal whose hiding could report the end, so completion
    // has to come without a press. Otherwise the prompt would hold its place with nothing on
    // screen.
    expect(log).toEqual(['completed']);
    expect(screen.queryByTestId('popUpBanners')).toBeNull();
  });
});
