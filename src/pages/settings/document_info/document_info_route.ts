import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const documentInfoSettingPage = () =>
  import('@/pages/settings/document_info/document_info_setting');
const individualDocumentFormPage = () =>
  import('@/pages/settings/document_info/individual/individual_doc_info_form_page');

/** The menu of the document information: as an individual or as a company buyer. */
export const documentInfoSettingRoute = () =>
  pageRoute<boolean>(
    '/setting/document-info',
    lazyPage(documentInfoSettingPage, 'DocumentInfoSettingPage', {}),
  );

/** The names on the buyer's individual documents. */
export const individualDocumentFormRoute = () =>
  pageRoute<boolean>(
    '/setting/document-info/individual',
    lazyPage(individualDocumentFormPage, 'IndividualDocumentFormPage', {}),
  );
