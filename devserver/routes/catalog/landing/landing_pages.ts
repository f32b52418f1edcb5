/*
 * Builds the content trees of the campaign, partnership and industry pages, along with the maps of
 * drawn pictures that those trees name. Texts pass through tr, the single price through trPriced,
 * and image turns a picture's file name into the media value a page carries. The picture maps and
 * the partnership pages are built once, while the module loads, so the helpers and slugs they use
 * must be declared above them. Campaign and industry pages are functions of site, because their
 * links start with it, and each call builds a fresh list.
 */
import { tr, trPriced, type Content, type Texts } from '../localized';
import { pictureMedia, type TextPicture } from '../text_picture';

// The campaign and partnership landing pages of the content service, with every section, and
// the pictures they show, in the language asked and with prices in the asking market's money.
// Their links open pages of the Thai web site.

type Attributes = { readonly [key: string]: Content };

/**
 * Puts a picture's size, background and texts into a TextPicture; the rest parameter gathers
 * whatever follows the fill, in order. For example, panel(96, 96, '#f5a623', { en: 'SK' }) gives
 * lines of [{ en: 'SK' }], while panel(780, 520, '#0b4fb3') gives an empty array, not undefined,
 * for a picture without text. A Texts value may hold English alone, as the icons' letters do, or
 * all four languages. No corner is set here, though the type allows one, so a picture that needs
 * it has to be written out as an object. Both picture maps call this while the module loads, so it
 * must stay above them.
 */
const panel = (width: number, height: number, fill: string, ...lines: Texts[]): TextPicture => ({
  width,
  height,
  fill,
  lines,
});

/**
 * One text for two places, the Songkran page's own title and its hero's title, so a new wording
 * reaches both at once. The hero picture is drawn without lines and doesn't repeat it. The page
 * lists five coupon codes, but SK-UNKNOWN has no coupon behind it: the coupon route answers the
 * other four, so whoever shows the page has to cope with a code that gets no answer. Its second
 * product group has an empty products list, no banner fields and a url with a query,
 * 'website-development?sort=new', so a group can't be assumed to name services.
 */
const songkran: Texts = {
  en: 'Songkran deals',
  th: 'ดีลสงกรานต์',
  id: 'Promo Songkran',
  vi: 'Ưu đãi Songkran',
};
/**
 * Drawn on campaign-banner-rules.svg and also used as that banner's title, so the picture and the
 * title stay the same in each language. The Songkran page's two expandable banners have different
 * shapes: this one carries a title and content, with a blank line between its two sentences, while
 * the other carries a url and neither title nor content. Code that reads the list has to tell them
 * apart by the fields present, as no field names the kind. The first-order campaign and the
 * partnership give an empty list here, not a missing one.
 */
const rules: Texts = { en: 'The rules', th: 'กติกา', id: 'Ketentuan', vi: 'Thể lệ' };
/**
 * Serves three places: the first line drawn on campaign-first-order.svg, the page title and the
 * hero title. The page built from it lists a single coupon, firstOrderCouponCode, and leaves out
 * externalCoupon, videos and the product sections, so a reader of campaigns must accept their
 * absence. Its links to the rules spell out /promotions/first-order in each language and aren't
 * built from firstOrderCampaignSlug, so changing that slug leaves all four links as they are. The
 * page comes second in campaignPages, after Songkran's, and receives the same site.
 */
const firstOrder: Texts = {
  en: 'First-order coupon',
  th: 'คูปองออเดอร์แรก',
  id: 'Kupon order pertama',
  vi: 'Mã giảm giá dự án đầu tiên',
};

