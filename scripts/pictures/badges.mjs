// Badges, marks and small pictures of lists and empty states.
import {
  AMBER,
  BLUE,
  DARK_BLUE,
  DEEP_BLUE,
  GREEN,
  INK,
  LANGUAGES,
  LIGHT_BLUE,
  PALE,
  PALER,
  YELLOW,
  bubble,
  gradient,
  icon,
  shield,
  star,
  text,
  textBars,
  tick,
} from './kit.mjs';

/**
 * Builds a table that maps a file path to a drawing: a width, a height and the SVG markup as a
 * string. Small builders make the repeated shapes, and the table calls them with colours and words
 * or writes its markup directly around shapes from the kit. Badges with words are made once per
 * language, with the language code in the path. A gradient or clip path is defined and used by its
 * id inside the same string, so ids must differ within one drawing but may recur in another.
 * Markup is painted in the order it is written, so backgrounds come first.
 */
const specialistWord = { en: 'Expert', th: 'ผู้เชี่ยวชาญ', id: 'Ahli', vi: 'Chuyên gia' };

// The top-rated filter's words, as the filter names itself in each language.
const topRatedWord = {
  en: 'Top rated',
  th: 'ฟรีแลนซ์คะแนนสูง',
  id: 'Freelancer bernilai tinggi',
  vi: 'Freelancer được đánh giá cao',
};

// The top-rated badge: a gold rosette with a star and the words, as wide as they need; drawn
// 96 high for the filter row's 28.
const topRated = (word) => {
  // The font size, used for both the badge's width and the text's baseline, so changing it here
  // keeps the two in step.
  const size = 40;
  // Estimates the width, since nothing here can measure text: 112 for the rosette and the margins,
  // plus a share of the font size for each code point. The range is the Thai block, whose vowel
  // and tone marks count as code points though many take no width of their own. "Top rated" has 9,
  // giving 112 + 9 x 40 x 0.56 = 313.6, rounded to 314; the Thai words have 16, giving 112 + 16 x
  // 40 x 0.52 = 444.8, rounded to 445.
  const w = Math.round(
    112 + [...word].length * size * (/[\u0e00-\u0e7f]/.test(word) ? 0.52 : 0.56),
  );
  // The outline is 4 wide and half of it falls outside the rectangle, so the inset of 2 at each
  // side keeps it on the canvas. The rosette is drawn 96 wide and scaled to 84, the pill's own
  // height, then moved by 6, so it spans 6 to 90 and the text can start at 98. The baseline lies
  // 0.36 of the font size below the middle, at 62.4, which centres the letters by eye. rosette is
  // declared further down; that works because this function first runs when the table is built.
  return {
    w,
    h: 96,
    svg: `${gradient('t', '#fff4d6', '#ffe3a3', true)}<rect x="2" y="6" width="${w - 4}" height="84" rx="42" fill="url(#t)" stroke="${AMBER}" stroke-width="4"/>
      <g transform="translate(6 6) scale(.875)">${rosette(96, AMBER, star(48, 50, 22, '#fff'))}</g>
      ${text(98, 48 + size * 0.36, size, word, '#7a4a00', 700, 'start')}`,
  };
};

// A pill badge 216 x 72: a round sign at the left and a word.
const pill = (fill, edge, sign, word, size = 34) => ({
  w: 216,
  h: 72,
  svg: `${gradient('p', fill, edge, true)}<rect x="2" y="4" width="212" height="64" rx="32" fill="url(#p)"/>
    <circle cx="36" cy="36" r="24" fill="#fff" opacity=".95"/>${sign}
    ${text(132, 36 + size * 0.36, size, word, '#fff')}`,
});

// A rosette: a scalloped disc with a ribbon, holding `content`.
const rosette = (size, fill, content) => {
  // Centre of the square in both directions; the radii below are shares of size, so the shape
  // keeps its proportions at 96 or 160.
  const c = size / 2;
  // Sixteen teeth at steps of an eighth of pi make one full turn. The count and the step in the
  // next line depend on each other: changing one alone leaves a gap or lays teeth over each other.
  const teeth = Array.from({ length: 16 }, (_, i) => {
    // Starts at the right and runs clockwise on screen, because y grows downwards in SVG.
    const a = (Math.PI / 8) * i;
    // Teeth sit at 0.34 of the size from the centre with a radius of 0.1, so they reach 0.44 and
    // stay inside the square. At size 96, tooth 0 is centred at 80.6, 48.0 and tooth 4 at 48.0,
    // 80.6. Neighbours are closer together than their width, so they overlap into one scalloped
    // edge.
    return `<circle cx="${(c + Math.cos(a) * size * 0.34).toFixed(1)}" cy="${(c + Math.sin(a) * size * 0.34).toFixed(1)}" r="${size * 0.1}" fill="${fill}"/>`;
  }).join('');
  // The disc, at 0.36, covers the open middle of the ring of teeth but not their tips, and the
  // paler one at 0.28 lies on it. The content comes last so that it is painted on top. It isn't
  // scaled or moved, so callers give its coordinates in the same square: for size 96 the middle is
  // 48, 48, and for 160 it is 80, 80.
  return `${teeth}<circle cx="${c}" cy="${c}" r="${size * 0.36}" fill="${fill}"/><circle cx="${c}" cy="${c}" r="${size * 0.28}" fill="#fff" opacity=".25"/>${content}`;
};

