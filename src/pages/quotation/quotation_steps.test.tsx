/*
 * Mounts the description, deliverable and review steps one at a time, each on a real state holder
 * with a mocked step setter. The tests act through the screen, then compare three outcomes: what
 * is displayed, what the holder contains and whether the form advanced. The review tests also
 * replace the HTTP layer and look at the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { ApiError } from '@/common/api/api_errors';
import { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { QuotationState } from '@/pages/quotation/entity/quotation_state';
import type { QuotationForm } from '@/pages/quotation/quotation_form';
import { QuotationStateHolder } from '@/pages/quotation/quotation_state_holder';
import { quotationStepDeliverableRoute } from '@/pages/quotation/quotation_step_deliverable';
import { quotationStepDetailRoute } from '@/pages/quotation/quotation_step_detail';
import { quotationStepReviewRoute } from '@/pages/quotation/quotation_step_review';

const dayMs = 86_400_000;
/**
 * Local midnight, without a time part, so that dates built from it can be compared by `getTime`
 * with dates chosen in the picker.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * Built from local parts, with 1 added because months count from 0. `toISOString` would convert to
 * UTC first: local midnight on 3 January 2030 at UTC+7 would come out as 2030-01-02.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * `currentStep` is 0, so a successful advance calls `setCurrentStep(1)`. The setter is a mock that
 * leaves `currentStep` unchanged, so a refused Next is recognised by the absence of a call.
 */
function formOf(state: QuotationState): QuotationForm {
  return {
    holder: new QuotationStateHolder(state),
    steps: { currentStep: 0, setCurrentStep: vi.fn() },
    pageRoute: pageRoute<boolean>('/create-quotation', () => null),
    orderCode: 'QV-1',
  };
}

/**
 * Builds the route's page directly instead of pushing it, and returns the form so that a test can
 * read the holder behind the screen.
 */
function renderStep(
  route: (form: QuotationForm) => PageRoute,
  state: QuotationState,
  options = {},
) {
  const form = formOf(state);
  const rendered = renderWithProviders(route(form).build(), options);
  return { form, ...rendered };
}

describe('description step', () => {
  it('shows the revisable field exactly while the revision rounds are not 0', async () => {
    const { form } = renderStep(quotationStepDetailRoute, QuotationState.empty);
    const rounds = screen.getByTestId('quotationPageEditableTimeTextField');
    expect(rounds).toHaveValue('0');
    expect(screen.queryByTestId('quotationPageEditablesTextField')).toBeNull();
    // Cleared first because `type` appends to what is there, which would give "02" and not "2".
    await userEvent.clear(rounds);
    await userEvent.type(rounds, '2');
    expect(screen.getByTestId('quotationPageEditablesTextField')).toBeInTheDocument();
    expect(form.holder.value.editableTime).toBe(2);
    // An emptied field counts as 0 in the holder and hides the revisable field, but the two are
    // not equal at Next: a blank text is still refused with the range message.
    await userEvent.clear(rounds);
    expect(screen.queryByTestId('quotationPageEditablesTextField')).toBeNull();
    expect(form.holder.value.editableTime).toBe(0);
    await userEvent.click(screen.getByTestId('quotationPageDetailNextButton'));
    expect(await screen.findByText('Please fill a value from 0- 10')).toBeInTheDocument();
    expect(form.steps.setCurrentStep).not.toHaveBeenCalled();
  });
});

describe('deliverable step', () => {
  it('without dates reads "-" working days', () => {
    renderStep(quotationStepDeliverableRoute, QuotationState.empty);
    expect(screen.getByTestId('quotationPageWorkingDays')).toHaveTextContent('-');
  });

  it('shows a stored start date before today but refuses Next with the date message', async () => {
    // The end date lies ahead and the deliverables are filled in, so the start date is the value
    // that is out of range.
    const yesterday = new Date(today().getTime() - dayMs);
    const { form } = renderStep(
      quotationStepDeliverableRoute,
      QuotationState.create({
        startWorkDate: yesterday,
        endWorkDate: new Date(today().getTime() + 2 * dayMs),
        deliverables: 'Files',
      }),
    );
    // Compares the two-digit day and the slash after it, enough to tell that the past date is
    // displayed and not replaced by today.
    expect(screen.getByTestId('quotationPageStartDateDatePicker')).toHaveTextContent(
      `${String(yesterday.getDate()).padStart(2, '0')}/`,
    );
    await userEvent.click(screen.getByTestId('quotationPageDeliverableNextButton'));
    expect(await screen.findByText('Please select a correct date')).toBeInTheDocument();
    expect(form.steps.setCurrentStep).not.toHaveBeenCalled();
  });

  it('moves the delivery date to a start date after it', async () => {
    const start = new Date(today().getTime() + dayMs);
    const { form } = renderStep(
      quotationStepDeliverableRoute,
      QuotationState.create({ startWorkDate: start, endWorkDate: start }),
    );
    // Both dates begin as tomorrow. Moving the start to five days from today would put it after
    // the delivery date, so the delivery date has to follow to the same day.
    const later = new Date(today().getTime() + 5 * dayMs);
    const picker = screen.getByTestId('quotationPageStartDateDatePicker-picker');
    // Sets the picker's value in one step, in the yyyy-mm-dd form a date input takes, rather than
    // typing it character by character.
    fireEvent.change(picker, { target: { value: iso(later) } });
    await waitFor(() => expect(form.holder.value.endWorkDate?.getTime()).toBe(later.getTime()));
    // Start and end fall on the same day and the count includes both ends, hence 1 and not 0.
    expect(screen.getByTestId('quotationPageWorkingDays')).toHaveTextContent('1 Days');
  });
});

