/*
 * Drives the payment page through its route against faked HTTP answers, from loading and retrying
 * to paying, reverting and leaving. openPage puts a chat route under the payment route and returns
 * once the charged amount is shown, so the tests that use it start from a loaded page. The tests
 * for a failing first read build their own answers, because that amount does not appear until they
 * retry. Several tests change an answer midway to prove that the page really reads again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { pageRoute } from '@/platform/navigator/page_route';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { openRouteOver, renderWithProviders } from '@/test/render_with_providers';
import { paymentDetailJson } from '@/test/records';
import { paymentRoute } from './payment_route';

/**
 * Longer than the finders' own default of one second, for waits that span several chained reads.
 */
const waitLong = { timeout: 8000 };

/**
 * The changes are spread last and only one level deep, so a given payment replaces the whole
 * default payment, its type included.
 */
const orderAnswer = (changes: object = {}) => ({
  id: 'o-1',
  order_code: 'QV-1',
  status: 1,
  type: 'SINGLE',
  product: { title: 'Shop sign', coverPhoto: { image_thumbnail: '' } },
  payment: { id: 'pay-1', type: 'promptpay' },
  ...changes,
});

const detail = (charged: number) => ({ data: paymentDetailJson(charged) });

const open = (method: string) => ({ method, is_maintenance: false, maintenance_message: '' });

/**
 * A field left out takes the default that openPage gives it; stored seeds the saved values the
 * page starts with.
 */
interface Setup {
  order?: FakeAnswer;
  methods?: FakeAnswer;
  coin?: string;
  purchase?: FakeAnswer;
  generate?: FakeAnswer;
  stored?: Record<string, string>;
}

/**
 * The breakdown is fixed at a charge of 11000.5, the figure the coin balances below are measured
 * against.
 */
async function openPage(setup: Setup = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', setup.order ?? orderAnswer()],
    [BaseUrl.API, 'POST', 'api/v4/orders.getPaymentDetail', detail(11000.5)],
    [
      BaseUrl.API,
      'GET',
      'api/payment/available-method',
      setup.methods ?? [open('promptpay'), open('credit'), open('coin')],
    ],
    [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: setup.coin ?? '0.00' } } }],
    [BaseUrl.API, 'POST', 'api/order/invoice/purchase', setup.purchase ?? ''],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-1/generate-qr-promptpay', setup.generate ?? {}],
  ]);
  const view = renderWithProviders(<div />, { overrides: [http.override], stored: setup.stored });
  act(() => {
    void view.navigator.push(pageRoute('/chat', () => <div data-testid="chatRoom" />));
    void view.navigator.push(paymentRoute('QV-1'));
  });
  await screen.findByTestId('paymentSummaryChargedAmount', {}, waitLong);
  return { http, ...view };
}

/**
 * The saved choices are one JSON text keyed by order id, so the key here has to equal the id in
 * orderAnswer.
 */
const storedChoice = (method: string) => ({
  orderPaymentInfos: JSON.stringify({ 'o-1': `OrderPaymentType.${method}` }),
});

/**
 * Looks the button up on each call, so an assertion sees the one now on screen.
 */
const payButton = () => screen.getByTestId<HTMLButtonElement>('paymentPageConfirmPaymentButton');

beforeAll(() => QvFormatter.setCountry('th'));

