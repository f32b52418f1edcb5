import type { Product } from '@/common/qv_search_engine/product';

export interface SavedProductViewState {
  readonly isSavedProductLoading: boolean;
  readonly isRecentlyViewedProductLoading: boolean;
  readonly savedProducts: readonly Product[];
  readonly recentlyViewedProducts: readonly Product[];
}

export const initialSavedProductViewState: SavedProductViewState = Object.freeze({
  isSavedProductLoading: true,
  isRecentlyViewedProductLoading: true,
  savedProducts: Object.freeze([]),
  recentlyViewedProducts: Object.freeze([]),
});
