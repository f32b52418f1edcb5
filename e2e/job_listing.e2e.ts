import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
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
  await expect(cards.nth(1)).toContainText('เวดดิ้งแพลนเนอร์งานแต่งริมทะเล');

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
  await sheet.getByText('เว็บไซต์และโปรแกรม').click();
  await sheet.getByText('Confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('แลนดิ้งเพจโครงการบ้านจัดสรร');
  await expect(listing.getByTestId('jobListingCategoryFilter')).toContainText('1');

  // Cleared, all jobs again; at the end of the first twelve the next twelve arrive.
  await listing.getByTestId('jobListingCategoryFilter').getByTestId('filterClear').click();
  await expect(cards.first()).toContainText('Product listings for an Amazon store');
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(listing.getByText('ลงเสียงภาษาไทยคอร์สออนไลน์')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
});

test('a post the app cannot read is left out and the board shows every other job', async ({
  page,
}) => {
  // Stored behind the service's checks, as an old or broken record would be: no real deadline.
  const db = new Database(process.env.E2E_DATABASE ?? '');
  try {
    db.prepare(
      `INSERT OR REPLACE INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description,
         budget, usage_type, deadline_at, expired_at, inserted_at, updated_at)
       VALUES ('job-unreadable-deadline', 'u-job-poster', 'open', 'tag-lifestyle', 'freelance',
         'Garden design with no real deadline', 'A post whose deadline is no date.', '4000',
         'business', '2026-13-45', '2030-12-31T00:00:00Z', '2026-11-02T21:00:00Z',
         '2026-11-02T21:00:00Z')`,
    ).run();
  } finally {
    db.close();
  }
  await passFirstRun(page, 'English');
  await openAppLink(page, `http://jobboard.th.localhost:${e2ePort}/jobs`);
  const listing = page.getByTestId('jobListingPage');
  await expect(listing.getByText('Product listings for an Amazon store')).toBeVisible();
  // Down the list past where the post would stand: its neighbours are there, it is not.
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(listing.getByText('Google Ads ให้คลินิกทันตกรรม')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  await expect(listing.getByText('ซับไตเติลช่องสอนทำอาหาร')).toBeVisible();
  await expect(listing.getByText('Garden design with no real deadline')).toHaveCount(0);
  await expect(page.getByText('No job postings yet.')).toHaveCount(0);
});

// A post stored behind the service's checks whose deadline is no date: its own page shows the
// failure view with its retry, never a blank page or a half-read job.
for (const [id, deadline] of [
  ['job-deadline-no-month', '2026-13-45'],
  ['job-deadline-zero', '0000-00-00'],
] as const) {
  test(`the page of a post whose deadline is ${deadline} shows its failure view`, async ({
    page,
  }) => {
    const db = new Database(process.env.E2E_DATABASE ?? '');
    try {
      db.prepare(
        `INSERT OR REPLACE INTO jobboard_jobs (id, user_id, status, tag_id, type, title,
           description, budget, usage_type, deadline_at, expired_at, inserted_at, updated_at)
         VALUES (?, 'u-job-poster', 'open', 'tag-lifestyle', 'freelance',
           'Garden design with no real deadline', 'A post whose deadline is no date.', '4000',
           'business', ?, '2030-12-31T00:00:00Z', '2026-11-02T21:00:00Z',
           '2026-11-02T21:00:00Z')`,
      ).run(id, deadline);
    } finally {
      db.close();
    }
    await passFirstRun(page, 'English');
    await openAppLink(page, `http://jobboard.th.localhost:${e2ePort}/jobs/${id}`);
    const detail = page.getByTestId('jobDetailPage');
    await expect(detail.getByTestId('jobDetailFailure')).toBeVisible();
    await expect(detail.getByText('Garden design with no real deadline')).toHaveCount(0);
  });
}
