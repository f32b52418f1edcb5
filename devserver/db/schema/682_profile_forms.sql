-- What the profile forms keep beside the account row: the date of birth ('0001-01-01' for
-- none), the profile picture's file id and a seller's kind of freelancing and about-me text.
CREATE TABLE profile_form_details (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  date_of_birth TEXT NOT NULL DEFAULT '0001-01-01',
  image_file_id TEXT,
  freelance_type TEXT CHECK (freelance_type IN ('full-time', 'part-time')),
  about_me TEXT
);
