/*
 * Runs the starter pack screen inside a real stack navigator, with a harness store and a stub
 * backend, and judges it by its effects. `open` fills the store first, then renders the navigator
 * on Home and navigates to the screen, so that closing has a place to go back to. The tests press
 * buttons by test ID and compare backend calls, scheduled reminders, stored preferences, event
 * names and the params that reach the content overview. Saving the level and starting the
 * challenge are not awaited by the screen, so the tests wait for those calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { ChallengesContentKeys } from '@/config/learningConstants';
import { ShellServicesContext } from '@/kits/shellServices';
import { getServerUser, setNotificationPermission, updateEngLevel } from '@/store/configSlice';
import { loadChallenges, loadStarterPackContents } from '@/store/contentThunks';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { StarterPackIntroductionScreen } from './StarterPackIntroductionScreen';

// Unmounts the tree after each test; a Join button left over from one test would make
// `getByTestId` find two in the next.
afterEach(cleanup);

const Stack = createStackNavigator();
const PACK = 'STARTER_PACK_BEGINNER';
/**
 * In pack order, so with nothing completed `keys[0]` is the content to open, and with the first
 * one completed it is `keys[1]`.
 */
const keys = ChallengesContentKeys[PACK];

/**
 * By default the learner has no level, has allowed notifications and has completed nothing.
 * Passing a level starts the test on the introduction instead of the level choice; `params` are
 * the route params the screen receives.
 */
