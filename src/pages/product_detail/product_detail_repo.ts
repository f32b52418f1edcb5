// The back-end client of the service page: the live service, its reviews and related ids, the
// opening log, an open order, the saved flag, review replies and the inquiry of a first chat.
import { BaseUrl } from '@/common/api/base_url';
import {
  GetLiveProductDetail,
  type GetLiveProductDetailData,
} from '@/common/api/entity/product_entity';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { ProductSellerReviewResponseEntity } from '@/common/api/entity/product_seller_review_entity';
import { qvHttpProvider, type QvHttp, type RequestOptions } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { provider } from '@/platform/container/provider';
import { getDeviceId } from '@/platform/device/device_id';

/** Reviews read per page. */
export const sellerReviewPageSize = 12;

/**
 * Fields that may be undefined have to be named all the same, so a caller cannot leave one out by
 * accident.
 */
export interface ProductActionLog {
  readonly badges: readonly string[] | undefined;
  readonly filterUsed: boolean | undefined;
  readonly page: number | undefined;
  readonly position: number | undefined;
  readonly source: string;
  readonly productId: string;
  readonly referenceId: string;
}

/**
 * Unlike the action log, nothing here may be undefined: the caller settles the defaults before
 * asking for an inquiry.
 */
export interface ProductInquiry {
  readonly badges: readonly string[];
  readonly message: string;
  readonly filterUsed: boolean;
  readonly productId: string;
  readonly referrerUrl: string;
  readonly source: string;
  readonly turnstileToken: string;
  readonly userId: string;
}

/**
 * Answers that lack the expected shape reject with a `FormatException` where the implementation
 * checks them itself. The methods that resolve to nothing wait for the request but do not look at
 * its answer.
 */
export interface ProductDetailRepo {
  getLiveProduct(
    isSlug: boolean,
    key: string,
    options?: RequestOptions,
  ): Promise<GetLiveProductDetailData>;
  createProductActionLog(log: ProductActionLog, options?: RequestOptions): Promise<void>;
  /**
   * Undefined means that there is no such order, which is a normal result and not a failure.
   */
  getAvailablePurchaseOrder(
    productId: string,
    options?: RequestOptions,
  ): Promise<OrderDetailEntity | undefined>;
  /**
   * `pageIndex` counts from 0, although the back end is asked for pages from 1.
   */
  getSellerReviews(
    productId: string,
    pageIndex: number,
    options?: RequestOptions,
  ): Promise<ProductSellerReviewResponseEntity>;
  getRelatedProduct(productId: string, options?: RequestOptions): Promise<readonly string[]>;
  toggleSaveProduct(productId: string, options?: RequestOptions): Promise<void>;
  /**
   * Resolves to the back end's own success flag, so a refused reply can arrive as false without a
   * throw. Callers need to check it.
   */
  replyReviewByOrderId(orderId: string, reply: string, options?: RequestOptions): Promise<boolean>;
  /**
   * Resolves to the order code of the inquiry.
   */
  createInquiry(inquiry: ProductInquiry, options?: RequestOptions): Promise<string>;
}

const actionLogMutation = /* GraphQL */ `
  mutation createProductActionLog($input: ProductActionLogInput!) {
    createProductActionLog(input: $input)
  }
`;

/**
 * The fields chosen here are all that `ProductSellerReviewResponseEntity.fromJson` gets to read,
 * so a new field in the entity needs a line here too.
 */
const sellerReviewsQuery = /* GraphQL */ `
  query getSellerReviews($id: String!, $page: Int!, $limit: Int!) {
    getSellerReviews(id: $id, page: $page, limit: $limit) {
      seller_reviews {
        id
        reviewer {
          id
          full_name
          image
          display_name
        }
        rating
        description
        created_at
        reply_review
        is_anonymous
        is_cancelled
        order_id
      }
      total_items
      total_pages
    }
  }
`;

const relatedProductsQuery = /* GraphQL */ `
  query getRelatedProducts($id: String!, $isSlug: Boolean!) {
    getRelatedProducts(id: $id, isSlug: $isSlug) {
      related_products
    }
  }
`;

type Json = Record<string, unknown>;

/**
 * Turns an answer's text into an object or throws. `what` names the calling method, so the message
 * tells which request went wrong.
 */
function parse(answer: string, what: string): Json {
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch (cause) {
    // The parser's own error is kept as the cause, so its details are not lost.
    throw new FormatException(`${what}: the answer is not JSON`, { cause });
  }
  // `typeof` gives 'object' for null and for arrays as well, so both need their own test. The
  // texts 'null', '[]' and '3' are all valid JSON and all refused here.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FormatException(`${what}: the answer is not an object`);
  }
  return value as Json;
}

/**
 * Goes one level down and throws if the key is absent. A key that holds null passes: for
 * {"data":null} the first call returns null, and the next call on that null throws, naming the key
 * it missed.
 */
function member(value: unknown, key: string, what: string): unknown {
  if (typeof value !== 'object' || value === null || !(key in value)) {
    throw new FormatException(`${what}: the answer has no "${key}"`);
  }
  return (value as Json)[key];
}

/**
 * Keeps nothing between calls but the HTTP client. Each method hands the caller's abort signal to
 * its request.
 */
class ProductDetailRepoImpl implements ProductDetailRepo {
  constructor(private readonly http: QvHttp) {}

