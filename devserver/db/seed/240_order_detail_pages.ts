// A buyer and a seller of their own with a service of the seller's, for the order detail page:
// an inquiry (the company-profile button of a buyer), an order waiting for payment that allows
// the share-contact link, and a working order (hire again, the due-date offer). The passwords
// are those of the long-history accounts (e2e/support/accounts.ts).
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  orderFeatures,
  ordersInRooms,
  paidBy,
  quotation,
  seed,
  seller,
  sellerTermConsents,
  services,
  sql,
  users,
} from '../seed_kit';

/**
 * Gives one buyer and one seller three orders for the same service, at successive stages: status 0
 * without a quotation, status 1 quoted but unpaid, and status 2 paid and under way. Accounts,
 * consents and the service come first, then the orders with their rooms, and then the features and
 * quotations that refer to the orders by id. Messages are derived from the stored rooms, and a
 * points balance completes the buyer.
 */
export const script = seed(
  users(
    {
      id: 'u-od-buyer',
      username: 'od_buyer',
      email: 'od.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Nok Inthasorn',
      firstName: 'Nok',
      lastName: 'Inthasorn',
      phoneNumber: '0811110240',
      phoneNumberVerified: true,
      createdAt: '2024-08-20T08:00:00Z',
    },
    seller({
      id: 'u-od-seller',
      username: 'od_seller',
      email: 'od.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Mali Design',
      firstName: 'Mali',
      lastName: 'Maneewong',
      phoneNumber: '0891110240',
      sellerFirstApprovedAt: '2024-08-05T10:00:00Z',
      createdAt: '2024-08-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...['u-od-buyer', 'u-od-seller'].flatMap((id) => buyerConsents(id, '2024-08-20T08:00:00Z')),
    ...sellerTermConsents('u-od-seller', '2024-08-05T10:00:00Z'),
  ),
  // The seller's service.
  services({
    id: 'p-od-poster',
    sellerId: 'u-od-seller',
    slug: 'od-event-poster',
    title: 'Event poster',
    description: 'A poster for your event, ready to print and to post.',
    basePrice: 800,
    cover: '/assets/images/intro-1.svg',
    category: { id: 'cat-1', slug: 'graphic-design', title: 'Graphic & Design' },
    subcategory: { id: 'sub-1', slug: 'logo-design', title: 'Logo Design' },
    page: { user: { stats: { response_time: '1800' } } },
  }),
  ordersInRooms(
    {
      order: {
        id: 'order-od-inquiry',
        orderCode: 'QV-240901-2401',
        status: 0,
        buyerId: 'u-od-buyer',
        sellerId: 'u-od-seller',
        productId: 'p-od-poster',
        productTitle: 'โปสเตอร์อีเวนต์',
        subcategoryId: 'sc-logo',
        createdAt: '2024-09-01T08:00:00Z',
      },
      room: {
        id: 'room-od-inquiry',
        badgeStatus: 'NONE',
        insertedAt: '2024-09-01T08:00:00.000Z',
        updatedAt: '2024-09-10T08:00:00.000Z',
      },
    },
    {
      order: {
        id: 'order-od-unpaid',
        orderCode: 'QV-240902-2402',
        status: 1,
        buyerId: 'u-od-buyer',
        sellerId: 'u-od-seller',
        productId: 'p-od-poster',
        productTitle: 'โปสเตอร์อีเวนต์',
        subcategoryId: 'sc-logo',
        createdAt: '2024-09-02T08:00:00Z',
        updatedAt: '2024-09-02T09:00:00Z',
      },
      room: {
        id: 'room-od-unpaid',
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-09-16',
        insertedAt: '2024-09-02T08:00:00.000Z',
        updatedAt: '2024-09-10T07:00:00.000Z',
      },
    },
    {
      order: {
        id: 'order-od-working',
        orderCode: 'QV-240903-2403',
        status: 2,
        buyerId: 'u-od-buyer',
        sellerId: 'u-od-seller',
        productId: 'p-od-poster',
        productTitle: 'โปสเตอร์อีเวนต์',
        subcategoryId: 'sc-logo',
        ...paidBy('credit', 450000),
        createdAt: '2024-09-03T08:00:00Z',
        updatedAt: '2024-09-04T08:00:00Z',
      },
      room: {
        id: 'room-od-working',
        badgeStatus: 'WORKING',
        quotationStartDate: '2024-09-05',
        insertedAt: '2024-09-03T08:00:00.000Z',
        updatedAt: '2024-09-10T06:00:00.000Z',
      },
    },
  ),
  orderFeatures(
    'order-od-inquiry',
    { orderId: 'order-od-unpaid', clarifyShareContactIntention: true },
    'order-od-working',
  ),
  quotation(
    {
      orderId: 'order-od-unpaid',
      priceMinor: 450000,
      name: 'โปสเตอร์อีเวนต์',
      description: 'โปสเตอร์ขนาด A2 หนึ่งแผ่น',
      deliverables: 'Print file',
      editableTime: 2,
      startingDate: '2024-09-16',
      endingDate: '2024-09-19',
      deliveryTime: 4,
      createdAt: '2024-09-02T09:00:00Z',
    },
    {
      orderId: 'order-od-working',
      priceMinor: 450000,
      name: 'โปสเตอร์อีเวนต์',
      description: 'โปสเตอร์ขนาด A2 หนึ่งแผ่น',
      deliverables: 'Print file',
      editableTime: 2,
      startingDate: '2024-09-05',
      endingDate: '2024-09-12',
      deliveryTime: 8,
      createdAt: '2024-09-03T09:00:00Z',
    },
  ),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || r.id || '-1', r.id, o.buyer_id, 'Hello, about ' || o.product_title, 'text', r.updated_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.buyer_id = 'u-od-buyer';

-- The buyer's reward points, for the home block and the profile row.
INSERT INTO reward_balances (user_id, points_hundredths, expiring_points, expiring_at) VALUES
  ('u-od-buyer', 123450, 0, '2030-01-01T00:00:00Z');
`,
);

/**
 * Lies between the two quotations: the working order's ending date, 12 September, has just passed,
 * while the unpaid order's start, 16 September, is still ahead. Moving this date or those can
 * change which side of it they fall on.
 */
export const writtenOn = '2024-09-13';
