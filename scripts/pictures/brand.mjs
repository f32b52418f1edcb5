// Each brand's logo in its forms and the four slides of the sign-in entry.
import {
  AMBER,
  BLUE,
  BRANDS,
  DARK_BLUE,
  DEEP_BLUE,
  GREEN,
  LIGHT_BLUE,
  LOGO_MARK,
  PALE,
  PALER,
  YELLOW,
  brandPath,
  bubble,
  bust,
  coin,
  gradient,
  icon,
  iconDisc,
  logoTile,
  phone,
  shield,
  star,
  text,
  textBars,
  tick,
} from './kit.mjs';

/**
 * Sets the brand's word at weight 700. The order of arguments here differs from that of `text`,
 * which takes the word before the fill and the anchor after the weight. Both calls in `logos` pass
 * `brand.word`; a call that left it out would print the default word on the other brand's logo
 * too.
 */
const wordmark = (x, y, size, fill = BLUE, anchor = 'start', word = 'quorvane') =>
  text(x, y, size, word, fill, 700, anchor);

// The logo in each of its forms, for one brand.
const logos = (brand) => ({
  [brandPath(brand, 'logo.svg')]: {
    vector: true,
    w: 120,
    h: 120,
    svg: `<rect width="120" height="120" rx="28" fill="${BLUE}"/><path d="${brand.mark}" fill="#fff"/>`,
  },
  // The loading logo's still picture on dark veils, as its animation draws it.
  [brandPath(brand, 'logo_white.svg')]: {
    vector: true,
    w: 120,
    h: 120,
    svg: `<rect width="120" height="120" rx="28" fill="#fff"/><path d="${brand.mark}" fill="${BLUE}"/>`,
  },
  [brandPath(brand, 'logo_with_text.png')]: {
    w: 480,
    h: 96,
    svg: `${logoTile(4, 8, 80, BLUE, '#fff', brand.mark)}${wordmark(104, 70, 60, BLUE, 'start', brand.word)}`,
  },
  // White, for the watermarks that set their own opacity.
  [brandPath(brand, '3.0x/qv-logo.png')]: {
    w: 300,
    h: 300,
    svg:
      brand.mark === LOGO_MARK
        ? `<path transform="scale(2.5)" d="M60 14a46 46 0 1 0 29.2 81.6l13.1 13.1 9.6-9.6-13.1-13.1A46 46 0 0 0 60 14zm0 16.2a29.8 29.8 0 1 1 0 59.6 29.8 29.8 0 0 1 0-59.6z" fill="#fff"/>`
        : `<path transform="translate(-15 -15) scale(2.75)" d="${brand.mark}" fill="#fff"/>`,
  },
  [brandPath(brand, 'qv-icon.png')]: {
    w: 80,
    h: 80,
    svg: `${gradient('g', '#3c86f0', BLUE)}<rect width="80" height="80" rx="20" fill="url(#g)"/><path transform="scale(.667)" d="${brand.mark}" fill="#fff"/>
      ${brand.mark === LOGO_MARK ? star(62, 18, 9, YELLOW) : ''}`,
  },
  // The guarantee: the brand's mark on a shield.
  [brandPath(brand, 'icon-badgeguarantee.png')]: {
    w: 160,
    h: 160,
    svg: `${gradient('s', '#3c86f0', DEEP_BLUE)}<circle cx="80" cy="80" r="78" fill="${PALE}"/>
      ${shield(80, 22, 120, 'url(#s)')}
      <path transform="translate(56 50) scale(.4)" d="${brand.mark}" fill="#fff"/>
      ${star(118, 40, 14, YELLOW)}`,
  },
  [brandPath(brand, 'logo_for_business.png')]: {
    w: 432,
    h: 96,
    svg: `${logoTile(4, 8, 80, DARK_BLUE, '#fff', brand.mark)}${wordmark(104, 60, 48, DARK_BLUE, 'start', brand.word)}
      <rect x="104" y="68" width="150" height="24" rx="12" fill="${AMBER}"/>
      ${text(179, 86, 18, 'BUSINESS', '#fff')}`,
  },
});

