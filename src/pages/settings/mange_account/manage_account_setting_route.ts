import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const manageAccountSettingPage = () =>
  import('@/pages/settings/mange_account/manage_account_setting_page');

/** Setting or changing the password, and asking for the account's deletion. */
export const manageAccountSettingRoute = () =>
  pageRoute<boolean>(
    '/user_account_setting',
    lazyPage(manageAccountSettingPage, 'ManageAccountSettingPage', {}),
  );
