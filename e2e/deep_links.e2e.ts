/*
 * Opens links through the page's `qvDev` hook and reads the route stack and the analytics events
 * back through it. Each test first passes the first run, then compares the whole stack after a
 * link, since the visible page alone would not show what lies beneath it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { e2ePort } from './support/browser';

// Links that open the app from outside: over a fresh root page, at most one a second.

const openAppLink = (page: Page, link: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), link);
const routeNames = (page: Page) => page.evaluate(() => window.qvDev?.routeNames() ?? []);
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.qvDev?.analyticsEvents() ?? []).filter((event) => event.name === wanted),
    name,
  );

test('a deep link replaces the stack with the root page and its page above it', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await page.getByTestId('navJobboard').click();
  // `void` drops the return value, so `evaluate` does not wait for it; the poll below waits until
  // the form is on the stack. That second page is what the link must remove.
  await page.evaluate(() => void window.qvDev?.openCredentialForm());
  await expect.poll(() => routeNames(page)).toHaveLength(2);
  await openAppLink(page, `http://th.localhost:${e2ePort}/me/favorites?source=line`);
  await expect(page.getByTestId('savedProductsTab')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/favorites']);
  await expect
    .poll(() => events(page, 'on_app_deeplink'))
    .toEqual([
      {
        name: 'on_app_deeplink',
        params: expect.objectContaining({ source: 'deeplink_line', action: 'open_app' }) as object,
      },
    ]);
});

test('of two links 300 ms apart only the first opens', async ({ page }) => {
  await passFirstRun(page, 'English');
  // The page's clock stands still between the links, however long the machine takes.
  await page.clock.install();
  // The pause lies a second ahead so that the clock, still running until then, has not already
  // passed it.
  await page.clock.pauseAt(Date.now() + 1000);
  await openAppLink(page, `http://th.localhost:${e2ePort}/me/favorites`);
  await page.clock.runFor(300);
  await openAppLink(page, `http://th.localhost:${e2ePort}/promotion`);
  await expect(page.getByTestId('savedProductsTab')).toBeVisible();
  // By now 800 ms have passed since the first link (300 + 500), so a late opening of the second
  // would show in the stack.
  await page.clock.runFor(500);
  expect(await routeNames(page)).toEqual(['/', '/favorites']);
});

test('a job-board link opens its job over the job board tab', async ({ page }) => {
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://jobboard.th.localhost:${e2ePort}/jobs/123`);
  await expect(page.getByTestId('jobDetailPage')).toHaveAttribute('data-job-id', '123');
  expect(await routeNames(page)).toEqual(['/', '/jobboard-detail']);
});

test('a link of another site opens nothing', async ({ page }) => {
  await passFirstRun(page, 'English');
  // The host starts with `th.localhost` but belongs to example.com, so a check of the beginning
  // alone would let it in.
  await openAppLink(page, `http://th.localhost.example.com:${e2ePort}/coin`);
  expect(await routeNames(page)).toEqual(['/']);
  // A link that opened something would keep the next one out for a second: this one opens.
  await openAppLink(page, `http://th.localhost:${e2ePort}/me/favorites`);
  await expect(page.getByTestId('savedProductsTab')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/favorites']);
});
