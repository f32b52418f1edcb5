import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';

const sellerReviewPage = () => import('@/pages/review/seller_review_page');

/** The start of the buyer's review of an order, named "/buyer-review-intro". */
export const buyerReviewIntroRoute = (orderCode: string) =>
  placeholderRoute('/buyer-review-intro', { orderCode });

/** The seller's review of the order's buyer, named "/seller-review". */
export const sellerReviewRoute = (orderCode: string) =>
  pageRoute('/seller-review', lazyPage(sellerReviewPage, 'SellerReviewPage', { orderCode }));

/** The thanks after the seller's review. */
export const sellerReviewSuccessRoute = (orderCode: string) =>
  pageRoute(
    '/seller-review/success',
    lazyPage(sellerReviewPage, 'SellerReviewSuccessPage', { orderCode }),
  );
