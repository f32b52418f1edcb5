import { test } from '@playwright/test';
import { expect } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// A buyer with no order yet follows the home's first-order coupon banner to its campaign,
// collects the coupon there, and finds it offered at the checkout of their first order.

test('the first-order coupon: collected from its banner, then offered at checkout', async ({
  page,
}) => {
  await openSignedIn(page, {
    id: 'u-first-buyer',
    email: 'first.buyer@quorvane.test',
    password: 'Seeded-History-Buyer1',
  });
  const banner = page.getByTestId('homePage').getByTestId('discountBanner');
  await expect(banner).toHaveCount(1);
  await banner.click();

  const campaign = page.getByTestId('campaignLandingPage');
  // The campaign is written in the market's language.
  await expect(campaign.getByRole('heading', { level: 1 })).toHaveText('คูปองออเดอร์แรก');
  const coupon = campaign.getByTestId('qvCouponCard');
  await expect(coupon).toContainText('฿100 off your first order');
  await coupon.getByRole('button', { name: 'Collect Coupon' }).click();
  await expect(coupon.getByText('Coupon Collected')).toBeVisible();
  await page.evaluate(() => window.qvDev?.systemBack());
  await expect(campaign).toHaveCount(0);

  await openRoomFromInbox(page, seededOrderCode('order-first-1'));
  await page.getByTestId('chatroomPaymentButton').click();
  await page.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await page.getByTestId('acceptQuotationPageAcceptQuotationButton').click();
  await expect(page.getByTestId('checkoutPage')).toBeVisible();
  await page.getByTestId('couponSelectionTile').click();
  await page.getByTestId('coupon-cp-first-order').click();
  await page.getByTestId('couponPageConfirmButton').click();
  await expect(page.getByTestId('paymentCouponPage')).toHaveCount(0);
  await expect(page.getByTestId('couponSelectionTileAmount')).toHaveText(/100/);
});
