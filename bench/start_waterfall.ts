import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { returningPhone } from './support/first_run';

// The waterfall of one second start of the built app: every request the page made (sent and
// answered, on the page's clock), the start-up marks the app sets, the long tasks, and when the
// root tabs were on screen. It explains the figures of bench/first_screen.ts.

interface Line {
  readonly at: number;
  readonly until?: number;
  readonly what: string;
}

async function secondStart(page: Page): Promise<Line[]> {
  await page.addInitScript(() => {
    const start = window as unknown as { longTasks: [number, number][]; rootTabsAt?: number };
    start.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        start.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="homePage"]') === null) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        start.rootTabsAt = performance.now();
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${appBaseURL}/`);
  await page.getByTestId('homePage').waitFor();
  await page.waitForFunction(() => (window as unknown as { rootTabsAt?: number }).rootTabsAt);
  return page.evaluate(() => {
    const start = window as unknown as { longTasks: [number, number][]; rootTabsAt: number };
    const lines: { at: number; until?: number; what: string }[] = [];
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      lines.push({
        at: entry.startTime,
        until: entry.responseEnd,
        what: entry.name.replace(/^https?:\/\/[^/]+/, ''),
      });
    }
    for (const entry of performance.getEntriesByType('mark')) {
      lines.push({ at: entry.startTime, what: `mark ${entry.name}` });
    }
    for (const entry of performance.getEntriesByType('paint')) {
      lines.push({ at: entry.startTime, what: entry.name });
    }
    for (const [at, duration] of start.longTasks) {
      lines.push({ at, until: at + duration, what: 'long task' });
    }
    lines.push({ at: start.rootTabsAt, what: 'ROOT TABS ON SCREEN' });
    return lines.sort((a, b) => a.at - b.at);
  });
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 1);
  const server = await startBenchServer();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const returning = await returningPhone(browser);
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(returning);
      try {
        const lines = await secondStart(await context.newPage());
        console.log(`Second start ${run + 1}:`);
        for (const line of lines) {
          const span = line.until === undefined ? '' : ` .. ${line.until.toFixed(0).padStart(5)}`;
          console.log(`  ${line.at.toFixed(0).padStart(5)}${span.padEnd(9)}  ${line.what}`);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
