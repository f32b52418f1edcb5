import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { major, orderMarket, partyOrder, rates, share, type OrderRow } from '../order/order_access';
import { markOrderPaid } from '../order/order_events';
import { OrderStatus } from '../order/order_status';
import { chargedMinorFor, currentInvoice } from './payment_amounts';
import { createPromptpayQr } from './promptpay_qr';
import {
  choosePromptpay,
  methodFeePpm,
  methodsInMaintenance,
  orderIdByCode,
  takeCoins,
} from './queries';
import { orderRow } from '../order/queries';

// The in-app payment page on the main API: the price breakdown per method, the methods with
// their maintenance state, the PromptPay QR code of an order and the user's coin balance. Coins
// are paid from the balance by the purchase route (payment.ts) through `payWithCoins`.
// For journeys, a route marks an order's PromptPay payment as received.

export const paymentMethods = ['promptpay', 'credit', 'coin', 'xendit'] as const;
const detailTypes = new Set<string>([...paymentMethods, 'invoice', 'cash', 'none']);

type Reply = Parameters<typeof partyOrder>[2];
type Request = Parameters<typeof partyOrder>[1];

/** The order when the signed-in user is its buyer; otherwise the error is sent. */
export function buyerOrder(db: Db, request: Request, reply: Reply, id: unknown): OrderRow | null {
  if (!isText(id)) {
    void sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
    return null;
  }
  const row = partyOrder(db, request, reply, { id });
  if (row && signedInUser(request).userId !== row.buyer_id) {
    void sendError(reply, 403, 'FORBIDDEN', 'Only the buyer pays for the order');
    return null;
  }
  return row;
}

/**
 * Pays the order from the buyer's coins: refused (with the error sent) when the balance is short
 * or the order is not waiting for payment. The coins, the charge and the paid order are one
 * write: a failure part way leaves all as they were, so a retry takes the coins once. True once
 * paid; the room hears of it.
 */
export function payWithCoins(db: Db, row: OrderRow, reply: Reply): boolean {
  const charged = chargedMinorFor(db, row, 'coin');
  if (charged === null) {
    void sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
    return false;
  }
  const outcome = db.transaction(() => {
    // Read again inside the write: a payment that went through meanwhile is not paid twice.
    if (orderRow(db, row.id)?.status !== OrderStatus.WAITING_FOR_PAYMENT) return 'not waiting';
    if (!takeCoins(db, row.buyer_id, charged)) return 'short';
    markOrderPaid(db, row.id, { chargedMinor: charged, paymentType: 'coin' });
    return 'paid';
  })();
  if (outcome === 'not waiting') {
    void sendError(reply, 409, 'ORDER_NOT_WAITING', 'The order is not waiting for payment');
  } else if (outcome === 'short') {
    void sendError(reply, 422, 'COIN_NOT_ENOUGH', 'Your coin balance is not enough for this order');
  }
  return outcome === 'paid';
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/v4/orders.getPaymentDetail', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const row = buyerOrder(db, request, reply, body?.order_id);
      if (!row) return reply;
      if (!isText(body?.type) || !detailTypes.has(body.type)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'type is not a payment method');
      }
      const invoice = currentInvoice(db, row);
      const feeRates = rates(db, orderMarket(db, row.id));
      if (!invoice) return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
      const fee = share(invoice.charged_minor, methodFeePpm(db, body.type));
      return {
        data: {
          charged_amount: major(invoice.charged_minor + fee),
          coupon_discount_amount: 0,
          wht_deducted: invoice.wht_deducted,
          is_milestone_order: row.type !== 'SINGLE',
          payment_fee_amount: major(fee),
          quotation_ex_vat: invoice.quotation_ex_vat,
          quotation_price: invoice.quotation_price,
          quotation_round: invoice.quotation_round,
          vat_amount: invoice.vat_amount,
          // The breakdown gives its rates in percent (7), the invoice summary as fractions.
          vat_rate: feeRates.vat / 10_000,
          wht_amount: invoice.wht_amount,
          buyer_fee_amount: invoice.buyer_fee_amount,
          buyer_fee_rate: feeRates.buyer_fee / 10_000,
        },
      };
    });

    app.get('/api/payment/available-method', { onRequest }, (request) => {
      const closed = methodsInMaintenance(db, signedInUser(request).userId);
      return paymentMethods.map((method) => {
        const maintenance = closed.find((entry) => entry.method === method);
        return {
          method,
          is_maintenance: maintenance !== undefined,
          maintenance_message: maintenance?.message ?? '',
        };
      });
    });

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/generate-qr-promptpay',
      { onRequest },
      async (request, reply) => {
        const row = buyerOrder(db, request, reply, request.params.id);
        if (!row) return reply;
        if (row.status !== OrderStatus.WAITING_FOR_PAYMENT) {
          return sendError(reply, 409, 'ORDER_NOT_WAITING', 'The order is not waiting for payment');
        }
        if (!(await createPromptpayQr(db, row))) {
          return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
        }
        choosePromptpay(db, row.id);
        return {};
      },
    );

    // For journeys: the bank reports the order's PromptPay payment, which only the order's
    // signed-in buyer stands in for; the room hears of it.
    app.post<{ Params: { orderCode: string } }>(
      '/api/dev/payment/:orderCode/promptpay-paid',
      { onRequest },
      (request, reply) => {
        const found = orderIdByCode(db, request.params.orderCode);
        const row = buyerOrder(db, request, reply, found?.id ?? request.params.orderCode);
        if (!row) return reply;
        if (row.status !== OrderStatus.WAITING_FOR_PAYMENT) {
          return sendError(reply, 409, 'ORDER_NOT_WAITING', 'The order is not waiting for payment');
        }
        markOrderPaid(db, row.id, {
          chargedMinor: chargedMinorFor(db, row, 'promptpay'),
          paymentType: 'promptpay',
        });
        return { data: { status: OrderStatus.WORKING } };
      },
    );
  },
});
