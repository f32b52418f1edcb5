import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';

const notificationAcceptancePage = () =>
  import('@/pages/notification_acceptance/notification_acceptance_page');

/** The notification request; its button opens `homeRoute` (the root screen) over nothing. */
export const notificationAcceptanceRoute = (homeRoute: () => PageRoute<unknown>) =>
  pageRoute(
    '/notification-acceptance',
    lazyPage(notificationAcceptancePage, 'NotificationAcceptancePage', { homeRoute }),
  );
