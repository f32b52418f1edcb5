// Two rooms of a buyer and a seller of their own, both orders just opened (so the seller is
// offered to quote), where the quotation journeys send a single-payment and a milestone quotation.
// The passwords are those of the long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  members,
  orderFeatures,
  rooms,
  seed,
  seller,
  sellerConsents,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-quote-buyer',
      username: 'quote_buyer',
      email: 'quote.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Mali Buyer',
      firstName: 'Mali',
      lastName: 'Buyer',
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-quote-seller',
      username: 'quote_seller',
      email: 'quote.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Niran Design',
      firstName: 'Niran',
      lastName: 'Design',
      phoneNumber: '0891112222',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  sql`
INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-quote-single', 'QV-240701-0190', 0, 'SINGLE', 'u-quote-buyer', 'u-quote-seller',
   'p-quote-1', 'Packaging design', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now')),
  ('order-quote-milestone', 'QV-240702-0191', 0, 'SINGLE', 'u-quote-buyer', 'u-quote-seller',
   'p-quote-2', 'Shop website', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now'));
`,
  orderFeatures(
    { orderId: 'order-quote-single', milestone: true },
    { orderId: 'order-quote-milestone', milestone: true },
  ),
  sql`
INSERT INTO subcategory_minimum_prices (subcategory_id, minimum_price_minor) VALUES
  ('sc-quote', 50000);
`,
  rooms(
    {
      id: 'room-quote-single',
      name: 'Packaging design',
      orderId: 'order-quote-single',
      orderCode: 'QV-240701-0190',
      badgeStatus: 'NONE',
      orderStatus: 0,
      buyerId: 'u-quote-buyer',
      sellerId: 'u-quote-seller',
      insertedAt: '2024-07-01T08:00:00.000Z',
    },
    {
      id: 'room-quote-milestone',
      name: 'Shop website',
      orderId: 'order-quote-milestone',
      orderCode: 'QV-240702-0191',
      badgeStatus: 'NONE',
      orderStatus: 0,
      buyerId: 'u-quote-buyer',
      sellerId: 'u-quote-seller',
      insertedAt: '2024-07-02T08:00:00.000Z',
    },
  ),
  members(
    ['room-quote-single', 'u-quote-buyer', 'u-quote-seller'],
    ['room-quote-milestone', 'u-quote-buyer', 'u-quote-seller'],
  ),
  consentAnswers(
    ...buyerConsents('u-quote-buyer', '2024-05-01T08:00:00Z'),
    ...sellerConsents('u-quote-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
);
