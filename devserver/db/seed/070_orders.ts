// One order in every status between the seeded buyer and seller; order-1 to order-6 are the
// orders of the seeded chat rooms. order-7 is a single-payment conversation with panel rows and
// documents, in its room; order-8 a three-interval milestone order with its intervals order-8-1 to order-8-3.
// Each order is of one of the seller's services, whose title it reads (935_order_titles); the
// rooms of order-1 to order-6 show their orders.
import {
  documentLinks,
  feeRates,
  orderDocuments,
  orders,
  ordersInRooms,
  paidBy,
  quotation,
  seed,
  sql,
  type SeedQuotation,
} from '../seed_kit';

/**
 * Moves a YYYY-MM-DD day by a number of days, backwards when the number is negative. It reads the
 * day as midnight UTC, where each day has exactly 86,400,000 ms, so the machine's time zone and
 * daylight saving cannot shift the result; the first ten characters of the ISO text are the day
 * again. Months roll over by themselves: dayAfter('2024-06-20', 13) gives 2024-07-03, and
 * dayAfter('2024-05-21', -1) gives 2024-05-20. A text that is no valid date makes toISOString
 * throw a RangeError instead of seeding a wrong day.
 */
const dayAfter = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Both parties of every order below, spread first in each so that the order's own fields follow.
 * The chat seed writes its messages under the same two ids and the coin balance at the end names
 * the buyer's literally, so a new id here has to be carried to those places too. The as const
 * keeps the ids as literal types.
 */
const seededPair = { buyerId: 'u-buyer-1', sellerId: 'u-seller-1' } as const;

/**
 * Order-8 is listed before its intervals, which name it in masterOrderId. The order_features
 * insert reads the orders table, so it must come after all the orders: one added later would get
 * no features. Amounts are in minor units: the intervals' 1000000, 1250000 and 750050 add up to
 * the 30000.50 of order-8's quotation document. A quotation's days count its first day, hence days
 * - 1: order-3 starts on 2024-05-21 with 24 days and ends on 2024-06-13. Without a time of its own
 * it is dated 09:00 the day before the start; order-2 gives one, as its start lies 17 days after
 * the order.
 */
