// Sponsored services of a listing page or a keyword search, as service cards.
import type { AdsResponse } from '@/common/features/ads/ads_response';
import { adsRepoProvider, type AdsRepo } from '@/common/features/ads/ads_repo';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import {
  isVisualFilter,
  type ProductListFilter,
} from '@/common/qv_search_engine/product_list_filter';
import {
  searchProductMapperProvider,
  type SearchFilterMapper,
} from '@/common/qv_search_engine/search_filter_mapper';
import { searchProductResponseFromJson } from '@/common/qv_search_engine/search_product_response';
import type { SearchProductUsecaseResult } from '@/common/qv_search_engine/search_product_usecase_result';
import type { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { provider } from '@/platform/container/provider';

export interface GetAdsProductListingParams {
  readonly filters?: readonly ProductListFilter[];
  readonly page: number;
  /** Not sent to the ads service. */
  readonly sortBy?: SortProductBy;
  /**
   * Used twice: in the filter expression and as a separate key of the request.
   */
  readonly subCatSlug: string;
}

export interface GetAdsProductSearchParams {
  readonly filters?: readonly ProductListFilter[];
  readonly keyword: string;
  readonly page: number;
  /** Not sent to the ads service. */
  readonly sortBy?: SortProductBy;
}

/** Each sponsored item as a card carrying its ad information and the answer's result id. */
export function adsCardsOf(answer: AdsResponse): ProductItemCoreModel[] {
  // One result id belongs to the whole answer and is copied onto each card.
  const { searchResultId, ads } = answer.data;
  const hits = searchProductResponseFromJson(ads.map((entry) => entry.item));
  // Hits and ads are paired by index, so the reader must give one hit per item in the same order;
  // a dropped hit would put the following ads on the wrong cards.
  return hits.map((hit, index) => productMapper(hit, ads[index]?.ad, searchResultId));
}

function adsPage(answer: AdsResponse): SearchProductUsecaseResult {
  const products = adsCardsOf(answer);
  // totalHits counts the ads in this one answer, not those of all pages: two sponsored items give
  // 2.
  return { metaData: undefined, products, totalHits: answer.data.ads.length };
}

/** The value of the first selected visual choice without ":", "," and '"'; "" without one. */
function visualKeyword(filters: readonly ProductListFilter[]): string {
  // Visual filters with nothing selected are passed over, so a later one with a selection is still
  // found.
  const visual = filters.find(
    (filter) => isVisualFilter(filter.type) && filter.selectedChoices.length > 0,
  );
  // selectedChoices holds indexes into choices, and just the first is used. Without a visual
  // filter, or with an index outside the list, choice is undefined and the keyword becomes "".
  const choice = visual?.choices[visual.selectedChoices[0] ?? -1];
  // ': "minimal"' becomes ' minimal'; spaces are not trimmed.
  return choice?.value.replace(/[:,"]/g, '') ?? '';
}

export class GetAdsProductListingUsecase {
  constructor(
    private readonly repo: AdsRepo,
    private readonly features: Pick<FeaturePreference, 'getFeature'>,
    private readonly mapper: SearchFilterMapper,
  ) {}

  async call(params: GetAdsProductListingParams): Promise<SearchProductUsecaseResult> {
    const filters = params.filters ?? [];
    // Taken from the full list, before visual filters may be dropped below. Read from `applied`,
    // the keyword would be empty whenever the feature is off.
    const keyword = visualKeyword(filters);
    // With the feature on, a visual choice counts both as the keyword and in the filter
    // expression; with it off, as the keyword alone.
    const applied = this.features.getFeature('visual_filter_logic').enabled
      ? filters
      : filters.filter((filter) => !isVisualFilter(filter.type));
    const expression = this.mapper.mapFilterToQuery({
      subcategorySlug: params.subCatSlug,
      filters: applied,
    });
    // The visual keyword is sent as the query, since a listing page has no typed search text.
    const answer = await this.repo.getProductListPage(
      expression,
      params.page,
      keyword,
      params.subCatSlug,
    );
    return adsPage(answer);
  }
}

/**
 * The keyword search sends the user's keyword as the query, so it derives nothing from visual
 * filters and needs no feature switch.
 */
export class GetAdsProductSearchUsecase {
  constructor(
    private readonly repo: AdsRepo,
    private readonly mapper: SearchFilterMapper,
  ) {}

  async call(params: GetAdsProductSearchParams): Promise<SearchProductUsecaseResult> {
    // Visual filters stay in the expression here, and no subcategory is given. Missing filters
    // count as an empty list.
    const expression = this.mapper.mapFilterToQuery({ filters: params.filters ?? [] });
    const answer = await this.repo.searchProducts(expression, params.page, params.keyword);
    return adsPage(answer);
  }
}

/**
 * Takes the feature preference besides the repository and mapper, because the listing is the use
 * case that reads visual_filter_logic.
 */
export const getAdsProductListingUsecaseProvider = provider(
  'getAdsProductListingUsecaseProvider',
  (ref) =>
    new GetAdsProductListingUsecase(
      ref.watch(adsRepoProvider),
      ref.watch(featurePreferenceProvider),
      ref.watch(searchProductMapperProvider),
    ),
  { autoDispose: true },
);

/**
 * Shares the repository and mapper providers with the listing, so replacing either one affects
 * both use cases.
 */
export const getAdsProductSearchUsecaseProvider = provider(
  'getAdsProductSearchUsecaseProvider',
  (ref) =>
    new GetAdsProductSearchUsecase(
      ref.watch(adsRepoProvider),
      ref.watch(searchProductMapperProvider),
    ),
  { autoDispose: true },
);
