import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { appBaseURL, phone } from '../../e2e/support/browser';
import { benchDist } from './bench_server';
import { throttleCpu } from './cpu_throttle';

// A bare React page built with the app's own Vite settings, served beside the app: the yardstick
// of the start's figures. A shared machine's busy moments slow both alike, so the budgets are
// ratios to its paint in the same run.

const barePath = '/variants/bench-bare/';

export function buildBarePage(): void {
  const root = join(import.meta.dirname, '..', '..');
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

export async function paintOf(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
}

/** The bare page's first paint on a context of its own. */
export async function bareStart(browser: Browser, cpuRate: number): Promise<number> {
  const bare = await browser.newContext({ ...phone });
  try {
    const page = await bare.newPage();
    await throttleCpu(page, cpuRate);
    await page.goto(`${appBaseURL}${barePath}`, { waitUntil: 'networkidle' });
    return await paintOf(page);
  } finally {
    await bare.close();
  }
}
