/*
 * Builds the arguments for a product's detail page from the list's state and the tapped card. The
 * visual filter supplies the sub-subcategory text and counts towards whether filters were used;
 * the list's mode and the card's ad data decide the tracking source.
 */
import { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { isVisualFilter, ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import type { ProductDetailPageArgs } from '@/pages/product_detail/product_detail_route';
import type { ProductListViewState } from '@/screen/product_list/product_list_store/product_list_state';

/** What the service page of a tapped card opens with: its place, the filters used, its source. */
export function productDetailArgs(
  state: ProductListViewState,
  product: ProductItemCoreModel,
  position: number,
  heroTag: string,
  trackingSource: string,
): ProductDetailPageArgs {
  const visualFilter = state.filters.find((filter) => isVisualFilter(filter.type));
  const selected = visualFilter
    ? ProductListFilter.calculateChoices(visualFilter).filter((entry) => entry.isSelected)
    : [];
  const isSearch = state.mode === 'SEARCH_RESULT';
  // An ad card's source depends on the mode alone. For other cards the experiment's source wins
  // over the one passed in, which is used only when the experiment's is null or undefined.
  const cardSource = product.adInfo
    ? isSearch
      ? 'app_marketplace_search_ads'
      : 'app_marketplace_product-listing_ads'
    : (state.experimentTrackingSource ?? trackingSource);
  // With no applied filters but one selected visual choice, filterUsed is still true. The
  // sub-subcategory text joins the selected labels with commas; it is empty when a visual filter
  // has no selection and undefined when there is no visual filter.
  return {
    productSlug: product.slug,
    position,
    filterUsed: state.appliedFilterCount >= 1 || selected.length > 0,
    source: cardSource,
    filterMetricTrackingQuery: state.filterMetricTrackingQuery,
    subSubcategorySlug: visualFilter
      ? selected.map((entry) => entry.choice.label).join(',')
      : undefined,
    cardAnimate: { heroTag, title: product.title, coverImageUrl: product.image ?? '' },
    badges: product.badges,
    page: state.page,
    searchResultId: product.adSearchResultId,
    adInfo: product.adInfo,
    adsSourcePage: AdsSourcePage.plp,
    adsSourceSection: isSearch ? AdsSourceSection.searchResult : AdsSourceSection.subcategory,
  };
}
