import type { Db } from '../../db/database';
import { invoiceOf, orderMarket, quotationsOf, type OrderRow } from '../order/order_access';
import { withMethodFee } from '../order/amounts';
import { methodFeePpm } from './queries';

// What an order costs on the payment page: the invoice of its current quotation item and the
// method's fee on top.

/** The invoice of the order's current quotation item, or null when it has none. */
export function currentInvoice(db: Db, row: OrderRow) {
  const items = quotationsOf(db, row.id);
  const item = row.master_order_id === null ? items[0] : undefined;
  const current =
    item ?? quotationsOf(db, row.master_order_id ?? '').find((q) => q.round === row.interval_round);
  if (!current) return null;
  return invoiceOf(
    db,
    current.price_minor,
    items.length > 1 ? current.round : null,
    current.wht_deducted === 1,
    orderMarket(db, row.id),
  );
}

/** What the order costs when paid by `method`, in minor units, fee included. */
export function chargedMinorFor(db: Db, row: OrderRow, method: string): number | null {
  const invoice = currentInvoice(db, row);
  if (!invoice) return null;
  return withMethodFee(invoice.charged_minor, methodFeePpm(db, method));
}
