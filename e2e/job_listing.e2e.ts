import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { e2ePort } from './support/browser';
import { passFirstRun } from './support/first_run';
import { pullDown } from './support/pull_to_refresh';

// The board's full list of jobs from a job-board link: newest first, a category filter, the
// next page at the end of the list, and pull-to-refresh.

const openAppLink = (page: Page, link: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), link);

test('a job-board link opens the listing; a category narrows it, the end loads more, a pull refreshes', async ({
  page,
}) => {
  test.setTimeout(90_000); // a long road on a busy machine
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://jobboard.th.localhost:${e2ePort}/jobs`);
  const listing = page.getByTestId('jobListingPage');
  await expect(listing.getByRole('heading', { name: 'Jobboard' })).toBeVisible();
  const cards = listing.getByTestId('jobCard');
  await expect(cards.first()).toContainText("I'm looking for Product listings for an Amazon store");
  await expect(cards.nth(1)).toContainText('A wedding planner for a beach wedding');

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
  await expect(cards.first()).toContainText('Landing page for a property project');
  await expect(listing.getByTestId('jobListingCategoryFilter')).toContainText('1');

  // Cleared, all jobs again; at the end of the first twelve the next twelve arrive.
  await listing.getByTestId('jobListingCategoryFilter').getByTestId('filterClear').click();
  await expect(cards.first()).toContainText('Product listings for an Amazon store');
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(listing.getByText('Voice-over in Thai for an e-learning course')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
});
