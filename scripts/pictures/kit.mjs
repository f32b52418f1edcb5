// What every drawing shares: the brand colours, the bundled fonts and a few recurring shapes.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { NORVESSA_MARK, QUORVANE_MARK } from '../brand_marks.ts';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const modules = join(root, 'node_modules');

export const BLUE = '#1d6ce2';
export const DARK_BLUE = '#08439b';
export const DEEP_BLUE = '#1754b0';
export const LIGHT_BLUE = '#aec9f4';
export const PALE = '#e8f0fc';
export const PALER = '#f4f8fe';
export const GREEN = '#199a80';
export const AMBER = '#f5a623';
export const YELLOW = '#ffb800';
export const RED = '#e53d2e';
export const INK = '#2b323b';
export const GREY = '#e8eaee';
export const SKIN = '#f3c49b';
export const HAIR = '#3b2a20';

/** The languages a picture holding text is drawn in, with their folder names. */
export const LANGUAGES = ['en', 'th', 'id', 'vi'];

const font = (family, file, weight) =>
  `@font-face{font-family:'${family}';font-weight:${weight};src:url('${pathToFileURL(join(modules, '@fontsource', file)).href}')}`;
export const fontCss = [
  ...['latin', 'latin-ext', 'vietnamese'].flatMap((range) =>
    [400, 700].map((w) => font('Quorvane', `inter/files/inter-${range}-${w}-normal.woff2`, w)),
  ),
  ...[400, 700].map((w) =>
    font('NotoSansThai', `noto-sans-thai/files/noto-sans-thai-thai-${w}-normal.woff2`, w),
  ),
].join('\n');

