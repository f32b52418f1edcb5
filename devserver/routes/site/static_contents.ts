/*
 * Answers the /contents/ addresses of the static site with pages written in four languages. The
 * handler works out market and language from the request, gathers the market's brand and support
 * address into one set of facts, and lets the chosen page build its paragraphs from them. Only
 * then is one language picked and the result passed to sitePage. An unknown address goes through
 * the same steps with the shared not-found texts and status 404. The list of page paths is derived
 * from the same table that the handler searches, so the two cannot drift apart.
 */
import { sendAppFont } from '../../http/app_fonts';
import { sitePage, siteFontPath } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { readLocalEnv, type Market } from '../../settings';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { visitorLanguage } from './queries';
import { back, notFound } from './site_pages';

// The market's static-content site: the terms and privacy policy of buyers and of sellers, the
// hiring guarantee and the support centre, in the visitor's language and under the market's own
// brand, with the market's own support address.

/** The brand each market's app carries. */
export const marketBrand: Readonly<Record<Market, string>> = {
  THA: 'Quorvane',
  IDN: 'Quorvane',
  VNM: 'Norvessa',
};

/**
 * These are names of settings, not addresses. supportEmailOf looks the name up through
 * readLocalEnv on each call and trims the value found. The Record type requires an entry for every
 * Market, so adding a market fails to compile until its setting is named here.
 */
const supportEmailSetting: Readonly<Record<Market, string>> = {
  THA: 'VITE_SUPPORT_EMAIL_THAILAND',
  IDN: 'VITE_SUPPORT_EMAIL_INDONESIA',
  VNM: 'VITE_SUPPORT_EMAIL_VIETNAM',
};

/** What a page says of the market it is read in. */
interface Facts {
  /**
   * The brand comes from marketBrand and follows the market, not the language: an English reader
   * on the Vietnamese site still reads "Norvessa".
   */
  readonly brand: string;
  /**
   * The market's support address as supportEmailOf returns it, placed into sentences as it is.
   */
  readonly email: string;
}

/**
 * Unlike the promotion and help pages, the heading here is plain Texts with no market variant, so
 * nothing that depends on the market can go into it. Whatever does belongs in the paragraphs.
 */
interface ContentPage {
  readonly heading: Texts;
  /**
   * A function and not a fixed list, because the sentences name the brand and address of the
   * market being read, which are known only when a request arrives. It fills in all four
   * languages, and the handler then keeps one.
   */
  readonly paragraphs: (facts: Facts) => readonly Texts[];
}

/**
 * Shared by the terms and privacy pages, so changing the date here changes it on all four. The
 * Thai text counts in the Buddhist Era, 543 years ahead: 2025 + 543 = 2568. Both years have to
 * move together.
 */
const updated: Texts = {
  en: 'Last updated: 1 January 2025.',
  th: 'ปรับปรุงล่าสุด: 1 มกราคม 2568',
  id: 'Terakhir diperbarui: 1 Januari 2025.',
  vi: 'Cập nhật lần cuối: 01/01/2025.',
};

/**
 * The closing line for pages that do not otherwise give the support address. It takes the facts as
 * an argument because the address differs by market: the Vietnamese and Indonesian sites each name
 * their own.
 */
const contact = ({ email }: Facts): Texts => ({
  en: `Questions about this page: write to ${email}.`,
  th: `มีคำถามเกี่ยวกับหน้านี้ ติดต่อ ${email}`,
  id: `Pertanyaan tentang halaman ini: kirim e-mail ke ${email}.`,
  vi: `Thắc mắc về trang này: gửi e-mail tới ${email}.`,
});

/**
 * A key is the last part of the address, so `terms` answers /contents/terms. Adding an entry is
 * enough to publish a page: the handler looks names up here, and staticContentPaths is built from
 * these keys. Removing or renaming one breaks the app rows that link to it.
 */
