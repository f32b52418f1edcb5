import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute, pageRoute } from '@/platform/navigator/page_route';

const companyFormPage = () => import('@/pages/company_form/company_form_page');

/** The company-profile form, named "/company_form"; completes with true once saved. */
export const companyFormRoute = (source: string) =>
  pageRoute<boolean>('/company_form', lazyPage(companyFormPage, 'CompanyFormPage', { source }));

/** The same form sliding in from the bottom. */
export const companyFormFromBottomRoute = (source: string) =>
  modalRoute<boolean>('/company_form', lazyPage(companyFormPage, 'CompanyFormPage', { source }));
