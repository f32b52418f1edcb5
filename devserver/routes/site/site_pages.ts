/*
 * Holds the text of the promotion and help pages in four languages and answers GET requests for
 * them. The last part of the path picks an entry from one of two tables, sendSitePage reduces that
 * entry to one language and one market, and sitePage writes the reply. An unknown name takes the
 * same path with notFound and status 404, so a visitor gets a readable page either way. The
 * exported texts and sender let other routes answer in the same form. A further route hands out
 * the font files that these pages load.
 */
import type { FastifyRequest } from 'fastify';
import { sendAppFont } from '../../http/app_fonts';
import { sitePage, siteFontPath } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { logoStartingBaht } from '../catalog/landing/landing_pages';
import { MarketLocalized, textIn, trPriced, type Texts } from '../catalog/localized';
import { visitorLanguage } from './queries';

// The pages of each market's web site that the seeded banners and landing pages open: an
// offer's page under /promotions/ and a help page under /help/, in the visitor's language
// (the "lang" cookie the app sets for its web views, else "?lang=", else the market's own),
// with prices in the site's market's money, and the app's faces they are set in.

interface Page {
  /**
   * Plain Texts read the same in every market. MarketLocalized is for a heading that differs by
   * market, such as one with a price in it. sendSitePage tells the two apart with `instanceof`, so
   * the second kind has to be a real instance and not an object of the same shape.
   */
  readonly heading: Texts | MarketLocalized;
  /**
   * Paragraphs are shown in array order. They are language texts only, with no market step, so an
   * amount of money written here would read the same in every market; a priced text belongs in the
   * heading unless this type and sendSitePage both change.
   */
  readonly paragraphs: readonly Texts[];
}

/**
 * Each key is the last part of the page's address: `first-order` answers /promotions/first-order.
 * Seeded banners link to these addresses, so renaming or removing a key turns such a link into a
 * 404. Only `logos` has a heading made by trPriced, whose callback receives a price already in
 * text form and puts it into all four languages; the amount starts from logoStartingBaht, so it is
 * changed there and not in the sentences.
 */
