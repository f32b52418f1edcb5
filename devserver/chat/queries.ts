import type { Db } from '../db/database';
import { messageJson, ROOM_ROWS, roomJson, type MessageRow, type RoomRow } from './store';

// The chat routes' reads and writes beyond the rooms' own records (./store.ts): the pages of
// the chat API (a room's messages around a time, the rooms of a user), the saved replies, the
// inquiry refusals and spent challenge tokens of a first chat, and the meeting reviews.

type Json = Record<string, unknown>;

const maxPage = 100;
const clampLimit = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, maxPage) : 0;

/**
 * Up to `next` messages after `ts` and up to `prev` before it (the newest without `ts`),
 * newest first, as `reader` gets them.
 */
export function listMessages(
  db: Db,
  roomId: string,
  reader: string,
  options: { prev: unknown; next: unknown; ts: string | null },
): Json[] {
  const prev = clampLimit(options.prev);
  const next = clampLimit(options.next);
  const newer = next
    ? (db
        .prepare(
          `SELECT * FROM chat_messages WHERE room_id = ? AND inserted_at > ?
           ORDER BY inserted_at ASC, seq ASC LIMIT ?`,
        )
        .all(roomId, options.ts ?? '', next) as MessageRow[])
    : [];
  const older = prev
    ? (db
        .prepare(
          `SELECT * FROM chat_messages WHERE room_id = ? AND inserted_at < ?
           ORDER BY inserted_at DESC, seq DESC LIMIT ?`,
        )
        .all(roomId, options.ts ?? '\uffff', prev) as MessageRow[])
    : [];
  return [...newer.reverse(), ...older].map((row) => messageJson(db, row, reader));
}

export interface RoomFilters {
  readonly searchKeyword?: string;
  readonly badgeStatus?: string;
  readonly sellerId?: string;
  readonly buyerId?: string;
  readonly unreadOnly: boolean;
  readonly roomTs?: string;
  readonly limit: number;
}

/** `LIKE` pattern of a keyword, its wildcards taken literally. */
const likePattern = (keyword: string): string => `%${keyword.replace(/[\\%_]/g, '\\$&')}%`;

/** The user's rooms, latest message first; the next page starts before `roomTs`. */
export function listRooms(db: Db, viewerId: string, filters: RoomFilters): Json[] {
  const where = ['m.user_id = ?'];
  const params: unknown[] = [viewerId];
  if (filters.badgeStatus !== undefined) {
    where.push('r.badge_status = ?');
    params.push(filters.badgeStatus);
  }
  if (filters.sellerId !== undefined) {
    where.push('o.seller_id = ?');
    params.push(filters.sellerId);
  }
  if (filters.buyerId !== undefined) {
    where.push('o.buyer_id = ?');
    params.push(filters.buyerId);
  }
  if (filters.searchKeyword !== undefined) {
    const pattern = likePattern(filters.searchKeyword);
    where.push(`(o.product_title LIKE ? ESCAPE '\\' OR o.order_code LIKE ? ESCAPE '\\' OR EXISTS (
      SELECT 1 FROM chat_room_members o JOIN users u ON u.id = o.user_id
      WHERE o.room_id = r.id AND o.user_id <> ? AND u.display_name LIKE ? ESCAPE '\\'))`);
    params.push(pattern, pattern, viewerId, pattern);
  }
  if (filters.unreadOnly) {
    where.push(`EXISTS (SELECT 1 FROM chat_messages c WHERE c.room_id = r.id
      AND c.seq > m.last_read_seq AND (c.user_id IS NULL OR c.user_id <> ?))`);
    params.push(viewerId);
  }
  const last = `(SELECT MAX(c.inserted_at) FROM chat_messages c WHERE c.room_id = r.id)`;
  if (filters.roomTs !== undefined) {
    where.push(`COALESCE(${last}, '') < ?`);
    params.push(filters.roomTs);
  }
  const rows = db
    .prepare(
      `${ROOM_ROWS} JOIN chat_room_members m ON m.room_id = r.id
       WHERE ${where.join(' AND ')}
       ORDER BY COALESCE(${last}, '') DESC, r.id DESC LIMIT ?`,
    )
    .all(...params, filters.limit) as RoomRow[];
  return rows.map((row) => roomJson(db, row, viewerId));
}

export interface PreMessageRow {
  id: string;
  title: string;
  message: string;
}

/** A user's saved replies, oldest first. */
export const preMessagesOf = (db: Db, userId: string): PreMessageRow[] =>
  db
    .prepare('SELECT id, title, message FROM pre_messages WHERE user_id = ? ORDER BY seq')
    .all(userId) as PreMessageRow[];

/** One saved reply of its owner; undefined for another user's. */
export const ownPreMessage = (db: Db, userId: string, id: string): PreMessageRow | undefined =>
  db
    .prepare('SELECT id, title, message FROM pre_messages WHERE id = ? AND user_id = ?')
    .get(id, userId) as PreMessageRow | undefined;

export function insertPreMessage(
  db: Db,
  userId: string,
  row: PreMessageRow,
  createdAt: string,
): void {
  db.prepare(
    'INSERT INTO pre_messages (id, user_id, title, message, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(row.id, userId, row.title, row.message, createdAt);
}

export function updatePreMessage(db: Db, row: PreMessageRow): void {
  db.prepare('UPDATE pre_messages SET title = ?, message = ? WHERE id = ?').run(
    row.title,
    row.message,
    row.id,
  );
}

export function deletePreMessage(db: Db, id: string): void {
  db.prepare('DELETE FROM pre_messages WHERE id = ?').run(id);
}

/** Replaces the user's saved replies with `count` numbered ones, a minute apart. */
export function resetPreMessages(db: Db, userId: string, count: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM pre_messages WHERE user_id = ?').run(userId);
    const insert = db.prepare(
      'INSERT INTO pre_messages (id, user_id, title, message, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (let i = 1; i <= count; i += 1) {
      insert.run(
        `pm-${userId}-${i}`,
        userId,
        `Saved subject ${i}`,
        `Saved reply number ${i}`,
        new Date(Date.UTC(2024, 0, 10, 8, i)).toISOString(),
      );
    }
  })();
}

/** Whether the token was spent already. */
export const tokenSpent = (db: Db, token: string): boolean =>
  db.prepare('SELECT 1 FROM used_challenge_tokens WHERE token = ?').get(token) !== undefined;

/** Marks the token spent; false when it was spent already. */
export const spendToken = (db: Db, token: string, now: string): boolean =>
  db
    .prepare('INSERT OR IGNORE INTO used_challenge_tokens (token, used_at) VALUES (?, ?)')
    .run(token, now).changes === 1;

/** The refusal the table names for a buyer, and whether their phone is verified. */
export const inquiryRefusal = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT r.code, u.phone_number_verified AS verified FROM inquiry_refusals r
       JOIN users u ON u.id = r.user_id WHERE r.user_id = ?`,
    )
    .get(userId) as { code: string; verified: number } | undefined;

export const userExists = (db: Db, userId: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId) !== undefined;

/** A user's reviews of the meetings of an order, oldest first. */
export const meetReviews = (db: Db, orderId: string, userId: string) =>
  db
    .prepare(
      `SELECT rating, comment_topics, comment FROM meet_reviews
       WHERE order_id = ? AND user_id = ? ORDER BY created_at`,
    )
    .all(orderId, userId) as { rating: number; comment_topics: string; comment: string }[];