const escapeXml = (value) =>
  String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const text = (x, y, size, content, fill = DARK_BLUE, weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" font-family="Quorvane, NotoSansThai">${escapeXml(content)}</text>`;

/** Lines of text, one below the other, `gap` apart. */
export const lines = (x, y, size, gap, contents, fill, weight, anchor) =>
  contents.map((line, i) => text(x, y + i * gap, size, line, fill, weight, anchor)).join('');

/** The brand's mark: a magnifier-like "q" in white on a rounded blue square of `size`. */
export const LOGO_SIZE = 120;
export const LOGO_RADIUS = 28;
export const LOGO_MARK = QUORVANE_MARK;
/** Each brand's mark, word and folder under assets/images ('' for the main brand). */
export const BRANDS = {
  quorvane: { mark: LOGO_MARK, word: 'quorvane', name: 'Quorvane', folder: '' },
  norvessa: { mark: NORVESSA_MARK, word: 'norvessa', name: 'Norvessa', folder: 'norvessa/' },
};

/** `path` under assets/images in the brand's folder. */
export const brandPath = (brand, path) => `assets/images/${brand.folder}${path}`;

export const logoTile = (x, y, size, fill = BLUE, mark = '#fff', path = LOGO_MARK) =>
  `<g transform="translate(${x} ${y}) scale(${size / LOGO_SIZE})"><rect width="${LOGO_SIZE}" height="${LOGO_SIZE}" rx="${LOGO_RADIUS}" fill="${fill}"/><path d="${path}" fill="${mark}"/></g>`;

/** A vertical gradient `id` from `top` to `bottom`. */
export const gradient = (id, top, bottom, horizontal = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

// A phone outline centred at cx holding the given content; (x, y) of the screen is (cx-110, top+40).
export const phone = (cx, top, content) => `
  <rect x="${cx - 130}" y="${top}" width="260" height="460" rx="36" fill="#fff" stroke="${DARK_BLUE}" stroke-width="8"/>
  <rect x="${cx - 40}" y="${top + 14}" width="80" height="10" rx="5" fill="${PALE}"/>
  <g transform="translate(${cx - 110} ${top + 40})">${content}</g>`;

// Two soft circles, kept whole inside the picture.
export const backdrop = (w, h) => `
  <circle cx="${Math.max(w * 0.18, h * 0.22 + 4)}" cy="${h * 0.3}" r="${h * 0.22}" fill="${PALE}"/>
  <circle cx="${Math.min(w * 0.85, w - h * 0.18 - 4)}" cy="${h * 0.72}" r="${h * 0.18}" fill="${PALE}"/>`;

export const person = (cx, cy, shirt) => `
  <circle cx="${cx}" cy="${cy - 38}" r="20" fill="${AMBER}"/>
  <path d="M${cx - 34} ${cy + 30}c0-30 14-48 34-48s34 18 34 48z" fill="${shirt}"/>`;

/** A person drawn with a face, hair and shirt, standing `size` tall from the shoulders up. */
export const bust = (cx, cy, size, shirt, hair = HAIR) => {
  const s = size / 100;
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
    <path d="M-46 100c0-42 20-62 46-62s46 20 46 62z" fill="${shirt}"/>
    <rect x="-10" y="20" width="20" height="24" rx="8" fill="${SKIN}"/>
    <circle cx="0" cy="0" r="30" fill="${SKIN}"/>
    <path d="M-31 -2c0-22 14-34 31-34s31 12 31 34c-8-10-20-16-31-16s-23 6-31 16z" fill="${hair}"/>
    <circle cx="-10" cy="4" r="3" fill="${INK}"/><circle cx="10" cy="4" r="3" fill="${INK}"/>
    <path d="M-9 15q9 7 18 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
  </g>`;
};

export const laptop = (x, y) => `
  <rect x="${x}" y="${y}" width="120" height="76" rx="8" fill="${DARK_BLUE}"/>
  <rect x="${x + 8}" y="${y + 8}" width="104" height="58" rx="4" fill="${PALE}"/>
  <rect x="${x - 14}" y="${y + 76}" width="148" height="10" rx="5" fill="${DEEP_BLUE}"/>`;

/** A five-pointed star centred at (cx, cy) with outer radius r. */
export const star = (cx, cy, r, fill) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/** A tick in a stroke of `width`, inside the box (x, y, size). */
export const tick = (x, y, size, stroke = '#fff', width = size / 8) =>
  `<path d="M${x + size * 0.22} ${y + size * 0.52} ${x + size * 0.42} ${y + size * 0.72} ${x + size * 0.78} ${y + size * 0.3}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A shield centred on cx, from top to top + h. */
export const shield = (cx, top, h, fill) => {
  const w = h * 0.8;
  return `<path d="M${cx} ${top}l${w / 2} ${h * 0.16}v${h * 0.3}c0 ${h * 0.3}-${w * 0.22} ${h * 0.46}-${w / 2} ${h * 0.54}c-${w * 0.28}-${h * 0.08}-${w / 2}-${h * 0.24}-${w / 2}-${h * 0.54}v-${h * 0.3}z" fill="${fill}"/>`;
};

/** A speech bubble with its tail at the lower left (or right when `right`). */
export const bubble = (x, y, w, h, fill, right = false) => {
  const tail = right
    ? `M${x + w - 28} ${y + h - 2}l22 18-4-18z`
    : `M${x + 28} ${y + h - 2}l-22 18 4-18z`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(18, h / 2)}" fill="${fill}"/><path d="${tail}" fill="${fill}"/>`;
};

/** Grey bars standing for lines of text. */
export const textBars = (x, y, widths, fill = DEEP_BLUE, height = 10, gap = 20, opacity = 0.3) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${height}" rx="${height / 2}" fill="${fill}" opacity="${opacity}"/>`,
    )
    .join('');

/** A coin with the baht sign. */
export const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#d98c00"/>
  <circle cx="${cx}" cy="${cy - r * 0.06}" r="${r * 0.92}" fill="${AMBER}"/>
  <circle cx="${cx}" cy="${cy - r * 0.06}" r="${r * 0.7}" fill="none" stroke="#ffd27a" stroke-width="${r * 0.08}"/>
  ${text(cx, cy + r * 0.3, r * 0.9, '฿', '#fff')}`;

const iconCache = new Map();
/** A Font Awesome icon (solid, or `brands`) filling the box (x, y, size), centred. */
export const icon = (name, x, y, size, fill, set = 'solid') => {
  const key = `${set}/${name}`;
  if (!iconCache.has(key)) {
    const source = readFileSync(
      join(modules, '@fortawesome/fontawesome-free/svgs', set, `${name}.svg`),
      'utf8',
    );
    const [, , , vw, vh] = /viewBox="(\S+) (\S+) (\S+) (\S+)"/.exec(source).map(Number);
    iconCache.set(key, { vw, vh, d: /<path[^>]* d="([^"]+)"/.exec(source)[1] });
  }
  const { vw, vh, d } = iconCache.get(key);
  const scale = size / Math.max(vw, vh);
  const dx = x + (size - vw * scale) / 2;
  const dy = y + (size - vh * scale) / 2;
  return `<path transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(5)})" d="${d}" fill="${fill}"/>`;
};

/** A round tile holding an icon. */
export const iconDisc = (cx, cy, r, fill, name, mark = '#fff') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${icon(name, cx - r * 0.55, cy - r * 0.55, r * 1.1, mark)}`;

/** "Sample" in each language, stamped across example documents. */
export const SAMPLE_WORD = { en: 'SAMPLE', th: 'ตัวอย่าง', id: 'CONTOH', vi: 'MẪU' };

/** A red stamp reading "Sample" across (cx, cy), tilted. */
export const sampleStamp = (cx, cy, size, lang = 'en') => {
  const word = SAMPLE_WORD[lang];
  const w = size * (word.length * 0.62 + 1.2);
  return `<g transform="rotate(-14 ${cx} ${cy})" opacity=".85">
    <rect x="${cx - w / 2}" y="${cy - size * 0.85}" width="${w}" height="${size * 1.5}" rx="${size * 0.2}" fill="#fff" fill-opacity=".55" stroke="${RED}" stroke-width="${size * 0.12}"/>
    ${text(cx, cy + size * 0.34, size, word, RED)}</g>`;
};
