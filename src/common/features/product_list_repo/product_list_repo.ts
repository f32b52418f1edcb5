/*
 * Reads product filters and subcategory features over POST and decodes the answers into typed
 * records. The features come from an API path, and their "data" is unwrapped here before decoding.
 * The two filter reads send GraphQL queries to the legacy gateway and pass the whole answer text
 * to the decoder. Both queries share one field selection, so their filters have the same shape.
 */
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  GetFilterTemplateResponse,
  GetSubcategoryFilterResponse,
} from '@/common/features/product_list_repo/filter_response';
import { GetSubcatFeatureResponse } from '@/common/features/product_list_repo/get_subcat_feature_response';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';

/** Filter templates of the product list and the features of a subcategory. */
export interface ProductListRepo {
  /** The features of a subcategory; none when the answer's "data" is null. */
  getSubcategoryFeature(id: string): Promise<GetSubcatFeatureResponse | undefined>;
  /** The "SEARCH" template. */
  getFilterTemplate(): Promise<GetFilterTemplateResponse>;
  /** The id and filters of a subcategory given by its slug. */
  getFilterFromSubcategory(slug: string): Promise<GetSubcategoryFilterResponse>;
}

const filterSelection = `name type field display_inside display_outside
  choices { label value is_default tag { slug } icon { name url is_rating amount } }`;

/** A GraphQL string literal; JSON's escaping is valid GraphQL string syntax. */
const graphqlString = (value: string) => JSON.stringify(value);

/**
 * Turns the SyntaxError of JSON.parse into a FormatException and keeps the original as its cause.
 */
function parseJson(answer: string): unknown {
  try {
    return JSON.parse(answer);
  } catch (cause) {
    throw new FormatException('The answer is not JSON text', { cause });
  }
}

class _ProductListRepoImpl implements ProductListRepo {
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  async getSubcategoryFeature(id: string) {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/subcategories.getFeatures',
      body: { id },
    });
    // The text null is valid JSON, hence the optional chaining. The answers null, {} and
    // {"data":null} all end as undefined and never reach fromJson.
    const data = (parseJson(answer) as { data?: unknown } | null)?.data;
    return data === null || data === undefined
      ? undefined
      : GetSubcatFeatureResponse.fromJson(data);
  }

  async getFilterTemplate() {
    const query = `{ listProductFilter(template_name: "SEARCH") { ${filterSelection} } }`;
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, { body: { query } });
    return GetFilterTemplateResponse.fromJsonText(answer);
  }

  async getFilterFromSubcategory(slug: string) {
    // The slug goes into the argument called id, and is_slug tells the server how to read it.
    // Quoting through graphqlString keeps a slug such as a"b inside its literal, as "a\"b".
    const query = `{ subcategory(id: ${graphqlString(slug)}, is_slug: true) { id filters { ${filterSelection} } } }`;
    const answer = await this.http.post(BaseUrl.GATEWAY_LEGACY, { body: { query } });
    return GetSubcategoryFilterResponse.fromJsonText(answer);
  }
}

export function createProductListRepo(http: Pick<QvHttp, 'post'>): ProductListRepo {
  return new _ProductListRepoImpl(http);
}

export const productListRepoProvider = provider('productListRepoProvider', (ref) =>
  createProductListRepo(ref.watch(qvHttpProvider)),
);
