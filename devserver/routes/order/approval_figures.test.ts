// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

// An approval moves the seller's figures it promised: the balance by the amount the quotation's
// summary said the seller receives, the cumulative and the month's sales by the price, and the
// points by what the price earns.

let app: FastifyInstance;
// One server is started for the whole file, so the approval changes a database that the later
// lines of the test go on reading.
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const orderId = 'order-qa-approve';
const sellerId = 'u-qa-seller';
const db = () => app.devContext.db;
/**
 * Sends a request as the given user. Without a body it leaves out the content type too, because
 * Fastify's default JSON parser refuses an empty body announced as JSON.
 */
const call = (method: 'POST' | 'PUT', url: string, userId: string, body?: unknown) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      authorization: bearerFor(app, userId),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

/**
 * Reads the three figures afresh at each call. A seller with no row yet counts as 0, so a
 * difference can still be taken when the approval writes the first row.
 */
const figures = () => ({
  balance: Number(
    db().prepare('SELECT credits FROM seller_credits WHERE user_id = ?').pluck().get(sellerId) ?? 0,
  ),
  sales: Number(
    db()
      .prepare('SELECT cumulative_gmv FROM seller_commission_sales WHERE user_id = ?')
      .pluck()
      .get(sellerId) ?? 0,
  ),
  points: Number(
    db()
      .prepare('SELECT points_hundredths FROM reward_balances WHERE user_id = ?')
      .pluck()
      .get(sellerId) ?? 0,
  ),
});

describe("an approval and the seller's figures", () => {
  it('moves the balance, the sales and the points by what the quotation promised, once', async () => {
    const price = db()
      .prepare('SELECT price_minor FROM order_quotations WHERE order_id = ?')
      .pluck()
      .get(orderId) as number;
    // Asked before the approval, so the expected amount comes from the summary route and not from
    // the balance it is compared with. The price is stored in minor units and the route takes
    // whole ones, hence the division by 100.
    const promised = (
      await call('POST', '/api/v4/orders/summary', sellerId, {
        order_id: orderId,
        quotation: price / 100,
        wht_deducted: false,
      })
    ).json<{ seller_earn_amount: number }>().seller_earn_amount;
    const before = figures();

    expect((await call('PUT', `/api/order/${orderId}/approve`, 'u-qa-buyer')).statusCode).toBe(200);
    const after = figures();
    expect(after.balance - before.balance).toBeCloseTo(promised, 2);
    expect(after.sales - before.sales).toBeCloseTo(price / 100, 2);
    // A point for every 100 of the price.
    expect(after.points - before.points).toBe(Math.round(price / 100));

    // A repeated approval must be refused and leave all three figures as they were, or the seller
    // would be credited twice.
    expect((await call('PUT', `/api/order/${orderId}/approve`, 'u-qa-buyer')).statusCode).toBe(409);
    expect(figures()).toEqual(after);
  });
});
