/*
 * Serves a small blog from texts held in memory: a list page and one page per article, in the
 * visitor's language and with the brand name of the market. registerBlog takes the address prefix
 * and builds both the routes and the links from it, so the same handlers work under a path or at
 * the root of a host. Each request settles its language and market first, then picks texts with
 * textIn and hands them to sitePage. An unknown slug still gets a full page, with status 404 and a
 * link to the list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sitePage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import type { Market } from '../../settings';
import { textIn, type Texts } from '../catalog/localized';
import { visitorLanguage } from './queries';
import { back } from './site_pages';
import { marketBrand } from './static_contents';

// The market's blog under /blog of the web domain (Vietnam's has a host of its own, see
// blog_site.ts): a list of articles and a page for each, in the visitor's language.

interface Article {
  readonly title: Texts;
  /**
   * A function because the paragraphs may name the brand, which is known only once the market of
   * the request is. Each element is one paragraph in all its languages.
   */
  readonly body: (brand: string) => readonly Texts[];
}

/**
 * The key is the last part of the article's address, so renaming one breaks links to it. The list
 * page shows the articles in the order they are written here.
 */
const articles: Readonly<Record<string, Article>> = {
  'how-to-hire-freelancer-for-companies': {
    title: {
      en: 'Hiring a freelancer in the name of your company',
      th: 'จ้างฟรีแลนซ์ในนามบริษัท',
      id: 'Mempekerjakan freelancer atas nama perusahaan',
      vi: 'Thuê Freelancer dưới danh nghĩa công ty',
    },
    body: (brand) => [
      {
        en: `Add your company's details under Settings, Account information in the ${brand} app and wait for their approval, usually one working day.`,
        th: `เพิ่มข้อมูลบริษัทที่ การตั้งค่า > ข้อมูลบัญชี ในแอป ${brand} แล้วรอการอนุมัติ โดยปกติ 1 วันทำการ`,
        id: `Tambahkan data perusahaan di Pengaturan, Informasi akun di aplikasi ${brand} dan tunggu persetujuannya, biasanya satu hari kerja.`,
        vi: `Thêm thông tin công ty trong Cài đặt, Thông tin tài khoản của ứng dụng ${brand} và chờ duyệt, thường trong một ngày làm việc.`,
      },
      {
        en: 'Once approved, choose "hire in the name of the company" on the quotation: the receipt and the tax documents carry your company.',
        th: 'เมื่ออนุมัติแล้ว เลือก "จ้างในนามบริษัท" ในใบเสนอราคา ใบเสร็จและเอกสารภาษีจะออกในนามบริษัทของคุณ',
        id: 'Setelah disetujui, pilih "pekerjakan atas nama perusahaan" pada penawaran: kuitansi dan dokumen pajak memuat perusahaan Anda.',
        vi: 'Khi được duyệt, chọn "thuê dưới danh nghĩa công ty" trên báo giá: biên lai và chứng từ thuế mang tên công ty bạn.',
      },
    ],
  },
  'write-a-good-brief': {
    title: {
      en: 'Five lines that make a good brief',
      th: 'บรีฟงานดีใน 5 บรรทัด',
      id: 'Lima baris untuk brief yang baik',
      vi: 'Năm dòng cho một bản mô tả công việc tốt',
    },
    body: () => [
      {
        en: 'Say what the work is for, who will see it, what you like, what you do not, and when you need it. Freelancers quote faster and closer to what you want.',
        th: 'บอกว่างานนี้ใช้ทำอะไร ใครจะเห็น ชอบแบบไหน ไม่ชอบแบบไหน และต้องการเมื่อไร ฟรีแลนซ์จะเสนอราคาได้เร็วและตรงใจขึ้น',
        id: 'Sebutkan untuk apa pekerjaan ini, siapa yang melihatnya, apa yang Anda suka dan tidak, dan kapan Anda butuh. Freelancer memberi penawaran lebih cepat dan tepat.',
        vi: 'Nói rõ công việc để làm gì, ai sẽ xem, bạn thích gì, không thích gì và cần khi nào. Freelancer sẽ báo giá nhanh và sát ý bạn hơn.',
      },
    ],
  },
  'choose-a-logo-designer': {
    title: {
      en: 'How to choose a logo designer',
      th: 'เลือกนักออกแบบโลโก้อย่างไร',
      id: 'Cara memilih desainer logo',
      vi: 'Cách chọn nhà thiết kế logo',
    },
    body: (brand) => [
      {
        en: `Look at the designer's past logos and reviews on ${brand}, then chat before you order: a good designer asks about your business first.`,
        th: `ดูผลงานโลโก้และรีวิวของนักออกแบบบน ${brand} แล้วแชทก่อนสั่งงาน นักออกแบบที่ดีจะถามเรื่องธุรกิจของคุณก่อน`,
        id: `Lihat logo dan ulasan desainer di ${brand}, lalu chat sebelum memesan: desainer yang baik bertanya tentang bisnis Anda lebih dulu.`,
        vi: `Xem các logo và đánh giá của nhà thiết kế trên ${brand}, rồi chat trước khi đặt: nhà thiết kế giỏi sẽ hỏi về công việc kinh doanh của bạn trước.`,
      },
    ],
  },
};

