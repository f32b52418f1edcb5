// A seller of their own with one order at work, whom choosing the inbox asks to rate the app.
// The passwords are those of the long-history accounts (e2e/support/accounts.ts).
import {
  paidBy,
  quotation,
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  consentAnswers,
  ordersInRooms,
  seed,
  seller,
  sellerConsents,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Unlike the amounts order, this one is seeded past its quote: status 2, a room badge of WORKING,
 * a payment and a quotation. The amount is written twice, in paidBy and in priceMinor, and both
 * must stay 360000 or the payment and the quote disagree. The quotation finds its order by the id
 * order-rating, and it is dated 09:00, an hour after the order and its room. Its work runs from 3
 * to 9 December, which is 7 days counting both ends, as deliveryTime says. Only the seller gets
 * consent answers, at the times of sign-up and approval.
 */
export const script = seed(
  users(
    {
      id: 'u-rating-buyer',
      username: 'rating_buyer',
      email: 'rating.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pailin Chaisiri',
      firstName: 'Pailin',
      lastName: 'Chaisiri',
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-rating-seller',
      username: 'rating_seller',
      email: 'rating.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Thida Studio',
      firstName: 'Thida',
      lastName: 'Suksawat',
      phoneNumber: '0891115555',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  ordersInRooms({
    order: {
      id: 'order-rating',
      orderCode: 'QV-241202-0333',
      status: 2,
      buyerId: 'u-rating-buyer',
      sellerId: 'u-rating-seller',
      productId: 'p-rating-1',
      productTitle: 'ออกแบบโปสเตอร์',
      subcategoryId: 'sc-quote',
      ...paidBy('credit', 360000),
      createdAt: '2024-12-02T08:00:00Z',
    },
    room: {
      id: 'room-rating',
      badgeStatus: 'WORKING',
      insertedAt: '2024-12-02T08:00:00.000Z',
    },
  }),
  quotation({
    orderId: 'order-rating',
    priceMinor: 360000,
    name: 'Poster design',
    description: 'An A2 poster for a concert',
    deliverables: 'Print file',
    editableTime: 2,
    startingDate: '2024-12-03',
    endingDate: '2024-12-09',
    deliveryTime: 7,
    createdAt: '2024-12-02T09:00:00Z',
  }),
  consentAnswers(
    ...sellerConsents('u-rating-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
  services(unlistedService('p-rating-1', 'u-rating-seller', 'Poster design')),
);

/**
 * The day after the quotation's endingDate of 2024-12-09, so each fixed date in the script lies
 * before it.
 */
export const writtenOn = '2024-12-10';
