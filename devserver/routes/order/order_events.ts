import { announceMessage, announceRoom } from '../../chat/hub';
import { insertMessage, memberIds, nowText, roomRowBy } from '../../chat/store';
import type { MessageRow } from '../../chat/store';
import type { Db } from '../../db/database';
import { marketLanguages } from '../../http/market_money';
import { noticeOrder } from '../account/order_notices';
import { textIn, type Texts } from '../catalog/localized';
import { orderMarket } from './order_access';
import { OrderStatus } from './order_status';
import {
  orderSeller,
  setOrderCharge,
  setOrderStatusAt,
  setRoomBadge,
  touchOrderRoom,
} from './queries';
import { roomRows } from './room_rows';

// What a real back end does when an order moves on: the order and its room show the new
// status, the room gets a message, and both members hear of it ("new_message_received",
// "room_updated", the unread count).

export interface OrderMove {
  /** The app's order status number; unchanged when absent. */
  readonly status?: OrderStatus;
  /** The room's badge; unchanged when absent. */
  readonly badgeStatus?: string;
  /** A message to post: a system message of the seller unless told otherwise. */
  readonly message?: {
    /** The row; one written in several languages is posted in the order's market's. */
    readonly text: string | Texts;
    readonly type?: string;
    readonly data?: unknown;
    /** The sender; the order's seller when absent. */
    readonly userId?: string;
  };
}

/** Applies the move and tells both members; answers the posted message, if any. */
export function moveOrder(db: Db, orderId: string, move: OrderMove): MessageRow | undefined {
  const order = orderSeller(db, orderId);
  if (!order) throw new Error(`no order ${orderId}`);
  const now = nowText();
  if (move.status !== undefined) {
    setOrderStatusAt(db, orderId, move.status, now);
    touchOrderRoom(db, orderId, now);
  }
  if (move.badgeStatus !== undefined) setRoomBadge(db, orderId, move.badgeStatus);
  const room = roomRowBy(db, { orderId });
  if (!room) return undefined;
  if (move.message) {
    const posted = insertMessage(db, {
      roomId: room.id,
      userId: move.message.userId ?? order.seller_id,
      message:
        typeof move.message.text === 'string'
          ? move.message.text
          : textIn(move.message.text, marketLanguages[orderMarket(db, orderId)]),
      messageType: move.message.type ?? 'system',
      data: move.message.data ?? null,
    });
    announceMessage(db, posted);
    return posted;
  }
  for (const memberId of memberIds(db, room.id)) announceRoom(db, room.id, memberId);
  return undefined;
}

/**
 * The order paid: the amount charged (and the method, when given) kept on it, then moved to
 * working with the paid notice in its room. A payment that already wrote its own row passes no
 * charge.
 */
export function markOrderPaid(
  db: Db,
  orderId: string,
  charge?: { readonly chargedMinor: number | null; readonly paymentType?: string },
): void {
  // The charge and the paid state are one write.
  db.transaction(() => {
    if (charge !== undefined) setOrderCharge(db, orderId, charge.chargedMinor, charge.paymentType);
    moveOrder(db, orderId, {
      status: OrderStatus.WORKING,
      badgeStatus: 'WORKING',
      message: { text: roomRows.paid },
    });
    noticeOrder(db, orderId, 'paid', nowText());
  })();
}
