import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import type { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import type { TopPageBanner } from '@/screen/product_list/mapper/top_page_banner_mapper';
import type { PromotionBanner } from '@/screen/product_list/widget/promotion_banner';

/** The kind of list: `SUBCATEGORY` (index 0) or `SEARCH_RESULT` (index 1). */
export type ProductListMode = 'SUBCATEGORY' | 'SEARCH_RESULT';

export interface ProductListViewState {
  /** The last page asked for: 1 after a refresh, one more per further page. */
  readonly page: number;
  readonly subcategorySlug: string;
  readonly categorySlug: string;
  /** Every card loaded so far, organic and sponsored merged. */
  readonly products: readonly ProductItemCoreModel[];
  /** Page 1 is loading. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasNext: boolean;
  readonly mode: ProductListMode;
  /** The keyword of a search, the title of a subcategory. */
  readonly title: string;
  /** A level of freelancers the listed services carry as a badge; empty: any. */
  readonly badge: string;
  /** The filters applied to the search. */
  readonly filters: readonly ProductListFilter[];
  readonly appliedFilterCount: number;
  /** The copy the filter page and the location page edit. */
  readonly tempFilters: readonly ProductListFilter[];
  readonly topPageBanner?: TopPageBanner;
  readonly isCompactVisualFilterEnabled: boolean;
  readonly filterMetricTrackingQuery?: string;
  readonly sortBy: SortProductBy;
  /** The result type of the last reported search. */
  readonly experimentTrackingSource?: string;
  /** The page's title; none on a keyword search, whose app bar shows the brand. */
  readonly listTitle?: string;
  /** The banner shown after the tenth card, chosen once per page. */
  readonly promotionBanner?: PromotionBanner;
}

export const initialProductListViewState: ProductListViewState = Object.freeze({
  page: 0,
  subcategorySlug: '',
  categorySlug: '',
  products: [],
  loading: false,
  loadingMore: false,
  hasNext: false,
  mode: 'SEARCH_RESULT',
  title: '',
  badge: '',
  filters: [],
  appliedFilterCount: 0,
  tempFilters: [],
  topPageBanner: undefined,
  isCompactVisualFilterEnabled: false,
  filterMetricTrackingQuery: undefined,
  sortBy: 'RECOMMEND',
  experimentTrackingSource: undefined,
  listTitle: undefined,
  promotionBanner: undefined,
});

/** What the list draws: a placeholder card or a service card. */
export type ProductListingItem =
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Product'; readonly product: ProductItemCoreModel };

const loadingItem: ProductListingItem = Object.freeze({ kind: 'Loading' });

/** Six placeholders while page 1 loads; else the cards and two placeholders while more load. */
export function getProductList(state: ProductListViewState): ProductListingItem[] {
  if (state.loading) return Array.from({ length: 6 }, () => loadingItem);
  if (state.products.length === 0) return [];
  const items: ProductListingItem[] = state.products.map((product) => ({
    kind: 'Product',
    product,
  }));
  if (state.loadingMore) items.push(loadingItem, loadingItem);
  return items;
}
