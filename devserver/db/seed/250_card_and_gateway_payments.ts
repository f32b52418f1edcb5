// A Thai buyer paying by card (one order to pay, one for a refused card) and an Indonesian
// buyer paying on the gateway's invoice, each order waiting for payment, with sellers of their
// own. Passwords are the long-history ones.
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

// Orders waiting for payment, each with an invoice in its room.
const unpaidOrders = [
  {
    id: 'order-card-pay',
    orderCode: 'QV-241101-2501',
    status: 1,
    buyerId: 'u-card-buyer',
    sellerId: 'u-card-seller',
    productId: 'p-card-1',
    productTitle: 'การ์ดแต่งงาน',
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
    productTitle: 'การ์ดขอบคุณ',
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

/**
 * Each order passes through the same mapping, so the three rooms differ only in their ids and
 * insertion times, and each quotation asks 500000 minor units, or 5,000.00. order-gw-pay gives
 * room-gw-pay and then the message msg-room-gw-pay-1. The message INSERT finds its rooms through
 * the seller, so a further seller here must also be added to its IN list, or that seller's rooms
 * stay without a message. It has to follow quotedOrdersInRooms, whose rows it reads. The
 * Indonesian pair set countryCode and localeCode, which the Thai pair leave out. Sellers answer
 * the buyer documents as well as their own terms.
 */
export const script = seed(
  users(
    {
      id: 'u-card-buyer',
      username: 'card_buyer',
      email: 'card.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Jai Sukprasert',
      firstName: 'Jai',
      lastName: 'Sukprasert',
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
      lastName: 'Nakprasit',
      phoneNumber: '0891110250',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
    {
      id: 'u-gw-buyer',
      username: 'gw_buyer',
      email: 'gw.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Budi Santoso',
      firstName: 'Budi',
      lastName: 'Santoso',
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
      lastName: 'Wulandari',
      phoneNumber: '081291110251',
      countryCode: 'IDN',
      localeCode: 'id-ID',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...documentByDocument(
      ['u-card-buyer', 'u-card-seller', 'u-gw-buyer', 'u-gw-seller'].map((id) =>
        buyerConsents(id, '2024-05-01T08:00:00Z'),
      ),
    ),
  ),
  consentAnswers(
    ...sellerTermConsents('u-card-seller', '2024-04-05T10:00:00Z'),
    ...sellerTermConsents('u-gw-seller', '2024-04-05T10:00:00Z'),
  ),
  quotedOrdersInRooms(
    ...unpaidOrders.map((order) => ({
      order,
      room: {
        id: order.id.replace(/^order-/, 'room-'),
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-11-15',
        insertedAt: order.createdAt,
        updatedAt: '2024-11-10T08:00:00.000Z',
      },
      quotation: {
        priceMinor: 500000,
        description: 'Artwork ready to print',
        deliverables: 'PDF',
        editableTime: 1,
        startingDate: '2024-11-15',
        endingDate: '2024-11-18',
        deliveryTime: 3,
        createdAt: order.createdAt,
      },
    })),
  ),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT 'msg-' || r.id || '-1', r.id, o.seller_id, 'Your invoice for ' || o.product_title || ' is ready', 'text',
  r.updated_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.seller_id IN ('u-card-seller', 'u-gw-seller');
`,
  services(
    unlistedService('p-card-1', 'u-card-seller', 'Wedding card'),
    unlistedService('p-card-2', 'u-card-seller', 'Thank-you card'),
  ),
);

/**
 * The date sits between what has happened and what is still to come: the orders date from 1 to 3
 * November, the rooms and their invoice messages from 2024-11-10, and the quoted work starts on
 * 2024-11-15 and ends three days later, as deliveryTime says. A start moved before this date would
 * leave an unpaid invoice for work that should already have begun. quotationStartDate on the room
 * and startingDate on the quotation are separate literals holding the same day, so they have to be
 * changed together. The same goes for the sellers' approval time, which is written both in seller
 * and in sellerTermConsents.
 */
export const writtenOn = '2024-11-11';
