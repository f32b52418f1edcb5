import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { e2ePort } from './support/browser';
import { passFirstRun } from './support/first_run';

// The board's full list of jobs from a job-board link: newest first, a category filter, the
// next page at the end of the list, and pull-to-refresh.

const openAppLink = (page: Page, link: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), link);

/** A finger pulling the list down from `fromY` by `distance` pixels, then letting go. */
async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromY + moved),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a job-board link opens the listing; a category narrows it, the end loads more, a pull refreshes', async ({
  page,
}) => {
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://jobboard.th.localhost:${e2ePort}/jobs`);
  const listing = page.getByTestId('jobListingPage');
  await expect(listing.getByRole('heading', { name: 'Jobboard' })).toBeVisible();
  const cards = listing.getByTestId('jobCard');
  await expect(cards.first()).toContainText("I'm looking for Open job 40");
  await expect(cards.nth(1)).toContainText('Open job 39');

  // Pulled past the trigger at the top of the list, the first page is asked again.
  const refreshed = page.waitForRequest((request) =>
    request.url().includes('/api/jobs?page=1&page_size=12'),
  );
  await pullDown(page, 300, 240);
  await refreshed;
  await expect(listing.getByTestId('jobListingRefresh')).toHaveAttribute(
    'data-pull-mode',
    'inactive',
  );

  await listing.getByText('Select category').click();
  const sheet = page.getByTestId('categoryFilterBottomSheet');
  await sheet.getByText('Web & Programming').click();
  await sheet.getByText('Confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Open job 35');
  await expect(listing.getByTestId('jobListingCategoryFilter')).toContainText('1');

  // Cleared, all jobs again; at the end of the first twelve the next twelve arrive.
  await listing.getByTestId('jobListingCategoryFilter').getByTestId('filterClear').click();
  await expect(cards.first()).toContainText('Open job 40');
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(listing.getByText('Open job 17')).toBeVisible({ timeout: 1000 });
  }).toPass();
});
