/*
 * Hands the app links on the Indonesian host after an English first run, then answers the market
 * question either way. The outcome is read from the page and from the app's own list of open
 * routes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { e2ePort } from './support/browser';

// A deep link of another market asks to change the market first.

const question = 'Would you like to change the country to continue viewing the information?';
/**
 * The function runs in the browser and cannot see `link`, so it is passed in as an argument.
 */
const openAppLink = (page: Page, link: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), link);
/**
 * Without the hook this gives an empty list, which matches neither expected stack.
 */
const routeNames = (page: Page) => page.evaluate(() => window.qvDev?.routeNames() ?? []);

test('Cancel on the market question opens nothing', async ({ page }) => {
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://id.localhost:${e2ePort}/coin`);
  await expect(page.getByText(question)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm to change country' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(question)).toHaveCount(0);
  // Read once, without retrying, so the question has to be gone first.
  expect(await routeNames(page)).toEqual(['/']);
});

test('confirming the market question changes the market and opens the link', async ({ page }) => {
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://id.localhost:${e2ePort}/me/favorites`);
  await page.getByRole('button', { name: 'Confirm to change country' }).click();
  await expect(page.getByTestId('savedProductsTab')).toBeVisible();
  // The link's /me/favorites opens as /favorites on top of the home route.
  expect(await routeNames(page)).toEqual(['/', '/favorites']);
});
