-- Accounts. Ids are texts, as on the wire. password_hash is NULL for accounts that signed up
-- through a social provider and never set a password.
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  display_name TEXT NOT NULL DEFAULT '',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  country_code TEXT NOT NULL CHECK (country_code IN ('THA', 'IDN', 'VNM')),
  locale_code TEXT NOT NULL DEFAULT 'en-US',
  is_selling INTEGER NOT NULL DEFAULT 0,
  seller_verification_status INTEGER NOT NULL DEFAULT 0,
  email_verified INTEGER NOT NULL DEFAULT 0,
  phone_number_verified INTEGER NOT NULL DEFAULT 0,
  wallet REAL NOT NULL DEFAULT 0,
  is_new_buyer INTEGER NOT NULL DEFAULT 0,
  -- How many services a seller may list; NULL when the account has no such limit.
  product_slots INTEGER,
  allow_milestone INTEGER NOT NULL DEFAULT 0,
  allow_weavecast INTEGER NOT NULL DEFAULT 0,
  -- When the seller profile was first approved; NULL until then.
  seller_first_approved_at TEXT,
  last_online_at TEXT,
  banned_at TEXT,
  account_status_note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE favorite_products (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, product_id)
);
