/*
 * Covers the payment page of a Thai order: paying with coins, the PromptPay QR code and its
 * re-check, an order paid while the exit sheet is open, and maintenance. Each test signs in as a
 * buyer of its own with an order of its own, so paying in one does not change what another finds.
 * They enter through openPaymentPage, and the two that end in a payment finish with the same check
 * of the room.
 */
import { test, type Page } from '@playwright/test';
import { expect } from './support/app';
import type { SeededAccount } from './support/accounts';
import { allowClipboard, originOf } from './support/browser';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { layoutFaults } from './support/layout_sweep';
import { seededOrderCode } from './support/seeded_orders';

// The in-app payment page of Thailand, opened by the room's pay action on an order waiting for
// payment: coins from the balance, the PromptPay QR code and leaving once the order is paid.

const buyer = (name: string): SeededAccount => ({
  id: `u-ppage-${name}`,
  email: `ppage.${name}@quorvane.test`,
  password: 'Seeded-History-Buyer1',
});

/**
 * The room's system message is expected in Thai, although the page labels these tests check are in
 * English.
 */
const paidMessage = 'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย';

/**
 * Waits for the charged amount as well as the page, so callers start with the price summary on
 * screen and not with an empty frame.
 */
async function openPaymentPage(page: Page, orderCode: string) {
  await openRoomFromInbox(page, orderCode);
  await page.getByTestId('chatroomPaymentButton').click();
  await expect(page.getByTestId('paymentPage')).toBeVisible();
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toBeVisible();
}

/**
 * Expects the page to have closed by itself: callers press nothing to leave it. The last system
 * bubble must be the payment message, and the pay button must be gone from the room.
 */
async function expectBackInRoomPaid(page: Page) {
  await expect(page.getByTestId('paymentPage')).toHaveCount(0);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByTestId('systemBubble').last()).toContainText(paidMessage);
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
}

test('coins: the page opens on PromptPay, coins chosen pay once however fast tapped, back in the room', async ({
  page,
}) => {
  await openSignedIn(page, buyer('coin'));
  await openPaymentPage(page, seededOrderCode('order-ppage-coin'));
  // No stored choice: PromptPay.
  await expect(page.getByTestId('paymentOptionTileChip')).toHaveText('Mobile Banking');
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toHaveText('11,000.00 THB');
  // 700.00 is 7 % of 10,000.00. The rate and the amount are matched separately, so the text
  // between them is free to change.
  await expect(page.getByTestId('paymentDetailRow-vat')).toContainText('7%');
  await expect(page.getByTestId('paymentDetailRow-vat')).toContainText('700.00 THB');
  // Before paying, the points the order will earn stand under the breakdown.
  await expect(
    page.getByTestId('paymentSummary').getByTestId('buyerPointBackContainer'),
  ).toContainText('Earn');

  await page.getByTestId('paymentOptionTile').click();
  // Each row's radio is on screen, the chosen method's checked.
  const methods = page.getByTestId('paymentMethodPage');
  // Exactly one radio may be checked, as the locator fails on several matches, and a ratio of 1
  // asks for the whole of it to be in view.
  await expect(methods.getByRole('radio', { checked: true })).toBeInViewport({ ratio: 1 });
  expect(await layoutFaults(page, false)).toEqual([]);
  await page.getByTestId('paymentMethodRow-COIN').click();
  await expect(methods.getByTestId('paymentMethodPageCoinMethodRadio')).toBeChecked();
  // Picking a row just marks it; the payment page is checked for the new method after this
  // confirmation.
  await page.getByTestId('paymentMethodPageConfirm').click();
  await expect(page.getByTestId('paymentOptionTileChip')).toHaveText('Pay with your coin');
  await expect(page.getByTestId('paymentPageCoinBalance')).toHaveText('11,000.00 THB');
  // The balance equals the charged amount: enough.
  await expect(page.getByTestId('paymentPageCoinInsufficient')).toHaveCount(0);

  // Collecting starts before the taps, so no purchase request can slip by uncounted.
  const purchases: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/order/invoice/purchase')) purchases.push(request.url());
  });
  const pay = page.getByTestId('paymentPageConfirmPaymentButton');
  // The button prints the amount with one decimal and no thousands separator, unlike the summary's
  // 11,000.00 THB.
  await expect(pay).toHaveText('Pay 11000.0 THB');
  await expect(pay).toBeEnabled();
  // Three taps in one go, before the button can show its spinner.
  await pay.evaluate((button: HTMLButtonElement) => {
    // These clicks run back to back inside the page. Three Playwright clicks would each wait for
    // the button to be ready, which gives the page time to disable it and hides a double payment.
    button.click();
    button.click();
    button.click();
  });

  await expectBackInRoomPaid(page);
  // Counted after the room shows the payment, which leaves time for a second request to turn up.
  expect(purchases).toHaveLength(1);
});

