/*
 * Checks the navigation tree at two levels. The first test calls the two stack components as plain
 * functions and inspects the screen elements they return, so nothing is mounted. The remaining
 * tests mount the app with renderAppTree, wait until its ref is ready, navigate through that ref,
 * and then compare the focused route path, the browser address or the test ids on screen. They
 * share one window, so the mounted tree and the address are reset after each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalScreenOptions } from '@/components/modal/ModalScreen';
import { HackleExperimentKey, HackleFeatureFlagKey } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { renderAppTree } from '../../test/appTreeHarness';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import * as Screens from './ScreenRegistry';

/**
 * A loose view of the navigation ref: names and params arrive from tables or are deliberately
 * unknown, which the typed ref would reject at compile time.
 */
type TestNavigation = { navigate(...args: unknown[]): void; getRootState(): NavigationState };
type ScreenElement = ReactElement<{ name: string; options?: object }>;
/**
 * Works only on a navigator element whose screens are direct children. Children.toArray flattens
 * arrays and drops null and booleans, but it does not look inside fragments, so screens grouped in
 * one would come out as a single element.
 */
const screensOf = (navigator: ReactNode) =>
  Children.toArray((navigator as ReactElement<{ children?: ReactNode }>).props.children).filter((child): child is ScreenElement => isValidElement(child));

/**
 * Follows the focused route down from the root and collects names, outermost first. A state
 * without an index counts its last route as focused. The walk ends at a route with no nested
 * state, so a navigator that has not yet reported its state cuts the path short: ['MainStack'] may
 * later become ['MainStack', 'MainTabs', 'VideoList'].
 */
const focusedNames = (state: unknown): string[] => {
  const names: string[] = [];
  let current = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
};

