// The disputes of the seeded orders that are in dispute or came out of one, each opened when
// its order last moved: the README seller's dispute of the mobile mockup, which the README
// buyer answers, the buyer's dispute that ended the quick-action seller's poster order, and the
// disputes the README seller's inbox buyers opened, each answered by the seller.
import { seed, sql } from '../seed_kit';

/**
 * Fills the disputes table from orders that must already be stored, in three SQL steps. The first
 * insert joins two hand-written disputes to their orders and copies the order's dispute_status and
 * last update time, so an id without an order yields no row. The update then marks inbox orders of
 * status 6 whose dispute_status is still null. The last insert gives those of status 6 a buyer's
 * claim and a seller's answer, picked in turn from four texts.
 */
export const script = seed(sql`
INSERT INTO disputes (id, order_id, disputer_id, disputee_id, status, disputer_main_reason,
  disputer_description, disputer_completion, disputer_compensation, disputee_main_reason,
  disputee_description, disputee_completion, disputee_compensation, created_at, updated_at)
SELECT d.id, o.id, d.disputer, d.disputee, o.dispute_status, d.reason, d.description,
  d.completion, d.compensation, d.answer_reason, d.answer, d.answer_completion,
  d.answer_compensation, o.updated_at, o.updated_at
FROM (
  SELECT 'dispute-mockup' AS id, 'order-6' AS order_id, 'u-seller-1' AS disputer,
    'u-buyer-1' AS disputee,
    'ผู้ว่าจ้างขอให้ทำงานเพิ่มนอกเหนือจากขอบเขตที่ตกลงไว้' AS reason,
    'ใบเสนอราคาตกลงไว้แปดหน้าจอ แต่ผู้ว่าจ้างขอเพิ่มหน้าจอชำระเงินและโปรไฟล์อีกสี่หน้าจอ' AS description,
    75 AS completion, 25 AS compensation, NULL AS answer_reason, NULL AS answer,
    NULL AS answer_completion, NULL AS answer_compensation
  UNION ALL
  SELECT 'dispute-posters', 'order-qa-cancelled', 'u-qa-buyer', 'u-qa-seller',
    'ฟรีแลนซ์ไม่สามารถส่งงานได้ทันเวลา',
    'ผ่านกำหนดส่งมาหนึ่งสัปดาห์แล้ว ยังไม่ได้รับโปสเตอร์แม้แต่ชิ้นเดียว', 0, 100,
    'ไม่สามารถส่งงานได้ทันเวลา', 'ขออภัยค่ะ ป่วยกะทันหัน ยินดีคืนเงินเต็มจำนวน', 0, 100
) d
JOIN orders o ON o.id = d.order_id;

UPDATE orders SET dispute_status = 'responded'
WHERE id LIKE 'order-inbox-%' AND status = 6 AND dispute_status IS NULL;

WITH reasons(at, reason, description, answer) AS (VALUES
  (0, 'งานที่ได้รับไม่ตรงกับรายละเอียดที่ตกลงไว้',
   'ขนาดและสีไม่ตรงกับที่คุยไว้ในแชท ขอแก้แล้วแต่ยังไม่ได้ตามที่ขอ',
   'แก้ให้แล้วสองรอบตามที่ตกลงไว้ในใบเสนอราคา ยินดีแก้สีให้อีกครั้งค่ะ'),
  (1, 'ฟรีแลนซ์ไม่สามารถส่งงานได้ทันเวลา',
   'เลยกำหนดส่งมาสามวันแล้ว ต้องใช้งานก่อนเปิดร้าน',
   'ขออภัยที่ช้าค่ะ ไฟล์เสร็จแล้ว ขอส่งให้ภายในวันนี้'),
  (2, 'งานที่ได้รับไม่ตรงกับรายละเอียดที่ตกลงไว้',
   'ตัวอักษรบนงานพิมพ์อ่านยาก ไม่เหมือนตัวอย่างที่ส่งให้ดู',
   'ใช้ฟอนต์ตามที่ผู้ว่าจ้างเลือกไว้ค่ะ ยินดีปรับขนาดให้ใหญ่ขึ้น'),
  (3, 'ขอยกเลิกงานและขอเงินคืนบางส่วน',
   'ร้านเปลี่ยนชื่อ ต้องใช้แบบใหม่ทั้งหมด ขอคืนเงินส่วนที่ยังไม่ได้ทำ',
   'ทำแบบร่างไปแล้วเกินครึ่ง ขอคืนเงินให้หนึ่งในสามค่ะ')),
  disputed AS (
    SELECT o.id, o.buyer_id, o.seller_id, o.updated_at,
      (SELECT count(*) FROM orders p WHERE p.id LIKE 'order-inbox-%' AND p.status = 6
         AND p.id < o.id) AS at
    FROM orders o WHERE o.id LIKE 'order-inbox-%' AND o.status = 6)
INSERT INTO disputes (id, order_id, disputer_id, disputee_id, status, disputer_main_reason,
  disputer_description, disputer_completion, disputer_compensation, disputee_main_reason,
  disputee_description, disputee_completion, disputee_compensation, created_at, updated_at)
SELECT 'dispute-' || substr(d.id, 7), d.id, d.buyer_id, d.seller_id, 'responded', r.reason,
  r.description, 40 + 10 * r.at, 60 - 10 * r.at, r.reason, r.answer, 70, 30,
  d.updated_at, strftime('%Y-%m-%dT%H:%M:%SZ', d.updated_at, '+1 day', '+3 hours')
FROM disputed d JOIN reasons r ON r.at = d.at % 4;
`);
