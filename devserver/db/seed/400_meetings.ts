// An order whose buyer and seller meet in a voice call from its chat room, with accounts of its
// own. The passwords are those of the voice-clip accounts (e2e/chat_voice.e2e.ts).
import {
  buyerConsents,
  consentAnswers,
  members,
  orders,
  rooms,
  seed,
  seller,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-meet-buyer',
      username: 'meet_buyer',
      email: 'meet.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:2GzkgdBFPC46gt4Ro4Pj1g==:OT1fWO9CNNI5XovWNiLbhVKk/Hch5OQILBK7sjAcWB4=',
      displayName: 'Nok Buyer',
      firstName: 'Nok',
      lastName: 'Buyer',
      createdAt: '2024-06-20T08:00:00Z',
    },
    seller({
      id: 'u-meet-seller',
      username: 'meet_seller',
      email: 'meet.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:g1PHSM7IoMMpEG0ddz3Acg==:EtxPoNikPTScicWcUliXSUwQRXfItjxxWqy4WeLdlr8=',
      displayName: 'Anan Meet',
      firstName: 'Anan',
      lastName: 'Meet',
      phoneNumber: '0894445555',
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-06-05T10:00:00Z',
      createdAt: '2024-06-01T09:00:00Z',
    }),
  ),
  orders({
    id: 'order-meet',
    orderCode: 'QV-240801-0400',
    status: 2,
    buyerId: 'u-meet-buyer',
    sellerId: 'u-meet-seller',
    productId: 'p-meet',
    productTitle: 'Shop logo',
    subcategoryId: 'sc-logo',
    paymentType: 'credit',
    createdAt: '2024-07-01T08:00:00Z',
    updatedAt: '2024-07-02T08:00:00Z',
  }),
  sql`
INSERT INTO order_features (order_id, name, enabled) VALUES
  ('order-meet', 'milestone', 0), ('order-meet', 'instant_meeting', 1),
  ('order-meet', 'clarify_share_contact_intention', 0);

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-meet', 0, 300000, 'Shop logo', 'A logo for a coffee shop', 'Vector file', '',
   2, '2024-07-02', '2024-07-09', 7, '', 'individual', 0, '2024-07-01T09:00:00Z');
`,
  rooms({
    id: 'room-meet',
    name: 'Shop logo',
    orderId: 'order-meet',
    orderCode: 'QV-240801-0400',
    badgeStatus: 'WORKING',
    orderStatus: 2,
    quotationStartDate: '2024-07-02',
    orderUpdatedAt: '2024-07-02T08:00:00.000Z',
    buyerId: 'u-meet-buyer',
    sellerId: 'u-meet-seller',
    insertedAt: '2024-07-01T08:00:00.000Z',
    updatedAt: '2024-07-01T09:10:00.000Z',
  }),
  members(['room-meet', 'u-meet-buyer', 'u-meet-seller']),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-meet-1', 'room-meet', 'u-meet-buyer', 'Hello, can we talk about the logo?', 'text',
   '2024-07-01T09:00:00.000Z'),
  ('msg-meet-2', 'room-meet', 'u-meet-seller', 'Sure, start a call when you are ready', 'text',
   '2024-07-01T09:10:00.000Z');
`,
  consentAnswers(
    ...buyerConsents('u-meet-buyer', '2024-06-20T08:00:00Z'),
    {
      userId: 'u-meet-seller',
      consentId: 'consent-buyer-tc-2',
      acknowledge: 'ACCEPT',
      createdAt: '2024-06-01T09:00:00Z',
    },
    {
      userId: 'u-meet-seller',
      consentId: 'consent-buyer-pp-1',
      acknowledge: 'ACCEPT',
      createdAt: '2024-06-01T09:00:00Z',
    },
    {
      userId: 'u-meet-seller',
      consentId: 'consent-seller-tc-1',
      acknowledge: 'ACCEPT',
      createdAt: '2024-06-05T10:00:00Z',
    },
    {
      userId: 'u-meet-seller',
      consentId: 'consent-seller-pp-1',
      acknowledge: 'ACCEPT',
      createdAt: '2024-06-05T10:00:00Z',
    },
    {
      userId: 'u-meet-seller',
      consentId: 'consent-mkt-1',
      acknowledge: 'REJECT',
      createdAt: '2024-06-01T09:00:00Z',
    },
  ),
);
