/*
 * Fetches one page of products from the search repository, along one of two paths chosen by the
 * kind of the params. Both paths have the mapper turn subcategory, badge and filters into an
 * expression, send it with paging and an optional sort, and reduce the hits to cards with a total.
 * They differ in the keyword: a search takes the caller's, while browsing derives one from the
 * selected visual filter. A feature flag then decides whether visual filters also stay in the
 * browsing expression.
 */
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import {
  isVisualFilter,
  type ProductListFilter,
} from '@/common/qv_search_engine/product_list_filter';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import {
  searchProductMapperProvider,
  type SearchFilterMapper,
} from '@/common/qv_search_engine/search_filter_mapper';
import { provider } from '@/platform/container/provider';
import { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import {
  cardsOf,
  type SearchProductUsecaseResult,
} from '@/common/qv_search_engine/search_product_usecase_result';

interface GetSearchProductUsecaseFields {
  readonly hitsPerPage: number;
  /** From 1. */
  readonly page: number;
  /**
   * Read only for the 'search' kind; a value given with 'filter' is ignored.
   */
  readonly keyword?: string;
  readonly subcategorySlug?: string;
  /** Only services with this badge; none: any. */
  readonly badge?: string;
  readonly filters: readonly ProductListFilter[];
  readonly sortBy?: SortProductBy;
}

/** A keyword search. */
export interface GetSearchProductUsecaseSearchParams extends GetSearchProductUsecaseFields {
  readonly kind: 'search';
}

/** Browsing a subcategory by its filters; the keyword comes from the visual filter. */
export interface GetSearchProductUsecaseFilerParams extends GetSearchProductUsecaseFields {
  readonly kind: 'filter';
}

export type GetSearchProductUsecaseParams =
  GetSearchProductUsecaseSearchParams | GetSearchProductUsecaseFilerParams;

/** The sort sent to the search index: none without an order. */
const sortOf = (sortBy: SortProductBy | undefined) =>
  sortBy === undefined ? undefined : SortProductBy.sortList(sortBy);

/** The keyword of the first visual filter with a selection, without ":", "," and '"'. */
function visualKeyword(filters: readonly ProductListFilter[]): string | undefined {
  // A visual filter without a selection is passed over, so a later one that has a selection can
  // still supply the keyword.
  const visual = filters.find(
    (filter) => isVisualFilter(filter.type) && filter.selectedChoices.length > 0,
  );
  // Selections are indexes into choices, and only the first counts: [2, 0] takes choices[2]. With
  // no matching filter the result is undefined.
  const choice = visual?.choices[visual.selectedChoices[0]];
  return choice?.value.replace(/[:,"]/g, '');
}

/** One page of the search index: by keyword, or by a subcategory's filters. */
export class GetSearchProductUsecase {
  constructor(
    private readonly repo: QvSearchRepo,
    private readonly features: Pick<FeaturePreference, 'getFeature'>,
    private readonly mapper: SearchFilterMapper,
  ) {}

  /**
   * A getter, so the flag is looked up at each browsing call and not fixed when the use case is
   * built.
   */
  get isApplyVisualFilterLogic(): boolean {
    return this.features.getFeature('visual_filter_logic').enabled;
  }

  async call(params: GetSearchProductUsecaseParams): Promise<SearchProductUsecaseResult> {
    const { hitsPerPage, page, subcategorySlug, badge, filters, sortBy } = params;
    if (params.kind === 'search') {
      // A search passes its filters on whole: the visual filter flag has no say here.
      const expression = this.mapper.mapFilterToQuery({ subcategorySlug, badge, filters });
      const result = await this.repo.getProductFromSearch(
        expression,
        params.keyword,
        hitsPerPage,
        page,
        sortOf(sortBy),
      );
      return { products: cardsOf(result.hits), totalHits: result.totalHits };
    }
    // Taken from the full list, before visual filters may be dropped below; taken from the reduced
    // list, the keyword would be lost whenever the flag is off.
    const keyword = visualKeyword(filters);
    // With the flag on, a visual filter reaches the mapper as well as giving the keyword; with it
    // off, it acts through the keyword alone.
    const applied = this.isApplyVisualFilterLogic
      ? filters
      : filters.filter((filter) => !isVisualFilter(filter.type));
    const expression = this.mapper.mapFilterToQuery({
      subcategorySlug,
      badge,
      filters: applied,
    });
    const result = await this.repo.searchProducts(
      expression,
      keyword,
      hitsPerPage,
      page,
      sortOf(sortBy),
    );
    // The total is the repository's own figure, not a count of the cards on this page.
    return { products: cardsOf(result.hits), totalHits: result.totalHits };
  }
}

/**
 * Hands over the preference object and not the flag's value, which is what lets the use case look
 * the flag up later.
 */
export const getSearchProductUsecaseProvider = provider(
  'getSearchProductUsecaseProvider',
  (ref) =>
    new GetSearchProductUsecase(
      ref.watch(qvSearchProvider),
      ref.watch(featurePreferenceProvider),
      ref.watch(searchProductMapperProvider),
    ),
);
