// One page of the product list: the organic cards of a search or a subcategory, read by the
// engine the settings choose, with the sponsored cards placed among them.
import type {
  GetAdsProductListingUsecase,
  GetAdsProductSearchUsecase,
} from '@/common/features/ads/get_ads_usecase';
import type { AppRemoteConfig } from '@/common/app_remote_config';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { GetSearchProductUsecase } from '@/common/qv_search_engine/get_search_product_usecase';
import type { JsonMap } from '@/common/qv_search_engine/product_search_result';
import type { SearchProductUsecaseResult } from '@/common/qv_search_engine/search_product_usecase_result';
import { copyWith } from '@/platform/record/copy_with';
import type { ProductListViewState } from '@/screen/product_list/product_list_store/product_list_state';
import type { GetAiSearchProductUsecase } from './get_ai_search_product_usecase';
import type { GetOpensearchProductSearchUsecase } from './get_opensearch_product_search_usecase';

export const productListPageSize = 12;

/** What a page is read with. */
export interface SearchWithSponsoredServices {
  readonly getSearchProduct: Pick<GetSearchProductUsecase, 'call'>;
  readonly getAiSearchProduct: Pick<GetAiSearchProductUsecase, 'call'>;
  readonly getOpensearchProduct: Pick<GetOpensearchProductSearchUsecase, 'call'>;
  readonly getAdsProductSearch: Pick<GetAdsProductSearchUsecase, 'call'>;
  readonly getAdsProductListing: Pick<GetAdsProductListingUsecase, 'call'>;
  readonly featurePreference: Pick<FeaturePreference, 'getFeature'>;
  readonly remoteConfig: Pick<AppRemoteConfig, 'getValueByKey'>;
}

/** What of the list's state a page is read for. */
export type ProductListQuery = Pick<
  ProductListViewState,
  'mode' | 'filters' | 'sortBy' | 'title' | 'subcategorySlug' | 'badge'
>;

export interface MergedPage {
  /**
   * Comes from the organic read; the ads' metadata is dropped.
   */
  readonly metaData?: JsonMap;
  /** The organic cards of this page, not the engine's total. */
  readonly organicTotalHits: number;
  readonly products: readonly ProductItemCoreModel[];
}

/**
 * One shared object serves for ads that are off or failed; the merge only reads its list.
 */
const emptyAds: SearchProductUsecaseResult = { metaData: undefined, products: [], totalHits: 0 };

/** Sponsored cards placed at their ad positions among the organic cards of one page. */
export function mergeSponsored(
  organic: readonly ProductItemCoreModel[],
  sponsored: readonly ProductItemCoreModel[],
): ProductItemCoreModel[] {
  // Works on a copy, so the organic list passed in stays as it was. Positions count in the growing
  // list: with ads at 0 and 3, the second lands at index 3 of a list that already holds the first.
  const merged = [...organic];
  for (const card of sponsored) {
    // A card without a position goes to the current end and is left unchanged.
    const position = card.adInfo?.position ?? merged.length;
    if (position <= merged.length) {
      // A negative index would make splice count from the end, so it is raised to 0.
      merged.splice(Math.max(0, position), 0, card);
    } else {
      // A position past the end is rewritten to where the card really lands: position 20 in a list
      // of 13 becomes 13, so adInfo matches the index at insertion.
      const adInfo = card.adInfo && { ...card.adInfo, position: merged.length };
      merged.push(copyWith(card, { adInfo }));
    }
  }
  return merged;
}

export class SearchWithSponsoredUsecase {
  constructor(private readonly services: SearchWithSponsoredServices) {}

  /** Page `page` of `query`; a failed organic read fails it, failed ads leave them out. */
  async call(query: ProductListQuery, page: number): Promise<MergedPage> {
    // Both reads start together and both are waited for. allSettled keeps a rejected ads read from
    // failing the page, which Promise.all would do.
    const [organic, ads] = await Promise.allSettled([
      this.getSearchProduct(query, page),
      this.getAds(query, page),
    ]);
    if (organic.status === 'rejected') throw organic.reason;
    const sponsored = ads.status === 'fulfilled' ? ads.value.products : [];
    return {
      metaData: organic.value.metaData,
      organicTotalHits: organic.value.products.length,
      products: mergeSponsored(organic.value.products, sponsored),
    };
  }

  /**
   * Picks the engine. A subcategory goes straight to the filter search; otherwise the remote
   * switch tries the text search and falls back to the AI search, and with the switch off the AI
   * feature tries the AI search and falls back to the index search. Each request falls back at
   * most once: if the second engine fails too, the page fails.
   */
  private async getSearchProduct(
    query: ProductListQuery,
    page: number,
  ): Promise<SearchProductUsecaseResult> {
    const { filters, sortBy, title: keyword, subcategorySlug } = query;
    // An empty badge means no badge, so it must not reach the search as a condition.
    const badge = query.badge === '' ? undefined : query.badge;
    const { services } = this;
    // Wrapped in functions so that a search starts only when its branch is chosen.
    const indexSearch = () =>
      services.getSearchProduct.call({
        kind: 'search',
        hitsPerPage: productListPageSize,
        page,
        keyword,
        badge,
        filters,
        sortBy,
      });
    const aiSearch = () =>
      services.getAiSearchProduct.call({
        pageSize: productListPageSize,
        page,
        keyword,
        filters,
        sortBy,
        subcategorySlug,
      });
    if (query.mode === 'SUBCATEGORY') {
      return services.getSearchProduct.call({
        kind: 'filter',
        hitsPerPage: productListPageSize,
        page,
        subcategorySlug,
        badge,
        filters,
        sortBy,
      });
    }
    if (services.remoteConfig.getValueByKey('search_opensearch_enabled', 'boolean')) {
      try {
        // The await matters: returning the bare promise would let its rejection skip the catch
        // below and with it the fallback.
        return await services.getOpensearchProduct.call({
          pageSize: productListPageSize,
          page,
          keyword,
          sortBy,
          filters,
        });
      } catch {
        return aiSearch();
      }
    }
    if (services.featurePreference.getFeature('search_ai_mobile').enabled) {
      try {
        return await aiSearch();
      } catch {
        return indexSearch();
      }
    }
    return indexSearch();
  }

  private async getAds(query: ProductListQuery, page: number): Promise<SearchProductUsecaseResult> {
    // Checked before any ads request, so a disabled feature costs no call.
    if (!this.services.featurePreference.getFeature('enable_ads_client_display').enabled) {
      return emptyAds;
    }
    try {
      // Ads follow the same split as the organic read: by slug in a subcategory, by keyword
      // elsewhere.
      if (query.mode === 'SUBCATEGORY') {
        return await this.services.getAdsProductListing.call({
          filters: query.filters,
          page,
          sortBy: query.sortBy,
          subCatSlug: query.subcategorySlug,
        });
      }
      return await this.services.getAdsProductSearch.call({
        filters: query.filters,
        keyword: query.title,
        page,
        sortBy: query.sortBy,
      });
    } catch {
      return emptyAds;
    }
  }
}
