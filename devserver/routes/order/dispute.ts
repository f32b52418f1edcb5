/*
 * Opens and answers disputes between the buyer and the seller of an order. Both routes check the
 * shape of the body first, with the same proposal rules under a different field prefix, then fetch
 * the order through partyOrder, then compare its state. Opening writes the dispute, marks the
 * order's dispute status as pending and moves the order to wait for its cancellation; answering
 * stores the other side's proposal and marks the status as responded. Each set of writes runs in
 * one transaction, so the dispute and its order cannot disagree after a failure.
 */
import { randomUUID } from 'node:crypto';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, isText, objectBody, sendError, type JsonObject } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { partyOrder } from './order_access';
import { moveOrder } from './order_events';
import { OrderStatus } from './order_status';
import {
  answerDispute,
  disputeRow,
  insertDispute,
  setDisputeStatus,
  type DisputeProposal,
} from './queries';
import { roomRows } from './room_rows';

// Disputes on the main API: one side opens a dispute of a working or delivered order (the order
// then waits for its cancellation), the other side answers it. Only the order's parties may.

const isPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100;

/**
 * Null is not accepted: a field without a value has to be left out.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

type Proposal = DisputeProposal;

/** The proposal under `prefix` ("disputer" or "disputee"), or the reason it is refused. */
function proposalOf(body: JsonObject, prefix: string): Proposal | string {
  // The prefix picks the side's own fields, so "disputee" reads disputee_main_reason. The three
  // bank fields further down carry no prefix and have the same names for both sides.
  const reason = body[`${prefix}_main_reason`];
  const description = body[`${prefix}_description`];
  const completion = body[`${prefix}_completion`];
  const compensation = body[`${prefix}_compensation`];
  if (!isText(reason)) return `${prefix}_main_reason is required`;
  // The length is that of the text as sent, spaces included: 19 characters are refused, 20 pass.
  if (typeof description !== 'string' || description.length < 20) {
    return `${prefix}_description needs at least 20 characters`;
  }
  if (!isPercent(completion)) return `${prefix}_completion must be a whole percentage`;
  if (!isPercent(compensation)) return `${prefix}_compensation must be a whole percentage`;
  if (![body.account_name, body.bank_account, body.bank_name].every(optionalText)) {
    return 'account_name, bank_account and bank_name must be texts';
  }
  // Tested only when a number is given, and then at least one digit is needed; "12a" and "123-4"
  // are refused. The number stays a text, so leading zeros are kept.
  if (typeof body.bank_account === 'string' && !/^\d{1,20}$/.test(body.bank_account)) {
    return 'bank_account must be up to 20 digits';
  }
  // Bank fields that were left out are handed on as null, not undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    reason,
    description,
    completion,
    compensation,
    account: {
      name: text(body.account_name),
      number: text(body.bank_account),
      bank: text(body.bank_name),
    },
  };
}

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/api/v4/disputes.create', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!body || !isText(body.order_id)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
      }
      const proposal = proposalOf(body, 'disputer');
      // A string is the reason for a refusal and an object is the proposal, so this test also
      // narrows the type for the code below.
      if (typeof proposal === 'string') return sendError(reply, 400, 'INVALID_REQUEST', proposal);
      const order = partyOrder(db, request, reply, { id: body.order_id });
      if (!order) return reply;
      // Only work in progress or work just delivered can be disputed. Opening a dispute leaves
      // both statuses, so a repeated request normally stops here.
      if (order.status !== OrderStatus.WORKING && order.status !== OrderStatus.WAIT_FOR_APPROVE) {
        return sendError(reply, 409, 'ORDER_NOT_DISPUTABLE', 'This order cannot be disputed now');
      }
      if (disputeRow(db, order.id)) {
        return sendError(reply, 409, 'DISPUTE_EXISTS', 'This order is in dispute already');
      }
      const { userId } = signedInUser(request);
      // The caller is known to be a party to the order, so whoever is not the buyer is the seller;
      // the disputee is the remaining one, the only person allowed to respond later.
      const disputeeId = userId === order.buyer_id ? order.seller_id : order.buyer_id;
      const now = new Date().toISOString();
      const id = `dispute-${randomUUID()}`;
      db.transaction(() => {
        insertDispute(db, { id, orderId: order.id, disputerId: userId, disputeeId, proposal, now });
        // The order keeps a dispute status of its own beside the dispute's row. The withdrawal and
        // evidence routes read that one, so it has to be written together with the dispute.
        setDisputeStatus(db, order.id, 'pending');
        moveOrder(db, order.id, {
          status: OrderStatus.WAIT_FOR_CANCEL,
          badgeStatus: 'DISPUTE',
          message: { text: roomRows.disputeRequested, userId },
        });
      })();
      return { data: { id } };
    });

    app.post('/api/v4/disputes.respond', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      if (!body || !isText(body.order_id) || !isText(body.dispute_id)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'order_id and dispute_id are required');
      }
      const proposal = proposalOf(body, 'disputee');
      if (typeof proposal === 'string') return sendError(reply, 400, 'INVALID_REQUEST', proposal);
      const order = partyOrder(db, request, reply, { id: body.order_id });
      if (!order) return reply;
      const dispute = disputeRow(db, order.id);
      // The dispute is looked up by its order and then compared with the id sent, so an id from
      // another order cannot be answered through this one.
      if (!dispute || dispute.id !== body.dispute_id) {
        return sendError(reply, 404, 'DISPUTE_NOT_FOUND', 'The dispute does not exist');
      }
      const { userId } = signedInUser(request);
      if (dispute.disputee_id !== userId) {
        return sendError(reply, 403, 'FORBIDDEN', 'Only the other side answers a dispute');
      }
      // An answer is given once: a later one would otherwise overwrite the proposal already
      // stored.
      if (dispute.status !== 'pending') {
        return sendError(reply, 409, 'DISPUTE_ANSWERED', 'This dispute has been answered');
      }
      const now = new Date().toISOString();
      db.transaction(() => {
        answerDispute(db, dispute.id, proposal, now);
        setDisputeStatus(db, order.id, 'responded');
        // No status is passed, as the answer only posts its message to the room; the order goes on
        // waiting for its cancellation.
        moveOrder(db, order.id, {
          message: { text: roomRows.disputeAnswered, userId },
        });
      })();
      return { data: { id: dispute.id } };
    });
  },
});
