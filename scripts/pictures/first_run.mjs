// The first-run pictures, the seller application's, the example documents of the forms and the
// home's recommended-category icon.
import { readFileSync } from 'node:fs';
/* global Buffer */
import { join } from 'node:path';
import {
  AMBER,
  BLUE,
  BRANDS,
  DARK_BLUE,
  DEEP_BLUE,
  GREEN,
  PALE,
  PALER,
  backdrop,
  iconDisc,
  laptop,
  modules,
  person,
  phone,
  sampleStamp,
  text,
} from './kit.mjs';

// The short labels some tour pictures hold, per language.
const labels = {
  en: {
    search: 'Search',
    filter: 'Filter',
    hello: 'Hi! Can you help?',
    reply: 'Sure!',
    paid: 'Protected',
  },
  th: {
    search: 'ค้นหา',
    filter: 'ตัวกรอง',
    hello: 'สวัสดีครับ ช่วยได้ไหม',
    reply: 'ได้เลยครับ',
    paid: 'ปลอดภัย',
  },
  id: {
    search: 'Cari',
    filter: 'Filter',
    hello: 'Halo! Bisa bantu?',
    reply: 'Tentu!',
    paid: 'Terlindungi',
  },
  vi: {
    search: 'Tìm kiếm',
    filter: 'Bộ lọc',
    hello: 'Chào! Giúp tôi nhé?',
    reply: 'Được!',
    paid: 'Bảo vệ',
  },
};

// A map of land with three pins, no background.
const MAP = `<path d="M160 60c60-20 120 10 150 60s-10 90 20 130 90 40 80 100-90 80-120 120-40 60-90 50-30-80-60-120-90-40-80-110 40-90 40-140 10-70 60-90z" fill="${PALE}"/>
      <path d="M470 300c40-10 90 0 120 20s70 10 110 30 30 50 0 60-80-10-120 0-90 20-120 0-30-60 10-110z" fill="${PALE}"/>
      <path d="M420 140c20-20 60-20 70 10s-10 50-40 50-50-40-30-60z" fill="${PALE}"/>
      ${[
        [250, 230, BLUE],
        [560, 360, AMBER],
        [640, 120, GREEN],
      ]
        .map(
          ([x, y, c]) =>
            `<path d="M${x} ${y + 44}c-18-22-30-38-30-52a30 30 0 0 1 60 0c0 14-12 30-30 52z" fill="${c}"/><circle cx="${x}" cy="${y - 8}" r="11" fill="#fff"/>`,
        )
        .join('')}`;

/**
 * Each entry is keyed by the tour step and turns one language's labels into an SVG fragment in the
 * coordinates of the phone's screen, where (0, 0) is the screen's top left and 220 is the usable
 * width. Nothing clips the fragment, so shapes must stay within that width and above y 420, where
 * the phone's lower edge runs. In step 1, tile i = 3 gets x = 1 * 115 = 115 and y = 56 + 1 * 110 =
 * 166, and its width of 105 ends exactly at 220. The keys must match the step numbers listed where
 * the tour pictures are named.
 */
