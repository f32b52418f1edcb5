-- The coupons of the landing pages, asked for by code, and who collected which (with the body of
-- the collect request). A coupon is fully collected once its collections reach its quota.
CREATE TABLE landing_coupons (
  coupon_id TEXT PRIMARY KEY,
  coupon_code TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  quota INTEGER NOT NULL CHECK (quota >= 0),
  position INTEGER NOT NULL
);

CREATE TABLE landing_coupon_collections (
  coupon_id TEXT NOT NULL REFERENCES landing_coupons(coupon_id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  request_body TEXT NOT NULL CHECK (json_valid(request_body)),
  collected_at TEXT NOT NULL,
  PRIMARY KEY (coupon_id, user_id)
);
