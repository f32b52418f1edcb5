import { tr, type Content, type Texts } from '../localized';
import { marketPrice } from '../../../http/market_money';
import { pictureMedia as image, type TextPicture } from '../text_picture';
import { firstOrderCampaignSlug } from '../landing/landing_pages';

// The home's banners on the content service: the promotion carousel and the recommended
// (discount) banners for every audience of each market, in the language asked, the
// support-operator banner with its working hours, and the seller-portal banner of the
// bank-account page. Each banner opens a page of the market's web site.

type Attributes = { readonly [key: string]: Content };

/**
 * A banner's destination: a path of the market's web site (a page shown in the app, or one the
 * app opens as its own page), or the app's own sign-up.
 */
type BannerLink =
  | { readonly kind: 'webPage'; readonly path: string }
  | { readonly kind: 'appPage'; readonly path: string }
  | { readonly kind: 'signUp' }
  // The sellers' ranking page, whose ads link leads to the app's ads page.
  | { readonly kind: 'ranking' };

// A guest is signed up (or in) first, then lands on the home.
const signUpLink = 'com.quorvane.app://home';

const audiences = ['NOT_LOGIN', 'NEW_BUYER', 'OLD_BUYER', 'FREELANCE'] as const;
type Audience = (typeof audiences)[number];

/** What each audience is offered: the carousel's words and page, the discount banner's. */
const offers: Readonly<
  Record<
    Audience,
    {
      readonly fill: string;
      readonly page: string;
      readonly carousel: readonly [Texts, Texts];
      readonly discount: readonly [Texts, Texts];
      /** Where the discount banner leads, on the market's web site unless an app link. */
      readonly discountLink: BannerLink;
    }
  >
