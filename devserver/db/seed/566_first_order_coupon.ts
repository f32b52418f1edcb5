// The first-order coupon: collected on its campaign page (the new buyers' home banner leads
// there), then offered at checkout while the buyer has paid no order. A buyer of their own
// with no paid order and a quotation waiting in the chat, from the checkout's seller. The
// password is that of the long-history buyer (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  orderFeatures,
  ordersInRooms,
  quotation,
  seed,
  services,
  sql,
  unlistedService,
  users,
} from '../seed_kit';

export const script = seed(
  users({
    id: 'u-first-buyer',
    username: 'first_buyer',
    email: 'first.buyer@quorvane.test',
    passwordHash: SEED_BUYER_PASSWORD_HASH,
    displayName: 'Mali Chaiyo',
    firstName: 'Mali',
    lastName: 'Chaiyo',
    phoneNumber: '0811110566',
    phoneNumberVerified: true,
    isNewBuyer: true,
    createdAt: '2024-08-20T08:00:00Z',
  }),
  consentAnswers(...buyerConsents('u-first-buyer', '2024-08-20T08:00:00Z')),
  services(unlistedService('p-first-1', 'u-pay-seller', 'Shop logo')),
  ordersInRooms({
    order: {
      id: 'order-first-1',
      orderCode: 'QV-240905-5661',
      status: 0,
      buyerId: 'u-first-buyer',
      sellerId: 'u-pay-seller',
      productId: 'p-first-1',
      productTitle: 'โลโก้ร้านค้า',
      subcategoryId: 'sc-pay-plain',
      createdAt: '2024-09-05T08:00:00Z',
    },
    room: {
      id: 'room-first-1',
      badgeStatus: 'INVOICE',
      quotationStartDate: '2024-09-06',
      insertedAt: '2024-09-05T08:00:00.000Z',
      updatedAt: '2024-09-10T05:00:00.000Z',
    },
  }),
  orderFeatures('order-first-1'),
  quotation({
    orderId: 'order-first-1',
    priceMinor: 300000,
    name: 'Shop logo',
    description: 'A logo for a coffee shop',
    deliverables: 'Vector files',
    editableTime: 2,
    startingDate: '2024-09-06',
    endingDate: '2024-09-09',
    deliveryTime: 3,
    createdAt: '2024-09-05T09:00:00Z',
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
VALUES ('msg-room-first-1-1', 'room-first-1', 'u-pay-seller', 'Here is my quotation for the shop logo',
  'text', '2024-09-10T05:00:00.000Z');

INSERT INTO landing_coupons (coupon_id, coupon_code, title, description, start_date, end_date,
  quota, position)
VALUES ('lc-first-order', 'FIRST-ORDER', '฿100 off your first order',
  'For buyers who have not paid an order yet.', '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z',
  100000, 7);

INSERT INTO discount_coupons (id, coupon_id, coupon_code, description, start_date, end_date,
  is_public, is_percent, value, title, is_available, is_recommended)
VALUES ('dc-first-order', 'cp-first-order', 'FIRST-ORDER',
  'For buyers who have not paid an order yet.', '2024-01-01T00:00:00Z', '2030-12-31T17:00:00Z',
  0, 0, 100, '฿100 off your first order', 1, 1);

INSERT INTO first_order_coupons (coupon_code) VALUES ('FIRST-ORDER');
`,
);

export const writtenOn = '2024-09-11';
