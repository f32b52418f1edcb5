/*
 * Runs the order page's store against faked HTTP answers, together with the shared order store it
 * mirrors. The tests follow the intents: a load that succeeds or fails, a rehire that answers a
 * code, and a reload that fetches again. What matters in each is the split between what `dispatch`
 * answers and what ends up in the state.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { OrderDetailLoad, OrderDetailRehire, OrderDetailReload } from './order_detail_intent';
import { orderDetailStoreProvider } from './order_detail_store';

const order = { id: 'o-1', order_code: 'QV-1', status: 7, buyer: { id: 'u-buyer' } };

/**
 * Either answer can be a plain object, an error or a function; the panel and the features stay
 * fixed, as no test here depends on them.
 */
function orderStore(orderAnswer: FakeAnswer, newChat: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', orderAnswer],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', { documents: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
    [BaseUrl.API, 'POST', 'api/message', newChat],
  ]);
  const { store } = storeUnderTest(orderDetailStoreProvider('QV-1'), {
    overrides: [http.override],
  });
  return { http, store };
}

describe('OrderDetailStore', () => {
  it('loads the order with its panel', async () => {
    const { store } = orderStore(order);
    // Nothing has arrived when the store is created, so the page has its loading state to show.
    expect(store.state.order).toBeNull();
    await store.dispatch(OrderDetailLoad());
    expect(store.state.order?.orderDetail.orderCode).toBe('QV-1');
    expect(store.state.loadErrorText).toBeNull();
  });

  it.each([
    ['a refusal', new ApiError(404, 'Order not found'), 'Order not found'],
    ['no connection', new NetworkException('offline'), 'offline'],
  ])('keeps %s for the page to show, without failing the load', async (_, answer, text) => {
    const { store } = orderStore(answer);
    // The promise resolves although the request failed, because the store swallows the error
    // there; the text reaches the state through the listener on the order store.
    await expect(store.dispatch(OrderDetailLoad())).resolves.toBeUndefined();
    expect(store.state.order).toBeNull();
    expect(store.state.loadErrorText).toContain(text);
  });

  it('answers the code of the conversation a rehire opens, for the order’s buyer', async () => {
    const { http, store } = orderStore(order, { order: { order_code: 'QV-NEW' } });
    // Loads first, so the order and its buyer are known when the rehire is sent.
    await store.dispatch(OrderDetailLoad());
    await expect(store.dispatch(OrderDetailRehire(false, 'Hire again', 'tk'))).resolves.toBe(
      'QV-NEW',
    );
    // `false` for the seller's side has to come out as `rehire_buyer`, with the Turnstile token
    // passed on unchanged.
    expect(http.requestsTo('api/message')[0].body).toMatchObject({
      user_id: 'u-buyer',
      source: 'rehire_buyer',
      cf_turnstile_token: 'tk',
    });
  });

  it('reads the order again on a reload and shows what it says now', async () => {
    // Answers are used up in turn, so the second request sees status 8; any further one would get
    // the first order again.
    const answers = [order, { ...order, status: 8 }];
    const { http, store } = orderStore(() => answers.shift() ?? order);
    await store.dispatch(OrderDetailLoad());
    const status = store.state.order?.orderDetail.status;
    await store.dispatch(OrderDetailReload());
    // A reload only marks the order as outdated and resolves at once, so this load is what waits
    // for the new answer.
    await store.dispatch(OrderDetailLoad());
    // Two and not three: the load after the reload shares its request instead of starting another.
    expect(http.requestsTo('api/order')).toHaveLength(2);
    expect(store.state.order?.orderDetail.status).not.toBe(status);
  });
});
