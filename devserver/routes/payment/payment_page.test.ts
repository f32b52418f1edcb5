// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, queryGateway, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

/**
 * One server and one database serve the whole file, so changes carry over from test to test. The
 * tests on `order-ppage-qr` depend on their order: it is priced, then gets its QR code, and is
 * paid last.
 */
let app: FastifyInstance;
/**
 * Has to be a function: `app` is assigned only in `beforeAll`, after this line has run.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * A null `userId` sends no authorization header, which is how the 401 case is made. Without a
 * payload both the body and its content type are left out.
 */
const call = (method: 'GET' | 'POST', url: string, userId: string | null, payload?: unknown) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      ...(userId ? { authorization: bearerFor(app, userId) } : {}),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

/**
 * Reading is not free of effects: when the buyer reads an order that waits for PromptPay, its QR
 * code is made if there is none yet.
 */
const order = async (code: string, userId: string) =>
  (await call('GET', `/api/order?order_code=${code}`, userId)).json<{
    status: number;
    payment: { qr_image?: string; promptpay_reference_id?: string } | null;
  }>();

/**
 * The balance comes back as text in major units with two decimals, so the tests compare strings
 * such as '0.00'.
 */
const coin = async (userId: string) =>
  (await queryGateway(app, '{ user { coin } }', { authorization: bearerFor(app, userId) })).json<{
    data: { user: { coin: string } };
  }>().data.user.coin;