const promotions: Readonly<Record<string, Page>> = {
  welcome: {
    heading: {
      en: 'Welcome to the marketplace',
      th: 'ยินดีต้อนรับสู่ตลาดฟรีแลนซ์',
      id: 'Selamat datang di marketplace',
      vi: 'Chào mừng đến với chợ Freelancer',
    },
    paragraphs: [
      {
        en: 'Sign up, collect your welcome coupon and use it on your first order.',
        th: 'สมัครสมาชิก เก็บคูปองต้อนรับ แล้วใช้กับออเดอร์แรกของคุณ',
        id: 'Daftar, ambil kupon selamat datang, dan pakai di order pertama Anda.',
        vi: 'Đăng ký, nhận mã giảm giá chào mừng và dùng cho dự án đầu tiên.',
      },
    ],
  },
  'first-order': {
    heading: {
      en: '10% off your first logo',
      th: 'ลด 10% โลโก้แรกของคุณ',
      id: 'Diskon 10% untuk logo pertama',
      vi: 'Giảm 10% cho logo đầu tiên',
    },
    paragraphs: [
      {
        en: 'The discount is taken at payment on any logo service of a verified designer.',
        th: 'ส่วนลดจะหักตอนชำระเงิน สำหรับงานออกแบบโลโก้ของนักออกแบบที่ยืนยันตัวตนแล้ว',
        id: 'Diskon dipotong saat pembayaran untuk produk logo dari desainer terverifikasi.',
        vi: 'Giảm giá được trừ khi thanh toán cho dịch vụ logo của nhà thiết kế đã xác minh.',
      },
    ],
  },
  'hire-again': {
    heading: {
      en: 'Hire again and save 15%',
      th: 'จ้างอีกครั้ง ลด 15%',
      id: 'Mempekerjakan lagi, hemat 15%',
      vi: 'Thuê lại, tiết kiệm 15%',
    },
    paragraphs: [
      {
        en: 'Order a website or an app from a freelancer you hired before and pay 15% less this month.',
        th: 'จ้างงานเว็บไซต์หรือแอปกับฟรีแลนซ์ที่คุณเคยจ้าง รับส่วนลด 15% ตลอดเดือนนี้',
        id: 'Order website atau aplikasi dari freelancer yang pernah Anda pekerjakan dan bayar 15% lebih hemat bulan ini.',
        vi: 'Thuê website hoặc ứng dụng từ Freelancer bạn từng thuê và trả ít hơn 15% trong tháng này.',
      },
    ],
  },
  'hire-guarantee': {
    heading: {
      en: 'Hire with a guarantee',
      th: 'จ้างงานอย่างมั่นใจ มีการรับประกัน',
      id: 'Pekerjakan dengan jaminan',
      vi: 'Thuê với sự đảm bảo',
    },
    paragraphs: [
      {
        en: 'Your payment is held until you approve the work. If the work is not delivered, you get your money back.',
        th: 'เงินของคุณจะถูกพักไว้จนกว่าคุณจะอนุมัติงาน หากไม่ได้รับงาน คุณจะได้รับเงินคืน',
        id: 'Pembayaran Anda ditahan sampai Anda menyetujui pekerjaan. Jika hasil kerja tidak dikirim, uang Anda kembali.',
        vi: 'Khoản thanh toán được giữ lại cho đến khi bạn phê duyệt sản phẩm. Nếu không nhận được sản phẩm, bạn được hoàn tiền.',
      },
    ],
  },
  'hire-more': {
    heading: {
      en: 'Hire more, get more',
      th: 'จ้างมาก ได้มาก',
      id: 'Lebih banyak mempekerjakan, lebih banyak untung',
      vi: 'Thuê nhiều, nhận nhiều',
    },
    paragraphs: [
      {
        en: 'Every order you pay earns you points, and your points turn into discounts on your next orders.',
        th: 'ทุกออเดอร์ที่ชำระเงินจะได้รับคะแนน และนำคะแนนไปเป็นส่วนลดในออเดอร์ถัดไปได้',
        id: 'Setiap order yang Anda bayar memberi poin, dan poin Anda menjadi diskon untuk order berikutnya.',
        vi: 'Mỗi dự án bạn thanh toán đều được tích điểm, và điểm được đổi thành giảm giá cho các dự án tiếp theo.',
      },
    ],
  },
  'seller-rewards': {
    heading: {
      en: 'Rewards for freelancers',
      th: 'รางวัลสำหรับฟรีแลนซ์',
      id: 'Hadiah untuk freelancer',
      vi: 'Phần thưởng cho Freelancer',
    },
    paragraphs: [
      {
        en: 'Finish orders on time and earn points you can spend on ads and badges in your Seller Center.',
        th: 'ส่งงานตรงเวลาเพื่อรับคะแนน แล้วนำไปใช้กับโฆษณาและตราสัญลักษณ์ใน Seller Center',
        id: 'Selesaikan order tepat waktu dan kumpulkan poin untuk iklan dan lencana di Seller Center.',
        vi: 'Hoàn thành dự án đúng hạn để nhận điểm dùng cho quảng cáo và huy hiệu trong Seller Center.',
      },
    ],
  },
  'seller-ads': {
    heading: {
      en: 'Get more orders with ads',
      th: 'รับออเดอร์เพิ่มด้วยโฆษณา',
      id: 'Dapatkan lebih banyak order dengan iklan',
      vi: 'Nhận thêm dự án với quảng cáo',
    },
    paragraphs: [
      {
        en: 'Your first ad campaign costs half price. Create it from the ads dashboard of your Seller Center.',
        th: 'แคมเปญโฆษณาแรกของคุณราคาครึ่งเดียว สร้างได้จากหน้าโฆษณาใน Seller Center',
        id: 'Kampanye iklan pertama Anda setengah harga. Buat dari dasbor iklan di Seller Center.',
        vi: 'Chiến dịch quảng cáo đầu tiên chỉ nửa giá. Tạo từ trang quảng cáo trong Seller Center.',
      },
    ],
  },
  'new-year-logo': {
    heading: {
      en: 'New year, new logo',
      th: 'ปีใหม่ โลโก้ใหม่',
      id: 'Tahun baru, logo baru',
      vi: 'Năm mới, logo mới',
    },
    paragraphs: [
      {
        en: 'Every logo design is 20% off until the end of the year.',
        th: 'งานออกแบบโลโก้ทุกงานลด 20% จนถึงสิ้นปี',
        id: 'Semua desain logo diskon 20% sampai akhir tahun.',
        vi: 'Mọi thiết kế logo giảm 20% đến hết năm.',
      },
    ],
  },
  members: {
    heading: {
      en: 'Member deals',
      th: 'ดีลสำหรับสมาชิก',
      id: 'Promo anggota',
      vi: 'Ưu đãi thành viên',
    },
    paragraphs: [
      {
        en: 'Signed-in buyers find a new coupon here every week.',
        th: 'ผู้ว่าจ้างที่เข้าสู่ระบบจะพบคูปองใหม่ที่นี่ทุกสัปดาห์',
        id: 'Pemberi kerja yang sudah masuk menemukan kupon baru di sini setiap minggu.',
        vi: 'Người thuê đã đăng nhập nhận mã giảm giá mới tại đây mỗi tuần.',
      },
    ],
  },
  logos: {
    heading: trPriced(logoStartingBaht, (price) => ({
      en: `Logos from ${price}`,
      th: `โลโก้เริ่มต้น ${price}`,
      id: `Logo mulai ${price}`,
      vi: `Logo từ ${price}`,
    })),
    paragraphs: [
      {
        en: 'Compare designers, chat with them and hire the one you like.',
        th: 'เปรียบเทียบนักออกแบบ แชทพูดคุย แล้วจ้างคนที่คุณชอบ',
        id: 'Bandingkan desainer, chat dengan mereka, dan pekerjakan yang Anda suka.',
        vi: 'So sánh nhà thiết kế, chat với họ và thuê người bạn thích.',
      },
    ],
  },
  songkran: {
    heading: {
      en: 'More Songkran deals',
      th: 'ดีลสงกรานต์อื่น ๆ',
      id: 'Promo Songkran lainnya',
      vi: 'Thêm ưu đãi Songkran',
    },
    paragraphs: [
      {
        en: 'New coupons open every week of April.',
        th: 'คูปองใหม่เปิดให้เก็บทุกสัปดาห์ในเดือนเมษายน',
        id: 'Kupon baru dibuka setiap minggu di bulan April.',
        vi: 'Mã giảm giá mới mở mỗi tuần trong tháng Tư.',
      },
    ],
  },
  'clinic-shoot': {
    heading: {
      en: 'Book a clinic shoot',
      th: 'จองถ่ายภาพคลินิก',
      id: 'Pesan sesi foto klinik',
      vi: 'Đặt lịch chụp ảnh phòng khám',
    },
    paragraphs: [
      {
        en: 'Photographers who know clinics shoot your rooms, team and treatments in one day.',
        th: 'ช่างภาพที่เข้าใจงานคลินิก ถ่ายห้อง ทีมงาน และบริการของคุณเสร็จในวันเดียว',
        id: 'Fotografer yang memahami klinik memotret ruangan, tim, dan layanan Anda dalam satu hari.',
        vi: 'Nhiếp ảnh gia am hiểu phòng khám chụp phòng, đội ngũ và dịch vụ của bạn trong một ngày.',
      },
    ],
  },
};

