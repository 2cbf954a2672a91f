/*
 * Exercises the reminder screen inside a stack navigator and the notification provider, with a
 * fake permission service and a backend that records what is saved. `open` sets the permission
 * before the prompt and the answer the prompt will give, then navigates to the screen with or
 * without a completion callback. The tests press one of its two buttons and check events, saved
 * entries, the stored preference and the callback. Work started by the receive button is
 * asynchronous, so those tests wait through `settled`, which relies on the marketing choice being
 * sent whatever the answer.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationProvider } from '@/kits/notifications/NotificationProvider';
import type { PermissionResult } from '@/platform/permissions/types';
import { setNotificationPermission } from '@/store/configSlice';
import { createShellHarness } from '@test/shellHarness';
import { ReminderSettingScreen } from './ReminderSettingScreen';

const Stack = createStackNavigator();
afterEach(cleanup);

/**
 * The route beneath the screen, where it lands when it has no callback and goes back.
 */
function Start() {
  return <Text testID="start">start</Text>;
}
/**
 * A route to put on top of the screen, so that returning from it gives the screen focus a second
 * time.
 */
function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * `notification` is the status before anything is pressed and `answer` is what a request returns,
 * so a test can start from 'denied' and still be granted.
 */
function open({ notification = 'denied', answer = 'granted', withCallback = true }: { notification?: string; answer?: PermissionResult; withCallback?: boolean } = {}) {
  // The three backend calls write to one list, so its length is the total number of saves.
  const saved: string[] = [];
  const harness = createShellHarness({
    store: {
      backend: {
        subscribeToTopic: async (topic: string) => void saved.push(`topic ${topic}`) as never,
        updateMarketingSubscribed: async (value: boolean) => void saved.push(`marketing ${value}`) as never,
        updateSelfReminderTime: async () => void saved.push('reminder') as never,
      },
    },
  });
  // The status is set in the store and in the fake permission service, so both agree whichever one
  // is read.
  harness.store.dispatch(setNotificationPermission(notification));
  harness.permissions.statuses.notification = notification as PermissionResult;
  harness.permissions.answers.notification = answer;
  const onCompleteReminderSetting = vi.fn();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    harness.wrap(
      <NotificationProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Target" component={ReminderSettingScreen} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationProvider>,
    ),
  );
  // Without a callback the route gets no params at all, which is how the last test reaches the
  // go-back path.
  act(() => navigation.current?.navigate('Target', withCallback ? { onCompleteReminderSetting } : undefined));
  const events = () => harness.events.map((event) => event.name);
  // Stays undefined until written, so the tests can tell "never stored" from a stored value.
  const preference = () => harness.preferenceStore.get('welcome-notification-permission-requested');
  return { harness, saved, events, preference, onCompleteReminderSetting, navigation };
}

/**
 * `void` makes the callback return undefined, so `act` treats the click as synchronous.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The test id sits on a wrapper, so the click has to go to the input inside it.
 */
const flipOptIn = () => act(() => void fireEvent.click(screen.getByTestId('onboardingReminder.optIn').querySelector('input')!));
// Everything the screen starts is on its way once the marketing choice has been sent.
const settled = (app: ReturnType<typeof open>) => waitFor(() => expect(app.saved.some((entry) => entry.startsWith('marketing'))).toBe(true));

describe('ReminderSettingScreen', () => {
  // Permission is already granted here, which would expose a save made on opening. Leaving for
  // Other and coming back checks that focus does not log the entry event again.
  it('starts with the opt-in off and saves nothing before the press, even with notifications allowed earlier; a refocus adds nothing', async () => {
    const app = open({ notification: 'granted' });
    expect(screen.getByTestId('onboardingReminder.optIn').querySelector('input')?.checked).toBe(false);
    act(() => app.navigation.current?.navigate('Other'));
    act(() => app.navigation.current?.goBack());
    await screen.findByTestId('onboardingReminder');
    expect(app.events()).toEqual(['wnpr-in']);
    expect(app.saved).toEqual([]);
    expect(app.preference()).toBeUndefined();
    expect(app.onCompleteReminderSetting).not.toHaveBeenCalled();
  });

  // The switch is flipped before the press, so the saved value must be `true` and the last event
  // 'ma-opt-in'.
  it('the press with the permission granted saves reminder, topic, preference and the switch’s choice once, then calls back', async () => {
    const app = open({ answer: 'granted' });
    flipOptIn();
    press('onboardingReminder.receive');
    await settled(app);
    expect(app.events()).toEqual(['wnpr-in', 'wnpr-ok', 'wnpr_perm_granted', 'personal_reminder_set', 'ma-opt-in']);
    // Sorted because the test does not fix the order in which the three saves reach the backend;
    // it fixes that each happens once.
    await waitFor(() => expect([...app.saved].sort()).toEqual(['marketing true', 'reminder', 'topic braze-study-reminder']));
    expect(app.preference()).toBe(true);
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);

    // Coming back to the screen does it all again nowhere.
    act(() => app.navigation.current?.navigate('Other'));
    act(() => app.navigation.current?.goBack());
    await screen.findByTestId('onboardingReminder');
    // Still the same three entries, so regaining focus repeated none of the saves.
    expect(app.saved.length).toBe(3);
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
  });

  // The switch is left alone, so 'marketing false' comes from its default. Reminder, topic and
  // preference depend on the grant and must be absent for both refusals.
  it.each([['blocked' as const], ['denied' as const]])('the press answered %s saves only the choice (off by default)', async (answer) => {
    const app = open({ answer });
    press('onboardingReminder.receive');
    await settled(app);
    expect(app.saved).toEqual(['marketing false']);
    expect(app.events()).toContain('ma-opt-out');
    expect(app.events()).not.toContain('wnpr_perm_granted');
    expect(app.preference()).toBeUndefined();
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
  });

  // Both the granted permission and the flipped switch would favour saving, yet this button must
  // ignore them. The callback is expected synchronously, so nothing is awaited.
  it('"I’ll do it later" saves nothing and calls back', () => {
    const app = open({ notification: 'granted' });
    flipOptIn();
    press('onboardingReminder.later');
    expect(app.events()).toEqual(['wnpr-in', 'wnpr-not-now']);
    expect(app.saved).toEqual([]);
    expect(app.onCompleteReminderSetting).toHaveBeenCalledTimes(1);
  });

  // The start route is awaited first and the marketing choice after it, so leaving the screen must
  // not stop the choice from being sent.
  it('opened without a callback, finishing goes back', async () => {
    const app = open({ answer: 'blocked', withCallback: false });
    press('onboardingReminder.receive');
    await screen.findByTestId('start');
    await settled(app);
  });
});
