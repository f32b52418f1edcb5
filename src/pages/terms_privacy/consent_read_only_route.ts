import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const consentReadOnlyPage = () => import('@/pages/terms_privacy/consent_read_only_page');
const manageConsentPage = () => import('@/pages/terms_privacy/manage_consent_page');

/** The read-only page of one consent document: its title and its HTML. */
export const consentReadOnlyRoute = (title: string, content: string) =>
  pageRoute(
    '/consent-read-only',
    lazyPage(consentReadOnlyPage, 'ConsentReadOnlyPage', { title, content }),
  );

/** The signed-in user's marketing consent. */
export const manageConsentRoute = () =>
  pageRoute<boolean>('/user_manage_consent', lazyPage(manageConsentPage, 'ManageConsentPage', {}));
