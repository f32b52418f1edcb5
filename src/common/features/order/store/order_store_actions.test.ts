/*
 * Checks which requests the order store's actions send, and whether the order is read again
 * afterwards, against a scripted HTTP fake. orderHttp lists the answers, loaded builds a container
 * on them and waits for the first load, and the tests then call the store and look at the recorded
 * requests. Refreshes are measured against a count taken after loading, so the first read is not
 * mistaken for one. The second suite needs no HTTP: it builds order states from JSON and checks
 * when the chat closes and how the current interval is found.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import {
  GetOrderMilestoneChatDetailApiResponseEntity,
  OrderDetailPanelV4Entity,
} from '@/common/features/order/entity/order_entity';
import { FormatException } from '@/common/exception/qv_exception';
import { fakeQvHttp, type FakeAnswer, type FakeQvHttp } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import { OrderState } from './order_state';
import { orderStoreProvider, type OrderStore } from './order_store';

/**
 * The overrides are spread last and replace whole top-level fields, with no deep merge. For
 * example order({ payment: null }) drops the dispute with it, while the id stays 'o-1'.
 */
const order = (fields: object = {}) => ({
  id: 'o-1',
  order_code: 'QV-1',
  status: 2,
  type: 'SINGLE',
  buyer: { id: 'u-buyer' },
  seller: { id: 'u-seller' },
  product: { id: 'p-9' },
  package_id: 'pk-2',
  inquiry_wht: true,
  payment: { dispute: { id: 'd-7', status: 'pending' } },
  ...fields,
});

/**
 * The action paths are spelled with 'o-1', the id from order(), so an override that changes the id
 * would need routes of its own. Passing an ApiError as the order answer makes the load itself
 * fail.
 */
function orderHttp(orderAnswer: FakeAnswer = order()): FakeQvHttp {
  return fakeQvHttp([
    [BaseUrl.API, 'GET', 'api/order', orderAnswer],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/detail-panel-v2', { documents: [] }],
    [BaseUrl.API, 'GET', 'api/v4/orders/o-1/allowed-features', {}],
    [
      BaseUrl.API,
      'GET',
      'api/v4/orders/o-1/milestone/chat-detail',
      { intervals: [{ current_interval: 1, total_interval: 2, order_code: 'QV-1' }] },
    ],
    [BaseUrl.API, 'POST', 'api/order/o-1/inquiry_action', {}],
    [BaseUrl.API, 'PUT', 'api/order/o-1/approve', {}],
    [BaseUrl.API, 'PUT', 'api/order/o-1/disapprove', {}],
    [BaseUrl.API, 'POST', 'api/v4/disputes.cancel', {}],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-1/revert-invoice', {}],
    [BaseUrl.API, 'POST', 'api/v4/orders/o-1/milestone/terminate', {}],
    [
      BaseUrl.API,
      'POST',
      'api/v4/orders.startNextMilestoneInterval',
      { data: { order_code: 'QV-2' } },
    ],
    [BaseUrl.API, 'POST', 'api/message', { order: { order_code: 'QV-NEW' } }],
  ]);
}

/**
 * The load is awaited before the store is handed out, because the actions take the order id from
 * the loaded order. With a failing order answer this helper rejects, so the failed-load test
 * builds its own container.
 */
async function loaded(http: FakeQvHttp) {
  const provider = orderStoreProvider('QV-1');
  const { container } = storeUnderTest(provider, { overrides: [http.override] });
  await container.read(provider.future);
  const store = container.read(provider.notifier);
  return { container, provider, store };
}

/**
 * Relies on requestsTo matching the whole path: acceptOrder posts to
 * 'api/order/o-1/inquiry_action', yet this count may rise by just one, for the refresh.
 */
const orderReads = (http: FakeQvHttp) => http.requestsTo('api/order').length;

