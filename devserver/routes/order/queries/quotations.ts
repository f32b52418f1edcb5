import type { Db } from '../../../db/database';

// An order's quotation rounds, the interval orders a milestone quotation makes, and the lowest
// price a subcategory takes.

export interface QuotationRow {
  order_id: string;
  round: number;
  price_minor: number;
  name: string;
  description: string;
  deliverables: string;
  editables: string;
  editable_time: number;
  starting_date: string;
  ending_date: string;
  delivery_time: number;
  remark: string;
  hiring_type: string;
  wht_deducted: number;
  created_at: string;
}

export const quotationsOf = (db: Db, orderId: string): QuotationRow[] =>
  db
    .prepare('SELECT * FROM order_quotations WHERE order_id = ? ORDER BY round')
    .all(orderId) as QuotationRow[];

export function deleteQuotations(db: Db, orderId: string): void {
  db.prepare('DELETE FROM order_quotations WHERE order_id = ?').run(orderId);
}

/** Each row's values in the table's column order. */
export function insertQuotations(db: Db, rows: readonly (readonly unknown[])[]): void {
  const insert = db.prepare(
    'INSERT INTO order_quotations VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const values of rows) insert.run(...values);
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
): void {
  const interval = db.prepare(
    `INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id,
           product_title, subcategory_id, master_order_id, interval_round, payment_type,
           dispute_status, milestone_status, created_at, updated_at)
         SELECT id || '-' || ?, order_code || '-' || ?, ?, 'MILESTONE_CHILD', buyer_id,
           seller_id, product_id, product_title, subcategory_id, id, ?, NULL, NULL, ?,
           created_at, updated_at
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
      masterId,
    ),
  );
}

export const minimumPriceRow = (db: Db, subcategoryId: string) =>
  db
    .prepare('SELECT minimum_price_minor FROM subcategory_minimum_prices WHERE subcategory_id = ?')
    .get(subcategoryId) as { minimum_price_minor: number } | undefined;
