// Fifty more rooms of the seeded seller, with five other buyers, so the inbox pages (25 a page):
// every badge status in turn, each room's order in the state its badge names (quoted from the
// invoice on, paid from the work on, delivered from the final submission on), and unread
// messages from the buyer in every third room. The last messages lie before the rooms of
// 080_chat.sql, one hour apart. Each buyer runs a small business and orders ten kinds of work
// from the seller, so every room names its own order.
import {
  deliveredWork,
  orderFeatures,
  ordersInRooms,
  paidBy,
  quotation,
  seed,
  sql,
  users,
  type SeedOrder,
} from '../seed_kit';

// The buyers' businesses, in the order of u-inbox-1 to u-inbox-5, and the word that ends their questions.
const buyers = [
  { business: 'ร้านกาแฟบ้านสวน', asking: 'คะ' },
  { business: 'ร้านเบเกอรี่ลูกตาล', asking: 'คะ' },
  { business: 'ร้านข้าวมันไก่ป้าแดง', asking: 'คะ' },
  { business: 'คลินิกทันตกรรมยิ้มใส', asking: 'ครับ' },
  { business: 'ร้านชานมไข่มุกมิ้นต์', asking: 'คะ' },
];
// Each work with the seller's service it is ordered from, its price (VAT included), what the
// quotation says and the file delivered.
const works = [
  {
    title: 'ออกแบบโลโก้',
    service: 'p-quick-logo',
    price: 350000,
    description: 'โลโก้ 3 แบบร่าง แก้ไขได้ 2 ครั้ง',
    file: 'logo-final.zip',
  },
  {
    title: 'นามบัตร',
    service: 'p-brand-kit',
    price: 80000,
    description: 'นามบัตรสองหน้า พร้อมไฟล์สั่งพิมพ์',
    file: 'business-card.pdf',
  },
  {
    title: 'ป้ายหน้าร้าน',
    service: 'p-shop-sign',
    price: 450000,
    description: 'ป้ายหน้าร้านขนาด 1.2 x 3 เมตร',
    file: 'shop-sign.pdf',
  },
  {
    title: 'โปสเตอร์โปรโมชัน',
    service: 'p-brand-kit',
    price: 150000,
    description: 'โปสเตอร์ A3 หนึ่งแบบ',
    file: 'promotion-poster.pdf',
  },
  {
    title: 'ชุดโพสต์โซเชียล',
    service: 'p-brand-kit',
    price: 250000,
    description: 'โพสต์สำหรับโซเชียล 6 ภาพ',
    file: 'social-posts.zip',
  },
  {
    title: 'บัตรสะสมแต้ม',
    service: 'p-loyalty-card',
    price: 60000,
    description: 'บัตรสะสมแต้มสองหน้า',
    file: 'stamp-card.pdf',
  },
  {
    title: 'คู่มือแบรนด์',
    service: 'p-brand-kit',
    price: 900000,
    description: 'คู่มือการใช้โลโก้ สี และตัวอักษร',
    file: 'brand-guide.pdf',
  },
  {
    title: 'แผ่นพับ',
    service: 'p-cafe-menu',
    price: 120000,
    description: 'แผ่นพับสามตอน',
    file: 'brochure.pdf',
  },
  {
    title: 'ปกเพจ Facebook',
    service: 'p-brand-kit',
    price: 90000,
    description: 'ภาพปกเพจพร้อมรูปโปรไฟล์',
    file: 'page-cover.zip',
  },
  {
    title: 'บัตรของขวัญ',
    service: 'p-loyalty-card',
    price: 70000,
    description: 'บัตรของขวัญสองมูลค่า',
    file: 'gift-card.pdf',
  },
];
// The badges in turn, with the state of the order each names.
const states = [
  { badge: 'NONE', status: 0 },
  { badge: 'INVOICE', status: 1 },
  { badge: 'WORKING', status: 2 },
  { badge: 'FINAL_SUBMISSION', status: 4 },
  { badge: 'PENDING_DECISION', status: 5 },
  { badge: 'COMPLETED', status: 7 },
  { badge: 'PENDING_REVIEW', status: 5 },
  { badge: 'DISPUTE', status: 6 },
  { badge: 'CANCELLED', status: 8 },
  { badge: 'INACTIVE', status: 11 },
  { badge: 'ARCHIVE', status: 9 },
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Room i's order code (i from 1): the day it was opened and the day's running number. */
const inboxOrderCode = (i: number) =>
  `QV-2401${two(2 + Math.floor((i - 1) / 2))}-${String(1000 + ((i * 7919) % 9000))}`;

// Room i's buyer is (i - 1) % 5, its work the (i - 1) / 5th, its state the (i - 1) % 11th.
const rooms = Array.from({ length: 50 }, (_, at) => {
  const i = at + 1;
  const buyer = buyers[at % 5];
  const work = works[Math.floor(at / 5)];
  const state = states[at % 11];
  const day = `2024-01-${two(2 + Math.floor(at / 2))}`;
  const order: SeedOrder = {
    id: `order-inbox-${two(i)}`,
    orderCode: inboxOrderCode(i),
    status: state.status,
    buyerId: `u-inbox-${(at % 5) + 1}`,
    sellerId: 'u-seller-1',
    productId: work.service,
    productTitle: `${work.title} ${buyer.business}`,
    subcategoryId: 'sc-logo',
    ...([2, 4, 5, 6, 7].includes(state.status) ? paidBy('promptpay', work.price) : {}),
    // A quotation waiting for payment offers PromptPay, the method its payment page opens on.
    ...(state.status === 1 ? { paymentType: 'promptpay' } : {}),
    createdAt: `${day}T08:00:00Z`,
  };
  // A quotation still to be paid starts after the seeding day; the others on the day of the order.
  const starts = state.status === 1 ? '2024-06-20' : day;
  return { i, buyer, work, state, day, starts, order };
});
const quoted = rooms.filter(({ state }) => state.status >= 1 && state.status <= 7);
const delivered = rooms.filter(({ state }) => [4, 5, 7].includes(state.status));

const questions = [
  (asking: string) => `อยากได้งานนี้ภายในสิ้นเดือน ทันไหม${asking}`,
  (asking: string) => `ขอดูตัวอย่างงานที่เคยทำก่อนได้ไหม${asking}`,
  (asking: string) => `ราคานี้รวมแก้ไขกี่ครั้ง${asking}`,
];
const answers = [
  'ได้เลยค่ะ จะส่งแบบร่างแรกให้ภายใน 3 วันนะคะ',
  'ได้รับรายละเอียดแล้วค่ะ เดี๋ยวสรุปใบเสนอราคาให้นะคะ',
];
const followUps = [
  (asking: string) => `มีความคืบหน้าบ้างไหม${asking}`,
  (asking: string) => `รอแบบร่างอยู่นะ${asking}`,
];

const text = (value: string) => `'${value.replaceAll("'", "''")}'`;
const roomTexts = rooms
  .map(({ i, buyer, order }) => {
    const question = questions[i % 3](buyer.asking);
    const answer = answers[i % 2];
    const followUp = followUps[i % 2](buyer.asking);
    return `(${i}, ${[order.productTitle, question, answer, followUp].map(text).join(', ')})`;
  })
  .join(',\n  ');
export const script = seed(
  users(
    {
      id: 'u-inbox-1',
      username: 'kanya_s',
      email: 'kanya@quorvane.test',
      displayName: 'Kanya Somboon',
      firstName: 'Kanya',
      lastName: 'Somboon',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-2',
      username: 'dara_w',
      email: 'dara@quorvane.test',
      displayName: 'Dara Wong',
      firstName: 'Dara',
      lastName: 'Wong',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-3',
      username: 'mali_c',
      email: 'mali@quorvane.test',
      displayName: 'Mali Chai',
      firstName: 'Mali',
      lastName: 'Chai',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-4',
      username: 'niran_p',
      email: 'niran@quorvane.test',
      displayName: 'Niran Prasert',
      firstName: 'Niran',
      lastName: 'Prasert',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-5',
      username: 'ploy_s',
      email: 'ploy@quorvane.test',
      displayName: 'Ploy Suda',
      firstName: 'Ploy',
      lastName: 'Suda',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
  ),
  ordersInRooms(
    ...rooms.map(({ i, state, starts, order }) => ({
      order,
      room: {
        id: `room-inbox-${two(i)}`,
        badgeStatus: state.badge,
        quotationStartDate: state.status >= 1 ? starts : null,
        insertedAt: '2024-01-01T08:00:00.000Z',
        updatedAt: '2024-01-01T08:00:00.000Z',
      },
    })),
  ),
  orderFeatures(...rooms.map(({ order }) => order.id)),
  quotation(
    ...quoted.map(({ work, day, starts, order }) => ({
      orderId: order.id,
      priceMinor: work.price,
      name: order.productTitle,
      description: work.description,
      deliverables: work.file,
      editableTime: 2,
      startingDate: starts,
      // Work under way ends after the seeding day.
      endingDate: order.status === 2 ? '2024-06-19' : starts,
      deliveryTime: 7,
      createdAt: `${day}T09:00:00Z`,
    })),
  ),
  deliveredWork(
    ...delivered.map(({ work, day, order }) => ({
      orderId: order.id,
      fileName: work.file,
      fileType: work.file.endsWith('.zip') ? 'application/zip' : 'application/pdf',
      size: 524288,
      url: `/files/${work.file}`,
      // Work still waiting for inspection came within the days before its automatic approval.
      createdAt: order.status === 4 ? '2024-06-13T12:00:00Z' : `${day}T12:00:00Z`,
    })),
  ),
  sql`
-- Two messages a room: the buyer's question, then the seller's answer, or in every third room a
-- second message of the buyer that the seller has not read.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50),
texts(room, title, question, answer, follow_up) AS (VALUES
  ${roomTexts})
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-inbox-%02d-1', i), printf('room-inbox-%02d', i),
  printf('u-inbox-%d', (i - 1) % 5 + 1), question, 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-31T12:00:00', printf('-%d hours', i),
    '-10 minutes')
FROM n JOIN texts ON texts.room = i
UNION ALL
SELECT printf('msg-inbox-%02d-2', i), printf('room-inbox-%02d', i),
  CASE i % 3 WHEN 0 THEN printf('u-inbox-%d', (i - 1) % 5 + 1) ELSE 'u-seller-1' END,
  CASE i % 3 WHEN 0 THEN follow_up ELSE answer END,
  CASE i % 7 WHEN 4 THEN 'meeting_room' ELSE 'text' END,
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-31T12:00:00', printf('-%d hours', i))
FROM n JOIN texts ON texts.room = i;

UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages m WHERE m.room_id = chat_room_members.room_id),
  last_read_at = (SELECT MAX(inserted_at) FROM chat_messages m
                  WHERE m.room_id = chat_room_members.room_id)
WHERE room_id LIKE 'room-inbox-%';

UPDATE chat_room_members SET last_read_seq = 0, last_read_at = NULL
WHERE user_id = 'u-seller-1' AND room_id IN (
  SELECT printf('room-inbox-%02d', i) FROM (
    WITH RECURSIVE n(i) AS (SELECT 3 UNION ALL SELECT i + 3 FROM n WHERE i + 3 <= 50)
    SELECT i FROM n));
`,
);

export const writtenOn = '2024-06-16';
