/*
 * Runs three browser journeys through the coin page, each signed in as its own seeded account so
 * that a top-up in one leaves the balance and history of the others alone. They begin with the
 * same helper, which signs in, opens the page by an app link and hands back the access token for
 * calls made straight to the back end. History rows are then read through one shared status
 * locator, and the year is changed through a picker helper. The exact balances, row counts and row
 * order expected assume that the accounts start in their seeded state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import type { SeededAccount } from './support/accounts';
import { e2ePort, originOf } from './support/browser';
import { openSignedIn } from './chat_room_support';

// Buying coins: a fixed amount paid on the stand-in hosted checkout (its QR saved on the way), the history of a year
// with its year picker, and an unpaid QR top-up whose payment is checked once it arrived.

const coinBuyer = (name: string): SeededAccount => ({
  id: `u-coin-${name}`,
  email: `coin.${name}@quorvane.test`,
  password: 'Seeded-History-Buyer1',
});

async function openCoinPage(page: Page, account: SeededAccount): Promise<string> {
  const token = await openSignedIn(page, account);
  // The app has to be loaded before its link hook can be called, so sign-in comes first. Without
  // the hook the optional call does nothing, and the visibility check below is what fails.
  await page.evaluate(
    (url) => window.qvDev?.openAppLink(url),
    `http://th.localhost:${e2ePort}/coin`,
  );
  await expect(page.getByTestId('coinFundInPage')).toBeVisible();
  return token;
}

/**
 * A locator is looked up again at each use, so one definition serves before and after more rows
 * load.
 */
const statuses = (page: Page) => page.getByTestId('coinFundInHistoryStatus');

/**
 * Needs the history to be showing already, since the year button is pressed there.
 */
async function pickYear(page: Page, year: number) {
  await page.getByTestId('coinFundInHistoryYear').click();
  await page
    .getByTestId('appYearPicker')
    .getByRole('button', { name: String(year) })
    .click();
  await expect(page.getByTestId('coinFundInHistoryYear')).toHaveText(String(year));
  // The picker slides away before the next one can open.
  await expect(page.getByTestId('appYearPicker')).toHaveCount(0);
}

