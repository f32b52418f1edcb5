// The seeded buyer's and seller's rooms (070_orders): the logo room's long history, the
// video room's quotation waiting for payment, the translation's quotation, receipt and work,
// and a last message in the others.
import { documentLinks, messages, seed, sql } from '../seed_kit';

/**
 * Used by the messages() entries only. The SQL blocks before and after them spell out 'u-buyer-1'
 * and 'u-seller-1' themselves, so changing an id here alone would split the logo room and the read
 * marks from the other rooms.
 */
const buyer = 'u-buyer-1';
/**
 * The seller's messages with data repeat what the order seed holds, in other formats: 481500 minor
 * units become '4815.00', 320000 become '3200', and the start 2024-06-20 becomes 'Thu, 20 Jun 2024
 * 00:00:00 GMT'. The delivered files match by name, size and time as well, such as icon-set.zip
 * with 1048576 bytes at 2024-01-04T12:00. Nothing checks these copies against each other, so a
 * change to a quotation or a deliverable has to be made in both seeds.
 */
const seller = 'u-seller-1';

/**
 * In the logo room odd messages are the buyer's and even ones the seller's. Integer division (i -
 * 1) / 20 puts 1 to 20 on 2 June and 21 to 40 on 3 June, counted from 02:00 UTC, 09:00 in
 * Thailand. Message 1 gets 0 + 8 + 3 minutes and 53 seconds, so 02:11:53; message 2 gets 23 + 16 +
 * 3 and 46, so 02:42:46. The (i * 37) % 29 part rises by 8 or falls by 21 from one message to the
 * next, so within a day the gap is about 31 or 2 minutes and the order never turns round.
 */
