-- The banners at the top of a subcategory's service list, in order.
CREATE TABLE subcategory_top_banners (
  subcategory_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  icon TEXT NOT NULL,
  text TEXT NOT NULL,
  background_large TEXT NOT NULL,
  background_small TEXT NOT NULL,
  PRIMARY KEY (subcategory_id, position)
);
