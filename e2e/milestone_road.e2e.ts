import type { Page } from '@playwright/test';
import { expect, newAppContext, test } from './support/app';
import { seededBuyer, seededSeller } from './support/accounts';
import { openSignedIn } from './chat_room_support';
import { openRoomBySearch, searchedRoom } from './support/inbox_search';
import { fillMilestoneRounds } from './quotation_support';
import { readJourneyDatabase } from './support/journey_database';
import { openService, passChallenge } from './product_detail_support';
import { lastSentCode } from './support/sign_in_entry';

// A milestone order of three rounds between the README buyer and seller, each on a phone of
// their own: the seller quotes it, the buyer accepts and pays round 1 at the hosted checkout,
// each later round on the payment page once the buyer starts it, and every round is delivered
// and approved; the last one is reviewed. Each paid round lists its invoice and receipt.

test.use({ actionTimeout: 20_000 });

const paidRow = 'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย';
const service = 'ออกแบบลายแก้วกาแฟ';

const rounds = [
  // What each round charges: its price (VAT included) and the buyer's fee of 3%.
  { price: '1200', deliverables: 'Design', start: 1, end: 4, charged: '฿1,233.65' },
  { price: '1500', deliverables: 'Build', start: 5, end: 9, charged: '฿1,542.06' },
  { price: '1800', deliverables: 'Launch', start: 10, end: 14, charged: '฿1,850.47' },
];

async function sendMilestoneQuotation(seller: Page) {
  await seller.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  await seller.getByTestId('chooseQuotationTypeBottomSheetMilestone').click();
  const form = seller.getByTestId('milestoneQuotationPage');
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  await form.getByTestId('milestoneQuotationPageQuotationNameTextField').fill('Shop website');
  await form
    .getByTestId('milestoneQuotationPageQuotationDescriptionTextField')
    .fill('Design, build and launch of a small shop');
  await form.getByTestId('milestoneDetailNextButton').click();
  await form.getByTestId('milestoneRoundPlus').click();
  await expect(form.getByTestId('milestoneRoundCount')).toHaveText('3');
  await fillMilestoneRounds(seller, form, rounds);
  await form.getByTestId('milestoneDeliverableNextButton').click();
  const review = form.getByTestId('milestoneStepReview');
  await review.getByText('I accept the terms and conditions').click();
  await review.getByTestId('milestoneReviewNextButton').click();
  await form.getByTestId('quotationStepSentPage').getByTestId('quotationBackToChatButton').click();
  await expect(seller.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
}

/** The room on top: a started round's room opens over the one before. */
const topRoom = (page: Page) => page.getByTestId('chatRoomPage').last();

/** The order detail page of the room: what the round charged, and its documents. */
async function expectPaidRound(page: Page, charged: string) {
  await topRoom(page).getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail.getByText('Hiring information')).toBeVisible();
  // The panel's rows come in the account's language, Thai.
  await expect(detail.getByText('ชำระแล้ว', { exact: true })).toBeVisible();
  await expect(detail.getByText(charged, { exact: true })).toBeVisible();
  const documents = detail.getByTestId('orderDetailDocument');
  await expect(documents).toHaveCount(3);
  await expect(documents.nth(1)).toContainText('ใบแจ้งหนี้');
  await expect(documents.nth(2)).toContainText('ใบเสร็จรับเงิน');
  // The receipt's total is what the round charged, and its PDF is saved from the viewer.
  await documents.nth(2).getByRole('button', { name: 'See Preview' }).click();
  const receipt = page.frameLocator('[data-testid="webViewFrame"]');
  await expect(receipt.getByText(`ยอดรวม: ${charged.slice(1)} THB`)).toBeVisible();
  const saved = page.waitForEvent('download');
  await receipt.getByRole('link', { name: 'ดาวน์โหลด PDF' }).click();
  expect((await saved).suggestedFilename()).toMatch(/^receipt-QV-.+\.pdf$/);
  await page.getByTestId('webViewClose').click();
  await expect(page.getByTestId('webViewPage')).toHaveCount(0);
  await detail.getByTestId('qvBackButton').click();
  await expect(page.getByTestId('orderDetailPage')).toHaveCount(0);
}

async function deliverAndApprove(seller: Page, buyer: Page) {
  const submit = topRoom(seller).getByTestId('chatroomPageQuickActionSubmitWork');
  await expect(submit).toBeVisible();
  await submit.click();
  await seller.getByTestId('submitWorkAttachLinkTile').click();
  await seller.getByTestId('submitWorkByUrlTextField').fill('https://drive.example/shop/round');
  await seller.getByTestId('submitWorkAcceptTermsCheckbox').check();
  await seller.getByTestId('submitWorkSendButton').click();
  await expect(topRoom(seller).getByTestId('deliverableWorkBubble').last()).toBeVisible();

  await expect(topRoom(buyer).getByTestId('deliverableWorkBubble').last()).toBeVisible();
  await topRoom(buyer).getByTestId('chatroomPageQuickActionApproveWork').click();
  await buyer.getByTestId('qvBottomSheet').getByTestId('qvBottomSheetPrimary').click();
}

