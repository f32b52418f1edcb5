-- The pictures of the subcategories the home shows as popular tiles, from the app's own images.
UPDATE subcategories SET image = CASE slug
  WHEN 'logo-design' THEN '/assets/images/search/logo-design.png'
  WHEN 'website-development' THEN '/assets/images/search/website-development.png'
  WHEN 'translation' THEN '/assets/images/search/translation.png'
END
WHERE slug IN ('logo-design', 'website-development', 'translation');