export const script = seed(
  sql`
-- The logo room has a long history: 40 messages taking turns over its first two days, in
-- working hours, a reply some minutes after its question, the talk resting overnight.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40),
talk(i, message) AS (VALUES
  (1, 'สวัสดีค่ะ ได้รับใบเสนอราคาแล้ว ชำระเงินเรียบร้อยนะคะ'),
  (2, 'ขอบคุณค่ะ เริ่มงานพรุ่งนี้เลยนะคะ ขอข้อมูลบริษัทเพิ่มนิดนึงค่ะ'),
  (3, 'บริษัทเราทำเรื่องบัญชีให้ร้านเล็ก ๆ ชื่อ ศรีสุขการบัญชี'),
  (4, 'อยากให้โลโก้ดูน่าเชื่อถือ หรือดูเป็นกันเองคะ'),
  (5, 'น่าเชื่อถือแต่ไม่แข็งเกินไปค่ะ ลูกค้าส่วนใหญ่เป็นแม่ค้าออนไลน์'),
  (6, 'รับทราบค่ะ มีสีที่ชอบหรือสีที่ไม่อยากใช้ไหมคะ'),
  (7, 'ชอบโทนเขียวเข้ม ไม่เอาแดงค่ะ'),
  (8, 'ได้ค่ะ แล้วอยากให้มีสัญลักษณ์ หรือเป็นตัวอักษรอย่างเดียวคะ'),
  (9, 'มีสัญลักษณ์เล็ก ๆ ด้วยก็ดีค่ะ'),
  (10, 'โอเคค่ะ ขอเวลาสองวันสำหรับดราฟต์แรกนะคะ'),
  (11, 'ได้เลยค่ะ ไม่รีบ'),
  (12, 'ดราฟต์แรกมาแล้วค่ะ มีสามแบบให้เลือก'),
  (13, 'แบบที่สองสวยมากค่ะ'),
  (14, 'แบบที่สองใช้ใบไม้ซ้อนกับกราฟแท่ง สื่อถึงธุรกิจที่โตขึ้นค่ะ'),
  (15, 'ชอบไอเดียนี้ค่ะ ขอตัวอักษรหนาขึ้นอีกนิดได้ไหมคะ'),
  (16, 'ได้ค่ะ อยากได้ชื่อภาษาอังกฤษคู่กับภาษาไทยด้วยไหมคะ'),
  (17, 'เอาด้วยค่ะ Srisuk Accounting'),
  (18, 'รับทราบค่ะ จะส่งแบบแก้ไขให้พรุ่งนี้ช่วงบ่ายนะคะ'),
  (19, 'ขอบคุณค่ะ'),
  (20, 'แบบแก้ไขมาแล้วค่ะ ตัวอักษรหนาขึ้น และเพิ่มชื่อภาษาอังกฤษแล้ว'),
  (21, 'ดีขึ้นเยอะเลยค่ะ เขียวเข้มกว่านี้อีกหน่อยได้ไหมคะ'),
  (22, 'ได้ค่ะ ลองเทียบให้ดูสองเฉดนะคะ'),
  (23, 'เฉดที่สองค่ะ'),
  (24, 'จดไว้แล้วค่ะ ใช้เฉดที่สองเป็นสีหลักนะคะ'),
  (25, 'ขอดูโลโก้บนนามบัตรด้วยได้ไหมคะ'),
  (26, 'ได้ค่ะ ทำม็อกอัปนามบัตรกับป้ายหน้าร้านให้ดูนะคะ'),
  (27, 'ดีเลยค่ะ'),
  (28, 'ม็อกอัปมาแล้วค่ะ ลองดูว่าอ่านชัดไหมตอนย่อเล็ก'),
  (29, 'บนนามบัตรอ่านชัดค่ะ ป้ายก็สวย'),
  (30, 'ดีใจที่ชอบค่ะ ต่อไปจะเตรียมไฟล์ทุกขนาดให้นะคะ'),
  (31, 'ขอไฟล์พื้นหลังใสด้วยนะคะ จะใช้ในเพจ'),
  (32, 'ได้ค่ะ จะมี PNG พื้นหลังใส SVG และ PDF สำหรับงานพิมพ์'),
  (33, 'แล้วโลโก้สีขาวล้วนมีไหมคะ'),
  (34, 'มีค่ะ ทำให้ทั้งแบบสีและขาวดำเลยค่ะ'),
  (35, 'ขอบคุณมากค่ะ ประทับใจมาก'),
  (36, 'ยินดีค่ะ จะส่งงานภายในวันกำหนดนะคะ'),
  (37, 'รอดูค่ะ'),
  (38, 'ระหว่างนี้มีอะไรอยากปรับอีกไหมคะ'),
  (39, 'ตอนนี้ไม่มีแล้วค่ะ'),
  (40, 'รับทราบค่ะ เดี๋ยวจะแจ้งเมื่อไฟล์พร้อมนะคะ'))
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-1-%02d', i), 'room-1', CASE i % 2 WHEN 1 THEN 'u-buyer-1' ELSE 'u-seller-1' END,
  (SELECT message FROM talk WHERE talk.i = n.i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-06-02T02:00:00', printf('+%d days', (i - 1) / 20),
    printf('+%d minutes', ((i - 1) % 20) * 23 + (i * 37) % 29 + 3),
    printf('+%d seconds', (i * 53) % 60))
FROM n;
`,
  messages(
    {
      id: 'msg-2-01',
      roomId: 'room-2',
      userId: buyer,
      message: 'สวัสดีค่ะ รับทำวิดีโอแนะนำบริษัทยาวสองนาทีไหมคะ',
      insertedAt: '2024-06-03T08:05:00.000Z',
    },
    {
      id: 'msg-2-02',
      roomId: 'room-2',
      userId: seller,
      message: 'ส่งใบเสนอราคาให้แล้วนะคะ',
      messageType: 'quotation',
      data: {
        title: '',
        description: 'ความยาวสองนาที แก้ไขงานได้สองครั้ง',
        // The quoted price, VAT included: 4,500.00 and 7 %.
        price: '4815.00',
        starting_date: 'Thu, 20 Jun 2024 00:00:00 GMT',
        ...documentLinks('quotation', 'order-2'),
      },
      insertedAt: '2024-06-03T09:30:00.000Z',
    },
    {
      id: 'msg-2-03',
      roomId: 'room-2',
      userId: seller,
      message: 'ถ้ามีคำถามทักมาได้เลยค่ะ',
      insertedAt: '2024-06-03T10:00:00.000Z',
    },
    {
      id: 'msg-3-quotation',
      roomId: 'room-3',
      userId: seller,
      message: 'ส่งใบเสนอราคาให้แล้วนะคะ',
      messageType: 'quotation',
      data: {
        title: '',
        description: 'ไทยและอังกฤษ 12 หน้า',
        price: '3200',
        starting_date: 'Tue, 21 May 2024 00:00:00 GMT',
        ...documentLinks('quotation', 'order-3'),
      },
      insertedAt: '2024-05-20T09:00:00.000Z',
    },
    {
      id: 'msg-3-receipt',
      roomId: 'room-3',
      userId: seller,
      messageType: 'receipt',
      data: {
        title: '',
        name: 'ชำระเงินผ่านพร้อมเพย์',
        price: '3289.72',
        ...documentLinks('receipt', 'order-3'),
      },
      insertedAt: '2024-05-20T10:00:00.000Z',
    },
    {
      id: 'msg-3-01',
      roomId: 'room-3',
      userId: seller,
      message: 'แนบไฟล์คำแปลฉบับสมบูรณ์ให้แล้วค่ะ',
      messageType: 'file',
      // The file the seller delivered (order-3's work).
      data: '{"file_name":"translation.docx","file_type":"application/vnd.openxmlformats-officedocument.wordprocessingml.document","size":48213,"url":"https://content.localhost/files/translation.docx"}',
      insertedAt: '2024-06-12T12:00:00.000Z',
    },
    {
      id: 'msg-3-02',
      roomId: 'room-3',
      userId: seller,
      // The second delivery: the glossary's shared folder.
      message:
        'ส่งอภิธานศัพท์ที่ใช้แปลไว้ให้ด้วยค่ะ https://drive.google.com/drive/folders/1B7kqS0yWmT3nVdA9cLx4PzRfEo',
      insertedAt: '2024-06-13T08:00:00.000Z',
    },
    {
      id: 'msg-4-01',
      roomId: 'room-4',
      userId: buyer,
      message: 'ขอบคุณค่ะ ภาพสวยมากเลย',
      insertedAt: '2024-05-27T15:00:00.000Z',
    },
    {
      id: 'msg-5-01',
      roomId: 'room-5',
      userId: buyer,
      message: 'ขอโทษนะคะ ขอยกเลิกออเดอร์นี้ค่ะ',
      insertedAt: '2024-03-05T09:00:00.000Z',
    },
    {
      id: 'msg-6-01',
      roomId: 'room-6',
      userId: buyer,
      message: 'ม็อกอัปไม่ตรงกับบรีฟที่ให้ไว้ค่ะ',
      insertedAt: '2024-02-25T11:00:00.000Z',
    },
    {
      id: 'msg-7-01',
      roomId: 'room-7',
      userId: buyer,
      message: 'สวัสดีค่ะ อยากได้คู่มือแบรนด์สำหรับสำนักงานบัญชี รวมวิธีใช้โลโก้และสีค่ะ',
      insertedAt: '2024-06-10T08:12:00.000Z',
    },
    {
      id: 'msg-7-02',
      roomId: 'room-7',
      userId: seller,
      message: 'ได้ค่ะ ขอดูไฟล์โลโก้ที่ใช้อยู่ก่อนนะคะ แล้วจะสรุปราคาให้',
      insertedAt: '2024-06-10T09:47:00.000Z',
    },
    {
      id: 'msg-8-1-01',
      roomId: 'room-8-1',
      userId: buyer,
      message: 'ชำระงวดแรกแล้วนะคะ เริ่มจากหน้าแรกกับหน้าสินค้าก่อนได้เลยค่ะ',
      insertedAt: '2024-06-12T09:40:00.000Z',
    },
    {
      id: 'msg-8-1-02',
      roomId: 'room-8-1',
      userId: seller,
      message: 'ได้รับแล้วค่ะ จะส่งแบบหน้าเว็บให้ดูพรุ่งนี้เช้านะคะ',
      insertedAt: '2024-06-12T10:12:00.000Z',
    },
    {
      id: 'msg-8-1-03',
      roomId: 'room-8-1',
      userId: buyer,
      message: 'แบบหน้าเว็บใช้ได้เลยค่ะ อนุมัติงวดนี้แล้วนะคะ',
      insertedAt: '2024-06-13T07:51:00.000Z',
    },
    {
      id: 'msg-8-2-01',
      roomId: 'room-8-2',
      userId: seller,
      message: 'งวดที่สองเริ่มวางระบบตะกร้าสินค้ากับการชำระเงินนะคะ',
      insertedAt: '2024-06-13T11:26:00.000Z',
    },
    {
      id: 'msg-8-2-02',
      roomId: 'room-8-2',
      userId: buyer,
      message: 'ขอให้รองรับพร้อมเพย์ด้วยนะคะ ลูกค้าส่วนใหญ่จ่ายทางนั้น',
      insertedAt: '2024-06-14T07:48:00.000Z',
    },
    {
      id: 'msg-8-3-01',
      roomId: 'room-8-3',
      userId: seller,
      message: 'งวดสุดท้ายเป็นการเปิดใช้งานเว็บค่ะ ชำระได้ก่อนวันเริ่มงานนะคะ',
      insertedAt: '2024-06-14T09:05:00.000Z',
    },
    {
      id: 'msg-9-01',
      roomId: 'room-9',
      userId: buyer,
      message: 'สวัสดีค่ะ อยากได้โลโก้กับไอคอนช่อง YouTube และ TikTok ของร้าน โทนเดียวกันค่ะ',
      insertedAt: '2024-01-01T08:20:00.000Z',
    },
    {
      id: 'msg-9-02',
      roomId: 'room-9',
      userId: seller,
      message: 'แนบไฟล์โลโก้และไอคอนช่องครบทุกขนาดแล้วค่ะ มีทั้ง SVG และ PNG',
      messageType: 'file',
      // The file the seller delivered (order-9's work).
      data: {
        file_name: 'icon-set.zip',
        file_type: 'application/zip',
        size: 1048576,
        url: 'https://content.localhost/files/icon-set.zip',
      },
      insertedAt: '2024-01-04T12:00:00.000Z',
    },
    {
      id: 'msg-9-03',
      roomId: 'room-9',
      userId: buyer,
      message: 'ได้รับไฟล์แล้วค่ะ สวยมาก อนุมัติงานแล้วนะคะ',
      insertedAt: '2024-01-05T07:42:00.000Z',
    },
  ),
  sql`
-- The buyer has read everything but the seller's last two messages in the video room; the
-- seller every room but the buyer's last message on the milestone's second interval.
UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages m WHERE m.room_id = chat_room_members.room_id),
  last_read_at = (SELECT MAX(inserted_at) FROM chat_messages m
                  WHERE m.room_id = chat_room_members.room_id);
UPDATE chat_room_members SET
  last_read_seq = (SELECT seq FROM chat_messages WHERE id = 'msg-2-01'),
  last_read_at = '2024-06-03T08:05:00.000Z'
WHERE room_id = 'room-2' AND user_id = 'u-buyer-1';
UPDATE chat_room_members SET
  last_read_seq = (SELECT seq FROM chat_messages WHERE id = 'msg-8-2-01'),
  last_read_at = '2024-06-13T11:26:00.000Z'
WHERE room_id = 'room-8-2' AND user_id = 'u-seller-1';
`,
);

/**
 * The last message, in room-8-3, is of 2024-06-14, before this day. In rooms 2 to 6 the last
 * message carries the very time of its order's updatedAt, such as 2024-05-27T15:00 for order-4, so
 * the two move together. The read marks depend on order: the first UPDATE has no WHERE and marks
 * every member row as read to the end of its room, and the two after it set the exceptions back.
 * Run the other way round, it would wipe them out. Each exception's last_read_at is a hand-written
 * copy of the inserted_at of the message it names.
 */
export const writtenOn = '2024-06-16';