/**
 * Kept apart from the promotions because the path prefix decides which table is searched.
 * /help/contact finds the `contact` entry here, while /promotions/contact looks in the other
 * table, finds nothing and gets the 404 page. The same key could therefore stand in both tables
 * without a clash.
 */
const help: Readonly<Record<string, Page>> = {
  'chat-with-us': {
    heading: {
      en: 'Chat with our team',
      th: 'แชทกับทีมงาน',
      id: 'Chat dengan tim kami',
      vi: 'Chat với đội ngũ hỗ trợ',
    },
    paragraphs: [
      {
        en: 'Our team answers every day: weekdays 09:00 to 18:00, weekends 10:00 to 16:00.',
        th: 'ทีมงานตอบทุกวัน วันธรรมดา 09:00 ถึง 18:00 น. วันหยุด 10:00 ถึง 16:00 น.',
        id: 'Tim kami menjawab setiap hari: hari kerja 09.00 sampai 18.00, akhir pekan 10.00 sampai 16.00.',
        vi: 'Đội ngũ trả lời mỗi ngày: ngày thường 09:00 đến 18:00, cuối tuần 10:00 đến 16:00.',
      },
    ],
  },
  contact: {
    heading: {
      en: 'Leave us a message',
      th: 'ฝากข้อความถึงเรา',
      id: 'Tinggalkan pesan untuk kami',
      vi: 'Để lại lời nhắn cho chúng tôi',
    },
    paragraphs: [
      {
        en: 'We are closed now. Write to us from the support centre and we reply when we open.',
        th: 'ขณะนี้อยู่นอกเวลาทำการ ส่งข้อความผ่านศูนย์ช่วยเหลือ แล้วเราจะตอบกลับในเวลาทำการ',
        id: 'Kami sedang tutup. Kirim pesan dari pusat bantuan dan kami membalas saat jam kerja.',
        vi: 'Hiện ngoài giờ làm việc. Hãy gửi tin nhắn từ Trung tâm hỗ trợ, chúng tôi sẽ trả lời khi mở cửa.',
      },
    ],
  },
  'seller-payouts': {
    heading: {
      en: 'How payouts work',
      th: 'การรับเงินของฟรีแลนซ์',
      id: 'Cara penarikan pendapatan',
      vi: 'Cách nhận thu nhập',
    },
    paragraphs: [
      {
        en: 'Your income reaches your bank account within three working days of a withdrawal.',
        th: 'รายได้จะเข้าบัญชีธนาคารของคุณภายใน 3 วันทำการหลังถอนเงิน',
        id: 'Pendapatan masuk ke rekening Anda dalam tiga hari kerja setelah penarikan.',
        vi: 'Thu nhập về tài khoản ngân hàng trong ba ngày làm việc sau khi rút tiền.',
      },
    ],
  },
  'songkran-rules': {
    heading: {
      en: 'Songkran deals: the rules',
      th: 'กติกาดีลสงกรานต์',
      id: 'Ketentuan promo Songkran',
      vi: 'Thể lệ ưu đãi Songkran',
    },
    paragraphs: [
      {
        en: 'Each coupon is used once and coupons cannot be combined. The deals end on 30 April.',
        th: 'คูปองแต่ละใบใช้ได้ 1 ครั้งและใช้ร่วมกันไม่ได้ ดีลสิ้นสุดวันที่ 30 เมษายน',
        id: 'Setiap kupon dipakai sekali dan tidak dapat digabung. Promo berakhir 30 April.',
        vi: 'Mỗi mã giảm giá dùng một lần và không cộng dồn. Ưu đãi kết thúc ngày 30 tháng Tư.',
      },
    ],
  },
  'partner-terms': {
    heading: {
      en: 'Partner terms',
      th: 'เงื่อนไขของพาร์ทเนอร์',
      id: 'Ketentuan mitra',
      vi: 'Điều khoản đối tác',
    },
    paragraphs: [
      {
        en: "The partner's code is used on the partner's own site, once per person.",
        th: 'โค้ดของพาร์ทเนอร์ใช้บนเว็บไซต์ของพาร์ทเนอร์ได้ 1 ครั้งต่อคน',
        id: 'Kode mitra dipakai di situs mitra, satu kali per orang.',
        vi: 'Mã của đối tác dùng trên trang của đối tác, mỗi người một lần.',
      },
    ],
  },
  'health-standards': {
    heading: {
      en: 'Our standards for health care',
      th: 'มาตรฐานของเราสำหรับธุรกิจสุขภาพ',
      id: 'Standar kami untuk layanan kesehatan',
      vi: 'Tiêu chuẩn của chúng tôi cho ngành y tế',
    },
    paragraphs: [
      {
        en: 'Freelancers in this industry show their past work for clinics and keep patient data private.',
        th: 'ฟรีแลนซ์ในหมวดนี้แสดงผลงานที่เคยทำให้คลินิก และเก็บข้อมูลผู้ป่วยเป็นความลับ',
        id: 'Freelancer di industri ini menunjukkan karya untuk klinik dan menjaga data pasien.',
        vi: 'Freelancer trong ngành này có sản phẩm cho phòng khám và bảo mật dữ liệu bệnh nhân.',
      },
    ],
  },
};

