import type { Db } from '../../db/database';
import { addCommissionSale } from '../account/queries';
import { serviceCommission } from '../account/service_commission';
import { orderAmounts, orderMarket, quotationsOf, type OrderRow } from '../order/order_access';
import { roundPriceMinor } from '../order/order_paperwork';
import { addRewardPoints, addSellerCredits } from './queries';
import { earnedHundredths } from './reward_points';

// What an approval moves for the seller, as the quotation promised it: the balance takes what
// the seller receives (the price less the service's commission on the price before VAT and any
// withholding), the cumulative sales and the month's take the price, and the points the price
// earns are credited.

/** Credits the seller of `row` with its approved round; the caller approves once an order. */
export function creditSellerForApproval(db: Db, row: OrderRow, now = new Date()): void {
  const price = roundPriceMinor(db, row);
  if (price <= 0) return;
  const whtDeducted = quotationsOf(db, row.master_order_id ?? row.id)[0]?.wht_deducted === 1;
  const commission = serviceCommission(db, row.seller_id, row.product_id).ratePpm;
  const amounts = orderAmounts(db, price, whtDeducted, orderMarket(db, row.id), commission);
  addSellerCredits(db, row.seller_id, amounts.sellerEarn);
  const month = `${now.toISOString().slice(0, 7)}-01T00:00:00Z`;
  addCommissionSale(db, row.seller_id, price / 100, month);
  addRewardPoints(db, row.seller_id, earnedHundredths(price / 100), now);
}