test('the README buyer pays a milestone order round by round and sees each round’s documents', async ({
  page: buyer,
  browser,
}) => {
  test.setTimeout(300_000);
  // The buyer opens a chat from the seller's service, as a first order of it.
  await openSignedIn(buyer, seededBuyer);
  await openService(buyer, 'coffee-cup-print');
  await buyer.getByTestId('floatingHireChatButton').click();
  await passChallenge(buyer);
  await expect(buyer.getByTestId('chatRoomMessageListView')).toContainText(`Product: ${service}`);
  const orderCode = readJourneyDatabase(
    (db) =>
      db
        .prepare(
          `SELECT order_code FROM orders WHERE buyer_id = ? AND product_id = 'p-coffee-cups'
           AND master_order_id IS NULL`,
        )
        .pluck()
        .get(seededBuyer.id) as string,
  );

  const sellerContext = await newAppContext(browser);
  const seller = await sellerContext.newPage();
  await openSignedIn(seller, seededSeller);
  await openRoomBySearch(seller, orderCode);
  await sendMilestoneQuotation(seller);

  // Round 1: accepted as a single quotation is, and paid at the hosted checkout.
  await expect(buyer.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await buyer.getByTestId('chatroomPaymentButton').click();
  // The README buyer has no phone number yet: the payment asks for one, checked by a code.
  const phone = '0812340213';
  await buyer.getByTestId('credential_id').fill(phone);
  await buyer.getByTestId('confirmCredentialButton').click();
  await buyer.getByTestId('verificationCodeField').fill(await lastSentCode(phone));
  await buyer.getByTestId('verifyCredentialButton').click();
  const accept = buyer.getByTestId('acceptQuotationPageAcceptQuotationButton');
  await buyer.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await accept.click();
  await expect(buyer.getByTestId('checkoutPage')).toBeVisible();
  await buyer.getByTestId('paymentPageConfirmPaymentButton').click();
  const checkout = buyer.frameLocator('[data-testid="tollvexWebViewFrame"]');
  await expect(checkout.getByTestId('hostedCheckoutAmount')).toBeVisible();
  await checkout.getByTestId('hostedCheckoutPay').click();
  await expect(buyer.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await expect(buyer.getByTestId('systemBubble').filter({ hasText: paidRow })).toHaveCount(1);
  await expectPaidRound(buyer, rounds[0].charged);
  await deliverAndApprove(seller, buyer);

  // Rounds 2 and 3: the buyer starts each, lands in its room and pays it with coins.
  for (const round of [2, 3]) {
    const start = topRoom(buyer).getByTestId('chatroomStartNextIntervalButton');
    await expect(start).toHaveText('Start a new job');
    await start.click();
    await expect(topRoom(buyer).getByTestId('milestoneCollapsed')).toHaveText(
      `Round ${round}/3 : In progress`,
    );
    await topRoom(buyer).getByTestId('chatroomPaymentButton').click();
    await expect(buyer.getByTestId('paymentPage')).toBeVisible();
    await buyer.getByTestId('paymentOptionTile').click();
    await buyer.getByTestId('paymentMethodRow-COIN').click();
    await buyer.getByTestId('paymentMethodPageConfirm').click();
    await expect(buyer.getByTestId('paymentOptionTileChip')).toHaveText('Pay with your coin');
    await buyer.getByTestId('paymentPageConfirmPaymentButton').click();
    await expect(buyer.getByTestId('paymentPage')).toHaveCount(0);
    await expect(
      topRoom(buyer).getByTestId('systemBubble').filter({ hasText: paidRow }),
    ).toHaveCount(1);
    await expectPaidRound(buyer, rounds[round - 1]?.charged ?? '');

    // The seller leaves the room before, back to the search, for the started round's.
    await topRoom(seller).getByTestId('chatRoomAppBarBackButton').click();
    await expect(seller.getByTestId('chatRoomPage')).toHaveCount(0);
    await searchedRoom(seller, `${orderCode}-${round}`);
    // A working room first offers its due date for the calendar.
    const offer = seller.getByTestId('qvBottomSheet');
    await expect(offer).toContainText('add “Submission Date” to your calendar');
    await offer.getByRole('button', { name: 'Later' }).click();
    await expect(offer).toHaveCount(0);
    await deliverAndApprove(seller, buyer);
  }

  // The last round approved, both review.
  await expect(buyer.getByTestId('buyerReviewIntroPage')).toBeVisible();
  await expect(
    topRoom(seller).getByTestId('chatroom_page-quick_action-review_buyer'),
    'the seller reviews the buyer once the last round is approved',
  ).toBeVisible();
  await sellerContext.close();
});