describe('OrderStore actions', () => {
  // Each row holds the test name, the action, and the expected method, path and body. Where no
  // reason is given the body still carries cancellation_reason with main set to null. toEqual
  // treats an undefined key like a missing one, so these rows do not tell whether a detail key is
  // present.
  it.each<[string, (store: OrderStore) => Promise<unknown>, string, string, unknown]>([
    [
      'acceptOrder',
      (s) => s.acceptOrder(),
      'POST',
      'api/order/o-1/inquiry_action',
      {
        action: 'ACCEPTED',
        cancellation_reason: { main: null },
      },
    ],
    [
      'requestMoreInfo',
      (s) => s.requestMoreInfo(),
      'POST',
      'api/order/o-1/inquiry_action',
      {
        action: 'INFO_REQUIRED',
        cancellation_reason: { main: null },
      },
    ],
    [
      'rejectOrder',
      (s) => s.rejectOrder({ reason: 'Too big', detail: 'Sorry' }),
      'POST',
      'api/order/o-1/inquiry_action',
      { action: 'REJECTED', cancellation_reason: { main: 'Too big', detail: 'Sorry' } },
    ],
    ['acceptFinalWork', (s) => s.acceptFinalWork(), 'PUT', 'api/order/o-1/approve', {}],
    [
      'requestEditFinalWork',
      (s) => s.requestEditFinalWork(),
      'PUT',
      'api/order/o-1/disapprove',
      {},
    ],
    [
      'terminateMilestoneOrder',
      (s) => s.terminateMilestoneOrder('Not what I need at all, sorry'),
      'POST',
      'api/v4/orders/o-1/milestone/terminate',
      { reason: 'Not what I need at all, sorry' },
    ],
  ])(
    '%s sends by the order id and refreshes the order by its code',
    async (_, act, method, path, body) => {
      const http = orderHttp();
      const { store } = await loaded(http);
      const before = orderReads(http);
      await act(store);
      const sent = http.requestsTo(path);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.method).toBe(method);
      expect(sent[0]?.body).toEqual(body);
      // Counted as soon as the action resolves, so the refresh request must have gone out by then
      // and not at some later read.
      expect(orderReads(http)).toBe(before + 1);
      // The action goes by the id 'o-1' but the refresh goes by the code 'QV-1'; mixing up the two
      // would still give the right count, so the parameters are checked too.
      expect(http.requestsTo('api/order').at(-1)?.params).toEqual({ order_code: 'QV-1' });
    },
  );

  // Unlike the actions in the table above, these two leave the loaded order as it is, so the read
  // count has to stay equal.
  it.each<[string, (store: OrderStore) => Promise<unknown>, string]>([
    ['cancelDispute', (s) => s.cancelDispute(), 'api/v4/disputes.cancel'],
    ['cancelPayment', (s) => s.cancelPayment(), 'api/v4/orders/o-1/revert-invoice'],
  ])('%s sends and refreshes nothing', async (_, act, path) => {
    const http = orderHttp();
    const { store } = await loaded(http);
    const before = orderReads(http);
    await act(store);
    expect(http.requestsTo(path)).toHaveLength(1);
    expect(orderReads(http)).toBe(before);
  });

  it('withdraws the payment dispute by the order and dispute ids', async () => {
    const http = orderHttp();
    const { store } = await loaded(http);
    await store.cancelDispute();
    // Both ids come from the loaded order: its own id, and payment.dispute.id from the nested
    // payment.
    expect(http.requestsTo('api/v4/disputes.cancel')[0]?.body).toEqual({
      order_id: 'o-1',
      dispute_id: 'd-7',
    });
  });

  it('refuses to withdraw a dispute the order does not have, before sending', async () => {
    // The order still loads without a payment, so the rejection below comes from the action and
    // not from the load.
    const http = orderHttp(order({ payment: null }));
    const { store } = await loaded(http);
    await expect(store.cancelDispute()).rejects.toThrow(/no dispute/);
    expect(http.requestsTo('api/v4/disputes.cancel')).toHaveLength(0);
  });

  it('a failed request refreshes nothing and reaches the caller', async () => {
    const http = orderHttp();
    // Takes the place of the {} that orderHttp gave for this route. The order route is untouched,
    // so the load succeeds and only the approval fails.
    http.answer(BaseUrl.API, 'PUT', 'api/order/o-1/approve', new ApiError(409, 'Too late'));
    const { store } = await loaded(http);
    const before = orderReads(http);
    await expect(store.acceptFinalWork()).rejects.toBeInstanceOf(ApiError);
    // An unchanged count shows that the refresh depends on the request having succeeded.
    expect(orderReads(http)).toBe(before);
  });

  it('fails with the load error before sending when the order never loaded', async () => {
    const http = orderHttp(new ApiError(404, 'Order not found'));
    const provider = orderStoreProvider('QV-1');
    const { container } = storeUnderTest(provider, { overrides: [http.override] });
    // The load is expected to reject. Swallowing that here lets the test go on to the notifier;
    // otherwise this await would end it.
    await container.read(provider.future).catch(() => {});
    // Either text passes: the message of the load error itself, or one that names
    // orderDetailProvider.
    await expect(container.read(provider.notifier).acceptOrder()).rejects.toThrow(
      /Order not found|orderDetailProvider/,
    );
    expect(http.requestsTo('api/order/o-1/inquiry_action')).toHaveLength(0);
  });

  it('starts the next interval: answers the new code and marks intervals and order stale', async () => {
    const http = orderHttp(order({ type: 'MILESTONE_MASTER' }));
    const { container, provider, store } = await loaded(http);
    const intervalReads = () => http.requestsTo('api/v4/orders/o-1/milestone/chat-detail').length;
    // Both counts are taken after the first load, so the checks at the end see just what the
    // action set off.
    const [orders, intervals] = [orderReads(http), intervalReads()];
    // The answer is the order_code inside "data", which is 'QV-2', while the store itself was
    // opened for 'QV-1'.
    await expect(store.startNextMilestoneInterval()).resolves.toBe('QV-2');
    expect(http.requestsTo('api/v4/orders.startNextMilestoneInterval')[0]?.body).toEqual({
      order_id: 'o-1',
    });
    // The action marks the data stale; waiting for the provider again lets the reload finish
    // before the reads are counted.
    await container.read(provider.future);
    expect(orderReads(http)).toBe(orders + 1);
    expect(intervalReads()).toBe(intervals + 1);
  });

  // Both answers arrive as successful requests, so the store has to check their shape itself. The
  // second has the code as bare text where an object with order_code is expected.
  it.each([
    ['no "data"', {}, FormatException],
    ['"data" that is no object', { data: 'QV-2' }, FormatException],
  ])('refuses a next-interval answer with %s', async (_, answer, failure) => {
    const http = orderHttp();
    http.answer(BaseUrl.API, 'POST', 'api/v4/orders.startNextMilestoneInterval', answer);
    const { store } = await loaded(http);
    await expect(store.startNextMilestoneInterval()).rejects.toBeInstanceOf(failure);
  });

  it.each([
    [true, 'rehire_seller'],
    [false, 'rehire_buyer'],
  ])(
    'rehire (seller %s) opens a conversation for the buyer on the same product',
    async (isSeller, source) => {
      // Whichever side rehires, user_id stays the buyer's 'u-buyer'; the isSeller flag shows up
      // only in source.
      const http = orderHttp();
      const { store } = await loaded(http);
      await expect(store.rehire(isSeller, 'Hire again', 'tok-1')).resolves.toBe('QV-NEW');
      const body = http.requestsTo('api/message')[0]?.body;
      expect(body).toEqual({
        content: 'Hire again',
        product_id: 'p-9',
        user_id: 'u-buyer',
        package_id: 'pk-2',
        source,
        inquiry_wht: true,
        cf_turnstile_token: 'tok-1',
      });
      // toEqual ignores the order of keys, so the list of keys is compared as well. This fixes the
      // order in which the body is built, and adding or moving a field breaks the test.
      expect(Object.keys(body as object)).toEqual([
        'content',
        'product_id',
        'user_id',
        'package_id',
        'source',
        'inquiry_wht',
        'cf_turnstile_token',
      ]);
    },
  );

  // In the second row the code is the number 7, which must be refused and not turned into the text
  // '7'.
  it.each([
    ['no "order"', {}],
    ['an order code that is no text', { order: { order_code: 7 } }],
  ])('rehire fails on an answer with %s', async (_, answer) => {
    const http = orderHttp();
    http.answer(BaseUrl.API, 'POST', 'api/message', answer);
    const { store } = await loaded(http);
    await expect(store.rehire(false, 'Hire again', 't')).rejects.toBeInstanceOf(FormatException);
  });
});

