// A room where journeys send texts, pictures and files, between a buyer and a seller of its
// own, with 60 messages; the seller has 19 saved reply messages. Passwords in e2e/chat_room_support.ts.
import {
  buyerConsents,
  consentAnswers,
  quotedOrdersInRooms,
  seed,
  seller,
  sellerConsents,
  sql,
  users,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Creates the two accounts, puts their paid order in a room, and generates the room's messages and
 * the seller's saved replies with counting queries. Message i is sent i minutes after 08:00, so
 * message 60 lands on 09:00, the same moment as the room's updatedAt; changing the count means
 * moving that time too. The consent times repeat the accounts' createdAt and sellerFirstApprovedAt
 * values and should change with them. The seller's picture is set by an UPDATE, which does nothing
 * unless the user row already exists. The room of 151_chat_room_bubbles.ts uses these same two
 * account ids, so renaming them here breaks it there.
 */
export const script = seed(
  users(
    {
      id: 'u-room-buyer',
      username: 'room_buyer',
      email: 'room.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:gIvctJkKEqB4iQ5Jos+ZPQ==:bJBBNBxmDFmAmKXt8AJzpLPIIn9QlpxjdZ2E+PpsczQ=',
      displayName: 'Mali Panyadee',
      firstName: 'Mali',
      lastName: 'Panyadee',
      createdAt: '2024-02-01T08:00:00Z',
    },
    seller({
      id: 'u-room-seller',
      username: 'room_seller',
      email: 'room.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:puGb6Vg2aGc6wdVc34/7Cw==:Hn1qqVaD8EOta5jfKwUzoAtTAX6gQHQ2EjyJluzvRTs=',
      displayName: 'Anan Design',
      firstName: 'Anan',
      lastName: 'Somsri',
      phoneNumber: '0891112222',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-01-05T10:00:00Z',
      createdAt: '2024-01-01T09:00:00Z',
    }),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-sending',
      orderCode: 'QV-240301-0150',
      status: 2,
      buyerId: 'u-room-buyer',
      sellerId: 'u-room-seller',
      productId: 'p-sending',
      productTitle: 'ถ่ายภาพสินค้า',
      subcategoryId: 'sc-logo',
      createdAt: '2024-03-01T08:00:00Z',
      updatedAt: '2024-03-02T08:00:00Z',
    },
    room: {
      id: 'room-sending',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-03-02',
      insertedAt: '2024-03-01T08:00:00.000Z',
      updatedAt: '2024-03-01T09:00:00.000Z',
    },
    quotation: {
      priceMinor: 500000,
      description: 'Ten photos of each product',
      deliverables: 'Photos',
      editableTime: 2,
      startingDate: '2024-03-02',
      endingDate: '2024-03-16',
      deliveryTime: 14,
      createdAt: '2024-03-01T09:00:00Z',
    },
    paidBy: 'credit',
  }),
  sql`
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 60)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-s-%02d', i), 'room-sending',
  CASE i % 2 WHEN 1 THEN 'u-room-buyer' ELSE 'u-room-seller' END,
  printf('About the photos, part %d', i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-03-01T08:00:00', printf('+%d minutes', i))
FROM n;
`,
  consentAnswers(
    ...buyerConsents('u-room-buyer', '2024-02-01T08:00:00Z'),
    ...sellerConsents('u-room-seller', '2024-01-01T09:00:00Z', '2024-01-05T10:00:00Z'),
  ),
  sql`
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 19)
INSERT INTO pre_messages (id, user_id, title, message, created_at)
SELECT printf('pm-seed-%02d', i), 'u-room-seller', printf('Saved subject %d', i),
  printf('Saved reply number %d', i),
  strftime('%Y-%m-%dT%H:%M:%SZ', '2024-01-10T08:00:00', printf('+%d minutes', i))
FROM n;

UPDATE users SET image = 'assets/images/qv-icon.png' WHERE id = 'u-room-seller';
`,
  services(unlistedService('p-sending', 'u-room-seller', 'Product photos')),
);

/**
 * This day falls after everything dated above, the last being the quotation's end on 2024-03-16.
 * Nothing in the script uses the current time, so message and saved reply times come out the same
 * on each run.
 */
export const writtenOn = '2024-06-16';
