import type { ForcedLogoutReason } from '@/pages/authentication/entity/forced_logout_reason';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

const loginEntryPage = () => import('@/pages/authentication/login_entry_page');

/** The sign-in entry; completes with true once the user is signed in, else false or none. */
export const loginEntryRoute = (reason?: ForcedLogoutReason) =>
  modalRoute<boolean>(
    '/login-entry',
    lazyPage(loginEntryPage, 'LoginEntryPage', reason === undefined ? {} : { reason }),
  );
