import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

const reviewFullPage = () => import('@/pages/public_profile/public_profile_review_full_page');

/** Every review of one list of the open profile (its store's key), sliding in from the bottom. */
export const publicProfileReviewFullPageRoute = (storeKey: string, isFromSeller: boolean) =>
  modalRoute(
    '/PublicProfileReviewFullPage',
    lazyPage(reviewFullPage, 'PublicProfileReviewFullPage', { storeKey, isFromSeller }),
  );