// Unmounts first, then resets the address. Navigation writes to the address, and a path such as
// /home left behind could decide where the next test's tree starts.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('the navigation tree', () => {
  it('holds the stacks and tabs in their order, with the modal host transparent and unanimated', () => {
    const main = screensOf(MainStack());
    // An exact count, so adding or removing a main stack screen means changing this number too.
    expect(main).toHaveLength(47);
    expect(main.slice(0, 6).map((item) => item.props.name)).toEqual(['MainTabs', 'Permission', 'Video', 'Welcome', 'Signup', 'SignUpAgreementScreen']);
    expect(main.at(-1)?.props.name).toBe('ChallengeTrophyScreen');
    // Compares by identity: the Modal screen must receive the shared options object itself, not an
    // equal copy.
    expect(main.find((item) => item.props.name === 'Modal')?.props.options).toBe(modalScreenOptions);
    expect(modalScreenOptions).toMatchObject({ headerShown: false, animation: 'none', cardStyle: { backgroundColor: 'transparent' } });
    expect(main.find((item) => item.props.name === 'Video')?.props.options).toMatchObject({ gestureEnabled: false, headerShown: false });
    // The overview, which leads to the player, starts loading the player's unit when it shows.
    const preload = vi.spyOn(Screens.VideoPlayerScreen, 'preload').mockResolvedValue(undefined);
    const overview = main.find((item) => item.props.name === RouteNames.VIDEO_OVERVIEW_SCREEN)?.props as { listeners?: { focus?: () => void } };
    // Nothing is mounted, so the focus listener is called by hand. If it were missing, the
    // optional calls would do nothing and the count below would fail with zero.
    overview.listeners?.focus?.();
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();

    const onboarding = screensOf(OnboardingStack()).map((item) => item.props.name);
    expect(onboarding).toEqual([
      'OnboardingLandingScreen',
      'Welcome',
      'OnboardingSurveyScreen',
      'OnboardingChatScreen',
      'ReminderSettingScreen',
      'OnboardingQuizReminderSettingScreen',
      'PushPermissionScreen',
      'Signup',
      'Modal',
    ]);
  });

  it('starts on the loading route, opens the home tab in the main stack, and ignores an unknown route', async () => {
    // A learner who has chosen the default home tab, so home stays in front.
    const tree = renderAppTree({ preferences: { 'default-home-tab': 'video-list' } });
    // The container must be ready first, because a navigate call made earlier is not handled.
    await waitFor(() => expect(tree.isReady()).toBe(true));
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    const navigation = tree.ref.current as unknown as TestNavigation;
    expect(navigation.getRootState().routeNames).toEqual(['Loading', 'MainStack', 'OnboardingStack', 'DevThrow']);

    act(() => navigation.navigate(RouteNames.MAIN_STACK));
    // The main stack is loaded by a dynamic import, which can take longer than the default
    // one-second wait.
    await screen.findByTestId('mainTabBar', {}, { timeout: 10000 });
    // A nested navigator reports its state after it has drawn.
    await waitFor(() => expect(focusedNames(navigation.getRootState())).toEqual(['MainStack', 'MainTabs', 'VideoList']));
    // Index 1 is MainStack, which follows Loading, and its first route is MainTabs, whose nested
    // state lists the tabs.
    const tabs = navigation.getRootState().routes[1]?.state?.routes[0]?.state;
    expect(tabs?.routeNames).toEqual(['SearchStack', 'Report', 'VideoList', 'PassivePlayerScreen', 'ProfileScreen']);
    await waitFor(() => expect(window.location.pathname).toBe('/home'));

    const before = JSON.stringify(navigation.getRootState());
    // React Navigation logs an error in development when no navigator handles an action. The spy
    // keeps that expected message out of the output and is removed before the assertions.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigation.navigate('NoSuchRoute' as never));
    vi.restoreAllMocks();
    expect(JSON.stringify(navigation.getRootState())).toBe(before);
    expect(window.location.pathname).toBe('/home');
  });

  it('opens a tag page inside the search tab from the search screen, and over the tabs from home', async () => {
    const tree = renderAppTree();
    await waitFor(() => expect(tree.isReady()).toBe(true));
    const navigation = tree.ref.current as unknown as TestNavigation;
    // Each nested screen param picks a route one level further down: MainTabs in the main stack,
    // then SearchStack in the tabs.
    act(() => navigation.navigate(RouteNames.MAIN_STACK, { screen: RouteNames.MAIN_TABS, params: { screen: RouteNames.SEARCH_STACK } }));
    await screen.findByTestId('mainTabBar', {}, { timeout: 10000 });
    // The focused navigator gets the action first, so the search stack's own TagContent takes it
    // and the tabs stay in the path.
    act(() => navigation.navigate(RouteNames.TAG_CONTENT_SCREEN, { tagKey: 'travel' }));
    expect(focusedNames(navigation.getRootState())).toEqual(['MainStack', 'MainTabs', 'SearchStack', 'TagContent']);
    await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/search/tag?tagKey=travel'));

    // With the home tab focused, the tabs have no TagContent route, so the next navigate passes up
    // to the main stack and the page opens over them.
    act(() => navigation.navigate(RouteNames.VIDEO_LIST_TAB));
    act(() => navigation.navigate(RouteNames.TAG_CONTENT_SCREEN, { tagKey: 'food' }));
    expect(focusedNames(navigation.getRootState())).toEqual(['MainStack', 'TagContent']);
    await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/tag?tagKey=food'));
  });

  it.each([
    ['neither the experiment nor the flag: the old', {}, 'searchScreen.old'],
    ['variant B of the experiment: the new', { experiments: { [HackleExperimentKey.NEW_SERACH_TAB]: 'B' } }, 'searchScreen.new'],
    ['the feature flag: the new', { features: { [HackleFeatureFlagKey.NEW_SERACH_TAB]: true } }, 'searchScreen.new'],
  ])('with %s search screen, in the tab and over the tabs alike', async (_, abTest, expected) => {
    const tree = renderAppTree({ abTest });
    await waitFor(() => expect(tree.isReady()).toBe(true));
    // Opens the search screen directly in the main stack first; the second navigate below shows
    // the one inside the search tab.
    act(() => tree.ref.current!.navigate(RouteNames.MAIN_STACK, { screen: RouteNames.SEARCH_SCREEN, params: { searchBoxText: 'hello' } }));
    expect(await screen.findByTestId(expected)).toBeTruthy();
    act(() => tree.ref.current!.navigate(RouteNames.MAIN_STACK, { screen: RouteNames.MAIN_TABS, params: { screen: RouteNames.SEARCH_STACK } }));
    // Two matches mean that the first screen is still mounted and that both places chose the same
    // variant.
    await waitFor(() => expect(screen.getAllByTestId(expected)).toHaveLength(2));
    expect(screen.queryByTestId(expected === 'searchScreen.new' ? 'searchScreen.old' : 'searchScreen.new')).toBeNull();
  });

  // The last column is the expected outcome: 'back' ends on the home tab because a required param
  // is absent, while 'commentary' stays on the opened screen.
  it.each([
    ['a commentary without its record', RouteNames.COMMENTARY_SCREEN, {}, 'back'],
    ['a commentary by its id', RouteNames.COMMENTARY_SCREEN, { questionId: 'q' }, 'commentary'],
    ['the sign-up agreement without its callback', RouteNames.SIGNUP_AGREEMENT_SCREEN, { from: 'signUpRequestModal' }, 'back'],
    ['saved-word results without their callback', RouteNames.SAVED_WORD_SEARCH_RESULT_LIST_SCREEN, { searchQuery: 'run' }, 'back'],
  ])('opens %s: %s', async (_, name, params, outcome) => {
    const tree = renderAppTree();
    await waitFor(() => expect(tree.isReady()).toBe(true));
    const navigation = tree.ref.current as unknown as TestNavigation;
    act(() => navigation.navigate(RouteNames.MAIN_STACK, { screen: name, params }));
    if (outcome === 'commentary') {
      expect(await screen.findByTestId('commentary')).toBeTruthy();
    } else {
      // Leaving takes effect after the screen has opened, so the path is polled until it reaches
      // the home tab.
      await waitFor(() => expect(focusedNames(navigation.getRootState())).toEqual(['MainStack', 'MainTabs', 'VideoList']));
    }
  });

  it('opens the tracking explainer without its optional callback; Continue then does nothing', async () => {
    const tree = renderAppTree();
    await waitFor(() => expect(tree.isReady()).toBe(true));
    const navigation = tree.ref.current as unknown as TestNavigation;
    act(() => navigation.navigate(RouteNames.MAIN_STACK, { screen: RouteNames.ATT_SCREEN, params: {} }));
    fireEvent.click(await screen.findByTestId('att.continue'));
    // The explainer is still in front, so the click did not navigate.
    expect(focusedNames(navigation.getRootState())).toEqual(['MainStack', 'AttScreen']);
  });
});
