-- The lowest price a subcategory takes for a quotation or a milestone round; 100 where none.
CREATE TABLE subcategory_minimum_prices (
  subcategory_id TEXT PRIMARY KEY,
  minimum_price_minor INTEGER NOT NULL
);
