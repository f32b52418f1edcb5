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
import { seededOrderCode } from './support/seeded_orders';

// What a newcomer does first with the README's buyer: signs in, opens the video order waiting
// for payment, reads its quotation outside the app and pays it by PromptPay to the end.

test('the README buyer signs in, opens the quotation from its card and pays the waiting order', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await expectSignedInToInbox(page);

  // Exactly: other journeys' copies of this order (its code and "-1") list beside it.
  const room = page
    .getByTestId('inboxWidget')
    .filter({ has: page.getByText(`#${seededOrderCode('order-2')}`, { exact: true }) });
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
  await expect(document.getByText(seededOrderCode('order-2'))).toBeVisible();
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
      url: `${originOf('api-staging.th.localhost')}/api/dev/payment/${seededOrderCode('order-2')}/promptpay-paid`,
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