const pages: Readonly<Record<string, ContentPage>> = {
  terms: {
    heading: {
      en: 'Terms and Conditions for buyers',
      th: 'ข้อกำหนดและเงื่อนไขสำหรับผู้ว่าจ้าง',
      id: 'Syarat dan Ketentuan untuk pemberi kerja',
      vi: 'Điều khoản và điều kiện cho người thuê',
    },
    // Only the first paragraph names the brand; the others are the same in every market. For VNM
    // in English it opens "Norvessa is a marketplace where you hire freelancers". The contact line
    // and the date close the page, in that order.
    paragraphs: (facts) => [
      {
        en: `${facts.brand} is a marketplace where you hire freelancers for services. These terms hold whenever you browse, chat, order or pay in the app.`,
        th: `${facts.brand} คือตลาดที่คุณจ้างฟรีแลนซ์ทำงานบริการ ข้อกำหนดนี้ใช้ทุกครั้งที่คุณค้นหา แชท สั่งงาน หรือชำระเงินในแอป`,
        id: `${facts.brand} adalah marketplace tempat Anda mempekerjakan freelancer. Ketentuan ini berlaku setiap kali Anda menjelajah, chat, memesan, atau membayar di aplikasi.`,
        vi: `${facts.brand} là chợ nơi bạn thuê Freelancer làm dịch vụ. Điều khoản này áp dụng mỗi khi bạn tìm kiếm, chat, đặt dự án hoặc thanh toán trong ứng dụng.`,
      },
      {
        en: 'An order starts when you accept a quotation and pay for it. Your payment is held until you approve the work or the approval period ends.',
        th: 'ออเดอร์เริ่มเมื่อคุณยอมรับใบเสนอราคาและชำระเงิน เงินของคุณจะถูกพักไว้จนกว่าคุณจะอนุมัติงานหรือพ้นระยะเวลาอนุมัติ',
        id: 'Order dimulai saat Anda menerima penawaran dan membayarnya. Pembayaran ditahan sampai Anda menyetujui hasil kerja atau masa persetujuan berakhir.',
        vi: 'Dự án bắt đầu khi bạn chấp nhận báo giá và thanh toán. Khoản tiền được giữ lại cho đến khi bạn duyệt sản phẩm hoặc hết thời hạn duyệt.',
      },
      {
        en: 'Keep every talk and payment of an order in the app: what happens outside it is not covered by the guarantee.',
        th: 'พูดคุยและชำระเงินของออเดอร์ในแอปเท่านั้น สิ่งที่เกิดขึ้นนอกแอปจะไม่อยู่ในการรับประกัน',
        id: 'Lakukan semua percakapan dan pembayaran order di aplikasi: yang terjadi di luar aplikasi tidak dilindungi jaminan.',
        vi: 'Hãy trao đổi và thanh toán dự án trong ứng dụng: những gì diễn ra bên ngoài không được bảo đảm.',
      },
      contact(facts),
      updated,
    ],
  },
  'seller-terms': {
    heading: {
      en: 'Terms and Conditions for freelancers',
      th: 'ข้อกำหนดและเงื่อนไขสำหรับฟรีแลนซ์',
      id: 'Syarat dan Ketentuan untuk freelancer',
      vi: 'Điều khoản và điều kiện cho Freelancer',
    },
    // The brand stands inside the sentence here, at a different place in each language, which is
    // why each language has its own template and not a shared prefix.
    paragraphs: (facts) => [
      {
        en: `These terms hold for everyone who sells services on ${facts.brand}, from the seller application to the last payout.`,
        th: `ข้อกำหนดนี้ใช้กับทุกคนที่ขายบริการบน ${facts.brand} ตั้งแต่การสมัครเป็นฟรีแลนซ์จนถึงการรับเงินครั้งสุดท้าย`,
        id: `Ketentuan ini berlaku bagi semua yang menjual jasa di ${facts.brand}, dari pendaftaran freelancer sampai penarikan terakhir.`,
        vi: `Điều khoản này áp dụng cho mọi người bán dịch vụ trên ${facts.brand}, từ khi đăng ký Freelancer đến lần rút tiền cuối cùng.`,
      },
      {
        en: 'Deliver the work the quotation names, on time. Your income reaches your balance when the buyer approves the work, less the service commission.',
        th: 'ส่งงานตามใบเสนอราคาให้ตรงเวลา รายได้จะเข้ายอดเงินของคุณเมื่อผู้ว่าจ้างอนุมัติงาน หลังหักค่าธรรมเนียมบริการ',
        id: 'Kirim pekerjaan sesuai penawaran, tepat waktu. Pendapatan masuk ke saldo Anda saat pemberi kerja menyetujui hasil kerja, dikurangi komisi layanan.',
        vi: 'Giao sản phẩm đúng báo giá và đúng hạn. Thu nhập vào số dư khi người thuê duyệt sản phẩm, sau khi trừ phí dịch vụ.',
      },
      {
        en: 'Services that copy the work of others, or ask buyers to pay outside the app, are taken down.',
        th: 'บริการที่คัดลอกผลงานของผู้อื่น หรือขอให้ผู้ว่าจ้างชำระเงินนอกแอป จะถูกนำออกจากระบบ',
        id: 'Jasa yang meniru karya orang lain, atau meminta pemberi kerja membayar di luar aplikasi, akan diturunkan.',
        vi: 'Dịch vụ sao chép sản phẩm của người khác, hoặc yêu cầu người thuê thanh toán bên ngoài ứng dụng, sẽ bị gỡ bỏ.',
      },
      contact(facts),
      updated,
    ],
  },
  privacy: {
    heading: {
      en: 'Privacy policy for buyers',
      th: 'นโยบายความเป็นส่วนตัวสำหรับผู้ว่าจ้าง',
      id: 'Kebijakan privasi untuk pemberi kerja',
      vi: 'Chính sách quyền riêng tư cho người thuê',
    },
    // Buyers' data only. What is kept about freelancers in addition is told on the
    // `seller-privacy` page, so a change to what every user gives may touch both.
    paragraphs: (facts) => [
      {
        en: `${facts.brand} keeps your name, contact details, orders and chats to run your orders and keep the marketplace safe.`,
        th: `${facts.brand} เก็บชื่อ ข้อมูลติดต่อ ออเดอร์ และแชทของคุณ เพื่อดำเนินออเดอร์และดูแลความปลอดภัยของตลาด`,
        id: `${facts.brand} menyimpan nama, kontak, order, dan chat Anda untuk menjalankan order dan menjaga keamanan marketplace.`,
        vi: `${facts.brand} lưu tên, thông tin liên hệ, dự án và tin nhắn của bạn để thực hiện dự án và giữ an toàn cho chợ.`,
      },
      {
        en: 'A freelancer sees only what an order needs. Card numbers are kept by the payment provider, never by us.',
        th: 'ฟรีแลนซ์จะเห็นเฉพาะข้อมูลที่ออเดอร์ต้องใช้ หมายเลขบัตรเก็บโดยผู้ให้บริการชำระเงิน ไม่ใช่โดยเรา',
        id: 'Freelancer hanya melihat yang dibutuhkan order. Nomor kartu disimpan penyedia pembayaran, bukan oleh kami.',
        vi: 'Freelancer chỉ thấy những gì dự án cần. Số thẻ do nhà cung cấp thanh toán lưu giữ, không phải chúng tôi.',
      },
      {
        en: 'You choose in Settings whether we may send you offers, and you may ask for your data or close your account at any time.',
        th: 'คุณเลือกได้ในการตั้งค่าว่าจะรับข้อเสนอจากเราหรือไม่ และขอดูข้อมูลหรือลบบัญชีได้ทุกเมื่อ',
        id: 'Anda memilih di Pengaturan apakah kami boleh mengirim penawaran, dan Anda bisa meminta data atau menutup akun kapan saja.',
        vi: 'Bạn chọn trong Cài đặt có nhận ưu đãi hay không, và có thể yêu cầu dữ liệu hoặc xoá tài khoản bất cứ lúc nào.',
      },
      contact(facts),
      updated,
    ],
  },
  'seller-privacy': {
    heading: {
      en: 'Privacy policy for freelancers',
      th: 'นโยบายความเป็นส่วนตัวสำหรับฟรีแลนซ์',
      id: 'Kebijakan privasi untuk freelancer',
      vi: 'Chính sách quyền riêng tư cho Freelancer',
    },
    // Builds on the buyers' policy and states only what is added for freelancers, so it has two
    // paragraphs of its own before the shared contact line and date.
    paragraphs: (facts) => [
      {
        en: `Besides what every user gives, ${facts.brand} keeps the identity card, bank account and tax details of freelancers to verify them and pay them out.`,
        th: `นอกจากข้อมูลที่ผู้ใช้ทุกคนให้ไว้ ${facts.brand} เก็บบัตรประชาชน บัญชีธนาคาร และข้อมูลภาษีของฟรีแลนซ์ เพื่อยืนยันตัวตนและโอนรายได้`,
        id: `Selain data setiap pengguna, ${facts.brand} menyimpan kartu identitas, rekening bank, dan data pajak freelancer untuk verifikasi dan pembayaran.`,
        vi: `Ngoài thông tin mọi người dùng cung cấp, ${facts.brand} lưu CCCD, tài khoản ngân hàng và thông tin thuế của Freelancer để xác minh và chuyển thu nhập.`,
      },
      {
        en: 'Buyers see your public profile, your services and your reviews; never your identity card or bank account.',
        th: 'ผู้ว่าจ้างเห็นโปรไฟล์สาธารณะ บริการ และรีวิวของคุณ แต่ไม่เห็นบัตรประชาชนหรือบัญชีธนาคาร',
        id: 'Pemberi kerja melihat profil publik, jasa, dan ulasan Anda; tidak pernah kartu identitas atau rekening bank Anda.',
        vi: 'Người thuê thấy hồ sơ công khai, dịch vụ và đánh giá của bạn; không bao giờ thấy CCCD hay tài khoản ngân hàng.',
      },
      contact(facts),
      updated,
    ],
  },
  guarantee: {
    heading: {
      en: 'The hiring guarantee',
      th: 'การรับประกันการจ้างงาน',
      id: 'Jaminan mempekerjakan',
      vi: 'Bảo đảm khi thuê',
    },
    // Ends with the contact line but without the date, so a change to `updated` does not show on
    // this page.
    paragraphs: (facts) => [
      {
        en: `Every order paid in the ${facts.brand} app is guaranteed: your money is held until you approve the work.`,
        th: `ทุกออเดอร์ที่ชำระเงินในแอป ${facts.brand} ได้รับการรับประกัน เงินของคุณจะถูกพักไว้จนกว่าคุณจะอนุมัติงาน`,
        id: `Setiap order yang dibayar di aplikasi ${facts.brand} dijamin: uang Anda ditahan sampai Anda menyetujui hasil kerja.`,
        vi: `Mọi dự án thanh toán trong ứng dụng ${facts.brand} đều được bảo đảm: tiền của bạn được giữ cho đến khi bạn duyệt sản phẩm.`,
      },
      {
        en: 'If the freelancer does not deliver, or the work is not what the quotation names, open a dispute from the order and get your money back.',
        th: 'หากฟรีแลนซ์ไม่ส่งงาน หรืองานไม่ตรงกับใบเสนอราคา เปิดข้อโต้แย้งจากออเดอร์เพื่อรับเงินคืน',
        id: 'Jika freelancer tidak mengirim hasil kerja, atau hasilnya tidak sesuai penawaran, ajukan sengketa dari order dan dapatkan uang Anda kembali.',
        vi: 'Nếu Freelancer không giao sản phẩm, hoặc sản phẩm không đúng báo giá, hãy mở khiếu nại từ dự án để được hoàn tiền.',
      },
      {
        en: 'The guarantee covers orders paid by QR code, card or coins in the app.',
        th: 'การรับประกันครอบคลุมออเดอร์ที่ชำระด้วย QR code บัตร หรือเหรียญในแอป',
        id: 'Jaminan berlaku untuk order yang dibayar dengan kode QR, kartu, atau koin di aplikasi.',
        vi: 'Bảo đảm áp dụng cho dự án thanh toán bằng mã QR, thẻ hoặc xu trong ứng dụng.',
      },
      contact(facts),
    ],
  },
  'support-center': {
    heading: {
      en: 'Support centre',
      th: 'ศูนย์ช่วยเหลือ',
      id: 'Pusat bantuan',
      vi: 'Trung tâm hỗ trợ',
    },
    // Leaves out the shared contact line, since its second paragraph already gives the support
    // address with advice on what to write. Its opening hours repeat those of the help page
    // `chat-with-us`, and the two texts are separate copies that have to be changed together.
    paragraphs: (facts) => [
      {
        en: 'Our team answers every day: weekdays 09:00 to 18:00, weekends 10:00 to 16:00.',
        th: 'ทีมงานตอบทุกวัน วันธรรมดา 09:00 ถึง 18:00 น. วันหยุด 10:00 ถึง 16:00 น.',
        id: 'Tim kami menjawab setiap hari: hari kerja 09.00 sampai 18.00, akhir pekan 10.00 sampai 16.00.',
        vi: 'Đội ngũ trả lời mỗi ngày: ngày thường 09:00 đến 18:00, cuối tuần 10:00 đến 16:00.',
      },
      {
        en: `Write to ${facts.email} and name your order number: we reply within one working day.`,
        th: `ส่งอีเมลถึง ${facts.email} พร้อมเลขออเดอร์ เราจะตอบกลับภายใน 1 วันทำการ`,
        id: `Kirim e-mail ke ${facts.email} dengan nomor order Anda: kami membalas dalam satu hari kerja.`,
        vi: `Gửi e-mail tới ${facts.email} kèm mã dự án: chúng tôi trả lời trong một ngày làm việc.`,
      },
    ],
  },
};

