/*
 * Drives the payment journey in a real browser, from the chat room through the accept page to the
 * checkout. Each test signs in as its own buyer with its own order, so what one pays or redeems
 * does not change another's starting point. They share toCheckout, which ends with the checkout
 * page open, and part from there: one pays with a coupon and returns to the room, one looks at the
 * points section without reward coupons, and one makes the acceptance fail after points are
 * redeemed.
 */
import { test, type Page } from '@playwright/test';
import { expect } from './support/app';
import type { SeededAccount } from './support/accounts';
import { originOf } from './support/browser';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// Accepting a quotation and paying for it from the chat room: the risk notice, the accept page,
// the checkout with a coupon or reward points, and the stand-in hosted checkout.

const buyer = (name: string): SeededAccount => ({
  id: `u-pay-${name}`,
  email: `pay.${name}@quorvane.test`,
  password: 'Seeded-History-Buyer1',
});

/**
 * Asks the back end how many acceptances it counted for the order. The fetch runs inside the page,
 * where the browser resolves *.localhost; the address is passed as an argument because the
 * function is sent to the browser and cannot see variables from here.
 */
const acceptances = (page: Page, orderCode: string): Promise<number> =>
  page.evaluate(
    async (url) => ((await (await fetch(url)).json()) as { data: { count: number } }).data.count,
    `${originOf('api-staging.th.localhost')}/api/dev/checkout/${orderCode}/acceptances`,
  );

/**
 * Needs a page that is already signed in as the order's buyer. withRisk says whether the risk
 * notice is expected between the payment button and the accept page; when false, the notice is not
 * looked for.
 */
async function toCheckout(page: Page, orderCode: string, withRisk: boolean) {
  await openRoomFromInbox(page, orderCode);
  await page.getByTestId('chatroomPaymentButton').click();
  if (withRisk) {
    // The notice comes in the market's language, which an English app asks in.
    await expect(page.getByTestId('buyerRiskInformationText')).toHaveText(
      'ชำระเงินผ่านแอปเท่านั้น การชำระเงินนอกแอปจะไม่ได้รับการคุ้มครอง',
    );
    await page.getByRole('button', { name: 'Proceed' }).click();
  }
  const accept = page.getByTestId('acceptQuotationPageAcceptQuotationButton');
  // Checked before the box is ticked, so that the enabled state below is shown to come from the
  // consent.
  await expect(accept).toBeDisabled();
  await page.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(page.getByTestId('checkoutPage')).toBeVisible();
}

