/*
 * Serves two HTML pages and the font files of the site. The request's site decides the market,
 * used for formatting amounts and for the main-site link, and the visitor's language picks the
 * texts. The front page turns a cookie into a session and that into a balance, falling back to a
 * guest line instead of refusing. Both pages build their coupon list with the same helper, which
 * reads the coupons anew on each request.
 */
import type { FastifyRequest } from 'fastify';
import { sessionOfAccessToken } from '../../auth/sessions';
import { sendAppFont } from '../../http/app_fonts';
import { marketPrice, marketWholeAmount } from '../../http/market_money';
import { escapeHtml, siteFontPath, standInPage } from '../../http/stand_in_page';
import { defineRoutes } from '../../route_registry';
import { originOf, type Market } from '../../settings';
import { textIn, type Language, type Texts } from '../catalog/localized';
import { visitorLanguage } from '../site/queries';
import { allRewardCoupons, rewardBalanceOf } from './queries';

// The rewards web site on each market's rewards host, in the visitor's language: the signed-in
// user's points (the web view's session cookie) and the reward coupons they buy, its catalogue,
// a link into the product's main site (the coupon page, which the app opens itself) and a link
// to another site. The source it was opened with is kept for the site's own counting, unseen.

const t = {
  title: { en: 'Rewards', th: 'รางวัล', id: 'Hadiah', vi: 'Phần thưởng' },
  // Takes the number already formatted, so the four languages show the same figure and only the
  // words differ.
  points: (points: string): Texts => ({
    en: `You have ${points} points`,
    th: `คุณมี ${points} คะแนน`,
    id: `Anda punya ${points} poin`,
    vi: `Bạn có ${points} điểm`,
  }),
  guest: {
    en: 'Sign in to the app to see your points.',
    th: 'เข้าสู่ระบบในแอปเพื่อดูคะแนนของคุณ',
    id: 'Masuk ke aplikasi untuk melihat poin Anda.',
    vi: 'Đăng nhập ứng dụng để xem điểm của bạn.',
  },
  earn: {
    en: 'Every order you pay earns points; one point takes one unit of money off a later order.',
    th: 'ทุกออเดอร์ที่ชำระเงินจะได้รับคะแนน 1 คะแนนใช้เป็นส่วนลดได้ 1 หน่วยเงินในออเดอร์ถัดไป',
    id: 'Setiap order yang Anda bayar memberi poin; satu poin memotong satu satuan uang di order berikutnya.',
    vi: 'Mỗi dự án bạn thanh toán đều được tích điểm; một điểm giảm một đơn vị tiền cho dự án sau.',
  },
  reward: (points: string, value: string): Texts => ({
    en: `${points} points: a ${value} coupon`,
    th: `${points} คะแนน: คูปองส่วนลด ${value}`,
    id: `${points} poin: kupon ${value}`,
    vi: `${points} điểm: mã giảm giá ${value}`,
  }),
  catalogue: {
    en: 'Reward catalogue',
    th: 'แคตตาล็อกรางวัล',
    id: 'Katalog hadiah',
    vi: 'Danh mục phần thưởng',
  },
  catalogueIntro: {
    en: 'Turn your points into a coupon at payment: the coupon page of the app shows the ones you can take.',
    th: 'แลกคะแนนเป็นคูปองตอนชำระเงิน หน้าคูปองในแอปจะแสดงคูปองที่คุณใช้ได้',
    id: 'Tukar poin Anda menjadi kupon saat pembayaran: halaman kupon di aplikasi menampilkan yang bisa Anda ambil.',
    vi: 'Đổi điểm thành mã giảm giá khi thanh toán: trang mã giảm giá của ứng dụng hiện những mã bạn dùng được.',
  },
  coupons: { en: 'My coupons', th: 'คูปองของฉัน', id: 'Kupon saya', vi: 'Mã giảm giá của tôi' },
  guide: {
    en: 'How rewards work',
    th: 'วิธีการสะสมคะแนน',
    id: 'Cara kerja hadiah',
    vi: 'Cách tích điểm',
  },
} as const;

/**
 * Matches either cookie name at the start of the header or after a semicolon, so a longer name
 * that merely ends in accessToken is not taken. The value runs up to the next semicolon: "a=1;
 * accessToken=xyz" captures xyz. If both names are sent, the one earlier in the header wins.
 */
