// Services of the seeded seller (seller_one) for the service page: the cafe menu board with a
// list of five packages, badges, socials, one video and four pictures and 30 reviews; a table of
// three packages; one without packages; a hidden and a banned one. Buyers whose inquiries meet
// each refusal code. Passwords are the ones in e2e/support/product_detail_support.ts; only the
// scrypt hashes are stored.
import { buyerConsents, consentAnswers, seed, sql, users } from '../seed_kit';
import { REVIEWER_NAMES, reviewTextsTable, reviewerNamesTable } from '../seed_reviews';

export const script = seed(
  sql`
WITH
  seller(user_json) AS (
    VALUES (json_object('username', 'seller_one', 'display_name', 'Pim Design Studio',
      'image', '/assets/images/qv-icon.png',
      'about_me', 'ออกแบบเมนู โลโก้ และชุดแบรนด์ให้คาเฟ่เล็ก ๆ มาตั้งแต่ปี 2016',
      'stats', json_object('response_time', '1800')))
  ),
  pictures(images) AS (
    VALUES (json_array(
      json_object('url', '/assets/images/intro-1.svg', 'caption', 'เมนูด้านหน้า',
        'thumbnail_url', '/assets/images/intro-1.svg'),
      json_object('url', '/assets/images/intro-2.svg', 'caption', 'เมนูด้านหลัง',
        'thumbnail_url', '/assets/images/intro-2.svg'),
      json_object('url', '/assets/images/intro-3.svg', 'thumbnail_url', '/assets/images/intro-3.svg'),
      json_object('url', '/assets/images/intro-4.svg', 'thumbnail_url', '/assets/images/intro-4.svg')))
  ),
  logo(category, subcategory) AS (
    VALUES (json_object('id', 'cat-1', 'slug', 'graphic-design', 'title', 'Graphic & Design'),
      json_object('id', 'sub-1', 'category_id', 'cat-1', 'slug', 'logo-design',
        'title', 'Logo Design'))
  ),
  services(id, slug, show, banned_at, title, price, package_type, packages, extra) AS (
    VALUES
      ('p-cafe-menu', 'cafe-menu-board', 1, NULL, 'ออกแบบเมนูบอร์ดร้านกาแฟ', 1500, 'list',
       json_array(
         json_object('name', 'Basic', 'price', 1500, 'active', json('true'),
           'description', 'เมนูบอร์ดขนาด A3 หนึ่งด้าน', 'deliverables', json_array('PDF', 'PNG'),
           'delivery_times', 3, 'revision_times', 2, 'is_revision_times_unlimited', json('false')),
         json_object('name', 'Standard', 'price', 2500, 'active', json('true'),
           'description', 'เมนูบอร์ดขนาด A3 สองด้าน', 'deliverables', json_array('PDF', 'PNG', 'AI'),
           'delivery_times', 5, 'revision_times', 3, 'is_revision_times_unlimited', json('false')),
         json_object('name', 'Premium', 'price', 4000, 'active', json('true'),
           'description', 'เมนูบอร์ด เมนูตั้งโต๊ะ และโปสเตอร์', 'deliverables', json_array('PDF', 'PNG', 'AI'),
           'delivery_times', 7, 'revision_times', 5, 'is_revision_times_unlimited', json('true')),
         json_object('name', 'เมนูและโลโก้', 'price', 6000, 'active', json('true'),
           'description', 'เมนูบอร์ดพร้อมโลโก้ร้านใหม่', 'deliverables', json_array('PDF', 'AI'),
           'delivery_times', 10, 'revision_times', 3, 'is_revision_times_unlimited', json('false')),
         json_object('name', 'ชุดครบสำหรับคาเฟ่', 'price', 9000, 'active', json('true'),
           'description', 'เมนู โลโก้ แก้ว และป้ายร้าน', 'deliverables', json_array('PDF', 'AI'),
           'delivery_times', 14, 'is_revision_times_unlimited', json('true'))),
       json_object(
         'videos', json_array(json_object('url', 'https://www.youtube.com/watch?v=cafe0001',
           'platform', 'youtube', 'external_id', 'cafe0001')),
         'metadata', json_object('socials', json_array(
           json_object('url', 'https://www.instagram.com/seller_one', 'name', 'instagram',
             'platform', 'instagram'))),
         'badges', json_array('milestone', 'professional'),
         'detail_decor', json_object('badges', json_array(
           json_object('badge_image', '/assets/images/icon-verified.png',
             'tooltip', 'Works in rounds you pay one at a time. See https://th.localhost/milestone.',
             'info_link', 'https://th.localhost/milestone', 'name', 'milestone'),
           json_object('badge_image', '/assets/images/icon-badgeguarantee.png',
             'tooltip', 'A checked professional.', 'info_link', '', 'name', 'professional'))))),
      ('p-brand-kit', 'brand-identity-kit', 1, NULL, 'ชุดอัตลักษณ์แบรนด์', 3000, 'table',
       json_array(
         json_object('name', 'Starter', 'price', 3000, 'active', json('true'),
           'description', 'โลโก้และชุดสี', 'deliverables', json_array('โลโก้', 'ชุดสี'),
           'delivery_times', 5, 'revision_times', 2, 'is_revision_times_unlimited', json('false')),
         json_object('name', 'Business', 'price', 6000, 'active', json('true'),
           'description', 'โลโก้ ชุดสี และนามบัตร', 'deliverables', json_array('โลโก้', 'ชุดสี', 'นามบัตร'),
           'delivery_times', 7, 'revision_times', 4, 'is_revision_times_unlimited', json('false')),
         json_object('name', 'Corporate', 'price', 12000, 'active', json('true'),
           'description', 'คู่มือแบรนด์ฉบับเต็ม', 'deliverables', json_array('โลโก้', 'ชุดสี', 'นามบัตร', 'คู่มือแบรนด์'),
           'delivery_times', 14, 'is_revision_times_unlimited', json('true'))),
       json_object()),
      ('p-quick-logo', 'quick-logo-sketch', 1, NULL, 'สเก็ตช์โลโก้ด่วน', 800, NULL, NULL,
       json_object()),
      ('p-hidden', 'hidden-service', 0, NULL, 'ออกแบบเมนูตั้งโต๊ะ', 1000, NULL, NULL, json_object()),
      ('p-banned', 'banned-service', 1, '2024-05-01T08:00:00Z', 'ออกแบบโปสเตอร์โปรโมชันร้าน', 1000, NULL,
       NULL, json_object())
  )
INSERT INTO product_details (id, slug, seller_id, document)
SELECT s.id, s.slug, 'u-seller-1', json_patch(json_object(
  'id', s.id,
  'show', CASE s.show WHEN 1 THEN json('true') ELSE json('false') END,
  'banned_at', s.banned_at,
  'badges', json(COALESCE(json_extract(s.extra, '$.badges'), 'null')),
  'stats', json_object('purchase_count', 12400, 'completion_rate', '0.97',
    'rehire_orders_count', 31, 'rating', json_object(
      'average_responsiveness_rating', '4.1', 'average_service_rating', '3.9',
      'average_skill_rating', '4.0', 'average_worth_rating', '3.8')),
  'detail_decor', json(COALESCE(json_extract(s.extra, '$.detail_decor'), 'null')),
  'user', json(seller.user_json),
  'snapshot', json_object(
    'id', s.id, 'user_id', 'u-seller-1', 'title', s.title,
    'description', s.title || ' โดย Pim Design Studio' || char(10) || char(10)
      || 'เล่าเรื่องร้านและเมนูของคุณให้ฟัง แล้วเราจะจัดวางเมนูให้ลูกค้าอ่านได้ในแวบเดียว',
    'slug', s.slug, 'base_price', s.price,
    'category', json(logo.category), 'subcategory', json(logo.subcategory),
    'cover_image', json_object('url', '/assets/images/intro-1.svg',
      'thumbnail_url', '/assets/images/intro-1.svg'),
    'images', json(pictures.images),
    'videos', json(COALESCE(json_extract(s.extra, '$.videos'), '[]')),
    'package_type', s.package_type,
    'packages', json(COALESCE(s.packages, 'null')),
    'metadata', json(COALESCE(json_extract(s.extra, '$.metadata'), '{"socials":[]}')))),
  '{}')
FROM services s CROSS JOIN seller CROSS JOIN pictures CROSS JOIN logo;

-- Thirty reviews of the cafe menu board, newest first.
WITH RECURSIVE
  n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 30),
  ${reviewerNamesTable()},
  ${reviewTextsTable()}
INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id, reviewer_name,
  reviewer_image, rating, description, reply_review, created_at)
SELECT printf('review-cafe-%02d', i), 'p-cafe-menu', printf('order-review-cafe-%02d', i), i,
  printf('u-reviewer-%d', i % ${REVIEWER_NAMES.length}), rv.name, '/assets/images/qv-icon.png',
  3 + (i % 3), t.description,
  CASE WHEN i = 2 THEN 'Thank you for the kind words!' ELSE '' END,
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-06-30T08:00:00', printf('-%d days', i))
FROM n
JOIN reviewer_names rv ON rv.position = i % ${REVIEWER_NAMES.length}
JOIN review_texts t ON t.subcategory = 'logo-design'
  AND t.position = CASE WHEN 3 + (i % 3) <= 3 THEN 5 ELSE i % 5 END;

INSERT INTO related_products (product_id, position, related_id) VALUES
  ('p-cafe-menu', 0, 'th-sc-logo-04'),
  ('p-cafe-menu', 1, 'th-sc-logo-08'),
  ('p-cafe-menu', 2, 'th-sc-web-01');

-- The seller's services in the search index (seven in two subcategories), so the service page
-- finds the bundle.
WITH services(id, slug, title, price, purchases, sub_id, sub_slug, sub_title) AS (
  VALUES
    ('p-cafe-menu', 'cafe-menu-board', 'ออกแบบเมนูบอร์ดร้านกาแฟ', 1500, 12400, 'sub-1',
     'logo-design', 'Logo Design'),
    ('p-brand-kit', 'brand-identity-kit', 'ชุดอัตลักษณ์แบรนด์', 3000, 80, 'sub-2',
     'brand-identity', 'Brand Identity'),
    ('p-quick-logo', 'quick-logo-sketch', 'สเก็ตช์โลโก้ด่วน', 800, 45, 'sub-1', 'logo-design',
     'Logo Design'),
    ('p-coffee-cups', 'coffee-cup-print', 'ออกแบบลายแก้วกาแฟ', 1200, 60, 'sub-2',
     'brand-identity', 'Brand Identity'),
    ('p-shop-sign', 'shop-sign-design', 'ออกแบบป้ายหน้าร้าน', 2200, 20, 'sub-1', 'logo-design',
     'Logo Design'),
    ('p-loyalty-card', 'loyalty-card-design', 'ออกแบบบัตรสะสมแต้ม', 600, 95, 'sub-2',
     'brand-identity', 'Brand Identity'),
    ('p-menu-photo', 'menu-photo-retouch', 'รีทัชภาพเมนูอาหาร', 900, 10, 'sub-1',
     'logo-design', 'Logo Design')
)
INSERT INTO search_products (language, id, document)
SELECT 'th', id, json_object(
  'id', id, 'slug', slug, 'title', title, 'description', title || ' โดย Pim Design Studio',
  'base_price', price, 'rating', 4.5, 'review_count', 30, 'purchase_count', purchases,
  'image', '/assets/images/intro-1.svg', 'badges', json_array(), 'option_images', json_array(),
  'tags', json_array(sub_title), 'show', json('true'), 'status', 1,
  'created_at', '2024-05-01T08:00:00.000Z', 'last_online_at_timestamp', 1718000000,
  'category', json_object('id', 'cat-1', 'slug', 'graphic-design', 'title', 'Graphic & Design'),
  'subcategory', json_object('id', sub_id, 'slug', sub_slug, 'title', sub_title),
  'user', json_object('id', 'u-seller-1', 'username', 'seller_one', 'display_name', 'Pim Design Studio',
    'image', '/assets/images/qv-icon.png', 'last_online_at_timestamp', 1718000000,
    'stats', json_object('response_time', 1800, 'response_rate', 0.9)),
  'socials', json_array(), 'social_list', json_object('has_website', json('false')))
FROM services;
`,
  users(
    {
      id: 'u-quota-1',
      username: 'quota_buyer',
      email: 'quota@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:5kdrdjE481UiIcqP2h4O1w==:FMfG/gtqva8Q1SEfhVC1hZwW36LdrB425H/OruVxNlA=',
      displayName: 'Supaporn Kaewkla',
      firstName: 'Supaporn',
      lastName: 'Kaewkla',
      createdAt: '2024-02-01T08:00:00Z',
    },
    {
      id: 'u-verify-1',
      username: 'verify_buyer',
      email: 'verify@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:ddmOJmZmTj2JMKwoSgTOfg==:kOmUy4aduh1/LmHRMk55A4xwrmZg25QA8p4GHr5hx38=',
      displayName: 'Wirat Thongdee',
      firstName: 'Wirat',
      lastName: 'Thongdee',
      phoneNumber: '0899990160',
      createdAt: '2024-02-01T08:00:00Z',
    },
    {
      id: 'u-spam-1',
      username: 'spam_buyer',
      email: 'spam@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:ew+cPKBM0AEeaqFnhlCZEQ==:sFkyPV4kd2gdHAflVm4qkrmlUfZ/Pw2EVvrv6Uxh1oo=',
      displayName: 'Anucha Meesuk',
      firstName: 'Anucha',
      lastName: 'Meesuk',
      createdAt: '2024-02-01T08:00:00Z',
    },
  ),
  sql`
INSERT INTO inquiry_refusals (user_id, code) VALUES
  ('u-quota-1', 'E10005'),
  ('u-verify-1', 'E40007'),
  ('u-spam-1', 'E40008');
`,
  consentAnswers(
    ...['u-quota-1', 'u-verify-1', 'u-spam-1'].flatMap((id) =>
      buyerConsents(id, '2024-02-01T08:00:00Z', null),
    ),
  ),
);
