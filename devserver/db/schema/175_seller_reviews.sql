-- Who sells a service.
CREATE VIEW service_sellers AS SELECT id AS product_id, seller_id FROM services;

-- Every buyer's review of a seller, one per order: the reviews on the seller's service pages
-- and the reviews buyers wrote on an order that no service page holds.
CREATE VIEW seller_reviews AS
  SELECT r.id, s.seller_id, r.product_id, r.order_id, r.reviewer_id, r.reviewer_name,
    r.reviewer_image, r.rating, r.description, r.reply_review AS reply, r.is_anonymous,
    r.is_cancelled, r.created_at, r.created_at AS updated_at
  FROM product_reviews r JOIN service_sellers s ON s.product_id = r.product_id
  UNION ALL
  SELECT v.id, v.reviewee_id, NULL, v.order_id, v.reviewer_id, w.display_name, w.image, v.rating,
    v.description, v.review_reply, v.is_anonymous, v.is_cancelled, v.created_at, v.updated_at
  FROM user_reviews v JOIN users w ON w.id = v.reviewer_id
  WHERE v.direction = 'from_buyer'
    AND v.order_id NOT IN (SELECT order_id FROM product_reviews);

-- A seller's rating and review count, the one pair every screen shows: the average of the
-- stars of the reviews that stand (to one decimal) and the number of reviews.
CREATE VIEW seller_review_figures AS
  SELECT seller_id, round(avg(CASE WHEN is_cancelled = 0 THEN rating END), 1) AS rating,
    count(*) AS review_count
  FROM seller_reviews GROUP BY seller_id;
