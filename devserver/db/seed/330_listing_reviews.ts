// A listed service whose page has no reviews yet gets as many as its listing's seed counts, their stars
// averaging its rating, their texts those of its kind of work; the listing then shows its
// seller's figures (seed 890).
import { seed, sql } from '../seed_kit';
import {
  LOW_REVIEW_POSITION,
  REVIEWER_COUNT,
  reviewTextsTable,
  reviewerNamesTable,
} from '../seed_reviews';

export const script = seed(sql`
CREATE TEMP TABLE listing_review_texts (
  language TEXT NOT NULL,
  subcategory TEXT NOT NULL,
  position INTEGER NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (language, subcategory, position)
);
INSERT INTO listing_review_texts (language, subcategory, position, description)
WITH ${reviewTextsTable()}
SELECT language, subcategory, position, description FROM review_texts;

WITH RECURSIVE
  listed(id, n, rating, subcategory, language) AS (
    SELECT id, json_extract(listing, '$.review_count'), json_extract(listing, '$.rating'),
      json_extract(subcategory, '$.slug'), search_language
    FROM services s
    WHERE s.search_language IS NOT NULL AND json_extract(listing, '$.review_count') > 0
      AND NOT EXISTS (SELECT 1 FROM product_reviews r WHERE r.product_id = s.id)
  ),
  k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < 200),
  ${reviewerNamesTable()},
  reviews(id, j, name, stars, subcategory, language) AS (
    SELECT l.id, k.j, rv.name,
      -- The first share of the reviews carries the star above the rating's whole part.
      CASE
        WHEN k.j <= round(l.n * (l.rating - CAST(l.rating AS INTEGER)))
          THEN CAST(l.rating AS INTEGER) + 1
        ELSE CAST(l.rating AS INTEGER)
      END,
      l.subcategory, l.language
    FROM listed l
    JOIN k ON k.j <= l.n
    JOIN reviewer_names rv ON rv.language = l.language AND rv.position = k.j % ${REVIEWER_COUNT}
  )
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, description, created_at)
SELECT printf('review-%s-%03d', r.id, r.j), r.id, printf('order-review-%s-%03d', r.id, r.j), r.j,
  printf('u-reviewer-%s-%d', r.language, r.j % ${REVIEWER_COUNT}), r.name, '/assets/images/qv-icon.png',
  r.stars, t.description,
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00', printf('-%d days', r.j))
FROM reviews r
-- The reviews lead, each finding its text by the table's key.
CROSS JOIN listing_review_texts t ON t.language = r.language AND t.subcategory = CASE
    WHEN r.subcategory IN (SELECT subcategory FROM listing_review_texts) THEN r.subcategory
    ELSE 'logo-design'
  END
  AND t.position = CASE WHEN r.stars <= 3 THEN ${LOW_REVIEW_POSITION} + r.j ELSE r.j END;

DROP TABLE listing_review_texts;
`);

export const writtenOn = '2024-07-01';
