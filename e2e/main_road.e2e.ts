import type { Page } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { collectConsoleErrors, expect, newAppContext, test } from './support/app';
import {
  expectSignedInToInbox,
  openLoginEntry,
  passFirstRunIn,
  signInWithEmail,
} from './support/sign_in_entry';
import { passChallenge, routeNames } from './product_detail_support';
import { dayFromToday, pickDay } from './quotation_support';

// One request from a search to both reviews, a buyer and a seller each on a phone of their own
// against one local back end (devserver/db/seed/205_main_road.sql), every step tapped or typed.
// Afterwards neither session's tokens are in the crash log, analytics, the store trace or the
// console.

const roadBuyer: SeededAccount = {
  id: 'u-road-buyer',
  email: 'road.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};

const roadSeller: SeededAccount = {
  id: 'u-road-seller',
  email: 'road.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};

const serviceTitle = 'Kombucha bottle label design';
const workLink = 'Final labels: https://drive.example/kombucha/final';

/** Everything the console printed, of any level, and uncaught errors. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
  return lines;
}

/** The texts the recorders hold now: crash log, analytics and the store trace. */
const recordedTexts = (page: Page) =>
  page.evaluate(() => {
    const hooks = window.qvDev;
    if (!hooks) return { crash: [], analytics: [], trace: [] };
    return {
      crash: hooks.crashLog(),
      analytics: hooks.analyticsEvents().map((event) => JSON.stringify(event)),
      trace: hooks.traceEntries(),
    };
  });

/** Keeps what the recorders held at each look, since the trace keeps only its last entries. */
function recorderSamples(page: Page) {
  const seen = { crash: new Set<string>(), analytics: new Set<string>(), trace: new Set<string>() };
  return {
    seen,
    async sample() {
      const texts = await recordedTexts(page);
      for (const line of texts.crash) seen.crash.add(line);
      for (const line of texts.analytics) seen.analytics.add(line);
      for (const line of texts.trace) seen.trace.add(line);
    },
  };
}

/** The tokens the back end hands this phone's sessions, as they arrive. */
function collectIssuedTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/v1/oauth/token')) return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      for (const key of ['access_token', 'refresh_token']) {
        if (typeof body[key] === 'string') tokens.add(body[key]);
      }
    } catch {
      // Not a token answer.
    }
  });
  return tokens;
}

/** The session tokens the sign-in stored. */
const storedTokens = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /accessToken|refreshToken/i.test(key))
      .map((key): string => {
        const stored = localStorage.getItem(key) ?? '';
        try {
          const value = (JSON.parse(stored) as { value?: unknown }).value;
          return typeof value === 'string' ? value : '';
        } catch {
          return stored;
        }
      })
      .filter((token) => token.length >= 16),
  );

// A step that cannot be done fails at that step, not at the end of the whole journey's time.
test.use({ actionTimeout: 20_000 });

async function signInThroughApp(page: Page, account: SeededAccount) {
  await passFirstRunIn(page);
  await openLoginEntry(page);
  await signInWithEmail(page, account.email, account.password);
  await expectSignedInToInbox(page);
}

async function backInRoom(page: Page) {
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect.poll(() => routeNames(page).then((names) => names.at(-1))).toBe('/chat');
}

