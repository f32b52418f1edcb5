/*
 * Each test signs in as the same buyer and hands the app a web address through `openLink`, so the
 * page is reached without tapping through other screens. The first test goes down one page in
 * order: the header is read unfolded, then folded by scrolling, and only then come the coupons,
 * the code and the groups. The other two cover an industry that has no hero and a slug that leaves
 * no page open.
 */
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { allowClipboard, appBaseURL, e2ePort } from './support/browser';
import { openSignedIn } from './chat_room_support';

// The industry landing page from a web link of the Thai site: its folding header, its coupons
// and its groups of services.

const landingBuyer: SeededAccount = {
  id: 'u-landing-buyer',
  email: 'landing.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

/**
 * The path is appended to the host as it stands, so it must start with a slash. Where `qvDev` is
 * absent the call does nothing and raises no error; a test then stops at its next expectation.
 */
const openLink = (page: import('@playwright/test').Page, path: string) =>
  page.evaluate((url) => window.qvDev?.openAppLink(url), `http://th.localhost:${e2ePort}${path}`);

test('an industry link opens its page; the header folds, a coupon is collected, the code copied and a group listed', async ({
  page,
  context,
}) => {
  await allowClipboard(context, appBaseURL);
  await openSignedIn(page, landingBuyer);
  await openLink(page, '/industry/health-care?utm_source=line');

  const industry = page.getByTestId('industryDetailPage');
  const header = industry.getByTestId('industryHeader');
  await expect(header.getByTestId('industryHero')).toContainText('งานสำหรับคลินิกและโรงพยาบาล');
  // Opacity is read because Playwright counts a fully transparent element as visible: the name is
  // in the page from the start and only fades in.
  await expect(header.getByTestId('industryName')).toHaveCSS('opacity', '0');

  // A wheel over the hero scrolls the page beneath it.
  const hero = await header.getByTestId('industryHero').boundingBox();
  await page.mouse.move(hero!.x + hero!.width / 2, hero!.y + hero!.height / 2);
  await page.mouse.wheel(0, 120);
  // `wheel` returns without waiting for the scroll to happen, hence the poll.
  await expect
    .poll(() => industry.getByTestId('industryScroll').evaluate((scroll) => scroll.scrollTop))
    .toBeGreaterThan(0);
  // One full height of the scroll area, for example 700 px in an area 700 px high, takes the hero
  // out of the page altogether.
  await industry.getByTestId('industryScroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.clientHeight;
  });
  await expect(header.getByTestId('industryHero')).toHaveCount(0);
  await expect(header.getByTestId('industryName')).toHaveCSS('opacity', '1');

  const coupons = industry.getByTestId('internalCouponSection').getByTestId('qvCouponCard');
  await expect(coupons).toHaveCount(2);
  await expect(coupons.nth(1)).toContainText('Fully Collected');
  // The card must still offer collecting, so the buyer has to start without this coupon.
  await coupons.nth(0).getByText('Collect Coupon').click();
  await expect(page.getByText('Collected coupon successfully')).toBeVisible();
  await expect(coupons.nth(0)).toContainText('Coupon Collected');

  await industry.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByText('Copied code to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HEALTH-WEEK');

  const groups = industry.getByTestId('landingProductGroup');
  await expect(groups.nth(0).getByTestId('horizontalProductCard')).toHaveCount(2);
  await expect(groups.nth(1).getByTestId('horizontalProductCard')).toHaveCount(4);
  await groups.nth(0).getByRole('button', { name: 'See More' }).click();
  await expect(page.getByTestId('productListPage')).toBeVisible();
});

test('an industry without a hero shows a plain header', async ({ page }) => {
  await openSignedIn(page, landingBuyer);
  await openLink(page, '/industry/food');
  const industry = page.getByTestId('industryDetailPage');
  await expect(industry.getByTestId('industryName')).toHaveText('อาหารและเครื่องดื่ม');
  await expect(industry.getByTestId('industryName')).toHaveCSS('opacity', '1');
  // A count of zero also holds before anything has loaded, so the name is awaited first.
  await expect(industry.getByTestId('industryHero')).toHaveCount(0);
});

test('a slug that names no industry closes the page with a toast', async ({ page }) => {
  await openSignedIn(page, landingBuyer);
  await openLink(page, '/industry/no-such-industry');
  await expect(page.getByText('There is unexpected error. Please try again.')).toBeVisible();
  await expect(page.getByTestId('industryDetailPage')).toHaveCount(0);
});
