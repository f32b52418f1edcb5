-- The search engine's documents: services by index language ("th", "id", "vn"), each kept as the
-- JSON document the engine returns, and the keywords of the suggestion index. Both environments
-- read the same documents.
CREATE TABLE search_products (
  language TEXT NOT NULL CHECK (language IN ('th', 'id', 'vn')),
  id TEXT NOT NULL,
  document TEXT NOT NULL CHECK (json_valid(document)),
  PRIMARY KEY (language, id)
);

CREATE TABLE search_keywords (
  language TEXT NOT NULL CHECK (language IN ('th', 'id', 'vn')),
  keyword TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (language, keyword)
);