/** Pictures by file name, served under /uploads/. */
export const landingPictures: ReadonlyMap<string, TextPicture> = new Map([
  ['campaign-hero.svg', panel(780, 520, '#0b4fb3')],
  ['campaign-icon.svg', panel(96, 96, '#f5a623', { en: 'SK' })],
  [
    'campaign-how.svg',
    panel(720, 300, '#199a80', {
      en: 'Collect, hire, save',
      th: 'เก็บคูปอง จ้างงาน ประหยัด',
      id: 'Ambil, pekerjakan, hemat',
      vi: 'Nhận mã, thuê, tiết kiệm',
    }),
  ],
  [
    'campaign-partner.svg',
    panel(780, 300, '#8e44ad', {
      en: 'A gift from our partner',
      th: 'ของขวัญจากพาร์ทเนอร์',
      id: 'Hadiah dari mitra kami',
      vi: 'Quà từ đối tác',
    }),
  ],
  ['campaign-products.svg', panel(780, 200, '#1d6ce2')],
  ['campaign-logos.svg', panel(780, 160, '#f5a623')],
  ['campaign-banner-rules.svg', panel(780, 516, '#1d6ce2', rules)],
  [
    'campaign-banner-more.svg',
    panel(780, 516, '#199a80', {
      en: 'More deals',
      th: 'ดีลอื่น ๆ',
      id: 'Promo lainnya',
      vi: 'Thêm ưu đãi',
    }),
  ],
  [
    'campaign-first-order.svg',
    panel(780, 520, '#199a80', firstOrder, {
      en: 'Collect your coupon below',
      th: 'เก็บคูปองของคุณด้านล่าง',
      id: 'Ambil kupon Anda di bawah',
      vi: 'Nhận mã giảm giá bên dưới',
    }),
  ],
  ['partnership-hero.svg', panel(600, 400, '#0b4fb3')],
  [
    'partnership-card.svg',
    panel(780, 300, '#2b323b', {
      en: 'Acme Bank card',
      th: 'บัตร Acme Bank',
      id: 'Kartu Acme Bank',
      vi: 'Thẻ Acme Bank',
    }),
  ],
  ['partnership-products.svg', panel(780, 200, '#199a80')],
]);

/**
 * Short name for pictureMedia, called with a bare file name such as 'campaign-hero.svg', without
 * folder or query. Each name passed here has an entry in landingPictures or industryPictures, so a
 * new picture needs both the entry and the call, and a renamed one needs both edits. A picture may
 * serve several pages: campaign-icon.svg and campaign-how.svg appear on both campaigns, so a
 * change to either shows on both. The food page's about block doesn't use this and writes { data:
 * null } itself, the case of an image field with no picture. partnershipPages calls this while the
 * module loads, so it must stand above that list.
 */
const image = pictureMedia;

/** Where the logo services start, in baht. */
export const logoStartingBaht = 1_500;

/**
 * Identifies the Songkran page within the campaignPages list. It has to differ from
 * firstOrderCampaignSlug, which sits in the same list, or a search by slug couldn't tell the two
 * pages apart. The export lets other modules name the page without repeating the text. The slug
 * takes no part in the page's own links: those go to /help/songkran-rules, /help/partner-terms and
 * /promotions/songkran under site, each spelled out, so a changed slug leaves them untouched. The
 * coupon codes aren't derived from it either; the page lists the SK- codes one by one.
 */
export const campaignSlug = 'songkran-deals';
/** The campaign where a buyer with no order yet collects the first-order coupon. */
export const firstOrderCampaignSlug = 'first-order';
/** The first-order coupon's code, a landing coupon and a discount coupon at once. */
export const firstOrderCouponCode = 'FIRST-ORDER';
/**
 * Names the only entry of partnershipPages. That list is a constant, not a function of site, as
 * nothing in it links to the web site; adding such a link would mean turning it into a function
 * like campaignPages and changing its callers. The list is built while the module loads, so this
 * slug must be declared before it. The page's services sit under productSectionList and
 * productSectionItems, while a campaign uses campaignProductSectionList and
 * campaignProductSectionItems, so one set of keys can't read both. The landing coupon test sends
 * this slug with a prefix, 'partnership/acme-bank', when it collects the page's coupon, AC-OPEN.
 */
export const partnershipSlug = 'acme-bank';

