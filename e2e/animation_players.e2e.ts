/*
 * Plays the shipped Rive and Lottie files in a real browser and checks that the drawn picture
 * changes, first on a bare page holding just the runtimes, then inside the app. openPlayersPage
 * answers the bare page's requests from disk and returns a list that keeps growing as requests to
 * other origins are stopped, so the tests read it after their last file. Live objects such as the
 * Rive player cannot cross from the browser to the test, so they wait on window between evaluate
 * calls. The files take turns on one canvas or container, and each is cleared away before the next
 * one loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { openGalleryOverApp } from './support/first_run';

// The animation files the app ships, opened by the players' own runtimes in Chromium: every Rive
// file shows the artboard "Artboard" with the state machine "State Machine 1" and moves; both
// loading logos play in Lottie's light player. The runtimes and their WebAssembly come from the
// installed packages, served on a page of the test's own; any request elsewhere fails the test.
// Then, in the app, the AI search field's sparkle plays in place of its still picture.

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
/**
 * No server has to listen here: the route handler answers for this origin, and a request counts as
 * the page's own when its origin equals this one.
 */
const origin = 'http://players.localhost';
/**
 * Looked up by file extension, with a plain binary type for the rest. The WebAssembly entry
 * matters because browsers compile a streamed module only when it arrives as application/wasm.
 */
const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.riv': 'application/octet-stream',
  '.html': 'text/html',
};
/**
 * Paths answered from the installed packages; a path not listed here is looked up under public.
 */
const served: Record<string, string> = {
  '/rive.js': 'node_modules/@rive-app/canvas-lite/rive.js',
  '/rive.wasm': 'node_modules/@rive-app/canvas-lite/rive.wasm',
  '/lottie.js': 'node_modules/lottie-web/build/player/lottie_light.min.js',
};
/**
 * Read from the folder as the tests are loaded, so a newly added .riv file is covered without
 * being listed.
 */
const riveFiles = readdirSync(join(publicDir, 'assets/rive')).filter((name) =>
  name.endsWith('.riv'),
);

/** The test's page, with the runtimes' scripts; answers the requests that left the page. */
async function openPlayersPage(page: Page): Promise<string[]> {
  // The handler goes on pushing into this same array after it has been returned, so a caller must
  // keep the reference and not a copy.
  const elsewhere: string[] = [];
  // Registered before goto, so that the page's first request is already answered here.
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) {
      elsewhere.push(url.href);
      return route.abort();
    }
    if (url.pathname === '/')
      return route.fulfill({
        contentType: types['.html'],
        body: `<!doctype html><body style="margin:0;background:#fff">
          <canvas id="rive" width="112" height="112"></canvas>
          <div id="lottie" style="width:120px;height:120px"></div>
          <script src="/rive.js"></script><script src="/lottie.js"></script></body>`,
      });
    // For example, /rive.wasm maps to its package file, while /assets/rive/x.riv becomes
    // public/assets/rive/x.riv.
    const file = served[url.pathname] ?? join('public', url.pathname);
    return route.fulfill({
      contentType: types[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(join(root, file)),
    });
  });
  await page.goto(`${origin}/`);
  return elsewhere;
}

