import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { issueSession } from '../devserver/auth/sessions';
import { seededOrderCode } from '../devserver/test_support/seeded_orders';
import { appBaseURL, chromiumLaunchOptions, phone } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { midRangeCpuRate, throttleCpu, throttleLabel } from './support/cpu_throttle';
import { bareStart, buildBarePage } from './support/bare_page';
import { median, medianWithSpread } from './support/median';

// The seeded room of 10,000 messages (built app, local back end, headless Chromium): the time
// from the arrival of its first page of messages to the first message row on screen, and how
// many message rows the list keeps in the DOM, on opening and after jumping to a quoted message
// 200 back (three more pages loaded), and the JavaScript the opening fetches. Run: `npx vite
// build --mode localhost && npx tsx bench/chat_room_open.ts`; `npm run bench` runs it too. On
// another port, as the journeys: build with VITE_URL_PORT=<port> into E2E_DIST and set E2E_PORT.
// `--cpu=4` measures one CPU rate only, `--runs=9` opens the room that many times per rate.

const argument = (name: string): number | undefined => {
  const value = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  return value === undefined ? undefined : Number(value);
};
const runs = argument('runs') ?? 5;
// The first row's budget at full speed and with the CPU slowed 4x, against the bare page's paint
// at the same rate.
const openBudgetRatio = (cpuRate: number) => (cpuRate === 1 ? 1.0 : 0.75);
const rowBudget = 80;
const chunkBudgetBytes = 100_000;
const buyerId = 'u-history-buyer';
const orderId = 'order-history';

interface Run {
  readonly afterDataMs: number;
  /** From the same arrival until the list shows its rows. */
  readonly shownAfterDataMs: number;
  readonly rowsOnOpen: number;
  readonly rowsAfterJump: number;
  /** gzip sizes of the scripts fetched from the tap on the room until the jump is done. */
  readonly scriptGzipBytes: readonly number[];
}

/**
 * Notes, in the page, when the first message row appears, and when the room's list first shows
 * its rows (the list keeps them hidden until it has placed them).
 */
function watchFirstRow(): void {
  // The start's own requests fill the resource timing buffer; the room's page must still fit.
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(10_000);
  const seen = window as unknown as { firstRowAt: number; rowsShownAt: number };
  // The rows' list: hidden by its inline style until it has placed them.
  const shown = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="chatMessage"]')?.parentElement
      ?.parentElement;
    if (list && list.style.visibility !== 'hidden') {
      seen.rowsShownAt = performance.now();
      shown.disconnect();
    }
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="chatMessage"]')) {
      seen.firstRowAt = performance.now();
      observer.disconnect();
      shown.observe(document, { childList: true, subtree: true, attributes: true });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(page: Page, orderCode: string): Promise<Run> {
  await page.getByTestId('navChat').click();
  await page
    .getByTestId('inboxWidget')
    .filter({ hasText: `#${orderCode}` })
    .waitFor();
  await page.addScriptTag({ content: `(${watchFirstRow.toString()})()` });
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.ok() && /javascript/.test(response.headers()['content-type'] ?? '')) {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  await page
    .getByTestId('inboxWidget')
    .filter({ hasText: `#${orderCode}` })
    .click();
  const rows = page.getByTestId('chatRoomPage').getByTestId('chatMessage');
  await rows.first().waitFor();
  await page.waitForFunction(() => 'rowsShownAt' in window);
  const [afterDataMs, shownAfterDataMs] = await page.evaluate(() => {
    const page = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('rooms.listMessages'))
      .at(-1) as PerformanceResourceTiming | undefined;
    const seen = window as unknown as { firstRowAt?: number; rowsShownAt?: number };
    const arrived = page?.responseEnd ?? NaN;
    return [(seen.firstRowAt ?? NaN) - arrived, (seen.rowsShownAt ?? NaN) - arrived];
  });
  const rowsOnOpen = await rows.count();
  await rows.filter({ hasText: 'About that first sketch' }).getByTestId('parentMessage').click();
  await page.locator('[data-message-id="msg-h-09800"]').waitFor();
  const rowsAfterJump = await rows.count();
  return {
    afterDataMs,
    shownAfterDataMs,
    rowsOnOpen,
    rowsAfterJump,
    scriptGzipBytes: await Promise.all(scripts),
  };
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Opens the room `runs` times on the given back end, the CPU slowed `cpuRate` times from the tap
 * on the room on; the figures' lines and whether they pass, the first row held against
 * `barePaintMs`, the bare page's paint at that rate.
 */
