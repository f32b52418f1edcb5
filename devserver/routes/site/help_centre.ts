/*
 * Serves a few fixed pages in four languages, all drawn by `sitePage` from text tables held in
 * this module. The language in the address goes through `languageOf`, and `textIn` then picks each
 * text for the result. The list page makes its links from the keys of `articles` and the article
 * route looks up the same keys, so one new entry gives both a link and a page. The rewards guide
 * sits outside that table and has its own route, and the font route supplies the faces from the
 * same host.
 */
import { sendAppFont } from '../../http/app_fonts';
import { sitePage, siteFontPath } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { languageOf, textIn, type Texts } from '../catalog/localized';

// The help centre the profile menu opens: its question list under /hc/<language>, each question
// a page of its own under /hc/<language>/articles/, set in the app's faces.

interface Article {
  readonly question: Texts;
  readonly answer: Texts;
}

/**
 * The keys are the slugs in the article addresses, so renaming one breaks links to it. Their order
 * is also the order of the links on the list page, because `Object.entries` keeps insertion order
 * for keys like these; a purely numeric key such as '10' would move ahead of them.
 */
const articles: Readonly<Record<string, Article>> = {
  'pay-for-an-order': {
    question: {
      en: 'How do I pay for an order?',
      th: 'ชำระเงินค่าออเดอร์อย่างไร',
      id: 'Bagaimana cara membayar order?',
      vi: 'Thanh toán dự án như thế nào?',
    },
    answer: {
      en: 'Accept the freelancer’s quotation in the chat, then pay on the payment page by QR code, by card, or with your coins; a coupon or your points take their part off first. The money is held until you approve the work.',
      th: 'ยอมรับใบเสนอราคาของฟรีแลนซ์ในแชท แล้วชำระในหน้าชำระเงินด้วย QR code บัตร หรือเหรียญของคุณ คูปองหรือคะแนนจะหักส่วนลดก่อน ระบบจะเก็บเงินไว้จนกว่าคุณจะอนุมัติงาน',
      id: 'Terima penawaran freelancer di chat, lalu bayar di halaman pembayaran dengan kode QR, kartu, atau koin Anda; kupon atau poin Anda memotong bagiannya lebih dulu. Dana ditahan sampai Anda menyetujui hasil kerja.',
      vi: 'Chấp nhận báo giá của Freelancer trong chat, rồi thanh toán ở trang thanh toán bằng mã QR, thẻ hoặc xu của bạn; mã giảm giá hoặc điểm được trừ trước. Tiền được giữ lại cho đến khi bạn duyệt sản phẩm.',
    },
  },
  'ask-for-changes': {
    question: {
      en: 'Can I ask for changes to the work?',
      th: 'ขอแก้ไขงานได้ไหม',
      id: 'Bisakah saya meminta revisi pekerjaan?',
      vi: 'Tôi có thể yêu cầu chỉnh sửa sản phẩm không?',
    },
    answer: {
      en: 'Yes. Each order comes with the number of revisions the quotation names; ask for them from the order in the chat.',
      th: 'ได้ ทุกออเดอร์แก้ไขงานได้ตามจำนวนครั้งที่ระบุในใบเสนอราคา ขอแก้ไขได้จากออเดอร์ในแชท',
      id: 'Bisa. Setiap order memiliki jumlah revisi sesuai penawaran; ajukan dari order di chat.',
      vi: 'Có. Mỗi dự án có số lần chỉnh sửa như báo giá ghi; hãy yêu cầu từ dự án trong chat.',
    },
  },
};

/**
 * Used in three places: as the heading of the list page, as the text of the link from an article
 * to the list, and as the heading when a slug matches no article.
 */
const title: Texts = {
  en: 'Frequently asked questions',
  th: 'คำถามที่พบบ่อย',
  id: 'Pertanyaan yang sering diajukan',
  vi: 'Câu hỏi thường gặp',
};

const intro: Texts = {
  en: 'Answers to what buyers and freelancers ask us most.',
  th: 'คำตอบของคำถามที่ผู้ว่าจ้างและฟรีแลนซ์ถามเราบ่อยที่สุด',
  id: 'Jawaban atas pertanyaan yang paling sering diajukan pembeli dan freelancer.',
  vi: 'Giải đáp những điều người thuê và Freelancer hỏi chúng tôi nhiều nhất.',
};