/** The paths of the static-content site's pages. */
export const staticContentPaths = Object.keys(pages).map((slug) => `/contents/${slug}`);

/** The market's support address, as the app is built with it. */
export const supportEmailOf = (market: Market): string =>
  readLocalEnv()[supportEmailSetting[market]]?.trim() ?? '';

/**
 * Bound to the `static` target, the hosts whose names start with `static` in the tests, so these
 * paths do not appear on the web site.
 */
export const routes = defineRoutes({
  targets: ['static'],
  register(app) {
    // The slug is one path segment without the query. The page is found by name alone; market and
    // language affect only what it says, so every market offers the same set of pages.
    app.get<{ Params: { slug: string } }>('/contents/:slug', (request, reply) => {
      // The check is needed because a request's site may be of a kind without a market. THA then
      // supplies the brand and support address.
      const market: Market = 'market' in request.site ? request.site.market : 'THA';
      const language: Language = visitorLanguage(request);
      // The own-key check keeps inherited names such as `toString` from being taken for pages;
      // they become null and end as a 404. The null also decides the status further down.
      const page = Object.hasOwn(pages, request.params.slug) ? pages[request.params.slug] : null;
      // Taken from the market and not from `language`, so `lang=en` on the Indonesian site changes
      // the sentences but keeps the brand and address of IDN. The facts are gathered before it is
      // known to matter whether a page was found; the not-found texts do not use them.
      const facts = { brand: marketBrand[market], email: supportEmailOf(market) };
      // Brings both outcomes to one shape, so the reply below is written once. The cast is there
      // because notFound's type also allows a heading that varies by market, which textIn is not
      // given here. It holds because that heading is plain Texts; giving it a market variant would
      // need the resolving step that sendSitePage has.
      const shown = page
        ? { heading: page.heading, paragraphs: page.paragraphs(facts) }
        : (notFound as { heading: Texts; paragraphs: readonly Texts[] });
      // One language is used for every part. /contents/guarantee on the Indonesian host without a
      // language asked for gives the heading "Jaminan mempekerjakan", and an unknown slug on the
      // Thai host gives the Thai not-found heading with status 404.
      return sitePage(reply, page ? 200 : 404, {
        language,
        heading: textIn(shown.heading, language),
        paragraphs: shown.paragraphs.map((paragraph) => textIn(paragraph, language)),
        back: textIn(back, language),
      });
    });
    // The pages load their fonts from the host that served them, so this target needs its own font
    // route beside the web site's. Without it the text would still show, but in the browser's
    // fallback fonts.
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
