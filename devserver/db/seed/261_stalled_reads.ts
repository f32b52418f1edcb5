// A buyer whose reads journeys hold past the request timeout: one order waiting for payment by
// PromptPay, with a seller of its own. Password in e2e/stalled_reads.e2e.ts.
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
 * Status 1 with the INVOICE badge and no paidBy leaves the order unpaid, which is what the buyer's
 * payment page needs. The only message is written out with literal ids, so room-stall and
 * u-stall-seller must be renamed there as well as in the order and room. Its time repeats the
 * room's updatedAt, 2024-11-10T08:00, which keeps the invoice message as the room's last change.
 * It names the service by its English title, Shop banner, while the order's productTitle is Thai,
 * so a test looking for one text will not find the other.
 */
export const script = seed(
  users(
    {
      id: 'u-stall-buyer',
      username: 'stall_buyer',
      email: 'stall.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:Sf/PQEBBAi1QweltZv/U4A==:TpzDt5rEk75deILkIwEp42GKfYNoa7z2MJrp7DPTXzs=',
      displayName: 'Dao Sirisuk',
      firstName: 'Dao',
      lastName: 'Sirisuk',
      phoneNumber: '0811110261',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-stall-seller',
      username: 'stall_seller',
      email: 'stall.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
      displayName: 'Kiet Banners',
      firstName: 'Kiet',
      lastName: 'Wongsawat',
      phoneNumber: '0891110261',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-stall-buyer', '2024-05-01T08:00:00Z'),
    ...sellerConsents('u-stall-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-stall',
      orderCode: 'QV-241101-2610',
      status: 1,
      buyerId: 'u-stall-buyer',
      sellerId: 'u-stall-seller',
      productId: 'p-stall-1',
      productTitle: 'แบนเนอร์หน้าร้าน',
      subcategoryId: 'sc-ppage',
      paymentType: 'promptpay',
      createdAt: '2024-11-01T08:00:00Z',
    },
    room: {
      id: 'room-stall',
      badgeStatus: 'INVOICE',
      quotationStartDate: '2024-11-15',
      insertedAt: '2024-11-01T08:00:00.000Z',
      updatedAt: '2024-11-10T08:00:00.000Z',
    },
    quotation: {
      priceMinor: 1000000,
      description: 'Print-ready artwork',
      deliverables: 'PDF',
      editableTime: 1,
      startingDate: '2024-11-15',
      endingDate: '2024-11-18',
      deliveryTime: 3,
      createdAt: '2024-11-01T08:00:00Z',
    },
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-stall-1', 'room-stall', 'u-stall-seller', 'Your invoice for Shop banner is ready', 'text',
   '2024-11-10T08:00:00.000Z');
`,
  services(unlistedService('p-stall-1', 'u-stall-seller', 'Shop banner')),
);

/**
 * One day after the room's last change and four days before the quoted start of 2024-11-15, so the
 * invoice has been sent and the work is still ahead. Keep the date between those two when either
 * moves.
 */
export const writtenOn = '2024-11-11';
