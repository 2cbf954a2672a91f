/*
 * Drives the two home tab selectors and the level change screen through a real stack navigator,
 * with a harness supplying the store, preferences and recorded analytics events. `open` mounts a
 * picker over a home route, and the level tests wrap it in `openLevel`, which fills the store
 * first and records backend calls in order. The tests then tap by test id and check the event
 * list, the stored values and the return to the home route. Results of dispatches that the screens
 * do not await are polled for with `waitFor`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Alert } from '@/components/modal/Alert';
import type { ServerUser } from '@/config/backendRecords';
import { getServerUser, updateEngLevel } from '@/store/configSlice';
import { loadChallenges } from '@/store/contentThunks';
import type { Challenge } from '@/store/getChallenges';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { ChangeHomeTabSelectorScreen, HomeTabSelectorScreen } from './HomeTabSelectorScreen';
import { LevelChangeScreen } from './LevelChangeScreen';

// Unmounts what a test rendered, so the next test's queries cannot match leftover elements.
afterEach(cleanup);

const Stack = createStackNavigator();

function Home() {
  return <Text testID="route.Home">home</Text>;
}

/** Opens `Picker` over a home route, so going back shows "route.Home". */
function open(Picker: ComponentType, options: { preferences?: Record<string, unknown>; backend?: Partial<StoreBackendClient> } = {}) {
  // A fresh harness for each call, so events and stored preferences do not carry over between
  // tests, or between two openings in one test.
  const harness = createOnboardingHarness({ store: { preferences: options.preferences, backend: options.backend } });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // Alert is mounted beside the navigator because the level screen opens its question through the
  // `alert` function and does not render it itself.
  render(
    harness.wrap(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Picker" component={Picker} />
          </Stack.Navigator>
        </NavigationContainer>
        <Alert />
      </>,
    ),
  );
  // The picker is navigated to rather than made the initial route; without Home beneath it,
  // `goBack` would have nowhere to go.
  act(() => ref.navigate('Picker'));
  // An event without parameters, or with an empty object, is reduced to its bare name; one with
  // parameters becomes a pair, such as ['default_home_switched', { selectedKey: 'video-list' }].
  const events = () => harness.events.map(({ name, params }) => (params && Object.keys(params).length ? [name, params] : name));
  return { harness, events };
}

