import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { IN_MEMORY } from '../devserver/db/database';
import { buildServer } from '../devserver/server';
import { loadLocalSettings } from '../devserver/settings';
import { appBaseURL, chromiumLaunchOptions, phone } from '../e2e/support/browser';

// The first screen of the built app (dist/) served by the local back end, in headless Chromium on
// a cold cache: the JavaScript it loads (gzip) and its first contentful paint, median of the runs.

const runs = 5;
const budgetKb = 120;

interface Run {
  readonly scriptFiles: number;
  readonly scriptGzipBytes: number;
  readonly firstContentfulPaintMs: number;
}

async function measure(page: Page): Promise<Run> {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.ok() && /javascript/.test(type)) {
      sizes.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  await page.goto(`${appBaseURL}/`, { waitUntil: 'networkidle' });
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  if (paint === null) throw new Error('The first screen painted no content.');
  const bytes = await Promise.all(sizes);
  return {
    scriptFiles: bytes.length,
    scriptGzipBytes: bytes.reduce((sum, size) => sum + size, 0),
    firstContentfulPaintMs: paint,
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<boolean> {
  const settings = loadLocalSettings();
  const server = await buildServer({ databaseFile: IN_MEMORY, settings });
  try {
    await server.listen({ port: settings.port, host: 'localhost' });
  } catch (error) {
    await server.close();
    throw new Error(`Port ${settings.port} is taken: stop the server that holds it.`, {
      cause: error,
    });
  }
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const results: Run[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ ...phone });
      try {
        results.push(await measure(await context.newPage()));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const scriptBytes = median(results.map((run) => run.scriptGzipBytes));
  const files = median(results.map((run) => run.scriptFiles));
  const paint = median(results.map((run) => run.firstContentfulPaintMs));
  const pass = scriptBytes <= budgetKb * 1000;
  console.log(`First screen of ${appBaseURL}/ in headless Chromium, ${runs} runs, cold cache:`);
  console.log(`  JavaScript loaded: ${kb(scriptBytes)} gzip in ${files} files (median)`);
  console.log(
    `  First contentful paint: ${paint.toFixed(0)} ms (median; runs: ${results
      .map((run) => run.firstContentfulPaintMs.toFixed(0))
      .join(', ')} ms)`,
  );
  console.log(
    `  Budget ${budgetKb} kB of JavaScript: ${pass ? 'PASS' : 'FAIL'} (${kb(scriptBytes)})`,
  );
  return pass;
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
