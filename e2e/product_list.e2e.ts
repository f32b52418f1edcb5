/*
 * Checks the product list page from two ways in: a keyword typed on the search home page and a
 * subcategory picked in the category drawer. The first test parks the search requests with
 * holdSearches, so the placeholders can be counted before an answer arrives, then lets the
 * requests go. The second opens a search page on top of the subcategory page and goes back to it.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun, switchFeatures } from './support/first_run';

// The service list of a keyword search and of a subcategory, against the local back end's
// search engine, ads service and content service.

/** Holds the search engine's answers until released, one page at a time. */
async function holdSearches(page: Page) {
  // releaseAll empties this array, so count() starts again from 0 and a later wait for more than 0
  // is met only by a new request.
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/indexes\/[^/]+\/search/, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    count: () => held.length,
    async releaseAll() {
      // Lowered before the loop: a search arriving while the held ones are being continued would
      // otherwise be parked and stay stuck.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
    hold() {
      holding = true;
    },
  };
}

/**
 * The locator is resolved again at each use, so once a second list page opens above the first, it
 * points at the new one.
 */
const list = (page: Page) => page.getByTestId('productListPage').last();

async function searchFor(page: Page, keyword: string) {
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await expect(field).toBeFocused();
  await field.fill(keyword);
  await field.press('Enter');
}

test('a search shows placeholders under the loading title, then results with sponsored cards, and pages on', async ({
  page,
}) => {
  await switchFeatures(page, { enable_ads_client_display: true });
  await passFirstRun(page, 'English');
  // The route must be in place before the keyword is entered, or the first answer could replace
  // the placeholders before they are counted.
  const searches = await holdSearches(page);
  await searchFor(page, 'logo');

  const plp = list(page);
  await expect(plp.getByTestId('productListTitle')).toHaveText('AI Search');
  await expect(plp.getByTestId('plpLoadingTitle')).toHaveText(
    'Analyzing jobs that match your search...',
  );
  await expect(plp.getByTestId('shimmerHorizontalProductCard')).toHaveCount(6);

  await expect.poll(searches.count).toBeGreaterThan(0);
  await searches.releaseAll();
  await expect(plp.getByTestId('plpLoadingTitle')).toHaveCount(0);
  await expect(plp.getByTestId('horizontalProductCard').first()).toBeVisible();
  await expect(plp.getByTestId('adsBadge').first()).toBeVisible();
  await expect(plp.getByTestId('shimmerHorizontalProductCard')).toHaveCount(0);

  // Near the end of page 1 the next page loads, with two placeholders at the end meanwhile.
  searches.hold();
  const scroller = plp.locator('[data-testid="virtuoso-scroller"]');
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(searches.count).toBeGreaterThan(0);
  // The placeholders lengthen the list, and a virtualised list renders only rows near the
  // viewport, so a second scroll to the new bottom brings both into the page.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(plp.getByTestId('shimmerHorizontalProductCard')).toHaveCount(2);
  await searches.releaseAll();
  await expect(plp.getByTestId('shimmerHorizontalProductCard')).toHaveCount(0);
});

test('a subcategory from the category drawer shows its title, top banner and "Post a job"; a search from it opens a new search page', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await page.evaluate(() => window.qvDev?.openCategoryDrawer());
  const drawer = page.getByTestId('categoryDrawer');
  await drawer.getByRole('button', { name: 'กราฟิกและดีไซน์' }).click();
  await drawer.getByRole('button', { name: 'ออกแบบโลโก้' }).click();

  const subcategory = list(page);
  await expect(subcategory.getByTestId('productListTitle')).toHaveText('ออกแบบโลโก้');
  await expect(subcategory.getByTestId('topPageBanner')).toContainText(
    'โลโก้จากนักออกแบบที่ยืนยันตัวตนแล้ว',
  );
  await expect(page.getByTestId('plpPostJobButton')).toHaveText('Post a job');
  await expect(subcategory.getByTestId('horizontalProductCard').first()).toBeVisible();

  await subcategory.getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill('translation');
  await field.press('Enter');
  // The subcategory page stays mounted underneath. Waiting for two pages first makes sure
  // list(page) below means the search page.
  await expect(page.getByTestId('productListPage')).toHaveCount(2);
  await expect(list(page).getByTestId('productListTitle')).toHaveText('AI Search');
  await expect(list(page).getByTestId('horizontalProductCard').first()).toBeVisible();

  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(page.getByTestId('productListPage')).toHaveCount(1);
  await expect(list(page).getByTestId('productListTitle')).toHaveText('ออกแบบโลโก้');
});