const isHome = () => waitFor(() => expect(screen.getByTestId('route.Home')).toBeTruthy());
/**
 * A missing attribute reads as null and so counts as not checked. Serves the home tab cards and
 * the level options alike.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';

describe('HomeTabSelectorScreen and ChangeHomeTabSelectorScreen', () => {
  // The first two rows store the same tab and differ in the screen, which isolates
  // `startsWithStored`; the third shows that the settings screen also disables confirm when
  // nothing is stored.
  it.each([
    ['the first-run screen ignores a stored tab', HomeTabSelectorScreen, 'homeTabSelector', 'challenge', { video: false, challenge: false, disabled: true }],
    ['the settings screen starts with the stored tab', ChangeHomeTabSelectorScreen, 'changeHomeTabSelector', 'challenge', { video: false, challenge: true, disabled: false }],
    ['the settings screen with no stored tab', ChangeHomeTabSelectorScreen, 'changeHomeTabSelector', undefined, { video: false, challenge: false, disabled: true }],
  ])('%s', async (_name, Picker, id, stored, expected) => {
    // Without a stored tab the preference key is left out altogether, not set to undefined.
    open(Picker, { preferences: stored ? { 'default-home-tab': stored } : {} });
    await screen.findByTestId(`${id}.confirm`);
    // Comparing one object reports all three states together when a row fails. The card ids have
    // no `id` prefix because both screens share them.
    expect({
      video: isChecked('homeTabSelector.card.video-list'),
      challenge: isChecked('homeTabSelector.card.challenge'),
      disabled: screen.getByTestId(`${id}.confirm`).getAttribute('aria-disabled') === 'true',
    }).toEqual(expected);
  });

  // The challenge card is tapped twice on purpose: the second tap must log again yet leave it
  // selected.
  it('first run: a card tap logs and selects, confirm logs, stores the tab and goes back', async () => {
    const { harness, events } = open(HomeTabSelectorScreen);
    await screen.findByTestId('homeTabSelector.confirm');
    expect(screen.queryByTestId('homeTabSelector.close')).toBeNull();
    fireEvent.click(screen.getByTestId('homeTabSelector.card.video-list'));
    fireEvent.click(screen.getByTestId('homeTabSelector.card.challenge'));
    fireEvent.click(screen.getByTestId('homeTabSelector.card.challenge'));
    // Checked between the taps and confirm, to prove that selecting alone stores nothing.
    expect(harness.store.getState().config.defaultHomeTab).toBeFalsy();
    fireEvent.click(screen.getByTestId('homeTabSelector.confirm'));
    await isHome();
    expect(events()).toEqual([
      'learn_method_select_in',
      'learn_method_free_tap',
      'learn_method_chall_tap',
      'learn_method_chall_tap',
      ['touch_confirm_learning_method', { selectedKey: 'challenge' }],
    ]);
    expect(harness.store.getState().config.defaultHomeTab).toBe('challenge');
    // The store holds the tab for the running app; this checks that it also reached the
    // preferences.
    expect(harness.preferenceStore.get('default-home-tab')).toBe('challenge');
  });

  it('from the settings: confirming the stored tab stores it again; closing changes nothing', async () => {
    const first = open(ChangeHomeTabSelectorScreen, { preferences: { 'default-home-tab': 'video-list' } });
    fireEvent.click(await screen.findByTestId('changeHomeTabSelector.confirm'));
    await isHome();
    expect(first.events()).toEqual(['switch_default_home_rendered', ['default_home_switched', { selectedKey: 'video-list' }]]);
    // The test mounts twice, so the first tree has to go before the second opens, or ids would
    // match in both.
    cleanup();

    const second = open(ChangeHomeTabSelectorScreen, { preferences: { 'default-home-tab': 'video-list' } });
    fireEvent.click(await screen.findByTestId('homeTabSelector.card.challenge'));
    fireEvent.click(screen.getByTestId('changeHomeTabSelector.close'));
    await isHome();
    // The tap on the challenge card lived in the closed screen's local state, so the stored tab is
    // still the one set up.
    expect(second.harness.store.getState().config.defaultHomeTab).toBe('video-list');
  });
});

describe('LevelChangeScreen', () => {
  // Two contents, of which `openLevel` marks one as completed, so the challenge is begun but not
  // finished. The title matters too: the alert's text is matched against it.
  const travel = { key: 'TRAVEL', title: 'Travel English', contents: [{ key: 'c1' }, { key: 'c2' }], priority: 1, challengeCompletionDays: 7 } as unknown as Challenge;

  // Puts the store in the wanted state by dispatching the thunks' fulfilled actions directly. No
  // request runs for that, so `calls` holds nothing but what the screen itself triggers.
  function openLevel({ level, inChallenge }: { level?: 'beginner' | 'advanced'; inChallenge?: boolean }) {
    const calls: string[] = [];
    const view = open(LevelChangeScreen, {
      backend: {
        updateEngLevel: async ({ engLevel }: { engLevel: string }) => void calls.push(`updateEngLevel ${engLevel}`),
        expireChallenge: async ({ challengeKey }: { challengeKey: string }) => void calls.push(`expireChallenge ${challengeKey}`),
      } as never,
    });
    const { store } = view.harness;
    act(() => {
      // Left out when no level is given, which leaves the screen without a preselected level.
      if (level) store.dispatch(updateEngLevel.fulfilled(level, 'r', { engLevel: level }));
      store.dispatch(loadChallenges.fulfilled({ challenges: [travel] } as never, 'r', undefined as never));
      if (inChallenge) {
        // The start time is taken when the test runs, so the challenge's 7 days have only just
        // begun.
        const log = [{ id: 'TRAVEL', lastStartedAt: new Date().toISOString(), completedContentKeys: ['c1'] }];
        store.dispatch(getServerUser.fulfilled({ id: 'u1', challengesLog: log } as unknown as ServerUser, 'r'));
      }
    });
    return { ...view, calls };
  }

  // Confirm is pressable here, so this covers the guard inside the handler, not a disabled button.
  it('with no level known and nothing tapped, confirm does nothing', async () => {
    const { events, calls } = openLevel({});
    fireEvent.click(await screen.findByTestId('levelChange.confirm'));
    expect(screen.getByTestId('levelChange')).toBeTruthy();
    expect(events()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('without a challenge in progress, another level is saved and the screen goes back', async () => {
    const { events, calls, harness } = openLevel({ level: 'beginner' });
    fireEvent.click(await screen.findByTestId('levelSelector.advanced'));
    fireEvent.click(screen.getByTestId('levelChange.confirm'));
    await isHome();
    expect(events()).toEqual([['chall_eng_level_select_complete', { selectedLevel: 'advanced' }]]);
    // Polled because the screen goes back without waiting for the update.
    await waitFor(() => expect(calls).toEqual(['updateEngLevel advanced']));
    expect(harness.store.getState().config.engLevel).toBe('advanced');
  });

  // A challenge is in progress, so the missing alert can be put down to the unchanged level alone.
  it('the level already set goes back and ends no challenge', async () => {
    const { events, calls } = openLevel({ level: 'beginner', inChallenge: true });
    fireEvent.click(await screen.findByTestId('levelChange.confirm'));
    await isHome();
    expect(screen.queryByText(/all your progress/)).toBeNull();
    expect(events()).toEqual([]);
    expect(calls).toEqual([]);
  });

  // One screen goes through both answers, which also shows that after Close the selection survives
  // and confirm can ask again.
  it('another level during a challenge asks first: Close keeps everything, Confirm ends the challenge, then saves', async () => {
    const { calls, harness } = openLevel({ level: 'beginner', inChallenge: true });
    fireEvent.click(await screen.findByTestId('levelSelector.advanced'));
    fireEvent.click(screen.getByTestId('levelChange.confirm'));
    await screen.findByText(/all your progress on the Travel English challenge will be gone/);
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText(/all your progress/)).toBeNull());
    expect(calls).toEqual([]);
    expect(isChecked('levelSelector.advanced')).toBe(true);

    fireEvent.click(screen.getByTestId('levelChange.confirm'));
    await screen.findByText(/all your progress/);
    // The word can occur more than once while the alert is open over the screen, so the last match
    // in document order is taken as the alert's button.
    fireEvent.click(screen.getAllByText('Confirm').at(-1)!);
    await isHome();
    // The array comparison fixes the order as well: the challenge is ended before the new level is
    // sent.
    await waitFor(() => expect(calls).toEqual(['expireChallenge TRAVEL', 'updateEngLevel advanced']));
    expect(harness.store.getState().config.engLevel).toBe('advanced');
  });
});
