import type { Page } from '@playwright/test';
import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import { approveService, sellerSiteOrigin } from './support/seller_site';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The README seller signs in through the app and the seller site knows them by the web view's
// session cookie: a new service saved there with its subcategory waits for review in My
// Services, the reviewers approve it with their key, search finds it and its page opens, an
// edit of its price is a revision beside it, and after signing out the site receives no
// session any more.

const cover = 'public/assets/images/intro-1.png';
const title = 'ออกแบบมาสคอตประจำแบรนด์';

async function openMyServices(page: Page) {
  await openProfileHighlight(page, 'My Services');
  const list = page.getByTestId('myServicePage');
  await expect(list.getByTestId('myServiceCard').first()).toBeVisible();
  return list;
}

/** Searches for the title and opens the one service found; its page shows the title. */
async function openFromSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId('navSearch').click();
  await page.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = page.getByTestId('searchBottomSheet').locator('input');
  await field.fill(text);
  await field.press('Enter');
  const found = page
    .getByTestId('productListPage')
    .getByTestId('horizontalProductCard')
    .filter({ hasText: text });
  await expect(found).toHaveCount(1);
  await found.click();
  await expect(page.getByTestId('productDetailPage').getByText(text).first()).toBeVisible();
}

/**
 * The form's title, price and, when given, subcategory (by its id: Logo Design is "sub-1") and
 * cover picture filled and saved.
 */
async function saveForm(
  page: Page,
  price: string,
  picture?: { readonly cover: string; readonly subcategory: string },
): Promise<void> {
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await site.getByTestId('sellerSiteServiceTitle').fill(title);
  await site.getByTestId('sellerSiteServicePrice').fill(price);
  if (picture) {
    await site.getByTestId('sellerSiteServiceSubcategory').selectOption(picture.subcategory);
  }
  if (picture) {
    await site.getByTestId('sellerSiteServiceCover').setInputFiles(picture.cover);
    await expect(site.getByTestId('sellerSiteCoverPicture')).toBeVisible();
  }
  await site.getByTestId('sellerSiteServiceSave').click();
  await expect(page.getByTestId('productOnboardWebViewPage')).toHaveCount(0);
}

test('the signed-in seller adds a service on the seller site, it is approved and revised, and sign-out ends the site session', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededSeller.email, seededSeller.password);
  await expectSignedInToInbox(page);
  // A seller with an order at work is asked once to rate the app.
  await page.getByTestId('appRatingDialog').getByTestId('appRatingLater').click();

  // "Add product" opens the form; the site's request carries the session the app set.
  let list = await openMyServices(page);
  const before = await list.getByTestId('myServiceCard').count();
  const formRequest = page.waitForRequest((request) =>
    request.url().startsWith(`${sellerSiteOrigin()}/product/basic-info?inapp`),
  );
  await list.getByTestId('myServiceCreate').click();
  const sent = await (await formRequest).allHeaders();
  expect(sent.cookie).toMatch(/(^|; )accessTokenStag=[^;]+/);
  const form = page.getByTestId('productOnboardWebViewPage');
  await expect(form.getByText('Add New product')).toBeVisible();
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await expect(site.getByTestId('sellerSiteServiceForm')).toBeVisible();
  await form.screenshot({ path: '.tmp/seller_site_form.png' });

  // Saved with a subcategory and a cover: a service that is only a revision waiting for review.
  await saveForm(page, '2500', { cover, subcategory: 'sub-1' });
  await expect(list.getByTestId('myServiceCard')).toHaveCount(before + 1);
  const added = list.getByTestId('myServiceCard').last();
  await expect(added.getByTestId('myServiceDraft')).toContainText('There is a revised version');
  await expect(added.getByTestId('myServiceDraft').getByTestId('productStatusBadge')).toHaveText(
    'Waiting for approval',
  );
  await added.screenshot({ path: '.tmp/seller_site_waiting.png' });

  // The reviewers approve it: the card is the published service, with its title and cover.
  // The browser's back leaves My Services at the first press, past the closed form's frame
  // and the pages it went through.
  await approveService(title);
  await page.goBack();
  await expect(list).toHaveCount(0);
  list = await openMyServices(page);
  const approved = list.getByTestId('myServiceCard').filter({ hasText: title });
  await expect(approved.getByTestId('productStatusBadge')).toHaveText('Approved');
  await expect(approved.getByTestId('myServiceDraft')).toHaveCount(0);
  await expect(approved.locator('img').first()).toHaveAttribute(
    'src',
    /\/files\/.+\/intro-1\.png$/,
  );

  // Search finds it, and its page opens: it carries its category and subcategory.
  await list.getByTestId('qvBackButton').click();
  await openFromSearch(page, title);
  await expect(page.getByText('There is unexpected error. Please try again.')).toHaveCount(0);
  // One back each, the browser's and the app's system back: the entries the closed form's frame
  // left in the browser's history are stepped over.
  await expect(page).toHaveURL(/#\/product-detail-page$/);
  await page.goBack();
  await expect(page.getByTestId('productDetailPage')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/productlist$/);
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  await expect(page.getByTestId('productListPage')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
  list = await openMyServices(page);

  // Editing its price asks first, then leaves a revision waiting for review beside it.
  await approved.getByTestId('myServiceEditRow').click();
  await page.getByRole('button', { name: 'Confirm to edit' }).click();
  await expect(
    page.getByTestId('productOnboardWebViewPage').getByText('Edit product'),
  ).toBeVisible();
  await expect(site.getByTestId('sellerSiteServicePrice')).toHaveValue('2500');
  await saveForm(page, '3200');
  await expect(approved.getByTestId('myServiceDraft').getByTestId('productStatusBadge')).toHaveText(
    'Waiting for approval',
  );

  // Signing out deletes the session cookie: the site no longer knows the seller.
  await list.getByTestId('qvBackButton').click();
  await page.getByTestId('profileSignOutButton').click();
  await page.getByTestId('logoutConfirmDialog').getByTestId('logoutConfirm').click();
  await expect(page.getByTestId('loginEntryPage')).toBeVisible();
  const cookies = await page.context().cookies(sellerSiteOrigin());
  expect(cookies.map((cookie) => cookie.name)).not.toContain('accessTokenStag');
  const visit = await page.context().newPage();
  const answer = await visit.goto(`${sellerSiteOrigin()}/product/basic-info?inapp`);
  expect(answer?.status()).toBe(401);
  expect((await answer?.request().allHeaders())?.cookie ?? '').not.toContain('accessTokenStag');
  await visit.close();
});

// Search and the service page read the one service record the seller site writes to.
test('a revision approved on the seller site is found in search and opens its page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const renamed = 'ชุดอัตลักษณ์แบรนด์ครบชุดพร้อมคู่มือ';
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededSeller.email, seededSeller.password);
  await expectSignedInToInbox(page);
  await page.getByTestId('appRatingDialog').getByTestId('appRatingLater').click();
  const list = await openMyServices(page);
  await list.getByTestId('myServiceCard').first().getByTestId('myServiceEditRow').click();
  await page.getByRole('button', { name: 'Confirm to edit' }).click();
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await site.getByTestId('sellerSiteServiceTitle').fill(renamed);
  await site.getByTestId('sellerSiteServiceSave').click();
  await expect(page.getByTestId('productOnboardWebViewPage')).toHaveCount(0);
  await approveService(renamed);
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  await expect(list).toHaveCount(0);

  await openFromSearch(page, renamed);
});
