/*
 * Lets the buyer accept delivered work or send it back. Both handlers first have `sideOrder` find
 * the order for the buyer's side, then require it to be waiting for approval. That status check
 * also keeps a second approval from crediting the points and the seller again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import type { Db } from '../../db/database';
import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  intervalOf,
  intervalsOf,
  isMilestone,
  setIntervalStatus,
  sideOrder,
  wrongStatus,
} from './order_action_rules';
import { OrderStatus } from './order_status';
import type { OrderIdRoute } from './order_access';
import { creditApprovalPoints } from '../payment/reward_points';
import { creditSellerForApproval } from '../payment/seller_earnings';
import { noticeOrder } from '../account/order_notices';
import { moveOrder } from './order_events';
import { roomRows } from './room_rows';

// The buyer's approval of the final work, which credits the points it earns and moves the
// seller's balance, sales and points, or its send-back for changes.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.put<OrderIdRoute>('/api/order/:id/approve', { onRequest }, approveWork(db));
    app.put<OrderIdRoute>('/api/order/:id/disapprove', { onRequest }, sendWorkBack(db));
  },
});

function approveWork(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = sideOrder(db, request, reply, request.params.id, 'buyer');
    // Without a row the refusal is already in `reply`, so the handler returns it and adds no
    // answer of its own.
    if (!row) return reply;
    if (row.status !== OrderStatus.WAIT_FOR_APPROVE) return wrongStatus(reply, row);
    const interval = isMilestone(row) ? intervalOf(db, row) : undefined;
    if (interval) {
      // Of three intervals, approving the second gives PENDING_DECISION and the third
      // COMPLETED_FINAL. Ids are compared because the two lookups return separate row objects.
      const last = intervalsOf(db, row).at(-1);
      setIntervalStatus(
        db,
        interval.id,
        last?.id === interval.id ? 'COMPLETED_FINAL' : 'PENDING_DECISION',
      );
    }
    // The order's move, both credits and the notice are committed together; if one of them throws,
    // none of their writes stay.
    db.transaction(() => {
      moveOrder(db, row.id, {
        status: OrderStatus.APPROVED,
        badgeStatus: 'PENDING_REVIEW',
        message: { text: roomRows.approved, userId: row.buyer_id },
      });
      creditApprovalPoints(db, row);
      creditSellerForApproval(db, row);
      noticeOrder(db, row.id, 'approved', new Date().toISOString());
    })();
    return {};
  };
}

function sendWorkBack(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    const row = sideOrder(db, request, reply, request.params.id, 'buyer');
    if (!row) return reply;
    if (row.status !== OrderStatus.WAIT_FOR_APPROVE) return wrongStatus(reply, row);
    // No interval or balance changes here. The order must reach WAIT_FOR_APPROVE again before
    // either route accepts it.
    moveOrder(db, row.id, {
      status: OrderStatus.WORKING,
      badgeStatus: 'WORKING',
      message: { text: roomRows.changesAsked, userId: row.buyer_id },
    });
    return {};
  };
}
