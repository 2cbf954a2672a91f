// Registers the handler of push messages that arrive while the app is not in the foreground. The
// entry script loads this module before the root exists, so the handler is in place for the first
// message.
import { createBackgroundMessageHandler } from '@/kits/notifications/backgroundMessageHandler';
import { customerChat } from '@/platform/customerChat';
import { notifications } from '@/platform/notifications';
import { cloudPlatformApp } from './serviceClients';

cloudPlatformApp.messaging.setBackgroundMessageHandler(createBackgroundMessageHandler({ updateBadge: (count) => notifications.setBadge(count), customerChat }));