test('from a search to both reviews: inquiry, quotation, payment, delivery, approval and reviews', async ({
  page: buyer,
  browser,
}) => {
  test.setTimeout(300_000);
  const buyerConsole = collectConsole(buyer);
  const buyerErrors = collectConsoleErrors(buyer);
  const buyerRecords = recorderSamples(buyer);
  const buyerIssued = collectIssuedTokens(buyer);
  const sellerContext = await newAppContext(browser);
  const seller = await sellerContext.newPage();
  const sellerConsole = collectConsole(seller);
  const sellerErrors = collectConsoleErrors(seller);
  const sellerRecords = recorderSamples(seller);
  const sellerIssued = collectIssuedTokens(seller);

  // Both sign in through the app and land on their inbox.
  await signInThroughApp(buyer, roadBuyer);
  await signInThroughApp(seller, roadSeller);
  await buyerRecords.sample();
  await sellerRecords.sample();

  // The buyer searches, opens the service and starts the first chat.
  await buyer.getByTestId('navSearch').click();
  await buyer.getByTestId('searchHomePage').getByTestId('searchBarSection').click();
  const field = buyer.getByTestId('searchBottomSheet').locator('input');
  await expect(field).toBeFocused();
  await field.fill('kombucha label');
  await field.press('Enter');
  const results = buyer.getByTestId('productListPage').last();
  const card = results.getByTestId('horizontalProductCard').filter({ hasText: serviceTitle });
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(buyer.getByTestId('productDetailTitle')).toHaveText(serviceTitle);
  await buyer.getByTestId('floatingHireChatButton').click();
  await passChallenge(buyer);
  await expect(
    buyer.getByTestId('chatRoomMessageListView').getByText(`Product: ${serviceTitle}`),
  ).toBeVisible();
  await buyerRecords.sample();

  // The seller opens the new room from the inbox and sends a single-payment quotation.
  const sellerRow = seller.getByTestId('inboxWidget').filter({ hasText: serviceTitle });
  await expect(sellerRow, 'the new room reaches the seller’s inbox').toHaveCount(1, {
    timeout: 15_000,
  });
  await sellerRow.click();
  await expect(
    seller.getByTestId('chatRoomMessageListView').getByText(`Product: ${serviceTitle}`),
  ).toBeVisible();
  await seller.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  // The seller has no milestone work, so the single-payment form opens at once.
  const form = seller.getByTestId('formStepPage');
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  await form.getByTestId('quotationPagePriceTextFormField').fill('1200');
  await form.getByTestId('quotationPageNextButton').click();
  await form.getByTestId('quotationPageQuotationNameTextField').fill('Kombucha labels');
  await form
    .getByTestId('quotationPageQuotationDescriptionTextField')
    .fill('Front and back labels for three flavours');
  await form.getByTestId('quotationPageEditableTimeTextField').fill('0');
  await form.getByTestId('quotationPageDetailNextButton').click();
  await pickDay(seller, 'quotationPageStartDateDatePicker', dayFromToday(2));
  await pickDay(seller, 'quotationPageEndDateDatePicker', dayFromToday(6));
  await form.getByTestId('quotationPageDeliverableTextField').fill('Print-ready PDF labels');
  await form.getByTestId('quotationPageDeliverableNextButton').click();
  await form.getByTestId('quotationPageAcceptTermAndConCheckbox').check();
  await form.getByTestId('quotationPageSendButton').click();
  await form.getByTestId('quotationStepSentPage').getByTestId('quotationBackToChatButton').click();
  await backInRoom(seller);
  await sellerRecords.sample();

  // The buyer sees the quotation, accepts it with the consent ticked and pays.
  const buyerMessages = buyer.getByTestId('chatRoomMessageListView');
  await expect(buyerMessages, 'the quotation bubble reaches the buyer').toContainText(
    'Project Quotation',
  );
  await buyer.getByTestId('chatroomPaymentButton').click();
  const accept = buyer.getByTestId('acceptQuotationPageAcceptQuotationButton');
  await expect(accept).toBeDisabled();
  await buyer.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await accept.click();
  await expect(buyer.getByTestId('checkoutPage')).toBeVisible();
  await buyer.getByTestId('paymentPageConfirmPaymentButton').click();
  const checkout = buyer.frameLocator('[data-testid="tollvexWebViewFrame"]');
  await expect(checkout.getByTestId('hostedCheckoutAmount')).toBeVisible();
  await checkout.getByTestId('hostedCheckoutPay').click();
  await expect(buyer.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await backInRoom(buyer);
  await buyerRecords.sample();

  // Both rooms follow the paid order once the back end announces the room's update.
  const paid = 'ผู้ว่าจ้างชำระเงินแล้ว เริ่มงานได้เลย';
  await expect(buyer.getByTestId('systemBubble').filter({ hasText: paid })).toHaveCount(1);
  await expect(buyer.getByTestId('chatroomPaymentButton')).toHaveCount(0);
  await expect(seller.getByTestId('systemBubble').filter({ hasText: paid })).toHaveCount(1);
  const submitWork = seller.getByTestId('chatroomPageQuickActionSubmitWork');
  await expect(submitWork, 'the seller’s room offers the delivery once paid').toBeVisible();

  // The seller delivers a link.
  await submitWork.click();
  await expect(seller.getByTestId('submitWorkPage')).toBeVisible();
  await seller.getByTestId('submitWorkAttachLinkTile').click();
  await seller.getByTestId('submitWorkByUrlTextField').fill(workLink);
  await seller.getByTestId('submitWorkAcceptTermsCheckbox').check();
  await seller.getByTestId('submitWorkSendButton').click();
  await backInRoom(seller);
  await expect(seller.getByTestId('deliverableWorkBubble').last()).toBeVisible();
  await sellerRecords.sample();

  // The buyer approves the work from its quick action; the review opens.
  await expect(buyer.getByTestId('deliverableWorkBubble').last()).toBeVisible();
  await buyer.getByTestId('chatroomPageQuickActionApproveWork').click();
  const sheet = buyer.getByTestId('qvBottomSheet');
  await expect(sheet).toContainText('Approve work and transfer');
  await sheet.getByTestId('qvBottomSheetPrimary').click();

  // The buyer reviews: four star rows, a satisfaction choice, a score.
  await expect(buyer.getByTestId('buyerReviewIntroPage')).toContainText('Pla Label Studio');
  await buyer.getByTestId('buyerReviewIntroPageStartReviewButton').click();
  // The fifth star of each row.
  for (const row of ['Responsiveness', 'Service', 'Skill', 'Worth']) {
    await buyer.getByTestId(`buyerReviewIntroPage${row}Rating4`).click();
  }
  await buyer.getByTestId('buyerReviewDescription').fill('Lovely labels, right on time');
  await buyer.getByTestId('buyerReviewPageNext').click();
  await buyer.getByTestId('sellerChoiceSatisfaction0').click();
  await buyer.getByTestId('buyerReviewPageNext2').click();
  await buyer.getByTestId('reviewScoreSlider').fill('3');
  await buyer.getByTestId('buyerReviewPageNext3').click();
  await expect(buyer.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await buyer.getByTestId('buyerReviewSuccessPageBackToChatButton').click();
  await backInRoom(buyer);
  await expect(
    buyer.getByTestId('chatRoomMessageListView').getByText('ผู้ว่าจ้างรีวิวออเดอร์แล้ว'),
  ).toBeVisible();
  await buyerRecords.sample();

  // The seller reviews the buyer and lands in the room.
  const reviewBuyer = seller.getByTestId('chatroom_page-quick_action-review_buyer');
  await expect(reviewBuyer, 'the seller’s room offers the review once approved').toBeVisible();
  await reviewBuyer.click();
  await seller.getByTestId('Overall experience_4').click();
  await seller.getByTestId('sellerReviewRatingNext').click();
  await seller.getByTestId('sellerReviewPageCommentTextField').fill('Quick answers, clear brief');
  await seller.getByTestId('sellerReviewCommentNext').click();
  await seller.getByTestId('sellerReviewConfirm').click();
  await expect(seller.getByRole('heading', { name: 'Thanks for your review' })).toBeVisible();
  await seller.getByTestId('sellerReviewSuccessPageBackToChatButton').click();
  await backInRoom(seller);
  await expect(
    seller.getByTestId('chatRoomMessageListView').getByText('ฟรีแลนซ์รีวิวผู้ว่าจ้างแล้ว'),
  ).toBeVisible();
  await sellerRecords.sample();

  // No session token in any recorder or in the console, on either phone.
  for (const [page, records, console, issued] of [
    [buyer, buyerRecords, buyerConsole, buyerIssued],
    [seller, sellerRecords, sellerConsole, sellerIssued],
  ] as const) {
    const stored = await storedTokens(page);
    expect(stored.length, 'the signed-in phone holds its session').toBeGreaterThan(0);
    const tokens = new Set([...stored, ...issued]);
    expect(records.seen.analytics.size, 'the journey was recorded').toBeGreaterThan(0);
    expect(records.seen.trace.size, 'the journey was traced').toBeGreaterThan(0);
    for (const token of tokens) {
      const leaks = (name: string, lines: Iterable<string>) =>
        [...lines]
          .filter((line) => line.includes(token))
          .map((line) => `${name}: ${line.replaceAll(token, '<token>')}`);
      expect([
        ...leaks('crash', records.seen.crash),
        ...leaks('analytics', records.seen.analytics),
        ...leaks('trace', records.seen.trace),
        ...leaks('console', console),
      ]).toEqual([]);
    }
  }
  expect(buyerErrors.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  expect(sellerErrors.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  await sellerContext.close();
});