/** The label of a site page's way back to the app. */
export const back: Texts = {
  en: 'Back to the app',
  th: 'กลับไปที่แอป',
  id: 'Kembali ke aplikasi',
  vi: 'Quay lại ứng dụng',
};
/** A site page that is not there. */
export const notFound: Page = {
  heading: {
    en: 'Page not found',
    th: 'ไม่พบหน้านี้',
    id: 'Halaman tidak ditemukan',
    vi: 'Không tìm thấy trang',
  },
  paragraphs: [
    {
      en: 'The page may have moved or ended.',
      th: 'หน้านี้อาจถูกย้ายหรือสิ้นสุดแล้ว',
      id: 'Halaman mungkin sudah dipindah atau berakhir.',
      vi: 'Trang có thể đã được chuyển hoặc đã kết thúc.',
    },
  ],
};

/** The web-view return page: what a frame shows when it lands on the app's own site. */
export const returnPage: Page = {
  heading: back,
  paragraphs: [
    {
      en: 'You are done here.',
      th: 'เสร็จเรียบร้อยแล้ว',
      id: 'Semua sudah selesai.',
      vi: 'Bạn đã hoàn tất.',
    },
  ],
};

/** Sends `page` in the visitor's language. */
export function sendSitePage(
  request: FastifyRequest,
  reply: Parameters<typeof sitePage>[0],
  status: number,
  page: Page,
) {
  // Language and market are settled separately and need not agree. A visitor with `lang=en` on the
  // Vietnamese host reads English sentences, but a priced heading is still the one for VNM.
  const language = visitorLanguage(request);
  // Not every kind of site in the request carries a market, so the `in` check both narrows the
  // type and guards the read. Without a market the page falls back to THA, which matters only for
  // a heading that varies by market.
  const market = 'market' in request.site ? request.site.market : 'THA';
  // The market has to be resolved before the language: a MarketLocalized holds one set of texts
  // for each market, and textIn below picks a language out of a single set. For `logos` this step
  // chooses the set with that market's price; for a plain heading it changes nothing.
  const heading =
    page.heading instanceof MarketLocalized ? page.heading.in(market).texts : page.heading;
  // Heading, paragraphs and the way back all use the one `language` value, so a page never mixes
  // languages by choice of this function. /help/contact with `lang=en` becomes the heading "Leave
  // us a message", its single paragraph in English and the label "Back to the app". For
  // returnPage, heading and label are the same text, because its heading is `back` itself.
  return sitePage(reply, status, {
    language,
    heading: textIn(heading, language),
    paragraphs: page.paragraphs.map((paragraph) => textIn(paragraph, language)),
    back: textIn(back, language),
  });
}

