/*
 * Follows a home banner twice, once signed in as a seller and once as a guest, and checks where it
 * leads and that closing brings the home back. The seller's banner opens a page framed in the web
 * view, the guest's opens the login entry. Both tests find their banner by its Thai label.
 */
import { openSignedIn } from './chat_room_support';
import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { passFirstRun } from './support/first_run';

test("a seller's home banner opens its offer's page on the market's site, and the web view's close control returns to the home", async ({
  page,
}) => {
  await openSignedIn(page, seededSeller);
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  await home.getByRole('button', { name: 'รับออเดอร์เพิ่มด้วยโฆษณา' }).click();

  // The site's page sits in an iframe, and locators made from the page do not look inside frames.
  const site = page.frameLocator('[data-testid="webViewPage"] iframe');
  await expect(site.getByTestId('standInSiteHeading')).toHaveText(
    /Get more orders with ads|รับออเดอร์เพิ่มด้วยโฆษณา/,
  );
  await page.getByTestId('webViewClose').click();
  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await expect(home).toBeVisible();
});

test("a guest's home banner leads to the sign-up, and closing it returns to the home", async ({
  page,
}) => {
  await passFirstRun(page, 'Thai');
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  await home.getByRole('button', { name: 'จ้างฟรีแลนซ์ได้เลยวันนี้' }).click();

  const entry = page.getByTestId('loginEntryPage');
  await expect(entry).toBeVisible();
  await entry.getByTestId('loginEntryClose').click();
  await expect(entry).toHaveCount(0);
  await expect(home).toBeVisible();
});
