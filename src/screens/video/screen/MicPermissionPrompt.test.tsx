/*
 * Checks what the microphone prompt does with each choice, without drawing a real modal. A mocked
 * `AlertModal` keeps the latest props it was given, and the tests press buttons and finish the
 * hiding by calling those props. Outcomes are read from the harness, which collects toasts,
 * permission requests and alerts. A button's touch callback has to come before its hide callback,
 * as it would on screen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertModalProps } from '@/components/modal/AlertModal';
import { setMicrophonePermission } from '@/store/configSlice';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { setPermissionRequestModalVisible } from '../slices/practiceSlice';
import { MicPermissionPrompt } from './MicPermissionPrompt';

// The prompt's own box is the design system's; the test holds what the prompt gives it.
let prompt: AlertModalProps | undefined;
// The component writes to `prompt` only when it renders, so the variable is ready by then even
// though Vitest hoists the mock above the imports.
vi.mock('@/components/modal/AlertModal', () => ({
  AlertModal: (props: AlertModalProps) => {
    prompt = props;
    return null;
  },
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The permission is set before the prompt is raised, and raising it inside `act` makes sure
 * `prompt` holds the visible props on return.
 */
function mount(permission: string) {
  const harness = createPlayerScreenHarness();
  harness.store.dispatch(setMicrophonePermission(permission as never));
  render(harness.wrap(<MicPermissionPrompt />));
  act(() => void harness.store.dispatch(setPermissionRequestModalVisible(true)));
  return harness;
}

describe('microphone prompt', () => {
  it('shows while the recording views ask, and "later" tells that recording needs the microphone once it has gone', () => {
    const harness = mount('denied');
    expect(prompt?.isVisible).toBe(true);
    act(() => prompt?.onTouchLeftButton());
    expect(harness.store.getState().practice.permissionRequestModalVisible).toBe(false);
    // Touching the button only hides the prompt; the toast waits for the hide callback.
    expect(harness.toasts).toEqual([]);
    act(() => prompt?.onModalHideByLeftButton?.());
    expect(harness.toasts.map((toast) => toast.text)).toEqual(["You can't record without mic permission."]);
  });

  // Each row gives a permission status with the number of system requests and of settings alerts
  // it should lead to; one of the two is always 0.
  it.each([
    ['asks the system while the permission is undetermined', 'denied', 1, 0],
    ['offers the system settings once the system no longer asks', 'blocked', 0, 1],
  ])('"allow" %s', (_name, permission, requests, alerts) => {
    const harness = mount(permission);
    act(() => prompt?.onTouchRightButton());
    act(() => prompt?.onModalHideByRightButton?.());
    // The choice is acted on in a zero-delay timeout, which fake timers hold back until they are
    // run.
    act(() => vi.runAllTimers());
    expect(harness.permissionRequests.filter((name) => /microphone/i.test(name))).toHaveLength(requests);
    expect(harness.alerts.filter((alert) => alert.modalId === 'Permission-Mic')).toHaveLength(alerts);
  });
});
