/*
 * Describes the profile page's state as read-only data: the loaded lists, the totals behind them
 * and the loading flags. Two predicates compare a list's length with its total to tell whether
 * another page can be asked for.
 */
import type { BuyerReview, SellerReview } from '@/common/api/public_user_profile/review_response';
import type { UserPublicProfile } from '@/common/api/public_user_profile/user_public_profile_response';
import type { ProductItem } from '@/common/core_model/product_item';

export interface PublicUserProfileViewState {
  /** Reviews buyers wrote about the user, over all pages. */
  readonly totalReviewsFromBuyer: number;
  readonly totalReviewsFromSeller: number;
  readonly reviewsFromBuyer: readonly BuyerReview[];
  readonly buyerReviewLoadingMore: boolean;
  /** Every review by sellers (one request). */
  readonly reviewsFromSeller: readonly SellerReview[];
  /**
   * Absent until the first load has finished.
   */
  readonly userPublicProfile?: UserPublicProfile;
  readonly productItems: readonly ProductItem[];
  /** The seller's services in the search index. */
  readonly totalProducts: number;
  readonly productLoadingMore: boolean;
  /** The first load has not finished. */
  readonly isLoading: boolean;
}

/**
 * Every store starts from this same object, so it and its lists are frozen; changes are made by
 * building a new state.
 */
export const initialPublicUserProfileViewState: PublicUserProfileViewState = Object.freeze({
  totalReviewsFromBuyer: 0,
  totalReviewsFromSeller: 0,
  reviewsFromBuyer: Object.freeze([]),
  buyerReviewLoadingMore: false,
  reviewsFromSeller: Object.freeze([]),
  productItems: Object.freeze([]),
  totalProducts: 0,
  productLoadingMore: false,
  isLoading: true,
});

/**
 * With 10 of 23 services held this is true; with 23 held, or while a page is on its way, it is
 * false.
 */
export const productCanLoadMore = (state: PublicUserProfileViewState): boolean =>
  state.productItems.length < state.totalProducts && !state.productLoadingMore;

export const buyerReviewCanLoadMore = (state: PublicUserProfileViewState): boolean =>
  state.reviewsFromBuyer.length < state.totalReviewsFromBuyer && !state.buyerReviewLoadingMore;
