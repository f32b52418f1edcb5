// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

/**
 * One server and one database serve the whole file, so the cases run in order and see each other's
 * writes: the termination case acts on the interval that the case before it started.
 */
let app: FastifyInstance;
/**
 * Looked up on each call, because `app` has no value until beforeAll has run.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let buyer: string;
let seller: string;
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, 'u-qa-buyer');
  seller = bearerFor(app, 'u-qa-seller');
});
afterAll(() => app.close());

/**
 * A call without a payload sends neither a body nor a content type, since Fastify's own JSON
 * parser refuses an empty body announced as JSON.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  authorization: string,
  payload?: unknown,
) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      authorization,
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

/**
 * The parameter hides the outer `code` function, so callers turn an order id into its code before
 * passing it in.
 */
const statusOf = async (code: string) =>
  (await call('GET', `/api/order?order_code=${code}`, buyer)).json<{ status: number }>().status;

describe('order actions', () => {
  it('lets only the seller answer an inquiry, and a rejection needs its reason', async () => {
    const path = '/api/order/order-qa-inquiry/inquiry_action';
    const rejected = { action: 'REJECTED', cancellation_reason: { main: 'Too big' } };
    // The body is valid here, so the 403 comes from the side check, which runs before the body is
    // read.
    expect((await call('POST', path, buyer, rejected)).statusCode).toBe(403);
    const noReason = { action: 'REJECTED', cancellation_reason: { main: null } };
    expect((await call('POST', path, seller, noReason)).statusCode).toBe(400);
    // Every answer must carry a cancellation_reason object, but only a rejection needs text in
    // `main`. Asking for more information leaves the status at 0, so the same inquiry can still be
    // rejected below.
    const info = { action: 'INFO_REQUIRED', cancellation_reason: { main: null } };
    expect((await call('POST', path, seller, info)).statusCode).toBe(200);
    expect(await statusOf(code('order-qa-inquiry'))).toBe(0);
    expect((await call('POST', path, seller, rejected)).statusCode).toBe(200);
    expect(await statusOf(code('order-qa-inquiry'))).toBe(8);
    // The order is now in status 8 and no longer 0, so the same valid rejection is refused.
    expect((await call('POST', path, seller, rejected)).statusCode).toBe(409);
  });

  it('approves work awaiting approval for the buyer only, crediting the points the sheet showed, once', async () => {
    // The points are read from another host, made by swapping the `api-` part of the API host for
    // `rewards-`.
    const rewards = (path: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: path,
        headers: {
          host: hosts.api.replace('api-', 'rewards-'),
          authorization: buyer,
          'content-type': 'application/json',
        },
        payload: JSON.stringify(payload),
      });
    const points = async () =>
      (await rewards('/api/points.getByUser', {})).json<{ data: { points: number } }>().data.points;
    const order = (
      await call('GET', `/api/order?order_code=${code('order-qa-approve')}`, buyer)
    ).json<{
      quotation: { price: number };
    }>();
    const estimate = (
      await rewards('/api/points.calculateQuotationEarning', {
        gmv: String(order.quotation.price),
        earned_by: 'buyer',
        order_id: 'order-qa-approve',
      })
    ).json<{ data: { points: number } }>().data.points;
    // With an estimate of zero, the balance checks below would pass even if nothing were credited.
    expect(estimate).toBeGreaterThan(0);
    const before = await points();

    expect((await call('PUT', '/api/order/order-qa-approve/approve', seller, {})).statusCode).toBe(
      403,
    );
    // The refused approval by the seller must leave the buyer's balance as it was.
    expect(await points()).toBe(before);
    expect((await call('PUT', '/api/order/order-qa-approve/approve', buyer, {})).statusCode).toBe(
      200,
    );
    expect(await statusOf(code('order-qa-approve'))).toBe(5);
    // Points may be fractional, so the sum is compared to within 0.005 and not exactly.
    expect(await points()).toBeCloseTo(before + estimate, 2);
    // Approval moved the order from 4 to 5, and both approving and sending back accept only 4. The
    // balance read after them shows that the repeat credits nothing.
    const again = await call('PUT', '/api/order/order-qa-approve/disapprove', buyer, {});
    expect(again.statusCode).toBe(409);
    expect((await call('PUT', '/api/order/order-qa-approve/approve', buyer, {})).statusCode).toBe(
      409,
    );
    expect(await points()).toBeCloseTo(before + estimate, 2);
  });

  it("withdraws the seller's own pending dispute, not the buyer", async () => {
    const body = { order_id: 'order-qa-dispute', dispute_id: 'dispute-qa-5' };
    // The route admits either party, so the buyer's refusal rests on who opened the dispute.
    expect((await call('POST', '/api/v4/disputes.cancel', buyer, body)).statusCode).toBe(403);
    expect((await call('POST', '/api/v4/disputes.cancel', seller, body)).statusCode).toBe(200);
    expect(await statusOf(code('order-qa-dispute'))).toBe(2);
  });

  it('starts the next interval with a room of its own, then refuses a second start', async () => {
    const body = { order_id: 'order-qa-ms-2' };
    const started = await call('POST', '/api/v4/orders.startNextMilestoneInterval', buyer, body);
    expect(started.json()).toEqual({ data: { order_code: code('order-qa-ms-3') } });
    expect(await statusOf(code('order-qa-ms-3'))).toBe(1);
    const detail = await call('GET', '/api/v4/orders/order-qa-ms-3/milestone/chat-detail', buyer);
    // The call writes only the interval it was given and the one after it, here the second and the
    // third.
    expect(
      detail.json<{ intervals: { status: string }[] }>().intervals.map((i) => i.status),
    ).toEqual(['COMPLETED', 'COMPLETED', 'IN_PROGRESS']);
    // The third interval is IN_PROGRESS now, and only one that has not started can be started.
    const again = await call('POST', '/api/v4/orders.startNextMilestoneInterval', buyer, body);
    expect(again.statusCode).toBe(409);
  });

  it('ends a milestone order with a reason, and its later intervals with it', async () => {
    const path = '/api/v4/orders/order-qa-ms-3/milestone/terminate';
    expect((await call('POST', path, buyer, { reason: '' })).statusCode).toBe(400);
    expect((await call('POST', path, buyer, { reason: 'We found another way' })).statusCode).toBe(
      200,
    );
    expect(await statusOf(code('order-qa-ms-3'))).toBe(7);
    // A reason is given so that the refusal comes from the order's type and not from an empty
    // reason.
    const single = await call(
      'POST',
      '/api/v4/orders/order-qa-expired/milestone/terminate',
      buyer,
      {
        reason: 'x',
      },
    );
    expect(single.statusCode).toBe(409);
  });
});
