/*
 * Runs the payment store through its real provider, with HTTP answered by a fake and the stored
 * preferences given by hand. Each test builds a fresh store with `paymentStore`, dispatches
 * intents and checks the resulting state, the settled result of the dispatch or the requests that
 * were sent. Loading settles with the order alone, so the breakdown and the balance are awaited
 * with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { paymentDetailJson } from '@/test/records';
import { PaymentLoad, PaymentPayCoins, PaymentPick } from './payment_intent';
import { paymentStoreProvider } from './payment_store';

/**
 * The id has to match the key in the stored `orderPaymentInfos`, or the store would not find COIN
 * as the saved method; the code matches the provider's argument.
 */
const orderAnswer = {
  id: 'o-1',
  order_code: 'QV-1',
  status: 1,
  type: 'SINGLE',
  payment: { id: 'pay-1', type: 'promptpay' },
};

const detail = (charged: number) => ({ data: paymentDetailJson(charged) });

/**
 * The charged amount reveals which method was asked for: 500 for coin, 700 for anything else. The
 * order and purchase answers can be replaced per test, by a value, an error or a function.
 */
function paymentStore(answers: { order?: FakeAnswer; purchase?: FakeAnswer } = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', answers.order ?? orderAnswer],
    [
      BaseUrl.API,
      'POST',
      'api/v4/orders.getPaymentDetail',
      (request) => detail((request.body as { type?: string }).type === 'coin' ? 500 : 700),
    ],
    [BaseUrl.API, 'GET', 'api/payment/available-method', []],
    [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: '600.00' } } }],
    [BaseUrl.API, 'POST', 'api/order/invoice/purchase', answers.purchase ?? ''],
  ]);
  const provider = paymentStoreProvider('QV-1');
  const { store } = storeUnderTest(provider, {
    overrides: [http.override],
    stored: { orderPaymentInfos: JSON.stringify({ 'o-1': 'OrderPaymentType.COIN' }) },
  });
  return { http, store };
}

describe('PaymentStore', () => {
  it('loads the order on its stored method, with that breakdown, the balance and the methods', async () => {
    const { store } = paymentStore();
    await store.dispatch(PaymentLoad());
    expect(store.state.order?.id).toBe('o-1');
    expect(store.state.method).toBe(OrderPaymentType.COIN);
    await vi.waitFor(() => expect(store.state.detail?.chargedAmount).toBe(500));
    await vi.waitFor(() => expect(store.state.coinBalance).toBe(600));
    // The fake answers the available methods with an empty list, which counts as maintenance.
    expect(store.state.inMaintenance).toBe(true);
  });

  it('follows a picked method with its own breakdown', async () => {
    const { store, http } = paymentStore();
    await store.dispatch(PaymentLoad());
    await vi.waitFor(() => expect(store.state.detail?.chargedAmount).toBe(500));
    await store.dispatch(PaymentPick(OrderPaymentType.PROMPTPAY));
    expect(store.state.method).toBe(OrderPaymentType.PROMPTPAY);
    await vi.waitFor(() => expect(store.state.detail?.chargedAmount).toBe(700));
    // The coin breakdown was requested during the load, so the check looks for a promptpay request
    // among several instead of expecting a single one.
    const types = http.requestsTo('api/v4/orders.getPaymentDetail').map((r) => r.body);
    expect(types).toContainEqual(expect.objectContaining({ type: 'promptpay' }));
  });

  it.each([
    ['a refusal', new ApiError(404, 'Order not found')],
    ['no connection', new NetworkException('offline')],
  ])('keeps %s for the page to show, without failing the load', async (_, answer) => {
    const { store } = paymentStore({ order: answer });
    // The failed read must not reject the dispatch; it shows up as `orderFailed` in the state.
    await expect(store.dispatch(PaymentLoad())).resolves.toBeUndefined();
    expect(store.state.order).toBeNull();
    await vi.waitFor(() => expect(store.state.orderFailed).toBe(true));
  });

  it('pays with coins once, refusing a second payment while the first runs', async () => {
    // The purchase answer stays open until `release` is called, which holds the first payment
    // pending while the second is tried.
    let release = () => {};
    const { store, http } = paymentStore({
      purchase: () => new Promise<string>((resolve) => (release = () => resolve(''))),
    });
    await store.dispatch(PaymentLoad());
    const first = store.dispatch(PaymentPayCoins());
    await vi.waitFor(() => expect(store.state.isPending).toBe(true));
    // The refusal is a plain false, not an error, and the single recorded request below proves
    // that nothing was sent for it.
    await expect(store.dispatch(PaymentPayCoins())).resolves.toBe(false);
    release();
    await expect(first).resolves.toBe(true);
    expect(store.state.isPending).toBe(false);
    const purchases = http.requestsTo('api/order/invoice/purchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]?.body).toMatchObject({ order_id: 'o-1', type: 'coin', omiseToken: null });
  });

  it('fails the coin payment with the refusal, and is not left pending', async () => {
    const { store } = paymentStore({
      purchase: new ApiError(422, 'Your coin balance is not enough for this order'),
    });
    await store.dispatch(PaymentLoad());
    // Unlike a failed load, a refused payment does reach the caller as a rejection.
    await expect(store.dispatch(PaymentPayCoins())).rejects.toThrow(ApiError);
    expect(store.state.isPending).toBe(false);
    expect(store.state.method).toBe(OrderPaymentType.COIN);
  });
});
