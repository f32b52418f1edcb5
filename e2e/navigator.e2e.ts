/*
 * Drives a demo page through pushes, pops and browser back, checking that the visible page, the
 * result handed to the opener and the address after the # stay in step. Each test starts through
 * openDemo from a fresh load at the root route, whose layer home finds by its data-route. Opening
 * a page or the dialog adds a history entry, which the tests that go back rely on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';

// The navigator's developer page: real pages, dialogs and browser history in Chromium.

async function openDemo(page: Page): Promise<void> {
  await page.goto('/?dev=navigator');
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();
}

const home = (page: Page) => page.locator('[data-route="/"]');

test('a pushed page returns its result; the page below keeps its text and scroll', async ({
  page,
  consoleErrors,
}) => {
  await openDemo(page);
  await page.getByLabel('Note').fill('half a sentence');
  // The layer scrolls, not the window, so the position is set and later read on the element
  // itself.
  await home(page).evaluate((layer) => layer.scrollTo(0, 100));

  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
  // The covered page is hidden but keeps its state, as the note and scroll checks below show; a
  // popped page is gone from the document, hence the count of 0 there.
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeHidden();
  await expect(page).toHaveURL(/#\/details$/);

  await page.getByRole('button', { name: 'Return yes' }).click();
  await expect(page.getByTestId('pushResult')).toHaveText('Result: yes');
  await expect(page.getByRole('heading', { name: 'Details page' })).toHaveCount(0);
  await expect(page.getByLabel('Note')).toHaveValue('half a sentence');
  expect(await home(page).evaluate((layer) => layer.scrollTop)).toBe(100);
  await expect(page).toHaveURL(/\?dev=navigator#\/$/);
  expect(consoleErrors).toEqual([]);
});

test('browser back pops the top page, and closes a dialog before the page under it', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await expect(page).toHaveURL(/#\/confirm$/);

  await page.goBack();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
  await expect(page).toHaveURL(/#\/details$/);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Details page' })).toHaveCount(0);
  // Going back carries no value, so the opener is told there was no result, unlike after the
  // Return yes button.
  await expect(page.getByTestId('pushResult')).toHaveText('Result: no result');
  await expect(page).toHaveURL(/#\/$/);
});

test('a barrier tap closes a dialog without a result, its button with one', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByRole('button', { name: 'Close dialog' }).click();
  await expect(page.getByTestId('pushResult')).toHaveText('Result: closed');

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('Pick one')).toBeVisible();
  // Clicks near the barrier's corner, since a click lands in the centre by default, where the
  // sheet itself could be in the way.
  await page
    .locator('[data-route="/choice"]')
    .getByTestId('routeBarrier')
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Pick one')).toHaveCount(0);
  await expect(page.getByTestId('pushResult')).toHaveText('Result: no result');
});

test('after pushAndRemoveUntil, back acts as if the removed pages were never there', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Start flow' }).click();
  await page.getByRole('button', { name: 'Next step' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Done page' })).toBeVisible();
  await expect(page).toHaveURL(/#\/done$/);

  // Finish left just the root under the Done page, so a single step back passes over both steps of
  // the flow.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Step/ })).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);

  // One more back leaves the app.
  await page.goBack();
  // A new browser page begins at about:blank, before openDemo loads the app. Reaching it with the
  // second step back shows that the removed steps left no history entries behind.
  await expect(page).toHaveURL('about:blank');
});
