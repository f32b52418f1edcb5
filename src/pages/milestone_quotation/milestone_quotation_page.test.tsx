/*
 * Renders the milestone quotation page over a fake HTTP layer and checks what the seller sees when
 * opening it and when changing its rounds. Both tests open an already filled quotation, so the
 * page asks for a fee summary before its first step can show. One makes that request fail and then
 * succeed, the other follows a round through its entry and exit animation. Assertions go through
 * test ids and the `data-state` of a round, so they depend on the rendered result and not on the
 * store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MilestoneQuotationPage } from '@/pages/milestone_quotation/milestone_quotation_page';

/**
 * Two rounds, so indexes 0 and 1 exist and an added one gets index 2. Each meets
 * `isIntervalValid`: a price, a description, a start that is not past, and no revisions, which
 * lets `editabled` stay empty.
 */
const edited = MilestoneQuotationState.create({
  name: 'Shop',
  detail: 'A shop',
  whtDeducted: false,
  quotationDeliveryItems: [1, 2].map(() =>
    QuotationDeliveryItem.create({
      price: 600,
      workDay: 3,
      editableTime: 0,
      description: 'Work',
      editabled: '',
      startingDate: new Date(2030, 0, 1),
      endingDate: new Date(2030, 0, 3),
    }),
  ),
});

describe('MilestoneQuotationPage', () => {
  beforeAll(() => QvFormatter.setCountry('th'));

  it('offers retry and close when the fee summary of an edited quotation cannot be read', async () => {
    // The summary handler reads this flag on each request, so flipping it changes the next answer
    // without a new fake.
    let fails = true;
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', { id: 'order-1', order_code: 'QV-1', status: 0 }],
      [
        BaseUrl.API,
        'POST',
        'api/v4/orders/milestone/summary',
        () => (fails ? new ApiError(500, 'Summary down') : {}),
      ],
    ]);
    // Passing a quotation makes the start an update, and only an update asks for the summary. A
    // new quotation would start with no request to fail.
    renderWithProviders(
      <MilestoneQuotationPage
        orderCode="QV-1"
        milestoneQuotation={edited}
        isQuotationTypeChanged={false}
      />,
      { overrides: [http.override], stored: { country: 0 } },
    );
    expect(await screen.findByTestId('milestoneQuotationStartFailed')).toBeInTheDocument();
    expect(screen.getByText('Close')).toBeInTheDocument();
    // Must change before the click, because the retry sends its request straight away.
    fails = false;
    await userEvent.click(screen.getByTestId('milestoneRetry'));
    expect(await screen.findByTestId('milestoneStepDetail')).toBeInTheDocument();
    // The name survives the failed start, since the retry passes the same quotation again.
    expect(screen.getByTestId('milestoneQuotationPageQuotationNameTextField')).toHaveValue('Shop');
  });

  it('grows an added round in and collapses a removed one before it leaves the quotation', async () => {
    const user = userEvent.setup();
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', { id: 'order-1', order_code: 'QV-1', status: 0 }],
      [BaseUrl.API, 'POST', 'api/v4/orders/milestone/summary', {}],
    ]);
    renderWithProviders(
      <MilestoneQuotationPage
        orderCode="QV-1"
        milestoneQuotation={edited}
        isQuotationTypeChanged={false}
      />,
      { overrides: [http.override], stored: { country: 0 } },
    );
    // Opened before its order was read (no chat room read it first), the form starts on Retry.
    await user.click(await screen.findByTestId('milestoneRetry'));
    await user.click(await screen.findByTestId('milestoneDetailNextButton'));
    await screen.findByTestId('milestoneStepDeliverable');
    // The rounds the step opens with stand at once.
    expect(screen.getByTestId('milestoneIntervalTransition-1').dataset.state).toBe('shown');

    await user.click(screen.getByTestId('milestoneRoundPlus'));
    // Read right after the click, without waiting, to catch the round while it is still growing.
    const added = screen.getByTestId('milestoneIntervalTransition-2');
    expect(added.dataset.state).toBe('growing');
    expect(added.style.transitionDuration).toBe('400ms');
    await waitFor(() => expect(added.dataset.state).toBe('shown'));

    await user.click(screen.getByTestId('milestoneRemoveInterval-2'));
    await user.click(await screen.findByTestId('confirmRemoveIntervalConfirm'));
    expect(screen.getByTestId('milestoneIntervalTransition-2').dataset.state).toBe('leaving');
    // The count stays at 3 while the round collapses; it drops to 2 only once the element has
    // gone.
    expect(screen.getByTestId('milestoneRoundCount')).toHaveTextContent('3');
    await waitFor(() => expect(screen.queryByTestId('milestoneIntervalTransition-2')).toBeNull());
    expect(screen.getByTestId('milestoneRoundCount')).toHaveTextContent('2');
  });
});
