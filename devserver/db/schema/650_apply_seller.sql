-- The seller application of a user: what each step saved. A row appears with the first save;
-- a user without one has saved nothing. The JSON columns hold the records as the progress
-- answer gives them.
CREATE TABLE apply_seller (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  image_file_id TEXT,
  freelance_type TEXT CHECK (freelance_type IS NULL OR freelance_type IN ('part-time', 'full-time')),
  about_me TEXT NOT NULL DEFAULT '',
  national_card TEXT CHECK (national_card IS NULL OR json_valid(national_card)),
  date_of_birth TEXT,
  parental_agreement TEXT CHECK (parental_agreement IS NULL OR json_valid(parental_agreement)),
  address TEXT CHECK (address IS NULL OR json_valid(address)),
  submitted_at TEXT
);
