// Small marks: the banks' (their initials on their colour, never a bank's logo), the social
// networks', and the vector ornaments of the pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AMBER, BLUE, YELLOW, modules, text } from './kit.mjs';

/**
 * Bank code to initials and disc colour; the code becomes the file name under bank-account/.
 * Initials must be two to four characters long, because their length indexes the baseline and size
 * tables in markPictures: "SCB" has three, so it is set at size 19 with its baseline at 24 + 7 =
 * 31. A fifth letter would index past both tables and put NaN in the baseline.
 */
const banks = {
  kbank: ['KB', '#138f2d'],
  scb: ['SCB', '#4e2e7f'],
  uob: ['UOB', '#0b3b8c'],
  ktb: ['KTB', '#1ba5e1'],
  bbl: ['BBL', '#1e4598'],
  bay: ['BAY', '#d99a00'],
  tmb: ['TTB', '#1279be'],
  gsb: ['GSB', '#eb198d'],
  cimb: ['CIMB', '#7e2f36'],
  lh: ['LH', '#6d6e71'],
  kkp: ['KKP', '#199cb0'],
  ghb: ['GHB', '#f57d23'],
  baac: ['BAAC', '#4b9b3f'],
  isbt: ['IB', '#184615'],
  icbc: ['ICBC', '#c4161c'],
  tcr: ['TCR', '#ff9100'],
};

/**
 * Reads the glyph from the installed Font Awesome package. The calls run while this module loads,
 * so an icon name the package lacks makes the import itself throw.
 */
const brandPath = (name) => {
  const source = readFileSync(
    join(modules, '@fortawesome/fontawesome-free/svgs/brands', `${name}.svg`),
    'utf8',
  );
  // The three skipped slots are the whole match (NaN as a number) and the viewBox's min-x and
  // min-y. With that origin dropped, the centring sums hold for glyphs whose viewBox starts at 0
  // 0.
  const [, , , vw, vh] = /viewBox="(\S+) (\S+) (\S+) (\S+)"/.exec(source).map(Number);
  // Takes the first path's outline alone, so a glyph drawn in several paths would lose the rest.
  // The space before d= keeps attributes that merely end in d, such as id, from matching.
  return { vw, vh, d: /<path[^>]* d="([^"]+)"/.exec(source)[1] };
};

// A network's disc with its glyph in white, as a plain vector.
const social = (fill, glyph) => {
  const { vw, vh, d } = glyph;
  // Fits the glyph's longer side to 11 of the disc's 20 units. A 320 by 512 glyph scales by
  // 0.02148 to 6.875 by 11 and is moved to (6.56, 4.50), centring it on (10, 10). The translation
  // is written before the scale, so its offsets are in disc units.
  const scale = 11 / Math.max(vw, vh);
  return {
    vector: true,
    w: 20,
    h: 20,
    svg: `<circle cx="10" cy="10" r="10" fill="${fill}"/><path transform="translate(${(10 - (vw * scale) / 2).toFixed(2)} ${(10 - (vh * scale) / 2).toFixed(2)}) scale(${scale.toFixed(5)})" d="${d}" fill="#fff"/>`,
  };
};

/**
 * Already drawn in the disc's 20-unit space, so icon_other places it without a transform.
 */
const LINK =
  'M7.6 12.4a3 3 0 0 0 4.2 0l2.3-2.3a3 3 0 0 0-4.2-4.2l-.6.6 1 1 .6-.6a1.6 1.6 0 0 1 2.2 2.2l-2.3 2.3a1.6 1.6 0 0 1-2.2 0zm4.8-4.8a3 3 0 0 0-4.2 0L5.9 9.9a3 3 0 0 0 4.2 4.2l.6-.6-1-1-.6.6a1.6 1.6 0 0 1-2.2-2.2l2.3-2.3a1.6 1.6 0 0 1 2.2 0z';

