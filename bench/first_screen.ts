import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions, e2ePort, phone } from '../e2e/support/browser';
import { appConfigurationFile } from '../src/common/api/configuration_address';
import { chatRoomOpen } from './chat_room_open';
import { againstBuild } from './support/against';
import { bareStart, buildBarePage, paintOf } from './support/bare_page';
import { startBenchServer } from './support/bench_server';
import { chunkLevelsBefore, traceRequests } from './support/chunk_levels';
import { midRangeCpuRate, throttleCpu, throttleLabel } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { rootTabsOnScreen, watchRootTabs } from './support/root_tabs';
import { median, medianWithSpread } from './support/median';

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
// phone), the bare pages beside them slowed alike. Every time budget is a ratio to the bare
// page's paint in the same run, so a busy machine moves both sides of it; each median is
// printed with its quartiles.
// `npm run bench -- --against <ref>` builds that commit beside the working tree, serves it from
// its own local back end on the next port, and times both builds' second starts in turns.

const runs = 5;
// Second starts are timed more often: each beside bare pages painted just before and after it,
// so a busy moment of a shared machine weighs on both sides of its ratio.
const secondStartRuns = 11;
const budgetKb = 120;
// With the CPU slowed 4x, against the bare page's paint in the same run: the root tabs on a
// second start, and the time from the configuration file's answer to them.
const throttledRootTabsRatioBudget = 2.3;
const throttledConfigToRootTabsRatioBudget = 1.0;

// `--against <ref>`: that commit is built beside the working tree and measured in the same run.
const againstRef = (() => {
  const at = process.argv.indexOf('--against');
  if (at < 0) return undefined;
  const ref = process.argv[at + 1];
  if (ref === undefined || ref.startsWith('--')) throw new Error('--against needs a commit');
  return ref;
})();

