import type { Product } from '@/common/qv_search_engine/product';

export interface SavedProductViewState {
  readonly isSavedProductLoading: boolean;
  readonly isRecentlyViewedProductLoading: boolean;
  readonly savedProducts: readonly Product[];
  readonly recentlyViewedProducts: readonly Product[];
  /** Whether a user is signed in: signed out, the saved sub-tab asks to log in. */
  readonly isSignedIn: boolean;
}

export const initialSavedProductViewState: SavedProductViewState = Object.freeze({
  isSavedProductLoading: true,
  isRecentlyViewedProductLoading: true,
  savedProducts: Object.freeze([]),
  recentlyViewedProducts: Object.freeze([]),
  isSignedIn: false,
});
