// Buyers of the in-app payment page with a seller of their own: each has one order waiting for
// payment by PromptPay. The coin buyer holds exactly the charged amount in coins; the
// maintenance buyer sees every method in maintenance. Passwords are the long-history ones.
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  quotedOrdersInRooms,
  seed,
  seller,
  sellerTermConsents,
  sql,
  type SeedOrder,
  users,
  services,
  unlistedService,
} from '../seed_kit';

// One order a buyer, each with an invoice in its room.
const unpaidOrders = [
  {
    id: 'order-ppage-coin',
    orderCode: 'QV-241001-2451',
    status: 1,
    buyerId: 'u-ppage-coin',
    sellerId: 'u-ppage-seller',
    productId: 'p-ppage-1',
    productTitle: 'ป้ายหน้าร้าน',
    subcategoryId: 'sc-ppage',
    paymentType: 'promptpay',
    createdAt: '2024-10-01T08:00:00Z',
  },
  {
    id: 'order-ppage-qr',
    orderCode: 'QV-241002-2452',
    status: 1,
    buyerId: 'u-ppage-qr',
    sellerId: 'u-ppage-seller',
    productId: 'p-ppage-2',
    productTitle: 'เมนูบอร์ด',
    subcategoryId: 'sc-ppage',
    paymentType: 'promptpay',
    createdAt: '2024-10-02T08:00:00Z',
  },
  {
    id: 'order-ppage-exit',
    orderCode: 'QV-241003-2453',
    status: 1,
    buyerId: 'u-ppage-exit',
    sellerId: 'u-ppage-seller',
    productId: 'p-ppage-3',
    productTitle: 'ชุดสติกเกอร์',
    subcategoryId: 'sc-ppage',
    paymentType: 'promptpay',
    createdAt: '2024-10-03T08:00:00Z',
  },
  {
    id: 'order-ppage-ma',
    orderCode: 'QV-241004-2454',
    status: 1,
    buyerId: 'u-ppage-ma',
    sellerId: 'u-ppage-seller',
    productId: 'p-ppage-4',
    productTitle: 'ป้ายราคาสินค้า',
    subcategoryId: 'sc-ppage',
    paymentType: 'promptpay',
    createdAt: '2024-10-04T08:00:00Z',
  },
] satisfies SeedOrder[];

/**
 * The parts stand in the order they depend on each other. A room id is the order id with its
 * prefix swapped, so order-ppage-coin gets room-ppage-coin, and its message becomes
 * msg-room-ppage-coin-1. The message INSERT reads chat_rooms and orders, so it must follow
 * quotedOrdersInRooms; run earlier, it would match no row and add nothing, without an error.
 * priceMinor already includes VAT: 1,000,000 + 70,000 = 1,070,000. The buyer fee of 30,000 brings
 * the charge to 1,100,000, which is the coin buyer's balance, so a change to the price needs the
 * matching change in coin_balances. The maintenance SELECT yields one row for each of four
 * methods.
 */
export const script = seed(
  users(
    {
      id: 'u-ppage-coin',
      username: 'ppage_coin',
      email: 'ppage.coin@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Mali Pholsri',
      firstName: 'Mali',
      lastName: 'Pholsri',
      phoneNumber: '0811110245',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-ppage-qr',
      username: 'ppage_qr',
      email: 'ppage.qr@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pim Thepchai',
      firstName: 'Pim',
      lastName: 'Thepchai',
      phoneNumber: '0811110246',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-ppage-exit',
      username: 'ppage_exit',
      email: 'ppage.exit@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Ploy Sangsuwan',
      firstName: 'Ploy',
      lastName: 'Sangsuwan',
      phoneNumber: '0811110247',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-ppage-ma',
      username: 'ppage_ma',
      email: 'ppage.ma@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Arun Jantarawong',
      firstName: 'Arun',
      lastName: 'Jantarawong',
      phoneNumber: '0811110248',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-ppage-seller',
      username: 'ppage_seller',
      email: 'ppage.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Chai Prints',
      firstName: 'Chai',
      lastName: 'Limthong',
      phoneNumber: '0891110245',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-ppage-coin', 'u-ppage-qr', 'u-ppage-exit', 'u-ppage-ma', 'u-ppage-seller'].map((id) =>
        buyerConsents(id, '2024-05-01T08:00:00Z'),
      ),
    ),
  ),
  consentAnswers(...sellerTermConsents('u-ppage-seller', '2024-04-05T10:00:00Z')),
  quotedOrdersInRooms(
    ...unpaidOrders.map((order) => ({
      order,
      room: {
        id: order.id.replace(/^order-/, 'room-'),
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-10-15',
        insertedAt: order.createdAt,
        updatedAt: '2024-10-10T08:00:00.000Z',
      },
      quotation: {
        priceMinor: 1070000,
        description: 'Print-ready artwork',
        deliverables: 'PDF',
        editableTime: 1,
        startingDate: '2024-10-15',
        endingDate: '2024-10-18',
        deliveryTime: 3,
        createdAt: order.createdAt,
      },
    })),
  ),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || r.id || '-1', r.id, o.seller_id, 'Your invoice for ' || o.product_title || ' is ready', 'text',
  r.updated_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.seller_id = 'u-ppage-seller';

-- Price 10,000.00 + VAT 700.00 + buyer fee 300.00: 11,000.00 to be charged.
INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-ppage-coin', 1100000);

INSERT INTO payment_method_maintenance (user_id, method, message)
SELECT 'u-ppage-ma', method, 'Closed for maintenance until 18:00'
FROM (SELECT 'promptpay' AS method UNION ALL SELECT 'credit' UNION ALL SELECT 'coin'
  UNION ALL SELECT 'xendit');
`,
  services(
    unlistedService('p-ppage-1', 'u-ppage-seller', 'Shop sign'),
    unlistedService('p-ppage-2', 'u-ppage-seller', 'Menu board'),
    unlistedService('p-ppage-3', 'u-ppage-seller', 'Sticker set'),
    unlistedService('p-ppage-4', 'u-ppage-seller', 'Price tags'),
  ),
);

/**
 * This date lies one day after the latest moment the script records as past, the rooms' updatedAt
 * of 2024-10-10, and before the quoted work, which runs from 2024-10-15 to 2024-10-18, the three
 * days of deliveryTime. Keep that order when changing dates: the orders come first, from 1 to 4
 * October, then the room update, then this date, then the start of the work. The invoice messages
 * copy their time from the room's updated_at, so moving the room update moves them too, and a
 * later update could put them after this date.
 */
export const writtenOn = '2024-10-11';
