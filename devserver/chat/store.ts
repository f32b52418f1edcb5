/*
 * Reads and writes chat rooms, their members and messages, and turns the rows into the JSON that
 * clients get. Read state rests on `seq`, the number a message gets on insertion: a member row
 * keeps the last `seq` read, and unread counts are computed from it on demand, not stored. Times
 * are UTC ISO text of one format, so comparing them as text in SQL compares them in time. Room and
 * message objects are built for one reader, because the unread count and the attachment data
 * depend on who asks.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import { readerMessageData } from './stored_files';

// The chat tables, and the room and message objects as the chat service sends them.

export const messageTypes = [
  'text',
  'image',
  'file',
  'voice',
  'system',
  'unsent',
  'invoice',
  'quotation',
  'new_quotation',
  'deliverables',
  'meeting_room',
  'receipt',
] as const;

type Json = Record<string, unknown>;

/** A room with what it shows of its order, read from the order. */
export interface RoomRow {
  id: string;
  /**
   * The order's product title; the query takes no name from the room itself.
   */
  name: string;
  order_id: string;
  order_code: string;
  badge_status: string;
  order_status: number;
  order_type: string | null;
  quotation_start_date: string | null;
  order_updated_at: string | null;
  buyer_id: string;
  seller_id: string;
  inserted_at: string;
  updated_at: string;
}

export interface MessageRow {
  /**
   * Equals the row id SQLite reports on insert, which `insertMessage` writes straight into the
   * sender's read mark.
   */
  seq: number;
  id: string;
  room_id: string;
  /**
   * Null for a message without a sender; such a message counts as unread for whichever member has
   * not read past it.
   */
  user_id: string | null;
  message: string;
  message_type: string;
  /**
   * JSON text, parsed again in `messageJson`; null when the message has no data.
   */
  data: string | null;
  parent_message_id: string | null;
  inserted_at: string;
}

interface MemberRow {
  user_id: string;
  display_name: string;
  image: string;
  /**
   * The `seq` of the last message read; 0 stands for none.
   */
  last_read_seq: number;
  last_read_at: string | null;
}

/** Now as the chat tables store times. */
export const nowText = (): string => new Date().toISOString();

/** A time the client sent, as the stored form; null when it is no time. */
export function storedTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Offsets are turned into UTC so the result compares correctly with `inserted_at`:
  // "2024-01-10T10:00:00+02:00" becomes "2024-01-10T08:00:00.000Z".
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The rooms as `r` joined with their orders as `o`, in the columns of `RoomRow`. */
export const ROOM_ROWS = `SELECT r.id, o.product_title AS name, r.order_id, o.order_code,
    r.badge_status, o.status AS order_status, o.type AS order_type, r.quotation_start_date,
    o.updated_at AS order_updated_at, o.buyer_id, o.seller_id, r.inserted_at, r.updated_at
  FROM chat_rooms r JOIN orders o ON o.id = r.order_id`;

/**
 * The join with orders is an inner one, so a room without its order row also comes back as
 * undefined.
 */
export function roomRow(db: Db, roomId: string): RoomRow | undefined {
  return db.prepare(`${ROOM_ROWS} WHERE r.id = ?`).get(roomId) as RoomRow | undefined;
}

export function roomRowBy(
  db: Db,
  key: { orderCode?: string; orderId?: string },
): RoomRow | undefined {
  // The order code wins when both keys are given.
  if (key.orderCode !== undefined) {
    return db.prepare(`${ROOM_ROWS} WHERE o.order_code = ?`).get(key.orderCode) as
      RoomRow | undefined;
  }
  return db.prepare(`${ROOM_ROWS} WHERE r.order_id = ?`).get(key.orderId) as RoomRow | undefined;
}

export function memberIds(db: Db, roomId: string): string[] {
  return (
    db
      .prepare('SELECT user_id FROM chat_room_members WHERE room_id = ? ORDER BY position')
      .all(roomId) as { user_id: string }[]
  ).map((row) => row.user_id);
}

export function isMember(db: Db, roomId: string, userId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM chat_room_members WHERE room_id = ? AND user_id = ?')
      .get(roomId, userId) !== undefined
  );
}

