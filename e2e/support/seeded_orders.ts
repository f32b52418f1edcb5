import { seededOrderCode as codeIn } from '../../devserver/test_support/seeded_orders';
import { readJourneyDatabase } from './journey_database';

/**
 * The code of a seeded order as the journey's local back end holds it, by the order's seeded
 * id: a code carries the day its order was made, placed from the day the database was seeded.
 */
export function seededOrderCode(orderId: string): string {
  return readJourneyDatabase((db) => codeIn(db, orderId));
}
