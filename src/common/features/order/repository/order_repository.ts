// The order API's reads and the single-payment quotation.
import { BaseUrl } from '@/common/api/base_url';
import {
  InvoiceSummaryResponse,
  type InvoiceSummaryData,
} from '@/common/api/entity/invoice_detail_response';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import {
  DeliverableFileEntity,
  OrderDetailPanelV4Entity,
} from '@/common/features/order/entity/order_entity';
import {
  GetQuotationV4Response,
  CreateQuotationV4ApiRequestBodyEntity,
  type CreateQuotationV4ApiRequestBodyEntity as QuotationBody,
} from '@/common/api/entity/quotation_v4_entity';
import { orderPath, requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { FormatException } from '@/common/exception/qv_exception';
import { flagMap, readRecordText } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';

/**
 * Only the three verbs used here are required, which lets a small fake stand in for the whole
 * client.
 */
type OrderHttp = Pick<QvHttp, 'get' | 'post' | 'put'>;

/** The seller's answer to an inquiry, sent by name. */
export const InquiryAction = {
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  INFO_REQUIRED: 'INFO_REQUIRED',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of their strings.
 */
export type InquiryAction = (typeof InquiryAction)[keyof typeof InquiryAction];

/** What a new conversation with the same partner is opened with. */
export interface NewChatRequest {
  readonly content: string;
  readonly inquiryWht: boolean;
  readonly packageId: string;
  readonly productId: string;
  readonly source: string;
  readonly turnstileToken: string;
  readonly userId: string;
}

/** "api/order/" + the order's id + `suffix`, refusing an empty id. */
const legacyOrderPath = (orderId: string, suffix: string, action: string): string =>
  `api/order/${encodeURIComponent(requireOrderId(orderId, action))}${suffix}`;

/**
 * Turns the raw answer into the order code or a FormatException; no caller ever sees a bare
 * SyntaxError or an undefined code.
 */
function orderCodeOfNewChat(answer: string): string {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (error) {
    throw new FormatException(`The new conversation's answer is not JSON: ${String(error)}`);
  }
  // Valid JSON need not be an object. For null the optional chaining yields undefined, and for a
  // number such as 5 the property is simply absent, so both end in the missing-code error below.
  const order = (json as { order?: unknown } | null)?.order;
  const code =
    typeof order === 'object' && order !== null
      ? (order as { order_code?: unknown }).order_code
      : undefined;
  // A numeric code is refused rather than converted, because callers use the result as a string.
  if (typeof code !== 'string') {
    throw new FormatException('The new conversation came back without its order code');
  }
  return code;
}

/**
 * One schema shared by every call. It accepts flags only: an answer such as { milestone: 'yes' }
 * fails as a whole instead of dropping that entry.
 */
const allowedFeatures = flagMap();

/**
 * Each method that needs an order id checks it while building the path or body, before the request
 * leaves, and since the methods are async the refusal arrives as a rejected promise. Two path
 * families are in use: for o-1, orderPath gives api/v4/orders/o-1/quotations, while
 * legacyOrderPath gives api/order/o-1/approve. Writes return no record, so the caller reloads the
 * order to see their effect.
 */
export class OrderRepository {
  constructor(private readonly http: OrderHttp) {}

  /** The order looked up by its code; the answer is the order object itself. */
  async getOrderDetail(orderCode: string): Promise<OrderDetailEntity> {
    // The code travels as a query parameter because the id is not known yet; this answer supplies
    // the id that the other calls need.
    const answer = await this.http.get(BaseUrl.API, 'api/order', {
      params: { order_code: orderCode },
    });
    return OrderDetailEntity.fromJsonText(answer);
  }

  async getOrderDetailPanel(orderId: string): Promise<OrderDetailPanelV4Entity> {
    const path = orderPath(orderId, '/detail-panel-v2', 'The order panel');
    return OrderDetailPanelV4Entity.fromJsonText(await this.http.get(BaseUrl.API, path));
  }

  /** Every value of the answer must be a flag. */
  async getAllowedFeatures(orderId: string): Promise<Readonly<Record<string, boolean>>> {
    const path = orderPath(orderId, '/allowed-features', 'The allowed features');
    const answer = await this.http.get(BaseUrl.API, path);
    return readRecordText(allowedFeatures, answer, 'allowed features');
  }

  /** "coupon_code" is sent whenever a code is given, an empty one too. */
  async getInvoiceSummary(
    couponCode: string | undefined,
    orderId: string,
  ): Promise<InvoiceSummaryData> {
    // Spreading false adds no key, so an undefined coupon leaves only order_id. The test is
    // against undefined and not for truthiness, which would also drop an empty code.
    const body = {
      order_id: requireOrderId(orderId, 'The invoice summary'),
      ...(couponCode !== undefined && { coupon_code: couponCode }),
    };
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders.getInvoiceDetail',
      body,
    });
    return InvoiceSummaryResponse.fromJsonText(answer).data;
  }

  /** "main" is always sent (null without a reason); "detail" only when given. */
  async inquiryAction(
    orderId: string,
    action: InquiryAction,
    { reason, detail }: { reason?: string; detail?: string } = {},
  ): Promise<void> {
    // The null keeps "main" in the JSON, where an undefined value would vanish. Asking for more
    // information without a reason sends { action: 'INFO_REQUIRED', cancellation_reason: { main:
    // null } }.
    await this.http.post(BaseUrl.API, {
      path: legacyOrderPath(orderId, '/inquiry_action', 'Answering the inquiry'),
      body: {
        action,
        cancellation_reason: { main: reason ?? null, ...(detail !== undefined && { detail }) },
      },
    });
  }

  /**
   * The path alone says which order is approved, so the body is an empty object.
   */
  async acceptFinalWork(orderId: string): Promise<void> {
    await this.http.put(BaseUrl.API, legacyOrderPath(orderId, '/approve', 'Approving the work'), {
      body: {},
    });
  }

  /**
   * The counterpart of acceptFinalWork: same verb and empty body, only the path's ending decides
   * between approving and sending back.
   */
  async requestEditFinalWork(orderId: string): Promise<void> {
    await this.http.put(
      BaseUrl.API,
      legacyOrderPath(orderId, '/disapprove', 'Sending the work back'),
      { body: {} },
    );
  }

  /**
   * Here the order id goes in the body, so it is checked directly instead of through a path
   * helper. The dispute id is sent as given; the caller takes it from the order's payment.
   */
  async cancelDisputeOrder(orderId: string, disputeId: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: 'api/v4/disputes.cancel',
      body: {
        order_id: requireOrderId(orderId, 'Withdrawing the dispute'),
        dispute_id: disputeId,
      },
    });
  }

  /** Opens a new conversation; answers its order code. */
  async createNewChat(request: NewChatRequest): Promise<string> {
    // Maps the request to the server's field names one by one. Values go out as they are, so an
    // empty packageId is sent as an empty string and not left out.
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/message',
      body: {
        content: request.content,
        product_id: request.productId,
        user_id: request.userId,
        package_id: request.packageId,
        source: request.source,
        inquiry_wht: request.inquiryWht,
        cf_turnstile_token: request.turnstileToken,
      },
    });
    return orderCodeOfNewChat(answer);
  }

  /**
   * Reads from the plural /quotations, whereas createQuotation posts to the singular /quotation;
   * the two endings are not interchangeable.
   */
  async getQuotation(orderId: string): Promise<GetQuotationV4Response> {
    const path = orderPath(orderId, '/quotations', 'The stored quotation');
    return GetQuotationV4Response.fromJsonText(await this.http.get(BaseUrl.API, path));
  }

  /** The seller's delivery: the uploaded files, or a single entry with the link's "url". */
  async submitWork(files: readonly DeliverableFileEntity[], orderId: string): Promise<void> {
    // Each entry passes through toJson, so the body carries the wire form of the files and not the
    // entities themselves.
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/deliverables', 'Submitting work'),
      body: { files: files.map((file) => DeliverableFileEntity.toJson(file)) },
    });
  }

  /** Sends a single-payment quotation. */
  async createQuotation(orderId: string, body: QuotationBody): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/quotation', 'A quotation'),
      body: CreateQuotationV4ApiRequestBodyEntity.toJson(body),
    });
  }
}

/**
 * Watches the HTTP client, so a new client gives a new repository, and the reads that watch this
 * provider run again with it.
 */
export const orderRepositoryProvider = provider(
  'orderRepositoryProvider',
  (ref) => new OrderRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
