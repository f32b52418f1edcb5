-- The portfolio files of an offer on a job, in the order the freelancer attached them.
CREATE TABLE jobboard_offer_files (
  offer_id TEXT NOT NULL REFERENCES jobboard_offers(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  url TEXT NOT NULL,
  PRIMARY KEY (offer_id, position)
);