/** The first-order coupon's campaign, which the new buyers' home banner opens. */
const firstOrderCampaign = (site: string): Attributes => ({
  title: tr(firstOrder),
  slug: firstOrderCampaignSlug,
  hero: {
    title: tr(firstOrder),
    description: tr({
      en: 'Save on your first hire',
      th: 'ประหยัดกับการจ้างงานครั้งแรก',
      id: 'Hemat saat pertama mempekerjakan',
      vi: 'Tiết kiệm cho lần thuê đầu tiên',
    }),
    imageMobile: image('campaign-first-order.svg'),
    icon: image('campaign-icon.svg'),
  },
  how: {
    content: tr({
      en:
        '**How it works**\n\n1. Collect the coupon below\n2. Pay for your first order: the coupon is offered at checkout\n\n' +
        `[Read the rules](${site}/promotions/first-order)`,
      th:
        '**วิธีใช้**\n\n1. เก็บคูปองด้านล่าง\n2. ชำระเงินออเดอร์แรก คูปองจะแสดงในหน้าชำระเงิน\n\n' +
        `[อ่านเงื่อนไข](${site}/promotions/first-order)`,
      id:
        '**Caranya**\n\n1. Ambil kupon di bawah\n2. Bayar order pertama Anda: kupon muncul di halaman pembayaran\n\n' +
        `[Baca ketentuan](${site}/promotions/first-order)`,
      vi:
        '**Cách dùng**\n\n1. Nhận mã giảm giá bên dưới\n2. Thanh toán dự án đầu tiên: mã hiện ở trang thanh toán\n\n' +
        `[Đọc thể lệ](${site}/promotions/first-order)`,
    }),
    imageMobile: image('campaign-how.svg'),
  },
  internalCoupon: {
    title: tr({
      en: 'Your first-order coupon',
      th: 'คูปองออเดอร์แรกของคุณ',
      id: 'Kupon order pertama Anda',
      vi: 'Mã giảm giá dự án đầu tiên của bạn',
    }),
    description: tr({
      en: 'For buyers who have not paid an order yet',
      th: 'สำหรับผู้ว่าจ้างที่ยังไม่เคยชำระเงินออเดอร์',
      id: 'Untuk pemberi kerja yang belum pernah membayar order',
      vi: 'Dành cho người thuê chưa thanh toán dự án nào',
    }),
    coupons: [{ code: firstOrderCouponCode }],
  },
  expandableBanners: [],
});