> = {
  NOT_LOGIN: {
    fill: '#1d6ce2',
    page: 'welcome',
    carousel: [
      {
        en: 'Hire a freelancer today',
        th: 'จ้างฟรีแลนซ์ได้เลยวันนี้',
        id: 'Mempekerjakan freelancer hari ini',
        vi: 'Thuê Freelancer ngay hôm nay',
      },
      {
        en: 'Sign up and save on your first order',
        th: 'สมัครสมาชิก รับส่วนลดออเดอร์แรก',
        id: 'Daftar dan hemat di order pertama',
        vi: 'Đăng ký và tiết kiệm cho dự án đầu tiên',
      },
    ],
    discount: [
      {
        en: 'Welcome coupon',
        th: 'คูปองต้อนรับสมาชิกใหม่',
        id: 'Kupon selamat datang',
        vi: 'Mã giảm giá chào mừng',
      },
      {
        en: 'Sign up to collect it',
        th: 'สมัครสมาชิกเพื่อเก็บคูปอง',
        id: 'Daftar untuk mengambilnya',
        vi: 'Đăng ký để nhận mã',
      },
    ],
    discountLink: { kind: 'signUp' },
  },
  NEW_BUYER: {
    fill: '#199a80',
    page: 'first-order',
    carousel: [
      {
        en: '10% off your first logo',
        th: 'ลด 10% โลโก้แรกของคุณ',
        id: 'Diskon 10% untuk logo pertama',
        vi: 'Giảm 10% cho logo đầu tiên',
      },
      {
        en: 'Verified designers, revisions included',
        th: 'นักออกแบบที่ยืนยันตัวตนแล้ว แก้ไขงานได้',
        id: 'Desainer terverifikasi, termasuk revisi',
        vi: 'Nhà thiết kế đã xác minh, có chỉnh sửa',
      },
    ],
    discount: [
      {
        en: 'First-order coupon',
        th: 'คูปองออเดอร์แรก',
        id: 'Kupon order pertama',
        vi: 'Mã giảm giá dự án đầu tiên',
      },
      {
        en: 'Save on your first hire',
        th: 'ประหยัดกับการจ้างงานครั้งแรก',
        id: 'Hemat saat pertama mempekerjakan',
        vi: 'Tiết kiệm cho lần thuê đầu tiên',
      },
    ],
    discountLink: { kind: 'appPage', path: `/campaign/${firstOrderCampaignSlug}` },
  },
  OLD_BUYER: {
    fill: '#f5a623',
    page: 'hire-again',
    carousel: [
      {
        en: 'Hire again and save 15%',
        th: 'จ้างอีกครั้ง ลด 15%',
        id: 'Mempekerjakan lagi, hemat 15%',
        vi: 'Thuê lại, tiết kiệm 15%',
      },
      {
        en: 'On websites and apps all month',
        th: 'งานเว็บไซต์และแอปตลอดเดือนนี้',
        id: 'Untuk website dan aplikasi sebulan penuh',
        vi: 'Cho website và ứng dụng cả tháng',
      },
    ],
    discount: [
      {
        en: 'Coupon for returning buyers',
        th: 'คูปองสำหรับผู้ว่าจ้างประจำ',
        id: 'Kupon untuk pemberi kerja setia',
        vi: 'Mã giảm giá cho người thuê quen',
      },
      {
        en: 'Save on your next hire',
        th: 'ประหยัดกับการจ้างงานครั้งต่อไป',
        id: 'Hemat di perekrutan berikutnya',
        vi: 'Tiết kiệm cho lần thuê tiếp theo',
      },
    ],
    // The buyer's own coupons.
    discountLink: { kind: 'appPage', path: '/promotion' },
  },
  FREELANCE: {
    fill: '#8e44ad',
    page: 'seller-ads',
    carousel: [
      {
        en: 'Get more orders with ads',
        th: 'รับออเดอร์เพิ่มด้วยโฆษณา',
        id: 'Dapatkan lebih banyak order dengan iklan',
        vi: 'Nhận thêm dự án với quảng cáo',
      },
      {
        en: 'Put your services at the top of search',
        th: 'ให้งานของคุณขึ้นบนสุดของผลการค้นหา',
        id: 'Tampilkan produk Anda di atas hasil pencarian',
        vi: 'Đưa dịch vụ của bạn lên đầu tìm kiếm',
      },
    ],
    discount: [
      {
        en: 'Ads at half price',
        th: 'โฆษณาราคาครึ่งเดียว',
        id: 'Iklan setengah harga',
        vi: 'Quảng cáo nửa giá',
      },
      {
        en: 'For your first campaign',
        th: 'สำหรับแคมเปญแรกของคุณ',
        id: 'Untuk kampanye pertama Anda',
        vi: 'Cho chiến dịch đầu tiên của bạn',
      },
    ],
    discountLink: { kind: 'ranking' },
  },
};

const markets = [
  ['th-TH', 'TH'],
  ['id-ID', 'ID'],
  ['vi-VN', 'VN'],
] as const;
export type BannerMarket = (typeof markets)[number][1];

const supportOn: readonly Texts[] = [
  {
    en: 'Chat with our team now',
    th: 'แชทกับทีมงานได้เลย',
    id: 'Chat dengan tim kami sekarang',
    vi: 'Chat với đội ngũ của chúng tôi',
  },
  {
    en: 'We answer within minutes',
    th: 'ตอบกลับภายในไม่กี่นาที',
    id: 'Kami menjawab dalam hitungan menit',
    vi: 'Trả lời trong vài phút',
  },
];
const supportOff: readonly Texts[] = [
  {
    en: 'Leave us a message',
    th: 'ฝากข้อความถึงเรา',
    id: 'Tinggalkan pesan untuk kami',
    vi: 'Để lại lời nhắn cho chúng tôi',
  },
  {
    en: 'We reply when we open',
    th: 'เราจะตอบกลับในเวลาทำการ',
    id: 'Kami membalas saat jam kerja',
    vi: 'Chúng tôi sẽ trả lời trong giờ làm việc',
  },
];

