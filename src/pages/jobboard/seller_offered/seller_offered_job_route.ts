import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const sellerOfferedJobPage = () =>
  import('@/pages/jobboard/seller_offered/seller_offered_job_page');

/** The jobs the seller offered on; `source` names what opened it. */
export const sellerOfferedJobRoute = (source: string) =>
  pageRoute<void>(
    '/seller-offered-job',
    lazyPage(sellerOfferedJobPage, 'SellerOfferedJobPage', { source }),
  );
