// Banners, card pictures and backgrounds of the home, the job board, the forms and the chat.
import {
  AMBER,
  BLUE,
  BRANDS,
  DARK_BLUE,
  DEEP_BLUE,
  GREEN,
  INK,
  LANGUAGES,
  LIGHT_BLUE,
  PALE,
  PALER,
  RED,
  YELLOW,
  bubble,
  bust,
  coin,
  gradient,
  icon,
  iconDisc,
  laptop,
  lines,
  logoTile,
  shield,
  star,
  text,
  textBars,
  tick,
} from './kit.mjs';

/**
 * Builds a table of banners, card pictures and backgrounds, each a width, a height and SVG markup
 * keyed by its path. Square cards share one builder that puts a subject on a tinted disc; the wide
 * ones write their markup directly around the kit's shapes. Pictures with words are made in a loop
 * over languages or markets, which takes the texts from the tables below and puts the code in the
 * path. Most drawings name their gradient "g" and use it within their own string, so the name can
 * recur. Later markup covers earlier markup, so the background must come first.
 */
const HAIR_DARK = '#2a1d14';

/**
 * Texts by language. In the pairs the first is the headline and the second the smaller line under
 * it. The button's text is a single string because its length also sets the button's width, at 9
 * per character plus 40: "Chat now" gives 112 and "Chat sekarang" 157. The text starts 20 inside
 * the button's left edge, so the 40 is its padding. Each language in LANGUAGES needs an entry: a
 * missing one throws while the module loads, since the table below reads the texts at once.
 */
const words = {
  chatToHire: {
    en: ['Hire through chat', 'Get a quotation in minutes'],
    th: ['จ้างงานผ่านแชท', 'รับใบเสนอราคาได้ในไม่กี่นาที'],
    id: ['Rekrut lewat chat', 'Dapatkan penawaran dalam hitungan menit'],
    vi: ['Thuê qua trò chuyện', 'Nhận báo giá chỉ trong vài phút'],
  },
  chatButton: { en: 'Chat now', th: 'แชทเลย', id: 'Chat sekarang', vi: 'Chat ngay' },
  tax: {
    en: ['Withholding tax certificate', 'Attach it with your work'],
    th: ['หนังสือรับรองการหักภาษี ณ ที่จ่าย', 'แนบพร้อมส่งงานได้เลย'],
    id: ['Bukti potong pajak', 'Lampirkan bersama hasil kerja'],
    vi: ['Chứng từ khấu trừ thuế', 'Đính kèm cùng bài nộp'],
  },
};

// The auto-reply example of each market, in its language.
const autoReply = {
  th: {
    buyer: 'สนใจออกแบบโลโก้ครับ',
    reply: ['ขอบคุณที่ติดต่อมานะคะ ตอนนี้ไม่สะดวกตอบ', 'จะรีบกลับมาตอบภายใน 1 ชั่วโมงค่ะ'],
    label: 'ตอบกลับอัตโนมัติ',
  },
  id: {
    buyer: 'Halo, saya tertarik desain logo',
    reply: ['Terima kasih sudah menghubungi saya.', 'Saya akan membalas dalam 1 jam.'],
    label: 'Balasan otomatis',
  },
  vn: {
    buyer: 'Chào bạn, mình cần thiết kế logo',
    reply: ['Cảm ơn bạn đã liên hệ.', 'Mình sẽ trả lời trong vòng 1 giờ.'],
    label: 'Trả lời tự động',
  },
};

/**
 * Draws one star for each x, y, radius and fill, in the order given. The join is needed because an
 * array placed in a template string would put commas between the shapes. The freelancer banner
 * uses it for a row of four rating stars as well: at x 180, 204, 228 and 252 with radius 9, they
 * stand 6 apart.
 */
const sparkles = (points) => points.map(([x, y, r, fill]) => star(x, y, r, fill)).join('');

// A square card picture: a disc backdrop and a subject.
const spot = (size, tint, content) => ({
  w: size,
  h: size,
  svg: `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="${tint}"/>${content}`,
});

/**
 * Sizes here are worked out by hand, so changing one part means moving its neighbours. Rounded
 * headers are two rectangles: the second squares off the lower corners of the first. The
 * permission phone runs to y 322 on a canvas 300 high, so the bottom edge cuts it off; its rows
 * start at 70, 132 and 194 and are 48 high, 14 apart. The auto-reply examples loop over markets,
 * so Vietnam is "vn", which also picks the Norvessa mark. Their label is 9 per character plus 56
 * wide: "Balasan otomatis" gives 200.
 */
