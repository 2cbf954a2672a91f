// Push messages that arrive while the app is not in the foreground.
import { CHANNEL_IO_PROVIDER } from '@/config/notificationConstants';
import type { RemoteMessage } from '@/platform/cloudPlatform/types';

export interface BackgroundMessageDeps {
  updateBadge(count: number): void;
  customerChat: { receivePushNotification(data: Record<string, unknown>): Promise<void> };
}

/** Chat messages mark the app icon and reach the chat; the A/B service's campaigns are left alone. */
export function createBackgroundMessageHandler(deps: BackgroundMessageDeps) {
  return async (message: RemoteMessage): Promise<void> => {
    const data = message.data ?? {};
    if ('hackle' in data) return;
    const fromChat = data.provider === CHANNEL_IO_PROVIDER;
    if ('sendbird' in data || fromChat) deps.updateBadge(1);
    if (fromChat) await deps.customerChat.receivePushNotification(data);
  };
}
