/*
 * Tests the store behind the coin page without rendering anything: intents are dispatched to it,
 * and the state, the answers and the requests sent are compared. The page's part in a top-up is
 * played by mocks. Counting requests per path is how the tests prove that a doubled intent did not
 * run twice and that a read was really repeated. Failures are set up as ApiError answers, and they
 * reach the state or the caller depending on the intent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import {
  CoinFundInCheckPayment,
  CoinFundInContinuePayment,
  CoinFundInLoad,
  CoinFundInLoadMore,
  CoinFundInRefresh,
  CoinFundInRetry,
  CoinFundInTopup,
  type CoinTopupUi,
} from './coin_fund_in_intent';
import { coinFundInPageStoreProvider } from './coin_fund_in_page_store';

const historyPath = '/user/v2/account.listCoinTopupHistory';
const topupPath = '/api/v4/coin.topup';

/**
 * An unapproved top-up without a checkout code, so by default it is one that goes on to the QR
 * code. Fields in extra come last and replace the defaults.
 */
const row = (id: string, extra: object = {}) => ({
  id,
  created_at: '2025-03-01T09:00:00Z',
  user_id: 'u1',
  coin_payment_code: `CP-${id}`,
  type: 'credit',
  base_amount: '100.00',
  bonus_amount: '5',
  approved: false,
  ...extra,
});

/**
 * By default the total equals the rows given, so the history is complete. A larger total, such as
 * 25 for one row, leaves further pages to read.
 */
const historyOf = (rows: object[], total = rows.length) => ({
  data: rows,
  metadata: { total_count: total, page: 1, limit: 10, order_by: 'created_at', dir: 'desc' },
});

const promptpay = (isMaintenance: boolean) => [
  { method: 'promptpay', is_maintenance: isMaintenance, maintenance_message: 'Closed now' },
];

/**
 * Builds a new store on its own fake back end. An answer serves every request to its path until a
 * test replaces it, and passing an ApiError makes that request fail.
 */
function pageStore(
  answers: { history?: FakeAnswer; methods?: FakeAnswer; coin?: string; topup?: FakeAnswer } = {},
) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', historyPath, answers.history ?? historyOf([row('t1')])],
    [BaseUrl.API, 'GET', 'api/payment/available-method', answers.methods ?? promptpay(false)],
    [BaseUrl.API, 'POST', '/graphql', { data: { user: { coin: answers.coin ?? '1250.50' } } }],
    [
      BaseUrl.API,
      'POST',
      topupPath,
      answers.topup ?? { data: { redirect_url: 'https://pay/p/AB1' } },
    ],
  ]);
  const { store } = storeUnderTest(coinFundInPageStoreProvider, {
    overrides: [http.override],
  });
  return { http, store };
}

/**
 * Stands in for a page that stays open. Passing false plays a user who does not confirm the
 * summary. Using satisfies checks the shape but keeps the mock types, so the calls can be
 * inspected.
 */
function topupUi(confirmed = true) {
  return {
    confirm: vi.fn(() => Promise.resolve(confirmed)),
    openCheckout: vi.fn(() => Promise.resolve()),
    isShown: () => true,
    done: vi.fn(),
  } satisfies CoinTopupUi;
}

