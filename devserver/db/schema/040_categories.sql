-- The category tree of each market: categories, their subcategory groups, their subcategories.
CREATE TABLE categories (
  id TEXT PRIMARY KEY,
  market TEXT NOT NULL CHECK (market IN ('THA', 'IDN', 'VNM')),
  slug TEXT NOT NULL,
  title TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (market, slug)
);

CREATE TABLE subcategory_groups (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE subcategories (
  id TEXT PRIMARY KEY,
  group_id TEXT NOT NULL REFERENCES subcategory_groups(id) ON DELETE CASCADE,
  slug TEXT NOT NULL,
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
