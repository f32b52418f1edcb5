import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const nationalCardPage = () =>
  import('@/pages/settings/account_info/national_card/national_card_form_page');

/** The seller's identity card, personal details and address. */
export const nationalCardFormRoute = () =>
  pageRoute('/national-card', lazyPage(nationalCardPage, 'NationalCardFormPage', {}));
