// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

let app: FastifyInstance;
/**
 * Looked up when called, since app has no value until beforeAll has run.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const host = 'api-staging.id.localhost:8787';
/**
 * The lookup and order routes need a bearer token. The pages under /web/ are asked for without
 * one, so the header is left out when none is given.
 */
const get = (url: string, authorization?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: { host, ...(authorization ? { authorization } : {}) },
  });
const lookup = (paymentId: string, userId: string) =>
  get(`/api/payment/${paymentId}/validate-invoice`, bearerFor(app, userId));

describe('gateway invoice stand-in', () => {
  // The second lookup must return the stored id, not a new random one. The seller is a party to
  // the order but not its buyer and gets 404, an outsider is stopped earlier with 403, and an id
  // without the "pay-" prefix names no payment.
  it('gives the buyer one invoice per payment, and no one else any', async () => {
    const first = await lookup('pay-order-gw-pay', 'u-gw-buyer');
    expect(first.statusCode).toBe(200);
    const { invoice_id: id } = first.json<{ invoice_id: string }>();
    expect((await lookup('pay-order-gw-pay', 'u-gw-buyer')).json()).toEqual({ invoice_id: id });
    expect((await lookup('pay-order-gw-pay', 'u-gw-seller')).statusCode).toBe(404);
    expect((await lookup('pay-order-gw-pay', 'u-card-buyer')).statusCode).toBe(403);
    expect((await lookup('order-gw-pay', 'u-gw-buyer')).statusCode).toBe(404);
  });

  // The lookup creates the invoice or finds the existing one, so this test does not depend on the
  // one before it.
  it('has its paid marker only once paid, and the order is then working', async () => {
    const { invoice_id: id } = (await lookup('pay-order-gw-pay', 'u-gw-buyer')).json<{
      invoice_id: string;
    }>();
    expect((await get(`/web/${id}`)).body).toContain('gatewayInvoicePay');
    // The invoice exists at this point, so the 404 comes from its unpaid state and not from an
    // unknown id.
    expect((await get(`/web/${id}/checkout-paid.json`)).statusCode).toBe(404);
    const paid = await app.inject({ method: 'POST', url: `/web/${id}/pay`, headers: { host } });
    expect(paid.statusCode).toBe(200);
    expect((await get(`/web/${id}/checkout-paid.json`)).statusCode).toBe(200);
    expect((await get(`/web/${id}`)).body).toContain('checkout-paid.json');
    const order = await get(
      `/api/order?order_code=${code('order-gw-pay')}`,
      bearerFor(app, 'u-gw-buyer'),
    );
    // Only the invoice was paid by request; the order reaches status 2 because the pay route marks
    // both.
    expect(order.json<{ status: number }>().status).toBe(2);
  });
});
