-- The discount coupons in a user's own coupon list (the coupon page), in list order.
CREATE TABLE user_coupon_offers (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  coupon_id TEXT NOT NULL REFERENCES discount_coupons(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, coupon_id)
);