/**
 * Takes the place of the answer on the 404 page, under the general title.
 */
const notFound: Texts = {
  en: 'This question is not here any more.',
  th: 'ไม่พบคำถามนี้แล้ว',
  id: 'Pertanyaan ini sudah tidak ada.',
  vi: 'Câu hỏi này không còn nữa.',
};

const back: Texts = { en: 'Back', th: 'ย้อนกลับ', id: 'Kembali', vi: 'Quay lại' };

/**
 * Kept apart from `articles` on purpose of routing: an entry there would appear in the question
 * list and answer under /articles/ as well.
 */
const rewardsGuide: Article = {
  question: {
    en: 'How rewards work',
    th: 'วิธีการสะสมคะแนน',
    id: 'Cara kerja hadiah',
    vi: 'Cách tích điểm',
  },
  answer: {
    en: 'Each order you pay earns points once you approve the work. At payment, switch on your points or take a reward coupon with them: one point takes one unit of money off. Points expire at the end of the year after you earned them.',
    th: 'ทุกออเดอร์ที่ชำระเงินจะได้รับคะแนนเมื่อคุณอนุมัติงาน ตอนชำระเงินเปิดใช้คะแนนหรือแลกคูปองรางวัลได้ 1 คะแนนเป็นส่วนลด 1 หน่วยเงิน คะแนนหมดอายุเมื่อสิ้นปีถัดจากปีที่ได้รับ',
    id: 'Setiap order yang Anda bayar memberi poin setelah Anda menyetujui hasil kerja. Saat pembayaran, aktifkan poin atau tukarkan dengan kupon hadiah: satu poin memotong satu satuan uang. Poin berakhir di akhir tahun setelah diperoleh.',
    vi: 'Mỗi dự án bạn thanh toán được tích điểm khi bạn duyệt sản phẩm. Khi thanh toán, bật dùng điểm hoặc đổi lấy mã giảm giá phần thưởng: một điểm giảm một đơn vị tiền. Điểm hết hạn vào cuối năm sau năm nhận được.',
  },
};

export const routes = defineRoutes({
  targets: ['help'],
  register(app) {
    app.get<{ Params: { language: string } }>('/hc/:language', (request, reply) => {
      // An unknown language is not refused. "/hc/xx" is answered in English, and the links below
      // are built from the resolved `language`, not from the raw parameter, so "xx" is not carried
      // on to the next page.
      const language = languageOf(request.params.language);
      return sitePage(reply, 200, {
        language,
        heading: textIn(title, language),
        paragraphs: [textIn(intro, language)],
        links: Object.entries(articles).map(([slug, article]) => ({
          text: textIn(article.question, language),
          path: `/hc/${language}/articles/${slug}`,
        })),
        back: textIn(back, language),
      });
    });
    app.get<{ Params: { language: string; slug: string } }>(
      '/hc/:language/articles/:slug',
      (request, reply) => {
        const language = languageOf(request.params.language);
        // Only the table's own keys count. A plain index would also find names inherited from
        // `Object.prototype`: the slug "constructor" would give a function, which is truthy, and
        // the page would answer 200 instead of 404.
        const article = Object.hasOwn(articles, request.params.slug)
          ? articles[request.params.slug]
          : undefined;
        // One call covers both outcomes. A known slug gives 200 with its question and answer; an
        // unknown one gives 404 with the general title and the `notFound` text. The link to the
        // list is there either way, so a visitor with a stale address can go on.
        return sitePage(reply, article ? 200 : 404, {
          language,
          heading: textIn(article?.question ?? title, language),
          paragraphs: [textIn(article?.answer ?? notFound, language)],
          links: [{ text: textIn(title, language), path: `/hc/${language}` }],
          back: textIn(back, language),
        });
      },
    );
    // The rewards site's guide, in the language of the visit ("?lang=", else English).
    app.get<{ Querystring: { lang?: string } }>('/rewards-guide', (request, reply) => {
      const language = languageOf(request.query.lang);
      // No `links` are passed, as the guide belongs to no list: the page is a heading, one
      // paragraph and the back text.
      return sitePage(reply, 200, {
        language,
        heading: textIn(rewardsGuide.question, language),
        paragraphs: [textIn(rewardsGuide.answer, language)],
        back: textIn(back, language),
      });
    });
    // The prefix and the parameter are joined as they stand, so any slash between them has to come
    // from `siteFontPath`.
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
