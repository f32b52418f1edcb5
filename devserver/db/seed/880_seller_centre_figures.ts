// The income pages of every seller with orders and no figures of their own, made from those
// orders (the seller centre reads its figures from the orders as it answers) (a milestone's intervals counted through their master):
// each order began as an inquiry from an opening of its service page, a paid one counts as a
// payment, a completed one as a completed order whose quoted price the seller earned. The
// balance is what the completed orders earned after the default 15% fee; the sales the tier
// counts are the paid orders' quoted prices, this month's those of the orders made this month.
import { now, seed, sql } from '../seed_kit';

const month = now('%Y-%m-01T00:00:00Z').sqlExpression;

export const script = seed(sql`
CREATE TEMP TABLE seeded_sales AS
SELECT o.seller_id, o.product_id, MAX(o.product_title) AS title,
  count(*) AS inquiries,
  (SELECT count(*) FROM product_action_logs l WHERE l.product_id = o.product_id) + count(*)
    AS views,
  sum(o.status IN (2, 4, 5, 6, 7, 10)) AS payments,
  sum(o.status IN (7, 10)) AS completed_orders,
  sum(CASE WHEN o.status IN (7, 10) THEN COALESCE(q.price_minor, 0) ELSE 0 END) / 100.0 AS earned,
  sum(CASE WHEN o.status IN (2, 4, 5, 6, 7, 10) THEN COALESCE(q.price_minor, 0) ELSE 0 END)
    / 100.0 AS paid,
  sum(CASE WHEN o.status IN (2, 4, 5, 6, 7, 10) AND o.created_at >= ${month}
    THEN COALESCE(q.price_minor, 0) ELSE 0 END) / 100.0 AS paid_this_month
FROM orders o
LEFT JOIN (SELECT order_id, sum(price_minor) AS price_minor FROM order_quotations GROUP BY order_id)
  q ON q.order_id = o.id
WHERE COALESCE(o.type, 'SINGLE') <> 'MILESTONE_CHILD'
  AND o.seller_id IN (SELECT id FROM users WHERE is_selling = 1)
GROUP BY o.seller_id, o.product_id;

INSERT INTO seller_credits (user_id, credits, pending_withdrawal_credits)
SELECT seller_id, printf('%.2f', sum(earned) * 0.85), '0.00'
FROM seeded_sales
WHERE seller_id NOT IN (SELECT user_id FROM seller_credits)
GROUP BY seller_id;

INSERT INTO seller_commission_sales (user_id, cumulative_gmv, monthly_json)
SELECT seller_id, sum(paid), json_array(json_object('gmv', sum(paid_this_month), 'date', ${month}))
FROM seeded_sales
WHERE seller_id NOT IN (SELECT user_id FROM seller_commission_sales)
GROUP BY seller_id;

DROP TABLE seeded_sales;
`);
