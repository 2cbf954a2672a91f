// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityState } from './types';
import { createWebConnectivity } from './web';

function fakeWindow(onLine: boolean) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
  target.navigator = { onLine };
  return target;
}

describe('createWebConnectivity', () => {
  it('is undetermined until its first reading, then follows the online and offline events', async () => {
    const window = fakeWindow(false);
    const connectivity = createWebConnectivity(window as unknown as Window);
    const seen: ConnectivityState[] = [];
    connectivity.subscribe((state) => seen.push(state));
    expect(connectivity.getState()).toEqual({ isConnected: null });
    await Promise.resolve();
    expect(connectivity.getState()).toEqual({ isConnected: false });
    window.navigator.onLine = true;
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([{ isConnected: false }, { isConnected: true }]);
  });

  it('stops telling a listener that has unsubscribed', async () => {
    const window = fakeWindow(true);
    const connectivity = createWebConnectivity(window as unknown as Window);
    const listener = vi.fn();
    connectivity.subscribe(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
