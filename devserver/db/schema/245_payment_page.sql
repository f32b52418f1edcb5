-- The in-app payment page: the users' coin balances (minor units), the methods a user sees in
-- maintenance, and the PromptPay QR code of an order's payment.
CREATE TABLE coin_balances (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  coin_minor INTEGER NOT NULL CHECK (coin_minor >= 0)
);

CREATE TABLE payment_method_maintenance (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  method TEXT NOT NULL,
  message TEXT NOT NULL,
  PRIMARY KEY (user_id, method)
);

CREATE TABLE promptpay_qr_codes (
  order_id TEXT PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  qr_image TEXT NOT NULL,
  reference_id TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The payment fee of a method in parts per million of the charged amount.
CREATE TABLE payment_method_fees (
  method TEXT PRIMARY KEY,
  rate_ppm INTEGER NOT NULL
);
