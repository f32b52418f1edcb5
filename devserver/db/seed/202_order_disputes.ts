// The disputes of the seeded orders that are in dispute or came out of one, each opened when
// its order last moved: the README seller's dispute of the mobile mockup, which the README
// buyer answers, and the buyer's dispute that ended the quick-action seller's poster order.
import { seed, sql } from '../seed_kit';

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
`);
