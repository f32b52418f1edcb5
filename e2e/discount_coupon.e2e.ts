/*
 * Runs two browser journeys over the coupon page, both signed in as the same seeded buyer. The
 * first goes from the profile tab through the coupon list and the clipboard to the promotions,
 * then into the web page that one of them opens and back. The second swaps the coupon answer for
 * an error and checks that the page goes away while the profile stays. The counts, texts and codes
 * expected here must agree with the data stored for that account.
 */
import type { SeededAccount } from './support/accounts';
import { expect, test } from './support/app';
import { allowClipboard, appBaseURL } from './support/browser';
import { openSignedIn } from './chat_room_support';

// The user's coupon page from the profile tab: the coupons with their codes to copy, and the
// content service's promotions, for hiring and for freelancers.

const couponHolder: SeededAccount = {
  id: 'u-coupon-holder',
  email: 'coupon.holder@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

test('a buyer opens the coupon page from the profile, copies a code and sees the promotions per tab', async ({
  page,
  context,
}) => {
  // Done before the sign-in, so that the clipboard read further down does not meet a permission
  // prompt.
  await allowClipboard(context, appBaseURL);
  await openSignedIn(page, couponHolder);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-discountCoupon').click();

  const couponPage = page.getByTestId('discountCouponPage');
  await expect(
    couponPage.getByRole('heading', { name: 'Discount Coupon', exact: true }),
  ).toBeVisible();
  const coupons = couponPage.getByTestId('userCouponTab');
  await expect(coupons.getByRole('heading', { level: 2 })).toHaveText('Your discount coupon  (2)');
  const cards = coupons.getByTestId('qvCouponCard');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('150 THB off');
  await expect(cards.nth(1)).toContainText('5% off design');

  // The second coupon's code goes to the clipboard, exactly.
  await cards.nth(1).getByText('Copy code').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DESIGN5');

  // Promotions of the tab "buyer" for hiring, of "seller" for freelancers; no others.
  await couponPage.getByRole('tab', { name: 'Other Privileges' }).click();
  const banners = couponPage.getByTestId('promotionBanner');
  // Gives the pictures in page order, so the comparisons below check the order as well as the set.
  // It reads once and does not wait.
  const pictures = () =>
    banners.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.image));
  await expect(couponPage.getByRole('button', { name: 'For Hiring' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(banners).toHaveCount(2);
  expect(await pictures()).toEqual([
    `${appBaseURL}/assets/images/promotion_hire_guarantee.png`,
    `${appBaseURL}/assets/images/promotion_hire_more.png`,
  ]);
  await couponPage.getByRole('button', { name: 'For freelancers' }).click();
  // The count retries until the old two banners have given way to one; pictures() alone could
  // still read the hiring list just after the click.
  await expect(banners).toHaveCount(1);
  expect(await pictures()).toEqual([`${appBaseURL}/assets/images/promotion_seller_rewards.png`]);

  // A picture opens its offer's page inside the app; closing it returns to the coupons.
  await banners.first().click();
  const frame = page.getByTestId('webViewPage').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${appBaseURL}/promotions/seller-rewards`);
  // The address on the frame is not enough, as it is there even when the page fails to load; this
  // looks for a heading inside the loaded document.
  await expect(frame.contentFrame().getByTestId('standInSiteHeading')).toBeVisible();
  await page.getByTestId('webViewClose').click();
  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await expect(banners).toHaveCount(1);
});

test('a failing coupon request shows its message and closes the page; the profile stays', async ({
  page,
}) => {
  await openSignedIn(page, couponHolder);
  // Set before the coupon page opens, since a route catches only requests made after it. The
  // single star in the middle stands for one path segment, here the user's id.
  await page.route('**/api/v4/user/*/coupons', (route) =>
    route.fulfill({
      status: 503,
      json: { error: 'UNAVAILABLE', message: 'Coupons are resting, try again soon' },
    }),
  );
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileHighlight-discountCoupon').click();
  await expect(page.getByText('Coupons are resting, try again soon')).toBeVisible();
  await expect(page.getByTestId('discountCouponPage')).toHaveCount(0);
  await expect(page.getByTestId('userProfileTab')).toBeVisible();
});
