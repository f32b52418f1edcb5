// Draws the app's own pictures under public/ from the SVG of scripts/pictures/*.mjs: brand
// colours, the bundled fonts for any text. A .png or .jpg is Chromium's rendering of the drawing;
// a .svg is the drawing itself when it holds no text (`vector`), else the rendering (at twice its
// size unless `scale` says otherwise; a PNG, or a JPEG when `embed` is "jpeg") inside an SVG, so
// that its letters stay in our fonts wherever it is shown. A PNG with `palette: N` is stored with
// at most N colours. A raster picture is drawn at the whole scale that makes it at least three
// times the largest box it is shown in (scripts/pictures/boxes.ts).
// The animations (scripts/pictures/animations.mjs: the Lottie logo, the Rive files) are written
// as their builders give them, byte for byte the same on every run.
// The seeded world's pictures are drawn from the seeded database (scripts/pictures/seeded.mjs)
// into devserver/pictures/, served as /seeded/. Run after changing a drawing or the seeds:
//   npm run pictures [-- paths...]   (no paths: every picture; a path under public/ or /seeded/...)
import { mkdirSync, writeFileSync } from 'node:fs';
/* global Buffer, document, Image */
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import UPNG from 'upng-js';
import { findChromium } from './chromium_path.mjs';
import { animationFiles } from './pictures/animations.mjs';
import { appPictures } from './pictures/app.mjs';
import { threeTimesScale } from './pictures/boxes.ts';
import { fontCss, root } from './pictures/kit.mjs';
import { seededPictures } from './pictures/seeded.mjs';

const pictures = { ...appPictures, ...(await seededPictures()) };
const fileOf = (path) =>
  path.startsWith('/seeded/')
    ? join(root, 'devserver/pictures', path.slice('/seeded/'.length))
    : join(root, 'public', path);

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const scratch = join(root, '.tmp/pictures');
mkdirSync(scratch, { recursive: true });
const wanted = process.argv.slice(2);

// A fresh page for each picture: one reused draws some pictures a little differently each run.
async function render(scale, { w, h, svg }, type) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const html = join(scratch, 'page.html');
  writeFileSync(
    html,
    `<!doctype html><style>${fontCss} html,body{margin:0;background:transparent}</style>
     <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg>`,
  );
  await page.setViewportSize({ width: w, height: h });
  await page.goto(pathToFileURL(html).href);
  await page.evaluate(async () => {
    const sample = document.body.textContent ?? '';
    for (const face of [
      '400 16px Quorvane',
      '700 16px Quorvane',
      '400 16px NotoSansThai',
      '700 16px NotoSansThai',
    ])
      await document.fonts.load(face, sample);
    await document.fonts.ready;
  });
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  const out = type === 'jpeg' ? await toJpeg(page, png) : png;
  await page.close();
  return out;
}

// Chromium's screenshots over its own background differ from run to run; the transparent one,
// laid on white and encoded by a canvas, comes out the same every time.
async function toJpeg(page, png) {
  const data = await page.evaluate(
    async (href) => {
      const image = new Image();
      image.src = href;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.88);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return Buffer.from(data.split(',')[1], 'base64');
}

// A PNG of at most `colours` colours: a third of the size or less for a flat drawing.
function toPalette(png, colours) {
  const image = UPNG.decode(png);
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, colours));
}

for (const [path, build] of Object.entries(animationFiles)) {
  if (wanted.length > 0 && !wanted.includes(path)) continue;
  const out = fileOf(path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, build());
  console.log(path);
}

for (const [path, picture] of Object.entries(pictures)) {
  if (wanted.length > 0 && !wanted.includes(path)) continue;
  const out = fileOf(path);
  mkdirSync(dirname(out), { recursive: true });
  const { w, h, svg } = picture;
  if (path.endsWith('.svg')) {
    const body = picture.vector
      ? svg
      : `<image width="${w}" height="${h}" href="data:image/${picture.embed ?? 'png'};base64,${(await render(picture.scale ?? 2, picture, picture.embed ?? 'png')).toString('base64')}"/>`;
    writeFileSync(
      out,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`,
    );
  } else {
    const scale = path.startsWith('/seeded/') ? 1 : threeTimesScale(path, w, h);
    const drawn = await render(scale, picture, path.endsWith('.jpg') ? 'jpeg' : 'png');
    writeFileSync(out, picture.palette ? toPalette(drawn, picture.palette) : drawn);
  }
  console.log(path);
}
await browser.close();
