// Sixty services per index language from five sellers in four subcategories of three categories,
// written in the index's language (seed_texts/search_services.ts), and a keyword index per language.
import { categoryNodes, subcategoryTextsBySlug } from '../../routes/catalog/category_texts';
import type { Texts } from '../../routes/catalog/localized';
import { indexSubcategoryTexts } from '../../routes/catalog/search/search_documents';
import { marketPrice, searchServicesBySubcategory } from '../seed_texts/search_services';
import { seed, sql } from '../seed_kit';

const indexLanguages = [
  ['th', 'th'],
  ['id', 'id'],
  ['vn', 'vi'],
] as const;

// The index's subcategories, by position, and the category of the tree each one's title reads as.
const subcategorySlugs = ['logo-design', 'website-development', 'translation', 'video-editing'];
const categorySlugs = [
  'graphic-design',
  'web-development',
  'writing-translation',
  'graphic-design',
];

const text = (value: string | number) =>
  typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;
const row = (...values: readonly (string | number)[]) => `(${values.map(text).join(', ')})`;

function titleIn(texts: Texts | undefined, language: 'th' | 'id' | 'vi'): string {
  if (!texts) throw new Error('a subcategory or category of the index has no title');
  return texts[language] ?? texts.en;
}

const names = indexLanguages.flatMap(([index, language]) =>
  subcategorySlugs.map((slug, position) =>
    row(
      index,
      position,
      titleIn(subcategoryTextsBySlug.get(slug) ?? indexSubcategoryTexts.get(slug), language),
      titleIn(categoryNodes.find((node) => node.slug === categorySlugs[position])?.texts, language),
    ),
  ),
);

// Service i is of subcategory i % 4, the (i - 1) / 4th of its fifteen.
const services = indexLanguages.flatMap(([index, language]) =>
  Array.from({ length: 60 }, (_, at) => {
    const i = at + 1;
    const service = searchServicesBySubcategory[subcategorySlugs[i % 4]][Math.floor(at / 4)];
    const [title, description] = service[language];
    return row(index, i, title, description, marketPrice(service.priceBaht, language));
  }),
);

export const script = seed(sql`
WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60),
  languages(language) AS (VALUES ('th'), ('id'), ('vn')),
  sellers(position, id, username, display_name, response_time) AS (
    VALUES
      (0, 'u-seller-1', 'pimdesign', 'Pim Design Studio', 1200),
      (1, 'u-search-2', 'brightpixel', 'Bright Pixel', 3600),
      (2, 'u-search-3', 'wordsmith', 'Wordsmith Creative', 900),
      (3, 'u-search-4', 'framecut', 'Frame Cut Studio', 7200),
      (4, 'u-search-5', 'codecraft', 'Code Craft', 1800)
  ),
  subcategories(position, id, slug, category_id, category_slug) AS (
    VALUES
      (0, 'sc-logo', 'logo-design', 'c-graphic', 'graphic-design'),
      (1, 'sc-web', 'website-development', 'c-tech', 'programming-tech'),
      (2, 'sc-translation', 'translation', 'c-writing', 'writing-translation'),
      (3, 'sc-video', 'video-editing', 'c-graphic', 'graphic-design')
  ),
  names(name_language, subcategory, subcategory_title, category_title) AS (
    VALUES
      ${names.join(',\n      ')}
  ),
  services(service_language, service, title, description, price) AS (
    VALUES
      ${services.join(',\n      ')}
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
    'title', sv.title,
    'description', sv.description,
    'base_price', sv.price,
    'rating', 3.5 + (i % 16) / 10.0,
    'review_count', (i * 7) % 120,
    'purchase_count', (i * 13) % 90,
    'image', printf('/assets/images/search/%s.png', sc.slug),
    'badges', CASE WHEN i % 6 = 0 THEN json_array('top_rated') ELSE json_array() END,
    'option_images', json_array(),
    'tags', json_array(nm.subcategory_title, nm.category_title),
    'show', json('true'),
    'status', 1,
    'created_at', printf('2024-05-%02dT08:00:00.000Z', 1 + i % 28),
    'last_online_at_timestamp', 1718000000 + i * 100,
    'category', json_object('id', sc.category_id, 'slug', sc.category_slug,
      'title', nm.category_title),
    'subcategory', json_object('id', sc.id, 'slug', sc.slug, 'title', nm.subcategory_title),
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
JOIN names nm ON nm.name_language = language AND nm.subcategory = sc.position
JOIN services sv ON sv.service_language = language AND sv.service = i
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
`);
