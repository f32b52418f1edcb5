/*
 * Lets the party who opened a dispute take it back while it is still pending. The order is fetched
 * for either side, the dispute is matched against it, and only then is the caller compared with
 * its opener. After that the dispute is deleted, the order's dispute status is cleared and the
 * order returns to WORKING.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { callerOf, sideOrder } from './order_action_rules';
import { OrderStatus } from './order_status';
import { moveOrder } from './order_events';
import { deleteDispute, disputeOpener, setDisputeStatus } from './queries';
import { roomRows } from './room_rows';

// Withdrawing one's own pending dispute; the order goes back to work.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post('/api/v4/disputes.cancel', { onRequest }, withdrawDispute(db));
  },
});

function withdrawDispute(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request);
    const row = sideOrder(db, request, reply, body?.order_id, 'either');
    if (!row) return reply;
    if (!isText(body?.dispute_id)) {
      return sendError(reply, 400, 'INVALID_REQUEST', 'dispute_id is required');
    }
    const dispute = disputeOpener(db, row.id);
    // An answered dispute has the status "responded" and gets the same 404 as a wrong id, so an
    // answer ends the chance to withdraw.
    if (!dispute || row.dispute_status !== 'pending' || body.dispute_id !== dispute.id) {
      return sendError(reply, 404, 'DISPUTE_NOT_FOUND', 'The order has no such pending dispute');
    }
    if (dispute.disputer_id !== callerOf(request)) {
      return sendError(reply, 403, 'FORBIDDEN', 'Only the one who opened the dispute withdraws it');
    }
    deleteDispute(db, row.id);
    // Null means no dispute: from here on the evidence route refuses a new list for this order.
    setDisputeStatus(db, row.id, null);
    moveOrder(db, row.id, {
      status: OrderStatus.WORKING,
      badgeStatus: 'WORKING',
      message: { text: roomRows.disputeWithdrawn, userId: callerOf(request) },
    });
    return {};
  };
}
