// A service of its own seller for the service page's description: a long description with a web
// link ending a sentence and an e-mail address, three social links, three decoration badges
// whose explanations hold links. The seller's password is the one in
// e2e/pdp_description.e2e.ts; only its scrypt hash is stored.
import { consentAnswers, seed, seller, sellerConsents, services, users } from '../seed_kit';

/**
 * Creates a seller, the seller's consents and one richly filled service whose texts mix plain
 * words with links. The service points to the seller by id, and the consent call is given the same
 * two times as the account's creation and approval, so a change to either time belongs in both
 * places. The package, social links, badges and page figures all travel inside the one services
 * call.
 */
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
  services({
    id: 'p-cafe-photos',
    sellerId: 'u-photo-seller',
    slug: 'cafe-photo-shoot',
    title: 'Cafe photo shoot',
    description: [
      'Photos of your dishes, drinks and rooms for menus, delivery apps and social pages.',
      'I bring the lights and props, shoot on site for half a day and retouch every picture.',
      'You choose the thirty best from an online gallery within two days.',
      'My recent work is at https://www.example.com/cafe-portfolio.',
      'Questions before you hire? Write to photos@example.com and I answer within a day.',
    ].join('\n\n'),
    basePrice: 2500,
    purchaseCount: 12400,
    badges: ['professional'],
    detailDecor: {
      badges: [
        {
          badge_image: '/assets/images/icon-verified.png',
          tooltip: 'Checked by our team. Read more at https://th.localhost/verified.',
          info_link: 'https://th.localhost/verified',
          name: 'verified',
        },
        {
          badge_image: '/assets/images/icon-badgeguarantee.png',
          tooltip:
            'Your money back when the work does not come. See https://th.localhost/guarantee.',
          info_link: 'https://th.localhost/guarantee',
          name: 'guarantee',
        },
        {
          badge_image: '/assets/images/qv_official_badge_s.png',
          tooltip: 'A professional photographer.',
          info_link: '',
          name: 'professional',
        },
      ],
    },
    category: { id: 'cat-1', slug: 'graphic-design', title: 'Graphic & Design' },
    subcategory: { id: 'sub-2', slug: 'brand-identity', title: 'Brand Identity' },
    cover: '/assets/images/intro-2.svg',
    pictures: [{ url: '/assets/images/intro-3.svg', thumbnail_url: '/assets/images/intro-3.svg' }],
    packageType: 'list',
    packages: [
      {
        name: 'Half day',
        price: 2500,
        active: true,
        description: 'Half a day on site and thirty retouched photos',
        deliverables: ['JPG'],
        delivery_times: 4,
        revision_times: 1,
        is_revision_times_unlimited: false,
      },
    ],
    socials: [
      {
        url: 'https://www.facebook.com/photo_seller',
        name: 'Tanawat Photo on Facebook',
        platform: 'facebook',
      },
      {
        url: 'https://www.instagram.com/photo_seller',
        name: '@photo_seller',
        platform: 'instagram',
      },
      { url: 'https://line.me/ti/p/photo_seller', name: 'LINE: photo_seller', platform: 'line' },
    ],
    page: {
      stats: {
        completion_rate: '0.98',
        rehire_orders_count: 12,
        rating: {
          average_responsiveness_rating: '4.2',
          average_service_rating: '3.9',
          average_skill_rating: '4.0',
          average_worth_rating: '3.7',
        },
      },
      user: {
        about_me: 'Food and interior photos for cafes and small restaurants.',
        stats: { response_time: '900' },
      },
    },
  }),
);

/**
 * Later than the seller's approval on 2024-01-05.
 */
export const writtenOn = '2024-06-16';
