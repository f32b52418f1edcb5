/*
 * Signs in the same buyer for both tests, opens a landing page and works through its code, coupon
 * and product group. The campaign is reached by its home banner, the partnership by handing a link
 * to the app through window.qvDev. Clipboard access is granted before anything else, because both
 * tests read the copied code back from the browser's clipboard.
 */
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { allowClipboard, appBaseURL, e2ePort } from './support/browser';
import { openSignedIn } from './chat_room_support';

// The landing pages of the content service: the campaign from the home carousel, its coupons,
// its partner code and its services; a partnership from a link.

const landingBuyer: SeededAccount = {
  id: 'u-landing-buyer',
  email: 'landing.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a buyer opens the campaign from the home carousel, collects a coupon, copies the code and opens a service', async ({
  page,
  context,
}) => {
  await allowClipboard(context, appBaseURL);
  await openSignedIn(page, landingBuyer);
  await page.getByTestId('navHome').click();
  const home = page.getByTestId('homeV4PageScreen');
  await home.getByRole('button', { name: 'ดีลสงกรานต์' }).click();

  const campaign = page.getByTestId('campaignLandingPage');
  await expect(campaign.getByTestId('appBarTitle')).toHaveText('ดีลสงกรานต์');
  await expect(campaign.getByTestId('landingHero')).toContainText('จ้างงานในราคาพิเศษตลอดเดือนเมษายน');

  // The coupons in the content's order, each in its state.
  const coupons = campaign.getByTestId('internalCouponSection').getByTestId('qvCouponCard');
  await expect(coupons).toHaveCount(4);
  // The buyer must arrive with this coupon uncollected. The check matches part of the text, and
  // "Collect Coupon" does not occur in "Coupon Collected", so the two states cannot be mistaken
  // for each other.
  await expect(coupons.nth(0)).toContainText('฿200 off any hire');
  await expect(coupons.nth(0)).toContainText('Collect Coupon');
  await expect(coupons.nth(1)).toContainText('Coupon Collected');
  await expect(coupons.nth(2)).toContainText('Fully Collected');
  await expect(coupons.nth(3)).toContainText('Expired');
  await coupons.nth(0).getByText('Collect Coupon').click();
  await expect(page.getByText('Coupon collected successfully')).toBeVisible();
  // The locator goes by position and is looked up afresh, so the collected coupon must also keep
  // its first place in the list.
  await expect(coupons.nth(0)).toContainText('Coupon Collected');

  await campaign.getByRole('button', { name: 'Copy Code' }).click();
  await expect(page.getByText('Code copied to clipboard')).toBeVisible();
  // This read happens once, without retries, so it has to follow the message that says the copy is
  // done.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PARTNER-SONGKRAN');

  // Three videos: one until "See All".
  const videos = campaign.getByTestId('videoSection');
  await expect(videos.getByTestId('videoBlock')).toHaveCount(1);
  await videos.getByRole('button', { name: 'See All' }).click();
  await expect(videos.getByTestId('videoBlock')).toHaveCount(3);

  const logoGroup = campaign.getByTestId('landingProductGroup').first();
  await expect(logoGroup.getByTestId('horizontalProductCard')).toHaveCount(2);
  await logoGroup.getByTestId('horizontalProductCard').first().click();
  await expect(page.getByTestId('productDetailPage')).toBeVisible();
  // Goes back through the app's own hook instead of a button on the page; the campaign must then
  // be showing again under its title.
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(page.getByTestId('productDetailPage')).toHaveCount(0);
  await expect(campaign.getByTestId('appBarTitle')).toHaveText('ดีลสงกรานต์');
});

test('a partnership link opens its page with its own coupon and code texts', async ({
  page,
  context,
}) => {
  await allowClipboard(context, appBaseURL);
  await openSignedIn(page, landingBuyer);
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://th.localhost:${e2ePort}/partnership/acme-bank?utm_source=line`,
  );
  const partnership = page.getByTestId('partnershipLandingPage');
  await expect(partnership.getByTestId('appBarTitle')).toHaveText('Acme Bank x Quorvane');
  await partnership.getByRole('button', { name: 'Copy code' }).click();
  // The word order sets this message apart from the campaign's "Code copied to clipboard". The
  // button names differ only in case, which a name given as a string ignores.
  await expect(page.getByText('Copied code to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ACME-2026');

  const group = partnership.getByTestId('landingProductGroup');
  await expect(group.getByTestId('horizontalProductCard')).toHaveCount(2);
  await expect(group.getByRole('button', { name: 'See all products' })).toBeVisible();
  // A click needs exactly one match, so this page must show a single coupon still open to collect.
  await partnership.getByText('Collect Coupon').click();
  await expect(page.getByText('Collected coupon successfully')).toBeVisible();
  await expect(partnership.getByTestId('qvCouponCard')).toContainText('Coupon Collected');
});