test('every Rive file plays its state machine "State Machine 1" on the artboard "Artboard"', async ({
  page,
  consoleErrors,
}) => {
  // With an empty list the loop below would not run and the test would pass without checking a
  // file.
  expect(riveFiles.length).toBeGreaterThan(0);
  const elsewhere = await openPlayersPage(page);
  for (const name of riveFiles) {
    const loaded = await page.evaluate(async (src) => {
      const { Rive, RuntimeLoader } = (
        window as unknown as { rive: typeof import('@rive-app/canvas-lite') }
      ).rive;
      // Both addresses must be set before the first player is built, because that is when the
      // runtime loads its WebAssembly. The null fallback leaves no second address to try.
      RuntimeLoader.setWasmUrl('/rive.wasm');
      RuntimeLoader.setWasmFallbackUrl(null);
      const canvas = document.getElementById('rive') as HTMLCanvasElement;
      // Wipes the previous file's pixels, so that a leftover picture is not counted as a frame of
      // this one.
      canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      // Settles with an object on success and a string on failure, so a file that fails to load
      // shows its reason in the comparison below instead of running into the time limit.
      return new Promise<{ artboard: string; stateMachines: string[] } | string>((resolve) => {
        const player: InstanceType<typeof Rive> = new Rive({
          src,
          canvas,
          artboard: 'Artboard',
          stateMachine: 'State Machine 1',
          autoplay: true,
          enableRiveAssetCDN: false,
          onLoad: () =>
            resolve({ artboard: player.activeArtboard, stateMachines: player.stateMachineNames }),
          onLoadError: (event) => resolve(`not loaded: ${JSON.stringify(event.data)}`),
        });
        // The isPlaying check and the cleanup run in later evaluate calls and find the player
        // here.
        (window as unknown as { player: typeof player }).player = player;
      });
    }, `/assets/rive/${name}`);
    // The list must hold exactly this one name, so an extra state machine fails too.
    expect(loaded, name).toEqual({ artboard: 'Artboard', stateMachines: ['State Machine 1'] });
    expect(
      await page.evaluate(
        () => (window as unknown as { player: { isPlaying: boolean } }).player.isPlaying,
      ),
      name,
    ).toBe(true);

    // The running machine draws at least two different frames, none of them blank.
    await page.evaluate(() => {
      const canvas = document.getElementById('rive') as HTMLCanvasElement;
      const blank = document.createElement('canvas');
      blank.width = canvas.width;
      blank.height = canvas.height;
      // An untouched canvas encodes to the blank picture. It needs the same size as the real one,
      // since the size is part of the encoded image.
      const empty = blank.toDataURL();
      const frames = new Set<string>();
      (window as unknown as { riveFrames: Set<string> }).riveFrames = frames;
      // The set keeps a repeated picture once, so a file that stands still stays at one frame and
      // the wait below times out. Sampling ends at the second distinct frame.
      const sample = () => {
        const frame = canvas.toDataURL();
        if (frame !== empty) frames.add(frame);
        if (frames.size < 2) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.waitForFunction(
      () => (window as unknown as { riveFrames: Set<string> }).riveFrames.size >= 2,
    );
    // Releases the player before the next file takes over the same canvas.
    await page.evaluate(() =>
      (window as unknown as { player: { cleanup(): void } }).player.cleanup(),
    );
  }
  expect(elsewhere).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('both loading logos play in the light Lottie player', async ({ page, consoleErrors }) => {
  const elsewhere = await openPlayersPage(page);
  const logo = page.locator('#lottie');
  for (const name of ['qv_logo_loading.json', 'qv_logo_loading_white.json']) {
    const frames = await page.evaluate(async (path) => {
      const { lottie } = window as unknown as {
        lottie: typeof import('lottie-web/build/player/lottie_light').default;
      };
      const container = document.getElementById('lottie') as HTMLElement;
      container.replaceChildren();
      // Without a name, destroy ends every running animation, so the logo before does not play on
      // beside this one.
      lottie.destroy();
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path,
      });
      return new Promise<number | string>((resolve) => {
        // The frame count is read at this event because the animation data has been loaded by
        // then.
        animation.addEventListener('DOMLoaded', () => resolve(animation.totalFrames));
        animation.addEventListener('data_failed', () => resolve(`not loaded: ${path}`));
      });
    }, `/assets/lottie/${name}`);
    // A failed load gives a string here, which fails against 90 and shows the path.
    expect(frames, name).toBe(90);
    // The reference picture: the poll takes new screenshots until one differs from it byte for
    // byte, and a still logo runs out of time.
    const first = await logo.screenshot();
    await expect
      .poll(async () => (await logo.screenshot()).equals(first), { message: `${name} moves` })
      .toBe(false);
  }
  expect(elsewhere).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('in the app', () => {
  // The players keep their still pictures for a user who asked for less motion.
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('the AI search field plays its sparkle in place of the still one', async ({
    page,
    consoleErrors,
  }) => {
    await openGalleryOverApp(page);
    await page.getByTestId('galleryToggleAiSearch').click();
    const field = page.getByTestId('gallerySearchByFlag').getByTestId('searchProductTextField');
    await expect(field).toHaveAttribute('data-look', 'ai');
    const sparkle = field.getByTestId('qvRive');
    await expect(sparkle).toHaveAttribute('data-ready', 'true');
    await expect(sparkle.locator('canvas')).toBeVisible();
    // The still picture has to be removed, not merely covered by the canvas.
    await expect(sparkle.locator('svg')).toHaveCount(0);
    const first = await sparkle.screenshot();
    await expect.poll(async () => (await sparkle.screenshot()).equals(first)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