// Soft shapes behind a slide's subject.
const slideBackdrop = `
  <ellipse cx="340" cy="262" rx="300" ry="196" fill="${PALER}"/>
  <circle cx="120" cy="120" r="54" fill="${PALE}"/>
  <circle cx="580" cy="380" r="44" fill="${PALE}"/>
  <circle cx="600" cy="96" r="12" fill="${LIGHT_BLUE}"/>
  <circle cx="70" cy="360" r="9" fill="${LIGHT_BLUE}"/>`;

/**
 * The content is moved to the card's top left corner, so callers place it from (0, 0): on slide 3
 * a disc at (50, 42) in the card at (104, 70) lands at (154, 112). SVG paints in order, so the
 * faint shadow, shifted 2 right and 6 down, has to come before the face that covers most of it.
 * Nothing clips the content to `w` and `h`, so callers keep it inside, and a full-width header
 * such as slide 2's needs the same 18 radius on its top corners.
 */
const card = (x, y, w, h, content, fill = '#fff') => `
  <rect x="${x + 2}" y="${y + 6}" width="${w}" height="${h}" rx="18" fill="${DARK_BLUE}" opacity=".08"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${fill}"/>
  <g transform="translate(${x} ${y})">${content}</g>`;

/**
 * `x` is the first star's position, not the middle of the row, and the rest follow to the right.
 * The default gap grows with `r`: for `r` 15 it is 34.5, so slide 1's five stars stand at 162,
 * 196.5, 231, 265.5 and 300 within a card 380 wide. The stars are drawn in YELLOW, and slide 1
 * gets its amber row by replacing that colour in the returned markup, which relies on `star`
 * writing the colour exactly as it was given.
 */
const stars = (x, y, r, count = 5, gap = r * 2.3) =>
  Array.from({ length: count }, (_, i) => star(x + i * gap, y, r, YELLOW)).join('');

/**
 * Each value is markup for a 680 x 480 canvas, and its key becomes the number in the file name.
 * Later shapes cover earlier ones, so the backdrop comes first and slide 4's shield hides the
 * middle of the dashed line. Slide 2's quotation card is joined on after the phone's group closes,
 * so it keeps full size and lies over the phone. Slide 3 places tiles in rows of four: the last,
 * `i` 11, sits at (476, 306) and ends at (576, 406), leaving 104 on both sides. A thirteenth would
 * start at y 424 and run off the canvas.
 */
