// The headless components that keep notification settings, permissions and the chat profile in
// step. They draw nothing, so they load once the first screen is up instead of delaying it.
import { CustomerChatProfileSync } from '@/kits/customerChat/CustomerChatProfileSync';
import { NotificationPermissionSync } from '@/kits/notifications/NotificationPermissionSync';
import { ReviewExpressionNotificationLogger } from '@/kits/notifications/ReviewExpressionNotificationLogger';
import { SelfReminderSync } from '@/kits/notifications/SelfReminderSync';

export default function AppHeadlessComponents() {
  return (
    <>
      <SelfReminderSync />
      <NotificationPermissionSync />
      <ReviewExpressionNotificationLogger />
      <CustomerChatProfileSync />
    </>
  );
}
