/*
 * Builds the named routes of the reset form and its success page, loading each page's code through
 * a dynamic import. An optional home route travels through both as a function, so the home is
 * built only when the user leaves.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';

const resetPage = () => import('@/pages/forgot_password_flow/reset_password_page');
const successPage = () => import('@/pages/forgot_password_flow/reset_password_success_page');

type HomeRoute = () => PageRoute<unknown>;

/** The new-password page of a verified reset; it ends on `homeRoute`, signed in. */
export const resetPasswordRoute = (userId: string, accessToken: string, homeRoute?: HomeRoute) =>
  pageRoute(
    '/reset_password',
    lazyPage(resetPage, 'ResetPasswordPage', { userId, accessToken, homeRoute }),
  );

export const resetPasswordSuccessRoute = (homeRoute?: HomeRoute) =>
  pageRoute(
    '/reset_password_success',
    lazyPage(successPage, 'ResetPasswordSuccessPage', { homeRoute }),
  );
