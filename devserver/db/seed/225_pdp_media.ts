// A service of pimdesign for the media header and the gallery: one video and four pictures, the
// cover being one of them; and a buyer of its own who saves and unsaves it.
import { consentAnswers, seed, services, users } from '../seed_kit';

/**
 * Adds one service with a full set of media to a seller who is not created here and so must
 * already exist, then a buyer with two accepted consents. Pictures are generated from the numbers
 * 1 to 4, with the same file as image and thumbnail.
 */
export const script = seed(
  services({
    id: 'p-pdp-media',
    sellerId: 'u-seller-1',
    slug: 'pdp-media-gallery',
    title: 'ภาพเล่าเรื่องร้านกาแฟ',
    description: 'วิดีโอสั้นหนึ่งคลิปและภาพถ่ายสี่ภาพที่เล่าเรื่องร้านกาแฟของคุณ',
    basePrice: 2000,
    purchaseCount: 42,
    category: { id: 'cat-1', slug: 'graphic-design', title: 'Graphic & Design' },
    subcategory: { id: 'sub-1', slug: 'logo-design', title: 'Logo Design' },
    cover: '/assets/images/intro-2.svg',
    pictures: [1, 2, 3, 4].map((n) => ({
      url: `/assets/images/intro-${n}.svg`,
      thumbnail_url: `/assets/images/intro-${n}.svg`,
    })),
    videos: [
      {
        url: 'https://www.youtube.com/watch?v=media0001',
        platform: 'youtube',
        external_id: 'media0001',
      },
    ],
    packages: [],
    page: {
      stats: {
        completion_rate: '0.95',
        rehire_orders_count: 3,
        rating: {
          average_responsiveness_rating: '4.5',
          average_service_rating: '4.5',
          average_skill_rating: '4.5',
          average_worth_rating: '4.5',
        },
      },
      user: {
        about_me: 'Menus, logos and brand kits for small cafes since 2016.',
        stats: { response_time: '1800' },
      },
    },
  }),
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

/**
 * Later than the buyer's account and consents, which date from 2024-02-01.
 */
export const writtenOn = '2024-06-16';
