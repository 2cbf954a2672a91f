/*
 * Runs the streak calendar and its share viewer in a real stack navigator, with the backend,
 * GraphQL link, view capture and share sheet replaced by in-memory ones. Each test calls setUp,
 * which renders the whole tree on a home screen, and then openCalendar, which has to finish before
 * the calendar's elements can be touched. What the screens do to the outside is collected in the
 * arrays and memory services setUp returns, and the tests wait on those because saves, captures
 * and shares finish asynchronously. The state is built anew by each setUp, so nothing carries over
 * between tests.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import type { AlertOptions } from '@/components/modal/Alert';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import type { ServerUser } from '@/config/backendRecords';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT } from '@/config/preferenceKeys';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { createMemoryViewCapture } from '@/platform/viewCapture/memory';
import { setNotificationPermission, setServerUser } from '@/store/configSlice';
import { createTestServiceContexts, createTestServices } from '@test/createTestServices';
import { CalendarShareViewerScreen } from './CalendarShareViewerScreen';
import { StreakCalendar } from './StreakCalendar';

afterEach(cleanup);

/**
 * 31 March 2026, 09:00 local time; month indexes start at 0. The refusal times further down are
 * built from local parts as well, so the day counts hold in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 31, 9);

/**
 * The defaults describe a learner with a 5-minute goal, a backend that accepts a new goal, and
 * notifications not granted. A test overrides just the part it is about.
 */