/** The seeded campaigns: Songkran's with every section, three videos and two product groups. */
export const campaignPages = (site: string): readonly Attributes[] => [
  {
    title: tr(songkran),
    slug: campaignSlug,
    hero: {
      title: tr(songkran),
      description: tr({
        en: 'Hire for less all April',
        th: 'จ้างงานในราคาพิเศษตลอดเดือนเมษายน',
        id: 'Mempekerjakan lebih hemat sepanjang April',
        vi: 'Thuê rẻ hơn suốt tháng Tư',
      }),
      imageMobile: image('campaign-hero.svg'),
      icon: image('campaign-icon.svg'),
    },
    how: {
      content: tr({
        en:
          '**How to join**\n\n1. Collect a coupon below\n2. Hire any service before 30 April\n\n' +
          `[Read the rules](${site}/help/songkran-rules)`,
        th:
          '**วิธีร่วมกิจกรรม**\n\n1. เก็บคูปองด้านล่าง\n2. จ้างงานใดก็ได้ก่อนวันที่ 30 เมษายน\n\n' +
          `[อ่านกติกา](${site}/help/songkran-rules)`,
        id:
          '**Cara ikut**\n\n1. Ambil kupon di bawah\n2. Pekerjakan freelancer sebelum 30 April\n\n' +
          `[Baca ketentuan](${site}/help/songkran-rules)`,
        vi:
          '**Cách tham gia**\n\n1. Nhận mã giảm giá bên dưới\n2. Thuê dịch vụ bất kỳ trước ngày 30 tháng Tư\n\n' +
          `[Đọc thể lệ](${site}/help/songkran-rules)`,
      }),
      imageMobile: image('campaign-how.svg'),
    },
    externalCoupon: {
      title: tr({
        en: 'A gift from our partner',
        th: 'ของขวัญจากพาร์ทเนอร์',
        id: 'Hadiah dari mitra kami',
        vi: 'Quà từ đối tác',
      }),
      code: 'PARTNER-SONGKRAN',
      description: tr({
        en: 'Use the code at checkout on the partner site',
        th: 'ใช้โค้ดนี้ตอนชำระเงินบนเว็บไซต์ของพาร์ทเนอร์',
        id: 'Gunakan kode saat membayar di situs mitra',
        vi: 'Dùng mã khi thanh toán trên trang của đối tác',
      }),
      imageMobile: image('campaign-partner.svg'),
      terms: tr({
        en: `One use per person, until 30 April. [Partner terms](${site}/help/partner-terms)`,
        th: `ใช้ได้ 1 ครั้งต่อคน ถึงวันที่ 30 เมษายน [เงื่อนไขของพาร์ทเนอร์](${site}/help/partner-terms)`,
        id: `Satu kali per orang, sampai 30 April. [Ketentuan mitra](${site}/help/partner-terms)`,
        vi: `Mỗi người dùng một lần, đến ngày 30 tháng Tư. [Điều khoản đối tác](${site}/help/partner-terms)`,
      }),
    },
    internalCoupon: {
      title: tr({
        en: 'Coupons for you',
        th: 'คูปองสำหรับคุณ',
        id: 'Kupon untuk Anda',
        vi: 'Mã giảm giá cho bạn',
      }),
      description: tr({
        en: 'Collect them before they run out',
        th: 'รีบเก็บก่อนคูปองหมด',
        id: 'Ambil sebelum habis',
        vi: 'Nhận ngay trước khi hết',
      }),
      coupons: ['SK-OPEN', 'SK-MINE', 'SK-FULL', 'SK-EXPIRED', 'SK-UNKNOWN'].map((code) => ({
        code,
      })),
    },
    videos: [
      {
        title: tr({
          en: 'How the deals work',
          th: 'ดีลนี้ใช้งานอย่างไร',
          id: 'Cara kerja promo',
          vi: 'Ưu đãi hoạt động thế nào',
        }),
        description: tr({
          en: 'Two minutes on the campaign',
          th: 'รู้จักแคมเปญใน 2 นาที',
          id: 'Dua menit tentang kampanye',
          vi: 'Hai phút về chiến dịch',
        }),
        youtubeVideoCode: 'sk-video-1',
      },
      {
        title: tr({
          en: 'Meet the sellers',
          th: 'พบกับฟรีแลนซ์',
          id: 'Kenali para freelancer',
          vi: 'Gặp gỡ các Freelancer',
        }),
        description: tr({
          en: 'Designers of the month',
          th: 'นักออกแบบประจำเดือน',
          id: 'Desainer bulan ini',
          vi: 'Nhà thiết kế của tháng',
        }),
        youtubeVideoCode: 'sk-video-2',
      },
      {
        title: tr({
          en: 'Hire in three taps',
          th: 'จ้างงานง่ายใน 3 แตะ',
          id: 'Pekerjakan dalam tiga ketukan',
          vi: 'Thuê chỉ với ba chạm',
        }),
        description: tr({
          en: 'From search to order',
          th: 'ตั้งแต่ค้นหาจนถึงออเดอร์',
          id: 'Dari pencarian sampai order',
          vi: 'Từ tìm kiếm đến dự án',
        }),
        youtubeVideoCode: 'sk-video-3',
      },
    ],
    campaignProductSectionList: {
      title: tr({
        en: 'Services on sale',
        th: 'งานราคาพิเศษ',
        id: 'Produk sedang promo',
        vi: 'Dịch vụ đang giảm giá',
      }),
      description: tr({
        en: 'Picked for Songkran',
        th: 'คัดมาเพื่อสงกรานต์',
        id: 'Pilihan untuk Songkran',
        vi: 'Chọn riêng cho Songkran',
      }),
      imageMobile: image('campaign-products.svg'),
      campaignProductSectionItems: [
        {
          title: tr({ en: 'Logo picks', th: 'โลโก้แนะนำ', id: 'Pilihan logo', vi: 'Logo chọn lọc' }),
          description: tr({
            en: 'Designers our team likes',
            th: 'นักออกแบบที่ทีมงานแนะนำ',
            id: 'Desainer pilihan tim kami',
            vi: 'Nhà thiết kế đội ngũ yêu thích',
          }),
          url: 'logo-design',
          products: [{ slug: 'th-logo-design-04' }, { slug: 'th-logo-design-08' }],
          bannerMobile: image('campaign-logos.svg'),
          bannerTitle: tr({ en: 'Logos', th: 'โลโก้', id: 'Logo', vi: 'Logo' }),
          bannerDescription: trPriced(logoStartingBaht, (price) => ({
            en: `From ${price}`,
            th: `เริ่มต้น ${price}`,
            id: `Mulai ${price}`,
            vi: `Từ ${price}`,
          })),
        },
        {
          title: tr({ en: 'New websites', th: 'เว็บไซต์ใหม่', id: 'Website baru', vi: 'Website mới' }),
          url: 'website-development?sort=new',
          products: [],
        },
      ],
    },
    expandableBanners: [
      {
        imageMobile: image('campaign-banner-rules.svg'),
        title: tr(rules),
        content: tr({
          en: 'Each coupon is used once.\n\nCoupons cannot be combined.',
          th: 'คูปองแต่ละใบใช้ได้ 1 ครั้ง\n\nใช้คูปองร่วมกันไม่ได้',
          id: 'Setiap kupon dipakai sekali.\n\nKupon tidak dapat digabung.',
          vi: 'Mỗi mã giảm giá dùng một lần.\n\nKhông cộng dồn mã giảm giá.',
        }),
      },
      { imageMobile: image('campaign-banner-more.svg'), url: `${site}/promotions/songkran` },
    ],
  },
  firstOrderCampaign(site),
];

