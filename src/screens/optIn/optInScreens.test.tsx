/*
 * Runs the three opt-in screens inside a real stack navigator, with a shell harness standing in
 * for the platform and the backend. `open` prepares the permission state, renders one screen and
 * returns the harness along with lists of what the backend was sent. The tests then press buttons
 * by test id and check the finish callback, the logged events, those lists and the route reached.
 * Finishing and saving may happen after promises settle, so many checks wait for their result.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { NotificationProvider } from '@/kits/notifications/NotificationProvider';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { PermissionResult } from '@/platform/permissions/types';
import { setMicrophonePermission, setNotificationPermission } from '@/store/configSlice';
import { createShellHarness } from '@test/shellHarness';
import { OnboardingQuizReminderSettingScreen } from './OnboardingQuizReminderSettingScreen';
import { PermissionScreen } from './PermissionScreen';
import { PushPermissionScreen } from './PushPermissionScreen';

const Stack = createStackNavigator();
// Unmounts after each test, so the next one does not find a second copy of the same test ids.
afterEach(cleanup);

/**
 * Serves as both the start route and `MainStack`, so its text alone cannot tell which of the two
 * is showing; a test that cares reads the route name.
 */
function Start() {
  return <Text testID="start">start</Text>;
}

interface Options {
  os?: PlatformOS;
  /** Without a callback the screen is opened as by its address. */
  withCallback?: boolean;
  /**
   * The status before the screen opens, as opposed to `answer`, which is what a request then
   * returns.
   */
  notification?: string;
  answer?: PermissionResult;
  /**
   * False makes the target the first route, leaving nothing to go back to.
   */
  history?: boolean;
}

/**
 * By default the screen opens on iOS over a start route, with a finish callback, notifications
 * denied and a request that would be granted.
 */
function open(Target: ComponentType<any>, { os = 'ios', withCallback = true, notification = 'denied', answer = 'granted', history = true }: Options = {}) {
  const subscribed: string[] = [];
  const marketing: boolean[] = [];
  const reminders: Date[] = [];
  const harness = createShellHarness({
    os,
    store: {
      backend: {
        // `void` drops the number that `push` returns, so the call resolves to undefined, and the
        // cast only satisfies the backend's declared type.
        subscribeToTopic: async (topic: string) => void subscribed.push(topic) as never,
        updateMarketingSubscribed: async (value: boolean) => void marketing.push(value) as never,
        updateSelfReminderTime: async (date: Date) => void reminders.push(date) as never,
      },
    },
  });
  // The store and the platform are given the same status before rendering, so the screen starts
  // from one consistent answer whichever it reads.
  harness.store.dispatch(setNotificationPermission(notification));
  harness.permissions.statuses.notification = notification as PermissionResult;
  harness.permissions.answers.notification = answer;
  const onCompleteReminderSetting = vi.fn();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const params = withCallback ? { onCompleteReminderSetting } : undefined;
  render(
    harness.wrap(
      <NotificationProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={history ? 'Start' : 'Target'} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="MainStack" component={Start} />
            <Stack.Screen name="Target" component={Target} initialParams={history ? undefined : params} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationProvider>,
    ),
  );
  // Navigating after the render puts the target above `Start`, which gives the going-back tests a
  // route to return to.
  if (history) act(() => navigation.current?.navigate('Target', params));
  // Keeps only events flagged for Hackle, in logging order; others in the harness do not affect
  // the expected lists. It is a function so that each call sees the events logged so far.
  const hackleEvents = () => harness.events.filter((event) => event.options?.shouldLogToHackle).map((event) => event.name);
  return { ...harness, onCompleteReminderSetting, navigation, subscribed, marketing, reminders, hackleEvents };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('PushPermissionScreen', () => {
  it('finishes by itself when notifications are already allowed', async () => {
    const app = open(PushPermissionScreen, { notification: 'granted' });
    await waitFor(() => expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1));
    // No `wnpr-ok` here, because the screen finished without a press on the allow button.
    expect(app.hackleEvents()).toEqual(['wnpr-in', 'wnpr_perm_granted']);
    expect(app.preferenceStore.get('welcome-notification-permission-requested')).toBe(true);
  });

  // The first column only names the case; the second is the answer the request returns.
  it.each([
    ['blocked', 'blocked'],
    ['undetermined', 'denied'],
  ] as const)('finishes at once on a %s answer', async (_case, answer) => {
    const app = open(PushPermissionScreen, { answer });
    press('pushPermission.allow');
    await waitFor(() => expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1));
    // The press is logged, but a refused answer adds no granted event.
    expect(app.hackleEvents()).toEqual(['wnpr-in', 'wnpr-ok']);
  });

  it('finishes once through the granted rule when allowed, however often it is focused again', async () => {
    const app = open(PushPermissionScreen, { withCallback: true });
    press('pushPermission.allow');
    await waitFor(() => expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1));
    // `MainStack` is pushed over the target, which loses focus but stays mounted; going back
    // focuses the same instance again. This is what would expose a finish that runs on each focus.
    act(() => app.navigation.current?.navigate('MainStack'));
    act(() => app.navigation.current?.goBack());
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('Target');
    // Sending the granted status again must not finish a second time either.
    act(() => app.store.dispatch(setNotificationPermission('granted')));
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
    expect(app.hackleEvents()).toEqual(['wnpr-in', 'wnpr-ok', 'wnpr_perm_granted']);
  });

  it('shows the preferred-content texts to a learner with a favourite category, and finishes on later', () => {
    const app = open(PushPermissionScreen);
    expect(screen.getByTestId('pushPermission.title').textContent).toBe('Don’t miss trending videos');
    // Dispatches the fulfilled action by its type string, so the reducer fills in the categories
    // without a backend call.
    act(() => void app.store.dispatch({ type: 'pnx/config/loadUser/fulfilled', payload: { id: 'u', preferredContentCategoryIds: ['c1'] } as ServerUser }));
    expect(screen.getByTestId('pushPermission.title').textContent).toBe('Get notified about the videos you like');
    press('pushPermission.later');
    expect(app.hackleEvents()).toEqual(['wnpr-in', 'wnpr-not-now']);
    // Checked without waiting: pressing later finishes synchronously.
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
  });

  it('goes back without a callback, or home when there is nowhere to go back to', async () => {
    open(PushPermissionScreen, { withCallback: false });
    press('pushPermission.later');
    await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
    // The query form returns null where `getByTestId` would throw, so it can prove that the screen
    // is gone.
    expect(screen.queryByTestId('pushPermission')).toBeNull();
  });

  it('goes home when opened by its address alone', async () => {
    const app = open(PushPermissionScreen, { withCallback: false, history: false, notification: 'granted' });
    // Compares the route name, since `Start` and `MainStack` render the same component.
    await waitFor(() => expect(app.navigation.current?.getCurrentRoute()?.name).toBe('MainStack'));
  });
});

