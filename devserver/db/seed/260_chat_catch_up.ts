// A room where journeys drop the buyer's socket while the seller writes, and hold the reads of
// the room's order, between a buyer and a seller of its own. Passwords in
// e2e/chat_catch_up.e2e.ts.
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
 * The order is already paid and under way: status 2, the WORKING badge and paidBy belong together,
 * unlike an order still waiting for its invoice to be paid. The second message carries the same
 * time as the room's updatedAt, 09:10, so the room's last change is its last message; a message
 * added later needs the room time moved with it. The two dates given to sellerConsents repeat the
 * seller's createdAt and sellerFirstApprovedAt. The password hashes are salted scrypt values, so a
 * new password needs a newly computed hash here.
 */
export const script = seed(
  users(
    {
      id: 'u-catchup-buyer',
      username: 'catchup_buyer',
      email: 'catchup.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:Eqm+HrFguCBhK23za90q4Q==:pYXmpYu24HBTeWyFVlnJgFWPYhhnr0H4oR4oYct5i/M=',
      displayName: 'Nok Kaewmanee',
      firstName: 'Nok',
      lastName: 'Kaewmanee',
      createdAt: '2024-07-20T08:00:00Z',
    },
    seller({
      id: 'u-catchup-seller',
      username: 'catchup_seller',
      email: 'catchup.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
      displayName: 'Arthit Studio',
      firstName: 'Arthit',
      lastName: 'Chanthawong',
      phoneNumber: '0895556666',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-07-05T10:00:00Z',
      createdAt: '2024-07-01T09:00:00Z',
    }),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-catchup',
      orderCode: 'QV-240801-0260',
      status: 2,
      buyerId: 'u-catchup-buyer',
      sellerId: 'u-catchup-seller',
      productId: 'p-catchup',
      productTitle: 'ป้ายหน้าร้าน',
      subcategoryId: 'sc-logo',
      createdAt: '2024-08-01T08:00:00Z',
      updatedAt: '2024-08-02T08:00:00Z',
    },
    room: {
      id: 'room-catchup',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-08-02',
      insertedAt: '2024-08-01T08:00:00.000Z',
      updatedAt: '2024-08-01T09:10:00.000Z',
    },
    quotation: {
      priceMinor: 250000,
      description: 'A sign for the shop front',
      deliverables: 'Vector file',
      editableTime: 2,
      startingDate: '2024-08-02',
      endingDate: '2024-08-09',
      deliveryTime: 7,
      createdAt: '2024-08-01T09:00:00Z',
    },
    paidBy: 'credit',
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-cu-1', 'room-catchup', 'u-catchup-buyer', 'Hello, I need a sign for my shop', 'text',
   '2024-08-01T09:00:00.000Z'),
  ('msg-cu-2', 'room-catchup', 'u-catchup-seller', 'I will send the first sketch soon', 'text',
   '2024-08-01T09:10:00.000Z');
`,
  consentAnswers(
    ...buyerConsents('u-catchup-buyer', '2024-07-20T08:00:00Z'),
    ...sellerConsents('u-catchup-seller', '2024-07-01T09:00:00Z', '2024-07-05T10:00:00Z'),
  ),
  services(unlistedService('p-catchup', 'u-catchup-seller', 'Shop sign')),
);

/**
 * The latest event recorded above is the order's update on 2024-08-02, and the quoted seven days
 * end on 2024-08-09, one day before this date. Changes to the dates should keep the messages
 * before the order's update, and that update before this date.
 */
export const writtenOn = '2024-08-10';
