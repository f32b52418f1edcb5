// A buyer and a seller of their own with one just-opened order, where the amounts journey
// quotes 3,600 and follows the order's figures to the approval of the work.
// The passwords are those of the long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  orderFeatures,
  now,
  ordersInRooms,
  seed,
  seller,
  sellerTermConsents,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * The order starts at status 0 with no quotation and no payment, because the journey makes the
 * quote itself; seeding a price here would get in its way. Its createdAt comes from now(), so it
 * is fresh at each seeding, while the room keeps fixed dates. Both accounts get the buyer consents
 * through the flatMap, and the seller gets the seller terms as well, dated at the same moment as
 * sellerFirstApprovedAt. The ids tie the parts together: p-amount-1 on the order must stay the id
 * of the service at the end, and order-amounts the id given to orderFeatures.
 */
export const script = seed(
  users(
    {
      id: 'u-amount-buyer',
      username: 'amount_buyer',
      email: 'amount.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kanda Ruangsri',
      firstName: 'Kanda',
      lastName: 'Ruangsri',
      phoneNumber: '0891114444',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-amount-seller',
      username: 'amount_seller',
      email: 'amount.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Anan Studio',
      firstName: 'Anan',
      lastName: 'Kaewprasert',
      phoneNumber: '0891113333',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  ordersInRooms({
    order: {
      id: 'order-amounts',
      orderCode: 'QV-241201-0331',
      status: 0,
      buyerId: 'u-amount-buyer',
      sellerId: 'u-amount-seller',
      productId: 'p-amount-1',
      productTitle: 'ออกแบบเมนูอาหาร',
      subcategoryId: 'sc-quote',
      createdAt: now(),
    },
    room: {
      id: 'room-amounts',
      badgeStatus: 'NONE',
      insertedAt: '2024-12-01T08:00:00.000Z',
      updatedAt: '2024-12-01T08:00:00.000Z',
    },
  }),
  orderFeatures('order-amounts'),
  consentAnswers(
    ...['u-amount-buyer', 'u-amount-seller'].flatMap((id) =>
      buyerConsents(id, '2024-05-01T08:00:00Z'),
    ),
  ),
  consentAnswers(...sellerTermConsents('u-amount-seller', '2024-04-05T10:00:00Z')),
  services(unlistedService('p-amount-1', 'u-amount-seller', 'Menu design')),
);

/**
 * One day after the room's fixed dates of 2024-12-01, the latest ones written out in this script.
 */
export const writtenOn = '2024-12-02';
