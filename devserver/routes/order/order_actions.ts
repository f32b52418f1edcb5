/*
 * Registers the POST and PUT handlers through which a party to an order moves it on. A request
 * passes sideOrder first, which loads the row or sends the refusal itself, then the checks of body
 * and state, then the writes, and moveOrder comes last with the room's message. The row is a
 * snapshot taken at the start and is not refreshed by later writes. A milestone order carries two
 * states, the number in `status` and the text in `milestone_status`, and a handler that changes
 * both writes them separately. No handler awaits, so within one process no other request runs
 * between a check and its write.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireSession, signedInUser } from '../../auth/require_session';
import { nowText, openOrderRoom } from '../../chat/store';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { partyOrder, type OrderRow } from './order_access';
import { moveOrder } from './order_events';

// The order actions of the chat room: the seller's answer to an inquiry, the buyer's approval or
// send-back of the final work, withdrawing one's own dispute, ending a milestone order early and
// starting its next interval. Each checks the caller's side and the order's status, moves the
// order as the real back end does, posts the room's system message and tells both members.

const status = {
  START_CONVERSATION: 0,
  WAITING_FOR_PAYMENT: 1,
  WORKING: 2,
  WAIT_FOR_APPROVE: 4,
  APPROVED: 5,
  WAIT_FOR_CANCEL: 6,
  COMPLETED: 7,
  CANCELED: 8,
} as const;

/**
 * Covers the master as well as its intervals; an order of another type is refused by the routes
 * that end or advance a milestone.
 */
const isMilestone = (row: OrderRow) =>
  row.type === 'MILESTONE_MASTER' || row.type === 'MILESTONE_CHILD';

const callerOf = (request: FastifyRequest): string => signedInUser(request).userId;

/** The order when the caller is on `side`; otherwise the refusal is sent. */
function sideOrder(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  side: 'buyer' | 'seller' | 'either',
): OrderRow | null {
  // The id can come from a request body and so be anything; it is narrowed to text before it
  // reaches a query.
  if (!isText(id)) {
    void sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
    return null;
  }
  // partyOrder has already sent the 404 or 403 when it gives null, so nothing more may be sent
  // here.
  const row = partyOrder(db, request, reply, { id });
  if (!row) return null;
  const caller = callerOf(request);
  // Both parties get past partyOrder, and these two tests narrow that to one of them. For 'either'
  // neither test applies.
  if (side === 'buyer' && caller !== row.buyer_id) {
    void sendError(reply, 403, 'FORBIDDEN', 'Only the buyer may do this');
    return null;
  }
  if (side === 'seller' && caller !== row.seller_id) {
    void sendError(reply, 403, 'FORBIDDEN', 'Only the seller may do this');
    return null;
  }
  return row;
}

/**
 * Returns the reply so that a handler can refuse in a single return. Approving an order twice, for
 * example, answers 409 with "The order is in status 5".
 */
function wrongStatus(reply: FastifyReply, row: OrderRow): FastifyReply {
  return sendError(reply, 409, 'INVALID_ORDER_STATUS', `The order is in status ${row.status}`);
}

/** The intervals of a milestone order, first to last. */
function intervalsOf(db: Db, row: OrderRow): OrderRow[] {
  // An interval points to its master and a master has no such pointer, so either one leads to the
  // same list. The master's own row is not in that list, and an order without intervals gives an
  // empty one.
  const masterId = row.master_order_id ?? row.id;
  return db
    .prepare('SELECT * FROM orders WHERE master_order_id = ? ORDER BY interval_round')
    .all(masterId) as OrderRow[];
}

/**
 * Changes only the milestone text; the numeric status and the room's message are left to the
 * caller.
 */
function setIntervalStatus(db: Db, orderId: string, value: string): void {
  db.prepare('UPDATE orders SET milestone_status = ? WHERE id = ?').run(value, orderId);
}

/** A room for an interval order that has none yet, with the order's buyer and seller. */
function ensureRoom(db: Db, row: OrderRow): void {
  // An interval that already has a room keeps it, so calling this again opens no second one.
  if (db.prepare('SELECT 1 FROM chat_rooms WHERE order_id = ?').get(row.id)) return;
  openOrderRoom(db, {
    orderId: row.id,
    orderCode: row.order_code,
    productTitle: row.product_title,
    orderStatus: row.status,
    orderType: row.type,
    buyerId: row.buyer_id,
    sellerId: row.seller_id,
    badgeStatus: 'INVOICE',
  });
}

/**
 * One list gives both the runtime check and the type below, so a new action is added here once.
 */
