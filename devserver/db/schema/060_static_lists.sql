-- Lookups that forms share: addresses by postal code, and the business types.
CREATE TABLE postal_addresses (
  id INTEGER PRIMARY KEY,
  postal_code TEXT NOT NULL,
  subdistrict TEXT NOT NULL,
  district TEXT NOT NULL,
  province TEXT NOT NULL
);
CREATE INDEX postal_addresses_by_code ON postal_addresses (postal_code);

CREATE TABLE business_type_groups (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);

CREATE TABLE business_types (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES business_type_groups(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  icon_class TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
