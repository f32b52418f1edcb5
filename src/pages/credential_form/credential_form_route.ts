import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const credentialFormPage = () => import('@/pages/credential_form/credential_form_page');

/** Asks for the missing parts of the user's name; completes with true once saved. */
export const credentialFormRoute = () =>
  pageRoute<boolean>('/credential-form', lazyPage(credentialFormPage, 'CredentialFormPage', {}));
