import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import {
  MilestoneQuotationState,
  QuotationDeliveryItem,
} from '@/common/api/entity/milestone_quotation_state_entity';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MilestoneQuotationPage } from '@/pages/milestone_quotation/milestone_quotation_page';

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
  it('offers retry and close when the fee summary of an edited quotation cannot be read', async () => {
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
    fails = false;
    await userEvent.click(screen.getByTestId('milestoneRetry'));
    expect(await screen.findByTestId('milestoneStepDetail')).toBeInTheDocument();
    expect(screen.getByTestId('milestoneQuotationPageQuotationNameTextField')).toHaveValue('Shop');
  });
});
