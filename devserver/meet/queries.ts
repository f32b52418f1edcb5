import type { Db } from '../db/database';

// The voice meetings' reads and writes: the tokens the meeting-token query gave out, and the
// open channel of an order.

export interface MeetTokenRow {
  order_id: string;
  user_id: string;
  uid: number;
}

/** The order, user and uid a meeting token was given for. */
export const meetToken = (db: Db, token: string): MeetTokenRow | undefined =>
  db.prepare('SELECT order_id, user_id, uid FROM meet_tokens WHERE token = ?').get(token) as
    MeetTokenRow | undefined;

/** Ends the order's meeting: the next start invites again. */
export function closeMeetChannel(db: Db, orderId: string): void {
  db.prepare('DELETE FROM meet_channels WHERE order_id = ?').run(orderId);
}