function members(db: Db, roomId: string): MemberRow[] {
  return db
    .prepare(
      `SELECT m.user_id, u.display_name, u.image, m.last_read_seq, m.last_read_at
       FROM chat_room_members m JOIN users u ON u.id = m.user_id
       WHERE m.room_id = ? ORDER BY m.position`,
    )
    .all(roomId) as MemberRow[];
}

function messageIdOfSeq(db: Db, seq: number): string | null {
  const row = db.prepare('SELECT id FROM chat_messages WHERE seq = ?').get(seq) as
    { id: string } | undefined;
  return row?.id ?? null;
}

function memberJson(db: Db, member: MemberRow): Json {
  return {
    id: member.user_id,
    display_name: member.display_name,
    profile_image: member.image,
    last_read_message_id: member.last_read_seq ? messageIdOfSeq(db, member.last_read_seq) : null,
    last_read_at: member.last_read_at,
  };
}

/**
 * The sender is looked up among the room's members. A user who has no member row there gives null,
 * though the message still carries their `user_id`.
 */
function senderJson(db: Db, userId: string | null, roomId: string): Json | null {
  if (userId === null) return null;
  const member = members(db, roomId).find((row) => row.user_id === userId);
  return member ? memberJson(db, member) : null;
}

export function messageRow(db: Db, messageId: string): MessageRow | undefined {
  return db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(messageId) as
    MessageRow | undefined;
}

/** The message as `reader` gets it: its attachments carry that reader's passes. */
export function messageJson(db: Db, row: MessageRow, reader: string, withParent = true): Json {
  // Parents are nested one level only, since the inner call passes `withParent` as false. If C
  // answers B and B answers A, C shows B, and B shows a null parent. This keeps a long chain of
  // replies from being loaded with each message.
  const parent =
    withParent && row.parent_message_id ? messageRow(db, row.parent_message_id) : undefined;
  return {
    request_id: null,
    data:
      row.data === null
        ? null
        : readerMessageData(db, row, JSON.parse(row.data) as unknown, reader),
    id: row.id,
    message: row.message,
    user: senderJson(db, row.user_id, row.room_id),
    inserted_at: row.inserted_at,
    message_type: row.message_type,
    room_id: row.room_id,
    user_id: row.user_id,
    parent_message: parent ? messageJson(db, parent, reader, false) : null,
  };
}

/**
 * Newest by time, with `seq` deciding between messages stored in the same millisecond.
 */
function lastMessage(db: Db, roomId: string): MessageRow | undefined {
  return db
    .prepare(
      'SELECT * FROM chat_messages WHERE room_id = ? ORDER BY inserted_at DESC, seq DESC LIMIT 1',
    )
    .get(roomId) as MessageRow | undefined;
}

/** Messages of others after the viewer's read mark. */
export function unreadCount(db: Db, roomId: string, viewerId: string): number {
  // With the mark at 5 and messages 6 (the viewer's own), 7 (another member's) and 8 (no sender),
  // the count is 2. The `IS NULL` test is needed because `NULL <> ?` is not true in SQL, so
  // message 8 would drop out. A viewer who is not a member joins no row and gets 0.
  const row = db
    .prepare(
      `SELECT COUNT(*) AS count FROM chat_messages c
       JOIN chat_room_members m ON m.room_id = c.room_id AND m.user_id = ?
       WHERE c.room_id = ? AND c.seq > m.last_read_seq AND (c.user_id IS NULL OR c.user_id <> ?)`,
    )
    .get(viewerId, roomId, viewerId) as { count: number };
  return row.count;
}

/**
 * Runs one count per room the viewer belongs to, so the cost grows with their rooms; no rooms
 * gives 0.
 */
export function totalUnreadCount(db: Db, viewerId: string): number {
  const rooms = db
    .prepare('SELECT room_id FROM chat_room_members WHERE user_id = ?')
    .all(viewerId) as { room_id: string }[];
  return rooms.reduce((sum, room) => sum + unreadCount(db, room.room_id, viewerId), 0);
}

