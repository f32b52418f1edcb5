-- The market a job post is on: each market's board lists its own posts.
ALTER TABLE jobboard_jobs ADD COLUMN market TEXT NOT NULL DEFAULT 'THA'
  CHECK (market IN ('THA', 'IDN', 'VNM'));