/**
 * Heads the list page, names the link from an article to the list, and stands in as heading when
 * no article is found.
 */
const blogTitle = (brand: string): Texts => ({
  en: `The ${brand} blog`,
  th: `บล็อก ${brand}`,
  id: `Blog ${brand}`,
  vi: `Blog ${brand}`,
});

const intro: Texts = {
  en: 'Tips for hiring freelancers and for working as one.',
  th: 'เคล็ดลับการจ้างฟรีแลนซ์และการทำงานฟรีแลนซ์',
  id: 'Tips mempekerjakan freelancer dan bekerja sebagai freelancer.',
  vi: 'Mẹo thuê Freelancer và làm Freelancer.',
};

/**
 * Shaped like one paragraph of a body, so the article handler can put it in the place of a missing
 * one.
 */
const gone: Texts = {
  en: 'This article is not here any more.',
  th: 'ไม่พบบทความนี้แล้ว',
  id: 'Artikel ini sudah tidak ada.',
  vi: 'Bài viết này không còn nữa.',
};

/** The blog's list at `prefix` + "/" (and at `prefix` itself), its articles under it. */
export function registerBlog(app: FastifyInstance, prefix: string): void {
  // Not each kind of site carries a market, so the type has to be narrowed before reading it; a
  // site without one gets the Thai brand.
  const marketOf = (request: FastifyRequest): Market =>
    'market' in request.site ? request.site.market : 'THA';
  // Links are built from the prefix: the slug "write-a-good-brief" becomes
  // "/blog/write-a-good-brief" with the prefix "/blog" and "/write-a-good-brief" with an empty
  // one.
  const list = (request: FastifyRequest, reply: FastifyReply) => {
    const language = visitorLanguage(request);
    const brand = marketBrand[marketOf(request)];
    return sitePage(reply, 200, {
      language,
      heading: textIn(blogTitle(brand), language),
      paragraphs: [textIn(intro, language)],
      links: Object.entries(articles).map(([slug, article]) => ({
        text: textIn(article.title, language),
        path: `${prefix}/${slug}`,
      })),
      back: textIn(back, language),
    });
  };
  const article = (request: FastifyRequest<{ Params: { slug: string } }>, reply: FastifyReply) => {
    const language = visitorLanguage(request);
    const brand = marketBrand[marketOf(request)];
    // The slug comes from the address, so only the record's own keys count. A plain lookup of
    // "constructor" would find the member inherited from Object.prototype, and calling its missing
    // body would throw.
    const found = Object.hasOwn(articles, request.params.slug)
      ? articles[request.params.slug]
      : undefined;
    // When nothing is found, the status, the heading and the paragraphs each fall back on their
    // own: 404, the blog's title and the single "gone" text. The link to the list is there in both
    // cases.
    return sitePage(reply, found ? 200 : 404, {
      language,
      heading: textIn(found?.title ?? blogTitle(brand), language),
      paragraphs: (found?.body(brand) ?? [gone]).map((text) => textIn(text, language)),
      links: [{ text: textIn(blogTitle(brand), language), path: `${prefix}/` }],
      back: textIn(back, language),
    });
  };
  // An empty prefix has no address of its own beside "/", which the next line registers; "/blog"
  // gets both "/blog" and "/blog/".
  if (prefix !== '') app.get(prefix, list);
  app.get(`${prefix}/`, list);
  // An article's address may end with a slash.
  app.get(`${prefix}/:slug`, article);
  app.get(`${prefix}/:slug/`, article);
}

export const routes = defineRoutes({
  targets: ['web'],
  register(app) {
    registerBlog(app, '/blog');
  },
});
