import { chromium, type Page } from '@playwright/test';
import { issueSession } from '../devserver/auth/sessions';
import { IN_MEMORY } from '../devserver/db/database';
import { buildServer } from '../devserver/server';
import { loadLocalSettings } from '../devserver/settings';
import { appBaseURL, chromiumLaunchOptions, phone } from '../e2e/support/browser';

// The seeded room of 10,000 messages (built app, local back end, headless Chromium): the time
// from the arrival of its first page of messages to the first message row on screen, and how
// many message rows the list keeps in the DOM, on opening and after jumping to a quoted message
// 200 back (three more pages loaded). Run: `npx vite build --mode localhost && npx tsx
// bench/chat_room_open.ts`.

const runs = 5;
const openBudgetMs = 150;
const rowBudget = 80;
const buyerId = 'u-history-buyer';
const orderCode = 'QV-240110-0100';

interface Run {
  readonly afterDataMs: number;
  readonly rowsOnOpen: number;
  readonly rowsAfterJump: number;
}

/** Notes, in the page, when the first message row appears. */
function watchFirstRow(): void {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="chatMessage"]')) {
      (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(page: Page): Promise<Run> {
  await page.getByTestId('navChat').click();
  await page.addScriptTag({ content: `(${watchFirstRow.toString()})()` });
  await page
    .getByTestId('inboxWidget')
    .filter({ hasText: `#${orderCode}` })
    .click();
  const rows = page.getByTestId('chatRoomPage').getByTestId('chatMessage');
  await rows.first().waitFor();
  const afterDataMs = await page.evaluate(() => {
    const page = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('rooms.listMessages'))
      .at(-1) as PerformanceResourceTiming | undefined;
    const firstRowAt = (window as unknown as { firstRowAt?: number }).firstRowAt ?? NaN;
    return firstRowAt - (page?.responseEnd ?? NaN);
  });
  const rowsOnOpen = await rows.count();
  await rows.filter({ hasText: 'About that first sketch' }).getByTestId('parentMessage').click();
  await page.locator('[data-message-id="msg-h-09800"]').waitFor();
  const rowsAfterJump = await rows.count();
  return { afterDataMs, rowsOnOpen, rowsAfterJump };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<boolean> {
  const settings = loadLocalSettings();
  const server = await buildServer({ databaseFile: IN_MEMORY, settings });
  const token = issueSession(server.devContext.db, buyerId).accessToken;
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
        results.push(await measure(page));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const afterData = median(results.map((run) => run.afterDataMs));
  const rowsOnOpen = Math.max(...results.map((run) => run.rowsOnOpen));
  const rowsAfterJump = Math.max(...results.map((run) => run.rowsAfterJump));
  const pass = afterData <= openBudgetMs && rowsOnOpen <= rowBudget && rowsAfterJump <= rowBudget;
  console.log(`The room of 10,000 messages, ${runs} runs, headless Chromium at phone size:`);
  console.log(
    `  First message row after the first page arrived: ${afterData.toFixed(0)} ms (median; runs: ${results
      .map((run) => run.afterDataMs.toFixed(0))
      .join(', ')} ms; budget ${openBudgetMs} ms)`,
  );
  console.log(`  Message rows in the DOM on opening: ${rowsOnOpen} (most; budget ${rowBudget})`);
  console.log(
    `  Message rows in the DOM after the jump to a message 200 back: ${rowsAfterJump} (most; budget ${rowBudget})`,
  );
  console.log(pass ? 'PASS' : 'FAIL');
  return pass;
}

main().then(
  (pass) => process.exit(pass ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
