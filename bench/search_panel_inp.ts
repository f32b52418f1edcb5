import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { IN_MEMORY } from '../devserver/db/database';
import { buildServer } from '../devserver/server';
import { loadLocalSettings } from '../devserver/settings';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { returningPhone } from './support/first_run';

// Interaction to next paint while a buyer types into the search panel of the built app (dist/)
// on the local back end, in headless Chromium: every key press is an interaction, and the panel
// asks for suggestions as the text grows. INP here is the longest interaction of a run (fewer
// than 50 interactions), from the Event Timing entries the page records.

const runs = 5;
const budgetMs = 50;
const typed = 'logo for a coffee shop';

async function measureRun(page: Page): Promise<{ inp: number; interactions: number }> {
  await page.goto(`${appBaseURL}/`);
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.waitFor();
  await page.evaluate(() => {
    const durations = new Map<number, number>();
    (window as unknown as { benchInteractions: Map<number, number> }).benchInteractions = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (!entry.interactionId) continue;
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The local back end on its port; null when one already listens there (it is used as it is). */
async function startServer(): Promise<FastifyInstance | null> {
  const settings = loadLocalSettings();
  const server = await buildServer({ databaseFile: IN_MEMORY, settings });
  try {
    await server.listen({ port: settings.port, host: 'localhost' });
    return server;
  } catch (error) {
    await server.close();
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    console.log(`A local back end already listens on port ${settings.port}: measuring against it.`);
    return null;
  }
}

async function main(): Promise<boolean> {
  const server = await startServer();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const results: { inp: number; interactions: number }[] = [];
  try {
    const returning = await returningPhone(browser, 'English');
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(returning);
      try {
        results.push(await measureRun(await context.newPage()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server?.close();
  }
  const inp = median(results.map((run) => run.inp));
  const pass = inp <= budgetMs;
  console.log(`Typing "${typed}" into the search panel of ${appBaseURL}/, ${runs} runs:`);
  console.log(
    `  Interaction to next paint: ${inp.toFixed(0)} ms (median; runs: ${results
      .map((run) => `${run.inp.toFixed(0)} ms`)
      .join(', ')}); budget ${budgetMs} ms: ${pass ? 'met' : 'MISSED'}`,
  );
  return pass;
}

main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
