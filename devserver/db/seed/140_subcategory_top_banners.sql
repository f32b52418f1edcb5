-- Logo design carries a top banner; the other subcategories show the guarantee banner.
INSERT INTO subcategory_top_banners
  (subcategory_id, position, icon, text, background_large, background_small)
VALUES
  ('sub-1', 0, '/assets/images/logo.svg', 'Logos by verified designers, revisions included',
   '/assets/images/intro-1.svg', '/assets/images/intro-2.svg');
