/*
 * Runs the store against a faked back end, with one answer for the order's record and one for the
 * delivery. The load cases check that the banner is set only for Thailand with tax withheld. The
 * delivery cases check the request body, the busy flag around the call, and that a failure of
 * either request reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { expectFailure } from '@/test/expect_failure';
import { SubmitWorkDeliver, SubmitWorkLoad } from './submit_work_intent';
import { submitWorkStoreProvider } from './submit_work_store';

const thailand = 0;
const indonesia = 1;

/**
 * Each answer may be left out; `submitWorkStore` then fills in a working order, an accepted
 * delivery and Thailand.
 */
type Answers = { order?: FakeAnswer; delivered?: FakeAnswer; country?: number };

function submitWorkStore({
  order = { id: 'o-7', order_code: 'QV-7' },
  delivered = {},
  country = thailand,
}: Answers = {}) {
  // The delivery path holds the record's id `o-7`, while the store is opened with the code `QV-7`.
  // A delivery sent with the code instead of the id would miss this entry.
  const http = fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', order],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-7/deliverables', delivered],
  ]);
  const { store } = storeUnderTest(submitWorkStoreProvider('QV-7'), {
    stored: { country },
    overrides: [http.override],
  });
  return { http, store };
}

describe('SubmitWorkStore', () => {
  it.each([
    ['in Thailand with tax withheld', thailand, true, true],
    ['in Thailand without tax withheld', thailand, false, false],
    ['in Indonesia', indonesia, true, false],
  ])('on load, %s, shows the reminder: %s', async (_, country, hasTax, shows) => {
    const { store } = submitWorkStore({ country });
    await store.dispatch(SubmitWorkLoad(hasTax));
    // Only the file name is checked, so the test does not depend on what asset resolving puts
    // before it.
    if (shows) expect(store.state.tawi50Banner).toContain('tawi_50_submit_work_banner.png');
    else expect(store.state.tawi50Banner).toBeNull();
  });

  it('delivers the items with the order id, busy until the answer', async () => {
    const { http, store } = submitWorkStore();
    const pending = store.dispatch(SubmitWorkDeliver([{ url: 'https://drive.example/final' }]));
    // Read before awaiting: the flag must already be up while the requests are out.
    expect(store.state.submitting).toBe(true);
    await pending;
    expect(store.state.submitting).toBe(false);
    expect(http.requestsTo('api/v4/orders/o-7/deliverables')[0]?.body).toEqual({
      files: [{ url: 'https://drive.example/final' }],
    });
  });

  it.each([
    [
      'a refused delivery',
      undefined,
      new ApiError(409, 'Work is delivered on a working order'),
      ApiError,
      'Work is delivered on a working order',
    ],
    [
      'an order that fails to load',
      new NetworkException('offline'),
      {},
      NetworkException,
      'offline',
    ],
  ])('fails on %s and is ready to send again', async (_, order, delivered, type, text) => {
    // In the refused case `order` is undefined, so the default record applies and only the
    // delivery fails.
    const { http, store } = submitWorkStore({ order, delivered });
    await expectFailure(
      store.dispatch(SubmitWorkDeliver([{ url: 'https://x.example' }])),
      type,
      text,
    );
    // The flag must come down after a failure too, or the seller could not send again.
    expect(store.state.submitting).toBe(false);
    // Without the order's record there is no id to deliver to, so no delivery request may have
    // gone out.
    if (order instanceof NetworkException) {
      expect(http.requestsTo('api/v4/orders/o-7/deliverables')).toHaveLength(0);
    }
  });
});
