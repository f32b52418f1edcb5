// A buyer and a seller of their own with two rooms quoted from the start: an order just opened,
// quoted in rounds and paid round by round (the buyer holds the coins of the later rounds), and
// an inquiry two days old the seller accepts before quoting it. The passwords are those of the
// long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  now,
  orderFeatures,
  ordersInRooms,
  seed,
  seller,
  sellerConsents,
  services,
  sql,
  unlistedService,
  users,
} from '../seed_kit';

const pair = { buyerId: 'u-roads-buyer', sellerId: 'u-roads-seller' } as const;
const shop = { productId: 'p-roads-shop', productTitle: 'ร้านค้าออนไลน์' } as const;

export const script = seed(
  users(
    {
      id: 'u-roads-buyer',
      username: 'roads_buyer',
      email: 'roads.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Ploy Sawang',
      firstName: 'Ploy',
      lastName: 'Sawang',
      phoneNumber: '0811110213',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-roads-seller',
      username: 'roads_seller',
      email: 'roads.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Krit Web Studio',
      firstName: 'Krit',
      lastName: 'Boonmee',
      phoneNumber: '0891110213',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-roads-buyer', '2024-05-01T08:00:00Z'),
    ...sellerConsents('u-roads-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
  services(unlistedService('p-roads-shop', 'u-roads-seller', 'Shop website')),
  ordersInRooms(
    {
      order: {
        ...pair,
        ...shop,
        id: 'order-roads-rounds',
        orderCode: 'QV-240615-0213',
        status: 0,
        createdAt: now(),
      },
      room: { id: 'room-roads-rounds', badgeStatus: 'NONE' },
    },
    {
      order: {
        ...pair,
        ...shop,
        id: 'order-roads-enquiry',
        orderCode: 'QV-240615-0214',
        status: 0,
        createdAt: now('%Y-%m-%dT%H:%M:%SZ', '-2 days'),
      },
      room: { id: 'room-roads-enquiry', badgeStatus: 'NONE' },
    },
  ),
  orderFeatures(
    { orderId: 'order-roads-rounds', milestone: true },
    { orderId: 'order-roads-enquiry', milestone: true },
  ),
  sql`
INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-roads-buyer', 500000);
`,
);

export const writtenOn = '2024-06-16';
