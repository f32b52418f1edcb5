import type { Db } from '../../db/database';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { productCover } from '../order/order_access';
import { noticeOrderOf } from './queries';
import { addSystemNotification } from './system_notification_store';

// The system notifications an order's move sends its buyer and seller: the payment and the
// approval of the work. Each is kept in English with the order's title and answered in the
// language of the request that reads it; a tap opens the order's room.

export type OrderNotice = 'paid' | 'approved';
type Side = 'buyer' | 'seller';

const TITLE = '{title}';

const notices: Readonly<
  Record<OrderNotice, Readonly<Record<Side, { event: string; texts: Texts }>>>
> = {
  paid: {
    buyer: {
      event: 'payment-approved',
      texts: {
        en: `Your payment for ${TITLE} was approved. The work can start.`,
        th: `การชำระเงินสำหรับงาน ${TITLE} ได้รับการยืนยันแล้ว ฟรีแลนซ์เริ่มงานได้เลย`,
        id: `Pembayaran untuk ${TITLE} telah dikonfirmasi. Pekerjaan bisa dimulai.`,
        vi: `Thanh toán cho ${TITLE} đã được xác nhận. Công việc có thể bắt đầu.`,
      },
    },
    seller: {
      event: 'received',
      texts: {
        en: `The buyer paid for ${TITLE}. You can start the work.`,
        th: `ผู้ว่าจ้างชำระเงินงาน ${TITLE} แล้ว เริ่มงานได้เลย`,
        id: `Pemberi kerja telah membayar ${TITLE}. Anda bisa mulai bekerja.`,
        vi: `Người thuê đã thanh toán cho ${TITLE}. Bạn có thể bắt đầu công việc.`,
      },
    },
  },
  approved: {
    buyer: {
      event: 'work-approved',
      texts: {
        en: `You approved the work of ${TITLE}. The payment goes to the freelancer.`,
        th: `คุณอนุมัติงาน ${TITLE} แล้ว ระบบจะโอนเงินให้ฟรีแลนซ์`,
        id: `Anda telah menyetujui hasil kerja ${TITLE}. Pembayaran diteruskan ke freelancer.`,
        vi: `Bạn đã duyệt kết quả công việc ${TITLE}. Khoản thanh toán được chuyển cho freelancer.`,
      },
    },
    seller: {
      event: 'work-approved',
      texts: {
        en: `The buyer approved the work of ${TITLE}. The payment is on its way to you.`,
        th: `ผู้ว่าจ้างอนุมัติงาน ${TITLE} แล้ว ระบบกำลังโอนเงินให้คุณ`,
        id: `Pemberi kerja menyetujui hasil kerja ${TITLE}. Pembayaran sedang diteruskan kepada Anda.`,
        vi: `Người thuê đã duyệt kết quả công việc ${TITLE}. Khoản thanh toán đang được chuyển cho bạn.`,
      },
    },
  },
};

const filled = (texts: Texts, language: Language, title: string) =>
  textIn(texts, language).replace(TITLE, title);

/** Tells the order's buyer and seller of its payment or of the approval of its work. */
export function noticeOrder(db: Db, orderId: string, notice: OrderNotice, at: string): void {
  const order = noticeOrderOf(db, orderId);
  if (!order) return;
  for (const side of ['buyer', 'seller'] as const) {
    const { event, texts } = notices[notice][side];
    addSystemNotification(db, side === 'buyer' ? order.buyer_id : order.seller_id, {
      created_at: at,
      event,
      header: filled(texts, 'en', order.product_title),
      image1: productCover(db, order.product_id) || null,
      url: `message/${order.order_code}`,
      resource_id: order.id,
      resource_code: order.order_code,
      resource_type: 'order',
    });
  }
}

/**
 * The header of a stored notification in `language`: an order's notice is written again in
 * it; any other header is answered as stored.
 */
export function orderNoticeHeader(
  db: Db,
  row: { header: string | null; resource_id: string | null; resource_type: string | null },
  language: Language,
): string | null {
  if (row.header === null || row.resource_type !== 'order' || row.resource_id === null) {
    return row.header;
  }
  const order = noticeOrderOf(db, row.resource_id);
  if (!order) return row.header;
  for (const sides of Object.values(notices)) {
    for (const { texts } of Object.values(sides)) {
      if (filled(texts, 'en', order.product_title) === row.header) {
        return filled(texts, language, order.product_title);
      }
    }
  }
  return row.header;
}

/** The English headers of an order's notices, for the seeds: [notice, side, event, header]. */
export function orderNoticeTexts(): {
  notice: OrderNotice;
  side: Side;
  event: string;
  en: string;
}[] {
  return (Object.entries(notices) as [OrderNotice, (typeof notices)[OrderNotice]][]).flatMap(
    ([notice, sides]) =>
      (Object.entries(sides) as [Side, { event: string; texts: Texts }][]).map(
        ([side, { event, texts }]) => ({ notice, side, event, en: texts.en }),
      ),
  );
}
