/*
 * Prices an order from its quotation: the body is checked, `partyOrder` finds the order, and each
 * quotation item goes through `invoiceOf`. Sums run in minor units and are divided by 100 for the
 * amounts answered. The coupon changes the first invoice in place, so it must be applied before
 * the total is taken.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { couponDiscountMinor } from '../payment/checkout/coupon_rules';
import { invoiceOf, orderMarket, partyOrder, quotationsOf } from './order_access';

// The order's invoice summary, one invoice per quotation round (a milestone interval's own
// round), less a coupon on the first.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post('/api/v4/orders.getInvoiceDetail', { onRequest }, invoiceDetail(db));
  },
});

function invoiceDetail(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request);
    if (!body || !isText(body.order_id)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
    }
    if (body.coupon_code !== undefined && typeof body.coupon_code !== 'string') {
      return sendError(reply, 400, 'INVALID_REQUEST', 'coupon_code must be a text');
    }
    const row = partyOrder(db, request, reply, { id: body.order_id });
    if (!row) return reply;
    // A milestone interval is invoiced its own round of its master's quotation.
    const interval = row.master_order_id !== null;
    // Quotation items hang on the master, so an interval looks them up by `master_order_id` and
    // keeps its own round; the `?? ''` is there for the type, as `interval` already rules out
    // null.
    const items = interval
      ? quotationsOf(db, row.master_order_id ?? '').filter((q) => q.round === row.interval_round)
      : quotationsOf(db, row.id);
    const market = orderMarket(db, row.id);
    if (items.length === 0)
      return sendError(reply, 409, 'NO_QUOTATION', 'The order has no quotation');
    const invoices = items.map((item) =>
      invoiceOf(
        db,
        item.price_minor,
        interval || items.length > 1 ? item.round : null,
        item.wht_deducted === 1,
        market,
      ),
    );
    const first = invoices[0];
    if (first && isText(body.coupon_code)) {
      // A null discount counts as 0 and leaves the charge as it was. With 107000 charged and 7000
      // off, the invoice shows a discount of 70 and a charge of 1000; both charge fields change
      // together because the totals read `charged_minor`.
      const off = couponDiscountMinor(db, body.coupon_code, first.charged_minor) ?? 0;
      first.coupon_discount_amount = off / 100;
      first.charged_minor -= off;
      first.charged_amount = first.charged_minor / 100;
    }
    const total = invoices.reduce((sum, invoice) => sum + invoice.charged_minor, 0);
    return {
      data: {
        invoices: invoices.map(({ charged_minor: _, ...invoice }) => invoice),
        current_interval_charged_amount: (invoices[0]?.charged_minor ?? 0) / 100,
        total_charged_amount: total / 100,
      },
    };
  };
}
