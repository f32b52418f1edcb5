import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const freelanceProfilePage = () =>
  import('@/pages/settings/account_info/freelance_profile_form_page/freelance_profile_form_page');

/** The seller's public profile form; `source` names the opener for the save event. */
export const freelanceProfileFormRoute = ({ source }: { source?: string } = {}) =>
  pageRoute(
    '/freelance-profile',
    lazyPage(freelanceProfilePage, 'FreelanceProfileFormPage', { source }),
  );
