// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { OrderStatus } from '../order/order_status';

// A coin payment cut between its writes, as a crash would: the coins, the charge and the paid
// order go together or not at all, and the retry takes the coins once.

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const orderId = 'order-ppage-coin';
const buyerId = 'u-ppage-coin';
const db = () => app.devContext.db;
const pay = () =>
  app.inject({
    method: 'POST',
    url: '/api/order/invoice/purchase',
    headers: {
      host: hosts.api,
      authorization: bearerFor(app, buyerId),
      'content-type': 'application/json',
    },
    payload: JSON.stringify({ order_id: orderId, type: 'coin', return_uri: 'app://back' }),
  });
const coins = () =>
  db().prepare('SELECT coin_minor FROM coin_balances WHERE user_id = ?').pluck().get(buyerId);
const orderState = () =>
  db()
    .prepare('SELECT status, payment_type, charged_minor, updated_at FROM orders WHERE id = ?')
    .get(orderId) as {
    status: number;
    payment_type: string | null;
    charged_minor: number | null;
    updated_at: string;
  };

describe('a coin payment cut between its writes', () => {
  it('takes nothing, and the retry takes the coins once and marks the order paid', async () => {
    const before = orderState();
    expect(before.status).toBe(OrderStatus.WAITING_FOR_PAYMENT);
    expect(coins()).toBe(1100000);
    // The order's move to paid fails after the coins were taken in the same payment.
    db().exec(`CREATE TEMP TRIGGER cut_payment BEFORE UPDATE OF status ON orders
      WHEN NEW.id = '${orderId}' BEGIN SELECT RAISE(ABORT, 'cut'); END`);
    expect((await pay()).statusCode).toBe(500);
    expect(coins()).toBe(1100000);
    expect(orderState()).toEqual(before);

    db().exec('DROP TRIGGER cut_payment');
    expect((await pay()).statusCode).toBe(200);
    expect(coins()).toBe(0);
    const paid = orderState();
    expect(paid).toMatchObject({
      status: OrderStatus.WORKING,
      payment_type: 'coin',
      charged_minor: 1100000,
    });
    expect(paid.updated_at > before.updated_at).toBe(true);

    // A second tap finds the order paid and takes nothing.
    expect((await pay()).statusCode).toBe(409);
    expect(coins()).toBe(0);
  });
});
