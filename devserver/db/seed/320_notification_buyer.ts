// A buyer of the notification journeys with a seller and one order: twelve unread system
// notifications of several events and ages, two read ones, two chat events (never listed), and
// two saved services. Password in e2e/home_notifications.e2e.ts.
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
 * Each age is a SQLite time modifier counted back from 'now', and the seen time four days back
 * splits the rows: 10 and 5 days are older and read, while 84 hours, or 3.5 days, is already
 * newer. Of the 16 rows, 14 are newer, and without the two chat events 12 unread ones remain, so
 * adding a row or moving one across the four days changes that count. ORDER BY repeats the
 * computed time because the age text would not sort by time. The two pairs of equal ages, 40 hours
 * and 2 hours, have no fixed order between them.
 */
export const script = seed(
  users(
    {
      id: 'u-notify-buyer',
      username: 'notify_buyer',
      email: 'notify.buyer@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:Sf/PQEBBAi1QweltZv/U4A==:TpzDt5rEk75deILkIwEp42GKfYNoa7z2MJrp7DPTXzs=',
      displayName: 'Mali Boonsong',
      firstName: 'Mali',
      lastName: 'Boonsong',
      phoneNumber: '0811110320',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    seller({
      id: 'u-notify-seller',
      username: 'notify_seller',
      email: 'notify.seller@quorvane.test',
      passwordHash:
        'scrypt:16384:8:1:GSGLYRu73Sa0zX2e+MtLxg==:LGf/qwITZvCjnUsU3IFg1Dp9vQif/1GatgLnZLFOZ2I=',
      displayName: 'Chai Prints',
      firstName: 'Chai',
      lastName: 'Limthong',
      phoneNumber: '0891110320',
      sellerFirstApprovedAt: '2024-04-05T10:00:00Z',
      createdAt: '2024-04-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-notify-buyer', '2024-05-01T08:00:00Z'),
    ...sellerConsents('u-notify-seller', '2024-04-01T09:00:00Z', '2024-04-05T10:00:00Z'),
  ),
  quotedOrdersInRooms({
    order: {
      id: 'order-notify',
      orderCode: 'QV-241220-3201',
      status: 2,
      buyerId: 'u-notify-buyer',
      sellerId: 'u-notify-seller',
      productId: 'p-notify-1',
      productTitle: 'Shop logo',
      subcategoryId: 'sc-logo',
      createdAt: '2024-12-20T08:00:00Z',
    },
    room: {
      id: 'room-notify',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-12-21',
      insertedAt: '2024-12-20T08:00:00.000Z',
      updatedAt: '2024-12-21T08:00:00.000Z',
    },
    quotation: {
      priceMinor: 300000,
      description: 'A logo for the shop sign',
      deliverables: 'PNG',
      editableTime: 1,
      startingDate: '2024-12-21',
      endingDate: '2024-12-24',
      deliveryTime: 3,
      createdAt: '2024-12-20T08:00:00Z',
    },
    paidBy: 'promptpay',
  }),
  sql`
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at) VALUES
  ('msg-notify-1', 'room-notify', 'u-notify-seller', 'The first logo drafts are on their way',
   'text', '2024-12-21T08:00:00.000Z');

INSERT INTO favorite_products (user_id, product_id, created_at) VALUES
  ('u-notify-buyer', 'th-sc-logo-04', '2024-12-01T08:00:00Z'),
  ('u-notify-buyer', 'th-sc-web-05', '2024-12-02T08:00:00Z');

-- Oldest first, as the service sends them; the ages count back from the moment of seeding.
WITH seeded(age, event, header, url, resource_id, resource_type) AS (VALUES
  ('-10 days', 'payment-approved', 'Your payment for Shop logo was approved',
   '/order/QV-241220-3201', 'order-notify', 'order'),
  ('-5 days', 'reminder', 'Tell us how your last order went', '/review', NULL, NULL),
  ('-84 hours', 'job_offer', 'A freelancer answered your job post', '/jobs/320', 'job-320', 'job'),
  ('-72 hours', 'seller_disapproved', 'Your seller application needs another look',
   '/seller/apply', NULL, NULL),
  ('-48 hours', 'remind_auto_approve_work', 'The work of Shop logo is approved automatically soon',
   'message/QV-241220-3201', 'order-notify', 'order'),
  ('-40 hours', 'chat', 'Chai Prints sent you a message', 'message/QV-241220-3201', NULL, NULL),
  ('-40 hours', 'promotion', 'Coupons for your next order', '/promotion?utm_source=notification',
   NULL, NULL),
  ('-26 hours', 'deliverable-submitted', 'Chai Prints delivered the first drafts',
   'message/QV-241220-3201', 'order-notify', 'order'),
  ('-20 hours', 'cencelled', 'An order was cancelled', '/order/QV-241220-3201', 'order-notify',
   'order'),
  ('-10 hours', 'news', 'New categories to explore', '/', NULL, NULL),
  ('-5 hours', 'received', 'Chai Prints accepted your order', 'message/QV-241220-3201',
   'order-notify', 'order'),
  ('-2 hours', 'chat', 'Chai Prints sent you a file', 'message/QV-241220-3201', NULL, NULL),
  ('-2 hours', 'product_disapproved', 'A service of yours needs changes', '/my-services', NULL,
   NULL),
  ('-45 minutes', 'bank_account_disapproved', 'Check the bank account you gave', '/bank-account',
   NULL, NULL),
  ('-15 minutes', 'coupon', 'A coupon is waiting for you', '/promotion', NULL, NULL),
  ('-2 minutes', 'received', 'Chai Prints started work on Shop logo', 'message/QV-241220-3201',
   'order-notify', 'order')
)
INSERT INTO system_notifications (user_id, created_at, event, header, image1, url, resource_id,
  resource_type)
SELECT 'u-notify-buyer', strftime('%Y-%m-%dT%H:%M:%fZ', 'now', age), event, header,
  '/assets/images/qv-icon.png', url, resource_id, resource_type
FROM seeded
ORDER BY strftime('%Y-%m-%dT%H:%M:%fZ', 'now', age);

INSERT INTO system_notification_seen (user_id, seen_at) VALUES
  ('u-notify-buyer', strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-4 days'));
`,
  services(unlistedService('p-notify-1', 'u-notify-seller', 'Shop logo')),
);

/**
 * Only the fixed dates above relate to this one: the order of 20 December, the message of the 21st
 * and the quoted work ending on the 24th all come before it. The notifications do not read it, as
 * their times come from the moment of seeding. Seeded on 2025-03-10 at 12:00, the seen time is
 * 2025-03-06 at 12:00, the newest read row is from 5 March at 12:00 and the oldest unread one from
 * 7 March at 00:00. Those gaps of 24 and 12 hours keep the split the same however long the seeding
 * takes.
 */
export const writtenOn = '2024-12-25';
