-- Files the seeded rows name by their upload id: the back end places each in the upload store
-- at start-up, its bytes those of a seeded picture (a path under /seeded/).
CREATE TABLE seeded_uploads (
  id TEXT PRIMARY KEY CHECK (length(id) = 36),
  picture TEXT NOT NULL CHECK (picture LIKE '/seeded/%'),
  area TEXT NOT NULL,
  uploader TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