interface Run {
  readonly scriptFiles: number;
  readonly scriptGzipBytes: number;
  readonly lowPriorityGzipBytes: number;
  readonly laterGzipBytes: number;
  readonly firstContentfulPaintMs: number;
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
async function measureSecondStart(page: Page, baseURL: string): Promise<SecondStart> {
  await watchRootTabs(page);
  await page.goto(`${baseURL}/`);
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

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/** A build whose second starts are measured: the working tree's, or the one `--against` names. */
interface Subject {
  readonly label: string;
  readonly baseURL: string;
  readonly returning: BrowserContextOptions;
}

/** One subject's second starts at one CPU rate, each with its ratios to the bare pages beside it. */
interface SecondStartSeries {
  readonly starts: SecondStart[];
  readonly rootTabsRatios: number[];
  readonly paintRatios: number[];
  readonly configToRootTabsRatios: number[];
}

interface RateSeries {
  readonly cpuRate: number;
  readonly barePaints: number[];
  /** By subject, in the subjects' order. */
  readonly subjects: SecondStartSeries[];
}

async function secondStartOf(
  browser: Browser,
  subject: Subject,
  cpuRate: number,
): Promise<SecondStart> {
  const app = await browser.newContext(subject.returning);
  try {
    const page = await app.newPage();
    await throttleCpu(page, cpuRate);
    return await measureSecondStart(page, subject.baseURL);
  } finally {
    await app.close();
  }
}

/**
 * Second starts at one CPU rate, each between two bare pages; with several subjects they take
 * turns (the first one first in even runs, last in odd ones), so both meet the same moments.
 */
async function secondStartSeries(
  browser: Browser,
  subjects: readonly Subject[],
  cpuRate: number,
): Promise<RateSeries> {
  const barePaints: number[] = [];
  const series = subjects.map(() => ({
    starts: [] as SecondStart[],
    rootTabsRatios: [] as number[],
    paintRatios: [] as number[],
    configToRootTabsRatios: [] as number[],
  }));
  let before = await bareStart(browser, cpuRate);
  barePaints.push(before);
  for (let run = 0; run < secondStartRuns; run++) {
    const order = subjects.map((_, index) => index);
    if (run % 2 === 1) order.reverse();
    for (const index of order) {
      const start = await secondStartOf(browser, subjects[index], cpuRate);
      const after = await bareStart(browser, cpuRate);
      barePaints.push(after);
      const bare = (before + after) / 2;
      before = after;
      series[index].starts.push(start);
      series[index].rootTabsRatios.push(start.rootTabs / bare);
      series[index].paintRatios.push(start.paint / bare);
      series[index].configToRootTabsRatios.push(start.configToRootTabs / bare);
    }
  }
  return { cpuRate, barePaints, subjects: series };
}

const msWithSpread = (values: readonly number[]) => `${medianWithSpread(values, 0)} ms`;

function secondStartLines(rate: RateSeries, subjects: readonly Subject[]): string[] {
  const slowed = throttleLabel(rate.cpuRate);
  const lines = [
    `  Bare React 19 page${slowed}, same Vite settings, before and after each second start: first contentful paint ${msWithSpread(rate.barePaints)} (median)`,
  ];
  rate.subjects.forEach((series, index) => {
    const of = subjects.length > 1 ? ` of ${subjects[index].label}` : '';
    const { starts } = series;
    lines.push(
      `  Second start${of}${slowed}, ${secondStartRuns} runs: first contentful paint ${msWithSpread(starts.map((run) => run.paint))}, root tabs on screen ${msWithSpread(starts.map((run) => run.rootTabs))} (medians)`,
      `    Ratio first contentful paint / bare page's paint: ${medianWithSpread(series.paintRatios)}`,
      `    Ratio root tabs / bare page's paint: ${medianWithSpread(series.rootTabsRatios)}`,
      `    From the configuration file's answer to the root tabs: ${msWithSpread(starts.map((run) => run.configToRootTabs))}; ratio to the bare page's paint ${medianWithSpread(series.configToRootTabsRatios)}`,
    );
  });
  return lines;
}

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  buildBarePage();
  const against =
    againstRef === undefined ? undefined : await againstBuild(againstRef, e2ePort + 1);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const results: Run[] = [];
  const rates: RateSeries[] = [];
  const subjects: Subject[] = [];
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
    subjects.push({
      label: 'the working tree',
      baseURL: appBaseURL,
      returning: await returningPhone(browser),
    });
    if (against !== undefined) {
      const baseURL = appBaseURL.replace(`:${e2ePort}`, `:${against.port}`);
      subjects.push({
        label: against.label,
        baseURL,
        returning: await returningPhone(browser, 'Thai', baseURL),
      });
    }
    for (const cpuRate of [1, midRangeCpuRate]) {
      rates.push(await secondStartSeries(browser, subjects, cpuRate));
    }
    const traced = await browser.newContext(subjects[0].returning);
    try {
      configLevels = await configLevelsOf(await traced.newPage());
    } finally {
      await traced.close();
    }
    if (against === undefined) {
      for (const rate of rates) {
        chatRooms.push(await chatRoomOpen(server, browser, rate.cpuRate, median(rate.barePaints)));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await against?.close();
  }

  const scriptBytes = median(results.map((run) => run.scriptGzipBytes));
  const lowPriority = median(results.map((run) => run.lowPriorityGzipBytes));
  const later = median(results.map((run) => run.laterGzipBytes));
  const files = median(results.map((run) => run.scriptFiles));
  const paint = median(results.map((run) => run.firstContentfulPaintMs));
  const slowed = rates.find((each) => each.cpuRate !== 1)?.subjects[0];
  const slowedRatio = median(slowed?.rootTabsRatios ?? [NaN]);
  const slowedConfigRatio = median(slowed?.configToRootTabsRatios ?? [NaN]);
  const scriptPass = scriptBytes <= budgetKb * 1000;
  const slowedPass =
    slowedRatio <= throttledRootTabsRatioBudget &&
    slowedConfigRatio <= throttledConfigToRootTabsRatioBudget;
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
  for (const rate of rates) for (const line of secondStartLines(rate, subjects)) console.log(line);
  console.log(
    `  Levels of chunks before the configuration request, second start: ${configLevels ?? NaN}`,
  );
  console.log(
    `  Budget ${budgetKb} kB of JavaScript: ${scriptPass ? 'PASS' : 'FAIL'} (${kb(scriptBytes)})`,
  );
  console.log(
    `  Budget${throttleLabel(midRangeCpuRate)}, against the bare page's paint: root tabs within ${throttledRootTabsRatioBudget}x (${slowedRatio.toFixed(2)}) and from the configuration's answer to them within ${throttledConfigToRootTabsRatioBudget}x (${slowedConfigRatio.toFixed(2)}): ${slowedPass ? 'PASS' : 'FAIL'}`,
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
