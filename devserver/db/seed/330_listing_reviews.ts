// A listed service whose page has no reviews yet gets as many as its listing's seed counts, no
// more than it sold, their stars averaging its rating, their texts those of its subcategory's
// kind of work, their days spread over the months before the seeding. A seller's reviews, on
// every service page and on the profile, never take one text twice: each service takes the
// texts its seller's reviews have not, from a place of the seller's own, and each text is
// signed by its writer. The listing then shows its seller's figures (seed 890).
import { seed, sql } from '../seed_kit';
import {
  GOOD_TEXT_COUNT,
  LOW_REVIEW_POSITION,
  LOW_TEXT_COUNT,
  REVIEWER_COUNT,
  reviewKindsTable,
  reviewTextsTable,
  reviewerNamesTable,
} from '../seed_reviews';

/**
 * Reviews and free texts are numbered over the same seller, kind, language and star tier, and
 * joined on equal turns, so two services of one seller cannot draw the same turn; a review whose
 * turn finds no free text is not written. Texts already in use are copied before the insert, since
 * it reads them to filter. For stars, n 10 and rating 4.7 give round(10 * 0.7) = 7, so reviews 1
 * to 7 get 5 and the other three get 4. The counter k stops at 200, which caps one service.
 * Services with any review are skipped, so a second run leaves them alone.
 */
export const script = seed(sql`
CREATE TEMP TABLE listing_review_texts (
  language TEXT NOT NULL,
  kind TEXT NOT NULL,
  position INTEGER NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (language, kind, position)
);
INSERT INTO listing_review_texts (language, kind, position, description)
WITH ${reviewTextsTable()}
SELECT language, kind, position, description FROM review_texts;

-- The texts each seller's reviews already read.
CREATE TEMP TABLE seller_review_texts (
  seller_id TEXT NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (seller_id, description)
);
INSERT OR IGNORE INTO seller_review_texts (seller_id, description)
SELECT seller_id, description FROM seller_reviews;

WITH RECURSIVE
  ${reviewKindsTable()},
  -- No more reviews than sales; a service without a kind of work gets none.
  listed(id, seller_id, n, rating, kind, language, start) AS (
    SELECT s.id, s.seller_id, min(json_extract(s.listing, '$.review_count'), s.purchase_count),
      json_extract(s.listing, '$.rating'), rk.kind, s.search_language, (s.rowid * 37) % 200
    FROM services s
    JOIN review_kinds rk ON rk.subcategory = json_extract(s.subcategory, '$.slug')
    WHERE s.search_language IS NOT NULL AND json_extract(s.listing, '$.review_count') > 0
      AND s.purchase_count > 0
      AND NOT EXISTS (SELECT 1 FROM product_reviews r WHERE r.product_id = s.id)
  ),
  k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < 200),
  reviews(id, seller_id, j, stars, kind, language, n, start) AS (
    SELECT l.id, l.seller_id, k.j,
      -- The first share of the reviews carries the star above the rating's whole part.
      CASE
        WHEN k.j <= round(l.n * (l.rating - CAST(l.rating AS INTEGER)))
          THEN CAST(l.rating AS INTEGER) + 1
        ELSE CAST(l.rating AS INTEGER)
      END,
      l.kind, l.language, l.n, l.start
    FROM listed l JOIN k ON k.j <= l.n
  ),
  -- Each review's turn among its seller's reviews of its kind, language and tier of stars.
  turns AS (
    SELECT r.*, r.stars <= 3 AS low,
      ROW_NUMBER() OVER (PARTITION BY r.seller_id, r.kind, r.language, r.stars <= 3
        ORDER BY r.id, r.j) AS turn
    FROM reviews r
  ),
  -- The texts each seller has not written yet, from a place of the seller's own.
  free AS (
    SELECT g.seller_id, t.language, t.kind, t.position >= ${LOW_REVIEW_POSITION} AS low,
      t.position, t.description,
      ROW_NUMBER() OVER (PARTITION BY g.seller_id, t.language, t.kind,
          t.position >= ${LOW_REVIEW_POSITION}
        -- A step prime to the counts and the names: every text and every writer in turn.
        ORDER BY CASE WHEN t.position >= ${LOW_REVIEW_POSITION}
          THEN ((t.position - ${LOW_REVIEW_POSITION}) * 13 + g.place) % ${LOW_TEXT_COUNT}
          ELSE (t.position * 13 + g.place) % ${GOOD_TEXT_COUNT} END) AS turn
    FROM (SELECT DISTINCT l.seller_id, l.language, l.kind, (u.rowid * 37) % 200 AS place
          FROM listed l JOIN users u ON u.id = l.seller_id) g
    JOIN listing_review_texts t ON t.language = g.language AND t.kind = g.kind
    WHERE NOT EXISTS (SELECT 1 FROM seller_review_texts w
      WHERE w.seller_id = g.seller_id AND w.description = t.description)
  ),
  written(id, j, stars, language, n, start, w, description) AS (
    SELECT r.id, r.j, r.stars, r.language, r.n, r.start,
      CASE WHEN f.low THEN f.position - ${LOW_REVIEW_POSITION} ELSE f.position END, f.description
    FROM turns r JOIN free f ON f.seller_id = r.seller_id AND f.language = r.language
      AND f.kind = r.kind AND f.low = r.low AND f.turn = r.turn
  ),
  ${reviewerNamesTable()}
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, responsiveness_rating, service_rating, skill_rating, worth_rating,
  description, created_at)
SELECT printf('review-%s-%03d', r.id, r.j), r.id, printf('order-review-%s-%03d', r.id, r.j), r.j,
  printf('u-reviewer-%s-%d', r.language, r.w % ${REVIEWER_COUNT}), rv.name,
  '/assets/images/qv-icon.png', r.stars,
  -- The four scores lean a little apart from the stars.
  min(5, r.stars + (r.w % 3 = 0)), r.stars, max(1, r.stars - (r.w % 5 = 0)),
  max(1, r.stars - (r.w % 4 = 1)),
  r.description,
  -- Spread over the nine months before the seeding, newest first, at hours of their own.
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00',
    printf('-%d hours', ((r.j - 1) * 270 * 24) / r.n + (r.start * 7 + r.j * 5) % 20))
FROM written r
JOIN reviewer_names rv ON rv.language = r.language AND rv.position = r.w % ${REVIEWER_COUNT};

DROP TABLE listing_review_texts;
DROP TABLE seller_review_texts;
`);

/**
 * The day after 2024-06-30T08:00, the moment from which the script counts its reviews back, so all
 * of them are dated before it. With n 10 the steps are 270 * 24 / 10 = 648 hours, or 27 days:
 * review 1 falls at most 19 hours before that moment, and review 10 at least 243 days before it.
 * Move the two dates together.
 */
export const writtenOn = '2024-07-01';
