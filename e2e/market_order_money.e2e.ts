/*
 * Follows one price through each screen that shows it, in Indonesian number format. The first test
 * pays an order that is already waiting; the second has the seller write the quotation in one
 * browser context and the buyer pay it in another. The order code from copyRoom is what finds the
 * right room in the inbox, and in the second test it ties both sides to the same order. Both
 * totals are the price plus 3 %.
 */
import type { Locator } from '@playwright/test';
import { expect, newAppContext, test } from './support/app';
import { seededMarketAccounts } from './support/accounts';
import { passFirstRunIn } from './support/sign_in_entry';
import { copyRoom, openRoomFromInbox, storeSignIn } from './chat_room_support';
import { dayFromToday, pickDay } from './quotation_support';

// The README accounts of Indonesia, in Indonesian: the buyer pays his waiting order from its
// quotation card on the gateway's invoice; the seller quotes 1.150.000 and the buyer sees that
// price on the card, the checkout, the hosted checkout and the order's detail, which lists the
// invoice and the receipt once paid.

const { buyer, seller } = seededMarketAccounts.IDN;
/**
 * Goes to each first run, as inIndonesia goes to each stored sign-in; the two have to mean the
 * same market.
 */
const market = { market: 'indonesia', language: 'own' } as const;
const inIndonesia = { domain: 'id.localhost' };

/**
 * Matches part of the text, so the caller decides how much is pinned: 'Rp1.150.000,00' includes
 * currency and decimals, '1.150.000' the digits alone. Await the result, or a failure is missed.
 */
const money = (locator: Locator, amount: string) => expect(locator).toContainText(amount);

// Limits each click or fill to 20 seconds, so a stuck step fails where it is and does not use up
// the test's whole time.
test.use({ actionTimeout: 20_000 });

test('the Indonesian README buyer opens his waiting order, sees its quotation card and pays it', async ({
  page,
}) => {
  // copyRoom works with what storeSignIn returns, so the sign-in comes first.
  const { orderCode } = await copyRoom(
    await storeSignIn(page, buyer, inIndonesia),
    'room-id-market',
  );
  await passFirstRunIn(page, market);
  await openRoomFromInbox(page, orderCode);
  const card = page.getByTestId('orderDocumentBubble');
  await expect(card).toContainText('Satu halaman dengan formulir pesanan');
  await money(card, 'Rp2.050.000,00');

  await page.getByTestId('chatroomPaymentButton').click();
  await expect(page.getByTestId('xenditWebViewPage')).toBeVisible();
  // The gateway's page is in an iframe, which locators of the outer page do not reach into.
  const invoice = page.frameLocator('[data-testid="xenditWebViewFrame"]');
  // The quoted price and the buyer's 3 %, in rupiah.
  await expect(invoice.getByTestId('gatewayInvoiceAmount')).toHaveText('2.111.500,00 IDR');
  // 2.050.000 plus 3 % (61.500) gives the 2.111.500 checked above.
  await invoice.getByTestId('gatewayInvoicePay').click();
  await expect(page.getByTestId('xenditWebViewPage')).toHaveCount(0);
  // Wait for the room before looking for the missing button: a count of 0 would also hold while
  // the room is not drawn yet.
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();
  await expect(page.getByTestId('chatroomPaymentButton')).toHaveCount(0);
});

test('the Indonesian README seller quotes 1.150.000: the buyer sees it from the card to the order detail and its receipt', async ({
  page: sellerPage,
  browser,
}) => {
  // Two people act one after the other here, each with a first run of their own.
  test.setTimeout(240_000);
  const { orderCode } = await copyRoom(
    await storeSignIn(sellerPage, seller, inIndonesia),
    'room-id-asked',
  );
  await passFirstRunIn(sellerPage, market);
  await openRoomFromInbox(sellerPage, orderCode);

  await sellerPage.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  const form = sellerPage.getByTestId('formStepPage');
  // Typed as bare digits; the separators and decimals checked later come from the app.
  await form.getByTestId('quotationPagePriceTextFormField').fill('1150000');
  await form.getByTestId('quotationPageNextButton').click();
  await form.getByTestId('quotationPageQuotationNameTextField').fill('Landing page toko kue');
  await form.getByTestId('quotationPageQuotationDescriptionTextField').fill('Satu halaman pesanan');
  await form.getByTestId('quotationPageEditableTimeTextField').fill('0');
  await form.getByTestId('quotationPageDetailNextButton').click();
  // Days are counted from today, so the dates stay in the future whenever the test runs.
  await pickDay(sellerPage, 'quotationPageStartDateDatePicker', dayFromToday(2));
  await pickDay(sellerPage, 'quotationPageEndDateDatePicker', dayFromToday(6));
  await form.getByTestId('quotationPageDeliverableTextField').fill('Situs yang sudah tayang');
  await form.getByTestId('quotationPageDeliverableNextButton').click();
  await form.getByTestId('quotationPageAcceptTermAndConCheckbox').check();
  await form.getByTestId('quotationPageSendButton').click();
  await form.getByTestId('quotationStepSentPage').getByTestId('quotationBackToChatButton').click();
  await expect(sellerPage.getByTestId('chatRoomMessageListView')).toBeVisible();

  // A context of its own has separate cookies and storage, so the buyer's sign-in does not replace
  // the seller's.
  const buyerContext = await newAppContext(browser);
  const page = await buyerContext.newPage();
  await storeSignIn(page, buyer, inIndonesia);
  await passFirstRunIn(page, market);
  await openRoomFromInbox(page, orderCode);

  // The card shows the price quoted, not a hundred times it.
  const card = page.getByTestId('orderDocumentBubble').last();
  await money(card, 'Rp1.150.000,00');

  // Unlike the waiting order of the first test, this quotation is not accepted yet, so the button
  // leads to the consent and the checkout before any gateway page.
  await page.getByTestId('chatroomPaymentButton').click();
  await page.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await page.getByTestId('acceptQuotationPageAcceptQuotationButton').click();
  const checkout = page.getByTestId('checkoutPage');
  // The invoice part carries the quoted price, the total adds 3 %: 1.150.000 + 34.500 = 1.184.500.
  await money(checkout.getByTestId('checkoutInvoice'), '1.150.000');
  await money(checkout.getByTestId('checkoutTotalAmount'), '1.184.500');
  await page.getByTestId('paymentPageConfirmPaymentButton').click();
  const hosted = page.frameLocator('[data-testid="tollvexWebViewFrame"]');
  // toHaveText compares the whole text, so the decimals and the currency code count here as well.
  await expect(hosted.getByTestId('hostedCheckoutAmount')).toHaveText('1.184.500,00 IDR');
  await hosted.getByTestId('hostedCheckoutPay').click();
  await expect(page.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await expect(page.getByTestId('chatRoomMessageListView')).toBeVisible();

  // The order's detail, read from the order: working, its price and charge, its documents.
  await page.getByTestId('chatRoomAppBarOrderDetailButton').click();
  const detail = page.getByTestId('orderDetailPage');
  await expect(detail).toContainText('Dikerjakan');
  await money(detail, 'Rp1.150.000,00');
  await money(detail, 'Rp1.184.500,00');
  // Exactly these three documents in this order; a missing receipt or a fourth entry fails.
  await expect(detail.getByTestId('orderDetailDocument')).toHaveText([
    'Penawaran Kerja',
    'Invoice',
    'Bukti Pembayaran',
  ]);
  await buyerContext.close();
});
