-- A new subcategory, marked on the home and in the category drawer.
UPDATE subcategories SET is_new = 1 WHERE slug = 'brand-identity';
