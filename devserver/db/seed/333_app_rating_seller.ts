// A seller of their own with one order at work, whom choosing the inbox asks to rate the app.
// The passwords are those of the long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  consentAnswers,
  members,
  orders,
  rooms,
  seed,
  seller,
  sellerConsents,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-rating-buyer',
      username: 'rating_buyer',
      email: 'rating.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pailin Buyer',
      firstName: 'Pailin',
      lastName: 'Buyer',
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-rating-seller',
      username: 'rating_seller',
      email: 'rating.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Thida Studio',
      firstName: 'Thida',
      lastName: 'Studio',
      phoneNumber: '0891115555',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  orders({
    id: 'order-rating',
    orderCode: 'QV-241202-0333',
    status: 2,
    buyerId: 'u-rating-buyer',
    sellerId: 'u-rating-seller',
    productId: 'p-quote-1',
    productTitle: 'Poster design',
    subcategoryId: 'sc-quote',
    createdAt: '2024-12-02T08:00:00Z',
  }),
  rooms({
    id: 'room-rating',
    name: 'Poster design',
    orderId: 'order-rating',
    orderCode: 'QV-241202-0333',
    badgeStatus: 'WORKING',
    orderStatus: 2,
    buyerId: 'u-rating-buyer',
    sellerId: 'u-rating-seller',
    insertedAt: '2024-12-02T08:00:00.000Z',
  }),
  members(['room-rating', 'u-rating-buyer', 'u-rating-seller']),
  consentAnswers(
    ...sellerConsents('u-rating-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
);