const inquiryActions = ['ACCEPTED', 'REJECTED', 'INFO_REQUIRED'] as const;
type InquiryActionName = (typeof inquiryActions)[number];

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post<{ Params: { id: string } }>(
      '/api/order/:id/inquiry_action',
      { onRequest },
      (request, reply) => {
        const row = sideOrder(db, request, reply, request.params.id, 'seller');
        // The refusal is already on its way; returning the reply tells Fastify not to send a
        // second answer.
        if (!row) return reply;
        const body = objectBody(request);
        // The cast proves nothing about the input; the `includes` test below does. A missing body
        // leaves the action undefined and ends in the same 400.
        const action = body?.action as InquiryActionName | undefined;
        if (!action || !inquiryActions.includes(action)) {
          return sendError(
            reply,
            400,
            'INVALID_REQUEST',
            'action must be one of ' + inquiryActions.join(', '),
          );
        }
        const reason = body?.cancellation_reason as
          { main?: unknown; detail?: unknown } | undefined;
        // Required for every action, even an acceptance, which may send `main` as null. Null is
        // tested apart because its typeof is also 'object'.
        if (typeof reason !== 'object' || reason === null) {
          return sendError(reply, 400, 'INVALID_REQUEST', 'cancellation_reason is required');
        }
        // Comes after the body checks, so a malformed answer to an inquiry already closed gets 400
        // and not 409.
        if (row.status !== status.START_CONVERSATION) return wrongStatus(reply, row);
        if (action === 'REJECTED') {
          if (!isText(reason.main) || reason.main.trim() === '') {
            return sendError(reply, 400, 'INVALID_REQUEST', 'A rejection needs its reason');
          }
          // Anything but text is dropped and not refused, and an empty detail leaves the brackets
          // out of the message.
          const detail = typeof reason.detail === 'string' ? reason.detail : '';
          // OR REPLACE overwrites a record that clashes on a unique key where a plain insert would
          // fail.
          db.prepare(
            'INSERT OR REPLACE INTO order_cancellations (order_id, main, detail, created_at) VALUES (?, ?, ?, ?)',
          ).run(row.id, reason.main, detail, nowText());
          moveOrder(db, row.id, {
            status: status.CANCELED,
            badgeStatus: 'CANCELLED',
            message: {
              text:
                detail === ''
                  ? `The freelancer declined: ${reason.main}`
                  : `The freelancer declined: ${reason.main} (${detail})`,
            },
          });
          return {};
        }
        // No status is passed, so the order stays at 0 and the seller can still answer again, for
        // instance reject after asking for more information.
        moveOrder(db, row.id, {
          message: {
            text:
              action === 'ACCEPTED'
                ? 'The freelancer accepted the inquiry and will send a quotation.'
                : 'The freelancer needs more information about the work.',
          },
        });
        return {};
      },
    );

    app.put<{ Params: { id: string } }>(
      '/api/order/:id/approve',
      { onRequest },
      (request, reply) => {
        const row = sideOrder(db, request, reply, request.params.id, 'buyer');
        if (!row) return reply;
        // Approval moves the order to 5, so this test also stops a repeated approval from
        // crediting points twice.
        if (row.status !== status.WAIT_FOR_APPROVE) return wrongStatus(reply, row);
        if (isMilestone(row)) {
          const intervals = intervalsOf(db, row);
          const last = intervals.at(-1);
          // Only the interval with the highest round finishes the job. Of three intervals,
          // approving the second gives PENDING_DECISION, which leaves the third to be started or
          // the job to be ended, and approving the third gives COMPLETED_FINAL.
          setIntervalStatus(
            db,
            row.id,
            last?.id === row.id ? 'COMPLETED_FINAL' : 'PENDING_DECISION',
          );
        }
        // Only the buyer gets this far, so `buyer_id` is the caller; routes open to both sides use
        // callerOf instead.
        moveOrder(db, row.id, {
          status: status.APPROVED,
          badgeStatus: 'PENDING_REVIEW',
          message: { text: 'The buyer approved the work.', userId: row.buyer_id },
        });
        return {};
      },
    );

    app.put<{ Params: { id: string } }>(
      '/api/order/:id/disapprove',
      { onRequest },
      (request, reply) => {
        const row = sideOrder(db, request, reply, request.params.id, 'buyer');
        if (!row) return reply;
        if (row.status !== status.WAIT_FOR_APPROVE) return wrongStatus(reply, row);
        // Back from 4 to 2, so the work has to reach 4 again before the buyer can approve it.
        moveOrder(db, row.id, {
          status: status.WORKING,
          badgeStatus: 'WORKING',
          message: { text: 'The buyer asked for changes to the work.', userId: row.buyer_id },
        });
        return {};
      },
    );

    app.post('/api/v4/disputes.cancel', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const row = sideOrder(db, request, reply, body?.order_id, 'either');
      if (!row) return reply;
      if (!isText(body?.dispute_id)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'dispute_id is required');
      }
      const dispute = db
        .prepare('SELECT id, disputer_id FROM disputes WHERE order_id = ?')
        .get(row.id) as { id: string; disputer_id: string } | undefined;
      // A pending dispute may have no row of its own; its id is then built from the order's, so
      // `order-9` would have `dispute-order-9`.
      const disputeId = dispute?.id ?? `dispute-${row.id}`;
      // A dispute that is not pending and an id that does not match get the same 404.
      if (row.dispute_status !== 'pending' || body.dispute_id !== disputeId) {
        return sendError(reply, 404, 'DISPUTE_NOT_FOUND', 'The order has no such pending dispute');
      }
      if (dispute && dispute.disputer_id !== callerOf(request)) {
        return sendError(
          reply,
          403,
          'FORBIDDEN',
          'Only the one who opened the dispute withdraws it',
        );
      }
      db.prepare('DELETE FROM disputes WHERE order_id = ?').run(row.id);
      // Clearing the flag with the row makes a second withdrawal end in the 404 above.
      db.prepare('UPDATE orders SET dispute_status = NULL WHERE id = ?').run(row.id);
      moveOrder(db, row.id, {
        status: status.WORKING,
        badgeStatus: 'WORKING',
        message: { text: 'The dispute request was withdrawn.', userId: callerOf(request) },
      });
      return {};
    });

    app.post<{ Params: { id: string } }>(
      '/api/v4/orders/:id/milestone/terminate',
      { onRequest },
      (request, reply) => {
        const row = sideOrder(db, request, reply, request.params.id, 'either');
        if (!row) return reply;
        const reason = objectBody(request)?.reason;
        if (!isText(reason) || reason.trim() === '') {
          return sendError(reply, 400, 'INVALID_REQUEST', 'reason is required');
        }
        if (!isMilestone(row)) {
          return sendError(
            reply,
            409,
            'NOT_MILESTONE',
            'Only a milestone order can be ended early',
          );
        }
        const intervals = intervalsOf(db, row);
        // db.transaction only wraps the function, and the trailing call runs it. A failure inside
        // rolls back the reason and every interval's state together.
        db.transaction(() => {
          db.prepare(
            'INSERT OR REPLACE INTO order_cancellations (order_id, main, detail, created_at) VALUES (?, ?, NULL, ?)',
          ).run(row.id, reason, nowText());
          setIntervalStatus(db, row.id, 'COMPLETED_TERMINATED');
          for (const interval of intervals) {
            // Strictly later rounds only, so the ended interval keeps COMPLETED_TERMINATED and
            // earlier ones keep their result. Ending round 2 of 4 marks rounds 3 and 4.
            if ((interval.interval_round ?? 0) > (row.interval_round ?? 0)) {
              setIntervalStatus(db, interval.id, 'NOT_STARTED_TERMINATED');
            }
          }
        })();
        // Moves only the order that was named; the later intervals had just their milestone text
        // changed.
        moveOrder(db, row.id, {
          status: status.COMPLETED,
          badgeStatus: 'COMPLETED',
          message: { text: `The job was ended: ${reason}`, userId: callerOf(request) },
        });
        return {};
      },
    );

    app.post('/api/v4/orders.startNextMilestoneInterval', { onRequest }, (request, reply) => {
      const row = sideOrder(db, request, reply, objectBody(request)?.order_id, 'either');
      if (!row) return reply;
      if (!isMilestone(row)) {
        return sendError(reply, 409, 'NOT_MILESTONE', 'Only a milestone order has intervals');
      }
      const intervals = intervalsOf(db, row);
      // Found by round number: from round 2 this looks for round 3, and the last round finds
      // nothing and is refused below.
      const next = intervals.find(
        (interval) => (interval.interval_round ?? 0) === (row.interval_round ?? 0) + 1,
      );
      // A null state counts as not started. An interval in progress or ruled out by a termination
      // is refused, which also stops a double start.
      if (!next || (next.milestone_status ?? 'NOT_STARTED') !== 'NOT_STARTED') {
        return sendError(reply, 409, 'NO_NEXT_INTERVAL', 'There is no interval left to start');
      }
      // One unit, so that a failure cannot leave this interval completed while the next has no
      // payment status or no room.
      db.transaction(() => {
        setIntervalStatus(db, row.id, 'COMPLETED');
        setIntervalStatus(db, next.id, 'IN_PROGRESS');
        db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(
          status.WAITING_FOR_PAYMENT,
          nowText(),
          next.id,
        );
        // `next` was read before the update above and still holds the old status, so the new one
        // is laid over it for the room.
        ensureRoom(db, { ...next, status: status.WAITING_FOR_PAYMENT });
      })();
      moveOrder(db, row.id, {
        status: status.COMPLETED,
        badgeStatus: 'COMPLETED',
        message: { text: 'The next interval was started.', userId: callerOf(request) },
      });
      // Comes after ensureRoom, so the message has a room to go to. The status is left out because
      // the transaction has already set it.
      moveOrder(db, next.id, {
        badgeStatus: 'INVOICE',
        message: {
          text: `Interval ${next.interval_round ?? ''} started.`,
          userId: callerOf(request),
        },
      });
      // The code belongs to the interval just started, not to the one the request named.
      return { data: { order_code: next.order_code } };
    });
  },
});
