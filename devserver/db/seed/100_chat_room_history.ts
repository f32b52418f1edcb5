// A room with a long history, between a buyer and a seller of its own so that sending in it
// moves no other account's rooms: 10,000 text messages one a minute, taking turns, ending
// before every other room; message 9,990 replies to message 9,800. Passwords in
// e2e/support/accounts.ts.
import {
  SEED_BUYER_PASSWORD_HASH,
  SEED_SELLER_PASSWORD_HASH,
  quotedOrdersInRooms,
  seed,
  seller,
  sql,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Builds the two accounts, their paid order and its room, then lets SQLite write the long history
 * from a counter instead of listing rows. Odd numbers come from the buyer and even ones from the
 * seller, and times count back from the end: message 10000 falls on 2024-01-20T00:00:00, message 1
 * is 9,999 minutes earlier, at 2024-01-13T01:21:00. Ids are padded to five digits, so the reply's
 * parent must be spelled msg-h-09800. The closing UPDATE must follow the INSERT, because it takes
 * the highest seq just written; it names no user, so both members have read everything.
 */
export const script = seed(
  users(
    {
      id: 'u-history-buyer',
      username: 'history_buyer',
      email: 'history.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Hana Wongsa',
      firstName: 'Hana',
      lastName: 'Wongsa',
      createdAt: '2023-12-01T08:00:00Z',
    },
    seller({
      id: 'u-history-seller',
      username: 'history_seller',
      email: 'history.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Somchai Studio',
      firstName: 'Somchai',
      lastName: 'Intharat',
      phoneNumber: '0898765432',
      allowMilestone: true,
      sellerFirstApprovedAt: '2023-11-05T10:00:00Z',
      createdAt: '2023-11-01T09:00:00Z',
    }),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-history',
      orderCode: 'QV-240110-0100',
      status: 2,
      buyerId: 'u-history-buyer',
      sellerId: 'u-history-seller',
      productId: 'p-history',
      productTitle: 'อัตลักษณ์แบรนด์',
      subcategoryId: 'sc-logo',
      createdAt: '2024-01-10T08:00:00Z',
      updatedAt: '2024-01-12T08:00:00Z',
    },
    room: {
      id: 'room-history',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-01-12',
      insertedAt: '2024-01-10T08:00:00.000Z',
      updatedAt: '2024-01-20T00:00:00.000Z',
    },
    quotation: {
      priceMinor: 1200000,
      description: 'Logo, colours and type',
      deliverables: 'Brand book',
      editableTime: 2,
      startingDate: '2024-01-12',
      endingDate: '2024-01-26',
      deliveryTime: 14,
      createdAt: '2024-01-11T09:00:00Z',
    },
    paidBy: 'credit',
  }),
  sql`
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, parent_message_id,
  inserted_at)
SELECT printf('msg-h-%05d', i), 'room-history',
  CASE i % 2 WHEN 1 THEN 'u-history-buyer' ELSE 'u-history-seller' END,
  CASE i WHEN 9990 THEN 'About that first sketch' ELSE printf('History message %d', i) END,
  'text', CASE i WHEN 9990 THEN 'msg-h-09800' ELSE NULL END,
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-20T00:00:00', printf('-%d minutes', 10000 - i))
FROM n;

UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages WHERE room_id = 'room-history'),
  last_read_at = '2024-01-20T00:00:00.000Z'
WHERE room_id = 'room-history';
`,
  services(unlistedService('p-history', 'u-history-seller', 'Brand identity')),
);

/**
 * The day is later than every date in this script, the latest being the quotation's end on
 * 2024-01-26. Those dates are fixed text, so the room keeps the same age relative to this day.
 */
export const writtenOn = '2024-06-16';