// Runs after a failed test too, so fake timers and spies do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PaymentPage', () => {
  it('shows the maintenance view and no bar when the method list is empty', async () => {
    // The empty list reaches the page because ?? replaces only null and undefined.
    await openPage({ methods: [] });
    expect(await screen.findByTestId('paymentInMaintenance', {}, waitLong)).toBeTruthy();
    expect(screen.queryByTestId('paymentOptionTile')).toBeNull();
    expect(screen.queryByTestId('paymentPageConfirmPaymentButton')).toBeNull();
  });

  it('opens on the stored coin choice; one unit short shows the notice and keeps Pay inactive', async () => {
    // The balance of 11000.49 is 0.01 below the charge of 11000.5.
    await openPage({ stored: storedChoice('COIN'), coin: '11000.49' });
    await waitFor(() =>
      expect(screen.getByTestId('paymentPageCoinBalance').textContent).toMatch(/^11,000\.49 /),
    );
    expect(screen.getByTestId('paymentPageCoinInsufficient')).toBeTruthy();
    expect(payButton().disabled).toBe(true);
  });

  it('keeps the page and its method when the coin purchase fails, with the error in a toast', async () => {
    // The balance equals the charge exactly, which is enough for Pay to become active. The refusal
    // then comes from the purchase answer, not from the page's own check.
    const { http } = await openPage({
      stored: storedChoice('COIN'),
      coin: '11000.50',
      purchase: new ApiError(422, 'Your coin balance is not enough for this order'),
    });
    await waitFor(() => expect(payButton().disabled).toBe(false));
    fireEvent.click(payButton());
    expect(
      await screen.findByText('Your coin balance is not enough for this order', {}, waitLong),
    ).toBeTruthy();
    expect(screen.getAllByTestId('paymentPageQuorvaneCoinWidget').length).toBeGreaterThan(0);
    expect(screen.getByTestId('paymentOptionTileChip').textContent).toBe('Pay with your coin');
    const purchase = http.requests.find((request) => request.path.includes('purchase'));
    // A coin purchase still sends the token field, as null.
    expect(purchase?.body).toMatchObject({ order_id: 'o-1', type: 'coin', omiseToken: null });
  });

  it('turns the card button inactive again when a complete entry is edited back', async () => {
    await openPage({ stored: storedChoice('CREDIT') });
    // Sets the whole value in one change instead of typing key by key, so a later call replaces
    // the earlier entry.
    const type = (testId: string, value: string) =>
      fireEvent.change(screen.getByTestId(testId), { target: { value } });
    await screen.findByTestId('creditCardFormCardNumber', {}, waitLong);
    expect(payButton().disabled).toBe(true);
    type('creditCardFormCardNumber', '4242424242424242');
    type('creditCardFormCardHolderName', 'Mali Coins');
    type('paymentPageCreditCardFormCardExpiryDate', '12/30');
    type('creditCardFormCvv', '123');
    await waitFor(() => expect(payButton().disabled).toBe(false));
    // One digit fewer, 15 instead of 16, makes the complete entry incomplete again.
    type('creditCardFormCardNumber', '424242424242424');
    await waitFor(() => expect(payButton().disabled).toBe(true));
  });

  it('records a failed QR generation and still waits out the retry countdown', async () => {
    const record = vi.spyOn(crashReporter, 'recordError').mockResolvedValue();
    await openPage({ generate: new ApiError(500, 'bank down') });
    // Time is faked only now, because the finder in openPage waits on real time.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('qrUnavailableRetry'));
    // The async form lets promises settle between timers, so the failed request is handled while
    // the countdown runs. One second in, the button reads 59; the 59 seconds advanced later
    // complete the 60.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(record).toHaveBeenCalledWith(expect.any(ApiError), undefined, {
      reason: "Can't generate QR promtpay",
    });
    const retry = screen.getByTestId<HTMLButtonElement>('qrUnavailableRetry');
    expect(retry.textContent).toBe('Try again in 59');
    expect(retry.disabled).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    expect(retry.textContent).toBe('Retry');
    expect(retry.disabled).toBe(false);
  });

  it('reverts the invoice once however fast the link is tapped, then offers the quotation again', async () => {
    const { http, navigator } = await openPage();
    // openPage registers no answer for this path, so it is added before the link is tapped.
    http.answer(BaseUrl.API, 'POST', 'api/v4/orders/o-1/revert-invoice', {});
    const link = screen.getByTestId('paymentSummaryRevert');
    fireEvent.click(link);
    // Nothing is awaited between the clicks, so the second one comes without waiting for the first
    // revert to finish.
    fireEvent.click(link);
    await waitFor(() => expect(navigator.topRouteName).toBe('/accept-quotation'));
    const reverts = http.requests.filter((request) => request.path.endsWith('/revert-invoice'));
    expect(reverts).toHaveLength(1);
    // The quotation page has to take the payment page's place: left underneath, it would come back
    // when the quotation closes.
    expect(navigator.routes.map((route) => route.name)).not.toContain('/payment');
  });

  it('reads the coin balance again after a top-up', async () => {
    const { http, navigator } = await openPage({ stored: storedChoice('COIN'), coin: '10.00' });
    await waitFor(() =>
      expect(screen.getByTestId('paymentPageCoinBalance').textContent).toMatch(/^10\.00 /),
    );
    fireEvent.click(screen.getByTestId('paymentPageCoinTopUp'));
    await waitFor(() => expect(navigator.topRouteName).toBe('/CoinFundInPage'));
    // Changed while the top-up page is on top. The new balance can show only if the page asks
    // again after the pop.
    http.answer(BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: '20000.00' } } });
    act(() => navigator.pop());
    await waitFor(() =>
      expect(screen.getByTestId('paymentPageCoinBalance').textContent).toMatch(/^20,000\.00 /),
    );
    expect(payButton().disabled).toBe(false);
  });

  it('says what went wrong when the order cannot be read, and reads it again on retry', async () => {
    // The order answer is a function that looks at this flag on each request, so flipping it lets
    // the retry succeed.
    let fail = true;
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', () => (fail ? new ApiError(500, 'down') : orderAnswer())],
      [BaseUrl.API, 'POST', 'api/v4/orders.getPaymentDetail', detail(11000.5)],
      [BaseUrl.API, 'GET', 'api/payment/available-method', [open('promptpay')]],
      [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: '0.00' } } }],
    ]);
    openRouteOver(paymentRoute('QV-1'), { overrides: [http.override] });
    // Two waits of up to 8 seconds each can outlast the runner's default limit, which is why this
    // test sets 20 seconds.
    await screen.findByTestId('paymentPageRetry', {}, waitLong);
    expect(screen.getByText('There is unexpected error. Please try again.')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByTestId('paymentPageRetry'));
    expect(await screen.findByTestId('paymentSummaryChargedAmount', {}, waitLong)).toBeTruthy();
  }, 20_000);

  it('shows the general error with Retry when the breakdown cannot be read, and the breakdown after it', async () => {
    // Here the order itself reads well and only the breakdown fails, so the error belongs to the
    // summary and has its own retry button.
    let fail = true;
    const http = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/order', orderAnswer()],
      [
        BaseUrl.API,
        'POST',
        'api/v4/orders.getPaymentDetail',
        () => (fail ? new NetworkException('timed out') : detail(11000.5)),
      ],
      [BaseUrl.API, 'GET', 'api/payment/available-method', [open('promptpay')]],
      [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: '0.00' } } }],
    ]);
    openRouteOver(paymentRoute('QV-1'), { overrides: [http.override] });
    const failure = await screen.findByTestId('paymentSummaryFailure', {}, waitLong);
    expect(failure.textContent).toContain('There is unexpected error. Please try again.');
    // The failure must replace the loading view, not stand beside it.
    expect(screen.queryByTestId('paymentSummaryLoading')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('paymentSummaryFailureRetry'));
    expect(await screen.findByTestId('paymentSummaryChargedAmount', {}, waitLong)).toBeTruthy();
  }, 20_000);

  it('leaves by the exit sheet close button', async () => {
    const { navigator } = await openPage();
    // maybePop asks the page first, unlike pop, which gives it the chance to stay and open the
    // exit sheet.
    act(() => void navigator.maybePop());
    expect(await screen.findByTestId('qvBottomSheet', {}, waitLong)).toBeTruthy();
    expect(screen.getByTestId('paymentPage')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    expect(await screen.findByTestId('chatRoom', {}, waitLong)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('paymentPage')).toBeNull());
  });

  it('stays on "Complete order"; paid with the incomplete-payment dialog open, back in the room', async () => {
    // Read by the order answer on each request, so a new value counts from the next read on.
    let status = 1;
    const { providers, navigator } = await openPage({
      order: () => orderAnswer({ status, payment: { id: 'pay-1', qr_image: 'iVBORw0KGgo=' } }),
    });
    act(() => void navigator.maybePop());
    fireEvent.click(await screen.findByText('Complete order', {}, waitLong));
    // The sheet has to be gone before the test goes on to press a button on the page beneath it.
    await waitFor(() => expect(screen.queryByTestId('qvBottomSheet')).toBeNull());
    expect(screen.getByTestId('paymentPage')).toBeTruthy();

    fireEvent.click(screen.getByTestId('paymentPageRecheckButton'));
    // The status is still 1, so the re-check finds the order unpaid and opens the dialog.
    expect(await screen.findByTestId('incompletePaymentDialog', {}, waitLong)).toBeTruthy();
    status = 2;
    // Has the order read again without any tap on the page. It now comes back with status 2 while
    // the dialog lies on top, so both the dialog and the payment page have to go.
    act(() => providers.invalidate(orderDetailProvider('QV-1')));
    expect(await screen.findByTestId('chatRoom', {}, waitLong)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('incompletePaymentDialog')).toBeNull());
    expect(screen.queryByTestId('paymentPage')).toBeNull();
  });
});
