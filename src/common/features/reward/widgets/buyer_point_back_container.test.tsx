/*
 * Renders the point-back box over a fake HTTP client that knows one order and a chosen earning
 * answer. The country is set before each test and the feature flag is stored as JSON, so one
 * helper covers a market that shows the details and one that hides them. The tests follow the
 * chain from order code to order to earning request, and check that the box stays away when the
 * flag is off or the earning fails.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { BuyerPointBackContainer, type BuyerPointBackForm } from './buyer_point_back_container';

beforeEach(() => QvFormatter.setCountry('th'));

const flag = (enabled: boolean) => ({
  'feature.display_buyer_reward_details': JSON.stringify([{ country_code: 'THA', enabled }]),
});

/**
 * The order has the code 'QV-1' but the id 'o-1', so a test can tell which of the two reached the
 * rewards service.
 */
function renderContainer(form: BuyerPointBackForm, earning: FakeAnswer, enabled = true) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      'api/order',
      { id: 'o-1', order_code: 'QV-1', quotation: { price: 1500 } },
    ],
    [BaseUrl.REWARDS, 'POST', 'api/points.calculateQuotationEarning', earning],
  ]);
  renderWithProviders(<BuyerPointBackContainer form={form} orderCode="QV-1" />, {
    overrides: [http.override],
    stored: flag(enabled),
  });
  return http;
}

const earning = { data: { points: 15, points_value: 1.5, joined_rewards: true } };

describe('BuyerPointBackContainer', () => {
  it.each([
    [
      'beforePayment',
      'Earn 15.00 points to use as discounts or redeem rewards',
      'when you complete payment and approve this work!',
    ],
    ['approveWork', 'Earn 15.00 points (1.50', 'for your next discount when you approve this work'],
  ] as const)('tells the %s earning of the order price', async (form, title, subtitle) => {
    const http = renderContainer(form, earning);
    // findByTestId waits, which is needed because the box comes after two requests in a row: the
    // order, then its earning.
    const box = await screen.findByTestId('buyerPointBackContainer');
    expect(box).toHaveTextContent(title);
    expect(box).toHaveTextContent(subtitle);
    expect(http.requestsTo('api/points.calculateQuotationEarning')[0]?.body).toMatchObject({
      gmv: '1500.0',
      order_id: 'o-1',
    });
  });

  it('takes no space and asks nothing while the market hides reward details', async () => {
    const http = renderContainer('beforePayment', earning, false);
    // An absence cannot be waited for, so any wrongly sent request gets 20 ms to show up before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByTestId('buyerPointBackContainer')).toBeNull();
  });

  it('stays empty when the earning cannot be read', async () => {
    const http = renderContainer('approveWork', new ApiError(500, 'down'));
    // The box is absent while loading too, so without this wait the check below would pass before
    // the earning had even been asked.
    await waitFor(() =>
      expect(http.requestsTo('api/points.calculateQuotationEarning')).toHaveLength(1),
    );
    expect(screen.queryByTestId('buyerPointBackContainer')).toBeNull();
  });
});