const slides = {
  // A trusted source: a verified freelancer's card under a shield and five stars.
  1: `${slideBackdrop}
    ${card(
      150,
      150,
      380,
      200,
      `${bust(80, 86, 90, BLUE)}
       ${textBars(150, 50, [170, 120], DARK_BLUE, 16, 32, 0.8)}
       ${stars(162, 138, 15)}
       <rect x="150" y="162" width="110" height="18" rx="9" fill="${PALE}"/>`,
    )}
    ${shield(520, 70, 150, BLUE)}
    ${tick(470, 112, 100, '#fff', 16)}
    <circle cx="180" cy="120" r="34" fill="${GREEN}"/>
    ${icon('award', 160, 100, 40, '#fff')}
    ${stars(250, 402, 12, 3, 34).replace(new RegExp(YELLOW, 'g'), AMBER)}`,
  // Hiring through chat: a chat on a phone and the freelancer's quotation beside it.
  2: `${slideBackdrop}
    <g transform="translate(70 30) scale(0.9)">${phone(
      130,
      0,
      `${bubble(0, 20, 170, 54, PALE)}
       ${textBars(16, 36, [120, 80], DARK_BLUE, 9, 16, 0.5)}
       ${bubble(50, 100, 170, 54, BLUE, true)}
       ${textBars(66, 116, [130, 90], '#fff', 9, 16, 0.9)}
       ${bubble(0, 180, 140, 40, PALE)}
       ${textBars(16, 196, [100], DARK_BLUE, 9, 16, 0.5)}
       <rect x="0" y="340" width="220" height="40" rx="20" fill="${PALE}"/>
       <circle cx="196" cy="360" r="14" fill="${BLUE}"/>`,
    )}</g>`.concat(
    card(
      330,
      120,
      280,
      260,
      `<rect width="280" height="56" rx="18" fill="${BLUE}"/><rect y="30" width="280" height="26" fill="${BLUE}"/>
       ${icon('file-invoice-dollar', 20, 12, 32, '#fff')}
       ${textBars(70, 22, [150], '#fff', 12, 0, 0.9)}
       ${textBars(24, 84, [200, 150, 180], DARK_BLUE, 12, 28, 0.3)}
       <line x1="24" y1="176" x2="256" y2="176" stroke="${PALE}" stroke-width="3"/>
       ${text(256, 212, 30, '฿4,500', DARK_BLUE, 700, 'end')}
       <rect x="24" y="196" width="80" height="12" rx="6" fill="${DEEP_BLUE}" opacity=".3"/>
       <rect x="24" y="226" width="232" height="24" rx="12" fill="${GREEN}"/>`,
    ),
    `<circle cx="330" cy="120" r="30" fill="${AMBER}"/>${icon('comments', 312, 102, 36, '#fff')}`,
  ),
  // More than 70 categories: a fan of category tiles, each with its own sign.
  3: `${slideBackdrop}
    ${[
      ['palette', BLUE],
      ['code', DEEP_BLUE],
      ['camera', GREEN],
      ['bullhorn', AMBER],
      ['language', '#7b61ff'],
      ['music', '#e5548a'],
      ['pen-nib', '#0f9bd7'],
      ['chart-line', '#f07a3a'],
      ['video', '#199a80'],
      ['house', '#5c6bc0'],
      ['utensils', '#d1453b'],
      ['briefcase', DARK_BLUE],
    ]
      .map(([name, fill], i) => {
        const x = 104 + (i % 4) * 124;
        const y = 70 + Math.floor(i / 4) * 118;
        return card(
          x,
          y,
          100,
          100,
          `${iconDisc(50, 42, 26, fill, name)}<rect x="22" y="78" width="56" height="9" rx="4.5" fill="${DEEP_BLUE}" opacity=".3"/>`,
        );
      })
      .join('')}
    <rect x="480" y="404" width="150" height="52" rx="26" fill="${BLUE}"/>
    ${text(555, 440, 28, '70+', '#fff')}`,
  // Money held until the job is done: the payment sits locked between buyer and freelancer.
  4: `${slideBackdrop}
    ${bust(110, 200, 110, BLUE)}
    ${bust(570, 200, 110, GREEN, '#5a3b22')}
    <path d="M190 260h300" stroke="${LIGHT_BLUE}" stroke-width="8" stroke-dasharray="4 18" stroke-linecap="round"/>
    ${shield(340, 110, 220, BLUE)}
    <rect x="292" y="196" width="96" height="76" rx="14" fill="#fff"/>
    <path d="M310 196v-18a30 30 0 0 1 60 0v18" fill="none" stroke="#fff" stroke-width="12"/>
    <circle cx="340" cy="226" r="11" fill="${BLUE}"/><rect x="335" y="228" width="10" height="26" rx="5" fill="${BLUE}"/>
    ${coin(250, 350, 34)}${coin(300, 380, 30)}
    <circle cx="470" cy="350" r="36" fill="${GREEN}"/>${tick(434, 314, 72, '#fff', 10)}`,
};

/**
 * The logos are built once per brand, the slides once for both. The spreads share one object, so
 * `brandPath` has to give the two brands different paths, or the later logos would replace the
 * earlier ones. Each slide yields two entries from the same markup: the SVG halves it, so the
 * corner (680, 480) lands on (340, 240). By `threeTimesScale`, the PNG with its 390 x 275 box
 * needs 1170 / 680, about 1.72, which rounds up to 2 and gives 1360 x 960.
 */
export const brandPictures = {
  ...logos(BRANDS.quorvane),
  ...logos(BRANDS.norvessa),
  ...Object.fromEntries(
    Object.entries(slides).flatMap(([n, svg]) => [
      [`assets/images/intro-${n}.png`, { w: 680, h: 480, svg }],
      // The same slide where the seeds and older pages name it as an SVG.
      [
        `assets/images/intro-${n}.svg`,
        { w: 340, h: 240, svg: `<g transform="scale(.5)">${svg}</g>` },
      ],
    ]),
  ),
};
