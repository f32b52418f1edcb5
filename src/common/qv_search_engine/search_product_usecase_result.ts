import { FormatException } from '@/common/exception/qv_exception';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import type { JsonMap, ProductSearchResult } from '@/common/qv_search_engine/product_search_result';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import { searchProductResponseFromJson } from '@/common/qv_search_engine/search_product_response';

/** One page of organic results as every product search use case answers it. */
export interface SearchProductUsecaseResult {
  readonly metaData?: JsonMap;
  readonly products: readonly ProductItemCoreModel[];
  readonly totalHits?: number;
}

/** The hits as cards, without ad information. */
export function cardsOf(hits: readonly JsonMap[]): ProductItemCoreModel[] {
  return searchProductResponseFromJson(hits).map((hit) => productMapper(hit));
}

/**
 * A back-end page: every hit completed with the metadata's entries (which win over the hit's
 * own keys). Hits without a metadata object fail, since each is completed from it.
 */
export function backEndPage(result: ProductSearchResult): SearchProductUsecaseResult {
  const { metadata } = result;
  if (result.hits.length > 0 && metadata === undefined) {
    throw new FormatException('The search answer holds hits but no metadata');
  }
  const hits = result.hits.map((hit) => ({ ...hit, ...metadata }));
  return { metaData: metadata, products: cardsOf(hits), totalHits: result.totalHits };
}
