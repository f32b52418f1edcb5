import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const passwordPage = () => import('@/pages/settings/account_info/add_or_update_password_page');

/** Sets a first password or changes the existing one; true after a save. */
export const addOrUpdatePasswordRoute = (hasPassword: boolean, urlSource: string) =>
  pageRoute<boolean>(
    '/add-or-update-password',
    lazyPage(passwordPage, 'AddOrUpdatePasswordPage', { hasPassword, urlSource }),
  );
