/*
 * Makes the script of one tab fail to load and checks that the failure stays inside that tab until
 * Retry succeeds. The request handler looks at the `failing` flag on each request, so flipping it
 * turns the same address from aborted to served.
 */
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

// A tab of the root screen whose code does not arrive fails in its own place: the other tabs
// keep working, and its Retry fetches it again.

const profileTabChunk = '**/assets/profile_tab_page-*.js';

test('the profile tab whose code fails shows its own Retry, the other tabs work, Retry loads it', async ({
  page,
}) => {
  let failing = true;
  // Registered before `passFirstRun`, so a request for the chunk during start-up is caught as
  // well.
  await page.route(profileTabChunk, async (route) => {
    if (failing) await route.abort('connectionfailed');
    else await route.continue();
  });
  await passFirstRun(page, 'English');
  const home = page.getByTestId('homePage');

  await page.getByTestId('navProfile').click();
  await expect(home).toHaveAttribute('data-tab', '4');
  const failed = home.getByTestId('slotFailure');
  await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The app-wide error page must be absent, which shows the failure was contained in the tab's
  // slot.
  await expect(page.getByTestId('appErrorPage')).toHaveCount(0);
  await expect(page.getByTestId('userProfileTab')).toHaveCount(0);

  await page.getByTestId('navHome').click();
  await expect(page.getByTestId('homeV4PageScreen')).toBeVisible();
  await page.getByTestId('navSearch').click();
  await expect(page.getByTestId('searchHomePage')).toBeVisible();

  await page.getByTestId('navProfile').click();
  // Flipped after returning to the tab, so the successful load is tied to Retry and not to the tab
  // change.
  failing = false;
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('userProfileTab')).toBeVisible();
  await expect(page.getByTestId('profileGuestMenu')).toContainText('You are in guest mode');
  await expect(failed).toHaveCount(0);
});
