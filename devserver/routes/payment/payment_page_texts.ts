import type { FastifyRequest } from 'fastify';
import type { Db } from '../../db/database';
import { currencyCodes, marketAmount } from '../../http/market_money';
import type { Market } from '../../settings';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { orderMarket, userMarket } from '../order/order_access';
import { pageLanguage } from '../order/order_paperwork';

// The words and the amount of the stand-in payment pages (hosted checkout, gateway invoice):
// the amount in the market's money, the words in the page's language.

export const paymentPageTexts = {
  checkoutTitle: {
    en: 'Pay for your order',
    th: 'ชำระเงินค่าออเดอร์',
    id: 'Bayar pesanan Anda',
    vi: 'Thanh toán đơn hàng',
  },
  invoiceTitle: {
    en: 'Pay your invoice',
    th: 'ชำระใบแจ้งหนี้',
    id: 'Bayar tagihan Anda',
    vi: 'Thanh toán hóa đơn',
  },
  amountToPay: {
    en: 'Amount to pay',
    th: 'ยอดที่ต้องชำระ',
    id: 'Jumlah yang dibayar',
    vi: 'Số tiền thanh toán',
  },
  pay: { en: 'Pay', th: 'ชำระเงิน', id: 'Bayar', vi: 'Thanh toán' },
  payNow: { en: 'Pay now', th: 'ชำระเงินเลย', id: 'Bayar sekarang', vi: 'Thanh toán ngay' },
  qrAlt: {
    en: 'QR code to pay',
    th: 'QR Code สำหรับชำระเงิน',
    id: 'Kode QR untuk membayar',
    vi: 'Mã QR để thanh toán',
  },
  downloadQr: {
    en: 'Download QR code',
    th: 'ดาวน์โหลด QR Code',
    id: 'Unduh kode QR',
    vi: 'Tải mã QR',
  },
  paid: {
    en: 'This invoice is paid.',
    th: 'ชำระใบแจ้งหนี้นี้แล้ว',
    id: 'Tagihan ini sudah dibayar.',
    vi: 'Hóa đơn này đã được thanh toán.',
  },
} satisfies Record<string, Texts>;

export interface PaymentPageWords {
  readonly language: Language;
  readonly market: Market;
  text(texts: Texts): string;
  /** An amount in the market's money: "1.184.500,00 IDR". */
  amount(minor: number): string;
}

/** The words of a payment page for an order's (or, without one, a user's) market. */
export function paymentPageWords(
  db: Db,
  request: FastifyRequest,
  payer: { orderId?: string; userId?: string },
): PaymentPageWords {
  const market =
    payer.orderId !== undefined
      ? orderMarket(db, payer.orderId)
      : userMarket(db, payer.userId ?? '');
  const language = pageLanguage(request, market);
  return {
    language,
    market,
    text: (texts) => textIn(texts, language),
    amount: (minor) => `${marketAmount(minor, market)} ${currencyCodes[market]}`,
  };
}
