/*
 * Sends GraphQL queries to the legacy gateway and turns the answers into typed records. Each
 * public method picks a query and passes it through one shared step that posts it, parses the text
 * and unwraps "data"; the method then reads its own part. The repository caches nothing, so each
 * call is a new request, and failures reach the caller as exceptions.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FavoriteProduct } from '@/common/api/user/user_entity';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { GetCategoryApiResponseEntity } from '@/screen/homev4/api/entity/category_entity';
import { ListRecentlyViewedProductsEntity } from '@/screen/homev4/api/entity/product_entity';

/** The home's queries on the legacy gateway. */
export interface ExploreRepo {
  getCategoriesApi(options?: RequestOptions): Promise<GetCategoryApiResponseEntity>;
  /** The ids of the services this device viewed last, at most 12, in the server's order. */
  getRecentlyViewedProductIdsApi(
    referenceId: string,
    options?: RequestOptions,
  ): Promise<readonly string[]>;
  getSavedProducts(options?: RequestOptions): Promise<readonly FavoriteProduct[]>;
}

/**
 * The fields asked for here must cover the required fields of CategoryEntity and its nested
 * records. Dropping "title", for example, would make every read of a category fail.
 */
const categoriesQuery = `query {
  categories {
    id
    title
    slug
    navbar_image
    subcategory_groups {
      id
      subcategories { id title slug image icon is_new }
      title
    }
  }
}`;

// The id goes in as a GraphQL string literal: JSON's escaping is GraphQL's.
const recentlyViewedQuery = (referenceId: string) =>
  `{ list_recently_viewed_products(reference_id: ${JSON.stringify(referenceId)}, limit: 12, category_id: "") }`;

const savedProductsQuery = 'query { user { favorite_products { product_id } } }';

class ExploreRepoImpl implements ExploreRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /**
   * The caller's abort signal is passed on, so cancelling it reaches the request.
   */
  private async data(query: string, options?: RequestOptions): Promise<Record<string, unknown>> {
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, {
      body: { query },
      signal: options?.signal,
    });
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      // The parser's own error is kept as the cause, so the reason stays visible to whoever logs
      // this one.
      throw new FormatException('The gateway answer is not JSON', { cause });
    }
    // The answer may be valid JSON yet no object. For null or a bare number this gives undefined,
    // which the next check turns into a FormatException.
    const data = (json as { data?: unknown } | null)?.data;
    // The typeof of null is also "object", so an answer of {"data": null} needs the second test.
    if (typeof data !== 'object' || data === null) {
      throw new FormatException('The gateway answer has no data');
    }
    return data as Record<string, unknown>;
  }

  async getCategoriesApi(options?: RequestOptions): Promise<GetCategoryApiResponseEntity> {
    return GetCategoryApiResponseEntity.fromJson(await this.data(categoriesQuery, options));
  }

  async getRecentlyViewedProductIdsApi(
    referenceId: string,
    options?: RequestOptions,
  ): Promise<readonly string[]> {
    const data = await this.data(recentlyViewedQuery(referenceId), options);
    return ListRecentlyViewedProductsEntity.fromJson(data).listRecentlyViewedProducts;
  }

  async getSavedProducts(options?: RequestOptions): Promise<readonly FavoriteProduct[]> {
    const data = await this.data(savedProductsQuery, options);
    // A null or absent user gives undefined here, which then fails as "no list" and is not taken
    // for a user without favourites.
    const favorites = (data.user as { favorite_products?: unknown } | null)?.favorite_products;
    if (!Array.isArray(favorites)) throw new FormatException('The saved services are no list');
    return favorites.map((entry) => FavoriteProduct.fromJson(entry));
  }
}

export const exploreRepoProvider = provider(
  'exploreRepoProvider',
  (ref): ExploreRepo => new ExploreRepoImpl(ref.watch(qvHttpProvider)),
);