  /**
   * The key goes out under one of two names: 'cafe-menu-board' with `isSlug` true is sent as
   * `slug`, and an id with false as `product_id`. Mixing them up would look a slug up as an id.
   */
  async getLiveProduct(isSlug: boolean, key: string, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: '/v1/products.getDetail',
      body: isSlug ? { slug: key } : { product_id: key },
      signal: options?.signal,
    });
    return GetLiveProductDetail.fromJson(parse(answer, 'getLiveProduct')).data;
  }

  async createProductActionLog(log: ProductActionLog, options?: RequestOptions) {
    await this.http.post(BaseUrl.API, {
      path: '/graphql',
      body: {
        query: actionLogMutation,
        variables: {
          input: {
            product_id: log.productId,
            reference_id: log.referenceId,
            source: log.source,
            page: log.page ?? null,
            position: log.position ?? null,
            filter_used: log.filterUsed ?? false,
            badges: log.badges === undefined ? null : log.badges.join(','),
          },
        },
      },
      signal: options?.signal,
    });
  }

  async getAvailablePurchaseOrder(productId: string, options?: RequestOptions) {
    const answer = await this.http.get(BaseUrl.API, '/api/user/available-purchase-order', {
      params: { product_id: productId },
      signal: options?.signal,
    });
    const order = parse(answer, 'getAvailablePurchaseOrder').order;
    // The loose comparison covers both a null order and an answer without the key. That is why
    // `member`, which throws on an absent key, is not used here.
    return order == null ? undefined : OrderDetailEntity.fromJson(order);
  }

  /**
   * Index 0 asks for page 1 and index 2 for page 3, each with a limit of 12. The answer is
   * unwrapped from `data` and then from the field named like the query.
   */
  async getSellerReviews(productId: string, pageIndex: number, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.GATEWAY, {
      body: {
        query: sellerReviewsQuery,
        variables: { id: productId, page: pageIndex + 1, limit: sellerReviewPageSize },
      },
      signal: options?.signal,
    });
    const data = member(parse(answer, 'getSellerReviews'), 'data', 'getSellerReviews');
    return ProductSellerReviewResponseEntity.fromJson(
      member(data, 'getSellerReviews', 'getSellerReviews'),
    );
  }

  /**
   * Always sends `isSlug` as false, so callers must pass the product id and not the slug the page
   * may have been opened with.
   */
  async getRelatedProduct(productId: string, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.GATEWAY, {
      body: { query: relatedProductsQuery, variables: { id: productId, isSlug: false } },
      signal: options?.signal,
    });
    const data = member(parse(answer, 'getRelatedProduct'), 'data', 'getRelatedProduct');
    const related = member(data, 'getRelatedProducts', 'getRelatedProduct');
    const ids = member(related, 'related_products', 'getRelatedProduct');
    // One entry that is not a text refuses the whole list, while an empty list passes. The cast
    // below depends on this check.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
      throw new FormatException('getRelatedProduct: "related_products" is no list of texts');
    }
    return ids as string[];
  }

  /**
   * The request does not say whether the product should end up saved or not, so a caller has to
   * track the resulting flag itself. Encoding keeps the id a single path segment: 'a/b' becomes
   * 'a%2Fb'.
   */
  async toggleSaveProduct(productId: string, options?: RequestOptions) {
    await this.http.post(BaseUrl.API, {
      path: `/api/v2/product/${encodeURIComponent(productId)}/favorite`,
      signal: options?.signal,
    });
  }

  async replyReviewByOrderId(orderId: string, reply: string, options?: RequestOptions) {
    const answer = await this.http.post(BaseUrl.API, {
      path: `/api/v4/orders/${encodeURIComponent(orderId)}/reply-review`,
      body: { reply_msg: reply },
      signal: options?.signal,
    });
    const success = member(
      parse(answer, 'replyReviewByOrderId'),
      'success',
      'replyReviewByOrderId',
    );
    // Without this check a text such as "false" would come back and count as true in a condition.
    if (typeof success !== 'boolean') {
      throw new FormatException('replyReviewByOrderId: "success" is no flag');
    }
    return success;
  }

  async createInquiry(inquiry: ProductInquiry, options?: RequestOptions) {
    // Read before the request because its header needs the id. The abort signal reaches the
    // request alone, not this step.
    const deviceId = await getDeviceId();
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/message',
      headers: { 'qv-device-uuid': deviceId },
      body: {
        content: inquiry.message,
        product_id: inquiry.productId,
        user_id: inquiry.userId,
        source: inquiry.source,
        inquiry_wht: false,
        badges: [...inquiry.badges],
        filterUsed: inquiry.filterUsed,
        referrerUrl: inquiry.referrerUrl,
        cf_turnstile_token: inquiry.turnstileToken,
      },
      signal: options?.signal,
    });
    // Steps through `order` to `order_code`, so a missing level is named in the error. A code that
    // is present but not a text is refused just below.
    const order = member(parse(answer, 'createInquiry'), 'order', 'createInquiry');
    const code = member(order, 'order_code', 'createInquiry');
    if (typeof code !== 'string') throw new FormatException('createInquiry: no order code');
    return code;
  }
}

/**
 * Typed as the interface, so users of the provider depend on the methods and not on this class,
 * and an override may supply another implementation.
 */
export const productDetailRepoProvider = provider(
  'productDetailRepoProvider',
  (ref): ProductDetailRepo => new ProductDetailRepoImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
