import { expect, test } from './support/app';
import {
  dayFromToday,
  fillMilestoneRounds,
  milestoneQuoteOrderCode,
  openQuotationForm,
  pickDay,
} from './quotation_support';

// A seller answers a new order with a milestone quotation: two to five rounds, a refused price,
// the terms, and the room of both sides shows the quotation and the milestone bar.

test('the seller sends a milestone quotation of three rounds after adding and removing rounds', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  const buyerPage = await openQuotationForm(page, browser, milestoneQuoteOrderCode(), 'Milestone');

  const form = page.getByTestId('milestoneQuotationPage');
  await expect(form.getByTestId('formStepTitle')).toContainText(
    `Order ID : ${milestoneQuoteOrderCode()}`,
  );
  const detailNext = form.getByTestId('milestoneDetailNextButton');
  await expect(detailNext).toBeDisabled();
  await form
    .getByTestId('quotationPageSelectHiringTypeDropdown')
    .selectOption({ label: 'Individual hiring' });
  await form.getByTestId('milestoneQuotationPageQuotationNameTextField').fill('Shop website');
  await form
    .getByTestId('milestoneQuotationPageQuotationDescriptionTextField')
    .fill('Design, build and launch of a small shop');
  await detailNext.click();

  // Two blank rounds to start with; up to five.
  const minus = form.getByTestId('milestoneRoundMinus');
  const plus = form.getByTestId('milestoneRoundPlus');
  const add = form.getByTestId('milestoneAddRoundButton');
  await expect(form.getByTestId('milestoneRoundCount')).toHaveText('2');
  await expect(minus).toBeDisabled();
  await expect(add).toHaveText('Add milestone round (2/5)');
  await plus.click();
  await plus.click();
  await add.click();
  await expect(form.getByTestId('milestoneRoundCount')).toHaveText('5');
  await expect(plus).toBeDisabled();
  await expect(add).toBeHidden();

  // Removing round 3 through its link asks first and renumbers the rounds after it.
  await form.getByTestId('milestoneQuotationPageDeliverableTextField-3').fill('Launch');
  await form.getByTestId('milestoneRemoveInterval-2').click();
  await page.getByTestId('confirmRemoveIntervalConfirm').click();
  await expect(form.getByTestId('milestoneRoundCount')).toHaveText('4');
  await expect(form.getByTestId('milestoneDeliverableCard-2')).toContainText('Milestone round 3');
  await expect(form.getByTestId('milestoneQuotationPageDeliverableTextField-2')).toHaveValue(
    'Launch',
  );
  await minus.click();
  await page.getByTestId('confirmRemoveIntervalConfirm').click();
  await expect(form.getByTestId('milestoneRoundCount')).toHaveText('3');

  const rounds = [
    { price: '300', deliverables: 'Design', start: 1, end: 5 },
    { price: '700', deliverables: 'Build', start: 6, end: 15 },
  ];
  await fillMilestoneRounds(page, form, rounds);
  // Rounds whose dates are in order show no error under them.
  for (const index of [0, 1]) {
    await expect(
      form.getByTestId(`milestoneDeliverableCard-${index}`).getByRole('alert'),
    ).toHaveCount(0);
  }
  await form.getByTestId('milestoneQuotationPagePriceTextFormField-2').fill('1000');
  await pickDay(page, 'milestoneQuotationPageStartingDateDatePicker-2', dayFromToday(16));
  await pickDay(page, 'milestoneQuotationPageEndDateDatePicker-2', dayFromToday(20));

  // A price below the subcategory's minimum is refused in a toast and the step stays.
  const next = form.getByTestId('milestoneDeliverableNextButton');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Round 1: the price must be at least 500')).toBeVisible();
  await expect(form.getByTestId('milestoneStepDeliverable')).toBeVisible();
  await form.getByTestId('milestoneQuotationPagePriceTextFormField-0').fill('600');
  await expect(form.getByTestId('quotationPriceSummaryWidget')).toContainText('VAT 7%');
  await next.click();

  // Review: the period spans all rounds; Next waits for the terms.
  const review = form.getByTestId('milestoneStepReview');
  await expect(review.getByTestId('milestoneReviewPeriod')).toContainText(
    `${dayFromToday(1).split('-').reverse().join('/')} - ${dayFromToday(20).split('-').reverse().join('/')}`,
  );
  await expect(review.getByTestId('milestoneNetTotal')).toHaveText('2,300.00 THB');
  const send = review.getByTestId('milestoneReviewNextButton');
  await expect(send).toBeDisabled();
  await review.getByText('I accept the terms and conditions').click();
  await send.click();

  const sent = form.getByTestId('quotationStepSentPage');
  await expect(sent).toContainText('Quotation has been sent');
  await expect(sent.getByTestId('quotationRewardPointsBanner')).toContainText('23.00 Points');
  await sent.getByTestId('quotationBackToChatButton').click();

  const room = page.getByTestId('chatRoomPage');
  await expect(room.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await expect(room.getByTestId('milestoneBarWidget')).toBeVisible();
  // The room the quotation went out in is the first round's.
  await expect(room.getByTestId('milestoneCollapsed')).toHaveText('Round 1/3 : In progress');
  await expect(buyerPage.getByTestId('chatRoomMessageListView')).toContainText('Project Quotation');
  await buyerPage.context().close();
});