describe('CoinFundInPageStore', () => {
  it('loads the history with the balance', async () => {
    const { store } = pageStore();
    expect(store.state.history.hasValue).toBe(false);
    await store.dispatch(CoinFundInLoad());
    expect(store.state.history.requireValue.payments.map((p) => p.id)).toEqual(['t1']);
    // The load may resolve before the balance is there, so the balance is waited for separately.
    // The text 1250.50 ends up as the number 1250.5.
    await vi.waitFor(() => expect(store.state.balance).toBe(1250.5));
  });

  it('keeps a failed load for the page to show, and reads again on a retry', async () => {
    const { http, store } = pageStore({ methods: new ApiError(503, 'down') });
    // The load resolves even though the read failed; the failure has to be looked up in the state.
    await expect(store.dispatch(CoinFundInLoad())).resolves.toBeUndefined();
    expect(store.state.history.hasError).toBe(true);
    http.answer(BaseUrl.API, 'GET', 'api/payment/available-method', promptpay(false));
    await store.dispatch(CoinFundInRetry());
    // Dispatching the load again waits for the history that the retry has started to read.
    await store.dispatch(CoinFundInLoad());
    expect(store.state.history.hasValue).toBe(true);
  });

  it('keeps the last balance while a refresh reads it again, and after it fails', async () => {
    const { http, store } = pageStore();
    await store.dispatch(CoinFundInLoad());
    await vi.waitFor(() => expect(store.state.balance).toBe(1250.5));
    http.answer(BaseUrl.API, 'POST', '/graphql', new ApiError(500, 'down'));
    // Not awaited yet, because the refreshing flag can be seen only while the reads are under way.
    const refreshing = store.dispatch(CoinFundInRefresh());
    expect(store.state.refreshing).toBe(true);
    await refreshing;
    expect(store.state).toMatchObject({ refreshing: false, balance: 1250.5 });
    // One read from the load and one from the refresh: the failed balance did not keep the history
    // from being read again.
    expect(http.requestsTo(historyPath)).toHaveLength(2);
  });

  it('tops up once however often it is asked, opens the checkout and reads the history again', async () => {
    const { http, store } = pageStore();
    await store.dispatch(CoinFundInLoad());
    const ui = topupUi();
    const first = store.dispatch(CoinFundInTopup('2500', ui));
    // Sent before the first has finished, with mocks of its own, so the expectations on ui below
    // speak for the first top-up alone.
    const second = store.dispatch(CoinFundInTopup('2500', topupUi()));
    await Promise.all([first, second]);
    expect(http.requestsTo(topupPath)).toHaveLength(1);
    // The code is the last segment of the redirect address, which ends in /p/AB1.
    expect(ui.openCheckout).toHaveBeenCalledWith('AB1');
    expect(ui.done).toHaveBeenCalledOnce();
    // The load made the first read; the second one comes from the finished top-up, so that it can
    // show in the list.
    expect(http.requestsTo(historyPath)).toHaveLength(2);
    expect(store.state.toppingUp).toBe(false);
  });

  it('asks nothing of the back end when the summary is not confirmed', async () => {
    const { http, store } = pageStore();
    await store.dispatch(CoinFundInLoad());
    await store.dispatch(CoinFundInTopup('100', topupUi(false)));
    expect(http.requestsTo(topupPath)).toHaveLength(0);
  });

  it('fails a refused top-up, opens no checkout, and takes the next one', async () => {
    const { http, store } = pageStore({ topup: new ApiError(422, 'Top-ups are paused') });
    await store.dispatch(CoinFundInLoad());
    const ui = topupUi();
    await expect(store.dispatch(CoinFundInTopup('100', ui))).rejects.toThrow('Top-ups are paused');
    expect(ui.openCheckout).not.toHaveBeenCalled();
    expect(ui.done).not.toHaveBeenCalled();
    // The flag must be cleared after a failure too, or the next top-up would be taken for a second
    // one and start nothing.
    expect(store.state.toppingUp).toBe(false);
    await expect(store.dispatch(CoinFundInTopup('100', topupUi()))).rejects.toBeInstanceOf(
      ApiError,
    );
    // Two requests prove that the second top-up really reached the back end and failed there,
    // instead of being dropped.
    expect(http.requestsTo(topupPath)).toHaveLength(2);
  });

  it('reads one further page at a time', async () => {
    const { http, store } = pageStore({ history: historyOf([row('t1')], 25) });
    await store.dispatch(CoinFundInLoad());
    await Promise.all([store.dispatch(CoinFundInLoadMore()), store.dispatch(CoinFundInLoadMore())]);
    // One request from the load and one further page: of the two intents sent together, the second
    // adds no request.
    expect(http.requestsTo(historyPath)).toHaveLength(2);
    expect(store.state.loadingMore).toBe(false);
  });

  it.each([
    [
      'the maintenance sheet',
      promptpay(true),
      row('t1'),
      { kind: 'maintenance', message: 'Closed now' },
    ],
    [
      'the hosted checkout of an unpaid top-up',
      promptpay(false),
      row('t1', { checkout_payment_code: 'CK1' }),
      { kind: 'checkout', checkoutPaymentCode: 'CK1' },
    ],
    ['the QR code otherwise', promptpay(false), row('t1'), { kind: 'qrCode', item: { id: 't1' } }],
  ])('goes on with a payment at %s', async (_, methods, record, next) => {
    const { store } = pageStore({ methods, history: historyOf([record]) });
    await store.dispatch(CoinFundInLoad());
    const shown = store.state.history.requireValue.payments[0];
    // The match is partial, so in the QR code case the item is compared by its id alone.
    await expect(store.dispatch(CoinFundInContinuePayment(shown, 0))).resolves.toMatchObject(next);
  });

  it('tells whether a payment arrived, and fails for a top-up no longer among the newest', async () => {
    const { http, store } = pageStore();
    await store.dispatch(CoinFundInLoad());
    // The row was loaded as unapproved, so an answer of true can come only from reading the
    // history anew.
    http.answer(BaseUrl.API, 'POST', historyPath, historyOf([row('t1', { approved: true })]));
    await expect(store.dispatch(CoinFundInCheckPayment('t1'))).resolves.toBe(true);
    // An id that is not among the rows read is a failure, not an answer of false, and the message
    // names the id.
    await expect(store.dispatch(CoinFundInCheckPayment('gone'))).rejects.toThrow('gone');
  });
});
