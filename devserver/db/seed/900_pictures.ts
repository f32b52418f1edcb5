import { seed, sql } from '../seed_kit';

// The seeded world's pictures: every seeded service cover and gallery picture, category and subcategory picture,
// person's avatar and list banner points at a picture drawn for that row, named by its id.
// `npm run pictures` draws them from these rows into
// devserver/pictures/, which the web domains serve under /seeded/. Runs after every other seed.

export const script = seed(
  sql`
UPDATE users SET image = '/seeded/avatars/' || id || '.png'
WHERE image = '' OR image LIKE '%assets/images/%';

UPDATE product_reviews SET reviewer_image = '/seeded/avatars/' || reviewer_id || '.png'
WHERE reviewer_image LIKE '%/assets/images/%' AND reviewer_id IS NOT NULL AND reviewer_id <> '';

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

-- A service's pictures: each of its gallery's its own drawing, the cover one of them; a service
-- without a gallery has a cover of its own, drawn for the index that lists it.
UPDATE services SET
  pictures = replace(replace(replace(replace(pictures,
    '/assets/images/intro-1.svg', '/seeded/covers/detail/' || id || '-1.jpg'),
    '/assets/images/intro-2.svg', '/seeded/covers/detail/' || id || '-2.jpg'),
    '/assets/images/intro-3.svg', '/seeded/covers/detail/' || id || '-3.jpg'),
    '/assets/images/intro-4.svg', '/seeded/covers/detail/' || id || '-4.jpg'),
  cover = CASE WHEN cover GLOB '/assets/images/intro-[1-4].svg'
    THEN '/seeded/covers/detail/' || id || '-' || substr(cover, -5, 1) || '.jpg'
    ELSE cover END;
UPDATE services
SET cover = '/seeded/covers/' || COALESCE(search_language, 'cards') || '/' || id || '.jpg'
WHERE cover IS NULL OR cover LIKE '/assets/images/%';
-- The page shows the cover first: a gallery that would open on it again starts on its second.
UPDATE services SET pictures = json_remove(pictures, '$[0]')
WHERE json_extract(pictures, '$[0].url') = cover AND json_array_length(pictures) > 1;
`,
);
