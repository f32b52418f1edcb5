import { randomInt } from 'node:crypto';
import QRCode from 'qrcode';
import type { Db } from '../../db/database';
import type { OrderRow } from '../order/order_access';
import { OrderStatus } from '../order/order_status';
import { chargedMinorFor } from './payment_amounts';
import { promptpayQrByOrder, savePromptpayQr } from './queries';

// The bank's PromptPay QR code of an order: made for what the payment page charges, and carried
// by the order record.

/** The order's PromptPay QR code as the order record carries it, when one was generated. */
export function promptpayOf(
  db: Db,
  orderId: string,
): { qr_image: string; promptpay_reference_id: string } | null {
  const row = promptpayQrByOrder(db, orderId);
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
  savePromptpayQr(db, row.id, { qr_image: image, reference_id: reference }, keepEarlier);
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
