import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions, phone } from '../e2e/support/browser';
import { appConfigurationFile } from '../src/common/api/configuration_address';
import { chatRoomOpen } from './chat_room_open';
import { benchDist, startBenchServer } from './support/bench_server';
import { chunkLevelsBefore, traceRequests } from './support/chunk_levels';
import { midRangeCpuRate, throttleCpu, throttleLabel } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { rootTabsOnScreen, watchRootTabs } from './support/root_tabs';
import { median } from './support/median';

// The first screen of the built app (dist/) served by the local back end, in headless Chromium on
// a cold cache. "First screen" counts the JavaScript the page's HTML loads at normal priority (its
// entry script and module preloads): all that must arrive before the splash can paint. The start's
// code that the HTML asks for at low priority behind them (the root app's chunk, the English
// texts) is counted apart. Every later chunk (the other text tables, the pages) arrives on demand
// while the splash waits for the app's
// configuration. Beside it, from the same run: the first contentful paint and the time to the
// root tabs on a second start, and a bare React page built with the same Vite settings. Of the
// second start also: how many levels of chunks (each fetched only once the one before it ran)
// stand before the configuration request, and the time from its answer to the root tabs (from
// the entry's request where the page preloaded the file and it was in first). Last,
// the chat room of 10,000 messages (bench/chat_room_open.ts) on the same back end. The second
// start and the chat room run twice: at full speed and with the CPU slowed 4x (a mid-range
// phone), the bare pages beside them slowed alike.

const runs = 5;
// Second starts are timed more often: each beside bare pages painted just before and after it,
// so a busy moment of a shared machine weighs on both sides of its ratio.
const secondStartRuns = 11;
const budgetKb = 120;
// With the CPU slowed 4x: the root tabs against the bare page's paint, and after the
// configuration file's answer.
const throttledRootTabsRatioBudget = 2.5;
const throttledConfigToRootTabsBudgetMs = 350;
const barePath = '/variants/bench-bare/';

interface Run {
  readonly scriptFiles: number;
  readonly scriptGzipBytes: number;
  readonly lowPriorityGzipBytes: number;
  readonly laterGzipBytes: number;
  readonly firstContentfulPaintMs: number;
}

async function paintOf(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
}

async function measure(page: Page): Promise<Run> {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.ok() && /javascript/.test(type)) {
      sizes.set(
        response.url(),
        response.body().then((body) => gzipSync(body).length),
      );
    }
  });
  const document = await page.goto(`${appBaseURL}/`, { waitUntil: 'networkidle' });
  const paint = await paintOf(page);
  // The scripts the HTML itself names; the ones the app adds later come on demand.
  const html = (await document?.text()) ?? '';
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"[^>]*>/g)].map(
    (match) => ({
      url: new URL(match[1], `${appBaseURL}/`).href,
      low: /\bfetchpriority="low"/.test(match[0]),
    }),
  );
  const firstScreen = named.filter((each) => !each.low).map((each) => each.url);
  const lowPriority = named.filter((each) => each.low).map((each) => each.url);
  let first = 0;
  let low = 0;
  let later = 0;
  for (const [url, size] of sizes) {
    if (firstScreen.includes(url)) first += await size;
    else if (lowPriority.includes(url)) low += await size;
    else later += await size;
  }
  return {
    scriptFiles: firstScreen.length,
    scriptGzipBytes: first,
    lowPriorityGzipBytes: low,
    laterGzipBytes: later,
    firstContentfulPaintMs: paint,
  };
}

interface SecondStart {
  readonly paint: number;
  readonly rootTabs: number;
  /** From the configuration file's answer, as the app has it, to the root tabs on screen. */
  readonly configToRootTabs: number;
}

