-- Orders between a buyer and a seller. Amounts are in minor units (satang); status is the
-- app's number. A milestone interval is its own order under its master order. An order names
-- its service and its master; both are checked when the writing transaction commits, so the
-- seeds may write an order before its service.
CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  order_code TEXT NOT NULL UNIQUE,
  status INTEGER NOT NULL,
  type TEXT CHECK (type IN ('SINGLE', 'MILESTONE_MASTER', 'MILESTONE_CHILD')),
  buyer_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seller_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES services(id) DEFERRABLE INITIALLY DEFERRED,
  product_title TEXT NOT NULL,
  subcategory_id TEXT NOT NULL DEFAULT '',
  master_order_id TEXT REFERENCES orders(id) ON DELETE CASCADE DEFERRABLE INITIALLY DEFERRED,
  interval_round INTEGER,
  payment_type TEXT,
  dispute_status TEXT CHECK (dispute_status IN ('pending', 'responded', 'review', 'resolved')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Rows of the chat panel: section "main" or "sub", in position order.
CREATE TABLE order_panel_rows (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  section TEXT NOT NULL CHECK (section IN ('main', 'sub')),
  position INTEGER NOT NULL,
  label TEXT NOT NULL,
  value TEXT NOT NULL,
  value_color TEXT,
  PRIMARY KEY (order_id, section, position)
);

CREATE TABLE order_documents (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price TEXT NOT NULL,
  preview_url TEXT NOT NULL,
  download_url TEXT NOT NULL,
  PRIMARY KEY (order_id, position)
);

CREATE TABLE order_features (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  enabled INTEGER NOT NULL,
  PRIMARY KEY (order_id, name)
);

-- The quotation items of an order, one per interval (round 0 for a single payment).
CREATE TABLE order_quotations (
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  round INTEGER NOT NULL,
  price_minor INTEGER NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  deliverables TEXT NOT NULL,
  editables TEXT NOT NULL DEFAULT '',
  editable_time INTEGER NOT NULL,
  starting_date TEXT NOT NULL,
  ending_date TEXT NOT NULL,
  delivery_time INTEGER NOT NULL,
  remark TEXT NOT NULL DEFAULT '',
  hiring_type TEXT NOT NULL CHECK (hiring_type IN ('individual', 'company')),
  wht_deducted INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (order_id, round)
);

CREATE TABLE order_deliverables (
  seq INTEGER PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  grp INTEGER NOT NULL,
  file_name TEXT,
  file_type TEXT,
  size INTEGER,
  url TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Rates of the fee summaries in parts per million (70000 = 7 %).
CREATE TABLE fee_rates (
  name TEXT PRIMARY KEY CHECK (name IN ('vat', 'wht', 'seller_fee', 'buyer_fee')),
  rate_ppm INTEGER NOT NULL
);

CREATE TABLE subcategory_features (
  subcategory_id TEXT PRIMARY KEY,
  risk_text TEXT,
  risk_cover_large TEXT,
  risk_cover_small TEXT
);

-- Card tokens the local card vault issued; only the last digits are kept.
CREATE TABLE card_tokens (
  id TEXT PRIMARY KEY,
  last_digits TEXT NOT NULL,
  created_at TEXT NOT NULL
);
