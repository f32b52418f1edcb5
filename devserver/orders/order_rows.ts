import type { Db } from '../db/database';

// The one place that writes the `orders` table: a new order, a milestone's interval orders and
// every change of an order's row (its status, payment and dates). Each change stamps the row's
// `updated_at`, which the order's answer returns. Route areas call these; lint refuses SQL that
// writes `orders` anywhere else.

/** The columns of an order's row that its moves change. */
export interface OrderChanges {
  readonly status?: number;
  readonly type?: string;
  readonly payment_type?: string | null;
  readonly charged_minor?: number | null;
  readonly checkout_payment_code?: string | null;
  readonly milestone_status?: string | null;
  readonly dispute_status?: string | null;
  readonly inquiry_accepted?: 0 | 1;
}

const changeable: readonly (keyof OrderChanges)[] = [
  'status',
  'type',
  'payment_type',
  'charged_minor',
  'checkout_payment_code',
  'milestone_status',
  'dispute_status',
  'inquiry_accepted',
];

const nowText = (): string => new Date().toISOString();

/** Writes `changes` to the order's row, with `updated_at` at `now`. */
export function changeOrder(
  db: Db,
  orderId: string,
  changes: OrderChanges,
  now: string = nowText(),
): void {
  const columns = changeable.filter((column) => changes[column] !== undefined);
  const sets = [...columns.map((column) => `${column} = ?`), 'updated_at = ?'];
  db.prepare(`UPDATE orders SET ${sets.join(', ')} WHERE id = ?`).run(
    ...columns.map((column) => changes[column] ?? null),
    now,
    orderId,
  );
}

export interface NewOrderRow {
  readonly id: string;
  readonly orderCode: string;
  readonly status: number;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly productId: string;
  readonly productTitle: string;
  readonly subcategoryId: string;
  readonly now: string;
}

/** A new single order of one service. */
export function insertOrder(db: Db, order: NewOrderRow): void {
  db.prepare(
    `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
       product_title, subcategory_id, created_at, updated_at)
     VALUES (?, ?, ?, 'SINGLE', ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    order.id,
    order.orderCode,
    order.status,
    order.buyerId,
    order.sellerId,
    order.productId,
    order.productTitle,
    order.subcategoryId,
    order.now,
    order.now,
  );
}

export function deleteIntervalOrders(db: Db, masterId: string): void {
  db.prepare('DELETE FROM orders WHERE master_order_id = ?').run(masterId);
}

/**
 * One interval order of the master for each of `milestoneStatuses`, rounds from 1, each in
 * `status`: a copy of the master under its id and code with the round's suffix.
 */
export function insertIntervalOrders(
  db: Db,
  masterId: string,
  status: number,
  milestoneStatuses: readonly string[],
  now: string = nowText(),
): void {
  const interval = db.prepare(
    `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
           product_title, subcategory_id, master_order_id, interval_round, payment_type,
           dispute_status, milestone_status, created_at, updated_at)
         SELECT id || '-' || ?, order_code || '-' || ?, ?, 'MILESTONE_CHILD', buyer_id,
           seller_id, product_id, product_title, subcategory_id, id, ?, NULL, NULL, ?,
           created_at, ?
         FROM orders WHERE id = ?`,
  );
  // The suffixes go as text: a bound number joins as "2.0".
  milestoneStatuses.forEach((milestoneStatus, index) =>
    interval.run(
      String(index + 1),
      String(index + 1),
      status,
      index + 1,
      milestoneStatus,
      now,
      masterId,
    ),
  );
}
