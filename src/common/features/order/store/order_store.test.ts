/*
 * Runs the order store and the order providers against a fake HTTP client and judges them mostly
 * by the requests it recorded: which were sent, in what order, how often and with what body. The
 * store tests share a set of canned answers for one order and vary the order record, the signed-in
 * user or a single failing route. The provider tests build a bare container instead, to check key
 * identity, retry timing and caching with a controlled clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { MissingOrderIdError } from '@/common/api/order_id';
import { isQvException } from '@/common/exception/qv_exception';
import { backoffRetry } from '@/platform/container/retry';
import { fakeQvHttp, type FakeAnswer, type FakeQvHttp } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { createTestContainer } from '@/test/test_container';
import {
  availablePaymentMethodsProvider,
  invoiceSummaryKey,
  invoiceSummaryProvider,
  orderDetailProvider,
  paymentDetailKey,
  paymentDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { OrderRepository } from '@/common/features/order/repository/order_repository';
import { expectFailure } from '@/test/expect_failure';
import { DependencyFailure } from '@/platform/container/provider_observer';
import { OrderState } from './order_state';
import { orderStoreProvider } from './order_store';

/**
 * Used both in the order's record and as the default signed-in user, so a test runs as the buyer
 * unless it says otherwise.
 */
const buyerId = 'u-buyer-1';
/**
 * The record in its wire form. Status 0 is read as START_CONVERSATION, which together with the
 * buyer's id triggers the risk notice; tests that pass status 2 keep that request out.
 */
const order = (fields: object = {}) => ({
  id: 'o-1',
  order_code: 'QV-1',
  status: 0,
  type: 'SINGLE',
  buyer: { id: buyerId },
  product: { subcategory: { id: 'sc-1' } },
  ...fields,
});
const panel = { product: { title: 'Logo' }, documents: [] };
const agreement = { text: 'Read', cover_image: { large: 'l', small: 's' } };

/**
 * Every route is answered even when an order should not use it. A milestone or risk request sent
 * by mistake would thus show up in the recorded list.
 */
function orderHttp(orderAnswer: FakeAnswer = order()): FakeQvHttp {
  return fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', orderAnswer],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', panel],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', { milestone: true }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/milestone/chat-detail', { intervals: [{ round: 1 }] }],
    [
      BaseUrl.API,
      'POST',
      'api/v4/subcategories.getFeatures',
      { data: { risk_agreement: agreement } },
    ],
  ]);
}

function start(http: FakeQvHttp, userId = buyerId) {
  const provider = orderStoreProvider('QV-1');
  const { container, subscription } = storeUnderTest(provider, {
    overrides: [http.override],
    stored: { userId },
  });
  // The future is read anew on each call, so after a refresh it belongs to the rebuilt state and
  // not to the first load.
  return { container, provider, subscription, future: () => container.read(provider.future) };
}

const paths = (http: FakeQvHttp) =>
  http.requests.map((request) => `${request.method} ${request.path}`);

// Runs after failing tests too; a fake clock left in place would stall the timers of the tests
// that follow.
afterEach(() => vi.useRealTimers());

