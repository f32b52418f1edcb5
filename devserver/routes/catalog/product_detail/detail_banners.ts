import type { Content, Texts } from '../localized';
import { pictureMedia, type TextPicture } from '../text_picture';

// The banner propositions of the content service's service page, one per placement, and their
// pictures (the search pages' top banner among them), served under /uploads/ with their words in
// the language asked.

// Each one line, as large as its strip allows.
const panel = (width: number, height: number, fill: string, words: Texts): TextPicture => ({
  width,
  height,
  fill,
  lines: [words],
  corner: 8,
  titleShare: 0.4,
});

/** Banner pictures by file name. */
export const detailBannerPictures: ReadonlyMap<string, TextPicture> = new Map([
  [
    'pdp-top-banner.svg',
    panel(390, 56, '#1d6ce2', {
      en: 'New here? 10% off your first hire',
      th: 'ผู้ใช้ใหม่ รับส่วนลด 10% ในการจ้างงานแรก',
      id: 'Baru di sini? Diskon 10% untuk perekrutan pertama',
      vi: 'Mới đến? Giảm 10% cho lần thuê đầu tiên',
    }),
  ],
  [
    'pdp-package-banner.svg',
    panel(390, 64, '#199a80', {
      en: 'Pay safely: held until you approve',
      th: 'ชำระเงินอย่างปลอดภัย เงินถูกพักไว้จนคุณอนุมัติงาน',
      id: 'Bayar aman: dana ditahan sampai Anda setujui pekerjaan',
      vi: 'Thanh toán an toàn: giữ tiền đến khi bạn duyệt',
    }),
  ],
  // Shown beside every seller's hire button: a fact of the platform, none about the seller.
  [
    'pdp-action-banner.svg',
    panel(160, 32, '#f5a623', {
      en: 'Chat before you hire',
      th: 'แชทก่อนจ้างงาน',
      id: 'Chat sebelum mempekerjakan',
      vi: 'Chat trước khi thuê',
    }),
  ],
  // The search pages' top banner.
  [
    'plp-top-banner.svg',
    panel(390, 72, '#1d6ce2', {
      en: 'Compare offers, chat, then hire',
      th: 'เปรียบเทียบ แชท แล้วค่อยจ้างงาน',
      id: 'Bandingkan, chat, lalu mempekerjakan',
      vi: 'So sánh, chat rồi mới thuê',
    }),
  ],
]);

/** Attributes of the seeded propositions of the three service-page placements. */
export const productDetailBanners: readonly { readonly [key: string]: Content }[] = [
  {
    page: 'PDP-TOP-BANNER_PROPOSITION',
    order: 5,
    imageMobile: pictureMedia('pdp-top-banner.svg'),
  },
  {
    page: 'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
    order: 6,
    imageMobile: pictureMedia('pdp-package-banner.svg'),
  },
  {
    page: 'PDP-ACTION_PANEL-BANNER_PROPOSITION',
    order: 7,
    imageMobile: pictureMedia('pdp-action-banner.svg'),
  },
];
