/*
 * Checks how the navigator copes with a page whose code is still on its way, is abandoned or fails
 * to arrive, and what a placeholder route shows. The loading tests open the demo page, intercept
 * the request for the lazy page's chunk, and then press the button that asks for it. That order
 * matters, since a request that has already gone out can no longer be held or failed.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/app';

// Pages whose code arrives on demand, on the navigator's developer page.

const lazyChunk = '**/assets/lazy_demo_page-*.js';

async function openDemo(page: Page): Promise<void> {
  await page.goto('/?dev=navigator');
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();
}

/** Holds the lazy page's code back until the returned function is called. */
async function holdLazyChunk(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is set before this function returns; the
  // exclamation mark tells the compiler what it cannot work out itself.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(lazyChunk, async (route: Route) => {
    // Requests for the chunk wait here until release is called. After that the promise stays
    // resolved and later ones pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

test('the page below stays usable while a page loads, then the page opens and returns', async ({
  page,
  consoleErrors,
}) => {
  await openDemo(page);
  const release = await holdLazyChunk(page);

  await page.getByRole('button', { name: 'Open lazy page' }).click();
  await expect(page.getByTestId('routeSkeleton')).toBeVisible();
  await expect(page).toHaveURL(/#\/lazy$/);
  // fill waits for a visible, editable field, so it would time out if the loading page had taken
  // the place of the one below.
  await page.getByLabel('Note').fill('typed while it loads');
  await expect(page.getByLabel('Note')).toHaveValue('typed while it loads');

  release();
  await expect(page.getByRole('heading', { name: 'Lazy page' })).toBeVisible();
  await expect(page.getByText('Hello from afar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeHidden();

  await page.getByRole('button', { name: 'Return from lazy page' }).click();
  await expect(page.getByTestId('pushResult')).toHaveText('Result: from the lazy page');
  // The note typed during loading is still there, so the page below kept its state while the lazy
  // page covered it.
  await expect(page.getByLabel('Note')).toHaveValue('typed while it loads');
  expect(consoleErrors).toEqual([]);
});

test('back leaves a page that is still loading', async ({ page }) => {
  await openDemo(page);
  // The release function is dropped on purpose of the scenario: the chunk stays held, so going
  // back acts on the skeleton and not on a finished page.
  await holdLazyChunk(page);
  await page.getByRole('button', { name: 'Open lazy page' }).click();
  await expect(page.getByTestId('routeSkeleton')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('routeSkeleton')).toHaveCount(0);
  // Leaving early still ends the push, with no value. Opening the details page next shows that the
  // navigator accepts new pages afterwards.
  await expect(page.getByTestId('pushResult')).toHaveText('Result: no result');
  await page.getByRole('button', { name: 'Open details' }).click();
  await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
});

test('a page whose code fails to arrive shows Retry, and Retry opens it', async ({ page }) => {
  await openDemo(page);
  let failures = 1;
  await page.route(lazyChunk, async (route) => {
    // The value is compared before it is lowered: the first request sees 1 and is aborted, the one
    // Retry makes sees 0 and goes through, as do later ones.
    if (failures-- > 0) await route.abort('connectionfailed');
    else await route.continue();
  });

  await page.getByRole('button', { name: 'Open lazy page' }).click();
  await expect(page.getByRole('heading', { name: 'Something failed' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Lazy page' })).toBeVisible();
});

test('a placeholder route shows the name and arguments of the page it stands in for', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: 'Open placeholder' }).click();
  await expect(page.getByTestId('placeholderRouteName')).toHaveText('/order_detail');
  // An array asks for exactly two matching elements, in this order.
  await expect(page.getByTestId('placeholderArgument')).toHaveText(['orderCodeQV-1001', 'tab2']);
  await expect(page).toHaveURL(/#\/order_detail$/);
});