const tourScreens = {
  // Categories: a search bar over a grid of category tiles.
  1: (l) => `
    <rect width="220" height="36" rx="18" fill="${PALE}"/>
    <circle cx="22" cy="18" r="7" fill="none" stroke="${BLUE}" stroke-width="3"/>
    ${text(40, 24, 15, l.search, DEEP_BLUE, 400, 'start')}
    ${[0, 1, 2, 3, 4, 5]
      .map((i) => {
        const x = (i % 2) * 115;
        const y = 56 + Math.floor(i / 2) * 110;
        const fill = [BLUE, AMBER, GREEN, DEEP_BLUE, AMBER, BLUE][i];
        const sign = ['palette', 'code', 'camera', 'language', 'bullhorn', 'pen-nib'][i];
        return `<rect x="${x}" y="${y}" width="105" height="98" rx="14" fill="${PALE}"/>
          ${iconDisc(x + 52, y + 42, 22, fill, sign)}
          <rect x="${x + 22}" y="${y + 74}" width="60" height="8" rx="4" fill="${DEEP_BLUE}" opacity=".4"/>`;
      })
      .join('')}`,
  // Filters: sliders and switches.
  2: (l) => `
    ${text(0, 22, 18, l.filter, DARK_BLUE, 700, 'start')}
    ${[60, 130, 200]
      .map(
        (y, i) => `<rect x="0" y="${y}" width="220" height="6" rx="3" fill="${PALE}"/>
          <rect x="0" y="${y}" width="${[150, 90, 180][i]}" height="6" rx="3" fill="${BLUE}"/>
          <circle cx="${[150, 90, 180][i]}" cy="${y + 3}" r="11" fill="#fff" stroke="${BLUE}" stroke-width="4"/>`,
      )
      .join('')}
    ${[260, 310]
      .map(
        (
          y,
          i,
        ) => `<rect x="0" y="${y}" width="120" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".35"/>
          <rect x="164" y="${y - 8}" width="52" height="28" rx="14" fill="${i ? PALE : BLUE}"/>
          <circle cx="${i ? 178 : 202}" cy="${y + 6}" r="11" fill="#fff"/>`,
      )
      .join('')}
    <rect x="0" y="350" width="220" height="40" rx="20" fill="${BLUE}"/>`,
  // Chat: a question and its answer.
  3: (l) => `
    <circle cx="18" cy="18" r="18" fill="${AMBER}"/>
    <rect x="44" y="8" width="100" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".4"/>
    <rect x="50" y="70" width="170" height="54" rx="16" fill="${BLUE}"/>
    ${text(135, 103, 14, l.hello, '#fff', 400)}
    <rect x="0" y="140" width="120" height="54" rx="16" fill="${PALE}"/>
    ${text(60, 173, 15, l.reply, DARK_BLUE, 700)}
    <rect x="0" y="210" width="190" height="90" rx="16" fill="${PALE}"/>
    <rect x="14" y="224" width="70" height="62" rx="10" fill="${GREEN}" opacity=".8"/>
    <rect x="96" y="232" width="80" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".4"/>
    <rect x="96" y="254" width="56" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".25"/>
    <rect x="0" y="344" width="220" height="40" rx="20" fill="${PALE}"/>`,
  // Safe payment: a shield with a tick.
  4: (l) => `
    <path d="M110 40 190 72v70c0 62-36 104-80 124-44-20-80-62-80-124V72z" fill="${BLUE}"/>
    <path d="M72 150 100 178 152 118" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="20" y="300" width="180" height="44" rx="22" fill="${GREEN}"/>
    ${text(110, 328, 16, l.paid, '#fff', 700)}`,
};

/**
 * Draws one tour step by placing the step's screen inside a phone and the phone over the backdrop.
 * A step without an entry in tourScreens, or a language without an entry in labels, throws here,
 * because neither lookup has a fallback. The small variant keeps the width and lowers the height,
 * so it is a flatter picture and not a scaled copy of the large one.
 */
const tour = (n, lang, small) => {
  const w = 750;
  // The height sizes the backdrop too. At 640 its left circle has a radius of 140.8 and moves to x
  // 144.8 to stay 4 inside the edge, while at 520 the radius is 114.4 and the usual x of 135 is
  // enough.
  const h = small ? 520 : 640;
  // The scale has to follow the height: the phone becomes 437 high in a picture of 520 and 529
  // high in one of 640. At 1.15 in the small picture it would be taller than the picture and be
  // cut off.
  const scale = small ? 0.95 : 1.15;
  // 460 repeats the height of the outline that phone draws in kit.mjs. Change both together, or
  // the phone is no longer centred vertically.
  const phoneH = 460 * scale;
  // SVG applies the transforms from right to left: the phone's centre line at x 375 moves to 0,
  // the phone is scaled around it, and the result moves to the middle of the picture. The phone's
  // top is at 0, so scaling leaves it there and half of the spare height centres the phone: (520 -
  // 437) / 2 = 41.5 above and below in the small picture, 55.5 in the large one. The backdrop
  // stays outside the group because it is already computed for the full picture.
  return {
    w,
    h,
    svg: `${backdrop(w, h)}
      <g transform="translate(${w / 2} ${(h - phoneH) / 2}) scale(${scale}) translate(-375 0)">
        ${phone(375, 0, tourScreens[n](labels[lang]))}
      </g>`,
  };
};

