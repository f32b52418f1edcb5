/*
 * Lets the parties to an order check and total prices, and lets its seller store or clear the
 * quotations kept as order_quotations rows. Each handler runs behind the session hook and looks
 * the order up with partyOrder, which has already dealt with the reply when it finds nothing, so
 * the handler just returns. Amounts are added and compared as whole minor units, a hundredth of
 * the price, and converted only for the answer. Saving and cancelling also move the order's
 * status, to 1 and 0.
 */
import { requireSession, signedInUser } from '../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError } from '../http/answers';
import { defineRoutes } from '../route_registry';
import { major, minorOf, partyOrder, quotationsOf, rates, share } from './order/order_access';

// Quotations on the main API: price checks, fee summaries, saving, reading back and withdrawing.
// Only the order's seller sends or withdraws a quotation.

const dateText = /^\d{4}-\d{2}-\d{2}$/;

/**
 * VAT is added on top of the price, while the seller's fee and the withheld tax come off it. With
 * a price of 100000 minor units, a fee of 10000 and 3000 withheld, the seller earns 87000. The
 * rates leave on different scales: a stored VAT rate of 70000 is given as 7, but a stored
 * withholding rate of 30000 as 0.03.
 */
function summary(priceMinor: number, whtDeducted: boolean, rate: ReturnType<typeof rates>) {
  const vat = share(priceMinor, rate.vat);
  const fee = share(priceMinor, rate.seller_fee);
  // Without the deduction the amount is zero, yet wht_rate is still reported, so a reader has to
  // look at wht_deducted too.
  const wht = whtDeducted ? share(priceMinor, rate.wht) : 0;
  return {
    project_price: major(priceMinor + vat),
    project_price_exclude_vat: major(priceMinor),
    seller_fee_rate: rate.seller_fee / 1_000_000,
    seller_fee_amount: major(fee),
    seller_earn_amount: major(priceMinor - fee - wht),
    vat_amount: major(vat),
    vat_rate: rate.vat / 10_000,
    wht_amount: major(wht),
    wht_rate: rate.wht / 1_000_000,
    wht_deducted: whtDeducted,
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/validate-quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        const quotations = objectBody(request)?.quotations;
        if (!Array.isArray(quotations) || quotations.length === 0) {
          return sendError(reply, 400, 'INVALID_REQUEST', 'quotations are required');
        }
        for (const item of quotations) {
          const minor = minorOf((item as { price?: unknown } | null)?.price);
          // The floor is 10,000 minor units, which is 100.00: 9,999 is refused and 10,000 passes.
          // A value that isn't a price gets the same 422, and the first bad item ends the check.
          if (minor === null || minor < 10_000) {
            return sendError(reply, 422, 'PRICE_TOO_LOW', 'The price must be at least 100');
          }
        }
        return {};
      },
    );

    app.post('/api/v4/orders/milestone/summary', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!body || !isText(body.order_id) || !Array.isArray(body.intervals)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and intervals are required');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      let total = 0;
      for (const interval of body.intervals as { amount?: unknown }[]) {
        // A milestone whose amount isn't filled in yet is skipped and adds nothing, so a list of
        // blanks totals 0. An amount that is present but unreadable is an error instead.
        if (interval?.amount === null || interval?.amount === undefined) continue;
        const minor = minorOf(interval.amount);
        if (minor === null)
          return sendError(reply, 400, 'INVALID_REQUEST', 'amount must be a price');
        total += minor;
      }
      const answer = summary(total, body.wht_deducted === true, rates(db));
      // This answer gives the VAT rate as a fraction, so the 7 from summary becomes 0.07; the
      // plain order summary below keeps 7.
      return { ...answer, vat_rate: answer.vat_rate / 100, hiring_type: 'individual' };
    });

    app.post('/api/v4/orders/summary', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const minor = minorOf(body?.quotation);
      // A missing body is caught here too, which is why the line above reads the quotation with
      // optional chaining.
      if (!body || !isText(body.order_id) || minor === null) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and quotation are required');
      }
      if (!partyOrder(db, request, reply, { id: body.order_id })) return reply;
      return summary(minor, body.wht_deducted === true, rates(db));
    });

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        // partyOrder lets the buyer through as well, so the seller has to be checked separately.
        if (signedInUser(request).userId !== row.seller_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller sends a quotation');
        }
        const body = objectBody(request);
        const items = body?.quotations;
        if (!body || !Array.isArray(items) || items.length === 0 || items.length > 5) {
          return sendError(reply, 400, 'INVALID_REQUEST', 'one to five quotations are required');
        }
        // Any other type is handled as a single quotation. The choice decides the name of the end
        // date field, the round numbers and the type saved on the order.
        const milestone = body.type === 'MILESTONE_MASTER';
        const rows: unknown[][] = [];
        // Every item is checked and turned into a row before the database is touched, so one
        // incomplete item leaves the stored quotations as they were.
        for (const [index, raw] of (items as Record<string, unknown>[]).entries()) {
          const price = minorOf(raw?.price);
          const end = milestone ? raw?.ending_date : raw?.end_date;
          if (
            price === null ||
            typeof raw.starting_date !== 'string' ||
            !dateText.test(raw.starting_date) ||
            typeof end !== 'string' ||
            !dateText.test(end) ||
            typeof raw.name !== 'string' ||
            !Number.isInteger(raw.delivery_time)
          ) {
            return sendError(reply, 400, 'INVALID_REQUEST', `quotation ${index + 1} is incomplete`);
          }
          // The insert names no columns, so these fifteen values must stay in the table's column
          // order. Milestones get rounds from 1 up and a single quotation gets round 0. Optional
          // texts fall back to an empty string, and the withholding flag is stored as 1 or 0.
          rows.push([
            row.id,
            milestone ? index + 1 : 0,
            price,
            raw.name,
            typeof raw.description === 'string' ? raw.description : '',
            typeof raw.deliverables === 'string' ? raw.deliverables : '',
            typeof raw.editables === 'string' ? raw.editables : '',
            Number.isInteger(raw.editable_time) ? raw.editable_time : 0,
            raw.starting_date,
            end,
            raw.delivery_time,
            typeof raw.remark === 'string' ? raw.remark : '',
            body.hiring_type === 'company' ? 'company' : 'individual',
            body.wht_deducted === true ? 1 : 0,
            new Date().toISOString(),
          ]);
        }
        const insert = db.prepare(
          'INSERT INTO order_quotations VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        );
        // Sending again replaces the earlier quotations. The delete, the inserts and the order
        // update share one transaction, so a failing insert brings the old rows back and leaves
        // the status alone.
        db.transaction(() => {
          db.prepare('DELETE FROM order_quotations WHERE order_id = ?').run(row.id);
          for (const values of rows) insert.run(...values);
          db.prepare(
            "UPDATE orders SET status = 1, type = ?, updated_at = datetime('now') WHERE id = ?",
          ).run(milestone ? 'MILESTONE_MASTER' : 'SINGLE', row.id);
        })();
        return {};
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/v4/orders/:id/quotations',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        // Rows are replaced and not edited, so created_at also serves as updated_at. The id is
        // made of order and round, so a resent round keeps its id. Prices become text with two
        // decimals: 125050 gives "1250.50".
        return {
          quotations: quotationsOf(db, row.id).map((item) => ({
            created_at: item.created_at,
            updated_at: item.created_at,
            id: `${item.order_id}-q${item.round}`,
            order_id: item.order_id,
            price: (item.price_minor / 100).toFixed(2),
            name: item.name,
            description: item.description,
            deliverables: item.deliverables,
            editables: item.editables,
            editable_time: item.editable_time,
            starting_date: item.starting_date,
            ending_date: item.ending_date,
            delivery_time: item.delivery_time,
            round: item.round,
            remark: item.remark,
            accepted: false,
            wht_deducted: item.wht_deducted === 1,
            hiring_type: item.hiring_type,
          })),
        };
      },
    );

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/cancel-quotation',
      { onRequest },
      (request, reply) => {
        const row = partyOrder(db, request, reply, { id: request.params.id });
        if (!row) return reply;
        if (signedInUser(request).userId !== row.seller_id) {
          return sendError(reply, 403, 'FORBIDDEN', 'Only the seller withdraws a quotation');
        }
        // Removes all rounds of the order at once. Deleting nothing is no error, so an order
        // without quotations gets the same empty answer.
        db.prepare('DELETE FROM order_quotations WHERE order_id = ?').run(row.id);
        db.prepare('UPDATE orders SET status = 0 WHERE id = ?').run(row.id);
        return {};
      },
    );
  },
});