function open({ level, granted = true, completed = [], params }: { level?: 'beginner'; granted?: boolean; completed?: string[]; params?: object } = {}) {
  const calls: string[] = [];
  const harness = createOnboardingHarness({
    // One minute before the reminder hour on 10 June (months count from 0), so the first reminder
    // still falls on the same day.
    now: () => new Date(2026, 5, 10, 18, 59),
    store: {
      backend: {
        // The stubs write to one shared list, so a test can check the order of calls as well as
        // their arguments. `void` drops the number that `push` returns.
        updateEngLevel: async ({ engLevel }: { engLevel: string }) => void calls.push(`level ${engLevel}`),
        startChallenge: async ({ challengeKey }: { challengeKey: string }) => void calls.push(`start ${challengeKey}`),
        // Answers the load that follows a level choice. It is left out of `calls`, so the expected
        // lists hold just the level and the start.
        getContent: async (key: string) => ({ key, title: key, fragmentCount: 8 }),
      } as never,
    },
  });
  const { store } = harness;
  const opened: { name: string; params: unknown }[] = [];
  function Overview({ route }: { route: { params?: unknown } }) {
    // Recorded during render, so a second render adds a second entry. The tests therefore read
    // `opened[0]` and do not check the length.
    opened.push({ name: 'VideoOverviewScreen', params: route.params });
    return <Text testID="route.VideoOverviewScreen">overview</Text>;
  }
  act(() => {
    store.dispatch(setNotificationPermission(granted ? 'granted' : 'denied'));
    // Each content gets its own fragment range, from its index to its index plus 2: the first is 0
    // to 2, the second 1 to 3. A range taken from the wrong entry would show up in the params.
    const challenge = {
      key: PACK,
      priority: 0,
      challengeCompletionDays: 3,
      contents: keys.map((key, index) => ({ key, contentStartFragmentIndex: index, contentEndFragmentIndex: index + 2 })),
    };
    // Dispatching the fulfilled action puts the data into the store without running the thunk, so
    // no backend call is recorded. The 'r' fills the place of the request id.
    store.dispatch(loadChallenges.fulfilled({ challenges: [challenge] } as never, 'r', undefined as never));
    const studyRecords = completed.map((contentKey) => ({ contentKey, completionDate: '2026-06-01' }));
    store.dispatch(getServerUser.fulfilled({ id: 'u1', studyRecords } as unknown as ServerUser, 'r'));
    // The level and the contents are set together: the level gives the pack its key, but Join
    // stays disabled until there is a content to open.
    if (level) {
      store.dispatch(updateEngLevel.fulfilled(level, 'r', { engLevel: level }));
      store.dispatch(loadStarterPackContents.fulfilled(keys.map((key) => ({ key, fragmentCount: 8 })) as never, 'r', { userLanguageCode: 'en' }));
    }
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The permission as the test sets it in the store; the screen's own read would replace it.
  const shell = { ...harness.contexts.shell, permissionManager: { ...harness.contexts.shell.permissionManager, refreshPermissions: async () => undefined } };
  render(
    harness.wrap(
      <ShellServicesContext.Provider value={shell}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={() => <Text testID="route.Home">home</Text>} />
            <Stack.Screen name="StarterPack" component={StarterPackIntroductionScreen} />
            <Stack.Screen name="VideoOverviewScreen" component={Overview} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellServicesContext.Provider>,
    ),
  );
  // Navigation comes after the render because the ref has no navigator to act on until the
  // container is mounted.
  act(() => ref.navigate('StarterPack', params));
  // Turns each reminder into its id, day of the month and hour, such as "110 10 19:00". The ":00"
  // is fixed text; minutes and seconds are checked in the tests of `starterPackReminders`.
  const scheduled = () => harness.notifications.scheduled.map((reminder) => `${reminder.id} ${new Date(reminder.fireDate).getDate()} ${new Date(reminder.fireDate).getHours()}:00`);
  return { harness, calls, opened, scheduled };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Reads the accessibility state, which the screen sets from the same value as the button's
 * `disabled`.
 */
const joinDisabled = () => screen.getByTestId('starterPack.join').getAttribute('aria-disabled') === 'true';

describe('StarterPackIntroductionScreen', () => {
  it('a learner without a level picks one, the pack loads, and joining sets 110–112 at 19:00, starts the pack and opens its first content', async () => {
    const { harness, calls, opened, scheduled } = open();
    await screen.findByTestId('starterPack.levelView');
    expect(joinDisabled()).toBe(true);
    press('levelSelector.beginner');
    // The same button is pressed twice in this test. This press saves the level and loads the
    // pack; the one after the introduction appears joins it.
    press('starterPack.join');
    await screen.findByTestId('starterPack.introduction');
    // The introduction can appear as soon as the level is known, before the contents have arrived,
    // so the button needs its own wait.
    await waitFor(() => expect(joinDisabled()).toBe(false));
    expect(harness.eventNames()).toEqual(['pack_eng_level_selected']);
    // Two points only: no participant figure.
    expect(screen.getAllByTestId(/^starterPack\.point\./).length).toBe(2);

    press('starterPack.join');
    await screen.findByTestId('route.VideoOverviewScreen');
    expect(scheduled()).toEqual(['110 10 19:00', '111 11 19:00', '112 12 19:00']);
    expect(harness.preferenceStore.get('starter-pack-started-at')).toBe(new Date(2026, 5, 10, 18, 59).toISOString());
    await waitFor(() => expect(calls).toEqual(['level beginner', `start ${PACK}`]));
    // The fragment range comes from the challenge's entry for `keys[0]`, index 0, hence 0 to 2.
    // The back button shows because no `fromOnboarding` was passed.
    expect(opened[0].params).toMatchObject({
      contentKey: keys[0],
      contextMenuOptions: ['share', 'watchOnYouTube'],
      fromStarterPack: true,
      challengeKey: PACK,
      noSaveSession: true,
      contentStartFragmentIndex: 0,
      contentEndFragmentIndex: 2,
      overviewBackButtonVisible: true,
    });
  });

  it('without notification permission nothing is scheduled, and the pack still starts at its next content', async () => {
    // Combines three conditions: no permission, the first content completed and arrival from
    // onboarding. They show up as an empty schedule, `keys[1]` as the content and a hidden back
    // button.
    const { harness, calls, opened, scheduled } = open({ level: 'beginner', granted: false, completed: [keys[0]], params: { fromOnboarding: true } });
    press('starterPack.join');
    await screen.findByTestId('route.VideoOverviewScreen');
    expect(scheduled()).toEqual([]);
    expect(harness.preferenceStore.get('starter-pack-started-at')).toBeUndefined();
    await waitFor(() => expect(calls).toEqual([`start ${PACK}`]));
    expect(opened[0].params).toMatchObject({ contentKey: keys[1], overviewBackButtonVisible: false });
  });

  it('a fromOnboarding that is no flag counts as absent', async () => {
    // The text 'true', as an address would carry it, must not hide the back button; only the
    // boolean does.
    const { opened } = open({ level: 'beginner', params: { fromOnboarding: 'true' } });
    press('starterPack.join');
    await screen.findByTestId('route.VideoOverviewScreen');
    expect(opened[0].params).toMatchObject({ overviewBackButtonVisible: true });
  });

  it('with every content completed Join is disabled', async () => {
    const { calls, scheduled } = open({ level: 'beginner', completed: [...keys] });
    await screen.findByTestId('starterPack.introduction');
    expect(joinDisabled()).toBe(true);
    // The press must have no effect at all: permission is granted here, so a join that got through
    // would schedule reminders.
    press('starterPack.join');
    expect(scheduled()).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The exit event depends on the permission alone; going back happens in both cases.
  it.each([
    ['without permission logs the exit', false, ['pack_intro_page_exit']],
    ['with permission logs nothing', true, []],
  ])('close %s and goes back', async (_name, granted, events) => {
    const { harness } = open({ level: 'beginner', granted });
    press('starterPack.close');
    await screen.findByTestId('route.Home');
    expect(harness.eventNames()).toEqual(events);
  });
});
