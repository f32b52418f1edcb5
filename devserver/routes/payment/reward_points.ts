import type { Db } from '../../db/database';
import { quotationsOf, type OrderRow } from '../order/order_access';
import { creditOrderPoints } from './queries';

// The points a quotation earns: one point for every 100 of the amount, kept to two decimals.
// The rewards service estimates them (rewards_quotation_earning.ts); the buyer is credited as
// much when the paid work is approved.

/** The points an amount in major units earns, in hundredths of a point. */
export const earnedHundredths = (gmv: number): number => Math.round(gmv);

/**
 * Credits the buyer of `row` with what its approval earns, the estimate of the order's quotation
 * the approve sheet showed; once an order.
 */
export function creditApprovalPoints(db: Db, row: OrderRow, now = new Date()): void {
  const [quoted] = quotationsOf(db, row.id);
  const points = earnedHundredths((quoted?.price_minor ?? 0) / 100);
  if (points <= 0) return;
  creditOrderPoints(db, row.id, row.buyer_id, points, now);
}
