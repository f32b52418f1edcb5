/*
 * Runs the dispute form from opening to the answer of the create request, with only the HTTP
 * client faked. One helper opens the page for a fixed order; the other fills both steps and stops
 * just before the submit. From there the cases branch: a refused request keeps the user and the
 * input on the refund step, going back keeps the first step's input, and success leaves the
 * confirmation with no back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { DisputePage } from './dispute_page';

/**
 * Carries no dispute, and no test here loads a profile, so the page treats the user as the buyer
 * opening a new one. That is why the buyer's reasons are on offer.
 */
const order = {
  id: 'o-1',
  order_code: 'QV-1',
  seller: { id: 'seller' },
  buyer: { id: 'buyer' },
  payment: { type: 'credit' },
};

/**
 * `created` is the answer to the create request, so each case decides there whether the submit
 * succeeds.
 */
async function openForm(created: FakeAnswer) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', order],
    [BaseUrl.API, 'POST', 'api/v4/disputes.create', created],
  ]);
  const rendered = renderWithProviders(<p>room</p>, {
    overrides: [http.override],
    stored: { country: 0 },
  });
  // `void` drops the result of the push, which gives `act` a synchronous callback; the wait for
  // the page is left to the query below.
  act(
    () =>
      void rendered.navigator.push(
        pageRoute('/dispute-request', () => <DisputePage orderCode="QV-1" />),
      ),
  );
  await screen.findByTestId('disputeStepDetail');
  return { ...rendered, http };
}

/**
 * Leaves the form on the refund step, complete and unsent.
 */
async function fillBothSteps() {
  await userEvent.click(screen.getByTestId('disputeReason-dispute_form_buyer_choice1'));
  fireEvent.change(screen.getByTestId('disputeFormDetailTextField'), {
    target: { value: 'Nothing arrived after three weeks of waiting.' },
  });
  await userEvent.click(screen.getByTestId('disputeFormNextButton'));
  // The next step appears asynchronously, and its fields cannot be used before it does.
  await screen.findByTestId('disputeStepRefund');
  await userEvent.selectOptions(screen.getByTestId('disputeFormFreelanceCompletinDropdown'), '0%');
  await userEvent.selectOptions(screen.getByTestId('disputeFormCompensationDropdown'), '100%');
  await userEvent.click(screen.getByTestId('disputeFormTermsCheckbox'));
}

describe('DisputePage', () => {
  it('keeps the user on the refund step with what was entered when the request fails', async () => {
    const { http } = await openForm(new ApiError(500, 'The back end says no'));
    await fillBothSteps();
    expect(screen.queryByTestId('disputeRefundSection')).toBeNull(); // paid by card
    // The recorder may already hold earlier entries, so only those added after this point are
    // compared.
    const before = crashReporter.recorder.errors.length;
    await userEvent.click(screen.getByTestId('disputeFormSubmitButton'));
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeTruthy();
    expect(crashReporter.recorder.errors.slice(before).map((entry) => entry.reason)).toEqual([
      'Cannot submit Dispute form',
    ]);
    // Steps count from 0, so 1 is the refund step and 2 the confirmation.
    expect(screen.getByTestId('formStepPage').dataset.currentStep).toBe('1');
    expect(screen.getByTestId('disputeFormCompensationDropdown')).toHaveDisplayValue('100%');
    // Waited for, since the button may be enabled a moment after the message shows; the user must
    // be able to try again.
    await waitFor(() =>
      expect(screen.getByTestId<HTMLButtonElement>('disputeFormSubmitButton').disabled).toBe(false),
    );
    // The choices "100%" and "0%" go out as the numbers 100 and 0. The reason is sent in Thai
    // although the page is shown in English. No account keys are sent, as this order shows no
    // refund section.
    expect(http.requestsTo('api/v4/disputes.create')[0]?.body).toEqual({
      order_id: 'o-1',
      disputer_compensation: 100,
      disputer_completion: 0,
      disputer_description: 'Nothing arrived after three weeks of waiting.',
      disputer_main_reason: 'สื่อสารขอบเขตงานไม่ตรงกัน',
    });
  });

  it('keeps what the first step holds when going back to it', async () => {
    await openForm({});
    await fillBothSteps();
    await userEvent.click(screen.getByTestId('qvBackButton'));
    await waitFor(() => expect(screen.getByTestId('formStepPage').dataset.currentStep).toBe('0'));
    expect(screen.getByTestId<HTMLTextAreaElement>('disputeFormDetailTextField').value).toBe(
      'Nothing arrived after three weeks of waiting.',
    );
    // The radio is checked separately from the text, as the two are different fields of that step.
    expect(
      screen.getByTestId<HTMLInputElement>('disputeReason-dispute_form_buyer_choice1').checked,
    ).toBe(true);
  });

  it('shows the confirmation alone once the dispute is sent', async () => {
    await openForm({ data: { id: 'd-1' } });
    await fillBothSteps();
    await userEvent.click(screen.getByTestId('disputeFormSubmitButton'));
    expect((await screen.findByTestId('disputeSuccessTitle')).textContent).toBe(
      'Your dispute request has been sent.',
    );
    expect(screen.getByTestId('formStepPage').dataset.currentStep).toBe('2');
    // The request is already sent by now, so the confirmation offers no return to the form.
    expect(screen.queryByTestId('qvBackButton')).toBeNull();
  });
});
