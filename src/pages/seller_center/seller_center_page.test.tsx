/*
 * Checks how a service's view count is shortened and when the page gives way to its empty view.
 * The entries are written in the snake case of the server's answer and pass through fromJson, so
 * the wire schema is exercised along with the widgets.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { MonthlyProductStats } from './seller_monthly_stats_response';
import { SellerCenterPage } from './seller_center_page';
import { ProductStatsItem } from './widgets/product_stats_item';

const figures = {
  views: 0,
  inquiries: 2,
  payments: 1,
  completed_orders: 1,
  seller_earn_amounts: 900,
};
/**
 * The views argument has to follow the spread, as it replaces the zero that figures carries.
 */
const entry = (views: number) => ({
  date: '2026-12-01T00:00:00Z',
  ...figures,
  views,
  product: { id: 'p-1', title: 'Logo', detail_decor: { badges: [] } },
});

beforeEach(() => QvFormatter.setCountry('th'));

describe('ProductStatsItem', () => {
  // 999 and 1000 sit on either side of the switch to the short form. 1250 is the halfway case: it
  // shows as 1.2K, not 1.3K.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.2K'],
    [1_000_000, '1.0M'],
  ])('shows %i views as %s', (views, text) => {
    renderWithProviders(
      <ProductStatsItem
        stats={MonthlyProductStats.fromJson(entry(views))}
        adsEnabled={false}
        onExplain={() => {}}
        onCreateAds={() => {}}
      />,
    );
    expect(screen.getByTestId('productStatsViews').textContent).toBe(text);
    expect(screen.queryByTestId('sellerCenterCreateAds')).toBeNull();
  });
});

describe('SellerCenterPage', () => {
  it('shows the empty view, not the totals, when no service has figures', async () => {
    // The totals are not zero here (two inquiries, one payment), so it is the empty data list that
    // must bring up the empty view.
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'POST',
        '/graphql',
        { data: { sellerProductMonthlyStats: { total: figures, data: [] } } },
      ],
    ]);
    renderWithProviders(<SellerCenterPage />, { overrides: [http.override] });
    await screen.findByTestId('sellerCenterEmpty');
    expect(screen.queryByTestId('monthlySellerStats')).toBeNull();
  });
});