describe('payment page routes', () => {
  it('gives the price breakdown per method: the card carries its fee', async () => {
    const detail = async (type: string) =>
      (
        await call('POST', '/api/v4/orders.getPaymentDetail', 'u-ppage-qr', {
          order_id: 'order-ppage-qr',
          type,
        })
      ).json<{ data: { charged_amount: number; payment_fee_amount: number; vat_rate: number } }>()
        .data;
    // Amounts here are in major units. The rate is a percentage: the route divides the stored
    // parts per million by 10,000, so 70,000 gives 7.
    expect(await detail('promptpay')).toMatchObject({
      charged_amount: 11000,
      payment_fee_amount: 0,
      vat_rate: 7,
    });
    // The card fee is 2% on top of the invoice: 11000 × 0.02 = 220, which makes 11220.
    expect(await detail('credit')).toMatchObject({
      charged_amount: 11220,
      payment_fee_amount: 220,
    });
    const unknown = await call('POST', '/api/v4/orders.getPaymentDetail', 'u-ppage-qr', {
      order_id: 'order-ppage-qr',
      type: 'barter',
    });
    // The same buyer and order succeeded above, so the 400 comes from the type check alone.
    expect(unknown.statusCode).toBe(400);
    const seller = await call('POST', '/api/v4/orders.getPaymentDetail', 'u-ppage-seller', {
      order_id: 'order-ppage-qr',
      type: 'coin',
    });
    // The type is valid this time. The refusal comes from the buyer check, which runs before the
    // type is looked at.
    expect(seller.statusCode).toBe(403);
  });

  it.each([
    ['Indonesia', 'u-buyer-id', 'order-id-market'],
    ['Vietnam', 'u-buyer-vn', 'order-vn-market'],
  ])('charges an order of %s what its invoice says, with no VAT', async (_, buyer, orderId) => {
    const detail = (
      await call('POST', '/api/v4/orders.getPaymentDetail', buyer, {
        order_id: orderId,
        type: 'promptpay',
      })
    ).json<{ data: { charged_amount: number; vat_amount: number; vat_rate: number } }>().data;
    const invoice = (
      await call('POST', '/api/v4/orders.getInvoiceDetail', buyer, { order_id: orderId })
    ).json<{ data: { current_interval_charged_amount: number } }>().data;
    expect(detail).toMatchObject({ vat_amount: 0, vat_rate: 0 });
    // Compares two routes with each other instead of a fixed number, so the test holds when the
    // seeded price changes but fails if the two calculations drift apart.
    expect(detail.charged_amount).toBe(invoice.current_interval_charged_amount);
  });

  it('lists the methods with the maintenance the user sees', async () => {
    const open: unknown = (await call('GET', '/api/payment/available-method', 'u-ppage-qr')).json();
    // `toEqual` on the array also pins the order of the methods, which follows `paymentMethods`.
    expect(open).toEqual([
      { method: 'promptpay', is_maintenance: false, maintenance_message: '' },
      { method: 'credit', is_maintenance: false, maintenance_message: '' },
      { method: 'coin', is_maintenance: false, maintenance_message: '' },
      { method: 'xendit', is_maintenance: false, maintenance_message: '' },
    ]);
    // Maintenance is looked up per user, so the same server shows the methods open to one user and
    // closed to another.
    const closed = (await call('GET', '/api/payment/available-method', 'u-ppage-ma')).json<
      { is_maintenance: boolean }[]
    >();
    expect(closed.every((method) => method.is_maintenance)).toBe(true);
    expect((await call('GET', '/api/payment/available-method', null)).statusCode).toBe(401);
  });

  it("makes the QR code of an order waiting for PromptPay on its buyer's first read, once", async () => {
    // The seller's read makes none.
    expect(
      (await order(code('order-ppage-qr'), 'u-ppage-seller')).payment?.qr_image,
    ).toBeUndefined();
    // Both reads may find no code and each generate one. The save then runs with `keepEarlier`, so
    // the second does not replace the first.
    const reads = await Promise.all([
      order(code('order-ppage-qr'), 'u-ppage-qr'),
      order(code('order-ppage-qr'), 'u-ppage-qr'),
    ]);
    const first = reads.map((read) => read.payment?.promptpay_reference_id);
    expect(first[0]).toMatch(/^\d+$/);
    const again = (await order(code('order-ppage-qr'), 'u-ppage-qr')).payment;
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(again?.qr_image ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Which of the two reads wins is not fixed, so the test asks only that the lasting reference
    // is one of those already handed out.
    expect(first).toContain(again?.promptpay_reference_id);
  });

  it('generates a PromptPay QR code that the order record carries, and the test route pays it', async () => {
    // Taken before generating, so that the new reference can be compared with the old one.
    const before = (await order(code('order-ppage-qr'), 'u-ppage-qr')).payment;
    // Unlike a read, this route saves without `keepEarlier`, so an explicit request replaces the
    // stored code.
    const generated = await call(
      'POST',
      '/api/v4/orders/order-ppage-qr/generate-qr-promptpay',
      'u-ppage-qr',
    );
    expect(generated.statusCode).toBe(200);
    const payment = (await order(code('order-ppage-qr'), 'u-ppage-qr')).payment;
    const png = Buffer.from(payment?.qr_image ?? '', 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(payment?.promptpay_reference_id).toMatch(/^\d+$/);
    // The retry's code replaces the one read before.
    expect(payment?.promptpay_reference_id).not.toBe(before?.promptpay_reference_id);

    // An empty `userId` leaves out the authorization header; calling with no argument acts as the
    // buyer.
    const paid = (userId = 'u-ppage-qr') =>
      app.inject({
        method: 'POST',
        url: `/api/dev/payment/${code('order-ppage-qr')}/promptpay-paid`,
        headers: { host: hosts.api, ...(userId ? { authorization: bearerFor(app, userId) } : {}) },
      });
    // Only the order's signed-in buyer stands in for the bank.
    expect((await paid('')).statusCode).toBe(401);
    expect((await paid('u-buyer-1')).statusCode).toBe(403);
    // The two refused calls must have left the order waiting, otherwise the 200 below would prove
    // nothing.
    expect((await order(code('order-ppage-qr'), 'u-ppage-qr')).status).toBe(1);
    expect((await paid()).statusCode).toBe(200);
    expect((await order(code('order-ppage-qr'), 'u-ppage-qr')).status).toBe(2);
    // The order has left the waiting status, so a repeated bank report is refused and the order is
    // not marked paid twice.
    expect((await paid()).statusCode).toBe(409);
  });

  it('pays with coins from the balance once, and refuses a short balance', async () => {
    // The balance equals the order's charge exactly, which tests the boundary: `takeCoins` accepts
    // a balance equal to the amount and leaves 0.00.
    expect(await coin('u-ppage-coin')).toBe('11000.00');
    const purchase = (userId: string, orderId: string) =>
      call('POST', '/api/order/invoice/purchase', userId, {
        order_id: orderId,
        type: 'coin',
        omiseToken: null,
        return_uri: 'https://th.localhost/?orderCode=x',
      });
    const short = await purchase('u-ppage-exit', 'order-ppage-exit');
    // The waiting status is checked before the coins are, so 422 also shows that this order was
    // payable and only the balance fell short.
    expect(short.statusCode).toBe(422);
    expect(await coin('u-ppage-exit')).toBe('0.00');

    const paid = await purchase('u-ppage-coin', 'order-ppage-coin');
    expect(paid.statusCode).toBe(200);
    expect(paid.body).toBe('');
    expect(await coin('u-ppage-coin')).toBe('0.00');
    expect((await order(code('order-ppage-coin'), 'u-ppage-coin')).status).toBe(2);
    // The balance is now 0.00, yet the answer is 409 and not 422: the status is read again before
    // any coins are touched.
    expect((await purchase('u-ppage-coin', 'order-ppage-coin')).statusCode).toBe(409);
  });
});
