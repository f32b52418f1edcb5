// A buyer and a seller of their own with working orders: one paid by PromptPay for a dispute,
// and three for delivering work, two of them hired by a company (for the certificate reminder
// in Thailand and its absence in Indonesia). Passwords in e2e/dispute_support.ts.
import {
  buyerConsents,
  consentAnswers,
  orderFeatures,
  orders,
  quotation,
  seed,
  seller,
  sellerConsents,
  sql,
  users,
} from '../seed_kit';

/**
 * The chat SQL reads its rows from orders, so the orders must be inserted before it; an id not
 * found there yields no room, members or message, and no error. Ids are derived: order-submit-1
 * gets room-order-submit-1 and msg-order-submit-1-1, sent by the buyer at the order's updated_at.
 * A further order needs an entry in orders, orderFeatures and quotation and in all four IN lists.
 * The room's status 2 and start date 2024-12-02 are literals that must agree with the orders and
 * quotations. Only order-submit-1 and order-submit-3 have the company hiring type, with
 * whtDeducted set.
 */
export const script = seed(
  users(
    {
      id: 'u-dispute-buyer',
      username: 'dispute_buyer',
      email: 'dispute.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:/Ujk9L9U3PSREdq07Epqog==:bPiUEqYm3Y3qkqeXsQ+86KtU8nzHDMitcEtm8d6bCbo=',
      displayName: 'Dara Buyer',
      firstName: 'Dara',
      lastName: 'Buyer',
      createdAt: '2024-10-01T08:00:00Z',
    },
    seller({
      id: 'u-dispute-seller',
      username: 'dispute_seller',
      email: 'dispute.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:nzHocEi8xA3WOBXMorup6A==:yBoso7p66G3SCJ17O9Mo5n3z9i1d+fqW0mFo5H/5X/Y=',
      displayName: 'Krit Studio',
      firstName: 'Krit',
      lastName: 'Studio',
      phoneNumber: '0891112222',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-09-05T10:00:00Z',
      createdAt: '2024-09-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-dispute-buyer', '2024-10-01T08:00:00Z'),
    ...sellerConsents('u-dispute-seller', '2024-09-01T09:00:00Z', '2024-09-05T10:00:00Z'),
  ),
  orders(
    {
      id: 'order-dispute-1',
      orderCode: 'QV-241201-0201',
      status: 2,
      buyerId: 'u-dispute-buyer',
      sellerId: 'u-dispute-seller',
      productId: 'p-dispute-1',
      productTitle: 'Landing page copy',
      subcategoryId: 'sc-logo',
      paymentType: 'promptpay',
      createdAt: '2024-12-01T08:00:00Z',
      updatedAt: '2024-12-02T08:00:00Z',
    },
    {
      id: 'order-submit-1',
      orderCode: 'QV-241201-0202',
      status: 2,
      buyerId: 'u-dispute-buyer',
      sellerId: 'u-dispute-seller',
      productId: 'p-submit-1',
      productTitle: 'Annual report layout',
      subcategoryId: 'sc-logo',
      paymentType: 'credit',
      createdAt: '2024-12-01T09:00:00Z',
      updatedAt: '2024-12-02T09:00:00Z',
    },
    {
      id: 'order-submit-2',
      orderCode: 'QV-241201-0203',
      status: 2,
      buyerId: 'u-dispute-buyer',
      sellerId: 'u-dispute-seller',
      productId: 'p-submit-2',
      productTitle: 'Sticker set',
      subcategoryId: 'sc-logo',
      paymentType: 'credit',
      createdAt: '2024-12-01T10:00:00Z',
      updatedAt: '2024-12-02T10:00:00Z',
    },
    {
      id: 'order-submit-3',
      orderCode: 'QV-241201-0204',
      status: 2,
      buyerId: 'u-dispute-buyer',
      sellerId: 'u-dispute-seller',
      productId: 'p-submit-3',
      productTitle: 'Company profile deck',
      subcategoryId: 'sc-logo',
      paymentType: 'credit',
      createdAt: '2024-12-01T11:00:00Z',
      updatedAt: '2024-12-02T11:00:00Z',
    },
  ),
  orderFeatures('order-dispute-1', 'order-submit-1', 'order-submit-2', 'order-submit-3'),
  quotation(
    {
      orderId: 'order-dispute-1',
      priceMinor: 800000,
      name: 'Landing page copy',
      description: 'Copy for one landing page',
      deliverables: 'Text file',
      editableTime: 2,
      startingDate: '2024-12-02',
      endingDate: '2024-12-09',
      deliveryTime: 7,
      createdAt: '2024-12-01T09:00:00Z',
    },
    {
      orderId: 'order-submit-1',
      priceMinor: 2500000,
      name: 'Annual report layout',
      description: 'Forty pages',
      deliverables: 'PDF',
      editableTime: 2,
      startingDate: '2024-12-02',
      endingDate: '2024-12-16',
      deliveryTime: 14,
      hiringType: 'company',
      whtDeducted: true,
      createdAt: '2024-12-01T10:00:00Z',
    },
    {
      orderId: 'order-submit-2',
      priceMinor: 300000,
      name: 'Sticker set',
      description: 'Ten stickers',
      deliverables: 'PNG files',
      editableTime: 2,
      startingDate: '2024-12-02',
      endingDate: '2024-12-06',
      deliveryTime: 4,
      createdAt: '2024-12-01T11:00:00Z',
    },
    {
      orderId: 'order-submit-3',
      priceMinor: 1800000,
      name: 'Company profile deck',
      description: 'Twenty slides',
      deliverables: 'Slides',
      editableTime: 2,
      startingDate: '2024-12-02',
      endingDate: '2024-12-12',
      deliveryTime: 10,
      hiringType: 'company',
      whtDeducted: true,
      createdAt: '2024-12-01T12:00:00Z',
    },
  ),
  sql`
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT 'room-' || o.id, o.product_title, o.id, o.order_code, o.product_title, 'WORKING', 2,
  'SINGLE', '2024-12-02', o.updated_at, o.buyer_id, o.seller_id, o.created_at, o.updated_at
FROM orders o
WHERE o.id IN ('order-dispute-1', 'order-submit-1', 'order-submit-2', 'order-submit-3');

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT 'room-' || id, buyer_id, 0 FROM orders
WHERE id IN ('order-dispute-1', 'order-submit-1', 'order-submit-2', 'order-submit-3')
UNION ALL
SELECT 'room-' || id, seller_id, 1 FROM orders
WHERE id IN ('order-dispute-1', 'order-submit-1', 'order-submit-2', 'order-submit-3');

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || id || '-1', 'room-' || id, buyer_id, 'Looking forward to it', 'text',
  updated_at
FROM orders
WHERE id IN ('order-dispute-1', 'order-submit-1', 'order-submit-2', 'order-submit-3');
`,
);
