// A Thai buyer paying by card (one order to pay, one for a refused card) and an Indonesian
// buyer paying on the gateway's invoice, each order waiting for payment, with sellers of their
// own. Passwords are the long-history ones.
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  type SeedOrder,
  consentAnswers,
  orderFeatures,
  orders,
  quotation,
  seed,
  seller,
  sellerTermConsents,
  sql,
  users,
} from '../seed_kit';

// Orders waiting for payment, each with an invoice in its room.
const unpaidOrders = [
  {
    id: 'order-card-pay',
    orderCode: 'QV-241101-2501',
    status: 1,
    buyerId: 'u-card-buyer',
    sellerId: 'u-card-seller',
    productId: 'p-card-1',
    productTitle: 'Wedding card',
    subcategoryId: 'sc-card',
    paymentType: 'promptpay',
    createdAt: '2024-11-01T08:00:00Z',
  },
  {
    id: 'order-card-refused',
    orderCode: 'QV-241102-2502',
    status: 1,
    buyerId: 'u-card-buyer',
    sellerId: 'u-card-seller',
    productId: 'p-card-2',
    productTitle: 'Thank-you card',
    subcategoryId: 'sc-card',
    paymentType: 'promptpay',
    createdAt: '2024-11-02T08:00:00Z',
  },
  {
    id: 'order-gw-pay',
    orderCode: 'QV-241103-2503',
    status: 1,
    buyerId: 'u-gw-buyer',
    sellerId: 'u-gw-seller',
    productId: 'p-gw-1',
    productTitle: 'Desain logo',
    subcategoryId: 'sc-gw',
    paymentType: 'xendit',
    createdAt: '2024-11-03T08:00:00Z',
  },
] satisfies SeedOrder[];

export const script = seed(
  users(
    {
      id: 'u-card-buyer',
      username: 'card_buyer',
      email: 'card.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Jai Cardholder',
      firstName: 'Jai',
      lastName: 'Cardholder',
      phoneNumber: '0811110250',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-card-seller',
      username: 'card_seller',
      email: 'card.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Som Letters',
      firstName: 'Som',
      lastName: 'Letters',
      phoneNumber: '0891110250',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
    {
      id: 'u-gw-buyer',
      username: 'gw_buyer',
      email: 'gw.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Budi Pembeli',
      firstName: 'Budi',
      lastName: 'Pembeli',
      phoneNumber: '081211110251',
      countryCode: 'IDN',
      localeCode: 'id-ID',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-gw-seller',
      username: 'gw_seller',
      email: 'gw.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Sari Desain',
      firstName: 'Sari',
      lastName: 'Desain',
      phoneNumber: '081291110251',
      countryCode: 'IDN',
      localeCode: 'id-ID',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  sql`
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-card-buyer' AS id UNION ALL SELECT 'u-card-seller' UNION ALL
  SELECT 'u-gw-buyer' UNION ALL SELECT 'u-gw-seller') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
`,
  consentAnswers(
    ...sellerTermConsents('u-card-seller', '2024-04-05T10:00:00Z'),
    ...sellerTermConsents('u-gw-seller', '2024-04-05T10:00:00Z'),
  ),
  orders(...unpaidOrders),
  orderFeatures(...unpaidOrders.map((order) => order.id)),
  quotation(
    ...unpaidOrders.map((order) => ({
      orderId: order.id,
      name: order.productTitle,
      priceMinor: 500000,
      description: 'Artwork ready to print',
      deliverables: 'PDF',
      editableTime: 1,
      startingDate: '2024-11-05',
      endingDate: '2024-11-08',
      deliveryTime: 3,
      createdAt: order.createdAt,
    })),
  ),
  sql`
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT 'room-' || substr(id, 7), product_title, id, order_code, product_title, 'INVOICE', 1,
  'SINGLE', '2024-11-05', updated_at, buyer_id, seller_id, created_at, '2024-11-10T08:00:00.000Z'
FROM orders WHERE seller_id IN ('u-card-seller', 'u-gw-seller');

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller')
UNION ALL
SELECT id, seller_id, 1 FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller');

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', id, seller_id, 'Your invoice for ' || name || ' is ready', 'text',
  updated_at
FROM chat_rooms WHERE seller_id IN ('u-card-seller', 'u-gw-seller');
`,
);
