/*
 * Checks where the app ends up when its session or its start fails, reading the route stack, the
 * stored token and the dialog. A stored token is planted before the app's own scripts run, then
 * the first-run pages are clicked through, and the start-up meets the failure. Two tests fail at
 * the start and expect a dialog with the reason, one fails later and expects none, and the last
 * blocks a start-up request and expects the maintenance page. Stacks are compared in full, so a
 * page left underneath also fails a test.
 */
import type { Page } from '@playwright/test';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { seededBannedBuyer } from './support/banned_account';
import { signInTokensFor } from './support/sign_in';

// What the root screen does when the start meets a disabled account, an expired session or a
// back end that cannot be reached: the sign-in entry page alone with its reason, or the
// maintenance page alone.

const text = (value: string) => JSON.stringify({ kind: 'text', value });

/** Starts the app with `token` stored as the session's, through the first-run pages in English. */
async function startWithToken(page: Page, token: string | undefined): Promise<void> {
  // Without a token the app starts as a signed-out fresh install.
  if (token !== undefined) {
    // An init script runs before the page's own scripts on each load, so the token is already
    // stored when the app first looks for it.
    await page.addInitScript((stored) => {
      // The mark lasts as long as the tab's session storage, so the token is planted once. Without
      // it, a reload after the sign-out would put the token back and storedToken would not stay
      // empty.
      if (sessionStorage.getItem('signedInOnce')) return;
      sessionStorage.setItem('signedInOnce', '1');
      localStorage.setItem('capacitor-storage_accessToken', stored);
    }, text(token));
  }
  await page.goto('/');
  await page.getByTestId('chooseCountryPage').getByTestId('thaiCountryChoice').click();
  await page.getByTestId('chooseLanguagePage').getByText('English', { exact: true }).click();
  await page.getByTestId('chooseLocaleConfirmLanguageButton').click();
  await page.getByTestId('skipOnBoardButton').click();
  await page.getByTestId('acceptNotificationButton').click();
}

/**
 * Gives an empty list while the developer hook is not there yet, so a poll goes on waiting instead
 * of failing.
 */
const routeNames = (page: Page) => page.evaluate(() => window.qvDev?.routeNames() ?? []);
/** The stored access token; empty once signed out. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    // The entry is JSON in the shape that text() writes. A removed entry and one with an empty
    // value both come out as the empty string.
    const stored = localStorage.getItem('capacitor-storage_accessToken');
    return stored === null ? '' : (JSON.parse(stored) as { value: string }).value;
  });

test('a disabled account at start leaves the sign-in entry page alone with the disabled-account alert and the note', async ({
  page,
}) => {
  // This token comes from a sign-in of the disabled account itself, so the account's state is what
  // stops the start, unlike the made-up token in the next test.
  const tokens = await signInTokensFor(seededBannedBuyer);
  await startWithToken(page, tokens.access_token);

  const dialog = page.getByTestId('forcedLogoutDialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('Your account has been disabled.');
  await expect(dialog).toContainText(seededBannedBuyer.accountStatusNote);
  // The dialog is a route of its own above the entry page; dismissing it below leaves the entry
  // page alone.
  await expect.poll(() => routeNames(page)).toEqual(['/login-entry', '/forced_logout_reason']);
  await expect.poll(() => storedToken(page)).toBe('');

  await dialog.getByTestId('forcedLogoutOk').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/login-entry']);
  await expect(page.getByTestId('homePage')).toHaveCount(0);
});

test('an expired session at start says so on the sign-in entry page, and signs out once', async ({
  page,
}) => {
  let deviceSignOuts = 0;
  // Listens from before the start, so that no sign-out request can slip by uncounted.
  page.on('request', (request) => {
    if (request.url().includes('/DeleteDeviceToken')) deviceSignOuts += 1;
  });
  await startWithToken(page, 'an-expired-session-token');

  const dialog = page.getByTestId('forcedLogoutDialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveText(/Your session is expired, Please login again\./);
  await expect(dialog).not.toContainText('Your account has been disabled.');
  await expect.poll(() => routeNames(page)).toEqual(['/login-entry', '/forced_logout_reason']);
  await expect.poll(() => storedToken(page)).toBe('');
  // Read once the token is gone. Several requests may be refused with the same expired session,
  // yet the device must be signed out a single time.
  expect(deviceSignOuts).toBe(1);

  await dialog.getByTestId('forcedLogoutOk').click();
  await expect.poll(() => routeNames(page)).toEqual(['/login-entry']);
});

test('an unauthorised answer later on replaces the stack with the sign-in entry page without a dialog', async ({
  page,
}) => {
  const tokens = await signInTokensFor(seededBuyer);
  // The start-up and the first foreground refresh each end with the seller-approval read; an
  // unauthorised answer before the start-up has ended is the expired session of the test above.
  let approvalReads = 0;
  // Counts reads that have finished, not merely been sent: the 401 below must not reach a read
  // that still belongs to the start-up.
  page.on('requestfinished', (request) => {
    if (request.postData()?.includes('userPublicProfile(')) approvalReads += 1;
  });
  await startWithToken(page, tokens.access_token);
  await expect(page.getByTestId('homePage')).toBeVisible();
  await expect.poll(() => approvalReads).toBeGreaterThanOrEqual(2);

  // The session ends on the back end's side; the next foreground refresh meets a 401.
  await page.route('**/graphql*', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"expired"}' }),
  );
  // visibilityState is read-only, so a property on the document itself hides the built-in one; it
  // is configurable so that the second definition can replace the first. Going hidden and then
  // visible is what the app takes as a return to the foreground.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  // Only the entry page, with no reason route above it: this is the difference from a session
  // found expired at the start.
  await expect.poll(() => routeNames(page)).toEqual(['/login-entry']);
  await expect(page.getByTestId('forcedLogoutDialog')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBe('');
});

test('any other start failure leaves the maintenance page alone', async ({ page }) => {
  test.setTimeout(60_000);
  // Aborts the requests whose body asks for the category groups and hands the others on. A request
  // without a body counts as an empty string and passes.
  await page.route('**/*', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('subcategory_groups')) await route.abort('connectionrefused');
    else await route.fallback();
  });
  await startWithToken(page, undefined);

  // The start may take its time before giving up, so this poll gets half of the test's minute.
  await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(['/maintenance']);
  await expect(page.getByTestId('homePage')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.crashReasons() ?? []))
    .toContain('Cannot initialize');
});