/** The seeded partnership: the campaign's plan with one group of services. */
export const partnershipPages: readonly Attributes[] = [
  {
    title: tr({
      en: 'Acme Bank x Quorvane',
      th: 'Acme Bank x Quorvane',
      id: 'Acme Bank x Quorvane',
      vi: 'Acme Bank x Norvessa',
    }),
    slug: partnershipSlug,
    hero: {
      title: tr({
        en: 'Acme Bank card holders',
        th: 'สำหรับผู้ถือบัตร Acme Bank',
        id: 'Pemegang kartu Acme Bank',
        vi: 'Chủ thẻ Acme Bank',
      }),
      description: tr({
        en: 'Extra savings on every hire',
        th: 'ประหยัดเพิ่มทุกการจ้างงาน',
        id: 'Hemat lebih di setiap perekrutan',
        vi: 'Tiết kiệm thêm mỗi lần thuê',
      }),
      imageMobile: image('partnership-hero.svg'),
    },
    how: {
      content: tr({
        en: 'Pay with your Acme Bank card and collect the coupon below.',
        th: 'ชำระเงินด้วยบัตร Acme Bank และเก็บคูปองด้านล่าง',
        id: 'Bayar dengan kartu Acme Bank dan ambil kupon di bawah.',
        vi: 'Thanh toán bằng thẻ Acme Bank và nhận mã giảm giá bên dưới.',
      }),
    },
    externalCoupon: {
      title: tr({
        en: 'Acme Bank code',
        th: 'โค้ด Acme Bank',
        id: 'Kode Acme Bank',
        vi: 'Mã Acme Bank',
      }),
      code: 'ACME-2026',
      imageMobile: image('partnership-card.svg'),
      terms: tr({
        en: 'For Acme Bank card holders only.',
        th: 'เฉพาะผู้ถือบัตร Acme Bank เท่านั้น',
        id: 'Khusus pemegang kartu Acme Bank.',
        vi: 'Chỉ dành cho chủ thẻ Acme Bank.',
      }),
    },
    internalCoupon: {
      title: tr({
        en: 'Partner coupons',
        th: 'คูปองจากพาร์ทเนอร์',
        id: 'Kupon mitra',
        vi: 'Mã giảm giá đối tác',
      }),
      coupons: [{ code: 'AC-OPEN' }],
    },
    videos: [],
    productSectionList: {
      title: tr({
        en: 'Translation for travellers',
        th: 'แปลภาษาสำหรับนักเดินทาง',
        id: 'Terjemahan untuk pelancong',
        vi: 'Dịch thuật cho người đi du lịch',
      }),
      description: tr({
        en: 'Chosen with Acme Bank',
        th: 'คัดเลือกร่วมกับ Acme Bank',
        id: 'Dipilih bersama Acme Bank',
        vi: 'Chọn cùng Acme Bank',
      }),
      imageMobile: image('partnership-products.svg'),
      productSectionItems: [
        {
          title: tr({ en: 'Translation', th: 'แปลภาษา', id: 'Terjemahan', vi: 'Dịch thuật' }),
          url: 'translation',
          products: [{ slug: 'th-translation-02' }, { slug: 'th-translation-06' }],
        },
      ],
    },
    expandableBanners: [],
  },
];

