/*
 * Holds the messages that an order's steps post in its chat room, each in English, Thai,
 * Indonesian and Vietnamese. Fixed messages are entries of one constant, while small functions
 * build those that carry a reason or a round number. The routes hand a whole entry to `moveOrder`
 * as the message text, so no language is chosen here. `satisfies` checks every entry against
 * `Texts` yet keeps the exact keys, so a misspelt row name fails to compile. The paid and approved
 * texts are also spelled out in the room rows test and must change together with it.
 */
import type { Texts } from '../catalog/localized';

// The rows an order's move posts in its room. The chat sends no language, so a row is written
// in the language of the order's market when it is posted.

export const roomRows = {
  paid: {
    en: 'The buyer has paid. The work can start.',
    th: 'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย',
    id: 'Pemberi kerja telah membayar. Pekerjaan bisa dimulai.',
    vi: 'Người thuê đã thanh toán. Công việc có thể bắt đầu.',
  },
  delivered: {
    en: 'Work delivered',
    th: 'ส่งงานแล้ว',
    id: 'Hasil kerja telah dikirim',
    vi: 'Đã gửi sản phẩm',
  },
  approved: {
    en: 'The buyer approved the work.',
    th: 'ผู้ว่าจ้างอนุมัติงานแล้ว',
    id: 'Pemberi kerja telah menyetujui hasil kerja.',
    vi: 'Người thuê đã phê duyệt sản phẩm.',
  },
  changesAsked: {
    en: 'The buyer asked for changes to the work.',
    th: 'ผู้ว่าจ้างขอให้แก้ไขงาน',
    id: 'Pemberi kerja meminta revisi hasil kerja.',
    vi: 'Người thuê yêu cầu chỉnh sửa sản phẩm.',
  },
  reviewed: {
    en: 'The buyer reviewed the order',
    th: 'ผู้ว่าจ้างรีวิวออเดอร์แล้ว',
    id: 'Pemberi kerja telah mengulas order',
    vi: 'Người thuê đã đánh giá dự án',
  },
  buyerReviewed: {
    en: 'The seller reviewed the buyer',
    th: 'ฟรีแลนซ์รีวิวผู้ว่าจ้างแล้ว',
    id: 'Freelancer telah mengulas pemberi kerja',
    vi: 'Freelancer đã đánh giá người thuê',
  },
  disputeRequested: {
    en: 'A dispute was requested',
    th: 'มีการส่งคำขอยกเลิกแล้ว',
    id: 'Permintaan cancel order telah diajukan',
    vi: 'Yêu cầu tranh chấp đã được gửi',
  },
  disputeAnswered: {
    en: 'The dispute was answered',
    th: 'ตอบกลับคำขอยกเลิกแล้ว',
    id: 'Permintaan cancel order telah ditanggapi',
    vi: 'Tranh chấp đã được phản hồi',
  },
  disputeWithdrawn: {
    en: 'The dispute request was withdrawn.',
    th: 'คำขอยกเลิกถูกถอนแล้ว',
    id: 'Permintaan cancel order telah ditarik.',
    vi: 'Yêu cầu tranh chấp đã được rút lại.',
  },
  nextIntervalStarted: {
    en: 'The next interval was started.',
    th: 'เริ่มงวดถัดไปแล้ว',
    id: 'Ronde berikutnya telah dimulai.',
    vi: 'Giai đoạn tiếp theo đã bắt đầu.',
  },
  inquiryAccepted: {
    en: 'The freelancer accepted the inquiry and will send a quotation.',
    th: 'ฟรีแลนซ์รับงานแล้ว และจะส่งใบเสนอราคาให้',
    id: 'Freelancer telah menerima pertanyaan dan akan mengirim penawaran kerja.',
    vi: 'Freelancer đã nhận yêu cầu và sẽ gửi báo giá.',
  },
  moreInformation: {
    en: 'The freelancer needs more information about the work.',
    th: 'ฟรีแลนซ์ต้องการข้อมูลเพิ่มเติมเกี่ยวกับงาน',
    id: 'Freelancer membutuhkan informasi lebih lanjut tentang pekerjaan.',
    vi: 'Freelancer cần thêm thông tin về công việc.',
  },
} as const satisfies Record<string, Texts>;

/** The row of an inquiry the freelancer declined, with the reason given (and its detail). */
export const inquiryDeclined = (main: string, detail: string): Texts => {
  // The brackets appear only with a detail: "Too busy" with an empty detail stays "Too busy", and
  // with "until May" becomes "Too busy (until May)". Only the words around the reason are
  // translated; the reason itself goes into all four languages as it was given.
  const reason = detail === '' ? main : `${main} (${detail})`;
  return {
    en: `The freelancer declined: ${reason}`,
    th: `ฟรีแลนซ์ปฏิเสธงาน: ${reason}`,
    id: `Freelancer menolak: ${reason}`,
    vi: `Freelancer đã từ chối: ${reason}`,
  };
};

/** The row of a round that has started, with its number. */
export const intervalStarted = (round: number | null): Texts => {
  // A null round becomes an empty string, so the row does not read "null". Because `??` replaces
  // only null and undefined, a round of 0 would still be shown as "0".
  const n = String(round ?? '');
  return {
    en: `Interval ${n} started.`,
    th: `เริ่มงวดที่ ${n} แล้ว`,
    id: `Ronde ${n} telah dimulai.`,
    vi: `Giai đoạn ${n} đã bắt đầu.`,
  };
};

/** The row of a job ended early, with the reason given. */
export const jobEnded = (reason: string): Texts => ({
  en: `The job was ended: ${reason}`,
  th: `งานนี้ถูกยุติแล้ว: ${reason}`,
  id: `Pekerjaan telah dihentikan: ${reason}`,
  vi: `Công việc đã kết thúc: ${reason}`,
});