/** A second start: first paint and the time until the root tabs are on screen. */
async function measureSecondStart(page: Page): Promise<SecondStart> {
  await watchRootTabs(page);
  await page.goto(`${appBaseURL}/`);
  const rootTabs = await rootTabsOnScreen(page);
  // The app has the answer once it is in and the entry has asked for it: a file the page
  // preloaded and that was in first is read the moment the entry asks.
  const configAnswer = await page.evaluate((name) => {
    const timing = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes(name)) as PerformanceResourceTiming | undefined;
    const asked = performance.getEntriesByName('start:configuration-sent')[0];
    if (timing === undefined || asked === undefined) return NaN;
    return Math.max(timing.responseEnd, asked.startTime);
  }, appConfigurationFile);
  return {
    paint: await paintOf(page),
    rootTabs,
    configToRootTabs: rootTabs - configAnswer,
  };
}

/** Levels of chunks before the configuration request, on a second start of its own. */
async function configLevelsOf(page: Page): Promise<number> {
  const trace = await traceRequests(page);
  await page.goto(`${appBaseURL}/`);
  await page.getByTestId('homePage').waitFor();
  return chunkLevelsBefore(trace, appConfigurationFile);
}

async function measureBare(page: Page): Promise<number> {
  await page.goto(`${appBaseURL}${barePath}`, { waitUntil: 'networkidle' });
  return paintOf(page);
}

/** The bare page's first paint on a context of its own. */
async function bareStart(browser: Browser, cpuRate: number): Promise<number> {
  const bare = await browser.newContext({ ...phone });
  try {
    const page = await bare.newPage();
    await throttleCpu(page, cpuRate);
    return await measureBare(page);
  } finally {
    await bare.close();
  }
}

function buildBarePage(): void {
  const root = join(import.meta.dirname, '..');
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      'bench/bare',
      '--config',
      'vite.config.ts',
      '--mode',
      'localhost',
      '--base',
      barePath,
      '--outDir',
      join(benchDist, 'variants', 'bench-bare'),
      '--emptyOutDir',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore' },
  );
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

interface SecondStartSeries {
  readonly cpuRate: number;
  readonly starts: readonly SecondStart[];
  readonly barePaints: readonly number[];
  readonly rootTabsRatios: readonly number[];
  readonly paintRatios: readonly number[];
}

/** Second starts, each between two bare pages, all at the same CPU rate. */
async function secondStartSeries(
  browser: Browser,
  returning: BrowserContextOptions,
  cpuRate: number,
): Promise<SecondStartSeries> {
  const starts: SecondStart[] = [];
  const barePaints: number[] = [];
  const rootTabsRatios: number[] = [];
  const paintRatios: number[] = [];
  for (let run = 0; run < secondStartRuns; run++) {
    const before = await bareStart(browser, cpuRate);
    const app = await browser.newContext(returning);
    let start: SecondStart;
    try {
      const page = await app.newPage();
      await throttleCpu(page, cpuRate);
      start = await measureSecondStart(page);
    } finally {
      await app.close();
    }
    const after = await bareStart(browser, cpuRate);
    const bare = (before + after) / 2;
    starts.push(start);
    barePaints.push(before, after);
    rootTabsRatios.push(start.rootTabs / bare);
    paintRatios.push(start.paint / bare);
  }
  return { cpuRate, starts, barePaints, rootTabsRatios, paintRatios };
}

const runsOf = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');

