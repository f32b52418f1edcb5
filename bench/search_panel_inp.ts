import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { midRangeCpuRate, throttleCpu, throttleLabel } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { median } from './support/median';

// Interaction to next paint while a buyer types into the search panel of the built app (dist/)
// on the local back end, in headless Chromium: every key press is an interaction, and the panel
// asks for suggestions as the text grows. INP here is the longest key press of a run (fewer than
// 50 interactions), from the Event Timing entries the page records; the taps that open the panel
// are not typing and do not count. The runs go at full
// speed and again with the CPU slowed 4x (a mid-range phone); the budget holds for both.

const runs = 5;
const budgetMs = 50;
const typed = 'logo for a coffee shop';

async function measureRun(page: Page): Promise<{ inp: number; interactions: number }> {
  await page.goto(`${appBaseURL}/`);
  // The root screen asks whether tracking is allowed until it is answered; its dialog holds the
  // screen below it.
  await page.getByTestId('allowTrackingButton').click();
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.waitFor();
  await page.evaluate(() => {
    const durations = new Map<number, number>();
    (window as unknown as { benchInteractions: Map<number, number> }).benchInteractions = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        // Only the key presses count: the buffered entries also hold the taps before the typing.
        if (!entry.interactionId || !entry.name.startsWith('key')) continue;
        durations.set(
          entry.interactionId,
          Math.max(durations.get(entry.interactionId) ?? 0, entry.duration),
        );
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  });
  await field.focus();
  await page.keyboard.type(typed, { delay: 120 });
  await page.getByTestId('searchSuggestionTile').first().waitFor();
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(500);
  // A last frame lets the observer report the final interactions.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
  );
  const durations = await page.evaluate(() => [
    ...(window as unknown as { benchInteractions: Map<number, number> }).benchInteractions.values(),
  ]);
  // Interactions shorter than the threshold are not reported: they count as at most 16 ms.
  if (process.env.BENCH_VERBOSE) console.log(durations.map((d) => Math.round(d)).join(' '));
  return { inp: Math.max(16, ...durations), interactions: durations.length };
}

interface Run {
  readonly inp: number;
  readonly interactions: number;
}

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const series: { cpuRate: number; results: Run[] }[] = [];
  try {
    const returning = await returningPhone(browser, 'English');
    for (const cpuRate of [1, midRangeCpuRate]) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext(returning);
        try {
          const page = await context.newPage();
          await throttleCpu(page, cpuRate);
          results.push(await measureRun(page));
        } finally {
          await context.close();
        }
      }
      series.push({ cpuRate, results });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  let pass = true;
  console.log(`Typing "${typed}" into the search panel of ${appBaseURL}/, ${runs} runs:`);
  for (const { cpuRate, results } of series) {
    const inp = median(results.map((run) => run.inp));
    pass &&= inp <= budgetMs;
    console.log(
      `  Interaction to next paint${throttleLabel(cpuRate)}: ${inp.toFixed(0)} ms (median; runs: ${results
        .map((run) => `${run.inp.toFixed(0)} ms`)
        .join(', ')}); budget ${budgetMs} ms: ${inp <= budgetMs ? 'met' : 'MISSED'}`,
    );
  }
  return pass;
}

main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
