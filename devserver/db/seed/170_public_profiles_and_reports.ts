// A seller whose public profile has details, twelve services per index language, seven reviews
// by buyers and two by sellers; the seeded buyer has reviews by sellers only. Report reasons of
// each kind, one of each metadata flag.
import { seed, sql, users } from '../seed_kit';
import { reviewTextsTable } from '../seed_reviews';

export const script = seed(
  users(
    {
      id: 'u-profile-seller',
      username: 'kanya_studio',
      email: 'kanya-studio@quorvane.test',
      displayName: 'Kanya Studio',
      firstName: 'Kanya',
      lastName: 'Sukjai',
      isSelling: true,
      sellerVerificationStatus: 2,
      sellerFirstApprovedAt: '2021-03-20T00:00:00Z',
      createdAt: '2021-03-05T09:00:00Z',
    },
    {
      id: 'u-profile-reviewer',
      username: 'somchai_b',
      email: 'somchai-reviewer@quorvane.test',
      displayName: 'Somchai Boonyarit',
      firstName: 'Somchai',
      lastName: 'Boonyarit',
      createdAt: '2022-06-01T09:00:00Z',
    },
    {
      id: 'u-profile-blocked',
      username: 'blocked_reporter',
      email: 'blocked-reporter@quorvane.test',
      displayName: 'Preecha Jaidee',
      firstName: 'Preecha',
      lastName: 'Jaidee',
      createdAt: '2022-06-01T09:00:00Z',
    },
  ),
  sql`
INSERT INTO violation_report_blocked_users (user_id) VALUES ('u-profile-blocked');

INSERT INTO user_public_profiles (
  user_id, about_me, rating, completion_rate, response_time, sold_orders_count, experiences
) VALUES
  ('u-profile-seller', 'Brand kits and logos for small shops 🔟⃣.', NULL, '0.96', '1800', '0',
   json_object(
     'experiences', json_array(
       json_object('company_name', 'Studio Kanya', 'position', 'Art director', 'is_current', 1,
         'work_start_month', 3, 'work_start_year', 2019),
       json_object('company_name', 'Bright Agency', 'position', 'Designer', 'is_current', 0,
         'work_start_month', 6, 'work_start_year', 2015, 'work_end_month', 2,
         'work_end_year', 2019)),
     'skills', json_array(json_object('skill_name', 'Logo design', 'level', 'Expert')),
     'languages', json_array(json_object('language_name', 'Thai', 'level', 'Native')),
     'universities', json_array(
       json_object('university_name', 'Silpakorn University', 'degree', 'BFA')),
     'certifications', json_array(json_object('title', 'Brand Design Award 2020')))),
  ('u-buyer-1', NULL, 4.5, NULL, NULL, NULL, NULL);

WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 7),
  ${reviewTextsTable()}
INSERT INTO user_reviews (
  id, order_id, direction, reviewee_id, reviewer_id, rating, description, review_reply,
  created_at, updated_at
)
SELECT printf('rv-kanya-b%d', i), printf('o-kanya-%d', i), 'from_buyer', 'u-profile-seller',
  'u-profile-reviewer', 3 + (i % 3), t.description,
  'Thank you for hiring me', printf('2024-04-%02dT10:00:00Z', 10 + i),
  printf('2024-04-%02dT10:00:00Z', 10 + i)
FROM n JOIN review_texts t ON t.subcategory = 'logo-design'
  AND t.position = CASE WHEN 3 + (i % 3) <= 3 THEN 5 ELSE i % 5 END;

INSERT INTO user_reviews (
  id, order_id, direction, reviewee_id, reviewer_id, rating, description, review_reply,
  is_cancelled, created_at, updated_at
) VALUES
  ('rv-kanya-s1', 'o-kanya-s1', 'from_seller', 'u-profile-seller', 'u-seller-1', 5,
   'Clear brief and quick answers', 'Happy to work with you', 0, '2024-03-02T10:00:00Z',
   '2024-03-02T10:00:00Z'),
  ('rv-kanya-s2', 'o-kanya-s2', 'from_seller', 'u-profile-seller', 'u-seller-1', 4,
   'Paid on time', NULL, 1, '2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'),
  ('rv-buyer-s1', 'o-buyer-s1', 'from_seller', 'u-buyer-1', 'u-profile-seller', 5,
   'A pleasure to work with', 'Thanks!', 0, '2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'),
  ('rv-buyer-s2', 'o-buyer-s2', 'from_seller', 'u-buyer-1', 'u-seller-1', 4,
   'Quick feedback', NULL, 0, '2024-05-03T10:00:00Z', '2024-05-03T10:00:00Z');

WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 12),
  languages(language) AS (VALUES ('th'), ('id'), ('vn'))
INSERT INTO search_products (language, id, document)
SELECT
  language,
  printf('%s-kanya-%02d', language, i),
  json_object(
    'id', printf('%s-kanya-%02d', language, i),
    'slug', printf('%s-kanya-logo-%02d', language, i),
    'title', printf('Kanya brand kit %d', i),
    'description', 'Logos and brand kits by Kanya Studio',
    'base_price', 1000 + i * 100,
    'rating', 4.5,
    'review_count', i,
    'purchase_count', i * 2,
    'image', '/assets/images/search/logo-design.png',
    'badges', json_array(),
    'option_images', json_array(),
    'tags', json_array('Logo design', 'Graphic design'),
    'show', json('true'),
    'status', 1,
    'created_at', printf('2024-06-%02dT08:00:00.000Z', i),
    'last_online_at_timestamp', 1718000000,
    'category', json_object('id', 'c-graphic', 'slug', 'graphic-design',
      'title', 'Graphic design'),
    'subcategory', json_object('id', 'sc-logo', 'slug', 'logo-design', 'title', 'Logo design'),
    'user', json_object(
      'id', 'u-profile-seller', 'username', 'kanya_studio', 'display_name', 'Kanya Studio',
      'image', '/assets/images/qv-icon.png', 'last_online_at_timestamp', 1718000000,
      'stats', json_object('response_time', 1800, 'response_rate', 0.9)),
    'socials', json_array(),
    'social_list', json_object('has_website', json('false'))
  )
FROM n CROSS JOIN languages;

INSERT INTO violation_reasons (
  id, type, label, sort_order, custom_input, require_description, require_evidence
) VALUES
  ('vr-user-fraud', 'user', 'Fraud or scam', 2, 0, 0, 1),
  ('vr-user-spam', 'user', 'Spam or advertising', 1, 0, 0, 0),
  ('vr-user-other', 'user', 'Other', 4, 1, 0, 0),
  ('vr-user-abuse', 'user', 'Abusive messages', 3, 0, 1, 0),
  ('vr-product-copy', 'product', 'Copied work', 2, 0, 0, 1),
  ('vr-product-prohibited', 'product', 'Prohibited service', 1, 0, 1, 0),
  ('vr-product-other', 'product', 'Other', 3, 1, 0, 0);
`,
);