// The sign-in providers' marks, as their sign-in buttons must show them.
const GOOGLE = [
  '<path fill="#FFC107" d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.6-.4-3.9z"/>',
  '<path fill="#FF3D00" d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"/>',
  '<path fill="#4CAF50" d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-7.9l-6.5 5C9.5 39.6 16.2 44 24 44z"/>',
  '<path fill="#1976D2" d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"/>',
].join('');

/**
 * Keyed by output path; each svg value is inner markup with no svg element around it, sized by w
 * and h.
 */
export const markPictures = {
  'assets/images/icons8-google_logo.svg': {
    vector: true,
    w: 24,
    h: 24,
    svg: `<g transform="scale(.5)">${GOOGLE}</g>`,
  },
  'assets/images/ic-facebook.svg': (() => {
    const { vw, vh, d } = brandPath('facebook-f');
    // The longer side becomes 18 of 24 units. The fixed top offset of 3 centres the glyph
    // vertically only while its height is that longer side; a wider one would sit too high.
    const scale = 18 / Math.max(vw, vh);
    return {
      vector: true,
      w: 24,
      h: 24,
      svg: `<path transform="translate(${(12 - (vw * scale) / 2).toFixed(2)} 3) scale(${scale.toFixed(5)})" d="${d}" fill="#fff"/>`,
    };
  })(),
  ...Object.fromEntries(
    Object.entries(banks).map(([code, [initials, fill]]) => [
      `assets/images/bank-account/${code}.svg`,
      {
        w: 48,
        h: 48,
        svg: `<circle cx="24" cy="24" r="24" fill="${fill}"/><circle cx="24" cy="24" r="20" fill="none" stroke="#fff" stroke-width="1.5" opacity=".35"/>
          ${text(24, 24 + [0, 0, 8, 7, 6][initials.length], [0, 0, 22, 19, 15][initials.length], initials, '#fff')}`,
      },
    ]),
  ),
  'assets/svgs/icon_facebook.svg': social('#1877f2', brandPath('facebook-f')),
  'assets/svgs/icon_instagram.svg': social('#e1306c', brandPath('instagram')),
  'assets/svgs/icon_x.svg': social('#111111', brandPath('x-twitter')),
  'assets/svgs/icon_youtube.svg': social('#ff0000', brandPath('youtube')),
  'assets/svgs/icon_twitch.svg': social('#9146ff', brandPath('twitch')),
  'assets/svgs/icon_tiktok.svg': social('#010101', brandPath('tiktok')),
  'assets/svgs/icon_other.svg': {
    vector: true,
    w: 20,
    h: 20,
    svg: `<circle cx="10" cy="10" r="10" fill="#8a93a3"/><path d="${LINK}" fill="#fff"/>`,
  },
  'assets/svgs/sparkle.svg': {
    vector: true,
    w: 37,
    h: 37,
    svg: `<path d="M22 2l2.6 8.4L33 13l-8.4 2.6L22 24l-2.6-8.4L11 13l8.4-2.6z" fill="${YELLOW}"/><path d="M9 21l1.5 4.5L15 27l-4.5 1.5L9 33l-1.5-4.5L3 27l4.5-1.5z" fill="${BLUE}"/>`,
  },
  'assets/svgs/under_line.svg': {
    vector: true,
    w: 186,
    h: 6.6,
    svg: `<path d="M2 4.6C50 1.4 120 0.8 184 3" fill="none" stroke="${YELLOW}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  // A card with a spanner: payments are being serviced.
  'assets/images/payment_maintenance.svg': {
    vector: true,
    w: 160,
    h: 120,
    svg: `<rect x="20" y="24" width="120" height="76" rx="10" fill="#e3edfd"/>
  <rect x="20" y="40" width="120" height="14" fill="${BLUE}"/>
  <rect x="32" y="70" width="40" height="8" rx="4" fill="#a9c5f2"/>
  <circle cx="118" cy="82" r="22" fill="${AMBER}"/>
  <path d="M110 74l16 16M126 74l-16 16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
};
