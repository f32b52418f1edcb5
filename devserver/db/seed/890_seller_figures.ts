// Every seller's rating and review count as their reviews make them (seller_review_figures),
// written wherever a seeded row shows them: the search cards and the service pages (the public
// profile reads them as it answers). Every seller gets a public profile. Runs after every seed that writes services or reviews.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
UPDATE search_products SET document = json_set(document,
  '$.rating', COALESCE(f.rating, 0), '$.review_count', COALESCE(f.review_count, 0))
FROM (SELECT DISTINCT json_extract(document, '$.user.id') AS seller_id FROM search_products) s
LEFT JOIN seller_review_figures f ON f.seller_id = s.seller_id
WHERE json_extract(search_products.document, '$.user.id') = s.seller_id;

-- Decimal figures of a service page travel as texts.
UPDATE product_details SET document = json_set(document, '$.stats.rating.overall_rating',
  COALESCE((SELECT CAST(f.rating AS TEXT) FROM seller_review_figures f
    WHERE f.seller_id = product_details.seller_id), '0'));

-- A seller without a profile of their own shows what their first service page says of them.
INSERT INTO user_public_profiles (
  user_id, about_me, rating, completion_rate, response_time, sold_orders_count, experiences
)
SELECT u.id,
  json_extract(d.document, '$.user.about_me'),
  NULL,
  json_extract(d.document, '$.stats.completion_rate'),
  CAST(json_extract(d.document, '$.user.stats.response_time') AS TEXT),
  CAST(json_extract(d.document, '$.stats.purchase_count') AS TEXT),
  NULL
FROM users u
LEFT JOIN product_details d ON d.id = (
  SELECT id FROM product_details WHERE seller_id = u.id ORDER BY id LIMIT 1)
WHERE u.is_selling = 1 AND u.id NOT IN (SELECT user_id FROM user_public_profiles);

`);
