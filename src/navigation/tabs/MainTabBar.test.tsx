/*
 * Tests the tab bar in two settings. The first group opens the whole app tree, moves to the main
 * stack and presses real tabs, checking the profile dot, the search event, the feed timing and the
 * bar's colour. The second mounts the bar in a small two-tab navigator, where a tab can hide the
 * bar or a listener can block a press. Both find buttons through the bar's test IDs, and the tree
 * is unmounted after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE } from '@/config/preferenceKeys';
import { loadProfileScreen } from '@/screens/account';
import { renderAppTree } from '@test/appTreeHarness';
import { createShellHarness } from '@test/shellHarness';
import { MainTabBar, tabBarColorSets, type MainTabOptions } from './MainTabBar';

// The main stack, the screens it lists and the profile tab's screen load on first use; a busy machine
// takes many seconds to prepare them, so they load once here, awaited, rather than inside a test's
// wait for the bar or the profile. The profile screen waits for the whole English table as well.
beforeAll(async () => {
  const { ProfileScreen } = await import('../ScreenRegistry');
  await import('../MainStack');
  await Promise.all([ProfileScreen.preload(), loadProfileScreen()]);
}, 180000);

// Unmounts before resetting the address, so the tree is gone when the location changes and the
// next test starts from '/' rather than from a route this one left behind.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

/**
 * Resolves once the bar is on screen. The wait for isReady comes first because the navigation ref
 * can take a navigate call only after its container has mounted.
 */
async function openTabs(options: Parameters<typeof renderAppTree>[0] = {}) {
  const tree = renderAppTree(options);
  await waitFor(() => expect(tree.isReady()).toBe(true));
  act(() => tree.ref.current!.navigate(RouteNames.MAIN_STACK));
  // The first tab's screen loads on first use, which a fully loaded machine can take seconds over.
  await screen.findByTestId('mainTabBar', {}, { timeout: 40000 });
  return tree;
}

/**
 * Uses the bar's fallback test ID, built from the route name, so it finds only tabs that set no
 * tabBarTestID.
 */
const press = (route: string) => fireEvent.click(screen.getByTestId(`mainTabBar.${route}`));
const barColor = () => window.getComputedStyle(screen.getByTestId('mainTabBar')).backgroundColor;
/**
 * Turns '#rrggbb' into the form that computed styles report: '#112233' is cut at 1, 3 and 5 into
 * 11, 22 and 33, giving 'rgb(17, 34, 51)'. It needs the leading '#' and six digits.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('MainTabBar in the tab set', () => {
  it('shows the profile dot until the first press of the profile tab, which stores that it was seen', { timeout: 180000 }, async () => {
    const tree = await openTabs();
    expect(screen.getByTestId('mainTabBar.profileBadge')).toBeTruthy();
    press(RouteNames.PROFILE_SCREEN);
    await waitFor(() => expect(screen.queryByTestId('mainTabBar.profileBadge')).toBeNull());
    expect(tree.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE)).toBe(true);
    expect(await screen.findByTestId('profile.scroll', {}, { timeout: 80000 })).toBeTruthy();
    // The second tree shares this test, so the first must go now: two mounted bars would make the
    // single-element queries match twice.
    cleanup();

    // Starting with the flag already stored, the dot must be absent from the first draw, without
    // any press.
    await openTabs({ preferences: { [PREFERENCE_KEY_HAS_SHOWN_PROFILE_BADGE]: true } });
    expect(screen.queryByTestId('mainTabBar.profileBadge')).toBeNull();
  });

  it('logs every press of the search tab, also while it is selected', async () => {
    const tree = await openTabs();
    press(RouteNames.SEARCH_STACK);
    await screen.findByTestId('searchScreen.old');
    // This press hits the selected tab. The bar emits tabPress before it looks at the focus, so
    // the listener logs again and two entries are expected.
    press(RouteNames.SEARCH_STACK);
    const taps = tree.events.filter((event) => event.name === 'search_tab_tap');
    expect(taps).toEqual([
      { name: 'search_tab_tap', params: {}, options: { shouldLogToHackle: true } },
      { name: 'search_tab_tap', params: {}, options: { shouldLogToHackle: true } },
    ]);
  });

  it('times the feed: home, feed, search logs the in and out events once each, and turns the bar dark only on the feed', async () => {
    const tree = await openTabs();
    // The spy goes in after the tabs open and before the feed is entered, early enough to catch
    // the timer's start.
    const timeEvent = vi.spyOn(tree.productAnalytics, 'timeEvent');
    const passive = () => tree.eventNames().filter((name) => name.startsWith('PassiveMode'));
    expect(passive()).toEqual([]);
    expect(barColor()).toBe('rgba(255, 255, 255, 0.97)');

    press(RouteNames.PASSIVE_PLAYER_SCREEN);
    await waitFor(() => expect(passive()).toEqual(['PassiveMode_IN']));
    expect(timeEvent).toHaveBeenCalledWith('PassiveMode_OUT');
    expect(barColor()).toBe(rgb(tabBarColorSets.passive.background));

    press(RouteNames.SEARCH_STACK);
    // Comparing the whole list also catches a repeated event. The OUT entry comes from the cleanup
    // of the bar's effect when the selected route stops being the feed.
    await waitFor(() => expect(passive()).toEqual(['PassiveMode_IN', 'PassiveMode_OUT']));
    expect(barColor()).toBe('rgba(255, 255, 255, 0.97)');
  });
});

describe('MainTabBar on its own', () => {
  const Tab = createBottomTabNavigator();
  // The optional listener is attached to the Hidden tab alone. Plain comes first and is therefore
  // selected at the start, which keeps the bar visible for the press that follows.
  function renderBar(listener?: (event: { preventDefault(): void }) => void) {
    const shell = createShellHarness();
    // Both screens are created once per renderBar call, outside any component, so their identity
    // holds across rerenders and the navigator does not remount them.
    const Hidden = () => <Text>hidden-tab</Text>;
    const Plain = () => <Text>plain-tab</Text>;
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        {shell.wrap(
          <NavigationContainer>
            <Tab.Navigator tabBar={(props) => <MainTabBar {...props} />} screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Plain" component={Plain} />
              <Tab.Screen name="Hidden" component={Hidden} options={{ tabBarVisible: false } as MainTabOptions} listeners={listener ? { tabPress: listener } : undefined} />
            </Tab.Navigator>
          </NavigationContainer>,
        )}
      </SafeAreaProvider>,
    );
  }

  it('hides the whole bar while a tab that asks for it is selected', async () => {
    renderBar();
    fireEvent.click(await screen.findByTestId('mainTabBar.Hidden'));
    await screen.findByText('hidden-tab');
    expect(screen.queryByTestId('mainTabBar')).toBeNull();
  });

  it('keeps the selected tab when a listener prevents the default', async () => {
    // The prevented event makes the bar skip its navigate call. Had Hidden been selected, the bar
    // would be gone, so its presence shows that Plain kept the focus.
    renderBar((event) => event.preventDefault());
    fireEvent.click(await screen.findByTestId('mainTabBar.Hidden'));
    expect(screen.getByTestId('mainTabBar')).toBeTruthy();
    expect(screen.queryByText('hidden-tab')).toBeNull();
  });
});
