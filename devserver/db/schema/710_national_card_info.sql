-- The national-card data of a selling seller as the seller service keeps it, and the identity
-- numbers that may not register. Sellers seeded before this table count as having their card
-- on file; a row with no info_json is a seller whose card data are missing until they send it.
CREATE TABLE national_card_infos (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  info_json TEXT CHECK (info_json IS NULL OR json_valid(info_json)),
  -- How the service answers while the data are missing: "{}" or {"data": null}.
  missing_answer TEXT NOT NULL DEFAULT 'empty' CHECK (missing_answer IN ('empty', 'null'))
);

CREATE TABLE national_id_blacklist (
  uid TEXT PRIMARY KEY
);
