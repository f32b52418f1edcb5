/*
 * Tests the payment method chooser as a pushed route whose result is the chosen method.
 * openChooser answers the list request from a fake HTTP layer, pushes the route with the current
 * method and returns the pending result; each test then works the page and awaits that result. The
 * tests cover the rows, the confirm and close buttons, and a failed list.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { ApiError } from '@/common/api/api_errors';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { paymentMethodRoute } from '@/pages/payment/card/payment_method_route';

/**
 * Six methods give four rows: xendit and none are left out. Credit is in maintenance; cash is not,
 * yet carries a message.
 */
const methods = [
  { method: 'promptpay', is_maintenance: false, maintenance_message: '' },
  { method: 'credit', is_maintenance: true, maintenance_message: 'Cards are resting' },
  { method: 'coin', is_maintenance: false, maintenance_message: '' },
  { method: 'xendit', is_maintenance: false, maintenance_message: '' },
  { method: 'cash', is_maintenance: false, maintenance_message: 'Cash is not taken' },
  { method: 'none', is_maintenance: false, maintenance_message: '' },
];

async function openChooser(selected: OrderPaymentType, answer: FakeAnswer = methods) {
  const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/payment/available-method', answer]]);
  const { navigator } = renderWithProviders(<p>payment page</p>, { overrides: [http.override] });
  // The `!` is needed because the assignment happens inside the act callback, which the compiler
  // does not follow.
  let result!: Promise<OrderPaymentType | undefined>;
  await act(async () => {
    result = navigator.push(paymentMethodRoute(selected));
    await Promise.resolve();
  });
  // The page appears even when the list fails, so this wait does not prove that rows are there;
  // tests that need rows wait for one themselves.
  await screen.findByTestId('paymentMethodPage');
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited too, and the test would hang until the chooser closed.
  return { result };
}

/**
 * Takes the method in upper case, as the row ids have it: `promptpay` in the answer becomes
 * `PROMPTPAY`.
 */
const radio = (method: string) =>
  screen.getByTestId(`paymentMethodRow-${method}`).querySelector('input') as HTMLInputElement;

describe('PaymentMethodPage', () => {
  it('lists the methods in answer order, coin preselected, and returns the chosen one', async () => {
    const user = userEvent.setup();
    const { result } = await openChooser(OrderPaymentType.COIN);
    expect(await screen.findByTestId('paymentMethodPageCoinMethodRadio')).toBeChecked();
    const rows = screen.getAllByTestId(/^paymentMethodRow-/).map((row) => row.dataset.testid);
    expect(rows).toEqual([
      'paymentMethodRow-PROMPTPAY',
      'paymentMethodRow-CREDIT',
      'paymentMethodRow-COIN',
      'paymentMethodRow-CASH',
    ]);
    expect(screen.getByTestId('paymentMethodRow-CREDIT')).toHaveTextContent('Cards are resting');
    expect(screen.getByTestId('paymentMethodRow-CASH')).toHaveTextContent('Cash is not taken');
    // Clicks the row's text and not its radio, so the text must select the method too.
    await user.click(screen.getByText('Mobile Banking'));
    expect(radio('PROMPTPAY')).toBeChecked();
    await user.click(screen.getByTestId('paymentMethodPageConfirm'));
    await expect(result).resolves.toBe(OrderPaymentType.PROMPTPAY);
  });

  it('a method in maintenance, or one without a row of its own, cannot be chosen', async () => {
    const user = userEvent.setup();
    const { result } = await openChooser(OrderPaymentType.COIN);
    await screen.findByTestId('paymentMethodRow-CREDIT');
    expect(radio('CREDIT')).toBeDisabled();
    // Neither click may move the choice away from coin: credit is disabled by its maintenance
    // flag, and cash cannot be chosen although its flag is false.
    await user.click(screen.getByTestId('paymentMethodRow-CREDIT'));
    await user.click(screen.getByTestId('paymentMethodRow-CASH'));
    expect(screen.getByTestId('paymentMethodPageCoinMethodRadio')).toBeChecked();
    await user.click(screen.getByTestId('paymentMethodPageConfirm'));
    await expect(result).resolves.toBe(OrderPaymentType.COIN);
  });

  it('the close icon returns nothing', async () => {
    const user = userEvent.setup();
    const { result } = await openChooser(OrderPaymentType.COIN);
    await user.click(screen.getByTestId('paymentMethodPageClose'));
    // Undefined tells closing apart from confirming an unchanged choice, which returns the current
    // method.
    await expect(result).resolves.toBeUndefined();
  });

  it('a failed list leaves the body empty and OK still returns the current method', async () => {
    const user = userEvent.setup();
    // The current method is CREDIT here, unlike in the other tests, so the result shows that the
    // passed method comes back and not a fixed coin default.
    const { result } = await openChooser(OrderPaymentType.CREDIT, new ApiError(500, 'down'));
    // Lets the failed request settle first; otherwise missing rows could just mean that the list
    // is still loading.
    await act(async () => {});
    expect(screen.queryByTestId(/^paymentMethodRow-/)).toBeNull();
    await user.click(screen.getByTestId('paymentMethodPageConfirm'));
    await expect(result).resolves.toBe(OrderPaymentType.CREDIT);
  });
});
