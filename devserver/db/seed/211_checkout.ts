// A buyer and a seller of their own with an order whose quotation is sent, in a subcategory
// with a risk notice; the buyer's discount coupons and reward points for it. The passwords are
// those of the long-history accounts (e2e/support/accounts.ts).
import {
  documentLinks,
  orderDocuments,
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  orderFeatures,
  ordersInRooms,
  quotation,
  seed,
  seller,
  sellerTermConsents,
  sql,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Sets up three buyers at the point of paying one seller, with the accounts and consents first,
 * then orders with rooms, quotations, a message per room, and the discounts and points to pay
 * with. The rows hang together by fixed ids: an order names its buyer, service and subcategory,
 * and the quotations, features and coupon offers name the order. Buyers differ in their points,
 * and the first order alone has a risk notice, a quotation document and coupon offers.
 */
export const script = seed(
  users(
    {
      id: 'u-pay-buyer',
      username: 'pay_buyer',
      email: 'pay.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Nok Yodsuk',
      firstName: 'Nok',
      lastName: 'Yodsuk',
      phoneNumber: '0811110210',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-pay-poor',
      username: 'pay_poor',
      email: 'pay.poor@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Dao Rungruang',
      firstName: 'Dao',
      lastName: 'Rungruang',
      phoneNumber: '0811110211',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-pay-points',
      username: 'pay_points',
      email: 'pay.points@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Fon Charoensuk',
      firstName: 'Fon',
      lastName: 'Charoensuk',
      phoneNumber: '0811110212',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-pay-seller',
      username: 'pay_seller',
      email: 'pay.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Korn Studio',
      firstName: 'Korn',
      lastName: 'Sombat',
      phoneNumber: '0891110210',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-pay-buyer', 'u-pay-poor', 'u-pay-points', 'u-pay-seller'].map((id) =>
        buyerConsents(id, '2024-05-01T08:00:00Z'),
      ),
    ),
  ),
  consentAnswers(...sellerTermConsents('u-pay-seller', '2024-04-05T10:00:00Z')),
  sql`
INSERT INTO subcategory_features (subcategory_id, risk_text, risk_cover_large, risk_cover_small)
VALUES ('sc-pay-risk', 'Pay only through the app: a payment outside it is not protected.',
  '/assets/images/intro-1.svg', '/assets/images/intro-1.svg');
`,
  ordersInRooms(
    {
      order: {
        id: 'order-pay-1',
        orderCode: 'QV-240901-2101',
        status: 0,
        buyerId: 'u-pay-buyer',
        sellerId: 'u-pay-seller',
        productId: 'p-pay-1',
        productTitle: 'โลโก้แบรนด์',
        subcategoryId: 'sc-pay-risk',
        createdAt: '2024-09-01T08:00:00Z',
      },
      room: {
        id: 'room-pay-1',
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-09-02',
        insertedAt: '2024-09-01T08:00:00.000Z',
        updatedAt: '2024-09-10T08:00:00.000Z',
      },
    },
    {
      order: {
        id: 'order-pay-2',
        orderCode: 'QV-240902-2102',
        status: 0,
        buyerId: 'u-pay-poor',
        sellerId: 'u-pay-seller',
        productId: 'p-pay-2',
        productTitle: 'ใบปลิว',
        subcategoryId: 'sc-pay-plain',
        createdAt: '2024-09-02T08:00:00Z',
      },
      room: {
        id: 'room-pay-2',
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-09-03',
        insertedAt: '2024-09-02T08:00:00.000Z',
        updatedAt: '2024-09-10T07:00:00.000Z',
      },
    },
    {
      order: {
        id: 'order-pay-3',
        orderCode: 'QV-240903-2103',
        status: 0,
        buyerId: 'u-pay-points',
        sellerId: 'u-pay-seller',
        productId: 'p-pay-3',
        productTitle: 'แบนเนอร์',
        subcategoryId: 'sc-pay-plain',
        createdAt: '2024-09-03T08:00:00Z',
      },
      room: {
        id: 'room-pay-3',
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-09-04',
        insertedAt: '2024-09-03T08:00:00.000Z',
        updatedAt: '2024-09-10T06:00:00.000Z',
      },
    },
  ),
  orderFeatures('order-pay-1', 'order-pay-2', 'order-pay-3'),
  quotation(
    {
      orderId: 'order-pay-1',
      priceMinor: 1000000,
      name: 'Brand logo',
      description: 'A logo in three colours',
      deliverables: 'Vector files',
      editableTime: 2,
      startingDate: '2024-09-02',
      endingDate: '2024-09-05',
      deliveryTime: 3,
      createdAt: '2024-09-01T09:00:00Z',
    },
    {
      orderId: 'order-pay-2',
      priceMinor: 200000,
      name: 'Flyer',
      description: 'One side',
      deliverables: 'PDF',
      editableTime: 1,
      startingDate: '2024-09-03',
      endingDate: '2024-09-04',
      deliveryTime: 1,
      createdAt: '2024-09-02T09:00:00Z',
    },
    {
      orderId: 'order-pay-3',
      priceMinor: 500000,
      name: 'Banner',
      description: 'Web banner',
      deliverables: 'PNG',
      editableTime: 1,
      startingDate: '2024-09-04',
      endingDate: '2024-09-05',
      deliveryTime: 1,
      createdAt: '2024-09-03T09:00:00Z',
    },
  ),
  orderDocuments({
    orderId: 'order-pay-1',
    title: 'Quotation',
    description: 'Brand logo',
    price: '10,000.00',
    ...documentLinks('quotation', 'order-pay-1'),
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || r.id || '-1', r.id, o.seller_id, 'Here is my quotation for ' || o.product_title, 'text', r.updated_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.seller_id = 'u-pay-seller';

INSERT INTO discount_coupons (id, coupon_id, coupon_code, description, start_date, end_date,
  is_public, is_percent, value, title, is_available, is_recommended)
VALUES
  ('dc-pay-10', 'cp-pay-10', 'SAVE10', 'Ten percent off your first hire. One use per buyer.',
   '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z', 0, 1, 10, '10% off', 1, 0),
  ('dc-pay-500', 'cp-pay-500', 'MINUS500', 'Five hundred baht off.', '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 0, 0, 500, '500 THB off', 1, 0),
  ('dc-pay-off', 'cp-pay-off', 'BIGJOBS', 'For orders over 50,000 THB.', '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 0, 0, 2000, '2,000 THB off', 0, 0),
  ('dc-pay-public', 'cp-pay-public', 'HELLO100', NULL, '2024-01-01T00:00:00Z',
   '2030-12-31T17:00:00Z', 1, 0, 100, '100 THB off', 1, 0);

INSERT INTO order_coupon_offers (order_id, coupon_id, position) VALUES
  ('order-pay-1', 'dc-pay-10', 0),
  ('order-pay-1', 'dc-pay-500', 1),
  ('order-pay-1', 'dc-pay-off', 2);

INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at) VALUES
  ('u-pay-buyer', 123450, 200, '2026-12-31T17:00:00Z'),
  ('u-pay-poor', 5000, 0, '2026-12-31T17:00:00Z'),
  ('u-pay-points', 50000, 0, '2026-12-31T17:00:00Z');

INSERT INTO reward_coupons (id, coupon_code, points, points_value, recommended) VALUES
  ('rw-pay-100', 'PT100', 100, 100, 1),
  ('rw-pay-300', 'PT300', 300, 300, 0);
`,
  services(
    unlistedService('p-pay-1', 'u-pay-seller', 'Brand logo'),
    unlistedService('p-pay-2', 'u-pay-seller', 'Flyer'),
    unlistedService('p-pay-3', 'u-pay-seller', 'Banner'),
  ),
);

/**
 * One day after the newest room activity, 2024-09-10, and long before the coupons and points run
 * out.
 */
export const writtenOn = '2024-09-11';
