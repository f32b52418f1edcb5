/*
 * Walks the job-board tab in a real browser, once in English and once in Thai. The English road
 * starts signed out, checks which parts of the board show, refreshes by a pull, then signs in
 * halfway through posting and meets the post limit. The board locators are built before the
 * sign-in and reused after it, since a locator looks its element up afresh at every use. The Thai
 * road covers the extra banner and the analytics event its tap leaves behind.
 */
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';
import { pullDown } from './support/pull_to_refresh';
import { declineNotificationsAfterSignIn, signInWithEmail } from './support/sign_in_entry';

// The job-board tab: the newest jobs, pull-to-refresh, posting from signed out through the
// sign-in to the quota check, the buyer's own posts, and the full listing and back.

const busyBuyer = { email: 'job.buyer.many@quorvane.test', password: 'Seeded-History-Buyer1' };

test('a new user sees the newest jobs, signs in to post, sees their posts and opens the listing', async ({
  page,
}) => {
  test.setTimeout(90_000); // a long road on a busy machine
  await passFirstRun(page, 'English');
  await page.getByTestId('navJobboard').click();
  const board = page.getByTestId('jobboardMainContent');
  const jobs = board.getByTestId('jobboardAllJobs').getByTestId('jobCard');
  await expect(jobs).toHaveCount(4);
  await expect(jobs.first()).toContainText('Product listings for an Amazon store');
  await expect(jobs.last()).toContainText('เพลงประกอบเกมมือถือ');
  // Signed out: the own-posts heading without "See all", the post card, both banners' first.
  const myPosts = board.getByTestId('jobboardMyPostSection');
  await expect(myPosts.getByText('My Post')).toBeVisible();
  await expect(myPosts.getByText('See all')).toHaveCount(0);
  await expect(myPosts.getByTestId('jobboardPostJobCard')).toBeVisible();
  await expect(board.getByTestId('jobboardApplyBanner')).toBeVisible();
  await expect(board.getByTestId('jobboardLineBanner')).toHaveCount(0);
  await expect(board.getByTestId('jobboardSellerMenu')).toHaveCount(0);
  await expect(board.getByTestId('qvBackButton')).toHaveCount(0);

  // The wait is set up before the pull because it sees only requests made after it starts. The
  // tab's own first load is already over by then, as the four cards were counted above, so a match
  // here comes from the pull.
  const refreshed = page.waitForRequest((request) =>
    request.url().includes('/api/jobs?page=1&page_size=4'),
  );
  await pullDown(page, 250, 240);
  await refreshed;
  await expect(board.getByTestId('jobboardRefresh')).toHaveAttribute('data-pull-mode', 'inactive');

  // Posting asks for a sign-in first, then goes on by itself to the quota check.
  await board.getByTestId('jobboardPostJobButton').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  await signInWithEmail(page, busyBuyer.email, busyBuyer.password);
  await declineNotificationsAfterSignIn(page);
  const limit = page.getByTestId('qvAlertDialog');
  await expect(limit).toContainText(
    'Unable to create post because you have reached the limit of 5 posts already',
  );
  // The dialog has to go before the board is read again. That the limit is met at all shows the
  // interrupted posting went on after the sign-in without a second tap on the button.
  await limit.getByText('OK').click();
  await expect(limit).toHaveCount(0);

  // The tab now shows the buyer's newest three active posts.
  const posts = myPosts.getByTestId('myPostedJobCard');
  await expect(posts).toHaveCount(3);
  await expect(posts.first()).toContainText('สติกเกอร์ร้านชานมไข่มุก');
  await expect(myPosts.getByText('See all')).toBeVisible();

  await board.getByTestId('jobboardAllJobsSeeAll').click();
  await expect(page.getByTestId('jobListingPage')).toBeVisible();
  await page.goBack();
  // Going back must remove the listing, not just cover it, and leave the tab's main content in
  // view.
  await expect(page.getByTestId('jobListingPage')).toHaveCount(0);
  await expect(board).toBeVisible();
  await page.screenshot({ path: '.tmp/jobboard_tab_en.png' });
});

test('a Thai user also sees the LINE banner, whose tap is recorded and opens outside the app', async ({
  page,
  context,
}) => {
  await passFirstRun(page, 'Thai');
  await page.getByTestId('navJobboard').click();
  const board = page.getByTestId('jobboardMainContent');
  await expect(board.getByTestId('jobCard').first()).toBeVisible();
  await page.screenshot({ path: '.tmp/jobboard_tab_th.png' });
  const line = board.getByTestId('jobboardLineBanner');
  await line.scrollIntoViewIfNeeded();
  await expect(board.getByTestId('jobboardApplyBanner')).toBeVisible();
  // Listening on the context instead of the page catches the request even when it comes from a
  // newly opened page. The pattern leaves the port open but fixes the host and the whole path.
  const opened = context.waitForEvent('request', (request) =>
    /^http:\/\/line\.localhost:\d+\/jobboard$/.test(request.url()),
  );
  await line.click();
  await opened;
  // This is a single read without retries, so it comes after the outgoing request was seen. If the
  // page has no qvDev helper the result is an empty list, and the comparison below fails instead
  // of the read throwing.
  const events = await page.evaluate(() =>
    (window.qvDev?.analyticsEvents() ?? []).filter((event) => event.name === 'click_pa_line'),
  );
  // Exact equality on the filtered list also fails when one tap is recorded twice.
  expect(events).toEqual([
    { name: 'click_pa_line', params: { url_source: 'banner_jobboard_pa-line' } },
  ]);
});
