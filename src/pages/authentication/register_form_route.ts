import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const registerFormPage = () => import('@/pages/authentication/register_form_page');
const verifyEmailPage = () => import('@/pages/authentication/verify_email_page');

/** Registration; completes with true once the account is made and signed in. */
export const registerFormRoute = () =>
  pageRoute<boolean>('/register-form-page', lazyPage(registerFormPage, 'RegisterFormPage', {}));

/** The registration code page for `email`: true once signed up, false from its back button. */
export const verifyEmailRoute = (email: string) =>
  pageRoute<boolean>(
    '/apple-update-profile-form',
    lazyPage(verifyEmailPage, 'VerifyEmailPage', { email }),
  );
