/*
 * Checks the search tab's look and the whole life of a search made from its panel: typing,
 * suggestions, the result list, and what the history holds afterwards. `panel`, `field` and
 * `history` are locators resolved at each use, so they keep working after the panel has closed and
 * reopened. `searchAndReturn` ends on the search tab with the list gone, so `openPanel` has to run
 * again before the next step in the panel. Within a test the history builds up from step to step,
 * which fixes the order of the searches.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// The search tab: the AI prompt, the trending carousel, and the panel with its trending
// badges, history and suggestions, against the local back end's search engine.

const panel = (page: Page) => page.getByTestId('searchBottomSheet');
const field = (page: Page) => panel(page).locator('input');
const history = (page: Page) => panel(page).getByTestId('searchHistoryRow');

async function openPanel(page: Page) {
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  // Focus shows that the field is ready, so callers can type straight away.
  await expect(field(page)).toBeFocused();
}

/** Searches from the panel, lands on the product list and comes back to the search tab. */
async function searchAndReturn(page: Page, search: () => Promise<void>, keyword: string) {
  // The trigger is passed in, so the same round trip serves Enter, a suggestion and a badge. The
  // list's input then proves which words were searched, and waiting for the list to go keeps the
  // next step from running while it is still closing.
  await search();
  const list = page.getByTestId('productListPage');
  await expect(list.getByTestId('searchBarSection').locator('input')).toHaveValue(keyword);
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(list).toHaveCount(0);
}

test('the search tab shows the AI prompt and the trending keywords', async ({
  page,
  consoleErrors,
}) => {
  await passFirstRun(page, 'English');
  const home = page.getByTestId('searchHomePage');
  await expect(home.getByRole('heading', { name: 'AI Search' })).toBeVisible();
  // The first example is typed out, then the next one follows.
  await expect(home.getByTestId('aiPlaceholder')).toHaveText(/Logo for a coffee shop/);
  // Given extra time because the second example follows the first. The pattern may match part of
  // the text, so it can pass before the whole example is typed.
  await expect(home.getByTestId('aiPlaceholder')).toHaveText(/Translate a contract/, {
    timeout: 8_000,
  });
  await expect(home.getByTestId('trendCarousel')).toBeVisible();
  await expect(home.getByTestId('trendingCard').first()).toContainText('ออกแบบโลโก้');
  expect(consoleErrors).toEqual([]);
});

for (const language of ['Thai', 'English'] as const) {
  test(`the AI search's own texts and colours hold in the ${language} app`, async ({ page }) => {
    await passFirstRun(page, language);
    const home = page.getByTestId('searchHomePage');
    await expect(home.getByRole('heading', { name: 'AI Search', exact: true })).toBeVisible();
    // The placeholder in the primary blue, the trend icon filled with the brand gradient.
    await expect(home.getByTestId('aiPlaceholder')).toHaveCSS('color', 'rgb(29, 108, 226)');
    const icon = home.getByTestId('trendingCard').first().locator('svg');
    const fill = await icon.locator('path').first().getAttribute('fill');
    // The fill must point at a gradient and not be a plain colour. The gradient's id is left open;
    // its colour stops are then compared in document order.
    expect(fill).toMatch(/^url\(#.+\)$/);
    const stops = icon.locator('linearGradient stop');
    await expect(stops).toHaveCount(4);
    expect(
      await stops.evaluateAll((all) => all.map((stop) => stop.getAttribute('stop-color'))),
    ).toEqual(['#fac93c', '#f34a51', '#a3138c', '#821b91']);
    // A keyword's list has no title of its own: it shows the same brand title.
    await home.getByTestId('trendingCard').first().click();
    await expect(page.getByTestId('productListTitle')).toHaveText('AI Search');
  });
}

test('the search bar sits above the tab bar without scrolling', async ({ page }) => {
  await passFirstRun(page, 'English');
  await page.getByTestId('navSearch').click();
  const bar = page.getByTestId('searchHomePage').getByTestId('searchBarSection');
  // A ratio of 1 asks for the whole bar. This check retries, so the boxes below are measured after
  // the tab has appeared.
  await expect(bar).toBeInViewport({ ratio: 1 });
  const barBox = await bar.boundingBox();
  const tabsBox = await page.getByRole('tablist').last().boundingBox();
  // The bar's bottom edge may touch the tab bar but not pass it: a bar at y 600 with height 56
  // needs tabs starting at 656 or lower. A missing box makes the expression null, which fails
  // `toBe(true)`.
  expect(barBox && tabsBox && barBox.y + barBox.height <= tabsBox.y).toBe(true);
});

test('the panel shows trending badges, the history and suggestions as the buyer types', async ({
  page,
  consoleErrors,
}) => {
  await passFirstRun(page, 'English');
  await openPanel(page);
  const width = page.viewportSize()!.width;
  // The badge count follows the screen width. At 390, (390 + 8) / 108 is 3.68, rounded down to 3
  // and doubled to 6 badges; from a width of 532 the result reaches 10, where the cap of ten takes
  // over.
  const slots = 2 * Math.floor((width + 8) / 108);
  await expect(panel(page).getByTestId('trendingKeywordBadge')).toHaveCount(Math.min(10, slots));

  // A first search fills the history.
  await searchAndReturn(
    page,
    async () => {
      await field(page).fill('logo');
      await field(page).press('Enter');
    },
    'logo',
  );

  await openPanel(page);
  await field(page).fill('lo');
  await expect(history(page)).toHaveText(['logo']);
  // Adds a key to the 'lo' already there, where `fill` would replace it. At two letters the
  // history still shows; the third brings suggestions in its place.
  await field(page).pressSequentially('g');
  const tiles = panel(page).getByTestId('searchSuggestionTile');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.first()).toHaveText('logo design');
  // The mark covers just the typed part, 'log' out of 'logo design'.
  await expect(tiles.first().locator('mark')).toHaveText('log');
  await expect(tiles.first().locator('p')).toHaveCSS('color', 'rgba(0, 0, 0, 0.6)');
  await expect(history(page)).toHaveCount(0);

  // A suggestion is a search of its own and goes to the front of the history.
  await searchAndReturn(page, () => tiles.nth(1).click(), 'logo for a coffee shop');
  await openPanel(page);
  await field(page).fill('web');
  await expect(panel(page).getByTestId('searchSuggestionTile').first()).toHaveText(
    'website development',
  );
  await panel(page).getByTestId('searchFieldClear').click();
  await expect(field(page)).toHaveValue('');
  // Newest first. 'web' is absent because it was typed and cleared without being searched.
  await expect(history(page)).toHaveText(['logo for a coffee shop', 'logo']);

  // Index 1 is the older entry, 'logo', so removing it must leave the newer one untouched.
  await history(page).nth(1).getByTestId('removeSearchHistory').click();
  await expect(history(page)).toHaveText(['logo for a coffee shop']);
  await panel(page).getByTestId('clearAllSearchHistory').click();
  await expect(history(page)).toHaveCount(0);
  await expect(panel(page).getByTestId('searchTrendSection')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a trending badge searches at once and leaves the history as it was', async ({ page }) => {
  await passFirstRun(page, 'English');
  await openPanel(page);
  await searchAndReturn(
    page,
    () => panel(page).getByTestId('trendingKeywordBadge').nth(1).click(),
    'พัฒนาเว็บไซต์',
  );
  await openPanel(page);
  await expect(panel(page).getByTestId('searchTrendSection')).toBeVisible();
  // Read once the trend section is visible, since a count of zero would also pass before the panel
  // had drawn anything.
  await expect(history(page)).toHaveCount(0);
});
