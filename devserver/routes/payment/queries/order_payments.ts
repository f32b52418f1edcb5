import type { Db } from '../../../db/database';
import { changeOrder } from '../../../orders/order_rows';
import { OrderStatus } from '../../order/order_status';

// An order's payment: the methods' fees and maintenance, the PromptPay QR codes, the hosted
// checkout's and the gateway's invoices, and the payment columns of the order.

/** The fee of a payment method in parts per million; 0 for a method without one. */
export function methodFeePpm(db: Db, method: string): number {
  const row = db
    .prepare('SELECT rate_ppm FROM payment_method_fees WHERE method = ?')
    .get(method) as { rate_ppm: number } | undefined;
  return row?.rate_ppm ?? 0;
}

/** The methods closed for maintenance to the user, each with its message. */
export const methodsInMaintenance = (db: Db, userId: string) =>
  db
    .prepare('SELECT method, message FROM payment_method_maintenance WHERE user_id = ?')
    .all(userId) as { method: string; message: string }[];

export interface PromptpayQrRow {
  qr_image: string;
  reference_id: string;
}

export const promptpayQrByOrder = (db: Db, orderId: string) =>
  db
    .prepare('SELECT qr_image, reference_id FROM promptpay_qr_codes WHERE order_id = ?')
    .get(orderId) as PromptpayQrRow | undefined;

/** Stores the order's QR code in place of an earlier one, or beside none when `keepEarlier`. */
export function savePromptpayQr(
  db: Db,
  orderId: string,
  qr: PromptpayQrRow,
  keepEarlier: boolean,
): void {
  const onConflict = keepEarlier
    ? 'DO NOTHING'
    : `DO UPDATE SET qr_image = excluded.qr_image, reference_id = excluded.reference_id,
       created_at = excluded.created_at`;
  db.prepare(
    `INSERT INTO promptpay_qr_codes (order_id, qr_image, reference_id, created_at)
     VALUES (?, ?, ?, ?) ON CONFLICT (order_id) ${onConflict}`,
  ).run(orderId, qr.qr_image, qr.reference_id, new Date().toISOString());
}

export const orderIdByCode = (db: Db, orderCode: string) =>
  db.prepare('SELECT id FROM orders WHERE order_code = ?').get(orderCode) as
    { id: string } | undefined;

/** The buyer chose PromptPay for the order. */
export function choosePromptpay(db: Db, orderId: string): void {
  changeOrder(db, orderId, { payment_type: 'promptpay' });
}

/** The order's payment method is cleared (its invoice reverted). */
export function clearPaymentType(db: Db, orderId: string): void {
  changeOrder(db, orderId, { payment_type: null });
}

export interface CheckoutInvoiceRow {
  code: string;
  order_id: string;
  charged_minor: number;
  return_url: string;
  paid: number;
}

export interface NewCheckoutInvoice {
  code: string;
  orderId: string;
  couponCode: string | null;
  chargedMinor: number;
  returnUrl: string;
}

/**
 * The accepted quotation's invoice at the hosted checkout; the order waits for its payment by
 * that invoice.
 */
export function openCheckoutInvoice(db: Db, invoice: NewCheckoutInvoice): void {
  db.prepare(
    `INSERT INTO checkout_invoices (code, order_id, coupon_code, charged_minor, return_url,
     created_at) VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    invoice.code,
    invoice.orderId,
    invoice.couponCode,
    invoice.chargedMinor,
    invoice.returnUrl,
    new Date().toISOString(),
  );
  changeOrder(db, invoice.orderId, {
    status: OrderStatus.WAITING_FOR_PAYMENT,
    payment_type: 'invoice',
    checkout_payment_code: invoice.code,
  });
}

export const checkoutInvoiceByCode = (db: Db, code: string) =>
  db.prepare('SELECT * FROM checkout_invoices WHERE code = ?').get(code) as
    CheckoutInvoiceRow | undefined;

export function markCheckoutInvoicePaid(db: Db, code: string): void {
  db.prepare('UPDATE checkout_invoices SET paid = 1 WHERE code = ?').run(code);
}

/** How many times the quotation of the order was accepted into an invoice. */
export const checkoutInvoiceCountOfOrderCode = (db: Db, orderCode: string): number =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS count FROM checkout_invoices i JOIN orders o ON o.id = i.order_id
         WHERE o.order_code = ?`,
      )
      .get(orderCode) as { count: number }
  ).count;

export interface GatewayInvoiceRow {
  id: string;
  order_id: string;
  charged_minor: number;
  paid: number;
}

export const gatewayInvoiceById = (db: Db, id: string) =>
  db.prepare('SELECT * FROM gateway_invoices WHERE id = ?').get(id) as
    GatewayInvoiceRow | undefined;

export const gatewayInvoiceIdOfOrder = (db: Db, orderId: string) =>
  db.prepare('SELECT id FROM gateway_invoices WHERE order_id = ?').get(orderId) as
    { id: string } | undefined;

export function insertGatewayInvoice(
  db: Db,
  id: string,
  orderId: string,
  chargedMinor: number,
): void {
  db.prepare(
    `INSERT INTO gateway_invoices (id, order_id, charged_minor, created_at)
     VALUES (?, ?, ?, ?)`,
  ).run(id, orderId, chargedMinor, new Date().toISOString());
}

export function markGatewayInvoicePaid(db: Db, id: string): void {
  db.prepare('UPDATE gateway_invoices SET paid = 1 WHERE id = ?').run(id);
}
