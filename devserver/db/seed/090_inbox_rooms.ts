// Fifty more rooms of the seeded seller, with five other buyers, so the inbox pages (25 a page):
// every badge status in turn, a milestone master or child in every fifth room, and unread
// messages from the buyer in every third room. The last messages lie before the rooms of
// 080_chat.sql, one hour apart. Each buyer runs a small business and orders ten kinds of work
// from the seller, so every room names its own order.
import { seed, sql, users } from '../seed_kit';

// The buyers' businesses, in the order of u-inbox-1 to u-inbox-5, and the word that ends their questions.
const buyers = [
  { business: 'ร้านกาแฟบ้านสวน', asking: 'คะ' },
  { business: 'ร้านเบเกอรี่ลูกตาล', asking: 'คะ' },
  { business: 'ร้านข้าวมันไก่ป้าแดง', asking: 'คะ' },
  { business: 'คลินิกทันตกรรมยิ้มใส', asking: 'ครับ' },
  { business: 'ร้านชานมไข่มุกมิ้นต์', asking: 'คะ' },
];
const works = [
  'ออกแบบโลโก้',
  'นามบัตร',
  'ป้ายหน้าร้าน',
  'โปสเตอร์โปรโมชัน',
  'ชุดโพสต์โซเชียล',
  'บัตรสะสมแต้ม',
  'คู่มือแบรนด์',
  'แผ่นพับ',
  'ปกเพจ Facebook',
  'บัตรของขวัญ',
];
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

// Room i's buyer is (i - 1) % 5, its work the (i - 1) / 5th.
const text = (value: string) => `'${value.replaceAll("'", "''")}'`;
const roomTexts = Array.from({ length: 50 }, (_, at) => {
  const i = at + 1;
  const buyer = buyers[at % 5];
  const title = `${works[Math.floor(at / 5)]} ${buyer.business}`;
  const question = questions[i % 3](buyer.asking);
  const answer = answers[i % 2];
  const followUp = followUps[i % 2](buyer.asking);
  return `(${i}, ${[title, question, answer, followUp].map(text).join(', ')})`;
}).join(',\n  ');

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
  sql`
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50),
texts(room, title, question, answer, follow_up) AS (VALUES
  ${roomTexts}),
statuses(k, status) AS (VALUES (0, 'NONE'), (1, 'INVOICE'), (2, 'WORKING'),
  (3, 'FINAL_SUBMISSION'), (4, 'PENDING_DECISION'), (5, 'COMPLETED'), (6, 'PENDING_REVIEW'),
  (7, 'DISPUTE'), (8, 'CANCELLED'), (9, 'INACTIVE'), (10, 'ARCHIVE'))
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT printf('room-inbox-%02d', i), title, printf('order-inbox-%02d', i),
  printf('INBX%04d', i), title, status, (i - 1) % 11,
  CASE i % 5 WHEN 0 THEN 'MILESTONE_MASTER' WHEN 3 THEN 'MILESTONE_CHILD' ELSE 'SINGLE' END,
  CASE WHEN status = 'INVOICE' THEN '2024-01-25' ELSE NULL END,
  '2024-01-01T08:00:00.000Z', printf('u-inbox-%d', (i - 1) % 5 + 1), 'u-seller-1',
  '2024-01-01T08:00:00.000Z', '2024-01-01T08:00:00.000Z'
FROM n JOIN statuses ON statuses.k = (i - 1) % 11 JOIN texts ON texts.room = i;

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE id LIKE 'room-inbox-%'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE id LIKE 'room-inbox-%';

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
