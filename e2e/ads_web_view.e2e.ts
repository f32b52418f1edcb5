import type { Page } from '@playwright/test';
import { seededSeller } from './support/accounts';
import { expect, test } from './support/app';
import { appConfigFile } from '../devserver/routes/site/config/app_config';
import { loadLocalSettings } from '../devserver/settings';
import { e2ePort, originOf } from './support/browser';
import { openSignedIn } from './chat_room_support';
import { cafeMenuSlug, openService, routeNames } from './product_detail_support';

// The seller's ads dashboard, opened from the Promote button of the seller's own service: the
// seller site's stand-in in the app's web view, its two dashboard pages, the pages and hosts it
// keeps out, the coin top-up and the service editor handed to the app, and back.

/** The configuration file with the ads manager's entry point switched on in every market. */
async function offerAdsManager(page: Page): Promise<void> {
  const file = appConfigFile({ ...loadLocalSettings(), port: e2ePort });
  file.features.enable_ads_manager_entry_point = file.features.enable_ads_manager_entry_point.map(
    (entry) => ({ ...entry, enabled: true }),
  );
  await page.route('**/qv-app-config.json*', (route) => route.fulfill({ json: file }));
}

const systemBack = (page: Page) => page.evaluate(() => window.qvDev?.systemBack());

test('a seller promotes a service on the ads dashboard, inside its two pages, and back out', async ({
  page,
}) => {
  await offerAdsManager(page);
  await openSignedIn(page, seededSeller);
  await openService(page, cafeMenuSlug);

  // The dashboard's answer is held so the loading placeholder shows first.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/ads?inapp=true', async (route) => {
    await released;
    await route.continue();
  });
  await page.getByTestId('pdpPromoteButton').click();
  const adsPage = page.getByTestId('adsWebviewPage');
  await expect(adsPage.getByText('Ads Dashboard')).toBeVisible();
  await expect(adsPage.getByTestId('adsWebviewLoading')).toBeVisible();
  release();
  const site = page.frameLocator('[data-testid="adsWebviewFrame"]');
  const title = site.getByTestId('sellerSiteTitle');
  await expect(title).toHaveText('Ads dashboard');
  await expect(adsPage.getByTestId('adsWebviewLoading')).toHaveCount(0);
  expect(await routeNames(page)).toContain('/survey-form');

  // "/ads/create" is allowed; back returns to "/ads" and the page stays.
  await site.getByTestId('sellerSiteCreate').click();
  await expect(title).toHaveText('Create an ad');
  await adsPage.getByTestId('qvBackButton').click();
  await expect(title).toHaveText('Ads dashboard');
  await expect(adsPage).toBeVisible();

  // Another page of the site does nothing: it is never asked for, while the links after it
  // still act on the dashboard.
  const ordersAsked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/orders')) ordersAsked.push(request.url());
  });
  await site.getByTestId('sellerSiteOrders').click();
  await expect(title).toHaveText('Ads dashboard');

  // Another host goes to the system browser; the dashboard stays.
  // The help site is not served here: a stand-in page answers for it.
  const guide = `${originOf('help.localhost')}/ads-guide`;
  await page
    .context()
    .route(guide, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  const popup = page.waitForEvent('popup');
  await site.getByTestId('sellerSiteHelp').click();
  await (await popup).waitForURL(guide);
  await expect(title).toHaveText('Ads dashboard');

  // "coin" opens the coin top-up; once it closes the dashboard hears "focus".
  await site.getByTestId('sellerSiteCoin').click();
  await expect.poll(() => routeNames(page)).toContain('/CoinFundInPage');
  expect(ordersAsked).toEqual([]);
  await systemBack(page);
  await expect.poll(() => routeNames(page)).not.toContain('/CoinFundInPage');
  await expect(site.getByTestId('sellerSiteFocusCount')).toHaveText('1');
  await expect(title).toHaveText('Ads dashboard');

  // The site's "basic-info" step opens the service editor; closing it steps the site back.
  await site.getByTestId('sellerSiteBasicInfo').click();
  await expect.poll(() => routeNames(page)).toContain('/product-onboard-webview');
  await systemBack(page);
  await expect.poll(() => routeNames(page)).not.toContain('/product-onboard-webview');
  await expect(title).toHaveText('Ads dashboard');

  // Back on "/ads" closes the page.
  await adsPage.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('adsWebviewPage')).toHaveCount(0);
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
});