describe('OrderState', () => {
  // Without intervals, or with null, the state has no milestone detail. An empty array is truthy
  // and would give a detail holding no intervals, which is a different case. The order code is
  // 'QV-1' throughout, and the status is 2 unless a row sets it.
  const state = (fields: { type?: string; status?: number; intervals?: object[] | null }) =>
    OrderState.create({
      orderDetail: OrderDetailEntity.fromJson(
        order({ type: fields.type ?? 'SINGLE', status: fields.status ?? 2 }),
      ),
      detailPanel: OrderDetailPanelV4Entity.fromJson({}),
      allowedFeatures: {},
      milestoneDetail: fields.intervals
        ? GetOrderMilestoneChatDetailApiResponseEntity.fromJson({ intervals: fields.intervals })
        : undefined,
      riskAgreement: undefined,
    });
  const interval = (code: string, status: string) => ({ order_code: code, status });

  // The two rooms differ in where 'QV-1' stands. As the first of two completed or running
  // intervals it closes the chat although the order is still in status 2; as the last one it
  // leaves the chat open. With intervals null there is nothing to look up, and the order's own
  // status 8 closes it.
  it.each([
    ['a single order in COMPLETED', { status: 7 }, false],
    ['a single order in INACTIVE', { status: 11 }, true],
    [
      'a milestone room whose completed interval is not the last, while WORKING',
      {
        type: 'MILESTONE_CHILD',
        intervals: [interval('QV-1', 'COMPLETED'), interval('QV-2', 'IN_PROGRESS')],
      },
      true,
    ],
    [
      'a milestone room whose completed interval is the last',
      {
        type: 'MILESTONE_CHILD',
        intervals: [interval('QV-0', 'COMPLETED'), interval('QV-1', 'COMPLETED')],
      },
      false,
    ],
    [
      'a milestone order without its intervals, CANCELED',
      { type: 'MILESTONE_MASTER', status: 8, intervals: null },
      true,
    ],
  ])('closes the chat for %s: %s', (_, fields, closed) => {
    expect(OrderState.isChatDisabled(state(fields))).toBe(closed);
  });

  it('finds the current interval by the order code', () => {
    const value = state({
      intervals: [interval('QV-0', 'COMPLETED'), interval('QV-1', 'IN_PROGRESS')],
    });
    // 'QV-1' is the second entry, so taking the first interval would give COMPLETED and fail here.
    expect(OrderState.currentInterval(value)?.status).toBe('IN_PROGRESS');
    // A state without milestone detail gives null, not undefined; toBeNull tells the two apart.
    expect(OrderState.currentInterval(state({}))).toBeNull();
  });
});
