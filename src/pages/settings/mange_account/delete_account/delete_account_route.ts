import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const deleteAccountPage = () =>
  import('@/pages/settings/mange_account/delete_account/delete_account_page');
const successPage = () =>
  import('@/pages/settings/mange_account/delete_account/delete_account_success_page');

/** The request to delete the account. */
export const deleteAccountRoute = (source: string) =>
  pageRoute<boolean>(
    '/delete_account',
    lazyPage(deleteAccountPage, 'DeleteAccountPage', { source }),
  );

/** Told after a deletion request went out; leaves to the root page. */
export const deleteAccountSubmitSuccessRoute = () =>
  pageRoute(
    '/delete_account_submit_success',
    lazyPage(successPage, 'DeleteAccountSubmitSuccessPage', {}),
  );
