-- Terms, privacy and marketing documents; is_current marks the version in force for its type.
CREATE TABLE consents (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('BUYER_TC', 'BUYER_PP', 'SELLER_TC', 'SELLER_PP', 'MKT')),
  version TEXT NOT NULL,
  content_type TEXT NOT NULL DEFAULT 'html',
  content TEXT NOT NULL,
  is_current INTEGER NOT NULL DEFAULT 1
);

-- Every answer a user gave; the latest per document counts.
CREATE TABLE consent_answers (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  consent_id TEXT NOT NULL REFERENCES consents(id),
  acknowledge TEXT NOT NULL CHECK (acknowledge IN ('ACCEPT', 'REJECT')),
  created_at TEXT NOT NULL
);
