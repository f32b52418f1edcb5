// A service of its own seller for the service page's description: a long description with a web
// link ending a sentence and an e-mail address, three social links, three decoration badges
// whose explanations hold links. The seller's password is the one in
// e2e/pdp_description.e2e.ts; only its scrypt hash is stored.
import { consentAnswers, seed, seller, sellerConsents, sql, users } from '../seed_kit';

export const script = seed(
  users(
    seller({
      id: 'u-photo-seller',
      username: 'photo_seller',
      email: 'photo.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:WqXF+x8FCnN4riVa2NwQQQ==:PGuTQDL/w6rNl++eeTFHRD+rnYQyYnI/DI4SMwUpo8U=',
      displayName: 'Tanawat Photo',
      firstName: 'Tanawat',
      lastName: 'Saengthong',
      phoneNumber: '0812340230',
      localeCode: 'en-US',
      sellerFirstApprovedAt: '2024-01-05T10:00:00Z',
      createdAt: '2024-01-02T09:30:00Z',
    }),
  ),
  consentAnswers(
    ...sellerConsents('u-photo-seller', '2024-01-02T09:30:00Z', '2024-01-05T10:00:00Z'),
  ),
  sql`
INSERT INTO product_details (id, slug, seller_id, document) VALUES (
  'p-cafe-photos', 'cafe-photo-shoot', 'u-photo-seller', json_object(
    'id', 'p-cafe-photos',
    'show', json('true'),
    'badges', json_array('professional'),
    'stats', json_object('purchase_count', 12400, 'completion_rate', '0.98',
      'rehire_orders_count', 12, 'rating', json_object(
        'average_responsiveness_rating', '4.2', 'average_service_rating', '3.9',
        'average_skill_rating', '4.0', 'average_worth_rating', '3.7')),
    'detail_decor', json_object('badges', json_array(
      json_object('badge_image', '/assets/images/icon-verified.png',
        'tooltip', 'Checked by our team. Read more at https://th.localhost/verified.',
        'info_link', 'https://th.localhost/verified', 'name', 'verified'),
      json_object('badge_image', '/assets/images/icon-badgeguarantee.png',
        'tooltip', 'Your money back when the work does not come. See https://th.localhost/guarantee.',
        'info_link', 'https://th.localhost/guarantee', 'name', 'guarantee'),
      json_object('badge_image', '/assets/images/qv_official_badge_s.png',
        'tooltip', 'A professional photographer.', 'info_link', '', 'name', 'professional'))),
    'user', json_object('username', 'photo_seller', 'display_name', 'Tanawat Photo',
      'image', '/assets/images/qv-icon.png',
      'about_me', 'Food and interior photos for cafes and small restaurants.',
      'stats', json_object('response_time', '900')),
    'snapshot', json_object(
      'id', 'p-cafe-photos', 'user_id', 'u-photo-seller', 'title', 'Cafe photo shoot',
      'description', 'Photos of your dishes, drinks and rooms for menus, delivery apps and social pages.'
        || char(10) || char(10)
        || 'I bring the lights and props, shoot on site for half a day and retouch every picture.'
        || char(10) || char(10)
        || 'You choose the thirty best from an online gallery within two days.'
        || char(10) || char(10)
        || 'My recent work is at https://www.example.com/cafe-portfolio.'
        || char(10) || char(10)
        || 'Questions before you hire? Write to photos@example.com and I answer within a day.',
      'slug', 'cafe-photo-shoot', 'base_price', 2500,
      'category', json_object('id', 'cat-1', 'slug', 'graphic-design', 'title', 'Graphic & Design'),
      'subcategory', json_object('id', 'sub-2', 'category_id', 'cat-1', 'slug', 'brand-identity',
        'title', 'Brand Identity'),
      'cover_image', json_object('url', '/assets/images/intro-2.svg',
        'thumbnail_url', '/assets/images/intro-2.svg'),
      'images', json_array(json_object('url', '/assets/images/intro-3.svg',
        'thumbnail_url', '/assets/images/intro-3.svg')),
      'videos', json_array(),
      'package_type', 'list',
      'packages', json_array(
        json_object('name', 'Half day', 'price', 2500, 'active', json('true'),
          'description', 'Half a day on site and thirty retouched photos',
          'deliverables', json_array('JPG'), 'delivery_times', 4, 'revision_times', 1,
          'is_revision_times_unlimited', json('false'))),
      'metadata', json_object('socials', json_array(
        json_object('url', 'https://www.facebook.com/photo_seller', 'name', 'Tanawat Photo on Facebook',
          'platform', 'facebook'),
        json_object('url', 'https://www.instagram.com/photo_seller', 'name', '@photo_seller',
          'platform', 'instagram'),
        json_object('url', 'https://line.me/ti/p/photo_seller', 'name', 'LINE: photo_seller',
          'platform', 'line'))))));
`,
);
