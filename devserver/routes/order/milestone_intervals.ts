/*
 * Serves the two actions that move a milestone order along: ending it early and starting its next
 * round. Both resolve the order for a caller on either side, refuse one that is not a milestone
 * order with 409, and read its rounds before writing. The round statuses change together in one
 * transaction; after it commits, moveOrder updates the order and posts the message to its room.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession } from '../../auth/require_session';
import { nowText } from '../../chat/store';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import {
  callerOf,
  ensureRoom,
  intervalOf,
  intervalsOf,
  isMilestone,
  roundOf,
  setIntervalStatus,
  sideOrder,
} from './order_action_rules';
import { OrderStatus } from './order_status';
import type { OrderIdRoute } from './order_access';
import { moveOrder } from './order_events';
import { openRoundPayment, saveCancellation, setOrderStatusAt } from './queries';
import { intervalStarted, jobEnded, roomRows } from './room_rows';

// A milestone order's intervals: ending the order early, and starting its next interval.

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    acceptAnyBody(app);
    const onRequest = requireSession(db);
    app.post<OrderIdRoute>(
      '/api/v4/orders/:id/milestone/terminate',
      { onRequest },
      endMilestoneOrder(db),
    );
    app.post('/api/v4/orders.startNextMilestoneInterval', { onRequest }, startNextInterval(db));
  },
});

function endMilestoneOrder(db: Db) {
  return (request: FastifyRequest<OrderIdRoute>, reply: FastifyReply) => {
    // On failure sideOrder has already answered, so the handler just returns the reply. The same
    // holds in startNextInterval.
    const row = sideOrder(db, request, reply, request.params.id, 'either');
    if (!row) return reply;
    const reason = objectBody(request)?.reason;
    // A reason of spaces alone is refused too, because the text is stored with the cancellation
    // and shown in the room.
    if (!isText(reason) || reason.trim() === '') {
      return sendError(reply, 400, 'INVALID_REQUEST', 'reason is required');
    }
    if (!isMilestone(row)) {
      return sendError(reply, 409, 'NOT_MILESTONE', 'Only a milestone order can be ended early');
    }
    const intervals = intervalsOf(db, row);
    // The cancellation and the round statuses are written together, so a failure midway leaves
    // none of them.
    db.transaction(() => {
      saveCancellation(db, row.id, reason, null, nowText());
      setIntervalStatus(db, row.id, 'COMPLETED_TERMINATED');
      for (const interval of intervals) {
        // Just the rounds after the named one are closed as never started. Ending at round 2 of 3
        // marks round 3 and leaves round 1 as it was. A missing round number counts as 0.
        if ((interval.interval_round ?? 0) > (row.interval_round ?? 0)) {
          setIntervalStatus(db, interval.id, 'NOT_STARTED_TERMINATED');
        }
      }
    })();
    moveOrder(db, row.id, {
      status: OrderStatus.COMPLETED,
      badgeStatus: 'COMPLETED',
      message: { text: jobEnded(reason), userId: callerOf(request) },
    });
    return {};
  };
}

function startNextInterval(db: Db) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const row = sideOrder(db, request, reply, objectBody(request)?.order_id, 'either');
    if (!row) return reply;
    if (!isMilestone(row)) {
      return sendError(reply, 409, 'NOT_MILESTONE', 'Only a milestone order has intervals');
    }
    const intervals = intervalsOf(db, row);
    // The next round is counted from the order the caller names: naming round 1 looks for round 2,
    // and naming the last round finds nothing and gets 409.
    const next = intervals.find((interval) => interval.interval_round === roundOf(row) + 1);
    // A round with no stored status counts as not started. One already started is refused, so a
    // repeated request cannot open its payment twice.
    if (!next || (next.milestone_status ?? 'NOT_STARTED') !== 'NOT_STARTED') {
      return sendError(reply, 409, 'NO_NEXT_INTERVAL', 'There is no interval left to start');
    }
    const current = intervalOf(db, row);
    db.transaction(() => {
      setIntervalStatus(db, row.id, 'COMPLETED');
      // The current interval can be a different order row from the one named. It then needs its
      // order status set here, while the named row gets its own from moveOrder below.
      if (current && current.id !== row.id) {
        setIntervalStatus(db, current.id, 'COMPLETED');
        setOrderStatusAt(db, current.id, OrderStatus.COMPLETED, nowText());
      }
      setIntervalStatus(db, next.id, 'IN_PROGRESS');
      // The round's invoice is open: the buyer pays it on the payment page.
      openRoundPayment(db, next.id, nowText());
      // next was read before the payment was opened, so the new status is laid over that older
      // copy for the room.
      ensureRoom(db, { ...next, status: OrderStatus.WAITING_FOR_PAYMENT });
    })();
    moveOrder(db, row.id, {
      status: OrderStatus.COMPLETED,
      badgeStatus: 'COMPLETED',
      message: { text: roomRows.nextIntervalStarted, userId: callerOf(request) },
    });
    moveOrder(db, next.id, {
      badgeStatus: 'INVOICE',
      message: {
        text: intervalStarted(next.interval_round),
        userId: callerOf(request),
      },
    });
    // The caller gets the new round's code, by which the order route can load it.
    return { data: { order_code: next.order_code } };
  };
}
