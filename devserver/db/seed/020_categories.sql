-- The category tree of Thailand; the other markets have none yet.
INSERT INTO categories (id, market, slug, title, position) VALUES
  ('cat-1', 'THA', 'graphic-design', 'Graphic & Design', 1),
  ('cat-2', 'THA', 'web-development', 'Web & Programming', 2),
  ('cat-3', 'THA', 'marketing', 'Marketing & Advertising', 3),
  ('cat-4', 'THA', 'writing-translation', 'Writing & Translation', 4);

INSERT INTO subcategory_groups (id, category_id, title, position) VALUES
  ('grp-1', 'cat-1', 'Logo & Brand Identity', 1),
  ('grp-2', 'cat-1', 'Print & Exhibition', 2),
  ('grp-3', 'cat-2', 'Websites', 1),
  ('grp-4', 'cat-2', 'Applications', 2),
  ('grp-5', 'cat-3', 'Online Marketing', 1),
  ('grp-6', 'cat-4', 'Translation', 1),
  ('grp-7', 'cat-4', 'Writing', 2);

INSERT INTO subcategories (id, group_id, slug, title, position) VALUES
  ('sub-1', 'grp-1', 'logo-design', 'Logo Design', 1),
  ('sub-2', 'grp-1', 'brand-identity', 'Brand Identity', 2),
  ('sub-3', 'grp-2', 'booth-design', 'Booth Design', 1),
  ('sub-4', 'grp-2', 'packaging-design', 'Packaging Design', 2),
  ('sub-5', 'grp-3', 'website-development', 'Website Development', 1),
  ('sub-6', 'grp-3', 'wordpress', 'WordPress', 2),
  ('sub-7', 'grp-4', 'mobile-application', 'Mobile Application', 1),
  ('sub-8', 'grp-5', 'social-media-marketing', 'Social Media Marketing', 1),
  ('sub-9', 'grp-5', 'seo', 'SEO', 2),
  ('sub-10', 'grp-6', 'translation', 'Translation', 1),
  ('sub-11', 'grp-7', 'article-writing', 'Article Writing', 1);
