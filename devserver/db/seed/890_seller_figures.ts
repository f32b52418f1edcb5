// Every seller gets a public profile (their rating and review count, seller_review_figures, are
// read as the profile, the service pages and the search index are made). Runs after every seed
// that writes services or reviews.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
-- A seller without a profile of their own shows what their first service page says of them.
INSERT INTO user_public_profiles (
  user_id, about_me, rating, completion_rate, response_time, sold_orders_count, experiences
)
SELECT u.id,
  json_extract(d.document, '$.user.about_me'),
  NULL,
  json_extract(d.document, '$.stats.completion_rate'),
  CAST(json_extract(d.document, '$.user.stats.response_time') AS TEXT),
  -- What the seller sold: every sale of each of their services.
  CAST((SELECT COALESCE(sum(purchase_count), 0) FROM services WHERE seller_id = u.id) AS TEXT),
  NULL
FROM users u
LEFT JOIN product_details d ON d.id = (
  SELECT id FROM product_details WHERE seller_id = u.id ORDER BY id LIMIT 1)
WHERE u.is_selling = 1 AND u.id NOT IN (SELECT user_id FROM user_public_profiles);

`);
