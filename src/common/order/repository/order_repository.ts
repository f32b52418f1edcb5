// The order API's reads and the single-payment quotation.
import { BaseUrl } from '@/common/api/base_url';
import {
  InvoiceSummaryResponse,
  type InvoiceSummaryData,
} from '@/common/api/entity/invoice_detail_response';
import { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import { OrderDetailPanelV4Entity } from '@/common/api/entity/order_entity';
import {
  CreateQuotationV4ApiRequestBodyEntity,
  type CreateQuotationV4ApiRequestBodyEntity as QuotationBody,
} from '@/common/api/entity/quotation_v4_entity';
import { orderPath, requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { flagMap, readRecordText } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';

/**
 * Just the two calls used here, so a small object with `get` and `post` is enough to build the
 * repository.
 */
type OrderHttp = Pick<QvHttp, 'get' | 'post'>;

/**
 * Built once and reused for each read of the allowed features.
 */
const allowedFeatures = flagMap();

/**
 * Each read sends one request and hands the answer's text to a parser. Nothing is caught here, so
 * a failed request or an answer the parser rejects reaches the caller, unlike the milestone
 * repository, which turns failures into undefined.
 */
export class OrderRepository {
  constructor(private readonly http: OrderHttp) {}

  /** The order looked up by its code; the answer is the order object itself. */
  async getOrderDetail(orderCode: string): Promise<OrderDetailEntity> {
    // The code travels as a query parameter; the other methods put the order's id in the path or
    // the body.
    const answer = await this.http.get(BaseUrl.API, 'api/order', {
      params: { order_code: orderCode },
    });
    return OrderDetailEntity.fromJsonText(answer);
  }

  async getOrderDetailPanel(orderId: string): Promise<OrderDetailPanelV4Entity> {
    // Built before the request, so nothing is sent if `orderPath` throws; the method being async,
    // the caller sees a rejected promise.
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
    // Without a code the spread receives `false`, which adds no key, so the body holds order_id
    // alone; a code of '' still adds coupon_code.
    const body = {
      order_id: requireOrderId(orderId, 'The invoice summary'),
      ...(couponCode !== undefined && { coupon_code: couponCode }),
    };
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders.getInvoiceDetail',
      body,
    });
    // Callers get the inner `data`, not the envelope around it.
    return InvoiceSummaryResponse.fromJsonText(answer).data;
  }

  /** Sends a single-payment quotation. */
  async createQuotation(orderId: string, body: QuotationBody): Promise<void> {
    // The answer is dropped: the promise tells only whether the post went through.
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/quotation', 'A quotation'),
      body: CreateQuotationV4ApiRequestBodyEntity.toJson(body),
    });
  }
}

export const orderRepositoryProvider = provider(
  'orderRepositoryProvider',
  (ref) => new OrderRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
