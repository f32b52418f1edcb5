import { chromium } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { midRangeCpuRate, throttleCpu } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { median } from './support/median';
import { seedServices } from './support/seed_services';

// Scrolling with the CPU slowed 4x (a mid-range phone), in the built app on the local back end:
// the home tab (its collapsing header), the service page (its folding header) and a long search
// list (20 pages of services). Each scroll is a wheel gesture down and back up; the page notes
// the long tasks and the long animation frames (both over 50 ms) that start while it lasts.
// Budget: none of either.

const runs = 3;
const listPages = 20;
const overMs = 50;

interface Slow {
  readonly longTasks: number[];
  readonly longFrames: number[];
}

/** Notes, in the page, every long task and long animation frame from now on. */
async function watchSlowWork(page: Page): Promise<void> {
  await page.evaluate(() => {
    const slow = { tasks: [] as [number, number][], frames: [] as [number, number][] };
    (window as unknown as { benchSlow: typeof slow }).benchSlow = slow;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) slow.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) slow.frames.push([entry.startTime, entry.duration]);
    }).observe({ type: 'long-animation-frame' });
  });
}

/** A scroll over `area` down by `distance` px and back up, at a finger's speed. */
async function scrollOver(page: Page, area: Locator, distance: number): Promise<Slow> {
  const box = await area.boundingBox();
  const screen = page.viewportSize();
  if (box === null || screen === null) throw new Error('The scrolled area is not on screen');
  // The part of the area on screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, screen.height);
  const session = await page.context().newCDPSession(page);
  const from = await page.evaluate(() => performance.now());
  for (const yDistance of [-distance, distance]) {
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(top + (bottom - top) * 0.6),
      yDistance,
      speed: 1200,
      // Headless Chromium scrolls nothing for a synthesized touch drag; the wheel scrolls.
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    // A scroll that moved nothing measures nothing.
    if (yDistance < 0 && !(await area.evaluate(scrolledWithin))) {
      throw new Error('The gesture did not scroll the area');
    }
  }
  // A last frame lets the observers report what the gesture's end held.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  const until = await page.evaluate(() => performance.now());
  await session.detach();
  const [tasks, frames] = await page.evaluate(() => {
    const slow = (window as unknown as { benchSlow: Record<string, [number, number][]> }).benchSlow;
    return [slow.tasks, slow.frames];
  });
  return { longTasks: slowDuring(tasks, from, until), longFrames: slowDuring(frames, from, until) };
}

/** Whether the element, one around it or one inside it stands scrolled away from its top. */
function scrolledWithin(element: Element): boolean {
  const around: Element[] = [];
  for (let outer = element.parentElement; outer; outer = outer.parentElement) around.push(outer);
  return [...around, element, ...element.querySelectorAll('*')].some((box) => box.scrollTop > 0);
}

/** The durations over the threshold of the entries that started between `from` and `until`. */
function slowDuring(entries: readonly [number, number][], from: number, until: number): number[] {
  return entries
    .filter(([at, duration]) => at >= from && at <= until && duration > overMs)
    .map(([, duration]) => duration);
}

async function openSearch(page: Page, keyword: string): Promise<Locator> {
  await page.getByTestId('navSearch').click();
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill(keyword);
  await field.press('Enter');
  const list = page.getByTestId('productListPage').last();
  await list.getByTestId('horizontalProductCard').first().waitFor();
  return list;
}

interface Scene {
  readonly name: string;
  /** Opens the scene and answers the area to scroll and how far. */
  readonly open: (page: Page) => Promise<{ area: Locator; distance: number }>;
}

const scenes: readonly Scene[] = [
  {
    name: 'home tab',
    async open(page) {
      await page.getByTestId('navHome').click();
      const home = page.getByTestId('homeV4PageScreen');
      await home.waitFor();
      return { area: home, distance: 1500 };
    },
  },
  {
    name: 'service page',
    async open(page) {
      const list = await openSearch(page, 'เมนูบอร์ดร้านกาแฟ');
      await list.getByTestId('horizontalProductCard').first().click();
      await page.getByTestId('productDetailTitle').waitFor();
      return { area: page.getByTestId('productDetailPage'), distance: 1500 };
    },
  },
  {
    name: `search list of ${listPages} pages`,
    async open(page) {
      const list = await openSearch(page, 'quokkabench');
      return { area: list, distance: 6000 };
    },
  },
];

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  seedServices(server.devContext.db, listPages * 12 + 5);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const results = new Map<string, Slow[]>();
  try {
    const returning = await returningPhone(browser, 'English');
    for (let run = 0; run < runs; run++) {
      for (const scene of scenes) {
        const context = await browser.newContext(returning);
        try {
          const page = await context.newPage();
          await page.goto(`${appBaseURL}/`);
          await page.getByTestId('allowTrackingButton').click();
          const { area, distance } = await scene.open(page);
          await throttleCpu(page, midRangeCpuRate);
          await watchSlowWork(page);
          const slow = await scrollOver(page, area, distance);
          results.set(scene.name, [...(results.get(scene.name) ?? []), slow]);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  let pass = true;
  console.log(
    `Scrolling ${appBaseURL}/ with the CPU slowed ${midRangeCpuRate}x, ${runs} runs of each, a wheel scroll down and back up:`,
  );
  for (const [name, slows] of results) {
    const tasks = median(slows.map((slow) => slow.longTasks.length));
    const frames = median(slows.map((slow) => slow.longFrames.length));
    const longest = Math.max(
      0,
      ...slows.flatMap((slow) => [...slow.longTasks, ...slow.longFrames]),
    );
    pass &&= tasks === 0 && frames === 0;
    console.log(
      `  ${name}: long tasks ${tasks}, frames over ${overMs} ms ${frames} (median; runs: ${slows
        .map((slow) => `${slow.longTasks.length}/${slow.longFrames.length}`)
        .join(', ')}); longest ${longest.toFixed(0)} ms`,
    );
  }
  console.log(`  Budget: no long task and no frame over ${overMs} ms: ${pass ? 'PASS' : 'FAIL'}`);
  return pass;
}

main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
