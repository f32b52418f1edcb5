/*
 * Drives the root screen through four independent journeys: unwinding with back, the events of a
 * tab tap, the signed-out chat entry and the category drawer. Each begins with `passFirstRun`,
 * then mixes taps with calls to the `window.qvDev` hook, which pushes routes, goes back, opens the
 * drawer and hands over the recorded events. The current tab is read from `data-tab` on the
 * element that `tab` finds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// The root screen: its tabs, the system back button, the tab page views and the category drawer.

const tab = (page: Page) => page.getByTestId('homePage');
/**
 * Passes on the hook's answer, 'handled' or 'left' below. Without the hook the optional call gives
 * undefined, so a `toBe` check on the answer fails.
 */
const systemBack = (page: Page) => page.evaluate(() => window.qvDev?.systemBack());
const events = (page: Page) => page.evaluate(() => window.qvDev?.analyticsEvents() ?? []);

test('back pops the job board first, then returns to tab 0, and only tab 0 leaves the app', async ({
  page,
}) => {
  await passFirstRun(page);
  await page.getByTestId('navJobboard').click();
  await expect(tab(page)).toHaveAttribute('data-tab', '1');
  // The job board needs a page of its own to pop; otherwise the first back would have nothing to
  // undo inside tab 1.
  await page.evaluate(() => window.qvDev?.pushInJobBoard('/jobboard-detail'));
  await expect(page.getByTestId('placeholderRouteName')).toHaveText('/jobboard-detail');

  expect(await systemBack(page)).toBe('handled');
  await expect(page.getByTestId('placeholderRouteName')).toHaveCount(0);
  // Still tab 1: the first back used up the pushed page. The second moves from tab 1 to tab 0, and
  // the third finds nothing left to undo and answers 'left'.
  await expect(tab(page)).toHaveAttribute('data-tab', '1');

  expect(await systemBack(page)).toBe('handled');
  await expect(tab(page)).toHaveAttribute('data-tab', '0');

  expect(await systemBack(page)).toBe('left');
});

test('a Jobboard tap sends the page view and the job board view', async ({ page }) => {
  await passFirstRun(page);
  await page.getByTestId('navJobboard').click();
  await expect(tab(page)).toHaveAttribute('data-tab', '1');
  // Other events are dropped and the last two kept, so page views sent earlier do not matter, but
  // the order of this pair does. The events are read once, without polling, so both must be
  // recorded by the time `data-tab` is '1'.
  const sent = (await events(page)).filter((event) =>
    ['page_view', 'view_jobboard'].includes(event.name),
  );
  expect(sent.slice(-2)).toEqual([
    {
      name: 'page_view',
      params: {
        page_title: 'homepage',
        page_hostname: 'jobboard',
        url_source: 'app_home_nav-bar',
        device: 'app',
      },
    },
    {
      name: 'view_jobboard',
      params: { page_title: 'homepage', url_source: 'app_home_nav-bar', device: 'app' },
    },
  ]);
});

test('a signed-out Chat tap opens the sign-in entry, and closing it keeps the tab', async ({
  page,
}) => {
  await passFirstRun(page);
  // The starting tab is noted rather than assumed, so the final check holds whichever tab the app
  // opens on.
  const before = await tab(page).getAttribute('data-tab');
  await page.getByTestId('navChat').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  await expect(page).toHaveURL(/#\/login-entry$/);
  await page.getByTestId('loginEntryClose').click();
  await expect(page.getByTestId('loginEntryPage')).toHaveCount(0);
  await expect(tab(page)).toHaveAttribute('data-tab', before ?? '');
});

test('the drawer keeps one category open, and a subcategory opens its service list', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await page.evaluate(() => window.qvDev?.openCategoryDrawer());
  const drawer = page.getByTestId('categoryDrawer');
  await expect(drawer.getByText('Choose subcategory')).toBeVisible();

  // The market's categories of the local back end.
  const design = drawer.locator('[data-tile-key="cat:cat-1:graphic-design"]');
  const writing = drawer.locator('[data-tile-key="cat:cat-4:writing-translation"]');
  await design.getByRole('button', { name: 'กราฟิกและดีไซน์' }).click();
  await expect(design).toHaveAttribute('data-expanded', 'true');
  await expect(design.getByText('New')).toBeVisible();
  await writing.getByRole('button', { name: 'งานเขียนและแปลภาษา' }).click();
  await expect(writing).toHaveAttribute('data-expanded', 'true');
  // Checked after the second category has opened: expanding one has to collapse the other.
  await expect(design).toHaveAttribute('data-expanded', 'false');

  // `exact` is needed because names match by substring: the category's own button,
  // 'งานเขียนและแปลภาษา', contains 'แปลภาษา' and would match too.
  await writing.getByRole('button', { name: 'แปลภาษา', exact: true }).click();
  await expect(page.getByTestId('categoryDrawer')).toHaveCount(0);
  await expect(page.getByTestId('productListTitle')).toHaveText('แปลภาษา');
  // The list reports where it was opened from, with the subcategory it shows.
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => window.qvDev?.analyticsEvents() ?? [])).find(
          (event) => event.name === 'page_view' && event.params.page_title === 'product_listing',
        )?.params,
    )
    .toMatchObject({
      url_source: 'app_marketplace_home_category-panel',
      category_id: 'cat-4',
      category_slug: 'writing-translation',
      subcategory_id: 'sub-10',
      subcategory_slug: 'translation',
    });
});
