// The app's one gateway to product search: the search index and the back end's AI and text search.
import { FormatException, NetworkException } from '@/common/exception/qv_exception';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import type { DevicePreference } from '@/common/preference/device_preference';
import {
  devicePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { Product } from '@/common/qv_search_engine/product';
import {
  isJsonMap,
  jsonObjectOf,
  readSearchAnswer,
  type JsonMap,
  type ProductSearchResult,
} from '@/common/qv_search_engine/product_search_result';
import { quotedValue } from '@/common/qv_search_engine/quoted_value';
import { searchEngineClientProvider } from '@/common/qv_search_engine/search_engine_client_provider';
import {
  productFromSearchIndexPrefix,
  productIndexPrefix,
  searchIndexName,
  searchSuggestionIndexPrefix,
  type SearchIndexContext,
} from '@/common/qv_search_engine/search_index_names';
import { provider } from '@/platform/container/provider';
import {
  SearchEngineStatusError,
  SearchEngineTransportError,
  type SearchEngineAnswer,
  type SearchEngineClient,
} from '@/platform/search_engine/search_engine_client';

/** A filter of the back-end text search. */
export type OpensearchFilter = Readonly<Record<string, string>>;

/**
 * `searchAIApi` and `searchOpensearchApi` post to the back end with a device reference id; the
 * other methods query an index whose name follows the user's preferences. The methods that answer
 * a `ProductSearchResult` all read it through `readSearchAnswer`, so callers can treat both routes
 * alike.
 */
export interface QvSearchRepo {
  /**
   * Products come in the order of the answer's hits, not of `slugs`, and a slug without a hit is
   * simply missing from the result.
   */
  getProductsByProductSlugs(slugs: readonly string[], options?: RequestOptions): Promise<Product[]>;
  getProductsByProductIds(ids: readonly string[], options?: RequestOptions): Promise<Product[]>;
  getProductBySellerUsername(
    username: string,
    hitsPerPage: number,
    page: number,
    options?: RequestOptions,
  ): Promise<ProductSearchResult>;
  searchProducts(
    filter: string,
    keyword: string | undefined,
    hitsPerPage: number,
    page: number,
    sort?: readonly string[],
    options?: RequestOptions,
  ): Promise<ProductSearchResult>;
  /**
   * Takes the same arguments as `searchProducts` and differs only in the index it reads.
   */
  getProductFromSearch(
    filter: string,
    keyword: string | undefined,
    hitsPerPage: number,
    page: number,
    sort?: readonly string[],
    options?: RequestOptions,
  ): Promise<ProductSearchResult>;
  getSubcategorySlugTotalHitsApi(options?: RequestOptions): Promise<Map<string, number>>;
  getSearchSuggestion(text: string, options?: RequestOptions): Promise<string[]>;
  /**
   * `sort` is required here, unlike in the other searches; pass an empty list for no sorting.
   */
  searchAIApi(
    filter: string,
    keyword: string | undefined,
    page: number,
    sort: readonly string[],
    options?: RequestOptions,
  ): Promise<ProductSearchResult>;
  /**
   * A filter needs the keys `field`, `operator` and `value`, and `sort` needs `field` and `order`.
   * The type is a plain string record, so the compiler does not check this.
   */
  searchOpensearchApi(
    filters: readonly OpensearchFilter[],
    keyword: string | undefined,
    page: number,
    sort?: OpensearchFilter,
    options?: RequestOptions,
  ): Promise<ProductSearchResult>;
}

/**
 * Shared by the seller, index and AI searches, so an entry added here changes all their requests.
 * The text search and the subcategory counts name their own facets.
 */
const productFacets = ['subcategory.title', 'base_price', 'tags'];
/**
 * Callers of the back-end searches cannot choose the page size, so their page arithmetic has to
 * use this one: 30 hits fill two pages and leave 6 for a third.
 */
const backEndPageSize = 12;

/**
 * Keeps no results between calls, so repeating a search sends it again.
 */
export class QvSearchRepoImpl implements QvSearchRepo {
  /**
   * The preferences are typed by the few methods used here, so a test can pass small plain objects
   * for them.
   */
  constructor(
    private readonly http: QvHttp,
    private readonly engine: SearchEngineClient,
    private readonly userPreference: SearchIndexContext,
    private readonly devicePreference: Pick<DevicePreference, 'getAdsReferenceId'>,
  ) {}

  /**
   * Worked out at each access, so a changed locale, country or environment applies to the next
   * query without a new repository.
   */
  private get _productIndex(): string {
    return searchIndexName(productIndexPrefix, this.userPreference);
  }

  /**
   * With Vietnamese in production this gives "product_search_vn_prod".
   */
  private get _productFromSearchIndex(): string {
    return searchIndexName(productFromSearchIndexPrefix, this.userPreference);
  }

  /**
   * With Indonesian outside production this gives "search_keywords_id_stag".
   */
  private get _searchSuggestionIndex(): string {
    return searchIndexName(searchSuggestionIndexPrefix, this.userPreference);
  }

  /**
   * Every index method goes through here, which keeps the client's own error classes from reaching
   * callers: they see `NetworkException` or `ApiError` instead.
   */
  private async query(
    index: string,
    q: string | null,
    settings: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ): Promise<SearchEngineAnswer> {
    // Declared outside the `try` so that the shape check further down is not caught by the error
    // translation.
    let answer: SearchEngineAnswer;
    try {
      // The `await` has to stay inside the `try`: a promise handed on unawaited would reject later
      // and skip the translation.
      answer = await this.engine.search(index, q, settings, options?.signal);
    } catch (error) {
      // The engine gave no usable reply; the original error stays reachable as `cause`.
      if (error instanceof SearchEngineTransportError) {
        throw new NetworkException(error.message, { cause: error });
      }
      // The engine's status code is passed on, so callers can tell one refusal from another.
      if (error instanceof SearchEngineStatusError) {
        throw new ApiError(error.statusCode, error.message);
      }
      // Any other error passes unchanged.
      throw error;
    }
    // Typed as an object, it is whatever JSON the engine sent.
    if (!isJsonMap(answer)) throw new FormatException('The search engine answer is no JSON object');
    return answer;
  }

  /**
   * One matching clause is enough for a hit: the slugs a and b give `slug = "a" OR slug = "b"`.
   * Clauses are joined as they are, so the caller must quote the values first.
   */
  private async productsWhere(clauses: string[], options?: RequestOptions): Promise<Product[]> {
    const answer = await this.query(
      this._productIndex,
      null,
      { filter: clauses.join(' OR ') },
      options,
    );
    // If `Product.fromJson` throws for one hit, the whole call fails; no partial list is returned.
    return readSearchAnswer(answer).hits.map((hit) => Product.fromJson(hit));
  }

  /**
   * Quoting keeps a quotation mark inside a slug from ending the string early and changing the
   * filter.
   */
  getProductsByProductSlugs(slugs: readonly string[], options?: RequestOptions) {
    return this.productsWhere(
      slugs.map((slug) => `slug = ${quotedValue(slug)}`),
      options,
    );
  }

  getProductsByProductIds(ids: readonly string[], options?: RequestOptions) {
    return this.productsWhere(
      ids.map((id) => `id = ${quotedValue(id)}`),
      options,
    );
  }

  /**
   * The hits stay raw JSON here, whereas the slug and id lookups turn them into `Product` records.
   */
  async getProductBySellerUsername(
    username: string,
    hitsPerPage: number,
    page: number,
    options?: RequestOptions,
  ): Promise<ProductSearchResult> {
    const answer = await this.query(
      this._productIndex,
      null,
      {
        filter: `user.username = ${quotedValue(username)}`,
        page,
        hitsPerPage,
        facets: productFacets,
        attributesToRetrieve: ['*'],
      },
      options,
    );
    return readSearchAnswer(answer);
  }

  /**
   * `filter` goes to the engine as written, so values inside it must already be quoted.
   */
  private async pagedSearch(
    index: string,
    filter: string,
    keyword: string | undefined,
    hitsPerPage: number,
    page: number,
    sort: readonly string[] | undefined,
    options?: RequestOptions,
  ): Promise<ProductSearchResult> {
    // A missing keyword is sent as `null`, while an empty string stays an empty string. `sort` is
    // copied so that the settings do not share the caller's array.
    const answer = await this.query(
      index,
      keyword ?? null,
      {
        filter,
        page,
        hitsPerPage,
        facets: productFacets,
        attributesToRetrieve: ['*'],
        sort: sort === undefined ? undefined : [...sort],
        matchingStrategy: 'last',
      },
      options,
    );
    return readSearchAnswer(answer);
  }

  /**
   * `hitsPerPage` comes before `page`; both are numbers, so swapping them still compiles.
   */
  searchProducts(
    filter: string,
    keyword: string | undefined,
    hitsPerPage: number,
    page: number,
    sort?: readonly string[],
    options?: RequestOptions,
  ) {
    return this.pagedSearch(this._productIndex, filter, keyword, hitsPerPage, page, sort, options);
  }

  getProductFromSearch(
    filter: string,
    keyword: string | undefined,
    hitsPerPage: number,
    page: number,
    sort?: readonly string[],
    options?: RequestOptions,
  ) {
    return this.pagedSearch(
      this._productFromSearchIndex,
      filter,
      keyword,
      hitsPerPage,
      page,
      sort,
      options,
    );
  }

  /**
   * The counts come from the facet distribution, not from products: `{ "logo-design": 42 }`
   * becomes a map from "logo-design" to 42.
   */
  async getSubcategorySlugTotalHitsApi(options?: RequestOptions): Promise<Map<string, number>> {
    // No hits are requested because only `facetDistribution` is read from the answer.
    const answer = await this.query(
      this._productIndex,
      null,
      { page: 0, hitsPerPage: 0, facets: ['subcategory.slug'], attributesToRetrieve: ['*'] },
      options,
    );
    const distribution = answer.facetDistribution;
    const counts = isJsonMap(distribution) ? distribution['subcategory.slug'] : undefined;
    // A missing distribution is an error rather than an empty map, so callers can tell it from a
    // catalogue without subcategories.
    if (!isJsonMap(counts)) {
      throw new FormatException('The answer has no facet distribution for "subcategory.slug"');
    }
    return new Map(
      Object.entries(counts).map(([slug, count]) => {
        // One count of the wrong type discards the whole map.
        if (typeof count !== 'number')
          throw new FormatException(`The count of "${slug}" is no number`);
        return [slug, count];
      }),
    );
  }

  async getSearchSuggestion(text: string, options?: RequestOptions): Promise<string[]> {
    const answer = await this.query(
      this._searchSuggestionIndex,
      text,
      {
        page: 1,
        hitsPerPage: 10,
        attributesToRetrieve: ['*'],
        attributesToHighlight: ['*'],
        matchingStrategy: 'all',
      },
      options,
    );
    // Tested before `readSearchAnswer`, so an answer without a total means no suggestions instead
    // of going to the parser. A total of 0 does go on.
    if (answer.totalHits === undefined || answer.totalHits === null) return [];
    return readSearchAnswer(answer).hits.map((hit) => {
      // One hit without a string `keyword` fails the whole list.
      if (typeof hit.keyword !== 'string')
        throw new FormatException('A suggestion has no "keyword"');
      return hit.keyword;
    });
  }

  async searchAIApi(
    filter: string,
    keyword: string | undefined,
    page: number,
    sort: readonly string[],
    options?: RequestOptions,
  ): Promise<ProductSearchResult> {
    // Awaited before the post, so a failure here means no search is sent. The caller's `signal`
    // covers only the post, not this read.
    const referenceId = await this.devicePreference.getAdsReferenceId();
    const text = await this.http.post(BaseUrl.API, {
      path: 'search-api/api/search.productSearch',
      body: {
        q: keyword ?? null,
        attributesToRetrieve: ['*'],
        facets: productFacets,
        filter,
        hitsPerPage: backEndPageSize,
        page,
        matchingStrategy: 'last',
        showMatchesPosition: true,
        sort: [...sort],
        showRankingScore: true,
        rankingScoreThreshold: 0,
        reference_id: referenceId,
      },
      signal: options?.signal,
    });
    return readSearchAnswer(jsonObjectOf(text, 'AI search'), true);
  }

  async searchOpensearchApi(
    filters: readonly OpensearchFilter[],
    keyword: string | undefined,
    page: number,
    sort?: OpensearchFilter,
    options?: RequestOptions,
  ): Promise<ProductSearchResult> {
    // Sent as `qv-reference-id` here, but as `reference_id` in the AI search.
    const referenceId = await this.devicePreference.getAdsReferenceId();
    // Only the named keys are copied from the filters and the sort; others are dropped. No sort
    // becomes an empty list and no keyword becomes `null`.
    const text = await this.http.post(BaseUrl.SEARCH, {
      path: 'search-api/api/v2/search.productSearch',
      body: {
        facets: ['subcategory.title'],
        filters: filters.map((entry) => ({
          field: entry.field,
          operator: entry.operator,
          value: entry.value,
        })),
        sorts: sort === undefined ? [] : [{ field: sort.field, order: sort.order }],
        query: keyword ?? null,
        page_size: backEndPageSize,
        page,
        'qv-reference-id': referenceId,
      },
      signal: options?.signal,
    });
    const answer = jsonObjectOf(text, 'text search');
    const metadata = answer.metadata;
    // Checked first because the total is read from inside it.
    if (!isJsonMap(metadata)) throw new FormatException('The text-search answer has no "metadata"');
    // Renames this endpoint's fields to those of the other answers: `{ metadata: { total_hits: 30
    // }, data: [...] }` gains `totalHits: 30` and `hits`. The spread comes first so that the
    // renamed values win over keys of the same name, and `metadata` itself is kept.
    const paged: JsonMap = { ...answer, totalHits: metadata.total_hits, hits: answer.data };
    return readSearchAnswer(paged, true);
  }
}

/**
 * Typed as the interface, so users of the provider do not depend on the class. The user preference
 * serves as the index context.
 */
export const qvSearchProvider = provider(
  'qvSearchProvider',
  (ref): QvSearchRepo =>
    new QvSearchRepoImpl(
      ref.watch(qvHttpProvider),
      ref.watch(searchEngineClientProvider),
      ref.watch(userPreferenceProvider),
      ref.watch(devicePreferenceProvider),
    ),
);
