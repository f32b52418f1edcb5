/*
 * Runs the coin history store against a fake back end and checks its paging, year filter,
 * maintenance flag and top-up link. The helper builds the store in a container with the HTTP layer
 * overridden and hands back the fake as well, so a test can compare the store's value with the
 * requests that were sent. Building already costs one history read, which the request counts below
 * have to include.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeRequest } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { coinFundInStoreProvider, hasNext } from './coin_fund_in_store';

const historyPath = '/user/v2/account.listCoinTopupHistory';

const row = (id: string) => ({
  id,
  created_at: '2025-03-01T09:00:00Z',
  updated_at: null,
  user_id: 'u1',
  coin_payment_code: `CP-${id}`,
  type: 'credit',
  base_amount: '100.00',
  bonus_amount: '5',
  approved: false,
});

/** A year of `total` top-ups answered page by page, as the back end does. */
function historyOf(total: number) {
  // Slices as the back end pages, with page 1 first. For 25 top-ups at limit 10, page 3 is
  // slice(20, 30), which gives the five rows t21 to t25, while total_count stays 25.
  return (request: FakeRequest) => {
    const { page, limit } = request.body as { page: number; limit: number };
    const ids = Array.from({ length: total }, (_, i) => `t${i + 1}`);
    return {
      data: ids.slice((page - 1) * limit, page * limit).map(row),
      metadata: { total_count: total, page, limit, order_by: 'created_at', dir: 'desc' },
    };
  };
}

/**
 * The coin entry comes first and is never in maintenance, so reading the wrong entry would show up
 * in the maintenance test.
 */
const promptpay = (isMaintenance: boolean) => [
  { method: 'coin', is_maintenance: false, maintenance_message: '' },
  { method: 'promptpay', is_maintenance: isMaintenance, maintenance_message: 'closed' },
];

async function coinStore(total = 25, methods: object | Error = promptpay(false)) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', historyPath, historyOf(total)],
    [BaseUrl.API, 'GET', 'api/payment/available-method', methods],
    [BaseUrl.API, 'POST', '/api/v4/coin.topup', { data: { redirect_url: 'https://pay/p/ABC1' } }],
  ]);
  const { container, store } = storeUnderTest(coinFundInStoreProvider, {
    overrides: [http.override],
  });
  // Waits for the first build, so each test starts with page 1 read. A failed build is swallowed
  // here and looked at through the store's state instead.
  await store.future.catch(() => undefined);
  return { http, store, container };
}

/**
 * The whole request bodies of the history reads, oldest first, not just their years.
 */
const years = (http: { requestsTo(path: string): FakeRequest[] }) =>
  http.requestsTo(historyPath).map((request) => request.body);

describe('CoinFundInStore', () => {
  it('reads 25 top-ups ten at a time and stops once all are read', async () => {
    const { http, store } = await coinStore(25);
    const thisYear = new Date().getFullYear();
    expect(store.state.requireValue.payments).toHaveLength(10);
    await store.loadMore();
    await store.loadMore();
    // Indexes 9 to 11 straddle the border of pages 1 and 2: a lost, repeated or reordered row
    // would show here.
    expect(store.state.requireValue.payments.map((p) => p.id).slice(9, 12)).toEqual([
      't10',
      't11',
      't12',
    ]);
    expect(store.state.requireValue.payments).toHaveLength(25);
    expect(hasNext(store.state.requireValue)).toBe(false);
    // With 25 of 25 rows read this call must send nothing, which is why the pages asked for stay
    // at 1, 2, 3.
    await store.loadMore();
    const asked = years(http) as { page: number; year: number; limit: number }[];
    expect(asked.map((body) => body.page)).toEqual([1, 2, 3]);
    expect(asked.every((body) => body.year === thisYear && body.limit === 10)).toBe(true);
  });

  it('filters by a year, refreshes that year and keeps the filter', async () => {
    const { http, store } = await coinStore(3);
    await store.filterByYear(new Date(2019, 5, 1));
    expect(store.state.requireValue.currentFilter.getFullYear()).toBe(2019);
    await store.refresh();
    expect(store.state.requireValue.currentFilter.getFullYear()).toBe(2019);
    // slice(1) drops the build's own read of the current year; the filter and the refresh must
    // account for exactly the two that remain.
    expect(years(http).slice(1)).toMatchObject([{ year: 2019 }, { year: 2019 }]);
    const fresh = await store.getHistoryWithLimit(new Date(2019, 0, 1), 5);
    expect(fresh).toHaveLength(3);
    expect(years(http).at(-1)).toMatchObject({ year: 2019, limit: 5, page: 1 });
  });

  it('keeps PromptPay maintenance from the availability list', async () => {
    const { store } = await coinStore(0, promptpay(true));
    expect(store.state.requireValue.paymentMaResponse).toMatchObject({
      isMaintenance: true,
      maintenanceMessage: 'closed',
    });
  });

  it('asks for a top-up that returns to the market site under "/coin"', async () => {
    const { http, store } = await coinStore(0);
    await expect(store.createTollvexTopupLink('2500')).resolves.toBe('https://pay/p/ABC1');
    const body = http.requestsTo('/api/v4/coin.topup')[0]?.body as Record<string, string>;
    // The store hands the digits on as they are; the decimal form is what reaches the request
    // body.
    expect(body.amount).toBe('2500.0');
    // Only the path is compared, since the host depends on the country and the environment.
    expect(new URL(body.redirect_url).pathname).toBe('/coin');
  });

  // The build awaits the availability check after the history, so either case fails it even though
  // the history read went through.
  it.each([
    ['a refusal of the availability list', new ApiError(500, 'down')],
    ['no PromptPay entry', [{ method: 'coin', is_maintenance: false, maintenance_message: '' }]],
  ])('fails its build on %s', async (_, methods) => {
    const { store } = await coinStore(3, methods);
    expect(store.state.hasError).toBe(true);
  });

  it('keeps the list when a further page fails', async () => {
    const { http, store } = await coinStore(25);
    // Swapped in after the build, so page 1 has been read and only the next page fails. loadMore
    // sets the value after its await, so a rejection leaves the ten rows untouched.
    http.answer(BaseUrl.API, 'POST', historyPath, new ApiError(500, 'down'));
    await expect(store.loadMore()).rejects.toBeInstanceOf(ApiError);
    expect(store.state.requireValue.payments).toHaveLength(10);
  });
});