test('top up a fixed amount at the hosted checkout, then page through a year of history', async ({
  page,
}) => {
  await openCoinPage(page, coinBuyer('buyer'));
  await expect(page.getByTestId('coinFundInBalance')).toHaveText('1,250.50');

  await page.getByTestId('coinFundInTopupChip-1').click();
  await page.getByTestId('coinFundInTopupButton').click();
  await expect(page.getByTestId('coinFundInTopupSummaryReceiving')).toHaveText('2,500.00 Coin');
  const confirm = page.getByTestId('coinFundInTopupSummaryConfirm');
  // The summary can't be confirmed until its checkbox is ticked.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('coinFundInTopupSummaryCheckbox').check();
  await confirm.click();

  // The checkout sits in an iframe, which locators of the page don't reach into.
  const frame = page.frameLocator('[data-testid="tollvexWebViewFrame"]');
  await expect(frame.getByTestId('hostedCheckoutAmount')).toHaveText('2,500.00 THB');
  // The QR the checkout offers for download is saved by the app, which says so.
  const saved = page.waitForEvent('download');
  // The download wait is registered before this click, because a download that began earlier would
  // be missed.
  await frame.getByTestId('hostedCheckoutQrDownload').click();
  await expect(page.getByText('QR Code saved successfully')).toBeVisible();
  expect((await saved).suggestedFilename()).toMatch(/^payment-qr-.+\.png$/);
  await frame.getByTestId('hostedCheckoutPay').click();

  await expect(page.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await expect(page.getByTestId('coinFundInTopupHistoryContent')).toBeVisible();
  await expect(statuses(page).first()).toHaveText('Success');
  await expect(page.getByTestId('coinFundInHistoryTotal').first()).toHaveText('2,500.00 coin');
  // The opening 1,250.50 plus the 2,500.00 just paid.
  await expect(page.getByTestId('coinFundInBalance')).toHaveText('3,750.50');

  // Last year: ten rows, then the rest as the list is scrolled to its end.
  await pickYear(page, new Date().getFullYear() - 1);
  await expect(statuses(page)).toHaveCount(10);
  await expect(page.getByTestId('coinFundInHistoryTotal').first()).toHaveText('105.00 coin');
  // Scrolling to the last loaded row brings the next page: 10 rows become 20, then a short page of
  // 5 ends the list at 25. Waiting for each count makes the next scroll start from the new last
  // row.
  for (const count of [20, 25]) {
    await statuses(page).last().scrollIntoViewIfNeeded();
    await expect(statuses(page)).toHaveCount(count);
  }

  // A year without top-ups, and a dismissed picker that keeps it.
  await pickYear(page, 2019);
  await expect(page.getByText('No transaction yet')).toBeVisible();
  await page.getByTestId('coinFundInHistoryYear').click();
  await expect(page.getByTestId('appYearPicker')).toBeVisible();
  // A click in the page's corner, outside the picker, closes it without choosing a year.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('appYearPicker')).toHaveCount(0);
  await expect(page.getByTestId('coinFundInHistoryYear')).toHaveText('2019');
});

test('continue an unpaid top-up: the QR sheet turns to success once the transfer arrived', async ({
  page,
}) => {
  const token = await openCoinPage(page, coinBuyer('qr'));
  await page.getByTestId('coinFundInHistoryTab').click();
  // A list of texts checks the number of rows as well as their order, on which the tile positions
  // used below depend.
  await expect(statuses(page)).toHaveText(['Awaiting Payment', 'Awaiting Payment']);

  // The top-up made at the hosted checkout reopens the checkout.
  await page.getByTestId('coinFundInHistoryTile').nth(1).getByRole('button').first().click();
  await page.getByTestId('coinFundInContinuePayment').click();
  const frame = page.frameLocator('[data-testid="tollvexWebViewFrame"]');
  await expect(frame.getByTestId('hostedCheckoutAmount')).toHaveText('2,500.00 THB');
  await page.getByTestId('tollvexWebViewClose').click();
  await expect(page.getByTestId('tollvexWebViewPage')).toHaveCount(0);

  // The QR transfer shows its code; a check before the money arrives keeps the QR.
  await page.getByTestId('coinFundInHistoryTile').first().getByRole('button').first().click();
  // A click fails when its locator matches several elements, and the tile opened earlier may still
  // show its own button.
  await page.getByTestId('coinFundInContinuePayment').first().click();
  await expect(page.getByTestId('coinFundInQrReference')).toHaveText('PPREF-0001');
  await page.getByTestId('coinFundInQrCheckPayment').click();
  await expect(page.getByTestId('coinFundInQrCheckPayment')).toBeVisible();

  // The function runs in the browser and can't see this test's variables, so the address and token
  // are passed in. Only the status comes back, as a response object can't cross over.
  const status = await page.evaluate(
    async ({ url, token }) =>
      (await fetch(url, { method: 'POST', headers: { authorization: `Bearer ${token}` } })).status,
    {
      url: `${originOf('api-staging.th.localhost')}/api/dev/coin/topups/ct-qr-transfer/paid`,
      token,
    },
  );
  expect(status).toBe(200);
  await page.getByTestId('coinFundInQrCheckPayment').click();
  await expect(page.getByTestId('coinFundInQrApproved')).toContainText('Payment Successful');
  await page.getByTestId('coinFundInQrClose').click();
  await expect(page.getByTestId('coinFundInQrDialog')).toHaveCount(0);
});

test('with PromptPay in maintenance no amount can be chosen and only the maintenance sheet opens', async ({
  page,
}) => {
  await openCoinPage(page, coinBuyer('ma'));
  const message = 'PromptPay top-ups are closed for maintenance until 18:00.';
  await expect(page.getByTestId('coinFundInMaintenanceNotice')).toHaveText(message);
  await expect(page.getByTestId('coinFundInTopupChip-0')).toBeDisabled();
  await expect(page.getByTestId('coinFundInTopupChip-5')).toBeDisabled();
  await expect(page.getByTestId('coinFundInTopupButton')).toBeDisabled();

  await page.getByTestId('coinFundInHistoryTab').click();
  await page.getByTestId('coinFundInHistoryTile').first().getByRole('button').first().click();
  await page.getByTestId('coinFundInContinuePayment').click();
  await expect(page.getByTestId('paymentMaBottomSheet')).toContainText(message);
  // Checked once the maintenance sheet is showing; earlier, a count of zero would pass merely
  // because nothing had opened yet.
  await expect(page.getByTestId('coinFundInQrDialog')).toHaveCount(0);
  await page.getByTestId('paymentMaBottomSheetButton').click();
  await expect(page.getByTestId('paymentMaBottomSheet')).toHaveCount(0);
});
