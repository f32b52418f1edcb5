import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** The first page of the seller's offers and the offer quota. */
export const SellerOfferedJobInit = () => qvIntent('SellerOfferedJobInit');
/** The next page of offers. */
export const SellerOfferedJobLoadMore = () => qvIntent('SellerOfferedJobLoadMore');
/** Withdraws the offer, then loads the first page again. */
export const SellerOfferedJobDeleted = (offerId: string) =>
  qvIntent('SellerOfferedJobDeleted', { offerId });

export type SellerOfferedJobIntent =
  | ReturnType<typeof SellerOfferedJobInit>
  | ReturnType<typeof SellerOfferedJobLoadMore>
  | ReturnType<typeof SellerOfferedJobDeleted>;
