import type { EvidenceFile } from '@/pages/evidence/entity/evidence_file';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const evidencePage = () => import('@/pages/evidence/evidence_page');
const successPage = () => import('@/pages/evidence/submit_evidence_success_page');

/** The evidence of an order's dispute: the stored list, or the add page when there is none. */
export const evidenceRoute = (orderCode: string) =>
  pageRoute('/evidence-page', lazyPage(evidencePage, 'EvidencePage', { orderCode }));

/** Shown once new evidence was sent; every way out ends in the chat room. */
export const submitEvidenceSuccessRoute = (orderCode: string) =>
  pageRoute(
    '/submit-evidence-sucess-page',
    lazyPage(successPage, 'SubmitEvidenceSuccessPage', { orderCode }),
  );

const addEvidencePage = () => import('@/pages/evidence/add_evidence_page');
const deleteEvidencePage = () => import('@/pages/evidence/delete_evidence_page');

/** Adds files and links to the order's evidence. */
export const addEvidenceRoute = (orderCode: string) =>
  pageRoute('/add-evidence-page', lazyPage(addEvidencePage, 'AddEvidencePage', { orderCode }));

/** Picks stored items to delete; `evidences` is the list as shown. */
export const deleteEvidenceRoute = (orderCode: string, evidences: readonly EvidenceFile[]) =>
  pageRoute(
    '/delete-evidence-page',
    lazyPage(deleteEvidencePage, 'DeleteEvidencePage', { orderCode, evidences }),
  );
