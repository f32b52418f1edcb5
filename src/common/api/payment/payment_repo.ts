// The payment operations on one order: its price breakdown, the methods on offer, the hosted
// checkout invoice, the PromptPay QR and the reversal of a started invoice.
import { BaseUrl } from '@/common/api/base_url';
import {
  AvailablePaymentMethodEntity,
  type AvailablePaymentMethodEntity as PaymentMethod,
} from '@/common/features/order/entity/order_entity';
import type { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { orderPath, requireOrderId } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import {
  optional,
  readRecordText,
  RecordFormatException,
  text,
  wireRecord,
} from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import { PaymentDetailResponse, type PaymentDetail } from './payment_detail_entity';

/**
 * `data` must be there, but the link inside it may be missing, which is why `createTollvexInvoice`
 * can answer undefined instead of failing.
 */
const acceptAnswer = wireRecord({ data: wireRecord({ redirectUrl: optional(text()) }) });

/**
 * The methods that act on an order check its id while building the request's arguments, before
 * `post` is called. An empty or blank id therefore rejects with `MissingOrderIdError` and nothing
 * is sent.
 */
export class PaymentRepository {
  constructor(readonly http: Pick<QvHttp, 'get' | 'post' | 'postForm'>) {}

  /**
   * The payment type goes out in lower case. The answer's outer `data` is unwrapped here, so
   * callers get the breakdown itself.
   */
  async getPaymentDetail(orderId: string, paymentType: OrderPaymentType): Promise<PaymentDetail> {
    const answer = await this.http.post(BaseUrl.API, {
      path: 'api/v4/orders.getPaymentDetail',
      body: {
        order_id: requireOrderId(orderId, 'The payment detail'),
        type: paymentType.toLowerCase(),
      },
    });
    return PaymentDetailResponse.fromJsonText(answer).data;
  }

  /**
   * Takes no order id: the list isn't specific to an order. It comes from the same path that the
   * coin top-up's maintenance check reads.
   */
  async getAvailablePaymentMethods(): Promise<readonly PaymentMethod[]> {
    const answer = await this.http.get(BaseUrl.API, 'api/payment/available-method');
    let methods: unknown;
    try {
      // Parsed separately so that an answer that is not JSON surfaces as a `RecordFormatException`
      // with the cause kept, not as a bare SyntaxError.
      methods = JSON.parse(answer);
    } catch (cause) {
      throw new RecordFormatException('AvailablePaymentMethodEntity list', [], 'not JSON text', {
        cause,
      });
    }
    return AvailablePaymentMethodEntity.listFromJson(methods);
  }

  /** The hosted checkout's link for accepting the quotation; "coupon_code" only when given. */
  async createTollvexInvoice(
    couponCode: string | undefined,
    orderId: string,
    redirectUrl: string,
    wht: boolean,
  ): Promise<string | undefined> {
    // Spreading `false` adds nothing, so an undefined coupon leaves the key out altogether. An
    // empty string is not undefined and would still be sent.
    const answer = await this.http.post(BaseUrl.API, {
      path: '/api/v4/orders.acceptQuotation',
      body: {
        type: 'invoice',
        wht,
        redirect_url: redirectUrl,
        order_id: requireOrderId(orderId, 'Accepting the quotation'),
        ...(couponCode !== undefined && { coupon_code: couponCode }),
      },
    });
    return readRecordText(acceptAnswer, answer, 'accept quotation answer').data.redirectUrl;
  }

  /**
   * Sends no body and drops the answer, so resolving only means the post succeeded; the QR itself
   * is not returned. An id "A/1" gives "api/v4/orders/A%2F1/generate-qr-promptpay", the escaping
   * keeping it one path segment.
   */
  async generateQRPromptpay(orderId: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/generate-qr-promptpay', 'The PromptPay QR'),
    });
  }

  /**
   * Like the QR request, the order is named in the path alone and the answer is ignored.
   */
  async revertInvoice(orderId: string): Promise<void> {
    await this.http.post(BaseUrl.API, {
      path: orderPath(orderId, '/revert-invoice', 'Reverting the invoice'),
    });
  }
}

export const paymentRepositoryProvider = provider(
  'paymentRepositoryProvider',
  (ref) => new PaymentRepository(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