export const bannerPictures = {
  'assets/images/banner-guarantee.png': {
    w: 720,
    h: 128,
    svg: `${gradient('g', '#eaf2ff', '#d5e5fd', true)}<rect width="720" height="128" fill="url(#g)"/>
      <circle cx="660" cy="20" r="90" fill="#fff" opacity=".45"/><circle cx="560" cy="140" r="60" fill="#fff" opacity=".35"/>
      ${shield(650, 28, 80, BLUE)}${tick(624, 44, 52, '#fff', 8)}
      ${sparkles([
        [590, 40, 8, YELLOW],
        [700, 104, 6, AMBER],
      ])}`,
  },
  ...Object.fromEntries(
    LANGUAGES.map((lang) => [
      `assets/images/${lang}/home-chat-to-hire-banner.png`,
      {
        w: 686,
        h: 144,
        svg: `${gradient('g', '#1bb08f', '#127d78', true)}<rect width="686" height="144" fill="url(#g)"/>
          <circle cx="600" cy="-20" r="120" fill="#fff" opacity=".08"/><circle cx="470" cy="170" r="80" fill="#fff" opacity=".08"/>
          ${text(28, 58, lang === 'th' ? 32 : 30, words.chatToHire[lang][0], '#fff', 700, 'start')}
          ${text(28, 92, 20, words.chatToHire[lang][1], '#eafff8', 400, 'start')}
          <rect x="28" y="106" width="${words.chatButton[lang].length * 9 + 40}" height="28" rx="14" fill="${YELLOW}"/>
          ${text(48, 126, 16, words.chatButton[lang], INK, 700, 'start')}
          ${bubble(530, 22, 120, 56, '#fff', true)}${textBars(548, 38, [80, 54], GREEN, 9, 16, 0.6)}
          ${bubble(566, 70, 96, 46, YELLOW)}${text(614, 101, 22, '฿', INK)}`,
      },
    ]),
  ),
  'assets/images/bg_qv_business.png': {
    w: 686,
    h: 400,
    svg: `${gradient('g', '#ffffff', '#e6efff')}<rect width="686" height="400" fill="url(#g)"/>
      <circle cx="640" cy="360" r="150" fill="${PALE}"/><circle cx="690" cy="60" r="90" fill="${PALER}"/>
      <g opacity=".9" transform="translate(520 200)">
        <rect width="120" height="150" rx="10" fill="${LIGHT_BLUE}"/>
        ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${16 + (i % 3) * 34}" y="${20 + Math.floor(i / 3) * 40}" width="22" height="26" rx="4" fill="#fff"/>`).join('')}
        <rect x="44" y="108" width="32" height="42" rx="4" fill="${BLUE}" opacity=".6"/>
      </g>
      ${sparkles([
        [480, 240, 10, YELLOW],
        [660, 170, 7, AMBER],
      ])}`,
  },
  'assets/images/comparison_freelancer.png': spot(
    192,
    PALE,
    `${laptop(58, 110)}${bust(96, 56, 60, BLUE)}${star(150, 46, 12, YELLOW)}`,
  ),
  'assets/images/comparison_specialist.png': spot(
    192,
    '#dff3ee',
    `${bust(96, 58, 80, GREEN, '#5a3b22')}<circle cx="140" cy="132" r="24" fill="${AMBER}"/>${icon('medal', 126, 118, 28, '#fff')}`,
  ),
  'assets/images/comparison_professional.png': spot(
    192,
    '#e7e4fb',
    `${bust(70, 72, 62, DARK_BLUE)}${bust(124, 64, 70, '#5b4bc4', '#222')}
     <rect x="48" y="140" width="96" height="14" rx="7" fill="${DARK_BLUE}" opacity=".25"/>`,
  ),
  // Becoming a freelancer: a freelancer at work beside a verified profile card, paid in coins.
  'assets/images/apply_freelance_banner.png': {
    w: 686,
    h: 200,
    svg: `${gradient('g', '#1d6ce2', '#0a4aa8', true)}<rect width="686" height="200" rx="16" fill="url(#g)"/>
      <circle cx="120" cy="210" r="130" fill="#fff" opacity=".07"/><circle cx="610" cy="10" r="90" fill="#fff" opacity=".08"/>
      <rect x="36" y="34" width="250" height="132" rx="16" fill="#fff"/>
      ${bust(92, 80, 62, GREEN, HAIR_DARK)}
      <circle cx="122" cy="124" r="16" fill="${BLUE}"/>${tick(110, 112, 24, '#fff', 4)}
      ${icon('id-card', 168, 56, 40, DEEP_BLUE)}
      ${sparkles([
        [180, 122, 9, YELLOW],
        [204, 122, 9, YELLOW],
        [228, 122, 9, YELLOW],
        [252, 122, 9, YELLOW],
      ])}
      ${iconDisc(250, 62, 20, AMBER, 'briefcase')}
      ${laptop(420, 96)}${bust(520, 64, 90, '#fff', HAIR_DARK)}
      ${coin(620, 140, 26)}${coin(360, 150, 20)}${sparkles([
        [400, 50, 10, YELLOW],
        [640, 60, 7, '#fff'],
      ])}`,
  },
  // The coupon page's promotions: each its own subject, no words (the banner's link tells).
  'assets/images/promotion_hire_guarantee.png': {
    w: 716,
    h: 240,
    svg: `${gradient('g', '#eaf2ff', '#cfe0fb', true)}<rect width="716" height="240" fill="url(#g)"/>
      <circle cx="620" cy="40" r="120" fill="#fff" opacity=".45"/><circle cx="80" cy="230" r="90" fill="#fff" opacity=".5"/>
      ${bust(140, 96, 110, BLUE)}${bust(576, 96, 110, GREEN, HAIR_DARK)}
      <path d="M236 170h244" stroke="${LIGHT_BLUE}" stroke-width="8" stroke-dasharray="4 18" stroke-linecap="round"/>
      ${shield(358, 28, 170, BLUE)}${tick(310, 70, 96, '#fff', 14)}
      ${coin(270, 196, 24)}${coin(446, 196, 24)}
      ${sparkles([
        [470, 48, 10, YELLOW],
        [250, 60, 7, AMBER],
      ])}`,
  },
  'assets/images/promotion_seller_rewards.png': {
    w: 716,
    h: 240,
    svg: `${gradient('g', '#fff4d6', '#ffe1a0', true)}<rect width="716" height="240" fill="url(#g)"/>
      <circle cx="640" cy="200" r="130" fill="#fff" opacity=".4"/><circle cx="60" cy="30" r="80" fill="#fff" opacity=".5"/>
      ${laptop(80, 100)}${bust(140, 60, 90, GREEN, HAIR_DARK)}
      <rect x="330" y="100" width="130" height="100" rx="10" fill="${RED}"/><rect x="318" y="78" width="154" height="34" rx="8" fill="#f06a5c"/>
      <rect x="385" y="78" width="20" height="122" fill="${YELLOW}"/>
      <path d="M395 78c-30-40-64-20-44 0M395 78c30-40 64-20 44 0" fill="none" stroke="${YELLOW}" stroke-width="10"/>
      ${coin(540, 150, 44)}${coin(610, 96, 32)}${coin(600, 190, 26)}
      ${sparkles([
        [500, 60, 12, '#fff'],
        [300, 60, 9, YELLOW],
      ])}`,
  },
  'assets/images/promotion_hire_more.png': {
    w: 716,
    h: 240,
    svg: `${gradient('g', '#e3f5f0', '#c4eadf', true)}<rect width="716" height="240" fill="url(#g)"/>
      <circle cx="640" cy="40" r="110" fill="#fff" opacity=".45"/><circle cx="90" cy="220" r="90" fill="#fff" opacity=".5"/>
      ${bust(110, 100, 96, BLUE)}${bust(200, 84, 104, GREEN, HAIR_DARK)}${bust(292, 100, 96, AMBER, '#222')}
      <g transform="rotate(-10 520 120)"><rect x="430" y="60" width="190" height="110" rx="14" fill="#fff"/>
        <circle cx="430" cy="115" r="16" fill="#d5efe7"/><circle cx="620" cy="115" r="16" fill="#d5efe7"/>
        ${text(525, 138, 64, '%', GREEN)}</g>
      ${iconDisc(640, 190, 28, DEEP_BLUE, 'briefcase')}
      ${sparkles([
        [400, 50, 10, YELLOW],
        [690, 110, 7, AMBER],
      ])}`,
  },
  'assets/images/pa_banner.png': {
    w: 686,
    h: 200,
    svg: `${gradient('g', '#06c755', '#049a44', true)}<rect width="686" height="200" rx="16" fill="url(#g)"/>
      <circle cx="600" cy="200" r="120" fill="#fff" opacity=".1"/>
      ${text(40, 82, 34, 'รับงานใหม่ก่อนใคร', '#fff', 700, 'start')}
      ${text(40, 124, 22, 'เพิ่มเพื่อนบัญชีทางการ แจ้งเตือนงานทุกวัน', '#eafff1', 400, 'start')}
      <rect x="40" y="142" width="170" height="36" rx="18" fill="#fff"/>${text(125, 167, 18, 'เพิ่มเพื่อน', '#049a44')}
      ${bubble(500, 40, 140, 80, '#fff')}${icon('bell', 546, 56, 48, '#06c755')}
      ${star(480, 150, 10, YELLOW)}`,
  },
  'assets/images/offer_job_banner_image.png': spot(
    192,
    PALE,
    `<rect x="46" y="52" width="100" height="110" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
     ${textBars(62, 72, [68, 50, 60], DEEP_BLUE, 8, 18, 0.35)}
     <rect x="62" y="124" width="30" height="24" rx="4" fill="${AMBER}"/><rect x="100" y="124" width="30" height="24" rx="4" fill="${GREEN}"/>
     ${iconDisc(140, 50, 24, BLUE, 'briefcase')}`,
  ),
  'assets/images/create_quotation.png': spot(
    240,
    PALE,
    `<rect x="60" y="40" width="120" height="160" rx="12" fill="#fff" stroke="${DARK_BLUE}" stroke-width="5"/>
     <rect x="60" y="40" width="120" height="34" rx="12" fill="${BLUE}"/><rect x="60" y="60" width="120" height="14" fill="${BLUE}"/>
     ${textBars(76, 92, [88, 64, 76], DEEP_BLUE, 9, 20, 0.35)}
     ${text(164, 176, 24, '฿', GREEN, 700, 'end')}<rect x="76" y="164" width="50" height="10" rx="5" fill="${GREEN}" opacity=".5"/>
     ${iconDisc(176, 186, 26, AMBER, 'pen')}`,
  ),
  // Blurred behind its banner, so only colour fields matter.
  'assets/images/missing_national_card_info_banner.png': {
    w: 720,
    h: 240,
    svg: `${gradient('g', '#fff4d6', '#ffe3b3', true)}<rect width="720" height="240" fill="url(#g)"/>
      <circle cx="600" cy="120" r="120" fill="${AMBER}" opacity=".45"/><circle cx="120" cy="220" r="110" fill="#fff" opacity=".6"/>
      <circle cx="420" cy="20" r="90" fill="${YELLOW}" opacity=".35"/>`,
  },
  'assets/images/seller_national_card_upload_notice_bg.png': {
    w: 686,
    h: 160,
    svg: `${gradient('g', '#f6f7f8', '#eef2f8', true)}<rect width="686" height="160" fill="url(#g)"/>
      <circle cx="640" cy="30" r="80" fill="${PALE}"/><circle cx="560" cy="170" r="60" fill="#fff4d6"/>
      ${sparkles([
        [520, 40, 7, YELLOW],
        [660, 130, 6, LIGHT_BLUE],
      ])}`,
  },
  'assets/images/seller_upload_national_card_notice.png': {
    w: 80,
    h: 116,
    svg: `<rect x="6" y="6" width="68" height="104" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
      <rect x="6" y="6" width="68" height="22" rx="10" fill="${BLUE}"/><rect x="6" y="18" width="68" height="10" fill="${BLUE}"/>
      ${bust(40, 54, 34, DEEP_BLUE)}
      ${textBars(18, 88, [44, 30], DEEP_BLUE, 6, 11, 0.35)}
      <circle cx="62" cy="98" r="13" fill="${AMBER}"/>${icon('arrow-up', 55, 91, 14, '#fff')}`,
  },
  // The job board's cards: each picture sits whole inside its card's corner.
  'assets/images/jobboard_buyer_post_job.png': {
    w: 240,
    h: 135,
    svg: `<circle cx="170" cy="72" r="56" fill="${YELLOW}" opacity=".35"/>
      <rect x="116" y="22" width="90" height="100" rx="10" fill="#fff" stroke="${AMBER}" stroke-width="4"/>
      ${textBars(130, 44, [60, 44, 54], INK, 8, 18, 0.3)}
      ${iconDisc(200, 100, 20, AMBER, 'plus')}${icon('bullhorn', 70, 60, 44, '#d98c00')}`,
  },
  'assets/images/jobboard_seller_create_product_cards.png': {
    w: 240,
    h: 135,
    svg: `<circle cx="170" cy="72" r="56" fill="${LIGHT_BLUE}" opacity=".45"/>
      <rect x="108" y="30" width="74" height="90" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="4" transform="rotate(-8 145 75)"/>
      <rect x="140" y="24" width="74" height="90" rx="10" fill="#fff" stroke="${DEEP_BLUE}" stroke-width="4"/>
      <rect x="150" y="34" width="54" height="36" rx="6" fill="${PALE}"/>${icon('image', 164, 40, 26, BLUE)}
      ${textBars(150, 80, [50, 34], DEEP_BLUE, 7, 14, 0.35)}
      ${iconDisc(210, 108, 18, BLUE, 'plus')}`,
  },
  'assets/images/jobboard_seller_offered_job.png': {
    w: 120,
    h: 96,
    svg: `<circle cx="70" cy="50" r="40" fill="#bfe6f6"/>${icon('paper-plane', 40, 22, 56, '#0f8fc7')}
      <path d="M18 72c14 6 24 4 34-6" fill="none" stroke="#0f8fc7" stroke-width="3" stroke-dasharray="4 6" stroke-linecap="round"/>`,
  },
  'assets/images/jobboard_seller_post_job.png': {
    w: 120,
    h: 96,
    svg: `<circle cx="70" cy="50" r="40" fill="#f6e2a8"/>
      <rect x="46" y="18" width="50" height="62" rx="8" fill="#fff" stroke="${AMBER}" stroke-width="4"/>
      ${textBars(56, 34, [30, 22, 28], INK, 6, 12, 0.3)}
      ${iconDisc(92, 72, 15, GREEN, 'check')}`,
  },
  // The three promises of the post-a-job confirm step.
  'assets/images/create-job-confirm-1.png': spot(
    240,
    PALE,
    `<rect x="62" y="46" width="100" height="130" rx="12" fill="#fff" stroke="${BLUE}" stroke-width="6"/>
     ${textBars(80, 72, [64, 48, 58, 40], DEEP_BLUE, 9, 22, 0.35)}
     <circle cx="162" cy="156" r="36" fill="#fff" stroke="${DARK_BLUE}" stroke-width="10"/>
     <path d="M188 182l22 22" stroke="${DARK_BLUE}" stroke-width="14" stroke-linecap="round"/>
     ${tick(138, 132, 48, GREEN, 8)}`,
  ),
  'assets/images/create-job-confirm-2.png': spot(
    240,
    '#fdf1d6',
    `<rect x="52" y="56" width="136" height="128" rx="14" fill="#fff" stroke="${AMBER}" stroke-width="6"/>
     <rect x="52" y="56" width="136" height="36" rx="14" fill="${AMBER}"/><rect x="52" y="76" width="136" height="16" fill="${AMBER}"/>
     <rect x="80" y="42" width="10" height="28" rx="5" fill="${INK}"/><rect x="150" y="42" width="10" height="28" rx="5" fill="${INK}"/>
     ${text(120, 160, 54, '30', DARK_BLUE)}
     ${iconDisc(184, 180, 24, GREEN, 'check')}`,
  ),
  'assets/images/create-job-confirm-3.png': spot(
    240,
    '#fde3e0',
    `${shield(120, 40, 160, '#e5533f')}
     <rect x="112" y="80" width="16" height="56" rx="8" fill="#fff"/><circle cx="120" cy="158" r="10" fill="#fff"/>
     ${iconDisc(180, 178, 22, INK, 'lock')}`,
  ),
  // Behind the search page: light enough for the texts on it.
  'assets/images/search_bg.png': {
    palette: 256,
    w: 390,
    h: 844,
    svg: `${gradient('g', '#eef4ff', '#ffffff')}<rect width="390" height="844" fill="url(#g)"/>
      <circle cx="350" cy="60" r="120" fill="#fff" opacity=".7"/><circle cx="20" cy="190" r="80" fill="${PALE}" opacity=".8"/>
      ${sparkles([
        [320, 170, 8, LIGHT_BLUE],
        [60, 110, 6, YELLOW],
        [300, 330, 5, LIGHT_BLUE],
      ])}`,
  },
  ...Object.fromEntries(
    LANGUAGES.map((lang) => [
      `assets/images/${lang}/tawi_50_submit_work_banner.png`,
      {
        w: 640,
        h: 240,
        svg: `${gradient('g', '#eaf2ff', '#ffffff', true)}<rect width="640" height="240" rx="20" fill="url(#g)"/>
          <rect x="440" y="30" width="150" height="184" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
          <rect x="456" y="48" width="80" height="14" rx="7" fill="${DEEP_BLUE}"/>
          ${textBars(456, 80, [118, 96, 110, 70], DEEP_BLUE, 8, 20, 0.3)}
          <circle cx="556" cy="180" r="22" fill="none" stroke="${GREEN}" stroke-width="5"/>${tick(538, 162, 36, GREEN, 5)}
          ${lines(32, 100, lang === 'th' ? 23 : 28, 44, words.tax[lang].slice(0, 1), DARK_BLUE, 700, 'start')}
          ${text(32, 146, 20, words.tax[lang][1], INK, 400, 'start')}
          ${icon('file-invoice-dollar', 32, 170, 40, AMBER)}`,
      },
    ]),
  ),
  // One picture for every permission the app asks for: a phone's settings with switches turned
  // on, and a shield with a tick; no sign of any one permission.
  'assets/images/image-permission.png': {
    w: 600,
    h: 300,
    svg: `${gradient('g', PALER, PALE)}<rect width="600" height="300" fill="url(#g)"/>
      <circle cx="110" cy="90" r="46" fill="#fff" opacity=".7"/><circle cx="500" cy="230" r="56" fill="#fff" opacity=".7"/>
      <rect x="196" y="22" width="176" height="300" rx="26" fill="#fff" stroke="${DARK_BLUE}" stroke-width="6"/>
      <rect x="254" y="36" width="60" height="8" rx="4" fill="${PALE}"/>
      ${[0, 1, 2]
        .map((i) => {
          const y = 70 + i * 62;
          return `<rect x="214" y="${y}" width="140" height="48" rx="12" fill="${PALER}"/>
            <circle cx="238" cy="${y + 24}" r="12" fill="${[BLUE, GREEN, AMBER][i]}"/>
            <rect x="256" y="${y + 19}" width="34" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".25"/>
            <rect x="304" y="${y + 12}" width="40" height="24" rx="12" fill="${GREEN}"/><circle cx="332" cy="${y + 24}" r="9" fill="#fff"/>`;
        })
        .join('')}
      ${shield(432, 70, 130, BLUE)}${tick(394, 100, 76, '#fff', 11)}
      ${sparkles([
        [150, 210, 10, YELLOW],
        [520, 70, 8, LIGHT_BLUE],
      ])}`,
  },
  ...Object.fromEntries(
    Object.entries(autoReply).map(([market, t]) => [
      `assets/images/example_auto_reply_message_${market}.png`,
      {
        w: 686,
        h: 300,
        svg: `<rect width="686" height="300" rx="20" fill="#f6f7f8"/>
          ${bubble(346, 24, 316, 56, BLUE, true)}${text(646, 58, 17, t.buyer, '#fff', 400, 'end')}
          ${logoTile(24, 104, 44, BLUE, '#fff', (market === 'vn' ? BRANDS.norvessa : BRANDS.quorvane).mark)}
          ${bubble(84, 100, 420, 104, '#fff')}
          ${lines(104, 138, 17, 28, t.reply, INK, 400, 'start')}
          <rect x="84" y="216" width="${t.label.length * 9 + 56}" height="30" rx="15" fill="${PALE}"/>
          ${icon('robot', 96, 222, 18, BLUE)}${text(122, 237, 14, t.label, DEEP_BLUE, 700, 'start')}`,
      },
    ]),
  ),
};