test('PromptPay: the QR code is there on the first read, copied, saved, and the re-check says the payment is not in yet', async ({
  page,
  context,
}) => {
  // Clipboard permission is granted per origin, so it names the Thai host that the payment page is
  // used on.
  await allowClipboard(context, originOf('th.localhost'));
  await openSignedIn(page, buyer('qr'));
  await openPaymentPage(page, seededOrderCode('order-ppage-qr'));
  // The bank made the code with the order's first read: no unavailable view, nothing to retry.
  const qr = page.getByTestId('paymentPageQrImage');
  await expect(qr).toBeVisible();
  await expect(page.getByTestId('qrUnavailableDetail')).toHaveCount(0);
  await expect(qr).toBeVisible();
  // A broken image can still count as visible, but its natural width is 0; a positive width shows
  // that the picture was decoded.
  expect(await qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('paymentPageQrDetail')).toContainText(
    'Account Name: Quorvane Co., Ltd.',
  );

  // This assertion retries until digits are there. The read below takes the text just once, so
  // without the wait it could pick up an unfilled element.
  await expect(page.getByTestId('paymentPageQrReference')).toHaveText(/^\d+$/);
  const reference = (await page.getByTestId('paymentPageQrReference').textContent()) ?? '';
  await page.getByTestId('paymentPageQrReference').click();
  await expect(page.getByText('Reference number copied successfully')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);

  // Listening begins before the save click, since the download may start before the next line
  // runs.
  const download = page.waitForEvent('download');
  await page.getByTestId('paymentPageQrSave').click();
  await expect(page.getByText('QR Code saved successfully')).toBeVisible();
  expect((await download).suggestedFilename()).toBe(
    `promptpay-${seededOrderCode('order-ppage-qr')}.png`,
  );

  const recheck = page.getByTestId('paymentPageRecheckButton');
  await expect(recheck).toHaveText('Payment have been completed.');
  await recheck.click();
  await expect(page.getByTestId('incompletePaymentDialog')).toBeVisible();
  await page.getByTestId('incompletePaymentDialogClose').click();
  await expect(page.getByTestId('incompletePaymentDialog')).toHaveCount(0);
  // The label counts down, and three values allow for the time spent on closing the dialog. Slow
  // steps added between the re-check and this line could let it run past 57.
  await expect(recheck).toHaveText(/^Try again in (59|58|57)$/);
  await expect(recheck).toBeDisabled();
});

test('the order paid while the exit sheet is open: the sheet and the page close to the room', async ({
  page,
}) => {
  // The token is kept for the request below, which reports the payment in this buyer's name.
  const token = await openSignedIn(page, buyer('exit'));
  await openPaymentPage(page, seededOrderCode('order-ppage-exit'));
  await page.getByTestId('paymentPage').getByTestId('qvBackButton').click();
  const sheet = page.getByTestId('qvBottomSheet');
  await expect(sheet).toContainText('Are you sure you want to leave the payment page?');
  // "Complete order" keeps the buyer on the page.
  await sheet.getByRole('button', { name: 'Complete order' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('paymentPage')).toBeVisible();

  // The system back asks the same question.
  expect(await page.evaluate(() => window.qvDev?.systemBack())).toBe('handled');
  await expect(sheet).toBeVisible();
  // The bank's report stands in for the signed-in buyer alone.
  const status = await page.evaluate(
    async ({ url, bearer }) =>
      (await fetch(url, { method: 'POST', headers: { authorization: bearer } })).status,
    {
      url: `${originOf('api-staging.th.localhost')}/api/dev/payment/${seededOrderCode('order-ppage-exit')}/promptpay-paid`,
      bearer: `Bearer ${token}`,
    },
  );
  // Confirms that the report was accepted, so if the sheet then stays open the cause lies in the
  // page and not in a refused request.
  expect(status).toBe(200);
  // Nobody touches the sheet here: the paid order has to close it, and then the page beneath it.
  await expect(sheet).toHaveCount(0);
  await expectBackInRoomPaid(page);
});

test('every method in maintenance: the summary and the maintenance notice, nothing to pay with', async ({
  page,
}) => {
  await openSignedIn(page, buyer('ma'));
  await openPaymentPage(page, seededOrderCode('order-ppage-ma'));
  await expect(page.getByTestId('paymentInMaintenance')).toContainText(
    'The system is temporarily closed for renovation.',
  );
  // The notice has been seen by now, so these zero counts describe a loaded page. The method tile,
  // the pay button and the re-check button must all be missing.
  await expect(page.getByTestId('paymentOptionTile')).toHaveCount(0);
  await expect(page.getByTestId('paymentPageConfirmPaymentButton')).toHaveCount(0);
  await expect(page.getByTestId('paymentPageRecheckButton')).toHaveCount(0);
});
