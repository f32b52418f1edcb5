-- A card payment waiting at the stand-in card issuer: the order, the token's last digits and
-- the app's page the issuer goes back to.
CREATE TABLE card_charges (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  last_digits TEXT NOT NULL,
  charged_minor INTEGER NOT NULL,
  return_uri TEXT NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

-- The payment gateway's hosted invoice of an order's payment.
CREATE TABLE gateway_invoices (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE REFERENCES orders(id) ON DELETE CASCADE,
  charged_minor INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

