import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const documentPage = () =>
  import('@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_document');
const portraitPage = () =>
  import('@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_portrait');

/** The example of a minor's guardianship document. */
export const exampleParentalAgreementDocumentRoute = () =>
  pageRoute(
    '/example-parental-agreement-document',
    lazyPage(documentPage, 'ExampleParentalAgreementDocument', {}),
  );

/** The example of a parent's photo with the written consent. */
export const exampleParentalAgreementPortraitRoute = () =>
  pageRoute(
    '/example-parental-agreement-portrait',
    lazyPage(portraitPage, 'ExampleParentalAgreementPortrait', {}),
  );
