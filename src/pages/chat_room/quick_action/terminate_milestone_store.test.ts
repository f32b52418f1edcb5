/*
 * Runs the store against faked HTTP answers, through the real order store rather than a stub of
 * it. `terminateStore` loads the order first and returns the store together with the fake, whose
 * recorded requests can then be checked. The tests vary just the answer to the terminate call.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { TerminateMilestoneConfirm } from './terminate_milestone_intent';
import { terminateMilestoneStoreProvider } from './terminate_milestone_store';

const reason = 'Not what I need at all, sorry';

async function terminateStore(terminated: FakeAnswer = {}) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'GET',
      'api/order',
      { id: 'o-1', order_code: 'QV-1', type: 'MILESTONE', product: { title: 'Logo' } },
    ],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', { documents: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/milestone/chat-detail', { intervals: [] }],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-1/milestone/terminate', terminated],
  ]);
  const { container, store } = storeUnderTest(terminateMilestoneStoreProvider('QV-1'), {
    overrides: [http.override],
  });
  // The order must be in before a test starts: the title is taken from it, and the terminate
  // address holds its id `o-1`, not the code `QV-1`.
  await container.read(orderStoreProvider('QV-1').future);
  return { http, store };
}

describe('TerminateMilestoneStore', () => {
  it('shows the product title once the order has loaded', async () => {
    const { store } = await terminateStore();
    expect(store.state.productTitle).toBe('Logo');
  });

  it('ends the order with the reason, busy until the answer', async () => {
    const { http, store } = await terminateStore();
    const pending = store.dispatch(TerminateMilestoneConfirm(reason));
    // Checked before awaiting, because the flag has to rise within the dispatch call itself.
    expect(store.state.loading).toBe(true);
    await pending;
    expect(store.state.loading).toBe(false);
    expect(http.requestsTo('api/v4/orders/o-1/milestone/terminate')[0]?.body).toEqual({ reason });
  });

  it('fails as the back end refuses and is ready to try again', async () => {
    const { store } = await terminateStore(new ApiError(409, 'The order has ended'));
    // The refusal has to reach the caller of `dispatch`; a store that swallowed it would look like
    // a successful ending.
    await expect(store.dispatch(TerminateMilestoneConfirm(reason))).rejects.toThrow(
      'The order has ended',
    );
    expect(store.state.loading).toBe(false);
  });
});
