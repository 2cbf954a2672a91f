/*
 * Drives the self-reminder picker by rendered presses and checks what reaches the backend, the
 * owner and the notifications. The fake backend calls and the permission prompt write to one
 * shared list, so a test can compare their order as well as their content. A small owner component
 * opens the picker through its ref, as a screen would. Each test builds its own setup and opens
 * the sheet before pressing anything in it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/components/modal/Toast';
import { NotificationProvider } from '@/kits/notifications/NotificationProvider';
import { ShellServicesContext } from '@/kits/shellServices';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { renderInModalStack } from '@test/modalTestStack';
import { createShellHarness } from '@test/shellHarness';
import { SelfReminderTimePicker, type SelfReminderTimePickerHandle } from './SelfReminderTimePicker';

afterEach(cleanup);

/**
 * The picker's default testID with the suffix it gives the preset sheet. The sheet adds its own
 * parts, so noon is selfReminderTimePicker.preset.preset.12.
 */
const PICKER = 'selfReminderTimePicker.preset';

/**
 * Overrides are spread after the default fakes, so a test can replace one call with a failing one
 * and keep the other working.
 */
function setup(backend: Partial<StoreBackendClient> = {}) {
  const calls: string[] = [];
  const updateSelfReminderTime = vi.fn(async (date: Date) => {
    calls.push(`save ${date.toISOString()}`);
  });
  const subscribeToTopic = vi.fn(async (topic: string) => {
    calls.push(`subscribe ${topic}`);
  });
  const harness = createShellHarness({
    store: {
      backend: { updateSelfReminderTime, subscribeToTopic, ...backend } as Partial<StoreBackendClient>,
      // Logging the prompt shows where it falls between the save and the subscription.
      enablePermission: async () => {
        calls.push('permission');
        return 'granted';
      },
    },
  });
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  function Owner() {
    const picker = useRef<SelfReminderTimePickerHandle>(null);
    return (
      <ShellServicesContext.Provider value={harness.services}>
        <NotificationProvider>
          <Pressable testID="open" onPress={() => picker.current?.show()}>
            <Text>open</Text>
          </Pressable>
          <SelfReminderTimePicker ref={picker} onConfirm={onConfirm} onCancel={onCancel} />
        </NotificationProvider>
      </ShellServicesContext.Provider>
    );
  }
  renderInModalStack(Owner, { store: harness.store, hosts: <Toast /> });
  // Waits for the sheet, which may appear some time after the press. It can be called again once
  // the picker has closed.
  const open = async () => {
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByTestId(PICKER);
  };
  return { ...harness, calls, onConfirm, onCancel, open, updateSelfReminderTime, subscribeToTopic };
}

describe('SelfReminderTimePicker', () => {
  it('saves today at 12:00:00.000, subscribes the study reminder, tells the owner, then shows the sample', async () => {
    const { open, calls, onConfirm, onCancel, notifications, permissionRequests } = setup();
    await open();
    // Nothing is asked before the learner confirms a time.
    expect(calls).toEqual([]);
    expect(permissionRequests).toEqual([]);
    fireEvent.click(screen.getByTestId(`${PICKER}.preset.12`));
    // Built in the device's time zone, like presetTime, so the ISO strings agree wherever the test
    // runs.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // Checked without waiting: the owner is told during the press itself, before the save has
    // finished.
    expect(onConfirm).toHaveBeenCalledWith(noon);
    expect(onCancel).not.toHaveBeenCalled();
    await waitFor(() => expect(notifications.displayed).toHaveLength(1));
    // The save is logged first because it is dispatched first; permission is asked before the
    // topic is subscribed.
    expect(calls).toEqual([`save ${noon.toISOString()}`, 'permission', 'subscribe braze-study-reminder']);
    expect(notifications.displayed[0].message).toMatch(/\(12:00 PM\)$/);
    await waitFor(() => expect(screen.queryByTestId(PICKER)).toBeNull());
  });

  it('closes from its close button without saving, subscribing or calling back', async () => {
    const { open, calls, onConfirm, onCancel } = setup();
    await open();
    fireEvent.click(screen.getByTestId(`${PICKER}.close`));
    await waitFor(() => expect(screen.queryByTestId(PICKER)).toBeNull());
    // Gives a late callback 50 ms to show itself, since an absence checked at once would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('calls onCancel when the custom picker is cancelled, and keeps a custom time as the picker gives it', async () => {
    const { open, calls, onConfirm, onCancel, notifications } = setup();
    await open();
    fireEvent.click(screen.getByTestId(`${PICKER}.custom`));
    fireEvent.click(await screen.findByTestId('timePicker.cancel'));
    // Cancelling hides the custom picker, and its onHide finds no pending time, so the owner gets
    // onCancel.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(calls).toEqual([]);

    // The second round runs on the same mounted picker, which shows that the earlier cancel leaves
    // nothing behind.
    await open();
    fireEvent.click(screen.getByTestId(`${PICKER}.custom`));
    fireEvent.change(await screen.findByTestId('timePicker.hours'), { target: { value: '07' } });
    fireEvent.change(screen.getByTestId('timePicker.minutes'), { target: { value: '45' } });
    fireEvent.click(screen.getByTestId('timePicker.confirm'));
    const chosen = new Date();
    chosen.setHours(7, 45, 0, 0);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(chosen));
    await waitFor(() => expect(notifications.displayed).toHaveLength(1));
    // Still one call, from the first round: confirming a custom time must not also count as a
    // cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // One request fails in each case while the other succeeds, because either failure alone must
  // hold back the sample.
  it.each([
    ['the subscription', { subscribeToTopic: async () => Promise.reject(new Error('offline')) }],
    ['the time save', { updateSelfReminderTime: async () => Promise.reject(new Error('offline')) }],
  ])('shows the error and no sample when %s fails', async (_name, backend) => {
    const { open, notifications } = setup(backend as Partial<StoreBackendClient>);
    await open();
    fireEvent.click(screen.getByTestId(`${PICKER}.preset.8`));
    expect(await screen.findByText('Error occurred. Please try again.')).toBeTruthy();
    expect(notifications.displayed).toEqual([]);
  });
});
