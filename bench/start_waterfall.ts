/*
 * Loads the app in a fresh context per run while a CPU profile is being taken, and prints two
 * views of that load. The first is a timeline built inside the page from its performance entries,
 * the observed long tasks and the time the tab watcher noted. The second ranks functions by
 * summing the profile's samples. The profiler starts before navigation and stops once the timeline
 * has been read, so both views cover the same start.
 */
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { throttleCpu, throttleLabel } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { rootTabsOnScreen, watchRootTabs } from './support/root_tabs';

// The waterfall of one second start of the built app: every request the page made (sent and
// answered, on the page's clock), the start-up marks the app sets, the long tasks, and when the
// root tabs were on screen. It explains the figures of bench/first_screen.ts. Then the
// functions that took the most of the main thread's own time in that start, from a profile.
// Run: `tsx bench/start_waterfall.ts [runs] [CPU slowdown, e.g. 4]`.

interface Line {
  readonly at: number;
  /**
   * Absent for a moment with no length, such as a mark or a paint.
   */
  readonly until?: number;
  readonly what: string;
}

/**
 * Opens the page and answers its timeline, earliest first. The page must be new: the init script
 * and the tab watcher take effect only for a navigation that follows them.
 */
async function secondStart(page: Page): Promise<Line[]> {
  // Runs before the page's own scripts, so the observer is there from the beginning and the array
  // exists when it is read back later.
  await page.addInitScript(() => {
    const start = window as unknown as { longTasks: [number, number][] };
    start.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        start.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await watchRootTabs(page);
  await page.goto(`${appBaseURL}/`);
  await rootTabsOnScreen(page);
  return page.evaluate(() => {
    const start = window as unknown as { longTasks: [number, number][]; rootTabsAt: number };
    const lines: { at: number; until?: number; what: string }[] = [];
    // Resource entries cover what the document loaded; the document's own request is a navigation
    // entry and is not among them.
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
      // Long tasks come as start and length, while a line wants an end: 400 with a duration of 120
      // becomes 400 to 520.
      lines.push({ at, until: at + duration, what: 'long task' });
    }
    lines.push({ at: start.rootTabsAt, what: 'ROOT TABS ON SCREEN' });
    return lines.sort((a, b) => a.at - b.at);
  });
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

/**
 * samples and timeDeltas run in parallel: each sample is the id of the node that was executing,
 * and the delta at the same index is its time in microseconds.
 */
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** The functions with the most own time in a profile, in ms, as lines. */
function heaviest(profile: Profile, count: number): string[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  // Keyed by name and position instead of node id, because a function reached through different
  // callers has one node for each call path; this adds them together.
  const own = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byNode.get(id)?.callFrame;
    if (frame === undefined) return;
    const file = frame.url.replace(/^.*\//, '');
    // The profiler counts lines and columns from 0, editors from 1.
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    // Only the sampled function itself is charged, not its callers, which makes this own time. A
    // delta of 200 adds 0.2 ms.
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...own]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 1);
  const cpuRate = Number(process.argv[3] ?? 1);
  const server = await startBenchServer();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const returning = await returningPhone(browser);
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(returning);
      try {
        const page = await context.newPage();
        await throttleCpu(page, cpuRate);
        const session = await context.newCDPSession(page);
        await session.send('Profiler.enable');
        // In microseconds, so about five samples per millisecond. It has to be set before the
        // profiler starts.
        await session.send('Profiler.setSamplingInterval', { interval: 200 });
        await session.send('Profiler.start');
        const lines = await secondStart(page);
        const { profile } = (await session.send('Profiler.stop')) as unknown as {
          profile: Profile;
        };
        console.log(`Second start ${run + 1}${throttleLabel(cpuRate)}:`);
        for (const line of lines) {
          // The span is 9 characters wide when present, and padding the empty one to 9 keeps the
          // last column aligned.
          const span = line.until === undefined ? '' : ` .. ${line.until.toFixed(0).padStart(5)}`;
          console.log(`  ${line.at.toFixed(0).padStart(5)}${span.padEnd(9)}  ${line.what}`);
        }
        console.log('Most own time on the main thread, until the root tabs:');
        for (const line of heaviest(profile, 30)) console.log(line);
      } finally {
        // Closing the context drops its cache and storage, so the next run starts from the same
        // saved state.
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