describe('review step', () => {
  // The country is set on the class itself, not on an instance, so it has to be in place before
  // the review card formats its first amount.
  beforeAll(() => QvFormatter.setCountry('th'));
  const order = { id: 'order-1', order_code: 'QV-1', status: 0 };
  // The name ends in U+20E3, the combining keycap mark, which display strips and sending must
  // keep. From 3 to 7 January with both ends counted is 7 - 3 + 1 = 5 days, the `delivery_time`
  // expected below, weekend included.
  const filled = QuotationState.create({
    price: 1070,
    name: 'Logo 1\u20e3',
    description: 'A logo',
    deliverables: 'Files',
    startWorkDate: new Date(2030, 0, 3),
    endWorkDate: new Date(2030, 0, 7),
    selectedHiringOption: HiringOption.INDIVIDUAL,
  });

  it('shows the name without the keycap mark, sends it unchanged and with rewards off asks no points', async () => {
    // The POST path contains the order's id, "order-1", and not its code "QV-1", so the reply is
    // matched when the id from the loaded order is used.
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', order],
      [BaseUrl.API, 'POST', 'api/v4/orders/order-1/quotation', {}],
    ]);
    const { form } = renderStep(quotationStepReviewRoute, filled, {
      overrides: [http.override],
      stored: { country: 0 },
    });
    // The anchored pattern is needed because a plain string would match as a substring and pass
    // even with the mark still there.
    expect(screen.getByTestId('quotationReviewName')).toHaveTextContent(/^Logo 1$/);
    const send = screen.getByTestId('quotationPageSendButton');
    expect(send).toBeDisabled();
    await userEvent.click(screen.getByTestId('quotationPageAcceptTermAndConCheckbox'));
    // The id for the POST path comes from this order request, so sending waits until the request
    // has been recorded.
    await waitFor(() => expect(http.requests.some((r) => r.path === 'api/order')).toBe(true));
    await userEvent.click(send);
    await waitFor(() => expect(form.steps.setCurrentStep).toHaveBeenCalledWith(1));
    const sent = http.requests.find((request) => request.method === 'POST');
    // `toMatchObject` ignores further fields in the body, so the test pins the type, the untouched
    // name, the end date and the day count.
    expect(sent?.body).toMatchObject({
      type: 'SINGLE',
      quotations: [{ name: 'Logo 1\u20e3', end_date: '2030-01-07', delivery_time: 5 }],
    });
    expect(http.requests.some((request) => request.service === BaseUrl.REWARDS)).toBe(false);
    expect(await screen.findByTestId('quotationStepSentPage')).toBeInTheDocument();
    // Checked after the sent page has been found. Before that, the banner's absence would prove
    // nothing.
    expect(screen.queryByTestId('quotationRewardPointsBanner')).toBeNull();
  });

  it('shows the refusal in the toast and stays with everything entered', async () => {
    // An `ApiError` in the reply position makes the fake fail the POST with it, which drives
    // `send` into its catch branch.
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', order],
      [
        BaseUrl.API,
        'POST',
        'api/v4/orders/order-1/quotation',
        new ApiError(422, 'Quotation expired'),
      ],
    ]);
    const { form } = renderStep(quotationStepReviewRoute, filled, {
      overrides: [http.override],
      stored: { country: 0 },
    });
    await waitFor(() => expect(http.requests.some((r) => r.path === 'api/order')).toBe(true));
    await userEvent.click(screen.getByTestId('quotationPageAcceptTermAndConCheckbox'));
    await userEvent.click(screen.getByTestId('quotationPageSendButton'));
    expect(await screen.findByText('Quotation expired')).toBeInTheDocument();
    // `send` lowers progress before it shows the toast, so once the toast text is found the flag
    // must already be false.
    expect(form.holder.value.progress).toBe(false);
    expect(form.steps.setCurrentStep).not.toHaveBeenCalled();
  });
});
