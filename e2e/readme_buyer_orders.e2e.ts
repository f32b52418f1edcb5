import type { Page } from '@playwright/test';
import {
  copyRoom,
  inboxRowOf,
  openRoomFromInbox,
  openStoredSignIn,
  storeSignIn,
} from './chat_room_support';
import { openFromRoom } from './dispute_support';
import { reviewAsBuyer } from './review_support';
import { seededBuyer } from './support/accounts';
import { expect, test } from './support/app';
import { originOf } from './support/browser';
import { seededOrderCode } from './support/seeded_orders';
import { signInTokensFor } from './support/sign_in';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';

// The README buyer on the main road and one step off it: answers the seller's dispute of the
// mobile mockup, opens an order's service from its details; approves the delivered translation,
// whose payment the approval sheet names, earning the points it promised; pays and approves,
// reviews the approved work and finds the review on the service's page, and reads of the payment
// and the approval among the notifications; and, as a newcomer does first, signs in, opens the
// video order waiting for payment, reads its quotation outside the app and pays it by PromptPay.

/** Past the call button's tour, which the first room opened shows. */
async function passRoomTour(page: Page): Promise<void> {
  await page.getByTestId('dismissShowcase').click();
  await expect(page.getByTestId('instantMeetTour')).toHaveCount(0);
}

/** Back, as the system back button goes, to the root screen. */
async function backToRoot(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        if ((window.qvDev?.routeNames().length ?? 0) > 1) window.qvDev?.systemBack();
        return window.qvDev?.routeNames();
      }),
    )
    .toEqual(['/']);
}

/** The README buyer's points as the profile tab shows them. */
async function profilePoints(page: Page): Promise<number> {
  await page.getByTestId('navProfile').click();
  const row = page.getByTestId('profileTabRewardPoint');
  await expect(row).toContainText(/[\d,.]+ Points/);
  const [points] = /[\d,.]+(?= Points)/.exec((await row.textContent()) ?? '') ?? ['NaN'];
  return Number(points.replaceAll(',', ''));
}

/** From the room, the order's details, then its service row to the service's page. */
async function openServiceOfOrder(page: Page): Promise<void> {
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  await expect(page.getByTestId('orderDetailPage')).toBeVisible();
  await page.getByTestId('productNameWithThumbnail').click();
  await expect(page.getByTestId('productDetailContent')).toBeVisible();
}

test('the README buyer answers the dispute the seller opened on the mobile mockup', async ({
  page,
}) => {
  const { orderCode } = await copyRoom(await storeSignIn(page, seededBuyer), 'room-6');
  await openStoredSignIn(page);
  await openRoomFromInbox(page, orderCode);
  await passRoomTour(page);
  await openFromRoom(
    page,
    'chatroomPageQuickActionAcceptDispute',
    'dispute',
    orderCode,
    'formStepPage',
  );
  const form = page.getByTestId('formStepPage');
  await expect(form.getByTestId('formStepTitle')).toContainText('Response to dispute request');
  await page.getByText('Miscommunication on work scopes.').click();
  await page
    .getByTestId('disputeFormDetailTextField')
    .fill('The eight screens asked for were there; the extra ones were only a question.');
  await page.getByTestId('disputeFormNextButton').click();
  await page.getByTestId('disputeFormFreelanceCompletinDropdown').selectOption('50%');
  await page.getByTestId('disputeFormCompensationDropdown').selectOption('50%');
  await page.getByTestId('disputeFormTermsCheckbox').check();
  const responded = page.waitForResponse((answer) => answer.url().includes('disputes.respond'));
  await page.getByTestId('disputeFormSubmitButton').click();
  const answer = await responded;
  expect(answer.status()).toBe(200);
  expect(answer.request().postDataJSON()).toMatchObject({
    dispute_id: expect.stringMatching(/^dispute-mockup-copy-\d+$/),
    disputee_completion: 50,
    disputee_compensation: 50,
  });
  await expect(page.getByTestId('disputeSuccessTitle')).toHaveText(
    'Your response on the dispute case has been sent.',
  );
});

