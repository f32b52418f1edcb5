-- Sixty services per index language from five sellers in four subcategories of two categories,
-- and a keyword index per language.
WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60),
  languages(language) AS (VALUES ('th'), ('id'), ('vn')),
  sellers(position, id, username, display_name, response_time) AS (
    VALUES
      (0, 'u-seller-1', 'pimdesign', 'Pim Design Studio', 1200),
      (1, 'u-search-2', 'brightpixel', 'Bright Pixel', 3600),
      (2, 'u-search-3', 'wordsmith', 'Wordsmith Translations', 900),
      (3, 'u-search-4', 'framecut', 'Frame Cut Video', 7200),
      (4, 'u-search-5', 'codecraft', 'Code Craft', 1800)
  ),
  subcategories(position, id, slug, title, category_id, category_slug, category_title, price) AS (
    VALUES
      (0, 'sc-logo', 'logo-design', 'Logo design', 'c-graphic', 'graphic-design',
       'Graphic design', 1500),
      (1, 'sc-web', 'website-development', 'Website development', 'c-tech', 'programming-tech',
       'Programming & Tech', 8000),
      (2, 'sc-translation', 'translation', 'Translation', 'c-writing', 'writing-translation',
       'Writing & Translation', 500),
      (3, 'sc-video', 'video-editing', 'Video editing', 'c-graphic', 'graphic-design',
       'Graphic design', 2500)
  ),
  stems(subcategory, variant, stem) AS (
    VALUES
      (0, 0, 'Logo design for your brand'), (0, 1, 'Minimal logo and brand kit'),
      (0, 2, 'Mascot logo illustration'),
      (1, 0, 'Website development with WordPress'), (1, 1, 'Landing page website'),
      (1, 2, 'Online shop website'),
      (2, 0, 'Translation Thai English'), (2, 1, 'Contract translation'),
      (2, 2, 'Subtitles translation'),
      (3, 0, 'Video editing for YouTube'), (3, 1, 'Company profile video'),
      (3, 2, 'Short video editing for social media')
  ),
  socials(position, social_name) AS (
    VALUES (0, 'instagram'), (1, 'youtube'), (2, 'facebook'), (3, 'website'), (4, 'twitter')
  )
INSERT INTO search_products (language, id, document)
SELECT
  language,
  printf('%s-%s-%02d', language, sc.id, i),
  json_object(
    'id', printf('%s-%s-%02d', language, sc.id, i),
    'slug', printf('%s-%s-%02d', language, sc.slug, i),
    'title', printf('%s %d', st.stem, i),
    'description', printf('%s by %s', st.stem, se.display_name),
    'base_price', sc.price + (i % 5) * 250,
    'rating', 3.5 + (i % 16) / 10.0,
    'review_count', (i * 7) % 120,
    'purchase_count', (i * 13) % 90,
    'image', printf('/assets/images/search/%s.png', sc.slug),
    'badges', CASE WHEN i % 6 = 0 THEN json_array('top_rated') ELSE json_array() END,
    'option_images', json_array(),
    'tags', json_array(sc.title, sc.category_title),
    'show', json('true'),
    'status', 1,
    'created_at', printf('2024-05-%02dT08:00:00.000Z', 1 + i % 28),
    'last_online_at_timestamp', 1718000000 + i * 100,
    'category', json_object('id', sc.category_id, 'slug', sc.category_slug,
      'title', sc.category_title),
    'subcategory', json_object('id', sc.id, 'slug', sc.slug, 'title', sc.title),
    'user', json_object(
      'id', se.id, 'username', se.username, 'display_name', se.display_name,
      'image', printf('/assets/images/search/%s.png', se.username),
      'last_online_at_timestamp', 1718000000 + i * 100,
      'stats', json_object('response_time', se.response_time, 'response_rate', 0.9)),
    'socials', json_array(json_object('social_name', so.social_name,
      'followers', (i * 997) % 50000)),
    'social_list', json_object('has_website', CASE WHEN so.social_name = 'website'
      THEN json('true') ELSE json('false') END)
  )
FROM n
CROSS JOIN languages
JOIN subcategories sc ON sc.position = i % 4
JOIN sellers se ON se.position = i % 5
JOIN stems st ON st.subcategory = sc.position AND st.variant = (i / 4) % 3
JOIN socials so ON so.position = (i / 3) % 5;

WITH
  languages(language) AS (VALUES ('th'), ('id'), ('vn')),
  keywords(position, keyword) AS (
  VALUES
    (0, 'logo design'), (1, 'logo for a coffee shop'), (2, 'logo animation'),
    (3, 'logo mascot'), (4, 'website development'), (5, 'website landing page'),
    (6, 'translation thai english'), (7, 'translation of a contract'), (8, 'video editing'),
    (9, 'video for youtube'), (10, 'company profile video'), (11, 'subtitles')
  )
INSERT INTO search_keywords (language, keyword, position)
SELECT language, keyword, position
FROM keywords CROSS JOIN languages;
