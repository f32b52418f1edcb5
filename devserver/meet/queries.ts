import type { Db } from '../db/database';

// The voice meetings' reads and writes: the parties of an order, the tokens the meeting-token
// query gave out, the recording requests, the open channel of an order and the reviews.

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

export interface OrderParties {
  id: string;
  buyer_id: string;
  seller_id: string;
}

/** The buyer and seller of an order, the only users of its meetings. */
export const orderParties = (db: Db, orderId: string): OrderParties | undefined =>
  db.prepare('SELECT id, buyer_id, seller_id FROM orders WHERE id = ?').get(orderId) as
    OrderParties | undefined;

/** When the order's channel was opened; undefined when none is open. */
export const channelOpenedAt = (db: Db, orderId: string): string | undefined =>
  (
    db.prepare('SELECT opened_at FROM meet_channels WHERE order_id = ?').get(orderId) as
      { opened_at: string } | undefined
  )?.opened_at;

export function insertMeetToken(
  db: Db,
  token: string,
  row: MeetTokenRow & { created_at: string },
): void {
  db.prepare(
    'INSERT INTO meet_tokens (token, order_id, user_id, uid, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(token, row.order_id, row.user_id, row.uid, row.created_at);
}

export function insertMeetRecord(
  db: Db,
  id: string,
  orderId: string,
  userId: string,
  createdAt: string,
): void {
  db.prepare(
    'INSERT INTO meet_records (id, order_id, user_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(id, orderId, userId, createdAt);
}

/** Opens the order's channel, or opens it again by `userId`. */
export function openMeetChannel(db: Db, orderId: string, userId: string, openedAt: string): void {
  db.prepare(
    `INSERT INTO meet_channels (order_id, opened_by, opened_at) VALUES (?, ?, ?)
     ON CONFLICT (order_id) DO UPDATE SET opened_by = excluded.opened_by,
       opened_at = excluded.opened_at`,
  ).run(orderId, userId, openedAt);
}

export interface NewMeetReview {
  id: string;
  orderId: string;
  userId: string;
  rating: number;
  commentTopics: readonly string[];
  comment: string;
  createdAt: string;
}

export function insertMeetReview(db: Db, review: NewMeetReview): void {
  db.prepare(
    `INSERT INTO meet_reviews (id, order_id, user_id, rating, comment_topics, comment, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    review.id,
    review.orderId,
    review.userId,
    review.rating,
    JSON.stringify(review.commentTopics),
    review.comment,
    review.createdAt,
  );
}
