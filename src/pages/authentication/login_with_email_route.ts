import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';

const loginWithEmailPage = () => import('@/pages/authentication/login_with_email_page');

/**
 * Sign-in with an e-mail address or phone number; completes with true once signed in. A password
 * reset started there ends on `homeRoute`, signed in.
 */
export const loginWithEmailRoute = (homeRoute?: () => PageRoute<unknown>) =>
  pageRoute<boolean>(
    '/login',
    lazyPage(loginWithEmailPage, 'LoginWithEmailPage', homeRoute ? { homeRoute } : {}),
  );
