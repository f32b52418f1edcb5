import type { Db } from '../../../db/database';
import { changeOrder } from '../../../orders/order_rows';
import { OrderStatus } from '../order_status';

// The orders themselves: one by id or code, a master's intervals, their status and payment, the
// rooms they move, and the rows of users, services and fees an order's answers read.

export interface OrderRow {
  id: string;
  order_code: string;
  status: number;
  type: string | null;
  buyer_id: string;
  seller_id: string;
  product_id: string;
  product_title: string;
  subcategory_id: string;
  master_order_id: string | null;
  interval_round: number | null;
  payment_type: string | null;
  dispute_status: string | null;
  created_at: string;
  updated_at: string;
  milestone_status: string | null;
  quotation_expired: number;
  product_shown: number;
  charged_minor: number | null;
  checkout_payment_code: string | null;
  package_id: string;
  inquiry_accepted: number;
}

export const orderRow = (db: Db, orderId: string) =>
  db.prepare('SELECT * FROM orders WHERE id = ?').get(orderId) as OrderRow | undefined;

export const orderRowByCode = (db: Db, code: string) =>
  db.prepare('SELECT * FROM orders WHERE order_code = ?').get(code) as OrderRow | undefined;

export const allOrders = (db: Db): OrderRow[] =>
  db.prepare('SELECT * FROM orders').all() as OrderRow[];

/** The interval orders of a milestone master, first round first. */
export const intervalOrders = (db: Db, masterId: string): OrderRow[] =>
  db
    .prepare('SELECT * FROM orders WHERE master_order_id = ? ORDER BY interval_round')
    .all(masterId) as OrderRow[];

export const orderCodeOf = (db: Db, orderId: string) =>
  db.prepare('SELECT order_code FROM orders WHERE id = ?').get(orderId) as
    { order_code: string } | undefined;

export const orderSeller = (db: Db, orderId: string) =>
  db.prepare('SELECT id, seller_id FROM orders WHERE id = ?').get(orderId) as
    { id: string; seller_id: string } | undefined;

export const orderSellerAndService = (db: Db, orderId: string) =>
  db.prepare('SELECT seller_id, product_id FROM orders WHERE id = ?').get(orderId) as {
    seller_id: string;
    product_id: string;
  };

/** The status alone, as a withdrawn quotation leaves it. */
export function setOrderStatus(db: Db, orderId: string, status: number): void {
  changeOrder(db, orderId, { status });
}

/** The status with the time it moved. */
export function setOrderStatusAt(db: Db, orderId: string, status: number, now: string): void {
  changeOrder(db, orderId, { status }, now);
}

export function setOrderType(db: Db, orderId: string, type: string): void {
  changeOrder(db, orderId, { type });
}

export function setMilestoneStatus(db: Db, orderId: string, value: string): void {
  changeOrder(db, orderId, { milestone_status: value });
}

export function setDisputeStatus(db: Db, orderId: string, status: 'pending' | 'responded' | null) {
  changeOrder(db, orderId, { dispute_status: status });
}

/** The amount charged, with the method when it is given. */
export function setOrderCharge(
  db: Db,
  orderId: string,
  chargedMinor: number | null,
  paymentType?: string,
): void {
  changeOrder(db, orderId, {
    charged_minor: chargedMinor,
    ...(paymentType === undefined ? {} : { payment_type: paymentType }),
  });
}

/** A milestone round waits for its payment, by a method the buyer has not chosen yet. */
export function openRoundPayment(db: Db, orderId: string, now: string): void {
  changeOrder(db, orderId, { status: OrderStatus.WAITING_FOR_PAYMENT, payment_type: 'none' }, now);
}

/** The seller accepted the order's inquiry. */
export function markInquiryAccepted(db: Db, orderId: string): void {
  changeOrder(db, orderId, { inquiry_accepted: 1 });
}

/** Why the order ended: an inquiry's refusal or a milestone order ended early. */
export function saveCancellation(
  db: Db,
  orderId: string,
  main: string,
  detail: string | null,
  now: string,
): void {
  db.prepare(
    'INSERT OR REPLACE INTO order_cancellations (order_id, main, detail, created_at) VALUES (?, ?, ?, ?)',
  ).run(orderId, main, detail, now);
}

export const orderFeatures = (db: Db, orderId: string) =>
  db.prepare('SELECT name, enabled FROM order_features WHERE order_id = ?').all(orderId) as {
    name: string;
    enabled: number;
  }[];

export const hasOrderRoom = (db: Db, orderId: string): boolean =>
  db.prepare('SELECT 1 FROM chat_rooms WHERE order_id = ?').get(orderId) !== undefined;

export function touchOrderRoom(db: Db, orderId: string, now: string): void {
  db.prepare('UPDATE chat_rooms SET updated_at = ? WHERE order_id = ?').run(now, orderId);
}

export function setRoomBadge(db: Db, orderId: string, badgeStatus: string): void {
  db.prepare('UPDATE chat_rooms SET badge_status = ? WHERE order_id = ?').run(badgeStatus, orderId);
}

export function setRoomQuotationStart(db: Db, orderId: string, day: unknown): void {
  db.prepare('UPDATE chat_rooms SET quotation_start_date = ? WHERE order_id = ?').run(day, orderId);
}

export interface OrderUserRow {
  id: string;
  display_name: string;
  first_name: string;
  last_name: string;
  username: string;
  image: string;
}

export const orderUser = (db: Db, userId: string): OrderUserRow =>
  db
    .prepare(
      'SELECT id, display_name, first_name, last_name, username, image FROM users WHERE id = ?',
    )
    .get(userId) as OrderUserRow;

export const userCountry = (db: Db, userId: string): string | undefined =>
  (
    db.prepare('SELECT country_code FROM users WHERE id = ?').get(userId) as
      { country_code: string } | undefined
  )?.country_code;

/** The country of the order's buyer. */
export const orderCountry = (db: Db, orderId: string): string | undefined =>
  (
    db
      .prepare(
        'SELECT u.country_code FROM orders o JOIN users u ON u.id = o.buyer_id WHERE o.id = ?',
      )
      .get(orderId) as { country_code: string } | undefined
  )?.country_code;

export const feeRateRows = <Name extends string>(db: Db) =>
  db.prepare('SELECT name, rate_ppm FROM fee_rates').all() as { name: Name; rate_ppm: number }[];

/** The cover thumbnail of an order's service: its live page's, else its card's, else none (''). */
export const productCover = (db: Db, productId: string): string =>
  (
    db
      .prepare(
        `SELECT COALESCE(
         (SELECT json_extract(document, '$.snapshot.cover_image.thumbnail_url')
            FROM product_details WHERE id = ?),
         (SELECT image_thumbnail FROM user_product_cards WHERE id = ?),
         '') AS cover`,
      )
      .get(productId, productId) as { cover: string }
  ).cover;

export const serviceTitleAndSlug = (db: Db, productId: string) =>
  db.prepare('SELECT title, slug FROM services WHERE id = ?').get(productId) as
    { title: string; slug: string } | undefined;
