// An order whose buyer and seller meet in a voice call from its chat room, with accounts of its
// own. The passwords are those of the voice-clip accounts (e2e/chat_voice.e2e.ts).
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
 * One call seeds the order, room, quotation, payment and features together. The price stands only
 * once, as priceMinor in the quotation, since paidBy here names just the method. The
 * instantMeeting feature is set on this order for the call; without it the order would be an
 * ordinary one at work. The two messages need room-meet, so they follow that call, and the later
 * one, at 09:10, matches the room's updatedAt: change both together, or the room's time no longer
 * fits its last message. The seller's consents carry the same times as the account's createdAt and
 * sellerFirstApprovedAt, and p-meet must stay the id of the service at the end.
 */
export const script = seed(
  users(
    {
      id: 'u-meet-buyer',
      username: 'meet_buyer',
      email: 'meet.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:2GzkgdBFPC46gt4Ro4Pj1g==:OT1fWO9CNNI5XovWNiLbhVKk/Hch5OQILBK7sjAcWB4=',
      displayName: 'Nok Bunnag',
      firstName: 'Nok',
      lastName: 'Bunnag',
      createdAt: '2024-06-20T08:00:00Z',
    },
    seller({
      id: 'u-meet-seller',
      username: 'meet_seller',
      email: 'meet.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:g1PHSM7IoMMpEG0ddz3Acg==:EtxPoNikPTScicWcUliXSUwQRXfItjxxWqy4WeLdlr8=',
      displayName: 'Anan Sukhum',
      firstName: 'Anan',
      lastName: 'Sukhum',
      phoneNumber: '0894445555',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-06-05T10:00:00Z',
      createdAt: '2024-06-01T09:00:00Z',
    }),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-meet',
      orderCode: 'QV-240801-0400',
      status: 2,
      buyerId: 'u-meet-buyer',
      sellerId: 'u-meet-seller',
      productId: 'p-meet',
      productTitle: 'โลโก้ร้าน',
      subcategoryId: 'sc-logo',
      createdAt: '2024-07-01T08:00:00Z',
      updatedAt: '2024-07-02T08:00:00Z',
    },
    room: {
      id: 'room-meet',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-07-02',
      insertedAt: '2024-07-01T08:00:00.000Z',
      updatedAt: '2024-07-01T09:10:00.000Z',
    },
    quotation: {
      priceMinor: 300000,
      description: 'A logo for a coffee shop',
      deliverables: 'Vector file',
      editableTime: 2,
      startingDate: '2024-07-02',
      endingDate: '2024-07-09',
      deliveryTime: 7,
      createdAt: '2024-07-01T09:00:00Z',
    },
    paidBy: 'credit',
    features: { instantMeeting: true },
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-meet-1', 'room-meet', 'u-meet-buyer', 'Hello, can we talk about the logo?', 'text',
   '2024-07-01T09:00:00.000Z'),
  ('msg-meet-2', 'room-meet', 'u-meet-seller', 'Sure, start a call when you are ready', 'text',
   '2024-07-01T09:10:00.000Z');
`,
  consentAnswers(
    ...buyerConsents('u-meet-buyer', '2024-06-20T08:00:00Z'),
    ...sellerConsents('u-meet-seller', '2024-06-01T09:00:00Z', '2024-06-05T10:00:00Z'),
  ),
  services(unlistedService('p-meet', 'u-meet-seller', 'Shop logo')),
);

/**
 * The day after the quotation's endingDate of 2024-07-09, the latest date in the script.
 */
export const writtenOn = '2024-07-10';
