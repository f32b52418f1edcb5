// A room where journeys record, send and play voice clips, between a buyer and a seller of its
// own, with a few texts. Passwords in e2e/chat_voice.e2e.ts.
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
 * Prepares one paid order in progress with its chat room, so that voice clips can be added to a
 * conversation that already has text. A single call takes the order, room, quotation and means of
 * payment together; the messages, consents and service are then linked to them by fixed ids. No
 * voice message is stored here, so clips in the room come from later use.
 */
export const script = seed(
  users(
    {
      id: 'u-voice-buyer',
      username: 'voice_buyer',
      email: 'voice.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:2GzkgdBFPC46gt4Ro4Pj1g==:OT1fWO9CNNI5XovWNiLbhVKk/Hch5OQILBK7sjAcWB4=',
      displayName: 'Pim Srisawat',
      firstName: 'Pim',
      lastName: 'Srisawat',
      createdAt: '2024-06-20T08:00:00Z',
    },
    seller({
      id: 'u-voice-seller',
      username: 'voice_seller',
      email: 'voice.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:g1PHSM7IoMMpEG0ddz3Acg==:EtxPoNikPTScicWcUliXSUwQRXfItjxxWqy4WeLdlr8=',
      displayName: 'Somchai Voice',
      firstName: 'Somchai',
      lastName: 'Buakaew',
      phoneNumber: '0893334444',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-06-05T10:00:00Z',
      createdAt: '2024-06-01T09:00:00Z',
    }),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-voice',
      orderCode: 'QV-240701-0235',
      status: 2,
      buyerId: 'u-voice-buyer',
      sellerId: 'u-voice-seller',
      productId: 'p-voice',
      productTitle: 'จิงเกิลวิทยุ',
      subcategoryId: 'sc-logo',
      createdAt: '2024-07-01T08:00:00Z',
      updatedAt: '2024-07-02T08:00:00Z',
    },
    room: {
      id: 'room-voice',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-07-02',
      insertedAt: '2024-07-01T08:00:00.000Z',
      updatedAt: '2024-07-01T09:10:00.000Z',
    },
    quotation: {
      priceMinor: 300000,
      description: 'A jingle of thirty seconds',
      deliverables: 'Audio file',
      editableTime: 2,
      startingDate: '2024-07-02',
      endingDate: '2024-07-09',
      deliveryTime: 7,
      createdAt: '2024-07-01T09:00:00Z',
    },
    paidBy: 'credit',
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-v-1', 'room-voice', 'u-voice-buyer', 'Hello, I need a jingle for my shop', 'text',
   '2024-07-01T09:00:00.000Z'),
  ('msg-v-2', 'room-voice', 'u-voice-seller', 'Hum the tune in a voice message, please', 'text',
   '2024-07-01T09:10:00.000Z');
`,
  consentAnswers(
    ...buyerConsents('u-voice-buyer', '2024-06-20T08:00:00Z'),
    ...sellerConsents('u-voice-seller', '2024-06-01T09:00:00Z', '2024-06-05T10:00:00Z'),
  ),
  services(unlistedService('p-voice', 'u-voice-seller', 'Radio jingle')),
);

/**
 * One day after the quotation's ending date, 2024-07-09.
 */
export const writtenOn = '2024-07-10';