test("the README buyer taps the service row of an order's details and lands on its service page", async ({
  page,
}) => {
  await storeSignIn(page, seededBuyer);
  await openStoredSignIn(page);
  await openRoomFromInbox(page, seededOrderCode('order-2'));
  await passRoomTour(page);
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const row = page.getByTestId('productNameWithThumbnail');
  // The row shows the service it opens, with that service's cover.
  await expect(row).toContainText('ทำวิดีโอแนะนำบริษัท');
  await expect(row.locator('img')).toHaveAttribute('src', /th-sc-video-15/);
  await row.click();
  const service = page.getByTestId('productDetailContent');
  await expect(service).toBeVisible();
  await expect(service.getByText('ทำวิดีโอแนะนำบริษัท').first()).toBeVisible();
  await expect(page.getByText('slug or product_id is required')).toHaveCount(0);
});

// One after the other: both approvals credit the README buyer's points, so each reads its own,
// and the copy of the waiting order is made before the order itself is paid.
test.describe("the README buyer's payments and approvals", () => {
  test.describe.configure({ mode: 'default' });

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

  test('the README buyer pays and approves, finds the review on the service page and the payment and approval among the notifications', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const token = await storeSignIn(page, seededBuyer);
    const waiting = await copyRoom(token, 'room-2');
    const delivered = await copyRoom(token, 'room-3');
    await openStoredSignIn(page);

    // The bank reports the PromptPay payment of the waiting order.
    const paid = await page.evaluate(
      async ({ url, bearer }) =>
        (await fetch(url, { method: 'POST', headers: { authorization: bearer } })).status,
      {
        url: `${originOf('api-staging.th.localhost')}/api/dev/payment/${waiting.orderCode}/promptpay-paid`,
        bearer: `Bearer ${token}`,
      },
    );
    expect(paid).toBe(200);

    // The delivered translation approved and reviewed from its room.
    await openRoomFromInbox(page, delivered.orderCode);
    await passRoomTour(page);
    await page.getByTestId('chatroomPageQuickActionApproveWork').click();
    await page.getByTestId('qvBottomSheet').getByTestId('qvBottomSheetPrimary').click();
    await expect(page.getByTestId('buyerReviewIntroPage')).toBeVisible();
    const review = 'Natural English on every page, and the menus read well too.';
    await reviewAsBuyer(page, { stars: 5, review });
    await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();

    // The review leads the reviews of the order's service.
    await openServiceOfOrder(page);
    await expect(page.getByTestId('pdpReviewSection').getByText(review).first()).toBeVisible();

    // The payment and the approval among the notifications, in the market's language as the
    // service answers every text it keeps.
    await backToRoot(page);
    await page.getByTestId('navHome').click();
    await page.getByTestId('homeV4PageScreen').getByTestId('notificationButton').click();
    const cards = page.getByTestId('systemNotificationTab').getByTestId('notificationCard');
    await expect(
      cards
        .filter({
          hasText: 'คุณอนุมัติงาน แปลเว็บไซต์และแอปพลิเคชัน แล้ว ระบบจะโอนเงินให้',
        })
        .first(),
    ).toContainText('minute');
    await expect(
      cards.filter({ hasText: 'การชำระเงินสำหรับงาน ทำวิดีโอแนะนำบริษัท ได้รับการยืนยันแล้ว' }).first(),
    ).toContainText('minute');
  });

  test('the README buyer signs in, opens the quotation from its card and pays the waiting order', async ({
    page,
  }) => {
    await passFirstRunIn(page);
    await openLoginEntry(page);
    await signInWithEmail(page, seededBuyer.email, seededBuyer.password);
    await expectSignedInToInbox(page);

    // Exactly: other journeys' copies of this order (its code and "-1") list beside it.
    const room = await inboxRowOf(page, seededOrderCode('order-2'));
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
});