export async function chatRoomOpen(
  server: FastifyInstance,
  browser: Browser,
  cpuRate: number,
  barePaintMs: number,
): Promise<{ lines: string[]; pass: boolean }> {
  const token = issueSession(server.devContext.db, buyerId).accessToken;
  const orderCode = seededOrderCode(server.devContext.db, orderId);
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ ...phone });
    try {
      const page = await context.newPage();
      await page.addInitScript(
        (stored) => {
          localStorage.setItem('capacitor-storage_accessToken', stored.token);
          localStorage.setItem('CapacitorStorage.userId', stored.userId);
        },
        {
          token: JSON.stringify({ kind: 'text', value: token }),
          userId: JSON.stringify({ kind: 'text', value: buyerId }),
        },
      );
      await page.goto(`${appBaseURL}/`);
      await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
      await page.getByTestId('chooseLanguagePage').getByTestId('thaiCountryChoice').click();
      await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
      await page.getByTestId('skipOnBoardButton').click();
      await page.getByTestId('acceptNotificationButton').click();
      await page.getByTestId('homePage').waitFor();
      await page.getByTestId('allowTrackingButton').click();
      await throttleCpu(page, cpuRate);
      results.push(await measure(page, orderCode));
    } finally {
      await context.close();
    }
  }
  const afterData = median(results.map((run) => run.afterDataMs));
  const shownAfterData = median(results.map((run) => run.shownAfterDataMs));
  const rowsOnOpen = Math.max(...results.map((run) => run.rowsOnOpen));
  const rowsAfterJump = Math.max(...results.map((run) => run.rowsAfterJump));
  const scriptBytes = median(
    results.map((run) => run.scriptGzipBytes.reduce((sum, bytes) => sum + bytes, 0)),
  );
  const largestChunk = Math.max(...results.flatMap((run) => run.scriptGzipBytes), 0);
  const scriptFiles = median(results.map((run) => run.scriptGzipBytes.length));
  const openRatio = afterData / barePaintMs;
  const pass =
    openRatio <= openBudgetRatio(cpuRate) &&
    rowsOnOpen <= rowBudget &&
    rowsAfterJump <= rowBudget &&
    largestChunk <= chunkBudgetBytes;
  const lines = [
    `The room of 10,000 messages, ${runs} runs, headless Chromium at phone size${throttleLabel(cpuRate)}:`,
    `  First message row after the first page arrived: ${medianWithSpread(
      results.map((run) => run.afterDataMs),
      0,
    )} ms (median), ${openRatio.toFixed(2)}x the bare page's paint of ${barePaintMs.toFixed(0)} ms (budget ${openBudgetRatio(cpuRate)}x)`,
    `  The list shows its rows after the first page arrived: ${shownAfterData.toFixed(0)} ms (median; runs: ${results
      .map((run) => run.shownAfterDataMs.toFixed(0))
      .join(', ')} ms)`,
    `  Message rows in the DOM on opening: ${rowsOnOpen} (most; budget ${rowBudget})`,
    `  Message rows in the DOM after the jump to a message 200 back: ${rowsAfterJump} (most; budget ${rowBudget})`,
    `  JavaScript the opening fetches: ${kb(scriptBytes)} gzip in ${scriptFiles} files (median); largest chunk ${kb(largestChunk)} gzip (budget ${kb(chunkBudgetBytes)})`,
    pass ? '  PASS' : '  FAIL',
  ];
  return { lines, pass };
}

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  try {
    const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
    try {
      let pass = true;
      const onlyRate = argument('cpu');
      buildBarePage();
      for (const cpuRate of onlyRate === undefined ? [1, midRangeCpuRate] : [onlyRate]) {
        const barePaints: number[] = [];
        for (let run = 0; run < runs; run += 1) barePaints.push(await bareStart(browser, cpuRate));
        const room = await chatRoomOpen(server, browser, cpuRate, median(barePaints));
        for (const line of room.lines) console.log(line);
        pass &&= room.pass;
      }
      return pass;
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then(
    (pass) => process.exit(pass ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
