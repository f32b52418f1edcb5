/*
 * Translates the product list's filters into field, operator and value maps and runs the back
 * end's text search with them for one page. The usecase first picks which filters to send, then
 * opensearchFiltersOf expands each into zero, one or two maps, and backEndPage converts the
 * answer. A failed repository call rejects to the caller.
 */
import type { ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import {
  qvSearchProvider,
  type OpensearchFilter,
  type QvSearchRepo,
} from '@/common/qv_search_engine/qv_search_repo';
import { provider } from '@/platform/container/provider';
import { SortProductBy } from '@/common/qv_search_engine/sort_product_by';
import { operatorValueMapper } from '@/screen/product_list/mapper/operator_value_mapper';
import {
  backEndPage,
  type SearchProductUsecaseResult,
} from '@/common/qv_search_engine/search_product_usecase_result';

export interface GetOpensearchProductUsecaseParams {
  /** Always 12. */
  readonly pageSize: number;
  readonly page: number;
  readonly keyword?: string;
  readonly sortBy?: SortProductBy;
  readonly filters: readonly ProductListFilter[];
}

const responseTimeField = 'user.stats.response_time';

const hasSelection = (filter: ProductListFilter) =>
  filter.selectedChoices.length > 0 || filter.toggleIsOn === true;

/** The text search's filter maps of one filter. */
export function opensearchFiltersOf(filter: ProductListFilter): OpensearchFilter[] {
  const { field } = filter;
  switch (filter.type) {
    case 'RANGE': {
      const maps: OpensearchFilter[] = [];
      // Each bound is sent on its own, so 500 to 2000 gives a gte and an lte map and a half-open
      // range gives one; an empty bound gives none.
      if (filter.rangeMin) maps.push({ field, operator: 'gte', value: filter.rangeMin });
      if (filter.rangeMax) maps.push({ field, operator: 'lte', value: filter.rangeMax });
      return maps;
    }
    case 'RADIO_WOD': {
      // With nothing selected the index is -1, which reads undefined and ends in an empty list.
      const choice = filter.choices[filter.selectedChoices[0] ?? -1];
      if (choice === undefined) return [];
      const { operator, value } = operatorValueMapper(choice.value);
      // A choice such as ALL parses to no operator, meaning no restriction, so it adds no map.
      return operator && value ? [{ field, operator, value }] : [];
    }
    case 'TOGGLE': {
      if (filter.toggleIsOn !== true) return [];
      // The response time toggle sends a fixed limit and ignores its choice: a choice of '<= 60'
      // still goes out as lte 1800.
      if (field === responseTimeField) return [{ field, operator: 'lte', value: '1800' }];
      const first = filter.choices[0];
      // Only colons are removed, so ': top_rated' is sent as ' top_rated' with its leading space.
      return first ? [{ field, operator: 'eq', value: first.value.replaceAll(':', '') }] : [];
    }
    default:
      return [];
  }
}

/** One page of the back end's text search. */
export class GetOpensearchProductSearchUsecase {
  constructor(private readonly repo: QvSearchRepo) {}

  async call(params: GetOpensearchProductUsecaseParams): Promise<SearchProductUsecaseResult> {
    const sort = params.sortBy === undefined ? undefined : SortProductBy.sortMap(params.sortBy);
    // A range keeps its bounds outside selectedChoices, so bounds alone do not pass hasSelection;
    // base_price is picked by field name instead and added last.
    const sent = [
      ...params.filters.filter(hasSelection),
      ...params.filters.filter((filter) => filter.field === 'base_price'),
    ];
    const result = await this.repo.searchOpensearchApi(
      sent.flatMap(opensearchFiltersOf),
      params.keyword,
      params.page,
      sort && { field: sort.field, order: sort.order },
    );
    return backEndPage(result);
  }
}

export const getOpensearchProductSearchUsecaseProvider = provider(
  'getOpensearchProductSearchUsecaseProvider',
  (ref) => new GetOpensearchProductSearchUsecase(ref.watch(qvSearchProvider)),
);
