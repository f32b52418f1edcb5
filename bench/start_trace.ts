/*
 * Records a browser trace of each page load and breaks down the main thread's work between two
 * moments of the start. Every run gets a fresh context from the same returning-visitor state, with
 * throttling, the tab watcher and the trace listener in place before the page is opened. The page
 * then supplies the window's two ends on its own clock, which are converted to trace time and used
 * to filter the collected events. Per-run figures are printed as they come, and a map shared by
 * the runs builds up the closing means.
 */
import { chromium } from '@playwright/test';
import { appBaseURL, chromiumLaunchOptions } from '../e2e/support/browser';
import { appConfigurationFile } from '../src/common/api/configuration_address';
import { startBenchServer } from './support/bench_server';
import { throttleCpu, throttleLabel } from './support/cpu_throttle';
import { returningPhone } from './support/first_run';
import { rootTabsOnScreen, watchRootTabs } from './support/root_tabs';

// A performance trace of second starts: the main thread's time by kind of work (script, style,
// layout, paint ...) from the configuration file's answer, as the app has it, to the root tabs
// on screen, and the longest single events there. It finds where the figures of
// bench/first_screen.ts go; with TRACE_TASKS=1 also each task of the window over 4 ms and what
// ran in it. Run: `scripts/bench_on_port.sh bench/start_trace.ts [runs] [CPU slowdown]`.

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  /**
   * In microseconds, like ts. Not every kind of event has a duration, hence the fallbacks to 0
   * below.
   */
  readonly dur?: number;
  readonly tid: number;
  readonly args?: { data?: { url?: string; functionName?: string; stackTrace?: unknown } };
}

async function main(): Promise<void> {
  // Both arguments are optional: three runs at a CPU slowdown of 4 unless given.
  const runs = Number(process.argv[2] ?? 3);
  const cpuRate = Number(process.argv[3] ?? 4);
  const server = await startBenchServer();
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const returning = await returningPhone(browser);
    const totals = new Map<string, number>();
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(returning);
      try {
        const page = await context.newPage();
        await throttleCpu(page, cpuRate);
        await watchRootTabs(page);
        const session = await context.newCDPSession(page);
        const events: TraceEvent[] = [];
        // Attached before tracing starts, because in ReportEvents mode the trace arrives only
        // through these messages, in several batches that are joined here.
        session.on('Tracing.dataCollected', (message) => {
          events.push(...(message.value as unknown as TraceEvent[]));
        });
        await session.send('Tracing.start', {
          categories: 'toplevel,devtools.timeline,blink.user_timing',
          transferMode: 'ReportEvents',
        });
        await page.goto(`${appBaseURL}/`);
        await rootTabsOnScreen(page);
        // Runs inside the page, so the file name has to be passed in as an argument. Both the
        // configuration's resource entry and the start:configuration-sent mark must exist; without
        // either one the evaluation throws and the bench ends.
        const marks = await page.evaluate((file) => {
          const config = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes(file)) as PerformanceResourceTiming;
          const asked = performance.getEntriesByName('start:configuration-sent')[0];
          const start = window as unknown as { rootTabsAt: number };
          // The later of the two times opens the window: an answer that ended at 300 ms with the
          // mark set at 340 ms gives 340.
          return {
            from: Math.max(config.responseEnd, asked.startTime),
            to: start.rootTabsAt,
            origin: performance.timeOrigin,
          };
        }, appConfigurationFile);
        // Listening begins before Tracing.end is sent, so the completion event cannot slip by. The
        // events array is complete only after this promise resolves.
        const done = new Promise<void>((resolve) =>
          session.once('Tracing.tracingComplete', () => resolve()),
        );
        await session.send('Tracing.end');
        await done;
        // Trace times are in microseconds on the monotonic clock; the page's marks in ms since
        // its time origin. The navigation's own start event ties the two.
        const navigation = events.find((event) => event.name === 'navigationStart');
        const zero = navigation?.ts ?? 0;
        // Milliseconds to microseconds: a mark at 812.5 ms lies 812,500 after zero.
        const from = zero + marks.from * 1000;
        const to = zero + marks.to * 1000;
        // A thread id, which shadows the function main within this block.
        const main = events.find((event) => event.name === 'navigationStart')?.tid;
        // Keeps complete events (phase X) by their start alone: one that began before the window
        // is left out, and one that runs past its end counts with its full duration.
        const inWindow = events.filter(
          (event) => event.ph === 'X' && event.tid === main && event.ts >= from && event.ts < to,
        );
        const byName = new Map<string, number>();
        // Durations include nested events, so a task and the script inside it both count the same
        // time; the sums overlap and can exceed the window.
        for (const event of inWindow) {
          byName.set(event.name, (byName.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
        }
        console.log(
          `Second start ${run + 1}${throttleLabel(cpuRate)}: ${(marks.to - marks.from).toFixed(0)} ms from the configuration's answer to the root tabs`,
        );
        for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
          console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
          // Each run adds its share of the mean: a kind listed in all three runs at 30, 60 and 90
          // ms adds 10, 20 and 30 and ends at 60.
          totals.set(name, (totals.get(name) ?? 0) + ms / runs);
        }
        const longest = [...inWindow]
          .filter((event) => event.name !== 'RunTask')
          .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
          .slice(0, 10);
        if (process.env.TRACE_TASKS) {
          const tasks = inWindow.filter((event) => event.name === 'ThreadControllerImpl::RunTask');
          // 4000 microseconds, the 4 ms limit for a task.
          for (const task of tasks.filter((each) => (each.dur ?? 0) > 4000)) {
            // Events lying wholly within the task and longer than 2 ms; the task itself would
            // match too and is excluded by identity.
            const inside = inWindow
              .filter(
                (event) =>
                  event !== task &&
                  event.ts >= task.ts &&
                  event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0) &&
                  (event.dur ?? 0) > 2000,
              )
              .map((event) => {
                const data = event.args?.data;
                return `${event.name}${data?.functionName ? ` ${data.functionName}` : ''}${data?.url ? ` ${data.url.replace(/^.*\//, '')}` : ''} ${((event.dur ?? 0) / 1000).toFixed(0)}`;
              });
            console.log(
              `  task at ${((task.ts - zero) / 1000).toFixed(0)} for ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${inside.slice(0, 6).join(' | ')}`,
            );
          }
        }
        console.log('  Longest:');
        for (const event of longest) {
          const data = event.args?.data;
          console.log(
            `  ${((event.dur ?? 0) / 1000).toFixed(1).padStart(7)} ms at ${((event.ts - zero) / 1000).toFixed(0)}  ${event.name} ${data?.functionName ?? ''} ${(data?.url ?? '').replace(/^.*\//, '')}`,
          );
        }
      } finally {
        await context.close();
      }
    }
    console.log('Mean by kind:');
    for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1])) {
      console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// Setting exitCode instead of calling process.exit lets pending output be written before Node
// ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
