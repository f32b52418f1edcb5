/*
 * Reads, clears and adds the quotation rounds of an order, and passes on the interval order
 * writers of the shared orders module. insertQuotations only adds rows, so replacing a quotation
 * takes deleteQuotations before it.
 */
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
  // The statement names no columns, so each row must hold exactly 15 values, in the order
  // QuotationRow lists its fields if that follows the table. A column added to the table needs a
  // placeholder here and a value from the callers.
  const insert = db.prepare(
    'INSERT INTO order_quotations VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const values of rows) insert.run(...values);
}

export { deleteIntervalOrders, insertIntervalOrders } from '../../../orders/order_rows';

/**
 * Undefined when the subcategory has no row, which is different from a minimum of 0.
 */
export const minimumPriceRow = (db: Db, subcategoryId: string) =>
  db
    .prepare('SELECT minimum_price_minor FROM subcategory_minimum_prices WHERE subcategory_id = ?')
    .get(subcategoryId) as { minimum_price_minor: number } | undefined;
