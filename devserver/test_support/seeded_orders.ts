import type { Db } from '../db/database';

/**
 * The code of a seeded order as the database holds it: its day is the day the order was made,
 * placed from the day of seeding, so tests name the order by its id.
 */
export function seededOrderCode(db: Db, orderId: string): string {
  const code = db.prepare('SELECT order_code FROM orders WHERE id = ?').pluck().get(orderId);
  if (typeof code !== 'string') throw new Error(`no seeded order ${orderId}`);
  return code;
}
