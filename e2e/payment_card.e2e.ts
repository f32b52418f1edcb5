import { test, type Page } from '@playwright/test';
import { expect } from './support/app';
import type { SeededAccount } from './support/accounts';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { seededOrderCode } from './support/seeded_orders';

// Paying a Thai order by card on the in-app payment page: the card form, the vault's token, the
// stand-in card issuer's page and the way back to the chat room; card data stays out of every
// recorder and request but the vault's.

const cardBuyer: SeededAccount = {
  id: 'u-card-buyer',
  email: 'card.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};
const cardNumber = '4242424242424242';
const securityCode = '919';

/** Everything the console printed, of any level, and uncaught errors. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
  return lines;
}

/** The hosts of the requests whose body names a card number field. */
function collectCardRequests(page: Page): string[] {
  const hosts: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    let decoded = body;
    try {
      decoded = decodeURIComponent(body);
    } catch {
      // Not URL-encoded: the body as it stands.
    }
    if (decoded.includes('card[number]')) hosts.push(new URL(request.url()).hostname);
  });
  return hosts;
}

async function toCardForm(page: Page, orderCode: string) {
  await openRoomFromInbox(page, orderCode);
  await page.getByTestId('chatroomPaymentButton').click();
  const payment = page.getByTestId('paymentPage');
  // Without a stored choice the page opens on PromptPay.
  await expect(payment).toHaveAttribute('data-method', 'PROMPTPAY');
  await page.getByTestId('paymentOptionTile').click();
  await page.getByTestId('paymentMethodPage').getByText('Credit / Debit Card').click();
  await page.getByTestId('paymentMethodPageConfirm').click();
  await expect(payment).toHaveAttribute('data-method', 'CREDIT');
  await expect(page.getByTestId('creditCardForm')).toBeVisible();
}

async function typeCard(page: Page, number: string) {
  await page.getByTestId('creditCardFormCardNumber').fill(number);
  await page.getByTestId('creditCardFormCardHolderName').fill('Jai Sukprasert');
  await page.getByTestId('paymentPageCreditCardFormCardExpiryDate').pressSequentially('1299');
  await page.getByTestId('creditCardFormCvv').fill(securityCode);
}

test('paying by card: the button waits for a complete entry, the issuer page, back in the chat room, no card data in the recorders', async ({
  page,
}) => {
  const consoleLines = collectConsole(page);
  const cardRequests = collectCardRequests(page);
  await openSignedIn(page, cardBuyer);
  await toCardForm(page, seededOrderCode('order-card-pay'));
  const pay = page.getByTestId('paymentPageConfirmPaymentButton');
  await expect(pay).toBeDisabled();

  // Fifteen digits: no error, and nothing to pay with yet.
  await typeCard(page, cardNumber.slice(0, 15));
  await expect(page.getByTestId('creditCardFormError')).toHaveCount(0);
  await expect(pay).toBeDisabled();
  await page.getByTestId('creditCardFormCardNumber').fill(cardNumber);
  await expect(page.getByTestId('creditCardFormCardNumberCheck')).toBeVisible();
  await expect(pay).toBeEnabled();
  // A complete entry edited back to incomplete: the button is inactive again.
  const cvv = page.getByTestId('creditCardFormCvv');
  await cvv.click();
  await cvv.press('End');
  await cvv.press('Backspace');
  await expect(cvv).toHaveValue(securityCode.slice(0, 2));
  await expect(pay).toBeDisabled();
  await cvv.fill(securityCode);
  await expect(pay).toBeEnabled();

  // 5,000.00 quoted: 5,140.19 with the buyer fee, and the card's 2 % on top.
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toContainText('5,242.99');
  await pay.click();
  const issuer = page.frameLocator('[data-testid="webViewFrame"]');
  await expect(issuer.getByTestId('cardIssuerAuthorize')).toBeVisible();
  // The issuer asks for the Charge amount the payment page showed.
  await expect(issuer.getByTestId('cardIssuerAmount')).toHaveText('5,242.99 THB');
  await expect(page.getByTestId('webViewPage')).toContainText(
    `Order ID : ${seededOrderCode('order-card-pay')}`,
  );
  await issuer.getByTestId('cardIssuerAuthorize').click();

  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await expect(page.getByTestId('paymentPage')).toHaveCount(0);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByTestId('systemBubble').last()).toContainText(
    'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย',
  );

  expect(cardRequests).toEqual(['vault.localhost']);
  const recorded = await page.evaluate(() => {
    const hooks = window.qvDev;
    // The stores too: card data lives in the page's memory alone.
    const stored = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    return hooks
      ? [
          ...stored,
          ...hooks.crashLog(),
          ...hooks.analyticsEvents().map((event) => JSON.stringify(event)),
          ...hooks.traceEntries(),
        ]
      : null;
  });
  expect(recorded).not.toBeNull();
  const leaks = [...(recorded ?? []), ...consoleLines].filter(
    (line) =>
      line.includes(cardNumber) ||
      /tokn_[0-9a-f]/.test(line) ||
      new RegExp(`security_?code\\W{0,4}${securityCode}`, 'i').test(line),
  );
  // Where a leak was found, not the line itself.
  expect(leaks.map((line) => line.slice(0, 40).replace(/\d/g, '#'))).toEqual([]);
});

test('a refused card shows the vault refusal and keeps the entry for another try', async ({
  page,
}) => {
  await openSignedIn(page, cardBuyer);
  await toCardForm(page, seededOrderCode('order-card-refused'));
  // A number that fails the card check digit.
  await typeCard(page, '4242424242424241');
  const pay = page.getByTestId('paymentPageConfirmPaymentButton');
  await pay.click();
  await expect(page.getByText('Credit card number is invalid')).toBeVisible();
  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await expect(page.getByTestId('creditCardFormCardNumber')).toHaveValue('4242424242424241');
  await expect(page.getByTestId('creditCardFormCvv')).toHaveValue(securityCode);
  await expect(pay).toBeEnabled();

  await page.getByTestId('creditCardFormCardNumber').fill(cardNumber);
  await pay.click();
  const issuer = page.frameLocator('[data-testid="webViewFrame"]');
  await expect(issuer.getByTestId('cardIssuerAuthorize')).toBeVisible();
});
