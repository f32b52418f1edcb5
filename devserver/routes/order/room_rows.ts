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
} as const satisfies Record<string, Texts>;