describe('OrderStore', () => {
  it('asks once for the order by code, then for panel and features by id together', async () => {
    const http = orderHttp();
    const { future } = start(http);
    const state = await future();
    // Only the first request has a fixed place, because the others need values from its answer.
    // Those leave together, so they are sorted before comparing.
    const [first, ...rest] = paths(http);
    expect(first).toBe('GET api/order');
    expect(rest.sort()).toEqual([
      'GET api/v4/orders/o-1/allowed-features',
      'GET api/v4/orders/o-1/detail-panel-v2',
      'POST api/v4/subcategories.getFeatures',
    ]);
    expect(http.requests[0]?.params).toEqual({ order_code: 'QV-1' });
    expect(http.requestsTo('api/v4/subcategories.getFeatures')[0]?.body).toEqual({ id: 'sc-1' });
    expect(state.riskAgreement?.text).toBe('Read');
    expect(state.milestoneDetail).toBeUndefined();
    expect(OrderState.text(state)).toMatch(/^OrderState\(orderDetail: OrderDetailEntity\(/);
    expect(OrderState.text(state)).toContain(
      'milestoneDetail: null, allowedFeatures: {milestone: true}',
    );
  });

  // Each row breaks one condition: the seller's id differs from the buyer's, and status 2 is no
  // longer a conversation.
  it.each([
    ['the seller', 'u-seller-1', order()],
    ['the buyer of a paid order', buyerId, order({ status: 2 })],
  ])('asks no risk notice for %s', async (_, userId, answer) => {
    const http = orderHttp(answer);
    const state = await start(http, userId).future();
    expect(http.requestsTo('api/v4/subcategories.getFeatures')).toHaveLength(0);
    expect(state.riskAgreement).toBeUndefined();
  });

  it('reads the milestone detail of a milestone order and survives its failure', async () => {
    const http = orderHttp(order({ type: 'MILESTONE_MASTER', status: 2 }));
    expect((await start(http).future()).milestoneDetail?.intervals).toHaveLength(1);
    const failing = orderHttp(order({ type: 'MILESTONE_CHILD', status: 2 }));
    // Replaces the canned answer for this route. The store itself rethrows any rejected part, so
    // the undefined detail expected below means the error was absorbed before it reached the
    // store.
    failing.answer(
      BaseUrl.API,
      'GET',
      'api/v4/orders/o-1/milestone/chat-detail',
      new ApiError(500, 'down'),
    );
    expect((await start(failing).future()).milestoneDetail).toBeUndefined();
  });

  it('requests the record and panel again on a refresh, not the allowed features', async () => {
    const http = orderHttp(order({ status: 2 }));
    const { container, future } = start(http);
    await future();
    // Forgets the requests of the first load, so the count of two below covers the refresh alone.
    http.requests.length = 0;
    container.refresh(orderDetailProvider('QV-1'));
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    // Waits for the rebuild to finish before comparing paths, so that a features request made
    // during it would be caught.
    await future();
    expect(paths(http).sort()).toEqual(['GET api/order', 'GET api/v4/orders/o-1/detail-panel-v2']);
  });

  // The store reports the provider that failed, with its key and the type of the underlying error.
  // One route fails per row, so the expected text is unambiguous.
  it.each([
    [
      'a failing panel',
      'api/v4/orders/o-1/detail-panel-v2',
      new ApiError(500, 'panel down'),
      'orderDetailPanelProvider(QV-1) failed: ApiError',
    ],
    [
      'a feature that is not a flag',
      'api/v4/orders/o-1/allowed-features',
      { milestone: 'yes' },
      'orderAllowedFeaturesProvider(QV-1) failed: RecordFormatException',
    ],
    [
      'a risk answer without data',
      'api/v4/subcategories.getFeatures',
      {},
      'buyerRiskInfoProvider(sc-1) failed: RecordFormatException',
    ],
  ])('fails on %s', async (_, path, answer, text) => {
    const http = orderHttp();
    // The risk notice is the only one of these reads sent as a POST; the answer must be registered
    // under the right verb to replace the canned one.
    http.answer(BaseUrl.API, path.includes('subcategories') ? 'POST' : 'GET', path, answer);
    await expectFailure(start(http).future(), DependencyFailure, text);
  });

  it('retries a failing read 200 ms x 2^n apart and stops once disposed', async () => {
    vi.useFakeTimers();
    const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/order', new ApiError(500, 'down')]]);
    const { container } = createTestContainer({
      overrides: [http.override],
      retry: backoffRetry(isQvException),
    });
    // The listener keeps the auto-disposing provider, and with it the retries, going. The empty
    // onError takes the expected failures.
    const subscription = container.listen(orderDetailProvider('QV-1'), () => {}, {
      onError: () => {},
    });
    // Lets the first request fail, which starts the first delay.
    await vi.advanceTimersByTimeAsync(0);
    const counts: number[] = [];
    // Each delay is approached to one millisecond short and then completed. At 199 ms there is
    // still one request and at 200 ms there are two, which pins the exact moment and not just the
    // number of retries.
    for (const delay of [200, 400, 800, 1600]) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      counts.push(http.requests.length);
      await vi.advanceTimersByTimeAsync(1);
      counts.push(http.requests.length);
    }
    expect(counts).toEqual([1, 2, 2, 3, 3, 4, 4, 5]);
    subscription.close();
    // The next delay would be 200 x 2^4 = 3200 ms, far inside this minute, so an unchanged count
    // shows that closing the subscription cancelled it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.requests).toHaveLength(5);
  });
});

describe('order providers', () => {
  it('sends the invoice summary with "order_id" only, or with the coupon code, an empty one too', async () => {
    const summary = {
      data: { invoices: [], current_interval_charged_amount: 0, total_charged_amount: 0 },
    };
    const http = orderHttp(order({ status: 2 })).answer(
      BaseUrl.API,
      'POST',
      'api/v4/orders.getInvoiceDetail',
      summary,
    );
    const { container } = createTestContainer({ overrides: [http.override] });
    // The two coupon values make two keys and so two providers, each sending its own request.
    for (const couponCode of [undefined, '']) {
      const provider = invoiceSummaryProvider(invoiceSummaryKey({ couponCode, orderCode: 'QV-1' }));
      // Listening keeps the provider alive while its future is awaited.
      container.listen(provider, () => {});
      await container.read(provider.future);
    }
    expect(http.requestsTo('api/v4/orders.getInvoiceDetail').map((r) => r.body)).toEqual([
      { order_id: 'o-1' },
      { order_id: 'o-1', coupon_code: '' },
    ]);
  });

  it('prints record keys by their fields in alphabetical order', () => {
    expect(String(invoiceSummaryProvider(invoiceSummaryKey({ orderCode: 'QV-1' })))).toBe(
      'invoiceSummaryProvider(couponCode: null, orderCode: QV-1)',
    );
    expect(
      String(paymentDetailProvider(paymentDetailKey({ orderCode: 'QV-1', paymentType: 'COIN' }))),
    ).toBe('paymentDetailProvider(orderCode: QV-1, paymentType: COIN)');
    expect(String(orderDetailProvider('QV-1'))).toBe('orderDetailProvider(QV-1)');
    // Compares identity, not just equality: two keys built separately from the same fields must
    // lead to the very same provider, or equal readers would each fetch.
    expect(invoiceSummaryProvider(invoiceSummaryKey({ orderCode: 'A' }))).toBe(
      invoiceSummaryProvider(invoiceSummaryKey({ orderCode: 'A' })),
    );
  });

  it('keeps the payment methods for 30 seconds from the start of their fetch', async () => {
    vi.useFakeTimers();
    const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/payment/available-method', []]]);
    const { container } = createTestContainer({ overrides: [http.override] });
    const first = container.listen(availablePaymentMethodsProvider, () => {});
    await vi.advanceTimersByTimeAsync(0);
    // From here only the hold keeps the answer, since nobody listens any more.
    first.close();
    await vi.advanceTimersByTimeAsync(20_000);
    const again = container.listen(availablePaymentMethodsProvider, () => {});
    // At 20 seconds the cached answer is served, and this short visit must not extend the hold. At
    // 30,001 ms the hold is gone, so the next listener causes the second request.
    again.close();
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_001);
    container.listen(availablePaymentMethodsProvider, () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(2);
  });

  it('refuses an empty order id before sending', async () => {
    const http = fakeQvHttp();
    const repository = new OrderRepository(http);
    // The panel checks the id through its path helper and the invoice summary while building its
    // body, so both ways are covered. The fake has no routes because nothing may be sent.
    await expect(repository.getOrderDetailPanel('')).rejects.toThrow(MissingOrderIdError);
    await expect(repository.getInvoiceSummary(undefined, '')).rejects.toThrow(
      "The invoice summary needs the order's id",
    );
    expect(http.requests).toHaveLength(0);
  });
});
