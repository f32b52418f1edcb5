// The loading logo as Lottie animations, from the logo's own shapes (the tile and the mark of
// kit.mjs, as assets/images/logo.svg draws them): the tile breathes while the mark turns once
// about its ring, 1.5 s a loop. The blue logo is a white mark on the brand tile; the white one,
// for dark veils, the brand mark on a white tile.
import { BLUE, BRANDS, LOGO_RADIUS, LOGO_SIZE } from './kit.mjs';
import { svgPathRuns } from './svg_path.mjs';

const SIZE = LOGO_SIZE;
const FPS = 60;
const FRAMES = 90;

const rgba = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const keyed = (keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([SIZE / 2, SIZE / 2, 0]),
  a: still([SIZE / 2, SIZE / 2, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const layer = (ind, nm, ks, shapes, parent) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ...(parent ? { parent } : {}),
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const markPaths = (mark) =>
  svgPathRuns(mark).map(({ vertices, ins, outs, closed }) => ({
    ty: 'sh',
    ks: still({ i: ins, o: outs, v: vertices, c: closed }),
  }));

function logo(name, tileColour, markColour, brandMark) {
  const tile = layer(
    2,
    'Tile',
    transform({
      s: keyed([
        [0, [100, 100, 100]],
        [FRAMES / 2, [90, 90, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
    [
      {
        ty: 'gr',
        nm: 'Tile',
        it: [
          {
            ty: 'rc',
            d: 1,
            s: still([SIZE, SIZE]),
            p: still([SIZE / 2, SIZE / 2]),
            r: still(LOGO_RADIUS),
          },
          fill(tileColour),
          groupTransform,
        ],
      },
    ],
  );
  // The mark rides on the tile, turning about the centre of its ring.
  const mark = layer(
    1,
    'Mark',
    transform({
      r: keyed([
        [0, [0]],
        [FRAMES, [360]],
      ]),
    }),
    [{ ty: 'gr', nm: 'Mark', it: [...markPaths(brandMark), fill(markColour), groupTransform] }],
    2,
  );
  return `${JSON.stringify({
    v: '5.7.0',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [mark, tile],
  })}\n`;
}

/** Both loading logos of each brand, by their paths under public/ (the sister brand's in its folder). */
export const lottieFiles = Object.fromEntries(
  Object.values(BRANDS).flatMap(({ mark, folder }) => [
    [
      `assets/lottie/${folder}qv_logo_loading.json`,
      () => logo('qv_logo_loading', BLUE, '#ffffff', mark),
    ],
    [
      `assets/lottie/${folder}qv_logo_loading_white.json`,
      () => logo('qv_logo_loading_white', '#ffffff', BLUE, mark),
    ],
  ]),
);
