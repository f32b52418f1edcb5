import type { ForcedLogoutReason } from '@/pages/authentication/entity/forced_logout_reason';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute, pageRoute, type PageRoute } from '@/platform/navigator/page_route';

const loginEntryPage = () => import('@/pages/authentication/login_entry_page');
const errorPage = () => import('@/pages/authentication/error_page');

/** The root screen over nothing: where a sign-in page goes when nothing is below it. */
export type HomeRoute = () => PageRoute<unknown>;

/**
 * The sign-in entry; completes with true once the user is signed in, else false or none. Given
 * a reason, it tells it on arrival. Opened over nothing (after a forced sign-out), it leaves to
 * `homeRoute`.
 */
export const loginEntryRoute = (reason?: ForcedLogoutReason, homeRoute?: HomeRoute) =>
  modalRoute<boolean>(
    '/login-entry',
    lazyPage(loginEntryPage, 'LoginEntryPage', {
      ...(reason === undefined ? {} : { reason }),
      ...(homeRoute === undefined ? {} : { homeRoute }),
    }),
  );

/** The bare page of a failure and its stack trace. */
export const errorPageRoute = (error: string, stackTrace: string) =>
  pageRoute('/system-notification-tab', lazyPage(errorPage, 'ErrorPage', { error, stackTrace }));
