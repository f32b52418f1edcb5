import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// What a newcomer does first with the README's buyer: signs in, opens the video order waiting
// for payment, reads its quotation outside the app and pays it with coins to the end.

test('the README buyer signs in, opens the quotation from its card and pays the waiting order', async ({
  page,
}) => {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
  await expectSignedInToInbox(page);

  const room = page.getByTestId('inboxWidget').filter({ has: page.getByText('#QV-240603-0002') });
  await expect(room).toContainText('Company profile video');
  await expect(room).toContainText('Wait for payment');
  await room.click();
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  // The call button's tour shows on the first room; its cross closes it.
  await expect(page.getByTestId('instantMeetTour')).toBeVisible();
  await page.getByTestId('dismissShowcase').click();
  await expect(page.getByTestId('instantMeetTour')).toHaveCount(0);

  // The quotation card opens its document outside the app, and its PDF.
  const card = page.getByTestId('orderDocumentBubble');
  await expect(card).toContainText('Two minutes, two revisions');
  const viewed = page.waitForEvent('popup');
  await card.getByTestId('orderDocumentView').click();
  const document = await viewed;
  await expect(document.getByTestId('orderDocumentPage')).toHaveText('Quotation');
  await expect(document.getByText('QV-240603-0002')).toBeVisible();
  await expect(document.getByText('4,500.00 THB')).toBeVisible();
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

  // Paid with coins: 4,500.00 and VAT 315.00 and the buyer fee 135.00.
  await page.getByTestId('chatroomPaymentButton').click();
  await expect(page.getByTestId('paymentPage')).toBeVisible();
  await expect(page.getByTestId('paymentSummaryChargedAmount')).toHaveText('4,950.00 THB');
  await page.getByTestId('paymentOptionTile').click();
  await page.getByTestId('paymentMethodRow-COIN').click();
  await page.getByTestId('paymentMethodPageConfirm').click();
  await expect(page.getByTestId('paymentPageCoinBalance')).toHaveText('10,000.00 THB');
  await page.getByTestId('paymentPageConfirmPaymentButton').click();

  await expect(page.getByTestId('paymentPage')).toHaveCount(0);
  await expect(page.getByTestId('systemBubble').last()).toContainText(
    'The buyer has paid. The work can start.',
  );
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
});
