import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute, pageRoute } from '@/platform/navigator/page_route';

const companyFormPage = () => import('@/pages/company_form/company_form_page');
const exampleCompanyDocument = () => import('@/pages/company_form/example_company_document');
const tawi50DocExamplePage = () => import('@/pages/company_form/tawi_50_doc_example_page');

/** The company-profile form, named "/company_form"; it pops with no result. */
export const companyFormRoute = (source: string) =>
  pageRoute<boolean>('/company_form', lazyPage(companyFormPage, 'CompanyFormPage', { source }));

/** The same form sliding in from the bottom. */
export const companyFormFromBottomRoute = (source: string) =>
  modalRoute<boolean>('/company_form', lazyPage(companyFormPage, 'CompanyFormPage', { source }));

/** The example company documents. */
export const exampleCompanyDocumentRoute = () =>
  pageRoute(
    '/example-company-document',
    lazyPage(exampleCompanyDocument, 'ExampleCompanyDocument', {}),
  );

/** The example withholding-tax certificate. */
export const tawi50DocExampleRoute = () =>
  pageRoute(
    '/tawi_50_doc_example_page',
    lazyPage(tawi50DocExamplePage, 'Tawi50DocExamplePage', {}),
  );