/**
 * Holds the pictures that industryPages names. The industry- prefix keeps its keys apart from the
 * campaign- and partnership- ones, which matters if the maps are joined, since a Map keeps only
 * the last of two entries with the same key. The pages below vary in what a reader must accept.
 * Their order need not be whole: 1 and 2.9 put health care before food when sorted upwards. A
 * subcat's slug may be plain, as 'logo-design', carry a query, as 'website-development?sort=new',
 * or be a path, '/search?q=video', and its productItems may be absent. The food page also has no
 * coupons and no banner.
 */
export const industryPictures: ReadonlyMap<string, TextPicture> = new Map([
  ['industry-health-hero.svg', panel(780, 600, '#199a80')],
  ['industry-health-icon.svg', panel(96, 96, '#1d6ce2', { en: 'H' })],
  [
    'industry-health-about.svg',
    panel(720, 300, '#0b4fb3', {
      en: 'Care that lasts',
      th: 'ดูแลอย่างใส่ใจ',
      id: 'Perawatan yang bertahan',
      vi: 'Chăm sóc bền lâu',
    }),
  ],
  [
    'industry-health-coupon.svg',
    panel(780, 300, '#e53d2e', {
      en: 'Health week',
      th: 'สัปดาห์สุขภาพ',
      id: 'Pekan kesehatan',
      vi: 'Tuần lễ sức khỏe',
    }),
  ],
  [
    'industry-health-banner.svg',
    panel(780, 260, '#8e44ad', {
      en: 'Book a clinic shoot',
      th: 'จองถ่ายภาพคลินิก',
      id: 'Pesan sesi foto klinik',
      vi: 'Đặt lịch chụp ảnh phòng khám',
    }),
  ],
  ['industry-food-icon.svg', panel(96, 96, '#f5a623', { en: 'F' })],
]);

