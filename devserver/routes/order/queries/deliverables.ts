import type { Db } from '../../../db/database';

// The work an order's seller delivered, in groups, and the order's lists and room messages that
// name an uploaded file.

export interface DeliverableRow {
  grp: number;
  file_name: string | null;
  file_type: string | null;
  size: number | null;
  url: string;
  created_at: string;
}

/** The files and links delivered on the order, oldest group first. */
export const deliverablesOf = (db: Db, orderId: string): DeliverableRow[] =>
  db
    .prepare('SELECT * FROM order_deliverables WHERE order_id = ? ORDER BY grp, seq')
    .all(orderId) as DeliverableRow[];

/** The number the next delivery's group takes: one past the last, from 1. */
export const nextDeliverableGroup = (db: Db, orderId: string): number =>
  ((
    db.prepare('SELECT max(grp) AS g FROM order_deliverables WHERE order_id = ?').get(orderId) as {
      g: number | null;
    }
  ).g ?? 0) + 1;

export interface NewDeliverable {
  file_name?: string | undefined;
  file_type?: string | undefined;
  size?: number | undefined;
  url: string;
}

export function insertDeliverables(
  db: Db,
  orderId: string,
  group: number,
  files: readonly NewDeliverable[],
  now: string,
): void {
  const insert = db.prepare(
    'INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const file of files) {
    insert.run(
      orderId,
      group,
      file.file_name ?? null,
      file.file_type ?? null,
      file.size ?? null,
      file.url,
      now,
    );
  }
}

/** The picture and file messages of the order's room whose data mentions `fileId`. */
export const roomMessagesNaming = (db: Db, orderId: string, fileId: string): string[] =>
  (
    db
      .prepare(
        `SELECT c.id FROM chat_messages c JOIN chat_rooms r ON r.id = c.room_id
       WHERE r.order_id = ? AND c.message_type IN ('image', 'file')
         AND instr(coalesce(c.data, ''), ?) > 0`,
      )
      .all(orderId, fileId) as { id: string }[]
  ).map((row) => row.id);

export const isOrderParty = (db: Db, orderId: string, userId: string): boolean =>
  db
    .prepare('SELECT 1 FROM orders WHERE id = ? AND (buyer_id = ? OR seller_id = ?)')
    .get(orderId, userId, userId) !== undefined;

/** The addresses of the order's evidence or delivered work that mention `fileId`. */
export function orderListUrls(
  db: Db,
  orderId: string,
  list: 'evidence' | 'deliverables',
  fileId: string,
): string[] {
  const sql =
    list === 'evidence'
      ? 'SELECT file_url AS url FROM dispute_evidences WHERE order_id = ? AND instr(file_url, ?) > 0'
      : 'SELECT url FROM order_deliverables WHERE order_id = ? AND instr(url, ?) > 0';
  return (db.prepare(sql).all(orderId, fileId) as { url: string }[]).map((row) => row.url);
}

/** The orders of `userId` whose evidence or delivered work mention `fileId`. */
export const ordersMentioningFile = (db: Db, userId: string, fileId: string): string[] =>
  (
    db
      .prepare(
        `SELECT o.id FROM orders o WHERE (o.buyer_id = ? OR o.seller_id = ?) AND (
         EXISTS (SELECT 1 FROM dispute_evidences e WHERE e.order_id = o.id
           AND instr(e.file_url, ?) > 0)
         OR EXISTS (SELECT 1 FROM order_deliverables d WHERE d.order_id = o.id
           AND instr(d.url, ?) > 0))`,
      )
      .all(userId, userId, fileId, fileId) as { id: string }[]
  ).map((row) => row.id);
