import type { Db } from './database';

// What the seeded database must agree on, for every seed to come: an order from the quotation
// on has what it was quoted, a delivered one its work, and every document message the view and
// download addresses its card opens, and every service search finds is live in its seller's
// My Services.

const DOCUMENT_MESSAGES = "('quotation', 'new_quotation', 'invoice', 'receipt')";

/** What disagrees, one line each; none in a sound world. */
export function violations(db: Db): string[] {
  const unquoted = db
    .prepare(
      `SELECT o.id, o.status, o.type FROM orders o
       WHERE o.status BETWEEN 1 AND 7 AND NOT EXISTS (
         SELECT 1 FROM order_quotations q
         WHERE q.order_id = o.id
           OR (q.order_id = o.master_order_id AND q.round = o.interval_round)
           OR q.order_id IN (SELECT id FROM orders c WHERE c.master_order_id = o.id))
       ORDER BY o.rowid`,
    )
    .all() as { id: string; status: number; type: string }[];
  const documents = db
    .prepare(
      `SELECT id, message_type AS type, data FROM chat_messages
       WHERE message_type IN ${DOCUMENT_MESSAGES} ORDER BY seq`,
    )
    .all() as { id: string; type: string; data: string | null }[];
  const undelivered = db
    .prepare(
      `SELECT o.id, o.status FROM orders o WHERE o.status IN (4, 5, 7) AND o.type = 'SINGLE'
       AND NOT EXISTS (SELECT 1 FROM order_deliverables d WHERE d.order_id = o.id)
       ORDER BY o.rowid`,
    )
    .all() as { id: string; status: number }[];
  const unlisted = db
    .prepare(
      `SELECT p.id, json_extract(p.document, '$.user.id') AS seller FROM search_products p
       WHERE p.language = 'th' AND json_extract(p.document, '$.user.id') IN (SELECT id FROM users)
         AND NOT EXISTS (
         SELECT 1 FROM my_services s
         WHERE s.id = p.id AND s.seller_id = json_extract(p.document, '$.user.id')
           AND s.removed = 0 AND json_extract(s.main, '$.status') = 4)
       ORDER BY p.id`,
    )
    .all() as { id: string; seller: string }[];
  return [
    ...unquoted.map((row) => `order ${row.id} (${row.status}, ${row.type}) has no quotation`),
    ...documents
      .filter((row) => {
        const data = (row.data ? JSON.parse(row.data) : {}) as Record<string, unknown>;
        return !data.preview_url || !data.download_url;
      })
      .map((row) => `message ${row.id} (${row.type}) has no view and download addresses`),
    ...undelivered.map((row) => `order ${row.id} (${row.status}) has no work`),
    ...unlisted.map((row) => `service ${row.id} in search is not live in ${row.seller}'s services`),
  ];
}

/** Every address a seeded document message or order document names, without duplicates. */
export function documentAddresses(db: Db): string[] {
  return db
    .prepare(
      `SELECT json_extract(data, '$.preview_url') FROM chat_messages
         WHERE message_type IN ${DOCUMENT_MESSAGES}
       UNION SELECT json_extract(data, '$.download_url') FROM chat_messages
         WHERE message_type IN ${DOCUMENT_MESSAGES}
       UNION SELECT preview_url FROM order_documents
       UNION SELECT download_url FROM order_documents`,
    )
    .pluck()
    .all() as string[];
}