/** The room as `viewerId` sees it (the unread count is theirs). */
export function roomJson(db: Db, room: RoomRow, viewerId: string): Json {
  // An empty room has no last message, which makes both `last_message` and `last_message_at` null.
  const last = lastMessage(db, room.id);
  return {
    data: {
      order: {
        id: room.order_id,
        badge_status: room.badge_status,
        buyer_id: room.buyer_id,
        seller_id: room.seller_id,
        name: room.name,
        order_code: room.order_code,
        quotation_start_date: room.quotation_start_date,
        status: room.order_status,
        type: room.order_type,
        updated_at: room.order_updated_at,
      },
    },
    id: room.id,
    name: room.name,
    last_message: last ? messageJson(db, last, viewerId) : null,
    members: members(db, room.id).map((member) => memberJson(db, member)),
    inserted_at: room.inserted_at,
    updated_at: room.updated_at,
    last_message_at: last?.inserted_at ?? null,
    unread_messages_count: unreadCount(db, room.id, viewerId),
  };
}

/** An order's room as the back end opens it: the order's buyer and seller are its members. */
export interface NewOrderRoom {
  readonly orderId: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly badgeStatus: 'NONE' | 'INVOICE';
}

/** Opens the order's room with its buyer (listed first) and seller; answers the room's id. */
export function openOrderRoom(db: Db, room: NewOrderRoom, now = nowText()): string {
  const roomId = `room-${randomUUID()}`;
  // The room and its two members are stored together or not at all, so a failed member insert
  // leaves no room behind that nobody belongs to.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO chat_rooms (id, order_id, badge_status, inserted_at, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(roomId, room.orderId, room.badgeStatus, now, now);
    const member = db.prepare(
      'INSERT INTO chat_room_members (room_id, user_id, position) VALUES (?, ?, ?)',
    );
    member.run(roomId, room.buyerId, 0);
    member.run(roomId, room.sellerId, 1);
  })();
  return roomId;
}

export interface NewMessage {
  readonly roomId: string;
  readonly userId: string;
  readonly message: string;
  readonly messageType: string;
  /**
   * Must be serializable as JSON. Null and undefined are both stored as SQL NULL.
   */
  readonly data: unknown;
  readonly parentMessageId?: string;
}

/** Stores a message; the sender has read the room up to it. */
export function insertMessage(db: Db, input: NewMessage): MessageRow {
  // The message, the sender's read mark and the room's time commit as one, all with the same
  // `now`. If one step fails, none of them stays.
  return db.transaction(() => {
    const now = nowText();
    const id = randomUUID();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO chat_messages
           (id, room_id, user_id, message, message_type, data, parent_message_id, inserted_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.roomId,
        input.userId,
        input.message,
        input.messageType,
        input.data === null || input.data === undefined ? null : JSON.stringify(input.data),
        input.parentMessageId ?? null,
        now,
      );
    // Moving the mark also reads what others wrote before: with the mark at 3, others' messages 4
    // and 5 and this one stored as 6, the mark becomes 6 and the sender's unread count 0.
    db.prepare(
      'UPDATE chat_room_members SET last_read_seq = ?, last_read_at = ? WHERE room_id = ? AND user_id = ?',
    ).run(lastInsertRowid, now, input.roomId, input.userId);
    db.prepare('UPDATE chat_rooms SET updated_at = ? WHERE id = ?').run(now, input.roomId);
    // Read back inside the transaction to return the row with its `seq` and with `data` as stored
    // text. It exists because it was just inserted.
    return messageRow(db, id)!;
  })();
}

/** Retracts a message: its text and data are gone, its type is "unsent". */
export function unsendMessage(db: Db, messageId: string): MessageRow {
  // The row itself stays, with its id, `seq` and `inserted_at`, so replies still find their parent
  // and read marks still resolve to a message. The id must belong to a stored message, since the
  // row is read back as present.
  db.prepare(
    `UPDATE chat_messages SET message = '', message_type = 'unsent', data = NULL, unsent_at = ?
     WHERE id = ?`,
  ).run(nowText(), messageId);
  return messageRow(db, messageId)!;
}

/**
 * Puts the mark on the room's newest message, or on 0 when the room is empty. For a user who is
 * not a member the update matches no row and changes nothing.
 */
export function markRead(db: Db, roomId: string, userId: string): void {
  const last = lastMessage(db, roomId);
  db.prepare(
    'UPDATE chat_room_members SET last_read_seq = ?, last_read_at = ? WHERE room_id = ? AND user_id = ?',
  ).run(last?.seq ?? 0, nowText(), roomId, userId);
}

/**
 * An unsent message can still be the last one, because retracting keeps its row and time.
 */
export function isLastMessage(db: Db, row: MessageRow): boolean {
  return lastMessage(db, row.room_id)?.id === row.id;
}
