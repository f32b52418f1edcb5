// Every service the Thai search index lists is in its seller's My Services, live and shown, in
// the order of the index: the README seller's list holds what the search finds of them. A list
// holds no more services than its seller's slots: a seller whose list outgrows them gets room
// for it and up to five more.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
INSERT INTO my_services (id, seller_id, position, main, draft)
SELECT id, json_extract(document, '$.user.id'),
  ROW_NUMBER() OVER (PARTITION BY json_extract(document, '$.user.id') ORDER BY id),
  json_object('id', id, 'title', json_extract(document, '$.title'),
    'slug', json_extract(document, '$.slug'), 'status', 4,
    'image', json_extract(document, '$.image'), 'show', json('true'), 'auto_message', NULL,
    'enable_auto_message', json('false'), 'enable_auto_message_offline', json('false'),
    'ban_type', NULL, 'banned_at', NULL,
    'user', json_object('username', json_extract(document, '$.user.username')),
    'disapproved_reasons', NULL, 'banned_reasons', NULL,
    'commission', json_object('type', 'default', 'percentage', '15'),
    'active_ads_campaign', NULL),
  NULL
FROM search_products
WHERE language = 'th' AND json_extract(document, '$.user.id') IN (SELECT id FROM users);

UPDATE users SET product_slots = (
  SELECT (count(*) / 5 + 1) * 5 FROM my_services WHERE seller_id = users.id AND removed = 0)
WHERE (SELECT count(*) FROM my_services WHERE seller_id = users.id AND removed = 0)
  > COALESCE(product_slots, 0);

`);
