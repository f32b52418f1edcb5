-- The job board: categories, job posts, freelancers' offers and each user's quotas.
CREATE TABLE jobboard_tags (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE jobboard_jobs (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'disapproved', 'expired', 'open', 'closed')),
  tag_id TEXT REFERENCES jobboard_tags(id),
  type TEXT CHECK (type IN ('full-time', 'part-time', 'contract', 'freelance')),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  budget TEXT NOT NULL,
  brief_url TEXT,
  source TEXT,
  usage_type TEXT,
  business_type TEXT,
  is_official INTEGER NOT NULL DEFAULT 0,
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  require_english_speaker INTEGER NOT NULL DEFAULT 0,
  deadline_at TEXT,
  expired_at TEXT NOT NULL,
  inserted_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE jobboard_offers (
  id TEXT PRIMARY KEY,
  job_id TEXT NOT NULL REFERENCES jobboard_jobs(id) ON DELETE CASCADE,
  freelance_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES services(id),
  description TEXT NOT NULL,
  budget TEXT NOT NULL,
  working_days INTEGER NOT NULL,
  brief_url TEXT,
  inserted_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- How many posts and open offers a user may have; users without a row get the defaults.
CREATE TABLE jobboard_quotas (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  max_jobs_count INTEGER NOT NULL,
  max_freelance_offers_count INTEGER NOT NULL
);
