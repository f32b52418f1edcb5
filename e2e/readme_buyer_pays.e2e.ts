import type { Page } from '@playwright/test';
import { copyRoom, openRoomFromInbox, openStoredSignIn, storeSignIn } from './chat_room_support';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { originOf } from './support/browser';
import { signInTokensFor } from './support/sign_in';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// What a newcomer does first with the README's buyer: signs in, opens the video order waiting
// for payment, reads its quotation outside the app and pays it by PromptPay to the end; and
// approves the delivered translation, whose payment the approval sheet names, earning the
// points it promised.

test('the README buyer signs in, opens the quotation from its card and pays the waiting order', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await expectSignedInToInbox(page);

  // Exactly: other journeys' copies of this order ("#QV-240603-0002-1") list beside it.
  const room = page
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText('#QV-240603-0002', { exact: true }) });
  await expect(room).toContainText('วิดีโอแนะนำบริษัท');
  await expect(room).toContainText('Wait for payment');
  await room.click();
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // The call button's tour shows on the first room; its cross closes it.
  await expect(page.getByTestId('instantMeetTour')).toBeVisible();
  await page.getByTestId('dismissShowcase').click();
  await expect(page.getByTestId('instantMeetTour')).toHaveCount(0);

  // The quotation card opens its document outside the app, and its PDF.
  const card = page.getByTestId('orderDocumentBubble');
  await expect(card).toContainText('ความยาวสองนาที แก้ไขงานได้สองครั้ง');
  const viewed = page.waitForEvent('popup');
  await card.getByTestId('orderDocumentView').click();
  const document = await viewed;
  await expect(document.getByTestId('orderDocumentPage')).toHaveText('Quotation');
  await expect(document.getByText('QV-240603-0002')).toBeVisible();
  await expect(document.getByText('4,815.00 THB')).toBeVisible();
  await document.close();
  const downloaded = page
    .context()
    .waitForEvent('response', (answer) =>
      /\/order-documents\/quotation\/\w+\.pdf/.test(answer.url()),
    );
  await card.getByTestId('orderDocumentDownload').click();
  const pdf = await downloaded;
  expect(pdf.status()).toBe(200);
  expect(pdf.headers()['content-type']).toBe('application/pdf');

  // PromptPay, the quotation's method: 4,500.00 and VAT 315.00 and the buyer fee 135.00, and the
  // QR code there on the first try.
  await page.getByTestId('chatroomPaymentButton').click();
  await expect(page.getByTestId('paymentPage')).toHaveAttribute('data-method', 'PROMPTPAY');
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toHaveText('4,950.00 THB');
  const qr = page.getByTestId('paymentPageQrImage');
  await expect(qr).toBeVisible();
  expect(await qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('qrUnavailableDetail')).toHaveCount(0);

  // The bank reports the payment, which stands in for the signed-in buyer alone: the page
  // closes to the room, paid.
  const { access_token: token } = await signInTokensFor(seededBuyer);
  const status = await page.evaluate(
    async ({ url, bearer }) =>
      (await fetch(url, { method: 'POST', headers: { authorization: bearer } })).status,
    {
      url: `${originOf('api-staging.th.localhost')}/api/dev/payment/QV-240603-0002/promptpay-paid`,
      bearer: `Bearer ${token}`,
    },
  );
  expect(status).toBe(200);
  await expect(page.getByTestId('paymentPage')).toHaveCount(0);
  await expect(page.getByTestId('systemBubble').last()).toContainText(
    'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย',
  );
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
});

/** The README buyer's points as the profile tab shows them. */
async function profilePoints(page: Page): Promise<number> {
  await page.getByTestId('navProfile').click();
  const row = page.getByTestId('profileTabRewardPoint');
  await expect(row).toContainText(/[\d,.]+ Points/);
  const [points] = /[\d,.]+(?= Points)/.exec((await row.textContent()) ?? '') ?? ['NaN'];
  return Number(points.replaceAll(',', ''));
}

test('the README buyer approves the delivered translation: the paid amount in the sheet, the points credited after', async ({
  page,
}) => {
  // A fresh copy of the translation's room and order, so every run approves the same work.
  const { orderCode } = await copyRoom(await storeSignIn(page, seededBuyer), 'room-3');
  await openStoredSignIn(page);
  const before = await profilePoints(page);

  await openRoomFromInbox(page, orderCode);
  // The call button's tour of the first room.
  await page.getByTestId('dismissShowcase').click();
  await expect(page.getByTestId('instantMeetTour')).toHaveCount(0);
  await page.getByTestId('chatroomPageQuickActionApproveWork').click();
  const sheet = page.getByTestId('qvBottomSheet');
  // 3,200.00 quoted, paid by PromptPay with the buyer fee: 3,289.72, shown in whole baht; a
  // point for every 100 of the quotation.
  await expect(sheet).toContainText(
    'Approve work and transfer ฿3,290 from Quorvane system to freelancer?',
  );
  await expect(sheet).toContainText('Earn 32.00 points');
  await sheet.getByTestId('qvBottomSheetPrimary').click();
  await expect
    .poll(() => page.evaluate(() => window.qvDev?.routeNames().at(-1)))
    .toBe('/buyer-review-intro');
  await page.goBack();
  await expect(page.getByTestId('quickActionContainer').getByRole('button').first()).toHaveText(
    'Review',
  );
  await page.goBack();
  // The profile row reads the balance again once back from the rewards page it opens.
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileTabRewardPoint').click();
  await expect.poll(() => page.evaluate(() => window.qvDev?.routeNames().at(-1))).toBe('/reward');
  await page.evaluate(() => window.qvDev?.systemBack());
  const after = (before + 32).toLocaleString('en-US', { minimumFractionDigits: 2 });
  await expect(page.getByTestId('profileTabRewardPoint')).toContainText(`${after} Points`);
});
