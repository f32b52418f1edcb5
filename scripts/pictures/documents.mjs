// The sample photos of the identity and bank-account forms: plainly fictional, stamped "Sample",
// each framed whole in the forms' preview box (1.658 wide to 1 high, its picture covering it).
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
  bust,
  gradient,
  icon,
  sampleStamp,
  text,
  textBars,
} from './kit.mjs';

/**
 * Printed words by field and then by language code, so `id` here is a language, not an identifier.
 * Every field needs an entry for each code in LANGUAGES, since a gap would hand `undefined` to
 * `text`. `card` titles the identity card, and so appears on both the card photo and the portrait;
 * the other three label the savings book. Nothing wraps or shrinks a long word to fit: the card's
 * title has 458 units between its start at 32 and the icon at 490, and is set at 24 instead of 26
 * for Thai, while the book's title has 230 units from 70 to the fold at 300.
 */
const words = {
  card: {
    en: 'Identity Card',
    th: 'บัตรประจำตัวประชาชน',
    id: 'Kartu Tanda Penduduk',
    vi: 'Căn cước công dân',
  },
  book: { en: 'Savings account', th: 'บัญชีออมทรัพย์', id: 'Tabungan', vi: 'Tài khoản tiết kiệm' },
  name: { en: 'Name', th: 'ชื่อ', id: 'Nama', vi: 'Họ tên' },
  number: { en: 'Account no.', th: 'เลขที่บัญชี', id: 'No. rekening', vi: 'Số tài khoản' },
};

// An identity card 560 x 350 at (x, y): a made-up holder and made-up numbers.
const idCard = (x, y, lang) => `
  <g transform="translate(${x} ${y})">
    ${gradient('card', '#eef5ff', '#d7e6fb', true)}
    <rect width="560" height="350" rx="26" fill="url(#card)" stroke="${LIGHT_BLUE}" stroke-width="4"/>
    <rect width="560" height="70" rx="26" fill="${BLUE}"/><rect y="44" width="560" height="26" fill="${BLUE}"/>
    ${text(32, 46, lang === 'th' ? 24 : 26, words.card[lang], '#fff', 700, 'start')}
    ${icon('id-card', 490, 16, 40, '#fff')}
    <rect x="32" y="96" width="150" height="186" rx="12" fill="#fff"/>
    ${bust(107, 178, 110, DEEP_BLUE)}
    ${text(212, 128, 22, '0 0000 00000 00 0', INK, 700, 'start')}
    ${textBars(212, 156, [260, 200, 240, 170], DEEP_BLUE, 14, 30, 0.3)}
    <rect x="32" y="300" width="496" height="14" rx="7" fill="${DEEP_BLUE}" opacity=".15"/>
    <circle cx="470" cy="250" r="38" fill="none" stroke="${AMBER}" stroke-width="6" opacity=".7"/>
  </g>`;

// The back of a card: a chip stripe and fields.
const idCardBack = `
  ${gradient('card', '#eef5ff', '#d7e6fb', true)}
  <rect x="20" y="20" width="560" height="350" rx="26" fill="url(#card)" stroke="${LIGHT_BLUE}" stroke-width="4"/>
  <rect x="52" y="60" width="90" height="70" rx="12" fill="${AMBER}"/>
  <path d="M52 95h90M97 60v70" stroke="#d98c00" stroke-width="4"/>
  ${textBars(172, 66, [360, 300, 330], DEEP_BLUE, 14, 30, 0.3)}
  <rect x="52" y="180" width="496" height="20" rx="6" fill="${INK}" opacity=".15"/>
  ${textBars(52, 230, [496, 496, 496], INK, 16, 30, 0.22)}
  ${sampleStamp(300, 205, 60, 'vi')}`;

/**
 * Three pictures per language, plus one card back that is stamped in Vietnamese. The 664 x 400
 * canvas keeps the preview box's shape, so covering that box crops next to nothing. The front card
 * at (52, 25) leaves equal margins on opposite sides, and the back, drawn from (20, 20) and moved
 * by (32, 5), lands on the same spot with its stamp. In the portrait the card is drawn at (0, 0)
 * because the outer group shrinks it to about 235 x 147, tilts it and then moves it; the
 * skin-coloured ellipse comes afterwards to overlap it. Stamps are painted last so that nothing
 * hides them.
 */
export const documentPictures = {
  ...Object.fromEntries(
    LANGUAGES.flatMap((lang) => [
      [
        `assets/images/${lang}/sample_national_id_image.jpg`,
        {
          w: 664,
          h: 400,
          svg: `<rect width="664" height="400" fill="#fff"/>${idCard(52, 25, lang)}${sampleStamp(332, 210, 60, lang)}`,
        },
      ],
      // The holder with the card beside the face.
      [
        `assets/images/${lang}/sample_portrait_image.jpg`,
        {
          w: 664,
          h: 400,
          svg: `${gradient('wall', '#f4f8fe', '#dfe9f8')}<rect width="664" height="400" fill="url(#wall)"/>
            ${bust(250, 140, 240, GREEN, '#2a1d14')}
            <g transform="translate(380 170) rotate(-6) scale(.42)">${idCard(0, 0, lang)}</g>
            <ellipse cx="420" cy="318" rx="40" ry="28" fill="#f3c49b"/>
            ${sampleStamp(482, 64, 38, lang)}`,
        },
      ],
      // An open savings book with its first page.
      [
        `assets/images/${lang}/bank-account-preview.jpg`,
        {
          w: 664,
          h: 400,
          svg: `<rect width="664" height="400" fill="#eef2f8"/><g transform="translate(32 -10)">
            <rect x="30" y="30" width="540" height="360" rx="18" fill="#fff" stroke="${LIGHT_BLUE}" stroke-width="4"/>
            <path d="M300 30v360" stroke="${PALE}" stroke-width="6"/>
            <rect x="30" y="30" width="270" height="360" rx="18" fill="${DARK_BLUE}"/>
            <rect x="282" y="30" width="18" height="360" fill="${DARK_BLUE}"/>
            <rect x="70" y="80" width="70" height="70" rx="35" fill="${AMBER}"/>${text(105, 125, 28, 'QB', '#fff')}
            ${text(70, 200, 24, words.book[lang], '#fff', 700, 'start')}
            ${textBars(70, 230, [180, 140], '#fff', 12, 26, 0.5)}
            ${text(330, 90, 18, words.name[lang], DEEP_BLUE, 400, 'start')}
            ${textBars(330, 104, [200], INK, 14, 0, 0.35)}
            ${text(330, 160, 18, words.number[lang], DEEP_BLUE, 400, 'start')}
            ${text(330, 194, 26, '000-0-00000-0', INK, 700, 'start')}
            ${textBars(330, 236, [210, 170, 190], DEEP_BLUE, 10, 24, 0.25)}
            ${sampleStamp(300, 300, 56, lang)}</g>`,
        },
      ],
    ]),
  ),
  'assets/images/sample_national_id_back_image_vn.jpg': {
    w: 664,
    h: 400,
    svg: `<rect width="664" height="400" fill="#fff"/><g transform="translate(32 5)">${idCardBack}</g>`,
  },
};
