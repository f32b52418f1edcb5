import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const supportCenterPage = () => import('@/screen/profile_tab/support_center_page');

/** The ways to reach the market's customer support. */
export const supportCenterRoute = () =>
  pageRoute('/support-center-page', lazyPage(supportCenterPage, 'SupportCenterPage', {}));
