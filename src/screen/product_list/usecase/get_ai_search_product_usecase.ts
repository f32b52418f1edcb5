/*
 * Runs the AI search for one page: the filters and the optional subcategory slug become one query
 * expression, the repository is asked with it, the keyword, the page and the sort list, and
 * backEndPage turns the answer into the usecase result. No step catches errors, so a failed search
 * rejects to the caller, which can then choose another engine.
 */
import type { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import {
  searchProductMapperProvider,
  type SearchFilterMapper,
} from '@/common/qv_search_engine/search_filter_mapper';
import { provider } from '@/platform/container/provider';
import { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import {
  backEndPage,
  type SearchProductUsecaseResult,
} from '@/common/qv_search_engine/search_product_usecase_result';

export interface GetAiSearchProductUsecaseParams {
  /** Always 12. */
  readonly pageSize: number;
  readonly page: number;
  readonly keyword?: string;
  readonly filters: readonly ProductListFilter[];
  readonly sortBy: SortProductBy;
  readonly subcategorySlug?: string;
}

/** One page of the back end's AI search. */
export class GetAiSearchProductUsecase {
  constructor(
    private readonly repo: QvSearchRepo,
    private readonly mapper: SearchFilterMapper,
  ) {}

  async call(params: GetAiSearchProductUsecaseParams): Promise<SearchProductUsecaseResult> {
    // The slug travels inside the expression, since the repository call has no argument of its own
    // for it.
    const expression = this.mapper.mapFilterToQuery({
      subcategorySlug: params.subcategorySlug,
      filters: params.filters,
    });
    // The sort goes as a list of clauses: HIGH_REVIEW becomes ['rating:desc'].
    const result = await this.repo.searchAIApi(
      expression,
      params.keyword,
      params.page,
      SortProductBy.sortList(params.sortBy),
    );
    return backEndPage(result);
  }
}

export const getAiSearchProductUsecaseProvider = provider(
  'getAiSearchProductUsecaseProvider',
  (ref) =>
    new GetAiSearchProductUsecase(
      ref.watch(qvSearchProvider),
      ref.watch(searchProductMapperProvider),
    ),
);
