import { afterEach, describe, expect, it, vi } from 'vitest';
import { subscribeNotification } from '@/store/configNotificationThunks';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the app's store", () => {
  // Nothing but the store's own module is imported: its permission requests still reach the
  // browser, and the answer is kept in that store. Its module graph is transformed on the first
  // import, which takes a while on a busy machine.
  it('asks the browser for the notification permission when a topic is subscribed', async () => {
    const requestPermission = vi.fn(async () => 'granted' as const);
    vi.stubGlobal(
      'Notification',
      Object.assign(function Notification() {}, { permission: 'default', requestPermission }),
    );
    const { appStore } = await import('./appStore');
    await appStore.dispatch(subscribeNotification('review-expression'));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(appStore.getState().config.notificationPermission).toBe('granted');
  }, 60_000);
});
