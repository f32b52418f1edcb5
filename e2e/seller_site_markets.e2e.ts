import type { Page } from '@playwright/test';
import { seededMarketAccounts, seededSeller, type SeededAccount } from './support/accounts';
import { originOf } from './support/browser';
import { expect, test } from './support/app';
import { openProfileHighlight } from './support/profile_menu';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
  type FirstRunChoice,
} from './support/sign_in_entry';

// The seller site on each market's own web domain knows the seller the app signed in and speaks
// the language chosen in the app: the web view's session and "lang" cookies reach it.

/** Signs `seller` in after the first run and opens "Add product" from My Services. */
async function openAddProduct(
  page: Page,
  seller: SeededAccount,
  choice: FirstRunChoice,
  sellerHost: string,
  asksRating: boolean,
) {
  await passFirstRunIn(page, choice);
  await openLoginEntry(page);
  await signInWithEmail(page, seller.email, seller.password);
  await expectSignedInToInbox(page);
  // A seller with an order at work is asked once to rate the app. The Indonesian seller has
  // one only once another journey has paid their order, so there the question may come or not.
  const rating = page.getByTestId('appRatingDialog');
  if (asksRating) await rating.getByTestId('appRatingLater').click();
  else await page.addLocatorHandler(rating, () => rating.getByTestId('appRatingLater').click());
  await openProfileHighlight(page, 'My Services');
  const list = page.getByTestId('myServicePage');
  await expect(list.getByTestId('myServiceCard').first()).toBeVisible();
  const formRequest = page.waitForRequest((request) =>
    request.url().startsWith(`${originOf(sellerHost)}/product/basic-info?inapp`),
  );
  await list.getByTestId('myServiceCreate').click();
  return { sent: await (await formRequest).allHeaders() };
}

test('the Indonesian seller opens "Add product" and the site on the Indonesian domain knows them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { sent } = await openAddProduct(
    page,
    seededMarketAccounts.IDN.seller,
    { market: 'indonesia', language: 'english' },
    'seller-staging.id.localhost',
    false,
  );
  expect(sent.cookie).toMatch(/(^|; )accessTokenStag=[^;]+/);
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await expect(site.getByTestId('sellerSiteServiceForm')).toBeVisible();
  await expect(site.locator('html')).toHaveAttribute('lang', 'en');
});

test('the Thai seller who chose English at the first run sees the seller site in English', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { sent } = await openAddProduct(
    page,
    seededSeller,
    { market: 'thailand', language: 'english' },
    'seller-staging.th.localhost',
    true,
  );
  expect(sent.cookie).toMatch(/(^|; )lang=en(;|$)/);
  const site = page.frameLocator('[data-testid="productOnboardFrame"]');
  await expect(site.getByTestId('sellerSiteServiceForm')).toBeVisible();
  await expect(site.locator('html')).toHaveAttribute('lang', 'en');
});