export const script = seed(
  feeRates(),
  ordersInRooms(
    {
      order: {
        ...seededPair,
        id: 'order-1',
        orderCode: 'QV-240601-0001',
        status: 2,
        productId: 'th-sc-logo-20',
        productTitle: 'ออกแบบโลโก้บริษัท',
        subcategoryId: 'sc-logo',
        ...paidBy('credit', 450000),
        createdAt: '2024-06-01T08:00:00Z',
        updatedAt: '2024-06-02T09:00:00Z',
      },
      room: {
        id: 'room-1',
        badgeStatus: 'WORKING',
        quotationStartDate: '2024-06-02',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-2',
        orderCode: 'QV-240603-0002',
        status: 1,
        productId: 'th-sc-video-15',
        productTitle: 'วิดีโอแนะนำบริษัท',
        subcategoryId: 'sc-video',
        // The payment page opens on the method the quotation offered.
        paymentType: 'promptpay',
        createdAt: '2024-06-03T08:00:00Z',
        updatedAt: '2024-06-03T10:00:00Z',
      },
      room: { id: 'room-2', badgeStatus: 'INVOICE' },
    },
    {
      order: {
        ...seededPair,
        id: 'order-3',
        orderCode: 'QV-240520-0003',
        status: 4,
        productId: 'th-sc-translation-10',
        productTitle: 'แปลเว็บไซต์เป็นภาษาอังกฤษ',
        subcategoryId: 'sc-translate',
        ...paidBy('promptpay', 320000),
        createdAt: '2024-05-20T08:00:00Z',
        updatedAt: '2024-06-13T08:00:00Z',
      },
      room: {
        id: 'room-3',
        badgeStatus: 'FINAL_SUBMISSION',
        quotationStartDate: '2024-05-21',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-4',
        orderCode: 'QV-240410-0004',
        status: 7,
        productId: 'p-menu-photo',
        productTitle: 'ถ่ายภาพสินค้า',
        subcategoryId: 'sc-photo',
        ...paidBy('promptpay', 280000),
        createdAt: '2024-05-22T08:00:00Z',
        updatedAt: '2024-05-27T15:00:00Z',
      },
      room: {
        id: 'room-4',
        badgeStatus: 'COMPLETED',
        quotationStartDate: '2024-05-23',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-5',
        orderCode: 'QV-240301-0005',
        status: 8,
        productId: 'th-sc-logo-40',
        productTitle: 'แบนเนอร์โซเชียลมีเดีย',
        subcategoryId: 'sc-logo',
        createdAt: '2024-03-01T08:00:00Z',
        updatedAt: '2024-03-05T09:00:00Z',
      },
      room: { id: 'room-5', badgeStatus: 'CANCELLED' },
    },
    {
      order: {
        ...seededPair,
        id: 'order-6',
        orderCode: 'QV-240215-0006',
        status: 6,
        productId: 'th-sc-web-05',
        productTitle: 'ม็อกอัปแอปมือถือ',
        subcategoryId: 'sc-logo',
        ...paidBy('credit', 900000),
        disputeStatus: 'pending',
        createdAt: '2024-02-15T08:00:00Z',
        updatedAt: '2024-02-25T11:00:00Z',
      },
      room: {
        id: 'room-6',
        badgeStatus: 'DISPUTE',
        quotationStartDate: '2024-02-16',
      },
    },
  ),
  orders(
    {
      ...seededPair,
      id: 'order-8',
      orderCode: 'QV-240612-0008',
      status: 2,
      type: 'MILESTONE_MASTER',
      productId: 'th-sc-web-25',
      productTitle: 'ร้านค้าออนไลน์',
      subcategoryId: 'sc-web',
      paymentType: 'credit',
      createdAt: '2024-06-12T08:00:00Z',
      updatedAt: '2024-06-14T08:00:00Z',
    },
    {
      ...seededPair,
      id: 'order-10',
      orderCode: 'QV-231101-0010',
      status: 9,
      productId: 'p-shop-sign',
      productTitle: 'โปสเตอร์',
      subcategoryId: 'sc-logo',
      createdAt: '2023-11-01T08:00:00Z',
      updatedAt: '2023-11-05T08:00:00Z',
    },
    {
      ...seededPair,
      id: 'order-11',
      orderCode: 'QV-231001-0011',
      status: 10,
      productId: 'p-loyalty-card',
      productTitle: 'ใบปลิว',
      subcategoryId: 'sc-logo',
      paymentType: 'credit',
      createdAt: '2023-10-01T08:00:00Z',
      updatedAt: '2023-10-05T08:00:00Z',
    },
    {
      ...seededPair,
      id: 'order-12',
      orderCode: 'QV-230901-0012',
      status: 11,
      productId: 'p-cafe-menu',
      productTitle: 'การ์ดเมนู',
      subcategoryId: 'sc-logo',
      createdAt: '2023-09-01T08:00:00Z',
      updatedAt: '2023-09-05T08:00:00Z',
    },
  ),
  // The brand kit still asked about, the milestone order's intervals and the icon set, each in
  // its room.
  ordersInRooms(
    {
      order: {
        ...seededPair,
        id: 'order-7',
        orderCode: 'QV-240610-0007',
        status: 0,
        productId: 'p-brand-kit',
        productTitle: 'คู่มือแบรนด์',
        subcategoryId: 'sc-logo',
        createdAt: '2024-06-10T08:00:00Z',
      },
      room: { id: 'room-7', badgeStatus: 'NONE' },
    },
    {
      order: {
        ...seededPair,
        id: 'order-8-1',
        orderCode: 'QV-240612-0008-1',
        status: 7,
        type: 'MILESTONE_CHILD',
        productId: 'th-sc-web-25',
        productTitle: 'ร้านค้าออนไลน์',
        subcategoryId: 'sc-web',
        masterOrderId: 'order-8',
        intervalRound: 1,
        ...paidBy('credit', 1000000, true),
        createdAt: '2024-06-12T08:00:00Z',
        updatedAt: '2024-06-13T08:00:00Z',
      },
      room: {
        id: 'room-8-1',
        badgeStatus: 'COMPLETED',
        quotationStartDate: '2024-06-13',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-8-2',
        orderCode: 'QV-240612-0008-2',
        status: 2,
        type: 'MILESTONE_CHILD',
        productId: 'th-sc-web-25',
        productTitle: 'ร้านค้าออนไลน์',
        subcategoryId: 'sc-web',
        masterOrderId: 'order-8',
        intervalRound: 2,
        ...paidBy('credit', 1250000, true),
        createdAt: '2024-06-13T08:00:00Z',
        updatedAt: '2024-06-14T08:00:00Z',
      },
      room: {
        id: 'room-8-2',
        badgeStatus: 'WORKING',
        quotationStartDate: '2024-06-20',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-8-3',
        orderCode: 'QV-240612-0008-3',
        status: 1,
        type: 'MILESTONE_CHILD',
        productId: 'th-sc-web-25',
        productTitle: 'ร้านค้าออนไลน์',
        subcategoryId: 'sc-web',
        masterOrderId: 'order-8',
        intervalRound: 3,
        // The payment page opens on the method of the milestone order.
        paymentType: 'credit',
        createdAt: '2024-06-14T08:00:00Z',
      },
      room: {
        id: 'room-8-3',
        badgeStatus: 'INVOICE',
        quotationStartDate: '2024-07-01',
      },
    },
    {
      order: {
        ...seededPair,
        id: 'order-9',
        orderCode: 'QV-240101-0009',
        status: 5,
        productId: 'th-sc-logo-60',
        productTitle: 'Icon set',
        subcategoryId: 'sc-logo',
        ...paidBy('credit', 150000),
        createdAt: '2024-01-01T08:00:00Z',
        updatedAt: '2024-01-05T08:00:00Z',
      },
      room: {
        id: 'room-9',
        badgeStatus: 'PENDING_REVIEW',
        quotationStartDate: '2024-01-02',
      },
    },
  ),
  sql`
INSERT INTO order_panel_rows (order_id, section, position, label, value, value_color) VALUES
  ('order-7', 'main', 0, 'Order code', 'QV-240610-0007', NULL),
  ('order-7', 'main', 1, 'Status', 'Start conversation', '#FF199A80'),
  ('order-7', 'sub', 0, 'Price', '4,500.00', NULL),
  ('order-8', 'main', 0, 'Order code', 'QV-240612-0008', NULL),
  ('order-8', 'main', 1, 'Intervals', '3', NULL),
  ('order-8', 'sub', 0, 'Total', '30,000.00', '#FFE53D2E');

INSERT INTO order_features (order_id, name, enabled)
SELECT id, 'milestone', 1 FROM orders UNION ALL
SELECT id, 'instant_meeting', 1 FROM orders UNION ALL
SELECT id, 'clarify_share_contact_intention', CASE WHEN status IN (0, 1) THEN 1 ELSE 0 END
  FROM orders;

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-1', 0, 450000, 'ออกแบบโลโก้บริษัท', 'โลโก้สามแบบให้เลือก', 'ไฟล์โลโก้', 'สี', 2,
   '2024-06-02', '2024-06-21', 20, '', 'individual', 0, '2024-06-01T09:00:00Z'),
  ('order-8', 1, 1000000, 'ร้านค้าออนไลน์', 'ร้านค้าออนไลน์ แบ่งทำสามงวด', 'ออกแบบหน้าเว็บ', 'เลย์เอาต์', 1,
   '2024-06-13', '2024-06-19', 7, 'ขอบคุณค่ะ', 'company', 1, '2024-06-12T09:00:00Z'),
  ('order-8', 2, 1250000, 'ร้านค้าออนไลน์', 'ร้านค้าออนไลน์ แบ่งทำสามงวด', 'พัฒนาระบบ', '', 0,
   '2024-06-20', '2024-06-30', 11, 'ขอบคุณค่ะ', 'company', 1, '2024-06-12T09:00:00Z'),
  ('order-8', 3, 750050, 'ร้านค้าออนไลน์', 'ร้านค้าออนไลน์ แบ่งทำสามงวด', 'เปิดใช้งาน', 'ข้อความ', 1,
   '2024-07-01', '2024-07-05', 5, 'ขอบคุณค่ะ', 'company', 1, '2024-06-12T09:00:00Z');

INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at)
VALUES
  ('order-3', 1, 'translation.docx',
   'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 48213,
   '/files/translation.docx', '2024-06-12T12:00:00Z'),
  ('order-3', 2, NULL, NULL, NULL, 'https://drive.google.com/drive/folders/1B7kqS0yWmT3nVdA9cLx4PzRfEo', '2024-06-13T08:00:00Z');

INSERT INTO subcategory_features (subcategory_id, risk_text, risk_cover_large, risk_cover_small)
VALUES
  ('sc-logo', 'Pay only through the app: a payment outside it is not protected.',
   '/assets/images/risk_large.png', '/assets/images/risk_small.png'),
  ('sc-web', NULL, NULL, NULL);
`,
  orderDocuments(
    {
      orderId: 'order-2',
      title: 'Quotation',
      description: 'ทำวิดีโอแนะนำบริษัท',
      price: '4815.00',
      ...documentLinks('quotation', 'order-2'),
    },
    {
      orderId: 'order-7',
      title: 'Quotation',
      description: 'คู่มือแบรนด์',
      price: '4500',
      ...documentLinks('quotation', 'order-7'),
    },
    {
      orderId: 'order-8',
      title: 'Quotation',
      description: 'เว็บร้านค้าออนไลน์ 3 งวด',
      price: '30000.50',
      ...documentLinks('quotation', 'order-8'),
    },
    {
      orderId: 'order-8',
      title: 'Invoice',
      description: 'งวดที่ 1',
      price: '10000',
      ...documentLinks('invoice', 'order-8-1'),
    },
  ),
  // What each order from the quotation on was quoted, VAT included (4,500.00 + 7%: 4,815.00).
  quotation(
    ...(
      [
        [
          'order-2',
          'วิดีโอแนะนำบริษัท',
          481500,
          'ความยาวสองนาที แก้ไขงานได้สองครั้ง',
          'ไฟล์วิดีโอ 1080p',
          // Starts once paid, some days from the seeding day; quoted the day the order came.
          '2024-06-20',
          14,
          '2024-06-03T09:00:00Z',
        ],
        [
          'order-3',
          'แปลเว็บไซต์เป็นภาษาอังกฤษ',
          320000,
          'ไทยและอังกฤษ 12 หน้า',
          'ไฟล์คำแปล',
          '2024-05-21',
          24,
        ],
        ['order-4', 'ถ่ายภาพสินค้า', 280000, 'ภาพสินค้าพื้นขาว 20 ภาพ', 'ภาพที่รีทัชแล้ว', '2024-05-23', 5],
        ['order-6', 'ม็อกอัปแอปมือถือ', 900000, 'แปดหน้าจอ', 'ไฟล์งานออกแบบ', '2024-02-16', 7],
        ['order-9', 'Icon set', 150000, 'ไอคอน 24 ชิ้น', 'ไฟล์ SVG และ PNG', '2024-01-02', 3],
      ] as const
    ).map(
      ([
        orderId,
        name,
        priceMinor,
        description,
        deliverables,
        startingDate,
        days,
        quotedAt,
      ]: readonly [
        string,
        string,
        number,
        string,
        string,
        string,
        number,
        string?,
      ]): SeedQuotation => ({
        orderId,
        priceMinor,
        name,
        description,
        deliverables,
        editableTime: 2,
        startingDate,
        endingDate: dayAfter(startingDate, days - 1),
        deliveryTime: days,
        createdAt: quotedAt ?? `${dayAfter(startingDate, -1)}T09:00:00Z`,
      }),
    ),
  ),
  sql`
-- Coins enough for the video order waiting for payment (4,950.00 with VAT and the buyer fee).
INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-buyer-1', 1000000);

INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at)
VALUES
  ('order-4', 1, 'product-photos.zip', 'application/zip', 5242880,
   '/files/product-photos.zip', '2024-05-26T12:00:00Z'),
  ('order-9', 1, 'icon-set.zip', 'application/zip', 1048576, '/files/icon-set.zip',
   '2024-01-04T12:00:00Z');
`,
);

/**
 * The orders are created and updated before this day, while some work still lies ahead of it: the
 * video of order-2 starts on 2024-06-20 and the third interval of order-8 on 2024-07-01. Moving
 * one of these dates across this day would no longer fit an order that waits for payment. The
 * quotation and delivery times above also recur in the chat seed, for instance 2024-06-12T12:00:00
 * for the translation file, and have to move together with the messages there.
 */
export const writtenOn = '2024-06-16';