test('accept and pay with a coupon: risk notice, consent, checkout, hosted checkout, back in the room', async ({
  page,
}) => {
  await openSignedIn(page, buyer('buyer'));
  await toCheckout(page, seededOrderCode('order-pay-1'), true);
  const charged = page.getByTestId('checkoutChargedAmount');
  // Waits for a digit, because textContent below reads only once. An amount still empty at that
  // moment would let the later "not the same text" check pass without any discount.
  await expect(charged).toHaveText(/\d/);
  const before = (await charged.textContent()) ?? '';
  // Shows that the discount row is absent at first, so its later appearance comes from the coupon.
  await expect(page.getByTestId('checkoutCouponDiscount')).toHaveCount(0);

  await page.getByTestId('couponSelectionTile').click();
  await expect(page.getByTestId('animated-coupon-cp-pay-10')).toBeVisible();
  // An unavailable coupon cannot be chosen.
  await page.getByTestId('coupon-cp-pay-off').click();
  // The tap itself raises no error, so the unchanged selection is what proves it had no effect.
  await expect(page.getByTestId('coupon-cp-pay-off')).toHaveAttribute('data-selected', 'false');
  await page.getByTestId('coupon-cp-pay-10').click();
  await page.getByTestId('couponPageConfirmButton').click();
  // The picker has slid away: the next one opened is the only one on screen.
  await expect(page.getByTestId('paymentCouponPage')).toHaveCount(0);
  await expect(page.getByTestId('couponSelectionTileAmount')).toHaveText('- 10%');
  await expect(page.getByTestId('checkoutCouponDiscount')).toBeVisible();
  await expect(charged).not.toHaveText(before);

  // The picker opens again with the applied coupon first and selected.
  await page.getByTestId('couponSelectionTile').click();
  // The prefix selector matches the coupons in page order, so the first match is the one at the
  // top of the list.
  await expect(page.locator('[data-testid^="animated-coupon-"]').first()).toHaveAttribute(
    'data-testid',
    'animated-coupon-cp-pay-10',
  );
  await expect(page.getByTestId('coupon-cp-pay-10')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('couponPageClose').click();
  await expect(page.getByTestId('paymentCouponPage')).toHaveCount(0);

  // Two quick taps start one acceptance.
  await page.getByTestId('paymentPageConfirmPaymentButton').dblclick();
  const frame = page.frameLocator('[data-testid="tollvexWebViewFrame"]');
  // The count is read only after the hosted checkout shows its amount. Read right after the taps,
  // it could still be 0; a second acceptance would make it 2.
  await expect(frame.getByTestId('hostedCheckoutAmount')).toBeVisible();
  expect(await acceptances(page, seededOrderCode('order-pay-1'))).toBe(1);
  await frame.getByTestId('hostedCheckoutPay').click();

  await expect(page.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // last() is looked up again on every retry, so this waits until the payment message is the
  // newest system bubble.
  await expect(page.getByTestId('systemBubble').last()).toContainText(
    'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย',
  );
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
});

test('without reward coupons the points switch is off and the earning hint shows; the sheet leads to the rewards site', async ({
  page,
}) => {
  await openSignedIn(page, buyer('poor'));
  await toCheckout(page, seededOrderCode('order-pay-2'), false);
  await expect(page.getByTestId('rewardCouponSection')).toContainText('50.00 points');
  const rewardsIcon = page
    .getByTestId('rewardCouponSection')
    .locator('img[src$="/qv_rewards.png"]');
  // An image that is still loading or has failed has a natural width of 0, while its element is in
  // the page either way. Polling gives it time to load.
  await expect
    .poll(() => rewardsIcon.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('paymentPageCouponRewardSwitch')).toBeDisabled();
  await expect(page.getByTestId('rewardCouponEarnHint')).toBeVisible();

  // "Learn more" of the points sheet opens the rewards site over it; the sheet is still there after.
  await page
    .getByTestId('rewardCouponSection')
    .getByRole('button', { name: 'What is Reward Points?' })
    .click();
  await page.getByTestId('qvBottomSheetSecondary').click();
  const rewards = page.getByTestId('rewardWebViewPage');
  await expect(
    page.frameLocator('[data-testid="rewardWebViewFrame"]').getByTestId('rewardsSiteSource'),
  ).toHaveText('');
  // Closing the site must remove only the upper page; the sheet's own button below shows that the
  // sheet stayed open.
  await rewards.getByTestId('rewardWebViewClose').click();
  await expect(rewards).toHaveCount(0);
  await expect(page.getByTestId('qvBottomSheetSecondary')).toBeVisible();
});

test('points redeemed before a failed acceptance: the error toast, then the redeemed sheet', async ({
  page,
}) => {
  await openSignedIn(page, buyer('points'));
  await toCheckout(page, seededOrderCode('order-pay-3'), false);
  await page.getByTestId('paymentPageCouponRewardSwitch').click();
  await expect(page.getByTestId('paymentPageCouponRewardItem-0')).toHaveAttribute(
    'data-selected',
    'true',
  );
  // Set once the checkout is open and only for the acceptance call, so other requests, including
  // those for points, still reach the back end.
  await page.route('**/api/v4/orders.acceptQuotation', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 'BROKEN', message: 'The invoice could not be made' } }),
    }),
  );
  await page.getByTestId('paymentPageConfirmPaymentButton').click();
  // The same text is in the faked answer's body, so seeing it proves that the service's own
  // message is shown to the buyer.
  await expect(page.getByText('The invoice could not be made')).toBeVisible();
  // The buyer must still learn that the points were spent, although the acceptance after them
  // failed.
  await expect(
    page.getByText('Your points have been redeemed for a discount coupon'),
  ).toBeVisible();
});
