// Two rooms of a buyer and a seller of their own, both orders just opened (so the seller is
// offered to quote), where the quotation journeys send a single-payment and a milestone quotation.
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
  sellerConsents,
  sql,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Spread into both orders so that they stay with the same two accounts in the same opening status.
 * The ids must match the users created below.
 */
const quoted = { status: 0, buyerId: 'u-quote-buyer', sellerId: 'u-quote-seller' } as const;
/**
 * Evaluated once when the module loads, so both orders carry the same times, unlike their rooms,
 * which have fixed dates a day apart. The subcategory id must match the subcategory_minimum_prices
 * row below, or the minimum of 50000 minor units would not belong to these orders.
 */
const opened = { subcategoryId: 'sc-quote', createdAt: now(), updatedAt: now() };

/**
 * Both orders have the milestone feature and the seller has allowMilestone, so the rooms differ in
 * their order and product, not in what the seller may offer. Each productId is repeated in an
 * unlistedService call and each order id in orderFeatures; a renamed id must change in both.
 */
export const script = seed(
  users(
    {
      id: 'u-quote-buyer',
      username: 'quote_buyer',
      email: 'quote.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Mali Phuangthong',
      firstName: 'Mali',
      lastName: 'Phuangthong',
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-quote-seller',
      username: 'quote_seller',
      email: 'quote.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Niran Design',
      firstName: 'Niran',
      lastName: 'Siriwat',
      phoneNumber: '0891112222',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  ordersInRooms(
    {
      order: {
        ...quoted,
        ...opened,
        id: 'order-quote-single',
        orderCode: 'QV-240701-0190',
        productId: 'p-quote-1',
        productTitle: 'ออกแบบบรรจุภัณฑ์',
      },
      room: {
        id: 'room-quote-single',
        badgeStatus: 'NONE',
        insertedAt: '2024-07-01T08:00:00.000Z',
        updatedAt: '2024-07-01T08:00:00.000Z',
      },
    },
    {
      order: {
        ...quoted,
        ...opened,
        id: 'order-quote-milestone',
        orderCode: 'QV-240702-0191',
        productId: 'p-quote-2',
        productTitle: 'เว็บไซต์ร้านค้า',
      },
      room: {
        id: 'room-quote-milestone',
        badgeStatus: 'NONE',
        insertedAt: '2024-07-02T08:00:00.000Z',
        updatedAt: '2024-07-02T08:00:00.000Z',
      },
    },
  ),
  orderFeatures(
    { orderId: 'order-quote-single', milestone: true },
    { orderId: 'order-quote-milestone', milestone: true },
  ),
  sql`
INSERT INTO subcategory_minimum_prices (subcategory_id, minimum_price_minor) VALUES
  ('sc-quote', 50000);
`,
  consentAnswers(
    ...buyerConsents('u-quote-buyer', '2024-05-01T08:00:00Z'),
    ...sellerConsents('u-quote-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
  services(
    unlistedService('p-quote-1', 'u-quote-seller', 'Packaging design'),
    unlistedService('p-quote-2', 'u-quote-seller', 'Shop website'),
  ),
);

/**
 * One day after the milestone room's 2024-07-02, the latest date written out above.
 */
export const writtenOn = '2024-07-03';
