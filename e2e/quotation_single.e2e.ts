import { expect, test } from './support/app';
import {
  dayFromToday,
  openQuotationForm,
  pickDay,
  singleQuoteOrderCode,
} from './quotation_support';

// A seller answers a new order with a single-payment quotation from the room's quick action;
// the buyer, in a phone of their own, sees it arrive in the same room.

test('the seller sends a single-payment quotation through every step and both see it in the room', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const buyerPage = await openQuotationForm(page, browser, singleQuoteOrderCode(), 'Single');

  // Price: the hiring type first, then a price the subcategory refuses, then one it takes.
  const form = page.getByTestId('formStepPage');
  await expect(form.getByTestId('formStepTitle')).toContainText(
    `Order ID : ${singleQuoteOrderCode()}`,
  );
  const next = form.getByTestId('quotationPageNextButton');
  await expect(next).toBeDisabled();
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  const price = form.getByTestId('quotationPagePriceTextFormField');
  await price.fill('400');
  await expect(form.getByTestId('quotationPagePriceError')).toHaveText(
    'The price must be at least 500',
  );
  await expect(form.getByTestId('quotationPriceSummary')).toBeHidden();
  await expect(next).toBeDisabled();
  await price.fill('1070');
  // 1,000 before VAT, less the seller's fee at a member's tier rate of 15%.
  await expect(form.getByTestId('quotationAmountToReceive')).toHaveText('920.00 THB');
  await expect(form.getByTestId('quotationPriceSummary')).toContainText('VAT 7%');
  await expect(next).toBeEnabled();
  await next.click();

  // Description: the revisable details show only with revision rounds.
  await form.getByTestId('quotationPageQuotationNameTextField').fill('Packaging for a tea brand');
  await form
    .getByTestId('quotationPageQuotationDescriptionTextField')
    .fill('Box, label and a bag in two colours');
  const rounds = form.getByTestId('quotationPageEditableTimeTextField');
  await rounds.fill('2');
  await expect(form.getByTestId('quotationPageEditablesTextField')).toBeVisible();
  await rounds.fill('0');
  await expect(form.getByTestId('quotationPageEditablesTextField')).toBeHidden();
  await form.getByTestId('quotationPageDetailNextButton').click();

  // Deliverable: the working days follow the dates.
  await expect(form.getByTestId('quotationPageWorkingDays')).toHaveText('-');
  await pickDay(page, 'quotationPageStartDateDatePicker', dayFromToday(3));
  await pickDay(page, 'quotationPageEndDateDatePicker', dayFromToday(7));
  await expect(form.getByTestId('quotationPageWorkingDays')).toHaveText('5 Days');
  await form.getByTestId('quotationPageDeliverableTextField').fill('Print-ready PDF files');
  await form.getByTestId('quotationPageDeliverableNextButton').click();

  // Review: the terms first, then the sending.
  await expect(form.getByTestId('quotationReviewName')).toHaveText('Packaging for a tea brand');
  await expect(form.getByTestId('quotationReviewNetPrice')).toHaveText('1,070.00 THB');
  const send = form.getByTestId('quotationPageSendButton');
  await expect(send).toBeDisabled();
  await form.getByTestId('quotationPageAcceptTermAndConCheckbox').check();
  await send.click();

  const sent = form.getByTestId('quotationStepSentPage');
  await expect(sent).toContainText('Quotation has been sent');
  await expect(sent.getByTestId('quotationRewardPointsBanner')).toContainText(
    'You will receive 10.70 Points from this order!',
  );
  await sent.getByTestId('quotationBackToChatButton').click();

  const room = page.getByTestId('chatRoomPage');
  await expect(room).toBeVisible();
  await expect(room.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await expect(buyerPage.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await buyerPage.context().close();
});
