import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const buyerReviewPage = () => import('@/pages/review/buyer_review_page');
const buyerReviewSuccessPage = () => import('@/pages/review/buyer_review_success_page');
const sellerReviewPage = () => import('@/pages/review/seller_review_page');

/** The start of the buyer's review of an order, named "/buyer-review-intro". */
export const buyerReviewIntroRoute = (orderCode: string) =>
  pageRoute(
    '/buyer-review-intro',
    lazyPage(buyerReviewPage, 'BuyerReviewIntroPage', { orderCode }),
  );

/** The buyer's review wizard, named "/buyer-review". */
export const buyerReviewRoute = (orderCode: string) =>
  pageRoute('/buyer-review', lazyPage(buyerReviewPage, 'BuyerReviewPage', { orderCode }));

/** The thanks after the buyer's review, with the score sent. */
export const buyerReviewSuccessRoute = (score: number, orderCode: string) =>
  pageRoute(
    '/buyer-review-success',
    lazyPage(buyerReviewSuccessPage, 'BuyerReviewSuccessPage', { score, orderCode }),
  );

/** The seller's review of the order's buyer, named "/seller-review". */
export const sellerReviewRoute = (orderCode: string) =>
  pageRoute('/seller-review', lazyPage(sellerReviewPage, 'SellerReviewPage', { orderCode }));

/** The thanks after the seller's review. */
export const sellerReviewSuccessRoute = (orderCode: string) =>
  pageRoute(
    '/seller-review/success',
    lazyPage(sellerReviewPage, 'SellerReviewSuccessPage', { orderCode }),
  );
