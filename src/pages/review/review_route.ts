import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** The start of the buyer's review of an order, named "/buyer-review-intro". */
export const buyerReviewIntroRoute = (orderCode: string) =>
  placeholderRoute('/buyer-review-intro', { orderCode });

/** The seller's review of the order's buyer, named "/seller-review". */
export const sellerReviewRoute = (orderCode: string) =>
  placeholderRoute('/seller-review', { orderCode });
