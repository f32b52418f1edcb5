import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const accountInfoPage = () => import('@/pages/settings/account_info/account_info_setting_page');

/** The menu of the signed-in user's account-information forms. */
export const accountInfoRoute = () =>
  pageRoute<boolean>('/setting/account-info', lazyPage(accountInfoPage, 'AccountInfoPage', {}));
