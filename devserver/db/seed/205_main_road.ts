// A buyer and a seller of their own for the journey from a search to both reviews, with no
// order between them yet, and the seller's one service in the Thai search index. The passwords
// are those of the long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
  services,
  users,
} from '../seed_kit';

/**
 * Builds the starting state of a first hire: two accounts, their consent answers and one listed
 * service tied to the seller by id. Both accounts answer the buyer documents, and the seller
 * answers the seller terms as well, dated at the moment of approval. The service carries separate
 * data for its own page and for the search listing, so a figure shown in both has to be changed in
 * both.
 */
export const script = seed(
  users(
    {
      id: 'u-road-buyer',
      username: 'road_buyer',
      email: 'road.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Wan Suwan',
      firstName: 'Wan',
      lastName: 'Suwan',
      phoneNumber: '0811110205',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-road-seller',
      username: 'plalabelstudio',
      email: 'road.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Pla Label Studio',
      firstName: 'Pla',
      lastName: 'Chaiwong',
      phoneNumber: '0891110205',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...['u-road-buyer', 'u-road-seller'].flatMap((id) => buyerConsents(id, '2024-05-01T08:00:00Z')),
  ),
  consentAnswers(...sellerTermConsents('u-road-seller', '2024-04-05T10:00:00Z')),
  services({
    id: 'p-road-label',
    sellerId: 'u-road-seller',
    searchLanguage: 'th',
    slug: 'kombucha-bottle-label',
    title: 'Kombucha bottle label design',
    description: 'Kombucha bottle label design by Pla Label Studio',
    basePrice: 1200,
    purchaseCount: 5,
    cover: '/assets/images/intro-2.svg',
    category: { id: 'c-graphic', slug: 'graphic-design', title: 'Graphic design' },
    subcategory: { id: 'sc-road-packaging', slug: 'packaging-design', title: 'Packaging' },
    page: { user: { stats: { response_time: '1800' } } },
    listing: {
      rating: 4.8,
      review_count: 3,
      option_images: [],
      tags: ['Packaging'],
      created_at: '2024-05-01T08:00:00.000Z',
      last_online_at_timestamp: 1718000000,
      user: {
        last_online_at_timestamp: 1718000000,
        stats: { response_time: 1800, response_rate: 0.9 },
      },
      socials: [],
      social_list: { has_website: false },
    },
  }),
);

/**
 * Falls six days after the seller's last-online time of 2024-06-10.
 */
export const writtenOn = '2024-06-16';
