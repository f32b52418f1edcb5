// Every room of a quoted order holds the seller's quotation card, sent when the quotation was
// made: the rooms whose seeds wrote none get it here, its price as the order's market reads it
// (Thailand "4815.00"; Indonesia and Vietnam "2050000", no "."). The card was written after the
// room's other messages, so its seq sorts before theirs: it reads as already seen, as they do.
import { sql } from '../seed_kit';

export const script = sql`
WITH quoted AS (
  SELECT r.id AS room_id, o.id AS order_id, o.seller_id, o.order_code, u.country_code,
    (SELECT sum(q.price_minor) FROM order_quotations q WHERE q.order_id = o.id) AS total,
    (SELECT q.description FROM order_quotations q WHERE q.order_id = o.id ORDER BY q.round LIMIT 1)
      AS description,
    (SELECT q.starting_date FROM order_quotations q WHERE q.order_id = o.id ORDER BY q.round LIMIT 1)
      AS starting_date,
    (SELECT min(q.created_at) FROM order_quotations q WHERE q.order_id = o.id) AS quoted_at,
    row_number() OVER (ORDER BY r.rowid) AS n
  FROM chat_rooms r JOIN orders o ON o.id = r.order_id JOIN users u ON u.id = o.buyer_id
  WHERE EXISTS (SELECT 1 FROM order_quotations q WHERE q.order_id = o.id)
    AND NOT EXISTS (SELECT 1 FROM chat_messages m WHERE m.room_id = r.id
      AND m.message_type IN ('quotation', 'new_quotation'))
)
INSERT INTO chat_messages (seq, id, room_id, user_id, message, message_type, data, inserted_at)
SELECT -n, 'msg-' || room_id || '-quotation', room_id, seller_id, '', 'quotation',
  json_object(
    'title', '',
    'description', description,
    'price', CASE
      WHEN country_code = 'THA' THEN printf('%.2f', total / 100.0)
      WHEN total % 100 = 0 THEN CAST(total / 100 AS TEXT)
      ELSE replace(printf('%.2f', total / 100.0), '.', ',') END,
    'starting_date',
      substr('SunMonTueWedThuFriSat', 1 + 3 * strftime('%w', starting_date), 3) || ', ' ||
      strftime('%d', starting_date) || ' ' ||
      substr('JanFebMarAprMayJunJulAugSepOctNovDec', 1 + 3 * (strftime('%m', starting_date) - 1), 3) ||
      ' ' || strftime('%Y', starting_date) || ' 00:00:00 GMT',
    'preview_url', '/order-documents/quotation/' || lower(hex(substr(order_code || '----------------', 1, 16))),
    'download_url', '/order-documents/quotation/' || lower(hex(substr(order_code || '----------------', 1, 16))) || '.pdf'),
  strftime('%Y-%m-%dT%H:%M:%fZ', quoted_at)
FROM quoted;
`;