function setUp({ goal = 5 as number | null, updateStudyGoal = async () => undefined as unknown, notificationsGranted = false } = {}) {
  const saved: number[] = [];
  const test = createTestServices({
    backend: {
      getStreakCountInDays: async () => 2,
      getUserLongestStreak: async () => 6,
      updateStudyGoal: async (minutes: number) => {
        // Noted before the answer is produced, so a goal the backend refuses is recorded too.
        saved.push(minutes);
        return updateStudyGoal();
      },
    } as never,
  });
  // The root saga is empty, so the store starts no background work of its own through it.
  const store = composeAppStore(test.services, { rootSaga: function* () {} });
  // A null goal stands for a learner who has not set one, which is a different case from a goal of
  // 0.
  store.dispatch(setServerUser({ id: 'u1', answer: { studyGoalTimeInMin: goal } } as unknown as ServerUser));
  store.dispatch(setNotificationPermission(notificationsGranted ? 'granted' : 'denied'));
  const viewCapture = createMemoryViewCapture();
  const shareSheet = createMemoryShareSheet();
  const alerts: AlertOptions[] = [];
  const toasts: string[] = [];
  // The streak services are laid over the general test contexts. Alerts and toasts are only
  // recorded, not drawn, and the clock given here is fixed at NOW.
  const contexts = {
    ...createTestServiceContexts(test, store),
    streak: { viewCapture, shareSheet, alert: (options: AlertOptions) => void alerts.push(options), toast: (text: string) => void toasts.push(text), now: () => NOW },
  };
  const periods: unknown[] = [];
  // Takes the network's place: it notes the period each query asks for and answers at once. The
  // length of periods is therefore the number of requests that got past the Apollo cache.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        periods.push((operation.variables as { streakInput: { period: unknown } }).streakInput.period);
        // The same streak comes back whatever month is asked for, so paging brings in an id that
        // is already held. The type names and ids are what the cache needs to normalise the
        // records.
        observer.next({
          data: { me: { __typename: 'User', id: 'u1', streaks: [{ __typename: 'Streak', id: 's1', endDate: null, endDateString: '2026-03-02', streakCountInDays: 3 }] } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Lets a test navigate and read the current route from outside the rendered tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Home is declared first and so is the initial route; it is what lies beneath when the calendar
  // or the viewer goes back.
  const Stack = createStackNavigator();
  const Home = () => <Text testID="home">home</Text>;
  // The initial metrics matter: without them the safe-area provider holds back its children until
  // a native measurement arrives.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={client}>
        <AppStoreProvider store={store}>
          <ServiceContextsProvider services={contexts}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name={RouteNames.STREAK_CALENDAR_SCREEN} component={StreakCalendar} />
                <Stack.Screen name={RouteNames.CALENDAR_SHARE_VIEWER_SCREEN} component={CalendarShareViewerScreen} />
                <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
              </Stack.Navigator>
            </NavigationContainer>
          </ServiceContextsProvider>
        </AppStoreProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Home has to be on screen before navigating, since the ref can't act until the navigator has
  // mounted. The last wait makes sure the calendar is there when the caller goes on.
  const openCalendar = async () => {
    await screen.findByTestId('home');
    act(() => ref.navigate(RouteNames.STREAK_CALENDAR_SCREEN));
    await screen.findByTestId('streakCalendar');
  };
  return { test, store, ref, saved, viewCapture, shareSheet, alerts, toasts, periods, openCalendar };
}

/**
 * Several matches are allowed for, and the last one in document order is taken.
 */
const lastSheet = async () => (await screen.findAllByTestId('dailyGoalPresetModal')).at(-1)!;
/**
 * Looks only beneath the given root and returns null when nothing matches, so callers can test for
 * absence with optional chaining. It is not Testing Library's function of the same name.
 */
const within = (root: HTMLElement, testID: string) => root.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;
/**
 * A row counts as marked when it contains an SVG, the tick. The result lists every marked row, so
 * a second mark left on by mistake would show up in the comparison.
 */
const marked = (root: HTMLElement) =>
  ['5', '10', '15', '20']
    .filter((preset) => within(root, `dailyGoalPresetModal.preset.${preset}`)?.querySelector('svg'))
    .concat(within(root, 'dailyGoalPresetModal.custom')?.querySelector('svg') ? ['custom'] : []);

describe('the streak calendar', () => {
  it("shows both streaks and today's grey mark, and fetches each paged month once more", async () => {
    const harness = setUp();
    await harness.openCalendar();
    expect((await screen.findByTestId('streakCalendarView.current')).textContent).toBe('2 day(s)');
    expect((await screen.findByTestId('streakCalendarView.longest')).textContent).toBe('6 day(s)');
    expect(screen.getByTestId('streakCalendar.title').textContent).toMatch(/^\w+ \d{4}$/);
    // Read from the real clock, not from NOW, and in local parts, so the text has the same form
    // and day as the calendar's own mark. The start and end suffixes together stand for a one-day
    // period.
    const today = new Date();
    const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId(`streakCalendar.mark.${todayText}.start.end`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('streakCalendar.previousMonth'));
    fireEvent.click(screen.getByTestId('streakCalendar.nextMonth'));
    // One request for the opening month, one for the previous month, and one more for the opening
    // month on coming back to it.
    await waitFor(() => expect(harness.periods).toHaveLength(3));
  });

  // 7 is not among the presets, so the custom row carries the mark. Without a goal no row is
  // marked, yet confirming still saves the slider's value of 5.
  it.each([
    ['a stored goal of 7', 7, ['custom'], 7],
    ['no stored goal', null, [], 5],
  ])('opens the goal sheet for %s with the right row marked, and Set goal saves the slider value', async (_case, goal, rows, saves) => {
    const harness = setUp({ goal });
    await harness.openCalendar();
    // The progress area offers a different element to tap depending on whether a goal is stored;
    // both open the same sheet.
    fireEvent.click(await screen.findByTestId(goal === null ? 'dailyGoalProgress.setGoal' : 'dailyGoalProgress.goal'));
    const sheet = await lastSheet();
    expect(marked(sheet)).toEqual(rows);
    if (goal !== null) expect(within(sheet, 'studyGoalSlider.value')?.textContent).toBe(String(goal));
    fireEvent.click(within(sheet, 'dailyGoalPresetModal.confirm')!);
    // Comparing the whole array also proves that one confirmation saves once.
    await waitFor(() => expect(harness.saved).toEqual([saves]));
  });

  it('puts a refused goal back and says the save failed', async () => {
    const harness = setUp({ goal: 10, updateStudyGoal: async () => Promise.reject(new Error('Study goal must be a whole number of minutes from 2 to 60')) });
    await harness.openCalendar();
    fireEvent.click(await screen.findByTestId('dailyGoalProgress.goal'));
    // Tapping a preset starts the save by itself; no confirm follows here.
    fireEvent.click(within(await lastSheet(), 'dailyGoalPresetModal.preset.20')!);
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    // Read only after the toast, because before the refusal arrives the stored goal says nothing
    // about being put back.
    expect(harness.store.getState().config.serverUser?.answer?.studyGoalTimeInMin).toBe(10);
  });

  it('shares through the viewer, and says so when the calendar cannot be captured', async () => {
    const harness = setUp();
    await harness.openCalendar();
    // Set before the tap, since the capture is made when sharing starts. The failure gives a toast
    // and one crash report, and the viewer stays closed.
    harness.viewCapture.failWith(new Error('no canvas'));
    fireEvent.click(screen.getByTestId('streakCalendar.share'));
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    expect(harness.test.crashReporter.reports).toHaveLength(1);
    expect(screen.queryByTestId('calendarShareViewer')).toBeNull();

    // Clearing the failure lets the same mounted calendar try again, which shows that a failed
    // capture does not block the next one.
    harness.viewCapture.failWith(null);
    fireEvent.click(screen.getByTestId('streakCalendar.share'));
    expect(await screen.findByTestId('calendarShareViewer.picture')).toBeTruthy();
    // Exactly one entry is expected although sharing was tapped twice: the failed attempt leaves
    // none.
    expect(harness.viewCapture.captures.map((entry) => entry.options)).toEqual([{ format: 'png', quality: 0.7 }]);
    fireEvent.click(screen.getByTestId('calendarShareViewer.share'));
    await waitFor(() => expect(harness.shareSheet.sharedFiles).toHaveLength(1));
    expect(harness.shareSheet.sharedFiles[0].file.mimeType).toBe('image/png');
    fireEvent.click(screen.getByTestId('calendarShareViewer.close'));
    expect(await screen.findByTestId('streakCalendar')).toBeTruthy();
    // Opening the viewer left the calendar mounted, so no alert has shown yet.
    expect(harness.alerts).toEqual([]);
  });

  // The outcomes differ in what is said and reported: a download is explained by a toast, a
  // dismissal passes silently, and an error is reported once without a toast.
  it.each([
    ['a sheet that takes no files', 'downloadedAction' as const, ['Sharing is not available here, so the picture was downloaded.'], 0],
    ['a dismissed sheet', 'dismissedAction' as const, [], 0],
    ['a failing sheet', new Error('share failed'), [], 1],
  ])('tells the learner what became of the picture after %s', async (_case, answer, toasts, reports) => {
    const harness = setUp();
    await harness.openCalendar();
    fireEvent.click(screen.getByTestId('streakCalendar.share'));
    await screen.findByTestId('calendarShareViewer.picture');
    // The answer has to be in place before the viewer's share button is tapped.
    harness.shareSheet.answerWith(answer);
    fireEvent.click(screen.getByTestId('calendarShareViewer.share'));
    await waitFor(() => expect(harness.shareSheet.sharedFiles).toHaveLength(1));
    // Both results are compared in one wait, so the test goes on only when the reports and the
    // toasts fit together.
    await waitFor(() => expect([harness.test.crashReporter.reports.length, harness.toasts]).toEqual([reports, toasts]));
    // Whatever the outcome, the viewer stays open, so the learner can try again or close it.
    expect(screen.getByTestId('calendarShareViewer')).toBeTruthy();
  });

  it('sends the viewer back when it is opened without one of its pictures', async () => {
    const harness = setUp();
    await screen.findByTestId('home');
    // The route is opened with an address that did not come from a capture. The viewer leaves by
    // itself, and Home, the only screen beneath, becomes current.
    act(() => harness.ref.navigate(RouteNames.CALENDAR_SHARE_VIEWER_SCREEN, { imageUri: 'https://elsewhere.example/picture.png' }));
    await waitFor(() => expect(harness.ref.getCurrentRoute()?.name).toBe('Home'));
  });

  // The two dated cases lie on either side of the limit: 1 March 09:00 is exactly 30 days before
  // NOW, while a refusal on 2 March at 10:00 has not reached 30.
  it.each([
    ['granted', true, undefined, 0],
    ['never asked', false, undefined, 1],
    ['declined 29 days ago', false, new Date(2026, 2, 2, 10).toISOString(), 0],
    ['declined 30 days ago', false, new Date(2026, 2, 1, 9).toISOString(), 1],
  ])('on leaving, with notifications %s, shows the permission alert as the 30-day rule says', async (_case, notificationsGranted, declinedAt, count) => {
    const harness = setUp({ notificationsGranted });
    // Stored before the calendar opens, in the ISO text form in which the screen itself saves a
    // refusal.
    if (declinedAt) harness.test.preferenceStore.set(PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT, declinedAt);
    await harness.openCalendar();
    fireEvent.click(screen.getByTestId('streakCalendar.back'));
    await screen.findByTestId('home');
    await waitFor(() => expect(harness.alerts).toHaveLength(count));
    if (count === 0) return;
    const [alert] = harness.alerts;
    expect(alert.modalId).toBe('Permission-PushNoti');
    expect(alert.options).toEqual({ cancelable: false });
    expect(alert.buttons?.map((button) => button.text)).toEqual(['No thanks', 'Yes, please!♥︎']);
    // The first button is the refusal. It stores the injected time, which is the value the 30-day
    // rule reads the next time the learner leaves the calendar.
    act(() => alert.buttons![0].onPress!());
    expect(harness.test.preferenceStore.get(PREFERENCE_KEY_NOTIFICATION_PERMISSION_REQUESTED_AT)).toBe(NOW.toISOString());
  });
});
