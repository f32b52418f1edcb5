-- A listed service whose page has no reviews yet gets as many as its listing counts, their stars
-- averaging its rating; the listing then shows its seller's figures (seed 890).
WITH RECURSIVE
  listed(id, n, rating) AS (
    SELECT id, MAX(json_extract(document, '$.review_count')), MAX(json_extract(document, '$.rating'))
    FROM search_products s
    WHERE json_extract(document, '$.review_count') > 0
      AND NOT EXISTS (SELECT 1 FROM product_reviews r WHERE r.product_id = s.id)
    GROUP BY id
  ),
  k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < 200),
  reviewers(position, name) AS (
    VALUES (0, 'Somsak K.'), (1, 'Nok P.'), (2, 'Arthit S.'), (3, 'Mali T.'), (4, 'Chai W.'),
      (5, 'Dao R.'), (6, 'Preecha N.')
  )
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, description, created_at)
SELECT printf('review-%s-%03d', l.id, k.j), l.id, printf('order-review-%s-%03d', l.id, k.j), k.j,
  printf('u-reviewer-%d', k.j % 7), rv.name, '/assets/images/qv-icon.png',
  -- The first share of the reviews carries the star above the rating's whole part.
  CASE
    WHEN k.j <= round(l.n * (l.rating - CAST(l.rating AS INTEGER)))
      THEN CAST(l.rating AS INTEGER) + 1
    ELSE CAST(l.rating AS INTEGER)
  END,
  CASE k.j % 4
    WHEN 0 THEN 'Clear communication and delivered on time.'
    WHEN 1 THEN 'Great work, exactly what I asked for.'
    WHEN 2 THEN 'Quick replies and a careful result.'
    ELSE 'Would hire again.'
  END,
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00', printf('-%d days', k.j))
FROM listed l
JOIN k ON k.j <= l.n
JOIN reviewers rv ON rv.position = k.j % 7;