// A job of the board picked for sellers (seed 350's "Packaging for dried mango").
const pickedJobId = 'job-open-21';
// The banner is the Thai market's only, so the budget is in its money.
const pickedJobBudget = marketPrice(6_000, 'THA');
const jobBoardLines: readonly [Texts, Texts] = [
  {
    en: 'A new job that fits your skills',
    th: 'งานใหม่ที่ตรงกับทักษะของคุณ',
    id: 'Pekerjaan baru yang cocok dengan keahlian Anda',
    vi: 'Việc mới phù hợp với kỹ năng của bạn',
  },
  {
    en: `Packaging for dried mango, budget ${pickedJobBudget}`,
    th: `ออกแบบบรรจุภัณฑ์มะม่วงอบแห้ง งบ ${pickedJobBudget}`,
    id: `Kemasan mangga kering, anggaran ${pickedJobBudget}`,
    vi: `Bao bì xoài sấy, ngân sách ${pickedJobBudget}`,
  },
];

/** Pictures by file name, served under /uploads/. */
export const homeBannerPictures: ReadonlyMap<string, TextPicture> = new Map([
  ...audiences.flatMap((audience) =>
    markets.flatMap(([, market]) => [
      [
        `home-carousel-${audience}-${market}.svg`,
        {
          width: 780,
          height: 360,
          corner: 12,
          fill: offers[audience].fill,
          lines: offers[audience].carousel,
        },
      ] as const,
      [
        `home-discount-${audience}-${market}.svg`,
        {
          width: 560,
          height: 280,
          corner: 12,
          fill: offers[audience].fill,
          lines: offers[audience].discount,
        },
      ] as const,
    ]),
  ),
  [
    'home-carousel-campaign.svg',
    {
      width: 780,
      height: 360,
      corner: 12,
      fill: '#e53d2e',
      lines: [
        { en: 'Songkran deals', th: 'ดีลสงกรานต์', id: 'Promo Songkran', vi: 'Ưu đãi Songkran' },
        {
          en: 'Coupons on every hire all April',
          th: 'คูปองส่วนลดทุกการจ้างงานตลอดเดือนเมษายน',
          id: 'Kupon untuk setiap perekrutan sepanjang April',
          vi: 'Mã giảm giá cho mọi lần thuê suốt tháng Tư',
        },
      ],
    },
  ],
  [
    'home-carousel-job-board.svg',
    { width: 780, height: 360, corner: 12, fill: '#0f4fa8', lines: jobBoardLines },
  ],
  ['support-on.svg', { width: 780, height: 200, corner: 12, fill: '#199a80', lines: supportOn }],
  ['support-off.svg', { width: 780, height: 200, corner: 12, fill: '#6b7280', lines: supportOff }],
  [
    'seller-bank-banner.svg',
    {
      width: 780,
      height: 160,
      corner: 12,
      fill: '#1d6ce2',
      lines: [
        {
          en: 'Get paid faster',
          th: 'รับเงินเร็วขึ้น',
          id: 'Terima pembayaran lebih cepat',
          vi: 'Nhận tiền nhanh hơn',
        },
        {
          en: 'Add the account your income goes to',
          th: 'เพิ่มบัญชีธนาคารสำหรับรับรายได้',
          id: 'Tambahkan rekening untuk pendapatan Anda',
          vi: 'Thêm tài khoản nhận thu nhập',
        },
      ],
    },
  ],
]);

/** The carousel banner of the seeded campaign, for every audience of the Thai market. */
const campaignBanner = (siteOf: (market: BannerMarket) => string): Attributes => ({
  locales: ['th-TH'],
  page: 'HOME',
  bannerType: 'CAROUSEL',
  order: 29,
  title: tr({ en: 'Songkran deals', th: 'ดีลสงกรานต์', id: 'Promo Songkran', vi: 'Ưu đãi Songkran' }),
  state: audiences.map((state) => ({ state })),
  imageMobile: image('home-carousel-campaign.svg'),
  appLink: `${siteOf('TH')}/campaign/songkran-deals?utm_source=home&utm_campaign=songkran`,
  appLinkType: { appLinkType: 'QV_EXT_APP_NAV' },
  withAuth: false,
});

