-- The sellers' own services as the my-services answer gives them: "main" is the published
-- version, "draft" the revision under review (either may be NULL), both as their answer objects.
-- A removed service stays in the table, out of the answer.
CREATE TABLE my_services (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  main TEXT CHECK (main IS NULL OR json_valid(main)),
  draft TEXT CHECK (draft IS NULL OR json_valid(draft)),
  removed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX my_services_by_seller ON my_services (seller_id, position);