describe('OnboardingQuizReminderSettingScreen', () => {
  it('sets the reminder to now on the study-reminder topic and saves the consent when allowed at open', async () => {
    const app = open(OnboardingQuizReminderSettingScreen, { notification: 'granted' });
    await waitFor(() => expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1));
    // A separate wait, because the screen completes without waiting for the consent to be saved.
    await waitFor(() => expect(app.marketing).toEqual([true]));
    expect(app.subscribed).toEqual(['braze-study-reminder']);
    // Only the number of reminders is checked, as the time is taken from the clock during the
    // test.
    expect(app.reminders).toHaveLength(1);
    expect(app.preferenceStore.get('welcome-notification-permission-requested')).toBe(true);
  });

  it('saves a switched-off consent as false and still sets the reminder', async () => {
    const app = open(OnboardingQuizReminderSettingScreen);
    // The switch starts on, so a single press turns the consent off.
    press('reminderSetting.consent');
    press('reminderSetting.setReminder');
    await waitFor(() => expect(app.marketing).toEqual([false]));
    expect(app.subscribed).toEqual(['braze-study-reminder']);
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
  });

  it('saves the consent but sets no reminder on a blocked answer, and saves nothing on later', async () => {
    const app = open(OnboardingQuizReminderSettingScreen, { answer: 'blocked' });
    press('reminderSetting.setReminder');
    // The consent is saved even though the permission was refused; the two empty lists below show
    // that the reminder part was skipped.
    await waitFor(() => expect(app.marketing).toEqual([true]));
    expect(app.subscribed).toEqual([]);
    expect(app.reminders).toEqual([]);

    // The first screen has to go before another is opened, or each button id would match twice and
    // `getByTestId` would throw. The second `open` also brings fresh lists, so `later.marketing`
    // holds nothing from the first half.
    cleanup();
    const later = open(OnboardingQuizReminderSettingScreen);
    press('reminderSetting.later');
    expect(later.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
    expect(later.marketing).toEqual([]);
  });
});

describe('PermissionScreen', () => {
  // Looks the input up anew on each call, so the checks read the current element and not one kept
  // from an earlier render.
  const switchOf = () => screen.getByTestId('permission.microphone').querySelector('input') as HTMLInputElement;

  it('follows the stored microphone status and asks when switched on', async () => {
    const app = open(PermissionScreen);
    expect(switchOf().checked).toBe(false);
    act(() => void fireEvent.click(switchOf()));
    // The switch turns on only after the request has been answered and the stored status has
    // followed.
    await waitFor(() => expect(switchOf().checked).toBe(true));
    expect(app.permissions.requests).toEqual(['ios.permission.MICROPHONE']);
  });

  it('opens the settings instead of asking when the microphone is blocked, and goes back on the back press', async () => {
    const app = open(PermissionScreen, { os: 'android' });
    // Blocked is set after opening, so the tap finds a status for which asking is no longer
    // possible.
    act(() => void app.store.dispatch(setMicrophonePermission('blocked')));
    act(() => void fireEvent.click(switchOf()));
    await waitFor(() => expect(app.permissions.settingsOpened).toEqual(['application']));
    expect(app.permissions.requests).toEqual([]);
    // Opening the settings grants nothing by itself, so the switch still shows the stored status.
    expect(switchOf().checked).toBe(false);
    let taken = false;
    act(() => {
      taken = app.backPress.press();
    });
    // The screen's handler returned true, so the press counts as taken, and the route below
    // appears.
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  });
});