const sessionCookie = /(?:^|;\s*)(?:accessToken|accessTokenStag)=([^;]+)/;

export const routes = defineRoutes({
  targets: ['service:rewards'],
  register(app, { db, settings }) {
    // A request that did not arrive on a service site has no market to read here, so it is treated
    // as THA.
    const marketOf = (request: FastifyRequest): Market =>
      request.site.site === 'service' ? request.site.market : 'THA';
    // Lists the coupons whatever the visitor's balance, keeping the query's cheapest-first order;
    // with no coupons the list is empty.
    const rewardLines = (market: Market, language: Language) =>
      allRewardCoupons(db)
        .map((coupon) => {
          // Coupon prices are whole points already, so unlike the balance they are not divided by
          // 100.
          const points = marketWholeAmount(coupon.points, market);
          const value = marketPrice(coupon.points_value, market);
          return `<li>${escapeHtml(textIn(t.reward(points, value), language))}</li>`;
        })
        .join('');

    app.get('/', (request: FastifyRequest<{ Querystring: { source?: string } }>, reply) => {
      const market = marketOf(request);
      const language = visitorLanguage(request);
      const web = originOf(settings, settings.domains[market]);
      // A parameter repeated in the URL is parsed into an array, which counts as no source.
      const source = typeof request.query.source === 'string' ? request.query.source : '';
      const token = sessionCookie.exec(request.headers.cookie ?? '')?.[1];
      const session = token ? sessionOfAccessToken(db, decodeURIComponent(token)) : null;
      // Zero stands both for a guest and for a user without a balance row; the markup below tests
      // the session, so only the user is shown a number.
      const hundredths = session
        ? (rewardBalanceOf(db, session.userId)?.points_hundredths ?? 0)
        : 0;
      // Rounded down so the page never shows a point the user cannot spend: 1299 hundredths show
      // as 12, and a coupon of 13 points needs 1300.
      const balance = session
        ? `<p class="amount" data-testid="rewardsSitePoints">${escapeHtml(
            textIn(t.points(marketWholeAmount(Math.floor(hundredths / 100), market)), language),
          )}</p>`
        : `<p data-testid="rewardsSitePoints">${escapeHtml(textIn(t.guest, language))}</p>`;
      const title = textIn(t.title, language);
      // The source comes straight from the URL, so it must be escaped even though its element is
      // hidden; otherwise markup in the query would become part of the page.
      return standInPage(
        reply,
        200,
        title,
        `<h1 data-testid="rewardsSiteTitle">${escapeHtml(title)}</h1>
<span hidden data-testid="rewardsSiteSource">${escapeHtml(source)}</span>
${balance}
<p>${escapeHtml(textIn(t.earn, language))}</p>
<ul>${rewardLines(market, language)}</ul>
<p><a href="/catalog" data-testid="rewardsSiteCatalog">${escapeHtml(textIn(t.catalogue, language))}</a></p>
<p><a href="${web}/promotion?source=web_rewards" data-testid="rewardsSiteCoupons">${escapeHtml(textIn(t.coupons, language))}</a></p>
<p><a href="${originOf(settings, 'help.localhost')}/rewards-guide?lang=${language}" data-testid="rewardsSiteGuide">${escapeHtml(textIn(t.guide, language))}</a></p>`,
        { language },
      );
    });
    // Looks up no session, so signed-in users and guests get the same page for a given market and
    // language.
    app.get('/catalog', (request, reply) => {
      const language = visitorLanguage(request);
      const title = textIn(t.catalogue, language);
      return standInPage(
        reply,
        200,
        title,
        `<h1 data-testid="rewardsSiteTitle">${escapeHtml(title)}</h1>
<p>${escapeHtml(textIn(t.catalogueIntro, language))}</p>
<ul>${rewardLines(marketOf(request), language)}</ul>`,
        { language },
      );
    });
    // The path prefix comes from the module that also builds the pages, so a change there moves
    // this route with it.
    app.get<{ Params: { file: string } }>(`${siteFontPath}:file`, (request, reply) =>
      sendAppFont(reply, request.params.file),
    );
  },
});
