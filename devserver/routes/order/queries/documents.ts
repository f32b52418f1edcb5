import type { Db } from '../../../db/database';

// The documents kept for an order and those its room was sent as cards, and the one a link names.

/** The order's quotation document, replacing the one it had: listed after its other documents. */
export function replaceQuotationDocument(
  db: Db,
  orderId: string,
  document: { description: string; price: string; previewUrl: string; downloadUrl: string },
): void {
  db.prepare('DELETE FROM order_documents WHERE order_id = ? AND title = ?').run(
    orderId,
    'Quotation',
  );
  db.prepare(
    `INSERT INTO order_documents (order_id, position, title, description, price, preview_url,
       download_url)
     VALUES (?, (SELECT COALESCE(MAX(position) + 1, 0) FROM order_documents WHERE order_id = ?),
       'Quotation', ?, ?, ?, ?)`,
  ).run(
    orderId,
    orderId,
    document.description,
    document.price,
    document.previewUrl,
    document.downloadUrl,
  );
}

export const quotationPreviewUrls = (db: Db, orderId: string): string[] =>
  (
    db
      .prepare("SELECT preview_url FROM order_documents WHERE order_id = ? AND title = 'Quotation'")
      .all(orderId) as { preview_url: string }[]
  ).map((row) => row.preview_url);

export interface KeptDocumentRow {
  type: string;
  description: string;
  price: string;
  preview_url: string;
  download_url: string;
}

/** The documents kept for the order, their title as `type`, in their order. */
export const keptDocuments = (db: Db, orderId: string): KeptDocumentRow[] =>
  db
    .prepare(
      'SELECT title AS type, description, price, preview_url, download_url FROM order_documents ' +
        'WHERE order_id = ? ORDER BY position',
    )
    .all(orderId) as KeptDocumentRow[];

/** The messages of the order's room of the `types` given, oldest first. */
export const roomMessagesOfTypes = (db: Db, orderId: string, types: readonly string[]) =>
  db
    .prepare(
      `SELECT m.message_type AS type, m.data FROM chat_messages m
         JOIN chat_rooms r ON r.id = m.room_id
         WHERE r.order_id = ? AND m.message_type IN (SELECT value FROM json_each(?))
         ORDER BY m.inserted_at, m.seq`,
    )
    .all(orderId, JSON.stringify(types)) as { type: string; data: string | null }[];

/**
 * The order whose document card (a message of one of `types`) or kept document (titled
 * `title`, in any case) is at `path`, with the amount it wrote.
 */
export const orderOfDocumentPath = (
  db: Db,
  types: readonly string[],
  title: string,
  path: string,
) =>
  db
    .prepare(
      `SELECT o.id, json_extract(m.data, '$.price') AS price
       FROM chat_messages m JOIN chat_rooms r ON r.id = m.room_id JOIN orders o ON o.id = r.order_id
       WHERE m.message_type IN (SELECT value FROM json_each(?))
         AND ? IN (json_extract(m.data, '$.preview_url'), json_extract(m.data, '$.download_url'))
       UNION ALL
       SELECT o.id, d.price
       FROM order_documents d JOIN orders o ON o.id = d.order_id
       WHERE ? IN (d.preview_url, d.download_url) AND lower(d.title) = ?
       LIMIT 1`,
    )
    .get(JSON.stringify(types), path, path, title) as
    { id: string; price: string | number | null } | undefined;