/** The sellers' carousel banner of the Thai market: an in-app link to one job of the board. */
const jobBoardBanner: Attributes = {
  locales: ['th-TH'],
  page: 'HOME',
  bannerType: 'CAROUSEL',
  order: 19,
  title: tr(jobBoardLines[0]),
  state: [{ state: 'FREELANCE' }],
  imageMobile: image('home-carousel-job-board.svg'),
  appLink: `com.quorvane.app://jobboard?job_id=${pickedJobId}`,
  appLinkType: { appLinkType: 'IN_APP' },
  withAuth: false,
};

/**
 * The carousel and discount banners, each for one audience in one market; `siteOf` is the
 * origin of a market's web site, which holds the offers' pages.
 */
export function homeBanners(siteOf: (market: BannerMarket) => string): Attributes[] {
  return [...marketBanners(siteOf), campaignBanner(siteOf), jobBoardBanner];
}

/** The banner's link and link type for `link` on the web site `site`. */
function linkAttributes(site: string, link: BannerLink): Attributes {
  switch (link.kind) {
    case 'signUp':
      return { appLink: signUpLink, appLinkType: { appLinkType: 'IN_APP' } };
    case 'ranking':
      return { appLink: 'rank', appLinkType: { appLinkType: 'IN_APP' } };
    case 'appPage':
      return { appLink: `${site}${link.path}`, appLinkType: { appLinkType: 'QV_EXT_APP_NAV' } };
    case 'webPage':
      return { appLink: `${site}${link.path}`, appLinkType: { appLinkType: 'IN_APP' } };
  }
}

/** The carousel's link of an audience: a guest's leads to the sign-up. */
const carouselLink = (audience: Audience): BannerLink =>
  audience === 'NOT_LOGIN'
    ? { kind: 'signUp' }
    : { kind: 'webPage', path: `/promotions/${offers[audience].page}` };

function marketBanners(siteOf: (market: BannerMarket) => string): Attributes[] {
  return markets.flatMap(([locale, market]) =>
    audiences.flatMap((audience, index): Attributes[] => [
      {
        locales: [locale],
        page: index % 2 === 0 ? 'HOME' : 'HOME_AND_PRODUCT_LIST',
        bannerType: 'CAROUSEL',
        order: 20 + index,
        title: tr(offers[audience].carousel[0]),
        state: [{ state: audience }],
        imageMobile: image(`home-carousel-${audience}-${market}.svg`),
        ...linkAttributes(siteOf(market), carouselLink(audience)),
        withAuth: false,
      },
      {
        locales: [locale],
        page: 'HOME',
        bannerType: 'RECOMMEND',
        order: 30 + index,
        title: tr(offers[audience].discount[0]),
        description: tr(offers[audience].discount[1]),
        state: [{ state: audience }],
        imageMobile: image(`home-discount-${audience}-${market}.svg`),
        ...linkAttributes(siteOf(market), offers[audience].discountLink),
        withAuth: false,
      },
    ]),
  );
}

/** One support banner: weekdays 09:00 to 18:00, weekends 10:00 to 16:00 (UTC+7). */
export const supportOperatorBanners = (site: string): readonly Attributes[] => [
  {
    weekdayStartingHour: '09:00',
    weekdayEndingHour: '18:00',
    weekendStartingHour: '10:00',
    weekendEndingHour: '16:00',
    onOpsHoursTarget: `${site}/help/chat-with-us`,
    offOpsHoursTarget: `${site}/help/contact`,
    onOpsHoursBanner: image('support-on.svg'),
    offOpsHoursBanner: image('support-off.svg'),
  },
];

export const sellerPortalBanners = (site: string): readonly Attributes[] => [
  {
    page: 'EDIT_SELLER_BANK_ACCOUNT',
    order: 1,
    link: `${site}/help/seller-payouts`,
    imageMobile: image('seller-bank-banner.svg'),
  },
];
