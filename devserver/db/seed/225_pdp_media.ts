// A service of seller_one for the media header and the gallery: one video and four pictures, the
// cover being one of them; and a buyer of its own who saves and unsaves it.
import { consentAnswers, seed, sql, users } from '../seed_kit';

export const script = seed(
  sql`
INSERT INTO product_details (id, slug, seller_id, document) VALUES
  ('p-pdp-media', 'pdp-media-gallery', 'u-seller-1', json_object(
    'id', 'p-pdp-media',
    'show', json('true'),
    'badges', json_array(),
    'stats', json_object('purchase_count', 42, 'completion_rate', '0.95',
      'rehire_orders_count', 3, 'rating', json_object(
        'average_responsiveness_rating', '4.5', 'average_service_rating', '4.5',
        'average_skill_rating', '4.5', 'average_worth_rating', '4.5')),
    'user', json_object('username', 'seller_one', 'display_name', 'Pim Design Studio',
      'image', '/assets/images/qv-icon.png',
      'about_me', 'Menus, logos and brand kits for small cafes since 2016.',
      'stats', json_object('response_time', '1800')),
    'snapshot', json_object(
      'id', 'p-pdp-media', 'user_id', 'u-seller-1', 'title', 'Cafe photo story',
      'description', 'A short film and four photographs of your cafe.',
      'slug', 'pdp-media-gallery', 'base_price', 2000,
      'category', json_object('id', 'cat-1', 'slug', 'graphic-design', 'title', 'Graphic & Design'),
      'subcategory', json_object('id', 'sub-1', 'category_id', 'cat-1', 'slug', 'logo-design',
        'title', 'Logo Design'),
      'cover_image', json_object('url', '/assets/images/intro-2.svg',
        'thumbnail_url', '/assets/images/intro-2.svg'),
      'images', json_array(
        json_object('url', '/assets/images/intro-1.svg', 'thumbnail_url', '/assets/images/intro-1.svg'),
        json_object('url', '/assets/images/intro-2.svg', 'thumbnail_url', '/assets/images/intro-2.svg'),
        json_object('url', '/assets/images/intro-3.svg', 'thumbnail_url', '/assets/images/intro-3.svg'),
        json_object('url', '/assets/images/intro-4.svg', 'thumbnail_url', '/assets/images/intro-4.svg')),
      'videos', json_array(json_object('url', 'https://www.youtube.com/watch?v=media0001',
        'platform', 'youtube', 'external_id', 'media0001')),
      'packages', json_array(),
      'metadata', json_object('socials', json_array()))));
`,
  users({
    id: 'u-pdp-media-buyer',
    username: 'media_buyer',
    email: 'media@quorvane.test',
    passwordHash:
      'scrypt:16384:8:1:3zTz6/ZIMO7uO3lZhPAocw==:K8TScGsQy9f/S+bHDq3GOsLSfHPWGdXzdQC2CHDZcaM=',
    displayName: 'Sirin Phromma',
    firstName: 'Sirin',
    lastName: 'Phromma',
    createdAt: '2024-02-01T08:00:00Z',
  }),
  consentAnswers(
    {
      userId: 'u-pdp-media-buyer',
      consentId: 'consent-buyer-tc-2',
      acknowledge: 'ACCEPT',
      createdAt: '2024-02-01T08:00:00Z',
    },
    {
      userId: 'u-pdp-media-buyer',
      consentId: 'consent-buyer-pp-1',
      acknowledge: 'ACCEPT',
      createdAt: '2024-02-01T08:00:00Z',
    },
  ),
);
