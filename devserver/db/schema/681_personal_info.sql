-- A seller's identity card and the parental agreement of a minor, kept as the records the app
-- reads (JSON objects with their wire keys), with the date of birth beside them.
CREATE TABLE seller_personal_infos (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  date_of_birth TEXT,
  national_card_json TEXT,
  parental_agreement_json TEXT
);
