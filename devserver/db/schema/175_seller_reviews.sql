-- Who sells a service.
CREATE VIEW service_sellers AS SELECT id AS product_id, seller_id FROM services;

-- Every buyer's review of a seller, one per order: the reviews on the seller's service pages
-- and the reviews buyers wrote on an order that no service page holds.
CREATE VIEW seller_reviews AS
  SELECT r.id, s.seller_id, r.product_id, r.order_id, r.reviewer_id, r.reviewer_name,
    r.reviewer_image, r.rating, r.description, r.reply_review AS reply, r.is_anonymous,
    r.is_cancelled, r.created_at, r.created_at AS updated_at,
    COALESCE(r.responsiveness_rating, r.rating) AS responsiveness_rating,
    COALESCE(r.service_rating, r.rating) AS service_rating,
    COALESCE(r.skill_rating, r.rating) AS skill_rating,
    COALESCE(r.worth_rating, r.rating) AS worth_rating
  FROM product_reviews r JOIN service_sellers s ON s.product_id = r.product_id
  UNION ALL
  SELECT v.id, v.reviewee_id, NULL, v.order_id, v.reviewer_id, w.display_name, w.image, v.rating,
    v.description, v.review_reply, v.is_anonymous, v.is_cancelled, v.created_at, v.updated_at,
    COALESCE(o.responsiveness_rating, v.rating), COALESCE(o.service_rating, v.rating),
    COALESCE(o.skill_rating, v.rating), COALESCE(o.worth_rating, v.rating)
  FROM user_reviews v JOIN users w ON w.id = v.reviewer_id
  LEFT JOIN order_reviews o ON o.order_id = v.order_id AND o.side = 'buyer'
  WHERE v.direction = 'from_buyer'
    AND v.order_id NOT IN (SELECT order_id FROM product_reviews);

-- A seller's rating and review count, the one pair every screen shows: the average of the
-- stars of the reviews that stand (to one decimal) and the number of reviews; beside them the
-- averages of the four scores, each to one decimal.
CREATE VIEW seller_review_figures AS
  SELECT seller_id, round(avg(CASE WHEN is_cancelled = 0 THEN rating END), 1) AS rating,
    count(*) AS review_count,
    round(avg(CASE WHEN is_cancelled = 0 THEN responsiveness_rating END), 1) AS responsiveness,
    round(avg(CASE WHEN is_cancelled = 0 THEN service_rating END), 1) AS service,
    round(avg(CASE WHEN is_cancelled = 0 THEN skill_rating END), 1) AS skill,
    round(avg(CASE WHEN is_cancelled = 0 THEN worth_rating END), 1) AS worth
  FROM seller_reviews GROUP BY seller_id;
