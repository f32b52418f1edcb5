import type { Db } from '../db/database';
import { isMember, roomRow, roomRowBy } from './store';

/**
 * The room a clip is uploaded to, by the room's id (what the app sends as "order_id") or its
 * order's id; null unless `userId` is one of its members.
 */
export function voiceRoomOf(db: Db, roomOrOrderId: string, userId: string): string | null {
  const room = roomRow(db, roomOrOrderId) ?? roomRowBy(db, { orderId: roomOrOrderId });
  return room && isMember(db, room.id, userId) ? room.id : null;
}
