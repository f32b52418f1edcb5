// A buyer and a seller of their own with one just-opened order, where the amounts journey
// quotes 3,600 and follows the order's figures to the approval of the work.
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
  sellerTermConsents,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-amount-buyer',
      username: 'amount_buyer',
      email: 'amount.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kanda Buyer',
      firstName: 'Kanda',
      lastName: 'Buyer',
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
      lastName: 'Studio',
      phoneNumber: '0891113333',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  sql`
INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-amounts', 'QV-241201-0331', 0, 'SINGLE', 'u-amount-buyer', 'u-amount-seller',
   'p-quote-1', 'Menu design', 'sc-quote', NULL, NULL, NULL, NULL,
   strftime('%Y-%m-%dT%H:%M:%SZ', 'now'), strftime('%Y-%m-%dT%H:%M:%SZ', 'now'));
`,
  orderFeatures('order-amounts'),
  rooms({
    id: 'room-amounts',
    name: 'Menu design',
    orderId: 'order-amounts',
    orderCode: 'QV-241201-0331',
    badgeStatus: 'NONE',
    orderStatus: 0,
    buyerId: 'u-amount-buyer',
    sellerId: 'u-amount-seller',
    insertedAt: '2024-12-01T08:00:00.000Z',
  }),
  members(['room-amounts', 'u-amount-buyer', 'u-amount-seller']),
  consentAnswers(
    ...['u-amount-buyer', 'u-amount-seller'].flatMap((id) =>
      buyerConsents(id, '2024-05-01T08:00:00Z'),
    ),
  ),
  consentAnswers(...sellerTermConsents('u-amount-seller', '2024-04-05T10:00:00Z')),
);
