/*
 * Serves three signed-in order routes, each of which first finds the order through partyOrder and
 * stops if that has already answered. A sent quotation passes the form rules, then a check of each
 * item that turns prices into minor units, and is then saved in one transaction that replaces the
 * rows, the interval orders and the document and posts the card to the room. Reading turns the
 * stored rows back into the API's shape. Withdrawing deletes the rows and sets the order back to
 * START_CONVERSATION.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, objectBody, sendError } from '../../http/answers';
import { checkBody, quotationBody, sendRefusal } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import { priceText } from '../../http/market_money';
import {
  major,
  minorOf,
  orderMarket,
  partyOrder,
  quotationsOf,
  type OrderIdRoute,
} from './order_access';
import { moveOrder } from './order_events';
import { minimumPriceMinor } from './quotation_price';
import { writeQuotationDocument } from './quotation_document';
import { OrderStatus } from './order_status';
import {
  deleteIntervalOrders,
  deleteQuotations,
  insertIntervalOrders,
  insertQuotations,
  setOrderStatus,
  setOrderType,
  setRoomQuotationStart,
} from './queries';

// Quotations on the main API: saving, reading back and withdrawing. Only the order's seller sends
// or withdraws a quotation.

const dateText = /^\d{4}-\d{2}-\d{2}$/;

/** "Mon, 03 Jun 2024 00:00:00 GMT" of a "yyyy-MM-dd" day, as the room's quotation card reads it. */
const gmtDay = (day: string): string => new Date(`${day}T00:00:00Z`).toUTCString();

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    // The session hook runs before the handlers, which is what lets them call signedInUser without
    // a check of their own.
    const onRequest = requireSession(db);
    app.post<OrderIdRoute>('/api/v4/orders/:id/quotation', { onRequest }, sendQuotation(db));
    app.get<OrderIdRoute>('/api/v4/orders/:id/quotations', { onRequest }, quotationsOfOrder(db));
    app.post<OrderIdRoute>(
      '/api/v4/orders/:id/cancel-quotation',
      { onRequest },
      withdrawQuotation(db),
    );
  },
});

function sendQuotation(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    // partyOrder also lets the buyer through, so sending needs this narrower check.
    if (signedInUser(request).userId !== row.seller_id) {
      return sendError(reply, 403, 'FORBIDDEN', 'Only the seller sends a quotation');
    }
    // The body can be missing, hence the optional reads and the empty object given to the rules.
    // The minimum is converted with major because the form's prices are in major units.
    const body = objectBody(request);
    // What the quotation form refuses, the route refuses: dates, prices and working days.
    const checked = checkBody(
      quotationBody(
        body?.type === 'MILESTONE_MASTER',
        major(minimumPriceMinor(db, row.subcategory_id)),
      ),
      body ?? {},
    );
    if (!checked.ok) return sendRefusal(reply, 400, checked.refusal);
    const items = body?.quotations;
    // At most five rounds. The test for a missing body also lets the code below read body without
    // optional access.
    if (!body || !Array.isArray(items) || items.length === 0 || items.length > 5) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'one to five quotations are required');
    }
    const milestone = body.type === 'MILESTONE_MASTER';
    // Everything is checked and collected before the first write, so one incomplete item ends the
    // request with the earlier quotation still in place.
    const rows: unknown[][] = [];
    const saved: { name: string; price: number; start: string; end: string }[] = [];
    for (const [index, raw] of (items as Record<string, unknown>[]).entries()) {
      const price = minorOf(raw?.price);
      // The two kinds name the closing day differently: ending_date on a milestone round, end_date
      // on a single payment.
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
      saved.push({ name: raw.name, price, start: raw.starting_date, end });
      // The values are positional and must stay in the order insertQuotations expects; the total
      // below also relies on the price being at index 2. The round comes from the item's place in
      // the list, 1 upwards for milestones and 0 for a single payment, and not from the round the
      // client sent. Optional fields of the wrong type fall back to an empty text or 0.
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
    const type = milestone ? 'MILESTONE_MASTER' : 'SINGLE';
    const first = items[0] as Record<string, unknown>;
    // Summed in minor units: rounds of 600 and 700 give 130000, which the card shows as 1300.00.
    const totalMinor = rows.reduce((sum, values) => sum + (values[2] as number), 0);
    // All the writes succeed or fail together, so a failure in the document or the room message
    // also brings back the old quotation. Deleting before inserting is what makes a second send a
    // replacement.
    db.transaction(() => {
      deleteQuotations(db, row.id);
      insertQuotations(db, rows);
      setOrderType(db, row.id, type);
      // A milestone quotation's rounds are the master order's interval orders.
      deleteIntervalOrders(db, row.id);
      // The delete above runs for both kinds, so changing from milestones to a single payment
      // leaves no interval orders behind.
      if (milestone) {
        // The first round is under way once quoted; the others wait for it.
        insertIntervalOrders(
          db,
          row.id,
          OrderStatus.WAITING_FOR_PAYMENT,
          rows.map((_, index) => (index === 0 ? 'IN_PROGRESS' : 'NOT_STARTED')),
        );
      }
      setRoomQuotationStart(db, row.id, first.starting_date);
      // The document's links start with the protocol and host of this request. It gets the prices
      // in minor units, because it adds them up and formats the total itself.
      writeQuotationDocument(db, row, `${request.protocol}://${request.headers.host ?? ''}`, saved);
      // The quotation waits for the buyer to accept it into an invoice (a milestone's first
      // round's).
      moveOrder(db, row.id, {
        badgeStatus: 'INVOICE',
        message: {
          text: '',
          type: 'quotation',
          data: {
            description: first.name,
            // The card reads the text back in the order's market.
            price: priceText(totalMinor, orderMarket(db, row.id)),
            starting_date: gmtDay(first.starting_date as string),
            remark: typeof first.remark === 'string' ? first.remark : '',
          },
        },
      });
    })();
    return {};
  };
}

function quotationsOfOrder(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    // Each id joins the order and the round, such as "order-1-q2", and 60000 minor units become
    // the text "600.00". updated_at repeats created_at because a new save replaces the rows
    // instead of editing them.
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
  };
}

function withdrawQuotation(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = partyOrder(db, request, reply, { id: request.params.id });
    if (!row) return reply;
    if (signedInUser(request).userId !== row.seller_id) {
      return sendError(reply, 403, 'FORBIDDEN', 'Only the seller withdraws a quotation');
    }
    // The rows go and the order returns to the conversation stage, from which the seller can send
    // a new quotation.
    deleteQuotations(db, row.id);
    setOrderStatus(db, row.id, OrderStatus.START_CONVERSATION);
    return {};
  };
}
