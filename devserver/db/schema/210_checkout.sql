-- Discount coupons offered on orders: a coupon, the orders (buyer's list) it is offered on and
-- whether a code lookup finds it. Values are whole baht or percent.
CREATE TABLE discount_coupons (
  id TEXT PRIMARY KEY,
  coupon_id TEXT NOT NULL,
  coupon_code TEXT NOT NULL UNIQUE,
  description TEXT,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  is_public INTEGER NOT NULL,
  is_percent INTEGER NOT NULL,
  value INTEGER NOT NULL,
  title TEXT NOT NULL,
  is_available INTEGER NOT NULL,
  is_recommended INTEGER NOT NULL DEFAULT 0
);

-- The coupons in a buyer's list for an order, in list order.
CREATE TABLE order_coupon_offers (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  coupon_id TEXT NOT NULL REFERENCES discount_coupons(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (order_id, coupon_id)
);

-- Reward points of a user; amounts in points (two decimals kept as hundredths).
CREATE TABLE reward_balances (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  points_hundredths INTEGER NOT NULL,
  expiring_points INTEGER NOT NULL,
  expiring_at TEXT NOT NULL
);

-- Reward coupons a user can redeem for an order: the coupon code it yields, its price in points.
CREATE TABLE reward_coupons (
  id TEXT PRIMARY KEY,
  coupon_code TEXT NOT NULL,
  points INTEGER NOT NULL,
  points_value INTEGER NOT NULL,
  recommended INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE reward_redemptions (
  reward_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  source_slug TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Every acceptance of a quotation into a hosted-checkout invoice, with where the checkout goes
-- back to once paid.
CREATE TABLE checkout_invoices (
  code TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  coupon_code TEXT,
  charged_minor INTEGER NOT NULL,
  return_url TEXT NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
