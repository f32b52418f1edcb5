import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const offerJobPage = () => import('@/pages/jobboard/offer_job_page/offer_job_page');

/** The offer on a job; completes with true once the offer was sent. */
export const offerJobRoute = (jobId: string, source: string) =>
  pageRoute<boolean>('/offer-job-page', lazyPage(offerJobPage, 'OfferJobPage', { jobId, source }));
