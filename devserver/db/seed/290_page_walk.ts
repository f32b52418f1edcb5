// The buyers of the page walks (the screenshot walk and the accessibility and font sweep), one
// per walk and language so runs side by side share nothing mutable, and one seller. Each buyer
// has an order whose quotation is sent, with a quotation in its room, an order whose invoice waits
// for payment, and an approved order awaiting the buyer's review. The passwords are those of the long-history accounts
// (e2e/support/accounts.ts).
import {
  consentAnswers,
  documentLinks,
  ordersInRooms,
  paidBy,
  seed,
  sellerTermConsents,
  sql,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * The name goes into the user id and the number into the order ids and codes: screens_th with 2
 * gives u-walk-screens_th, order-walk-pay-2 and QV-241120-2922. The same pairs are repeated in the
 * page_walkers table, which creates the users, and the numbers again in walkQuotationLinks, so a
 * new walker has to be added in all three places; with only this one, its orders would name a
 * buyer who has no account. The numbers must be unique and have one digit, as the phone number is
 * built around them: 2 gives 0811112920.
 */
const walkers = [
  ['screens_en', 1],
  ['screens_th', 2],
  ['sweep_en', 3],
  ['sweep_th', 4],
] as const;

// The quotation message of every walker's room carries its document's addresses.
const walkQuotationLinks = [1, 2, 3, 4]
  .flatMap((n) => [`order-walk-quote-${n}`, `order-walk-pay-${n}`, `order-walk-review-${n}`])
  .map((orderId) => {
    // The links are computed here in TypeScript, so they cannot be part of the INSERT that builds
    // the messages from the orders, and are patched in afterwards. The id repeats how that INSERT
    // names its rows: room-order-walk-pay-2 gives msg-room-order-walk-pay-2-2, the last 2 marking
    // the quotation message. If the two drift apart, the UPDATE matches nothing and the links are
    // missing without an error. json_set adds both keys and keeps the title, price and date
    // already there.
    const links = documentLinks('quotation', orderId);
    return `UPDATE chat_messages SET data = json_set(data, '$.preview_url', '${links.preview_url}',
  '$.download_url', '${links.download_url}') WHERE id = 'msg-room-${orderId}-2';`;
  })
  .join('\n');

/**
 * The first block fills page_walkers and the last one drops it; a SQLite temp table belongs to one
 * connection, so the whole script must run on the same one. In between, order matters: quotations
 * and messages are selected from the seller's orders, the link updates need those messages, and
 * the deliverable goes to orders with status 5. Some values are repeated and must agree: 360000 in
 * the quotation and in paidBy is "3600" in the message, and the start date, 14 December for status
 * 1 and 2 December otherwise, stands in the room, the quotation and the message.
 */
export const script = seed(
  sql`
CREATE TEMP TABLE page_walkers (name TEXT, n INTEGER);

INSERT INTO page_walkers VALUES ('screens_en', 1), ('screens_th', 2), ('sweep_en', 3),
  ('sweep_th', 4);

INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
)
SELECT 'u-walk-' || name, 'walk_' || name, 'walk.' || name || '@quorvane.test',
  'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
  'Pim Sukhon', 'Pim', 'Sukhon', '08111129' || n || '0', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL,
  0, 0, NULL, '2024-06-01T08:00:00Z'
FROM page_walkers
UNION ALL
SELECT 'u-walk-seller', 'walk_seller', 'walk.seller@quorvane.test',
  'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=',
  'Arun Studio', 'Arun', 'Studio', '0891112900', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 0, 0,
  '2024-04-05T10:00:00Z', '2024-04-01T09:00:00Z';

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT 'u-walk-' || w.name, c.id, c.answer, '2024-06-01T08:00:00Z'
FROM page_walkers w,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;
`,
  consentAnswers(...sellerTermConsents('u-walk-seller', '2024-04-05T10:00:00Z')),
  // Order codes: QV-241201-290N is quoted, QV-241120-292N waits for payment, QV-241101-291N is
  // awaiting the review.
  ordersInRooms(
    ...walkers.flatMap(([name, n]) => [
      {
        order: {
          id: `order-walk-quote-${n}`,
          orderCode: `QV-241201-290${n}`,
          status: 0,
          buyerId: `u-walk-${name}`,
          sellerId: 'u-walk-seller',
          productId: 'p-walk-1',
          productTitle: 'ออกแบบเมนูคาเฟ่',
          subcategoryId: 'sc-walk',
          createdAt: '2024-12-01T08:00:00Z',
        },
        room: {
          id: `room-order-walk-quote-${n}`,
          badgeStatus: 'INVOICE',
          quotationStartDate: '2024-12-02',
        },
      },
      {
        order: {
          id: `order-walk-pay-${n}`,
          orderCode: `QV-241120-292${n}`,
          status: 1,
          buyerId: `u-walk-${name}`,
          sellerId: 'u-walk-seller',
          productId: 'p-walk-1',
          productTitle: 'ออกแบบเมนูคาเฟ่',
          subcategoryId: 'sc-walk',
          paymentType: 'promptpay',
          createdAt: '2024-11-20T08:00:00Z',
        },
        room: {
          id: `room-order-walk-pay-${n}`,
          badgeStatus: 'INVOICE',
          quotationStartDate: '2024-12-14',
        },
      },
      {
        order: {
          id: `order-walk-review-${n}`,
          orderCode: `QV-241101-291${n}`,
          status: 5,
          buyerId: `u-walk-${name}`,
          sellerId: 'u-walk-seller',
          productId: 'p-walk-2',
          productTitle: 'ป้ายหน้าร้าน',
          subcategoryId: 'sc-walk',
          ...paidBy('credit', 360000),
          createdAt: '2024-11-01T08:00:00Z',
          updatedAt: '2024-11-10T08:00:00Z',
        },
        room: {
          id: `room-order-walk-review-${n}`,
          badgeStatus: 'PENDING_REVIEW',
          quotationStartDate: '2024-12-02',
        },
      },
    ]),
  ),
  sql`
INSERT INTO order_features (order_id, name, enabled)
SELECT id, feature, 0 FROM orders,
  (SELECT 'milestone' AS feature UNION ALL SELECT 'instant_meeting'
   UNION ALL SELECT 'clarify_share_contact_intention')
WHERE seller_id = 'u-walk-seller';

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
SELECT id, 0, 360000, product_title, 'เมนูสองหน้าในโทนสีของร้าน', 'ไฟล์ PDF และ PNG', '', 2,
  CASE status WHEN 1 THEN '2024-12-14' ELSE '2024-12-02' END,
  CASE status WHEN 1 THEN '2024-12-21' ELSE '2024-12-09' END, 7, '', 'individual', 0, created_at
FROM orders WHERE seller_id = 'u-walk-seller';

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, data, inserted_at)
SELECT 'msg-' || r.id || '-1', r.id, o.buyer_id, 'สวัสดีค่ะ ช่วยออกแบบเมนูให้ร้านกาแฟของเราได้ไหมคะ',
  'text', NULL, r.inserted_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.seller_id = 'u-walk-seller'
UNION ALL
SELECT 'msg-' || r.id || '-2', r.id, o.seller_id, '', 'quotation',
  CASE o.status
    WHEN 1 THEN '{"title": "", "description": "เมนูสองหน้า", "price": "3600", "starting_date": "Sat, 14 Dec 2024 00:00:00 GMT"}'
    ELSE '{"title": "", "description": "เมนูสองหน้า", "price": "3600", "starting_date": "Mon, 02 Dec 2024 00:00:00 GMT"}'
  END,
  r.updated_at
FROM chat_rooms r JOIN orders o ON o.id = r.order_id WHERE o.seller_id = 'u-walk-seller';

${walkQuotationLinks}

INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at)
SELECT id, 1, 'cafe-menu.pdf', 'application/pdf', 1048576, '/files/cafe-menu.pdf', updated_at
FROM orders WHERE seller_id = 'u-walk-seller' AND status = 5;

DROP TABLE page_walkers;
`,
  services(
    unlistedService('p-walk-1', 'u-walk-seller', 'ออกแบบเมนูคาเฟ่'),
    unlistedService('p-walk-2', 'u-walk-seller', 'ป้ายหน้าร้าน'),
  ),
);

/**
 * The CASE on status splits the quoted periods around this date: the order waiting for payment
 * starts on 2024-12-14, still ahead, while the others ran from 2 to 9 December. Moving this date
 * past the 14th would leave an unpaid order whose start has gone by.
 */
export const writtenOn = '2024-12-10';