/** Two industries: one with every block, one without a hero banner. */
export const industryPages = (site: string): readonly Attributes[] => [
  {
    info: {
      slug: 'health-care',
      iconTitle: tr({
        en: 'Health care',
        th: 'สุขภาพและการแพทย์',
        id: 'Kesehatan',
        vi: 'Chăm sóc sức khỏe',
      }),
      iconImage: image('industry-health-icon.svg'),
      order: 1,
    },
    heroBanner: {
      title: tr({
        en: 'Services for clinics and hospitals',
        th: 'งานสำหรับคลินิกและโรงพยาบาล',
        id: 'Produk untuk klinik dan rumah sakit',
        vi: 'Dịch vụ cho phòng khám và bệnh viện',
      }),
      description: tr({
        en: 'Brands, websites and videos for health care',
        th: 'แบรนด์ เว็บไซต์ และวิดีโอสำหรับธุรกิจสุขภาพ',
        id: 'Merek, website, dan video untuk layanan kesehatan',
        vi: 'Thương hiệu, website và video cho ngành y tế',
      }),
      imageMobile: image('industry-health-hero.svg'),
    },
    about: {
      imageMobile: image('industry-health-about.svg'),
      content: tr({
        en: `Freelancers who know **health care**. [Our standards](${site}/help/health-standards)`,
        th: `ฟรีแลนซ์ที่เข้าใจ**ธุรกิจสุขภาพ** [มาตรฐานของเรา](${site}/help/health-standards)`,
        id: `Freelancer yang memahami **kesehatan**. [Standar kami](${site}/help/health-standards)`,
        vi: `Freelancer am hiểu **y tế**. [Tiêu chuẩn của chúng tôi](${site}/help/health-standards)`,
      }),
    },
    publicCoupon: {
      title: tr({
        en: 'Health week code',
        th: 'โค้ดสัปดาห์สุขภาพ',
        id: 'Kode pekan kesehatan',
        vi: 'Mã tuần lễ sức khỏe',
      }),
      description: tr({
        en: 'For every clinic',
        th: 'สำหรับทุกคลินิก',
        id: 'Untuk semua klinik',
        vi: 'Cho mọi phòng khám',
      }),
      code: 'HEALTH-WEEK',
      terms: tr({
        en: 'One use per account.',
        th: 'ใช้ได้ 1 ครั้งต่อบัญชี',
        id: 'Satu kali per akun.',
        vi: 'Mỗi tài khoản dùng một lần.',
      }),
      imageMobile: image('industry-health-coupon.svg'),
    },
    privateCoupon: {
      title: tr({
        en: 'Coupons for clinics',
        th: 'คูปองสำหรับคลินิก',
        id: 'Kupon untuk klinik',
        vi: 'Mã giảm giá cho phòng khám',
      }),
      description: tr({
        en: 'Collect and use on your next hire',
        th: 'เก็บไว้ใช้กับการจ้างงานครั้งต่อไป',
        id: 'Ambil dan pakai di perekrutan berikutnya',
        vi: 'Nhận và dùng cho lần thuê tiếp theo',
      }),
      coupons: [{ code: 'HC-OPEN' }, { code: 'HC-FULL' }],
    },
    subcats: [
      {
        title: tr({
          en: 'Logos for clinics',
          th: 'โลโก้สำหรับคลินิก',
          id: 'Logo untuk klinik',
          vi: 'Logo cho phòng khám',
        }),
        description: tr({
          en: 'Chosen by our team',
          th: 'คัดเลือกโดยทีมงาน',
          id: 'Dipilih oleh tim kami',
          vi: 'Do đội ngũ chọn lọc',
        }),
        slug: 'logo-design',
        productItems: [{ slug: 'th-logo-design-04' }, { slug: 'th-logo-design-08' }],
      },
      {
        title: tr({
          en: 'Clinic websites',
          th: 'เว็บไซต์คลินิก',
          id: 'Website klinik',
          vi: 'Website phòng khám',
        }),
        description: '',
        slug: 'website-development?sort=new',
      },
      {
        title: tr({
          en: 'Health videos',
          th: 'วิดีโอสุขภาพ',
          id: 'Video kesehatan',
          vi: 'Video sức khỏe',
        }),
        description: tr({
          en: 'Search results',
          th: 'ผลการค้นหา',
          id: 'Hasil pencarian',
          vi: 'Kết quả tìm kiếm',
        }),
        slug: '/search?q=video',
      },
    ],
    banner: {
      slug: 'clinic-shoot',
      imageMobile: image('industry-health-banner.svg'),
      appLink: `${site}/promotions/clinic-shoot`,
      appLinkType: { appLinkType: 'EXT_APP' },
    },
  },
  {
    info: {
      slug: 'food',
      iconTitle: tr({
        en: 'Food and drink',
        th: 'อาหารและเครื่องดื่ม',
        id: 'Makanan dan minuman',
        vi: 'Ẩm thực',
      }),
      iconImage: image('industry-food-icon.svg'),
      order: 2.9,
    },
    about: {
      imageMobile: { data: null },
      content: tr({
        en: 'Menus, logos and photos for restaurants.',
        th: 'เมนู โลโก้ และภาพถ่ายสำหรับร้านอาหาร',
        id: 'Menu, logo, dan foto untuk restoran.',
        vi: 'Thực đơn, logo và ảnh cho nhà hàng.',
      }),
    },
    subcats: [
      {
        title: tr({
          en: 'Menu design',
          th: 'ออกแบบเมนู',
          id: 'Desain menu',
          vi: 'Thiết kế thực đơn',
        }),
        description: '',
        slug: 'logo-design',
      },
    ],
  },
];