/**
 * These routes belong to the `web` target. The static-content site registers its own routes under
 * another target, though it borrows `back` and `notFound` from here.
 */
export const routes = defineRoutes({
  targets: ['web'],
  register(app) {
    // One pass registers one route for each table, and each handler closes over its own `pages`.
    // `as const` keeps every pair a tuple, so `prefix` stays a string and `pages` a table; without
    // it both would be typed as a union of the two.
    for (const [prefix, pages] of [
      ['/promotions/', promotions],
      ['/help/', help],
    ] as const) {
      // `:slug` matches a single path segment and leaves the query out. /promotions/welcome?x=1
      // gives `welcome`, while /promotions/a/b does not match this route at all and so does not
      // get its 404 page.
      app.get<{ Params: { slug: string } }>(`${prefix}:slug`, (request, reply) => {
        // A plain index would also find members inherited from Object.prototype. The slug
        // `constructor` would then give a function, which counts as a page in the test below and
        // fails when its paragraphs are mapped. The own-key check turns such names into
        // `undefined`, like any other unknown slug.
        const page = Object.hasOwn(pages, request.params.slug)
          ? pages[request.params.slug]
          : undefined;
        // Both branches go through sendSitePage, so the 404 page follows the visitor's language
        // too: with `lang=en`, /help/nothing-here answers "Page not found".
        return page
          ? sendSitePage(request, reply, 200, page)
          : sendSitePage(request, reply, 404, notFound);
      });
    }
    // The pages' stylesheet names its fonts by a path without a host, so the browser asks the same
    // site that served the page. Any target that sends these pages therefore needs this route as
    // well. The file name is passed on as it came, and sendAppFont decides what is served and what
    // is a 404.
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