// The seller application: its hero, the four rules against leaving the platform, the example
// document, the notice of Indonesia and the success picture.
const crossed = (content) => `${content}
  <circle cx="76" cy="76" r="20" fill="#e53d2e"/>
  <path d="M68 68 84 84M84 68 68 84" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
/**
 * Wraps content drawn in a 100 by 100 box into a picture. The disc comes first so that the content
 * is painted over it, and it does not clip the content: the red badge that crossed adds at (76,
 * 76) reaches beyond the disc but ends at 96, still inside the square. The fourth rule skips
 * crossed and carries a tick instead.
 */
const rule = (content) => ({
  w: 100,
  h: 100,
  svg: `<circle cx="50" cy="50" r="48" fill="${PALE}"/>${content}`,
});
/**
 * Keys are paths below assets/images, so a language prefix such as "id/" becomes a folder. The
 * Indonesian notice exists for that one language, whereas the success picture is generated for
 * each key of labels and differs between languages just in the word on its green button. A new
 * language in labels therefore adds a success picture and a set of tour pictures by itself. The
 * example document calls sampleStamp without a language and so carries the English word.
 */
const applyPictures = {
  'apply_seller_landing_image.png': {
    w: 780,
    h: 440,
    svg: `<rect width="780" height="440" fill="${PALER}"/>${backdrop(780, 440)}
      ${laptop(300, 200)}${person(250, 300, BLUE)}${person(560, 300, GREEN)}
      <circle cx="640" cy="110" r="34" fill="${AMBER}"/>
      ${text(640, 124, 38, '฿', '#fff')}
      <path d="M150 110l12 24 26 4-19 18 5 26-24-13-24 13 5-26-19-18 26-4z" fill="${BLUE}"/>`,
  },
  'apply_seller_leakage_awareness_1.png': rule(
    crossed(`<rect x="26" y="20" width="40" height="62" rx="8" fill="${DARK_BLUE}"/>
      <rect x="31" y="28" width="30" height="40" rx="3" fill="#fff"/>
      <circle cx="46" cy="75" r="3" fill="#fff"/>`),
  ),
  'apply_seller_leakage_awareness_2.png': rule(
    crossed(`<rect x="16" y="30" width="60" height="38" rx="6" fill="${GREEN}"/>
      <circle cx="46" cy="49" r="10" fill="#fff"/>
      <rect x="22" y="36" width="10" height="6" rx="3" fill="#fff" opacity=".7"/>`),
  ),
  'apply_seller_leakage_awareness_3.png': rule(
    crossed(`<path d="M46 16 74 28v18c0 18-12 30-28 36-16-6-28-18-28-36V28z" fill="${DEEP_BLUE}"/>
      <path d="M46 32v18M46 58v2" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`),
  ),
  'apply_seller_leakage_awareness_4.png': rule(`
      <rect x="26" y="18" width="48" height="64" rx="6" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
      <path d="M36 50 46 60 64 38" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`),
  // A receipt whose empty box the page fills with the card's own values: room for the name, an
  // address of four lines and the tax number.
  'apply_seller_example_document.png': {
    w: 702,
    h: 588,
    svg: `<rect width="702" height="588" fill="#fff"/><rect width="702" height="72" fill="${BLUE}"/>
      <rect x="32" y="24" width="140" height="24" rx="12" fill="#fff"/>
      <rect x="510" y="28" width="160" height="16" rx="8" fill="#fff" opacity=".6"/>
      <rect x="32" y="100" width="220" height="14" rx="7" fill="#2b323b"/>
      ${[
        [32, 128, 320],
        [32, 148, 280],
        [470, 100, 200],
        [510, 120, 160],
        [32, 460, 300],
        [32, 484, 240],
        [550, 460, 120],
        [550, 484, 120],
      ]
        .map(
          ([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="10" rx="5" fill="#c5d6f2"/>`,
        )
        .join('')}
      <rect x="32" y="184" width="120" height="12" rx="6" fill="${BLUE}"/>
      <rect x="56" y="208" width="472" height="212" rx="8" fill="#f2f7fe" stroke="#dbe6f7" stroke-width="2"/>
      <path d="M32 445h638M32 513h638" stroke="#e4e7ec" stroke-width="2"/>
      <rect x="430" y="532" width="120" height="14" rx="7" fill="#2b323b"/>
      <rect x="570" y="532" width="100" height="14" rx="7" fill="${GREEN}"/>
      ${sampleStamp(600, 270, 34)}`,
  },
  'id/indonesian_notice_dialog_image.png': {
    w: 320,
    h: 220,
    svg: `<circle cx="160" cy="110" r="100" fill="${PALE}"/>
      <rect x="100" y="50" width="120" height="140" rx="12" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
      ${[80, 110, 140].map((y) => `<rect x="120" y="${y}" width="80" height="10" rx="5" fill="${DEEP_BLUE}" opacity=".4"/>`).join('')}
      <circle cx="230" cy="170" r="28" fill="${AMBER}"/>
      <path d="M230 156v16M230 182v2" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  ...Object.fromEntries(
    Object.keys(labels).map((lang) => [
      `${lang}/apply_freelance_success.png`,
      {
        w: 780,
        h: 520,
        svg: `<rect width="780" height="520" fill="${PALER}"/>${backdrop(780, 520)}
          ${phone(
            390,
            30,
            `<rect width="220" height="120" rx="16" fill="${PALE}"/>
            <circle cx="110" cy="60" r="34" fill="${AMBER}"/>
            <rect x="0" y="140" width="180" height="14" rx="7" fill="${DEEP_BLUE}" opacity=".4"/>
            <rect x="0" y="168" width="120" height="14" rx="7" fill="${DEEP_BLUE}" opacity=".25"/>
            <rect x="0" y="330" width="220" height="44" rx="22" fill="${GREEN}"/>
            ${text(110, 359, 18, labels[lang].paid, '#fff')}`,
          )}
          <path d="M620 120l14 28 30 4-22 21 6 30-28-15-28 15 6-30-22-21 30-4z" fill="${AMBER}"/>`,
      },
    ]),
  ),
};

// A sheet of paper with text lines, a title bar, an optional table and a round stamp.
const paper = (w, h, { table = false, stamp = BLUE } = {}) => {
  // Bars 26 apart whose lengths repeat every three rows to look like ragged text: with a width of
  // 480 they are 480, 420, 360, then 480 again. The width must stay above 120, or the third bar
  // has no length left.
  const lines = (top, count, width) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<rect x="60" y="${top + i * 26}" width="${width - (i % 3) * 60}" height="10" rx="5" fill="${PALE}"/>`,
    ).join('');
  // Both variants start at y 340, below the seven upper lines, whose last bar ends at 130 + 6 * 26
  // + 10 = 296. The table's four frames end at 340 + 3 * 44 + 36 = 508 and the six plain lines at
  // 480. These positions are fixed, while the round stamp and the signature are measured from the
  // bottom edge, so on a sheet lower than about 700 the stamp would run into the table.
  const rows = table
    ? Array.from(
        { length: 4 },
        (_, i) =>
          `<rect x="60" y="${340 + i * 44}" width="${w - 120}" height="36" rx="4" fill="none" stroke="${PALE}" stroke-width="3"/>
         <rect x="72" y="${352 + i * 44}" width="${(w - 160) / 2}" height="10" rx="5" fill="${PALE}"/>`,
      ).join('')
    : lines(340, 6, w - 120);
  // Later shapes cover earlier ones, so the white sheet must come first and the sample stamp last,
  // where it lies across the text. That stamp is given no language and reads "SAMPLE" on every
  // sheet. The stamp option colours just the two rings at the lower right.
  return `<rect width="${w}" height="${h}" fill="#fff"/>
    <rect x="8" y="8" width="${w - 16}" height="${h - 16}" fill="none" stroke="#e8eaee" stroke-width="4"/>
    <rect x="60" y="60" width="${w * 0.5}" height="22" rx="6" fill="${DEEP_BLUE}"/>
    <rect x="${w - 160}" y="56" width="100" height="30" rx="6" fill="${PALE}"/>
    ${lines(130, 7, w - 120)}
    ${rows}
    <circle cx="${w - 130}" cy="${h - 130}" r="58" fill="none" stroke="${stamp}" stroke-width="8" opacity=".8"/>
    <circle cx="${w - 130}" cy="${h - 130}" r="36" fill="none" stroke="${stamp}" stroke-width="4" opacity=".8"/>
    <path d="M70 ${h - 110}c30-30 50 20 80-10s40 10 70-8" fill="none" stroke="${DARK_BLUE}" stroke-width="5"/>
    ${sampleStamp(w / 2, h / 2 + 40, 64)}`;
};

// A star on a brand-blue disc, drawn as the other category icons are.
const STAR = 'M48 18l8.8 18 19.8 2.9-14.3 14 3.4 19.7L48 63.3 30.3 72.6l3.4-19.7-14.3-14 19.8-2.9z';

// The parental-agreement examples of each market, with and without the English labels.
const exampleLabels = {
  th: { lang: 'th', document: 'ทะเบียนบ้าน', consent: 'ยินยอมให้บุตรสมัคร' },
  id: { lang: 'id', document: 'Kartu Keluarga', consent: 'Saya mengizinkan anak saya' },
  vn: { lang: 'vi', document: 'Giấy khai sinh', consent: 'Tôi đồng ý cho con tôi' },
  en: { lang: 'en', document: 'House registration', consent: 'I allow my child to apply' },
};
/**
 * The title comes from words.document and the word on the stamp from words.lang. The latter must
 * be a key of SAMPLE_WORD, which is why the "vn" market carries the language "vi": with "vn" the
 * stamp's word would be undefined and reading its length would throw. Bar heights and widths are
 * paired by index, so the two lists must stay equally long.
 */
const exampleDocument = (words) => ({
  w: 600,
  h: 760,
  svg: `<rect x="10" y="10" width="580" height="740" rx="18" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    ${text(300, 90, 34, words.document, DARK_BLUE)}
    ${[160, 220, 280, 340, 400, 460, 520]
      .map(
        (y, i) =>
          `<rect x="60" y="${y}" width="${[480, 420, 460, 380, 480, 300, 440][i]}" height="18" rx="9" fill="${DEEP_BLUE}" opacity=".3"/>`,
      )
      .join('')}
    <circle cx="460" cy="640" r="54" fill="none" stroke="#e53d2e" stroke-width="6"/>
    ${sampleStamp(300, 610, 48, words.lang)}`,
});
/**
 * The card is painted after the body, so it covers the lower edge of the shirt from y 430 and
 * seems to be held in front. The consent sentence is a single text element that neither wraps nor
 * shrinks, so a longer translation has to fit the card's width of 360 at size 26.
 */
const examplePortrait = (words) => ({
  w: 600,
  h: 640,
  svg: `<rect width="600" height="640" rx="18" fill="${PALE}"/>
    <circle cx="300" cy="190" r="72" fill="${AMBER}"/>
    <path d="M170 460c0-110 58-170 130-170s130 60 130 170z" fill="${BLUE}"/>
    <rect x="120" y="430" width="360" height="150" rx="10" fill="#fff" stroke="${DARK_BLUE}" stroke-width="4"/>
    ${text(300, 515, 26, words.consent, DARK_BLUE, 700)}
    ${sampleStamp(300, 110, 40, words.lang)}`,
});
/**
 * Three markets, two suffixes and two kinds of drawing give 12 entries. Each callback returns a
 * list of [name, picture] pairs, and flatMap removes one level of nesting at a time, so
 * Object.fromEntries receives a flat list of pairs. With map in either place it would receive
 * nested lists and build wrong keys. "en" is not listed as a market because it is reached through
 * the suffix.
 */
const examplePictures = Object.fromEntries(
  ['th', 'id', 'vn'].flatMap((code) =>
    ['', '-en'].flatMap((suffix) => {
      // An empty suffix is falsy and selects the market's own words; "-en" selects the English
      // ones. The "-en" drawings are thus the same for the three markets and differ in file name
      // alone.
      const words = exampleLabels[suffix ? 'en' : code];
      return [
        [`national_card_example_document_${code}${suffix}.png`, exampleDocument(words)],
        [`national_card_example_portrait_${code}${suffix}.png`, examplePortrait(words)],
      ];
    }),
  ),
);

/**
 * Collects the pictures under their names, each with a width, a height and an SVG fragment without
 * its outer svg element; palette and vector are extra settings on a few entries. A repeated name
 * would silently replace the earlier entry, since later keys win in an object literal. Names are
 * relative to assets/images, except popular.png, which the export below sends to assets/categories
 * by comparing the exact name, so renaming it here would also move it. Building this object reads
 * the flag files, so it happens as soon as the module is imported.
 */
const pictures = {
  ...applyPictures,
  ...examplePictures,
  'company_form_banner.png': {
    w: 750,
    h: 260,
    svg: `<rect width="750" height="260" fill="${PALER}"/>${backdrop(750, 260)}
      <rect x="110" y="60" width="150" height="170" rx="10" fill="${BLUE}"/>
      ${[0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<rect x="${130 + (i % 3) * 40}" y="${84 + Math.floor(i / 3) * 50}" width="28" height="32" rx="4" fill="#fff" opacity=".85"/>`,
        )
        .join('')}
      <rect x="165" y="186" width="40" height="44" rx="4" fill="${DARK_BLUE}"/>
      <g transform="translate(420 40) rotate(-6)">
        <rect width="170" height="200" rx="12" fill="#fff" stroke="${DARK_BLUE}" stroke-width="6"/>
        <rect x="24" y="28" width="100" height="14" rx="7" fill="${DEEP_BLUE}"/>
        ${[64, 90, 116].map((y) => `<rect x="24" y="${y}" width="122" height="9" rx="4" fill="${PALE}"/>`).join('')}
        <circle cx="128" cy="160" r="22" fill="none" stroke="${GREEN}" stroke-width="6"/>
        <path d="M118 160l8 8 14-16" fill="none" stroke="${GREEN}" stroke-width="6"/>
      </g>`,
  },
  'company_document_example_image.png': {
    w: 600,
    h: 400,
    svg: `<g transform="translate(60 20) scale(0.42)">${paper(600, 800, { table: true })}</g>
      <g transform="translate(320 20) scale(0.42)">${paper(600, 800, { stamp: GREEN })}</g>`,
  },
  'por_por_20.png': { w: 600, h: 800, svg: paper(600, 800, { table: true }) },
  'company_certificate.png': { w: 600, h: 800, svg: paper(600, 800, { stamp: GREEN }) },
  'tawi_50_doc_example.png': {
    w: 600,
    h: 800,
    svg: paper(600, 800, { table: true, stamp: AMBER }),
  },
  // The recommended category's tile on the home.
  'popular.png': {
    w: 96,
    h: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="${BLUE}"/><path d="${STAR}" fill="#fff"/>`,
  },
  // Shown by the splash of every start: kept small.
  ...Object.fromEntries(
    Object.values(BRANDS).map((brand) => [
      `${brand.folder}blue-qv-logo.png`,
      {
        w: 480,
        h: 480,
        palette: 256,
        svg: `<g transform="translate(120 40) scale(2)"><rect width="120" height="120" rx="28" fill="${BLUE}"/><path d="${brand.mark}" fill="#fff"/></g>
      ${text(240, 400, 72, brand.word, BLUE)}`,
      },
    ]),
  ),
  // The market list's background: the same drawing as a picture and as a plain vector.
  'map.png': { w: 780, h: 520, svg: MAP },
  'map.svg': { w: 780, h: 520, svg: MAP, vector: true },
  'choose_language_image.png': {
    w: 780,
    h: 520,
    svg: `<rect width="780" height="520" fill="${PALER}"/>
      ${[
        [90, 90, 'Hello', BLUE],
        [430, 60, 'สวัสดี', DEEP_BLUE],
        [150, 290, 'Halo', GREEN],
        [450, 280, 'Xin chào', AMBER],
      ]
        .map(
          ([
            x,
            y,
            word,
            c,
          ]) => `<rect x="${x}" y="${y}" width="230" height="110" rx="28" fill="${c}"/>
            <path d="M${x + 40} ${y + 104}l-6 36 40-32z" fill="${c}"/>
            ${text(x + 115, y + 70, 38, word, '#fff')}`,
        )
        .join('')}`,
  },
  ...Object.fromEntries(
    ['notification_acceptance.png', 'notification_acceptance-sm.png'].map((name) => {
      // The variant is read from the file name, so the "-sm" part decides the size as well as the
      // path.
      const small = name.includes('-sm');
      const w = 750;
      const h = small ? 420 : 560;
      // 0.75 is the ratio of the two heights, 420 / 560, so the bell fills the same share of the
      // height in both variants. Change it together with the heights.
      const s = small ? 0.75 : 1;
      // The drawing is laid out on a 750 by 560 canvas whose centre is (375, 280). The group moves
      // that centre to the origin, scales, and moves it to the middle of the picture. At full size
      // the two moves cancel out; in the small one the top of the bell goes from y 120 to (120 -
      // 280) * 0.75 + 210 = 90.
      return [
        name,
        {
          w,
          h,
          svg: `${backdrop(w, h)}
            <g transform="translate(${w / 2} ${h / 2}) scale(${s}) translate(-375 -280)">
              <path d="M375 120c-66 0-110 48-110 116v84l-36 52h292l-36-52v-84c0-68-44-116-110-116z" fill="${BLUE}"/>
              <circle cx="375" cy="408" r="30" fill="${DEEP_BLUE}"/>
              <circle cx="470" cy="150" r="40" fill="${AMBER}"/>
              <rect x="80" y="200" width="150" height="64" rx="16" fill="#fff" stroke="${PALE}" stroke-width="4"/>
              <rect x="96" y="216" width="32" height="32" rx="8" fill="${GREEN}"/>
              <rect x="140" y="222" width="74" height="8" rx="4" fill="${DEEP_BLUE}" opacity=".4"/>
              <rect x="140" y="238" width="50" height="8" rx="4" fill="${DEEP_BLUE}" opacity=".25"/>
              <rect x="520" y="300" width="150" height="64" rx="16" fill="#fff" stroke="${PALE}" stroke-width="4"/>
              <rect x="536" y="316" width="32" height="32" rx="8" fill="${BLUE}"/>
              <rect x="580" y="322" width="74" height="8" rx="4" fill="${DEEP_BLUE}" opacity=".4"/>
              <rect x="580" y="338" width="50" height="8" rx="4" fill="${DEEP_BLUE}" opacity=".25"/>
            </g>`,
        },
      ];
    }),
  ),
  // Flags, round, from flag-icons.
  ...Object.fromEntries(
    [
      ['ic_thailand.png', 'th'],
      ['ic_indonesia.png', 'id'],
      ['ic_english.png', 'gb'],
      ['ic_vietnam.png', 'vn'],
    ].map(([name, code]) => {
      // The square 1x1 set matches the 96 by 96 box, so the circle cuts the flag evenly on each
      // side. The code is a country's and not a language's, hence "gb" for English. The read is
      // synchronous and uncaught: without the flag-icons package under node_modules, importing
      // this module fails.
      const flag = readFileSync(join(modules, 'flag-icons/flags/1x1', `${code}.svg`), 'utf8');
      // Embedding the flag as a data URI keeps the picture independent of other files, and base64
      // spares escaping the quotes and angle brackets of the flag's own markup inside the
      // attribute.
      const href = `data:image/svg+xml;base64,${Buffer.from(flag).toString('base64')}`;
      // The clip path has the id "c" in each flag, which works as long as every picture is
      // rendered as its own SVG document; two flags in one document would clash. The grey ring is
      // centred on the clip's radius of 47 and is 2 wide, so it covers the cut edge from 46 to 48
      // and just touches the border of the picture.
      return [
        name,
        {
          w: 96,
          h: 96,
          svg: `<clipPath id="c"><circle cx="48" cy="48" r="47"/></clipPath>
            <image href="${href}" width="96" height="96" clip-path="url(#c)"/>
            <circle cx="48" cy="48" r="47" fill="none" stroke="#e8eaee" stroke-width="2"/>`,
        },
      ];
    }),
  ),
  ...Object.fromEntries(
    Object.keys(labels).flatMap((lang) =>
      [1, 2, 3, 4].flatMap((n) =>
        [false, true].map((small) => [
          `${lang}/onboarding-tour-${n}${small ? '-small' : ''}.png`,
          tour(n, lang, small),
        ]),
      ),
    ),
  ),
};

/** By path under public/. */
export const firstRunPictures = Object.fromEntries(
  Object.entries(pictures).map(([name, picture]) => [
    name === 'popular.png' ? `assets/categories/${name}` : `assets/images/${name}`,
    picture,
  ]),
);
