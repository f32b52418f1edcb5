import Database from 'better-sqlite3';
import { seededOrderCode as codeIn } from '../../devserver/test_support/seeded_orders';

/**
 * The code of a seeded order as the journey's local back end holds it, by the order's seeded
 * id: a code carries the day its order was made, placed from the day the database was seeded.
 * Read inside a journey, once the back end has made its database.
 */
export function seededOrderCode(orderId: string): string {
  const db = new Database(process.env.E2E_DATABASE ?? '', { readonly: true, fileMustExist: true });
  try {
    return codeIn(db, orderId);
  } finally {
    db.close();
  }
}
