-- The discount coupons a buyer is offered only while none of their orders has been paid.
CREATE TABLE first_order_coupons (
  coupon_code TEXT PRIMARY KEY REFERENCES discount_coupons(coupon_code) ON DELETE CASCADE
);
