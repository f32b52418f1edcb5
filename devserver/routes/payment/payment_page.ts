import { randomInt } from 'node:crypto';
import QRCode from 'qrcode';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  invoiceOf,
  major,
  orderMarket,
  partyOrder,
  quotationsOf,
  rates,
  share,
  type OrderRow,
} from '../order/order_access';
import { withMethodFee } from '../order/amounts';
import { markOrderPaid } from '../order/order_events';
import { OrderStatus } from '../order/order_status';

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

/** The invoice of the order's current quotation item, or null when it has none. */
function currentInvoice(db: Db, row: OrderRow) {
  const items = quotationsOf(db, row.id);
  const item = row.master_order_id === null ? items[0] : undefined;
  const current =
    item ?? quotationsOf(db, row.master_order_id ?? '').find((q) => q.round === row.interval_round);
  if (!current) return null;
  return invoiceOf(
    db,
    current.price_minor,
    items.length > 1 ? current.round : null,
    current.wht_deducted === 1,
    orderMarket(db, row.id),
  );
}

function feePpm(db: Db, method: string): number {
  const row = db
    .prepare('SELECT rate_ppm FROM payment_method_fees WHERE method = ?')
    .get(method) as { rate_ppm: number } | undefined;
  return row?.rate_ppm ?? 0;
}

/** What the order costs when paid by `method`, in minor units, fee included. */
export function chargedMinorFor(db: Db, row: OrderRow, method: string): number | null {
  const invoice = currentInvoice(db, row);
  if (!invoice) return null;
  return withMethodFee(invoice.charged_minor, feePpm(db, method));
}

/**
 * Pays the order from the buyer's coins: refused (with the error sent) when the balance is short
 * or the order is not waiting for payment. True once paid; the room hears of it.
 */
export function payWithCoins(db: Db, row: OrderRow, reply: Reply): boolean {
  if (row.status !== OrderStatus.WAITING_FOR_PAYMENT) {
    void sendError(reply, 409, 'ORDER_NOT_WAITING', 'The order is not waiting for payment');
    return false;
  }
  const charged = chargedMinorFor(db, row, 'coin');
  if (charged === null) {
    void sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
    return false;
  }
  const paid = db.transaction(() => {
    const taken = db
      .prepare(
        'UPDATE coin_balances SET coin_minor = coin_minor - ? WHERE user_id = ? AND coin_minor >= ?',
      )
      .run(charged, row.buyer_id, charged);
    if (taken.changes !== 1) return false;
    db.prepare("UPDATE orders SET payment_type = 'coin', charged_minor = ? WHERE id = ?").run(
      charged,
      row.id,
    );
    return true;
  })();
  if (!paid) {
    void sendError(reply, 422, 'COIN_NOT_ENOUGH', 'Your coin balance is not enough for this order');
    return false;
  }
  markOrderPaid(db, row.id);
  return true;
}

interface QrRow {
  qr_image: string;
  reference_id: string;
}

/** The order's PromptPay QR code as the order record carries it, when one was generated. */
export function promptpayOf(
  db: Db,
  orderId: string,
): { qr_image: string; promptpay_reference_id: string } | null {
  const row = db
    .prepare('SELECT qr_image, reference_id FROM promptpay_qr_codes WHERE order_id = ?')
    .get(orderId) as QrRow | undefined;
  return row ? { qr_image: row.qr_image, promptpay_reference_id: row.reference_id } : null;
}

/**
 * The bank's QR code for the order's PromptPay payment of what the page charges, in place of any
 * earlier one unless `keepEarlier`; false when the order has no quotation to charge.
 */
export async function createPromptpayQr(
  db: Db,
  row: OrderRow,
  keepEarlier = false,
): Promise<boolean> {
  const charged = chargedMinorFor(db, row, 'promptpay');
  if (charged === null) return false;
  const reference = `${Date.now() % 1_000_000_000}${randomInt(100_000, 999_999)}`;
  const dataUrl = await QRCode.toDataURL(`promptpay|${reference}|${(charged / 100).toFixed(2)}`, {
    margin: 1,
    width: 240,
  });
  const image = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const onConflict = keepEarlier
    ? 'DO NOTHING'
    : `DO UPDATE SET qr_image = excluded.qr_image, reference_id = excluded.reference_id,
       created_at = excluded.created_at`;
  db.prepare(
    `INSERT INTO promptpay_qr_codes (order_id, qr_image, reference_id, created_at)
     VALUES (?, ?, ?, ?) ON CONFLICT (order_id) ${onConflict}`,
  ).run(row.id, image, reference, new Date().toISOString());
  return true;
}

/**
 * An order waiting for its buyer's PromptPay payment has its QR code from the first read on, as
 * the bank makes one with the payment; nothing for any other order.
 */
export async function ensurePromptpayQr(db: Db, row: OrderRow, readerId: string): Promise<void> {
  if (
    row.status !== OrderStatus.WAITING_FOR_PAYMENT ||
    row.payment_type !== 'promptpay' ||
    readerId !== row.buyer_id
  )
    return;
  // Two first reads at once make one code: the later keeps the earlier.
  if (promptpayOf(db, row.id) === null) await createPromptpayQr(db, row, true);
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
      const fee = share(invoice.charged_minor, feePpm(db, body.type));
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
      const closed = db
        .prepare('SELECT method, message FROM payment_method_maintenance WHERE user_id = ?')
        .all(signedInUser(request).userId) as { method: string; message: string }[];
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
        db.prepare("UPDATE orders SET payment_type = 'promptpay' WHERE id = ?").run(row.id);
        return {};
      },
    );

    // For journeys: the bank reports the order's PromptPay payment, which only the order's
    // signed-in buyer stands in for; the room hears of it.
    app.post<{ Params: { orderCode: string } }>(
      '/api/dev/payment/:orderCode/promptpay-paid',
      { onRequest },
      (request, reply) => {
        const found = db
          .prepare('SELECT id FROM orders WHERE order_code = ?')
          .get(request.params.orderCode) as { id: string } | undefined;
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
