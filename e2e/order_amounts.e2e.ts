import type { Locator } from '@playwright/test';
import type { SeededAccount } from './support/accounts';
import { expect, newAppContext, test } from './support/app';
import { openRoomFromInbox, openSignedIn } from './chat_room_support';
import { dayFromToday, pickDay } from './quotation_support';
import { seededOrderCode } from './support/seeded_orders';

// One order quoted at 3,600 THB (VAT included) by a seller and paid by a buyer of their own
// (devserver/db/seed/331_order_amounts.sql): every page that shows its figures shows the same
// ones. VAT 7% is 235.51 of the price; the seller's fee (15%, a member's tier rate) and the
// buyer's 3% are shares of the 3,364.49 before VAT: the seller receives 3,095.33 and the buyer
// pays 3,700.93.

const amountBuyer: SeededAccount = {
  id: 'u-amount-buyer',
  email: 'amount.buyer@quorvane.test',
  password: 'Seeded-History-Buyer1',
};
const amountSeller: SeededAccount = {
  id: 'u-amount-seller',
  email: 'amount.seller@quorvane.test',
  password: 'Seeded-History-Seller1',
};
const orderCode = () => seededOrderCode('order-amounts');

const money = (locator: Locator, amount: string) => expect(locator).toContainText(amount);

test.use({ actionTimeout: 20_000 });

test('one order shows one set of amounts from the quotation to the approval of the work', async ({
  page: seller,
  browser,
}) => {
  test.setTimeout(240_000);
  const buyerContext = await newAppContext(browser);
  const buyer = await buyerContext.newPage();
  await openSignedIn(buyer, amountBuyer);
  await openRoomFromInbox(buyer, orderCode());
  await openSignedIn(seller, amountSeller);
  await openRoomFromInbox(seller, orderCode());

  // The seller's price step: VAT out of the price, the fee, what the seller receives.
  await seller.getByTestId('chatroomPageQuickActionCreateQuotation').click();
  const form = seller.getByTestId('formStepPage');
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  await form.getByTestId('quotationPagePriceTextFormField').fill('3600');
  const summary = form.getByTestId('quotationPriceSummary');
  await expect(form.getByTestId('quotationAmountToReceive')).toHaveText('3,095.33 THB');
  await money(summary, '3,364.49 THB');
  await money(summary, '235.51 THB');
  await money(summary, '-504.67 THB');
  await form.getByTestId('quotationPageNextButton').click();
  await form.getByTestId('quotationPageQuotationNameTextField').fill('Menu design');
  await form.getByTestId('quotationPageQuotationDescriptionTextField').fill('Two-page menu');
  await form.getByTestId('quotationPageEditableTimeTextField').fill('0');
  await form.getByTestId('quotationPageDetailNextButton').click();
  await pickDay(seller, 'quotationPageStartDateDatePicker', dayFromToday(2));
  await pickDay(seller, 'quotationPageEndDateDatePicker', dayFromToday(6));
  await form.getByTestId('quotationPageDeliverableTextField').fill('Print-ready PDF');
  await form.getByTestId('quotationPageDeliverableNextButton').click();

  // The review step quotes the same price.
  await expect(form.getByTestId('quotationReviewNetPrice')).toHaveText('3,600.00 THB');
  await form.getByTestId('quotationPageAcceptTermAndConCheckbox').check();
  await form.getByTestId('quotationPageSendButton').click();
  await form.getByTestId('quotationStepSentPage').getByTestId('quotationBackToChatButton').click();
  await expect(seller.getByTestId('chatRoomMessageListView')).toBeVisible();

  // The buyer's checkout: the same price before VAT, the same VAT and a fee of the former.
  await expect(buyer.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await buyer.getByTestId('chatroomPaymentButton').click();
  await buyer.getByTestId('acceptQuotationPageAcceptQuotationCheckbox').click();
  await buyer.getByTestId('acceptQuotationPageAcceptQuotationButton').click();
  const invoice = buyer.getByTestId('checkoutPage');
  await money(invoice.getByTestId('checkoutInvoice'), '3,364.49');
  await money(invoice.getByTestId('checkoutVat'), '235.51');
  await money(invoice.getByTestId('checkoutBuyerFee'), '100.93');
  await money(invoice.getByTestId('checkoutTotalAmount'), '3,700.93');

  // The hosted checkout charges that total.
  await buyer.getByTestId('paymentPageConfirmPaymentButton').click();
  const hosted = buyer.frameLocator('[data-testid="tollvexWebViewFrame"]');
  await money(hosted.getByTestId('hostedCheckoutAmount'), '3,700.93');
  await hosted.getByTestId('hostedCheckoutPay').click();
  await expect(buyer.getByTestId('tollvexWebViewPage')).toHaveCount(0);
  await expect(buyer.getByTestId('chatRoomMessageListView')).toBeVisible();

  // The seller delivers; the buyer's approval names what was charged.
  const submitWork = seller.getByTestId('chatroomPageQuickActionSubmitWork');
  await expect(submitWork).toBeVisible();
  await submitWork.click();
  await seller.getByTestId('submitWorkAttachLinkTile').click();
  await seller.getByTestId('submitWorkByUrlTextField').fill('Menu: https://drive.example/menu');
  await seller.getByTestId('submitWorkAcceptTermsCheckbox').check();
  await seller.getByTestId('submitWorkSendButton').click();
  await expect(buyer.getByTestId('deliverableWorkBubble').last()).toBeVisible();
  await buyer.getByTestId('chatroomPageQuickActionApproveWork').click();
  // In the market's money text, whole baht.
  await money(buyer.getByTestId('qvBottomSheet'), 'Approve work and transfer ฿3,701 from');
  await buyerContext.close();
});
