-- What the home shows of the category tree: a category's menu picture, a subcategory's picture,
-- icon and "new" mark.
ALTER TABLE categories ADD COLUMN navbar_image TEXT;
ALTER TABLE subcategories ADD COLUMN image TEXT;
ALTER TABLE subcategories ADD COLUMN icon TEXT;
ALTER TABLE subcategories ADD COLUMN is_new INTEGER NOT NULL DEFAULT 0;

-- The services a device opened, newest last, read by the home's recently viewed list.
CREATE INDEX product_action_logs_by_device ON product_action_logs (reference_id, seq);
