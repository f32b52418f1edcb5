/*
 * Follows a guest through the FAQ in the app's web page, once with the page's own back button and
 * once with the system back. Two histories are at work: the one inside the frame, read from its
 * heading, and the app's route stack. Back must use up the frame's history first and close the
 * page only when none is left, whichever way it is pressed.
 */
import { expect, test } from './support/app';
import { passFirstRunIn } from './support/sign_in_entry';

// The profile menu's help centre opens in the app's web page: a question followed inside it
// is stepped back from with the page's back button, which then closes the page.

const routeNames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.qvDev?.routeNames() ?? []);

test('a guest opens the FAQ, reads a question and steps back to the list', async ({ page }) => {
  await passFirstRunIn(page);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('userProfileTab').getByTestId('profileFaq').click();

  const webPage = page.getByTestId('webViewPage');
  await expect(webPage).toContainText('FAQ');
  await expect.poll(() => routeNames(page)).toEqual(['/', '/webview']);
  // The frame is looked up anew at each use, so this locator and the heading below keep working
  // after a link loads another document.
  const site = page.frameLocator('[data-testid="webViewFrame"]');
  const heading = site.getByTestId('standInSiteHeading');
  await expect(heading).toHaveText('Frequently asked questions');

  await site.getByRole('link', { name: 'How do I pay for an order?' }).click();
  await expect(heading).toHaveText('How do I pay for an order?');

  await webPage.getByTestId('webViewBack').click();
  await expect(heading).toHaveText('Frequently asked questions');
  // The stack is unchanged: the first back moved inside the frame and took no route off the app.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/webview']);

  // The frame is at its first document again, so the same button now closes the page.
  await webPage.getByTestId('webViewBack').click();
  await expect(webPage).toHaveCount(0);
  await expect(page.getByTestId('userProfileTab')).toBeVisible();
});

test('the system back steps back through the FAQ as its back arrow does, then closes it', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('userProfileTab').getByTestId('profileFaq').click();
  const webPage = page.getByTestId('webViewPage');
  const site = page.frameLocator('[data-testid="webViewFrame"]');
  const heading = site.getByTestId('standInSiteHeading');
  await expect(heading).toHaveText('Frequently asked questions');
  await site.getByRole('link', { name: 'How do I pay for an order?' }).click();
  await expect(heading).toHaveText('How do I pay for an order?');
  // The answer names the app's own ways to pay.
  await expect(site.locator('p').first()).toContainText('QR code, by card, or with your coins');

  // Goes through the app's own back handling by the developer hook, not the browser's back, and
  // must give the same two steps as the button above.
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(heading).toHaveText('Frequently asked questions');
  await expect.poll(() => routeNames(page)).toEqual(['/', '/webview']);

  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(webPage).toHaveCount(0);
  await expect(page.getByTestId('userProfileTab')).toBeVisible();
});
