/*
 * Drives the invoice page through its route, over faked HTTP answers and a navigator stack of test
 * page, chat and invoice. The tests follow the page from the order to its payment id and invoice
 * lookup, then through loading, retry, the detail sheet and the revert. They open the page through
 * one helper and swap just the lookup or revert answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { xenditWebViewRoute } from '@/pages/payment/xendit_route';

/**
 * The payment id ends up in the lookup path and the order id in the revert path, so both must
 * agree with the fake routes below.
 */
const order = {
  id: 'order-1',
  order_code: 'QV-1',
  status: 1,
  type: 'SINGLE',
  payment: { id: 'pay-order-1', type: 'xendit' },
};
const detail = {
  data: {
    charged_amount: 5000,
    coupon_discount_amount: 0,
    wht_deducted: false,
    is_milestone_order: false,
    payment_fee_amount: 0,
    quotation_ex_vat: 5000,
    quotation_price: 5000,
    quotation_round: null,
    vat_amount: 0,
    vat_rate: null,
    wht_amount: 0,
    buyer_fee_amount: null,
    buyer_fee_rate: null,
  },
};

/**
 * An answer left out means success: the lookup gives inv-1 and the revert an empty object.
 */
function openInvoicePage(answers: { lookup?: FakeAnswer; revert?: FakeAnswer } = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', order],
    [BaseUrl.API, 'POST', 'api/v4/orders.getPaymentDetail', detail],
    [
      BaseUrl.API,
      'GET',
      '/api/payment/pay-order-1/validate-invoice',
      answers.lookup ?? { invoice_id: 'inv-1' },
    ],
    [BaseUrl.API, 'POST', 'api/v4/orders/order-1/revert-invoice', answers.revert ?? {}],
  ]);
  const { navigator } = renderWithProviders(<p>inbox</p>, { overrides: [http.override] });
  // The chat goes under the invoice page so there is a room to return to. The pushes are not
  // awaited, because a push settles with the result of its route, once that closes.
  act(() => {
    void navigator.push(pageRoute('/chat', () => <p>chat room</p>));
    void navigator.push(xenditWebViewRoute('QV-1'));
  });
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { http, routeNames };
}

describe('XenditWebViewPage', () => {
  beforeAll(() => QvFormatter.setCountry('id'));

  it('keeps the invoice under the loading veil until its page has loaded', async () => {
    openInvoicePage();
    const frame = await screen.findByTestId<HTMLIFrameElement>('xenditWebViewFrame');
    const veil = screen.getByTestId('loadingContainer');
    expect(veil).toContainElement(screen.getByRole('progressbar'));
    // The load event is sent by hand to stand for the hosted page having arrived; act applies the
    // state change before the checks run.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByTestId('loadingContainer')).toBeNull();
    expect(frame).toBeVisible();
  });

  it('a failed invoice lookup shows the general error with a retry that loads the invoice', async () => {
    const user = userEvent.setup();
    let lookups = 0;
    const { http } = openInvoicePage({
      // A function, so that the answer can differ per request: the first call raises the counter
      // to 1 and fails, the second returns the invoice.
      lookup: () => (++lookups === 1 ? new ApiError(500, 'down') : { invoice_id: 'inv-1' }),
    });
    const error = await screen.findByTestId('xenditWebViewError');
    expect(error).toHaveTextContent('There is unexpected error. Please try again.');
    expect(screen.queryByTestId('xenditWebViewFrame')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    const frame = await screen.findByTestId<HTMLIFrameElement>('xenditWebViewFrame');
    expect(new URL(frame.src).pathname).toBe('/web/inv-1');
    expect(screen.queryByTestId('xenditWebViewError')).toBeNull();
    // One failed lookup plus one retry makes 2; a higher count would mean the page also repeats
    // the lookup by itself.
    expect(http.requestsTo('/api/payment/pay-order-1/validate-invoice')).toHaveLength(2);
  });

  it('the detail sheet without VAT, withholding, coupon or fees shows the price row and the charge band', async () => {
    const user = userEvent.setup();
    openInvoicePage();
    await user.click(await screen.findByTestId('xenditWebViewTitle'));
    const sheet = await screen.findByTestId('paymentDetailSheet');
    await screen.findByTestId('paymentDetailWidget');
    expect(screen.getAllByTestId(/^paymentDetailRow-/)).toHaveLength(1);
    expect(sheet).toHaveTextContent('Charge amount');
  });

  it('cancelling from the sheet reverts the invoice and puts the accept page in its place', async () => {
    const user = userEvent.setup();
    const { http, routeNames } = openInvoicePage();
    await user.click(await screen.findByTestId('xenditWebViewTitle'));
    await user.click(await screen.findByTestId('paymentDetailSheetCancel'));
    // The accept page replaces the invoice page, so the stack keeps its depth and going back leads
    // to the chat. The wait is needed because the replacement follows the answer to the revert.
    await waitFor(() => expect(routeNames()).toEqual(['/test', '/chat', '/accept-quotation']));
    expect(http.requestsTo('api/v4/orders/order-1/revert-invoice')).toHaveLength(1);
  });

  it('a failed revert shows the general error and keeps the invoice page', async () => {
    const user = userEvent.setup();
    const { routeNames } = openInvoicePage({ revert: new ApiError(500, 'down') });
    await user.click(await screen.findByTestId('xenditWebViewTitle'));
    await user.click(await screen.findByTestId('paymentDetailSheetCancel'));
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeVisible();
    // The replacement runs only when the revert gave no error, so the invoice page is still on top
    // of the chat.
    expect(routeNames()).toEqual(['/test', '/chat', '/xenditwebview']);
  });
});
