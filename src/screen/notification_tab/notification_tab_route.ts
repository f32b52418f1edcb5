// What other features and the root page use: the notification page's route and the bell, its
// code fetched when first shown.
import { lazyPage } from '@/platform/navigator/lazy_page';
import { lazySlot } from '@/platform/navigator/lazy_slot';
import { pageRoute } from '@/platform/navigator/page_route';

const systemNotificationTab = () => import('@/screen/notification_tab/system_notification_tab');
const notificationButton = () => import('@/screen/notification_tab/widget/notification_button');

/** The system notifications of the signed-in user. */
export const systemNotificationTabRoute = () =>
  pageRoute(
    '/system-notification-tab',
    lazyPage(systemNotificationTab, 'SystemNotificationTab', {}),
  );

/** The bell with the unread count; nothing until its code is here. */
export const notificationButtonSlot = lazySlot(notificationButton, 'NotificationButton');
