import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const commitmentLetterPage = () =>
  import('@/pages/settings/account_info/commitment_letter/commitment_letter_form_page');

/** The seller's commitment letter to the tax office (Vietnam). */
export const commitmentLetterFormRoute = () =>
  pageRoute('/commitment-letter', lazyPage(commitmentLetterPage, 'CommitmentLetterFormPage', {}));
