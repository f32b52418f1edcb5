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
