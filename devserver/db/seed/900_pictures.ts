import { seed, sql } from '../seed_kit';

// The seeded world's pictures: every seeded service cover, category and subcategory picture,
// person's avatar and list banner points at a picture drawn for that row, named by its id.
// `npm run pictures` draws them from these rows into
// devserver/pictures/, which the web domains serve under /seeded/. Runs after every other seed.

export const script = seed(
  sql`
UPDATE users SET image = '/seeded/avatars/' || id || '.png'
WHERE image = '' OR image LIKE '%assets/images/%';

UPDATE product_reviews SET reviewer_image = '/seeded/avatars/' || reviewer_id || '.png'
WHERE reviewer_image LIKE '%/assets/images/%' AND reviewer_id IS NOT NULL AND reviewer_id <> '';

-- A seller's avatar is their account's, wherever it is shown.
UPDATE search_products SET document = json_set(document,
  '$.image', '/seeded/covers/' || language || '/' || id || '.jpg',
  '$.user.image', COALESCE(
    (SELECT image FROM users WHERE id = json_extract(document, '$.user.id')),
    '/seeded/avatars/' || json_extract(document, '$.user.id') || '.png'))
WHERE json_extract(document, '$.user.id') IS NOT NULL;

UPDATE categories SET navbar_image = '/seeded/categories/' || id || '.png';

UPDATE subcategories SET
  image = '/seeded/categories/' || id || '.png',
  icon = '/seeded/categories/' || id || '-icon.png';

UPDATE subcategory_top_banners SET
  icon = '/seeded/banners/' || subcategory_id || '-' || position || '-icon.png',
  background_large = '/seeded/banners/' || subcategory_id || '-' || position || '-large.png',
  background_small = '/seeded/banners/' || subcategory_id || '-' || position || '-small.png';

UPDATE subcategory_features SET
  risk_cover_large = '/seeded/banners/' || subcategory_id || '-risk-large.png',
  risk_cover_small = '/seeded/banners/' || subcategory_id || '-risk-small.png'
WHERE risk_cover_large IS NOT NULL;

-- A service page's gallery: each of its pictures its own drawing; its seller's avatar.
UPDATE product_details SET document =
  replace(replace(replace(replace(document,
    '/assets/images/intro-1.svg', '/seeded/covers/detail/' || id || '-1.jpg'),
    '/assets/images/intro-2.svg', '/seeded/covers/detail/' || id || '-2.jpg'),
    '/assets/images/intro-3.svg', '/seeded/covers/detail/' || id || '-3.jpg'),
    '/assets/images/intro-4.svg', '/seeded/covers/detail/' || id || '-4.jpg');
UPDATE product_details SET document = json_set(document, '$.user.image',
  (SELECT image FROM users WHERE id = seller_id));

-- A seller's listed service shows the cover its search card shows.
UPDATE my_services SET main = json_set(main, '$.image', '/seeded/covers/th/' || id || '.jpg')
WHERE json_extract(main, '$.image') LIKE '/assets/images/%'
  AND id IN (SELECT id FROM search_products WHERE language = 'th');

UPDATE user_product_cards SET image_thumbnail = '/seeded/covers/cards/' || id || '.jpg';
`,
);