function secondStartLines(series: SecondStartSeries): string[] {
  const { starts } = series;
  const slowed = throttleLabel(series.cpuRate);
  return [
    `  Second start${slowed}, ${secondStartRuns} runs: first contentful paint ${median(starts.map((run) => run.paint)).toFixed(0)} ms, root tabs on screen ${median(starts.map((run) => run.rootTabs)).toFixed(0)} ms (median; runs: ${runsOf(starts.map((run) => run.rootTabs))} ms)`,
    `  Bare React 19 page${slowed}, same Vite settings, before and after each second start: first contentful paint ${median(series.barePaints).toFixed(0)} ms (median)`,
    `  Ratio first contentful paint / bare page${slowed}: ${median(series.paintRatios).toFixed(2)} (median of the runs' ratios)`,
    `  Ratio time to root tabs / bare page's paint${slowed}: ${median(series.rootTabsRatios).toFixed(2)} (median of the runs' ratios; runs: ${series.rootTabsRatios.map((ratio) => ratio.toFixed(2)).join(', ')})`,
    `  From the configuration file's answer to the root tabs, second start${slowed}: ${median(starts.map((run) => run.configToRootTabs)).toFixed(0)} ms (median; runs: ${runsOf(starts.map((run) => run.configToRootTabs))} ms)`,
  ];
}

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  buildBarePage();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const results: Run[] = [];
  const series: SecondStartSeries[] = [];
  let configLevels: number | undefined;
  const chatRooms: Awaited<ReturnType<typeof chatRoomOpen>>[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ ...phone });
      try {
        results.push(await measure(await context.newPage()));
      } finally {
        await context.close();
      }
    }
    const returning = await returningPhone(browser);
    for (const cpuRate of [1, midRangeCpuRate]) {
      series.push(await secondStartSeries(browser, returning, cpuRate));
    }
    const traced = await browser.newContext(returning);
    try {
      configLevels = await configLevelsOf(await traced.newPage());
    } finally {
      await traced.close();
    }
    for (const cpuRate of [1, midRangeCpuRate]) {
      chatRooms.push(await chatRoomOpen(server, browser, cpuRate));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const scriptBytes = median(results.map((run) => run.scriptGzipBytes));
  const lowPriority = median(results.map((run) => run.lowPriorityGzipBytes));
  const later = median(results.map((run) => run.laterGzipBytes));
  const files = median(results.map((run) => run.scriptFiles));
  const paint = median(results.map((run) => run.firstContentfulPaintMs));
  const slowed = series.find((each) => each.cpuRate !== 1);
  const slowedRatio = median(slowed?.rootTabsRatios ?? [NaN]);
  const slowedConfigToRootTabs = median(slowed?.starts.map((run) => run.configToRootTabs) ?? [NaN]);
  const scriptPass = scriptBytes <= budgetKb * 1000;
  const slowedPass =
    slowedRatio <= throttledRootTabsRatioBudget &&
    slowedConfigToRootTabs <= throttledConfigToRootTabsBudgetMs;
  console.log(`First screen of ${appBaseURL}/ in headless Chromium, ${runs} runs, cold cache:`);
  console.log(
    `  JavaScript of the first screen (the HTML's entry script and module preloads, all the splash needs): ${kb(scriptBytes)} gzip in ${files} files (median)`,
  );
  console.log(
    `  JavaScript the HTML asks for at low priority, behind the first screen's: ${kb(lowPriority)} gzip`,
  );
  console.log(
    `  JavaScript fetched on demand after it, until the network is idle: ${kb(later)} gzip`,
  );
  console.log(
    `  First contentful paint (the splash), fresh install: ${paint.toFixed(0)} ms (median; runs: ${results
      .map((run) => run.firstContentfulPaintMs.toFixed(0))
      .join(', ')} ms)`,
  );
  for (const each of series) for (const line of secondStartLines(each)) console.log(line);
  console.log(
    `  Levels of chunks before the configuration request, second start: ${configLevels ?? NaN}`,
  );
  console.log(
    `  Budget ${budgetKb} kB of JavaScript: ${scriptPass ? 'PASS' : 'FAIL'} (${kb(scriptBytes)})`,
  );
  console.log(
    `  Budget${throttleLabel(midRangeCpuRate)}: root tabs within ${throttledRootTabsRatioBudget}x the bare page's paint (${slowedRatio.toFixed(2)}) and within ${throttledConfigToRootTabsBudgetMs} ms of the configuration's answer (${slowedConfigToRootTabs.toFixed(0)} ms): ${slowedPass ? 'PASS' : 'FAIL'}`,
  );
  for (const chatRoom of chatRooms) for (const line of chatRoom.lines) console.log(line);
  return scriptPass && slowedPass && chatRooms.every((chatRoom) => chatRoom.pass);
}

main().then(
  (pass) => {
    process.exitCode = pass ? 0 : 1;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
