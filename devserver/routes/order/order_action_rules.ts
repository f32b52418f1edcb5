import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/require_session';
import { openOrderRoom } from '../../chat/store';
import type { Db } from '../../db/database';
import { isText, sendError } from '../../http/answers';
import { partyOrder, type OrderRow } from './order_access';
import { hasOrderRoom, intervalOrders, setMilestoneStatus } from './queries';

// What the order actions of the chat room share: the caller's side of the order, the refusal of a
// wrong status and the intervals of a milestone order. Each action moves the order as the real
// back end does, posts the room's system message and tells both members.

export const isMilestone = (row: OrderRow) =>
  row.type === 'MILESTONE_MASTER' || row.type === 'MILESTONE_CHILD';

export const callerOf = (request: FastifyRequest): string => signedInUser(request).userId;

/** The order when the caller is on `side`; otherwise the refusal is sent. */
export function sideOrder(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  side: 'buyer' | 'seller' | 'either',
): OrderRow | null {
  if (!isText(id)) {
    void sendError(reply, 400, 'INVALID_REQUEST', 'order_id is required');
    return null;
  }
  const row = partyOrder(db, request, reply, { id });
  if (!row) return null;
  const caller = callerOf(request);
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

export function wrongStatus(reply: FastifyReply, row: OrderRow): FastifyReply {
  return sendError(reply, 409, 'INVALID_ORDER_STATUS', `The order is in status ${row.status}`);
}

/** The intervals of a milestone order, first to last. */
export const intervalsOf = (db: Db, row: OrderRow): OrderRow[] =>
  intervalOrders(db, row.master_order_id ?? row.id);

export const setIntervalStatus = setMilestoneStatus;

/** The round an order is: an interval its own, a master its first (quoted, paid and worked in its room). */
export const roundOf = (row: OrderRow): number => row.interval_round ?? 1;

/** The interval order of the round `row` is; undefined for an order without intervals. */
export const intervalOf = (db: Db, row: OrderRow): OrderRow | undefined =>
  row.master_order_id === null
    ? intervalsOf(db, row).find((interval) => interval.interval_round === 1)
    : row;

/** A room for an interval order that has none yet, with the order's buyer and seller. */
export function ensureRoom(db: Db, row: OrderRow): void {
  if (hasOrderRoom(db, row.id)) return;
  openOrderRoom(db, {
    orderId: row.id,
    buyerId: row.buyer_id,
    sellerId: row.seller_id,
    badgeStatus: 'INVOICE',
  });
}
