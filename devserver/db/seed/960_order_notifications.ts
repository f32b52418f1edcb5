// The system notifications the README accounts' orders sent as they moved: each payment, an
// hour after its quotation and before its work, to the order's buyer and seller, and each
// approval of the work, a few hours after its delivery; the ones of the last fortnight unread.
import { orderNoticeTexts } from '../../routes/account/order_notices';
import { README_EMAILS, seed, sql } from '../seed_kit';

/**
 * Wraps a text as an SQL string literal and doubles its single quotes, so that it's becomes
 * 'it''s' and the apostrophe does not end the literal early.
 */
const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/**
 * One VALUES row for each notice text. The order of the four fields must match the columns of the
 * templates CTE below, where the English text becomes header and still holds its {title} mark.
 */
const templates = orderNoticeTexts()
  .map(
    ({ notice, side, event, en }) =>
      `(${quoted(notice)}, ${quoted(side)}, ${quoted(event)}, ${quoted(en)})`,
  )
  .join(',\n  ');

/**
 * A payment falls at the earliest of one hour after the quotation, one hour before the first
 * delivery and the order's last update, but not before the order was made. Made at 09:00, quoted
 * at 10:00 and delivered at 10:30, with a later update, it is paid at 09:30. A milestone child
 * finds its quotation through its master and round. Approval comes six hours after the last
 * delivery, capped at the last update. The offset computed from the order id adds 120 to 2980
 * seconds, under an hour and the same on every run, and nothing lands after now.
 */
export const script = seed(sql`
WITH
  templates(notice, side, event, header) AS (VALUES
  ${templates}
  ),
  readme(id) AS (SELECT id FROM users WHERE email IN (${README_EMAILS.map(quoted).join(', ')})),
  moves(order_id, notice, at) AS (
    SELECT o.id, 'paid', max(julianday(o.created_at), min(
      julianday(COALESCE(
        (SELECT min(q.created_at) FROM order_quotations q
         WHERE q.order_id = o.id OR (q.order_id = o.master_order_id AND q.round = o.interval_round)),
        o.created_at)) + 1.0 / 24,
      -- before the first delivery
      COALESCE((SELECT julianday(min(d.created_at)) - 1.0 / 24 FROM order_deliverables d
        WHERE d.order_id = o.id), julianday(o.updated_at)),
      julianday(o.updated_at)))
    FROM orders o
    WHERE o.status IN (2, 4, 5, 6, 7) AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
      AND o.charged_minor > 0
    UNION ALL
    SELECT o.id, 'approved', min(julianday(o.updated_at), COALESCE(julianday(
        (SELECT max(d.created_at) FROM order_deliverables d WHERE d.order_id = o.id)) + 0.25,
        julianday(o.updated_at)))
    FROM orders o
    WHERE o.status IN (5, 7) AND o.type IN ('SINGLE', 'MILESTONE_CHILD')
  ),
  -- Each order's moves come some minutes and seconds past the hour its rows give, its own.
  notices(user_id, at, event, header, order_id) AS (
    SELECT CASE t.side WHEN 'buyer' THEN o.buyer_id ELSE o.seller_id END,
      min(m.at + ((unicode(substr(o.id, -1)) * 613 + unicode(substr(o.id, -2, 1)) * 389
        + unicode(substr(o.id, -3, 1)) * 211 + length(o.id) * 97
        + CASE m.notice WHEN 'paid' THEN 0 ELSE 1013 END) % 2861 + 120) / 86400.0,
        julianday('now')),
      t.event, replace(t.header, '{title}', o.product_title), o.id
    FROM moves m JOIN orders o ON o.id = m.order_id JOIN templates t ON t.notice = m.notice
  )
INSERT INTO system_notifications (user_id, created_at, event, header, image1, url, resource_id,
  resource_code, resource_type)
SELECT n.user_id, strftime('%Y-%m-%dT%H:%M:%fZ', n.at), n.event, n.header,
  COALESCE(
    (SELECT json_extract(d.document, '$.snapshot.cover_image.thumbnail_url')
     FROM product_details d WHERE d.id = o.product_id),
    (SELECT c.image_thumbnail FROM user_product_cards c WHERE c.id = o.product_id)),
  'message/' || o.order_code, o.id, o.order_code, 'order'
FROM notices n JOIN orders o ON o.id = n.order_id
WHERE n.user_id IN (SELECT id FROM readme)
ORDER BY n.at, n.user_id;

INSERT INTO system_notification_seen (user_id, seen_at)
SELECT id, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-14 days') FROM users
WHERE email IN (${README_EMAILS.map(quoted).join(', ')})
ON CONFLICT (user_id) DO NOTHING;
`);
