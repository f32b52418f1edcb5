/*
 * Renders the whole order page over faked HTTP answers, so the real store, parsing and widgets run
 * together. Each test varies the order, its panel or the stored configuration and then looks at
 * the visible text. The signed-in user is the order's buyer throughout, so the rehire button
 * appears in its buyer form.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { OrderDetailPage } from './order_detail_page';

// What the page shows when the back end leaves parts out: the panel without its service or
// order rows, an order without a service, a market without the cashback rate.

beforeEach(() => QvFormatter.setCountry('th'));

/**
 * The configuration is stored as JSON text holding one entry per country, hence the `stringify`
 * around the list.
 */
const cashback = (value: string) => ({
  'config.repeated_pair_buyer_cashback_rate': JSON.stringify([{ country_code: 'THA', value }]),
});

/**
 * The id and code come first in the order's answer, and the panel and feature paths contain the
 * same `o-1`; an order with another id would miss both.
 */
function renderPage(order: object, panel: object, stored: Record<string, string> = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', { id: 'o-1', order_code: 'QV-1', ...order }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', panel],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
  ]);
  renderWithProviders(<OrderDetailPage orderCode="QV-1" />, {
    overrides: [http.override],
    stored: { userId: 'u-buyer-1', ...stored },
  });
}

/**
 * Has no `product`, which makes it the order without a service; the cashback cases add one.
 */
const completed = { status: 7, buyer: { id: 'u-buyer-1' }, seller: { id: 'u-seller-1' } };

describe('OrderDetailPage', () => {
  it('shows the shared loading bars under its app bar until the order arrives', async () => {
    renderPage(completed, { documents: [] });
    // Queried without waiting, since the bars are there only until the answers arrive.
    const loading = screen.getByTestId('orderDetailLoading');
    expect(loading).toHaveAttribute('aria-busy', 'true');
    expect(loading.children[0].children.length).toBeGreaterThan(10);
    expect(screen.getByText('Details')).toBeVisible();
    expect(await screen.findByText('Hiring information')).toBeVisible();
    expect(screen.queryByTestId('orderDetailLoading')).toBeNull();
  });

  it('shows what a panel without service and rows has, for an order without a service', async () => {
    renderPage(completed, { documents: [] });
    const page = await screen.findByText('Hiring information');
    expect(page).toBeVisible();
    expect(screen.getByText('No document')).toBeVisible();
    // The panel has no order rows, so not even the order code gets one.
    expect(screen.queryByTestId('orderDetailOrderCode')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hire again' })).toBeVisible();
  });

  // A missing rate and one that cannot be read as a number both fall back to the plain label,
  // while 0.05 is shown as 5%.
  it.each([
    ['no rate for the market', {}, 'Hire again'],
    ['a rate that is no number', cashback('soon'), 'Hire again'],
    ['a rate of 0.05', cashback('0.05'), 'Hire again, Get 5% Cashback!'],
  ])('labels the buyer’s rehire of a completed order with %s', async (_, stored, label) => {
    renderPage(
      { ...completed, product: { id: 'p-1', slug: 'logo', show: true } },
      { product: { title: 'Logo', image: '' }, order: { main: [], sub: [] }, documents: [] },
      stored,
    );
    // Waits for the button, as the order has yet to load when the page is first rendered.
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });
});