/**
 * The specialist badge drops its font from 32 to 24 when the word has more than 7 characters,
 * because the pill's width is fixed: "Expert" and "Ahli" stay at 32, the Thai and Vietnamese words
 * get 24. The top-rated badge grows with its words instead. In the small official badge the
 * 96-wide rosette is scaled to 36 and moved by 2, which fits the height of 40. The waveform's 20
 * bars stand 9.4 apart, so the last ends at 187.6 of 192, and each is centred on y 32: the
 * tallest, 56, runs from 4 to 60.
 */
export const badgePictures = {
  'assets/images/badge_professional.png': pill(
    DARK_BLUE,
    '#3b2fa0',
    icon('crown', 20, 20, 32, DARK_BLUE),
    'PRO',
    36,
  ),
  ...Object.fromEntries(
    LANGUAGES.map((lang) => [
      `assets/images/${lang}/badge_specialist.png`,
      pill(
        GREEN,
        '#0f7a8f',
        icon('medal', 20, 20, 32, GREEN),
        specialistWord[lang],
        specialistWord[lang].length > 7 ? 24 : 32,
      ),
    ]),
  ),
  ...Object.fromEntries(
    LANGUAGES.map((lang) => [
      `assets/images/${lang}/badge_top_rated.png`,
      topRated(topRatedWord[lang]),
    ]),
  ),
  // The official mark: a blue rosette with a tick, and with the word.
  'assets/images/qv_official_icon_l.png': {
    w: 96,
    h: 96,
    svg: rosette(96, BLUE, tick(24, 24, 48, '#fff', 8)),
  },
  'assets/images/qv_official_badge_s.png': {
    w: 212,
    h: 40,
    svg: `${gradient('o', BLUE, DEEP_BLUE, true)}<rect width="212" height="40" rx="20" fill="url(#o)"/>
      <g transform="translate(2 2) scale(.375)">${rosette(96, '#fff', tick(24, 24, 48, BLUE, 9))}</g>
      ${text(122, 27, 19, 'Quorvane Official', '#fff')}`,
  },
  'assets/images/icon-verified.png': {
    w: 160,
    h: 160,
    svg: `<circle cx="80" cy="80" r="78" fill="#e3f5f0"/>${rosette(160, GREEN, tick(40, 40, 80, '#fff', 12))}`,
  },
  'assets/images/qv_guarantee.png': {
    w: 160,
    h: 160,
    svg: `${gradient('s', '#3c86f0', DEEP_BLUE)}${shield(80, 6, 150, 'url(#s)')}
      <path d="M80 18l56 24v32c0 36-24 60-56 70" fill="#fff" opacity=".12"/>
      ${tick(40, 36, 80, '#fff', 13)}`,
  },
  'assets/images/qv_rewards.png': {
    w: 64,
    h: 64,
    svg: `${gradient('r', '#ffcf4d', '#f08c00')}<circle cx="32" cy="32" r="30" fill="url(#r)"/>
      <circle cx="32" cy="32" r="23" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/>
      ${star(32, 33, 15, '#fff')}`,
  },
  'assets/images/ic_completed.png': {
    w: 96,
    h: 96,
    svg: `<circle cx="48" cy="48" r="47" fill="#dff3ee"/><circle cx="48" cy="48" r="34" fill="${GREEN}"/>${tick(22, 22, 52, '#fff', 7)}`,
  },
  'assets/images/english_speaker_label.png': {
    w: 96,
    h: 108,
    svg: `${gradient('e', '#3c86f0', DEEP_BLUE)}${bubble(4, 12, 88, 72, 'url(#e)')}${text(48, 62, 34, 'EN', '#fff')}`,
  },
  'assets/images/light_bulb_icon.png': {
    w: 96,
    h: 96,
    svg: `${gradient('l', '#ffd76a', AMBER)}<circle cx="48" cy="48" r="46" fill="#fff4d6"/>${icon('lightbulb', 20, 16, 56, 'url(#l)')}
      <rect x="38" y="72" width="20" height="8" rx="4" fill="${INK}" opacity=".5"/>
      <path d="M48 6v6M16 20l5 4M80 20l-5 4" stroke="${AMBER}" stroke-width="4" stroke-linecap="round"/>`,
  },
  'assets/images/messages.png': {
    w: 96,
    h: 96,
    svg: `<circle cx="48" cy="48" r="47" fill="${PALE}"/>${bubble(14, 18, 52, 36, BLUE)}
      ${textBars(24, 28, [32, 22], '#fff', 6, 12, 0.9)}
      ${bubble(38, 44, 46, 30, '#fff', true)}${textBars(48, 54, [26], BLUE, 6, 0, 0.5)}`,
  },
  'assets/images/avatarPlaceholder.png': {
    w: 128,
    h: 128,
    svg: `<clipPath id="c"><circle cx="64" cy="64" r="64"/></clipPath><g clip-path="url(#c)">
      <rect width="128" height="128" fill="${PALE}"/>
      <circle cx="64" cy="50" r="24" fill="${LIGHT_BLUE}"/><path d="M20 128c0-34 20-52 44-52s44 18 44 52z" fill="${LIGHT_BLUE}"/></g>`,
  },
  'assets/images/meet_avatar_placeholder.png': {
    w: 96,
    h: 96,
    svg: `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath><g clip-path="url(#c)">
      ${gradient('m', '#3c86f0', DEEP_BLUE)}<rect width="96" height="96" fill="url(#m)"/>
      <circle cx="48" cy="38" r="18" fill="#fff" opacity=".9"/><path d="M14 96c0-26 15-40 34-40s34 14 34 40z" fill="#fff" opacity=".9"/></g>`,
  },
  'assets/images/placeholder-image.png': {
    w: 240,
    h: 160,
    svg: `${gradient('b', PALER, PALE)}<rect width="240" height="160" fill="url(#b)"/>
      <circle cx="160" cy="52" r="16" fill="${YELLOW}" opacity=".8"/>
      <path d="M40 130l50-60 34 38 22-22 54 44z" fill="${LIGHT_BLUE}"/>
      <path d="M100 130l46-46 54 46z" fill="${BLUE}" opacity=".5"/>`,
  },
  // A waveform in one colour: the pages tint it.
  'assets/images/audio_track.png': {
    w: 192,
    h: 64,
    svg: [8, 20, 36, 28, 48, 40, 22, 52, 30, 44, 18, 34, 56, 26, 40, 16, 30, 12, 22, 8]
      .map(
        (h, i) =>
          `<rect x="${4 + i * 9.4}" y="${32 - h / 2}" width="5" height="${h}" rx="2.5" fill="${INK}"/>`,
      )
      .join(''),
  },
  'assets/images/under_construction.png': {
    w: 320,
    h: 220,
    svg: `<ellipse cx="160" cy="196" rx="140" ry="16" fill="${PALE}"/>
      <rect x="70" y="40" width="180" height="120" rx="12" fill="#fff" stroke="${DARK_BLUE}" stroke-width="6"/>
      <rect x="70" y="40" width="180" height="26" rx="12" fill="${BLUE}"/><rect x="70" y="54" width="180" height="12" fill="${BLUE}"/>
      ${textBars(92, 86, [110, 80, 130], DEEP_BLUE, 10, 20, 0.3)}
      <g transform="translate(40 120)"><path d="M30 0l30 70H0z" fill="${AMBER}"/><path d="M18 28h24l4 12H14zM10 50h40l4 12H6z" fill="#fff"/></g>
      <path d="M204 150l46-46" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
      ${icon('wrench', 226, 120, 64, DEEP_BLUE)}
      <rect x="40" y="180" width="240" height="16" rx="4" fill="${YELLOW}"/>
      ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${52 + i * 40} 180l16 0-16 16h-16z" fill="${INK}"/>`).join('')}`,
  },
  // Behind the call: a soft blue field with rings.
  'assets/images/calling-screen-bg.svg': {
    vector: true,
    w: 390,
    h: 844,
    svg: `${gradient('c', '#2a6fd6', '#06306f')}<rect width="390" height="844" fill="url(#c)"/>
      ${[120, 190, 260, 330].map((r, i) => `<circle cx="195" cy="300" r="${r}" fill="none" stroke="#fff" stroke-width="2" opacity="${0.16 - i * 0.03}"/>`).join('')}
      <circle cx="40" cy="760" r="120" fill="#fff" opacity=".05"/><circle cx="360" cy="80" r="90" fill="#fff" opacity=".06"/>`,
  },
  'assets/images/floating_call_window.png': {
    w: 192,
    h: 192,
    svg: `${gradient('f', '#3c86f0', DARK_BLUE)}<rect width="192" height="192" fill="url(#f)"/>
      ${[40, 70, 100].map((r, i) => `<circle cx="96" cy="96" r="${r}" fill="none" stroke="#fff" stroke-width="3" opacity="${0.22 - i * 0.06}"/>`).join('')}`,
  },
  // The applied coupon's chip: a ticket's notched edges and a faint dashed seam, laid over the
  // chip's pale blue.
  'assets/images/coupon_background.png': {
    w: 120,
    h: 24,
    svg: `${gradient('cb', '#eaf2fe', '#dbe8fc', true)}<rect width="120" height="24" rx="4" fill="url(#cb)"/>
      <circle cx="0" cy="12" r="5" fill="#fff"/><circle cx="120" cy="12" r="5" fill="#fff"/>
      <path d="M8 3.5h104M8 20.5h104" stroke="${LIGHT_BLUE}" stroke-width="1" stroke-dasharray="3 3" opacity=".7"/>
      ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${14 + i * 18} 24l12-24" stroke="#fff" stroke-width="5" opacity=".35"/>`).join('')}`,
  },
  // No chats yet: a quiet speech bubble with its three dots, on the empty view's grey tile.
  'assets/images/iconNoChat.png': {
    w: 72,
    h: 72,
    svg: `<path d="M16 20h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H32l-10 8v-8h-6a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z" fill="#fff" stroke="#b8c0ca" stroke-width="2.5" stroke-linejoin="round"/>
      ${[26, 36, 46].map((x, i) => `<circle cx="${x}" cy="36" r="3.5" fill="${['#8a949e', '#a3acb5', '#bcc3ca'][i]}"/>`).join('')}
      <circle cx="58" cy="18" r="8" fill="${PALE}" stroke="${LIGHT_BLUE}" stroke-width="2"/><path d="M55 18h6" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  // Behind the company-hiring banner: white under its texts, turning pale blue at the right,
  // with office windows and soft rings there.
  'assets/images/company_hiring_banner_bg.png': {
    w: 358,
    h: 80,
    svg: `${gradient('hb', '#ffffff', '#f8fbff', true)}<rect width="358" height="80" fill="url(#hb)"/>
      <circle cx="340" cy="8" r="46" fill="#fff" opacity=".45"/><circle cx="336" cy="96" r="34" fill="${PALE}" opacity=".9"/>
      <g opacity=".5"><rect x="286" y="30" width="26" height="50" rx="2" fill="${LIGHT_BLUE}"/><rect x="314" y="44" width="20" height="36" rx="2" fill="#c6d9f7"/>
      ${[36, 48, 60].map((y) => `<rect x="291" y="${y}" width="6" height="6" fill="#fff"/><rect x="301" y="${y}" width="6" height="6" fill="#fff"/>`).join('')}
      ${[50, 62].map((y) => `<rect x="318" y="${y}" width="5" height="6" fill="#fff"/><rect x="326" y="${y}" width="5" height="6" fill="#fff"/>`).join('')}</g>`,
  },
  // The stroke under the company-hiring banner's title: a yellow brush mark, thicker mid-way.
  'assets/images/company_hiring_banner_underline.png': {
    w: 94,
    h: 8,
    svg: `${gradient('hu', '#ffd45c', YELLOW, true)}<path d="M2 5.5C24 2.5 60 1.5 92 3c1 0 1.5 1.5 .5 2C64 5.5 30 6.5 3 7.5c-1.5 0-2-1.5-1-2z" fill="url(#hu)"/>`,
  },
  // A QR payment mark of our own: a QR corner and the scheme's name.
  'assets/images/prompt-pay-logo.png': {
    w: 400,
    h: 120,
    svg: `<rect x="2" y="10" width="100" height="100" rx="16" fill="${DARK_BLUE}"/>
      ${icon('qrcode', 22, 30, 60, '#fff')}
      ${text(120, 74, 44, 'PromptPay', DARK_BLUE, 700, 'start')}
      <rect x="122" y="88" width="220" height="8" rx="4" fill="${BLUE}"/>`,
  },
};
