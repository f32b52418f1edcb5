// The Thai words that never break across lines, as docs/terms_th.md lists them under "Words kept
// whole": the browser's line breaker splits each of them inside itself.
export const thaiWordsKeptWhole: readonly string[] = [
  'ฟรีแลนซ์',
  'นอกระบบ',
  'ประวัติการศึกษา',
  'ใบเสนอราคา',
  'ผู้ว่าจ้าง',
  'ออเดอร์',
  'แพ็กเกจ',
  'โปรเจกต์',
  'อัปโหลด',
  'หลักฐาน',
  'ข้อพิพาท',
  'บัตรประชาชน',
  'สมุดบัญชี',
  'ภาษีมูลค่าเพิ่ม',
  'เต็มประสิทธิภาพ',
  'ทุกขนาด',
];
