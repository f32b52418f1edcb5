/*
 * Seeds the local server's database, takes one page through the first-run screens to a keyword
 * search, then scrolls the results in small steps. Two figures are gathered on the way: the
 * highest page number seen in the outgoing search requests and the largest number of cards mounted
 * at once. Both decide the result, which becomes the exit code of the process.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions, phone } from '../e2e/support/browser';
import { startBenchServer } from './support/bench_server';
import { passFirstRun } from './support/first_run';
import { seedServices } from './support/seed_services';

// A keyword search scrolled through 20 pages of 12 services (built app, local back end, headless
// Chromium): how many card nodes the list keeps in the DOM while it grows.

const pages = 20;
const cardBudget = 40;

async function main(): Promise<boolean> {
  const server = await startBenchServer();
  // 20 * 12 + 5 = 245 services: twenty full pages, with 5 left over for one more.
  seedServices(server.devContext.db, pages * 12 + 5);
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  try {
    const page = await browser.newPage({ ...phone });
    let lastPage = 0;
    page.on('request', (request) => {
      if (!/\/indexes\/[^/]+\/search/.test(request.url())) return;
      const body = request.postDataJSON() as { page?: number; q?: string } | null;
      if (body?.q === 'quokkabench') lastPage = Math.max(lastPage, body.page ?? 0);
    });
    await passFirstRun(page, 'English');
    await page.getByTestId('allowTrackingButton').click();
    await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
    const field = page.getByTestId('searchBottomSheet').locator('input');
    await field.fill('quokkabench');
    await field.press('Enter');
    const cards = page.getByTestId('productListPage').getByTestId('horizontalProductCard');
    await cards.first().waitFor();
    const scroller = page
      .getByTestId('productListPage')
      .locator('[data-testid="virtuoso-scroller"]');
    let most = 0;
    // Stops once the page after the twentieth is asked for; if that never happens, the 600 steps
    // (at least 24 s of waiting) end the loop.
    for (let step = 0; step < 600 && lastPage < pages + 1; step += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, 600));
      await page.waitForTimeout(40);
      most = Math.max(most, await cards.count());
    }
    // A list that stopped loading early would hold few cards and meet the budget untested, so the
    // page count must pass too.
    const ok = lastPage >= pages && most <= cardBudget;
    console.log(
      `product list: pages loaded: ${lastPage} (of ${pages}); ` +
        `most card nodes in the DOM: ${most} (budget ${cardBudget}) ${ok ? 'ok' : 'OVER'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
