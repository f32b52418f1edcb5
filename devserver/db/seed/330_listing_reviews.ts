// A listed service whose page has no reviews yet gets as many as its listing's seed counts, no
// more than it sold, their stars averaging its rating, their texts those of its kind of work,
// their writers and texts starting at a place of the service's own and their days spread over
// the months before the seeding; the listing then shows its seller's figures (seed 890).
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
  -- No more reviews than sales; each service starts its writers and texts at a place of its own.
  listed(id, n, rating, subcategory, language, start) AS (
    SELECT id, min(json_extract(listing, '$.review_count'), purchase_count),
      json_extract(listing, '$.rating'), json_extract(subcategory, '$.slug'), search_language,
      (rowid * 37) % 200
    FROM services s
    WHERE s.search_language IS NOT NULL AND json_extract(listing, '$.review_count') > 0
      AND s.purchase_count > 0
      AND NOT EXISTS (SELECT 1 FROM product_reviews r WHERE r.product_id = s.id)
  ),
  k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < 200),
  ${reviewerNamesTable()},
  reviews(id, j, w, name, stars, subcategory, language, n, start) AS (
    SELECT l.id, k.j, l.start + k.j, rv.name,
      -- The first share of the reviews carries the star above the rating's whole part.
      CASE
        WHEN k.j <= round(l.n * (l.rating - CAST(l.rating AS INTEGER)))
          THEN CAST(l.rating AS INTEGER) + 1
        ELSE CAST(l.rating AS INTEGER)
      END,
      l.subcategory, l.language, l.n, l.start
    FROM listed l
    JOIN k ON k.j <= l.n
    JOIN reviewer_names rv ON rv.language = l.language
      AND rv.position = (l.start + k.j) % ${REVIEWER_COUNT}
  )
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, responsiveness_rating, service_rating, skill_rating, worth_rating,
  description, created_at)
SELECT printf('review-%s-%03d', r.id, r.j), r.id, printf('order-review-%s-%03d', r.id, r.j), r.j,
  printf('u-reviewer-%s-%d', r.language, r.w % ${REVIEWER_COUNT}), r.name,
  '/assets/images/qv-icon.png', r.stars,
  -- The four scores lean a little apart from the stars.
  min(5, r.stars + (r.w % 3 = 0)), r.stars, max(1, r.stars - (r.w % 5 = 0)),
  max(1, r.stars - (r.w % 4 = 1)),
  t.description,
  -- Spread over the nine months before the seeding, newest first, at hours of their own.
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00',
    printf('-%d hours', ((r.j - 1) * 270 * 24) / r.n + (r.start * 7 + r.j * 5) % 20))
FROM reviews r
-- The reviews lead, each finding its text by the table's key.
CROSS JOIN listing_review_texts t ON t.language = r.language AND t.subcategory = CASE
    WHEN r.subcategory IN (SELECT subcategory FROM listing_review_texts) THEN r.subcategory
    ELSE 'logo-design'
  END
  AND t.position = CASE WHEN r.stars <= 3 THEN ${LOW_REVIEW_POSITION} + r.w % 120
    ELSE r.w % 200 END;

DROP TABLE listing_review_texts;
`);

export const writtenOn = '2024-07-01';
