// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { OrderStatus } from './order_status';

// A milestone order from its quotation to its last round: accepted into an invoice like a
// single quotation, round 1 paid at the hosted checkout, each later round on the payment page
// once started, every round delivered and approved.

let app: FastifyInstance;
/**
 * Session headers for the two parties, made once the server is up.
 */
let seller: string;
let buyer: string;
beforeAll(async () => {
  app = await startServer();
  seller = bearerFor(app, 'u-roads-seller');
  buyer = bearerFor(app, 'u-roads-buyer');
});
afterAll(() => app.close());

/**
 * Returns the raw answer without checking its status, since the last step expects a refusal. A
 * request without a body also leaves out the content type, as the GETs and the approving PUT do.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, authorization: string, body?: unknown) =>
  app.inject({
    method,
    url,
    headers: {
      host: hosts.api,
      authorization,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

/**
 * The master is itself round 1. Later rounds are orders of their own, with the round number added
 * to this id: order-roads-rounds-2 and order-roads-rounds-3.
 */
const master = 'order-roads-rounds';
/**
 * Builds one round of the quotation with dates that do not overlap: round 1 runs 13 to 14 January,
 * round 2 runs 16 to 17, round 3 runs 19 to 20. The sums stay valid January days up to index 6;
 * index 7 would end on the 32nd.
 */
const round = (index: number, price: number) => ({
  price,
  name: 'Shop website',
  description: 'Design, build, launch',
  deliverables: `Round ${index}`,
  editable_time: 0,
  starting_date: `2030-01-${10 + 3 * index}`,
  ending_date: `2030-01-${11 + 3 * index}`,
  delivery_time: 2,
  round: index,
  remark: '',
});

/**
 * A function, because app has no value until beforeAll has run.
 */
const db = () => app.devContext.db;
/**
 * Reads the stored row directly, so a status can be checked apart from what the routes answer.
 * charged_minor is in hundredths and stays null until a charge is recorded.
 */
const orderOf = (id: string) =>
  db().prepare('SELECT * FROM orders WHERE id = ?').get(id) as {
    order_code: string;
    status: number;
    charged_minor: number | null;
  };
/**
 * The order as the buyer's client sees it, looked up by code because the route does not take an
 * id.
 */
const order = async (id: string) =>
  (await call('GET', `/api/order?order_code=${orderOf(id).order_code}`, buyer)).json<{
    status: number;
    payment: { type: string } | null;
  }>();
/**
 * The statuses come back as a list in round order, so a whole stage of the job can be compared at
 * once.
 */
const intervalStates = async () =>
  (await call('GET', `/api/v4/orders/${master}/milestone/chat-detail`, buyer))
    .json<{ intervals: { status: string }[] }>()
    .intervals.map((interval) => interval.status);
const panel = async (id: string) =>
  (await call('GET', `/api/v4/orders/${id}/detail-panel-v2`, buyer)).json<{
    order: { sub: { label: string; value: string }[] };
    documents: { title: string; price: string }[];
  }>();

/**
 * Finishes one round: the seller delivers and then the buyer approves. Both are checked here, so a
 * refused step fails at its cause rather than at a later status.
 */
async function deliverAndApprove(id: string) {
  const files = { files: [{ url: 'https://drive.example/shop' }] };
  expect((await call('POST', `/api/v4/orders/${id}/deliverables`, seller, files)).statusCode).toBe(
    200,
  );
  expect((await call('PUT', `/api/order/${id}/approve`, buyer)).statusCode).toBe(200);
}

describe('a milestone order, round by round', () => {
  it('is accepted and paid like a single quotation, then each round in its turn to the last', async () => {
    // All three rounds are quoted in one request against the master.
    const sent = await call('POST', `/api/v4/orders/${master}/quotation`, seller, {
      quotations: [round(1, 1200), round(2, 1500), round(3, 1800)],
      type: 'MILESTONE_MASTER',
      wht_deducted: false,
      hiring_type: 'individual',
    });
    expect(sent.statusCode).toBe(200);
    // Quoted, it waits for the buyer to accept it, as a single quotation does.
    expect(orderOf(master).status).toBe(OrderStatus.START_CONVERSATION);

    const accepted = await call('POST', '/api/v4/orders.acceptQuotation', buyer, {
      order_id: master,
      redirect_url: 'https://app.example/back',
    });
    expect(accepted.statusCode).toBe(200);
    // Accepting answers with the address of the hosted checkout, whose path is used below to pay.
    const checkout = new URL(accepted.json<{ data: { redirect_url: string } }>().data.redirect_url);
    expect(orderOf(master).status).toBe(OrderStatus.WAITING_FOR_PAYMENT);
    // Sent with inject rather than call, because call adds an authorization header and the
    // checkout is paid without a session.
    const paid = await app.inject({
      method: 'POST',
      url: `${checkout.pathname}/pay`,
      headers: { host: hosts.api },
    });
    expect(paid.statusCode).toBe(200);
    expect(orderOf(master).status).toBe(OrderStatus.WORKING);
    // The panel of round 1 says what was paid, and holds the round's invoice and receipt.
    const first = await panel(master);
    // Round 1's price of 1,200 (VAT included) and the buyer's fee of 3% of 1,121.50.
    const charged = orderOf(master).charged_minor;
    // In minor units: 1,200 / 1.07 is 1,121.50, 3 % of that rounds to 33.65, and 1,233.65 is
    // stored as 123365.
    expect(charged).toBe(123365);
    expect(first.order.sub.find((row) => row.label === 'Paid')?.value).toBe('฿1,233.65');
    expect(first.documents.map((document) => document.title)).toEqual([
      'Quotation',
      'Invoice',
      'Receipt',
    ]);
    // The document carries the plain decimal, while the panel row above carries the formatted
    // text.
    expect(first.documents[2]?.price).toBe('1233.65');

    await deliverAndApprove(master);
    // Approving round 1 does not start round 2. The round waits in PENDING_DECISION until one of
    // the parties starts the next.
    expect(await intervalStates()).toEqual(['PENDING_DECISION', 'NOT_STARTED', 'NOT_STARTED']);

    // Holds the round just approved. Each start names it, and the server opens the round after it.
    let current = master;
    for (const next of [2, 3]) {
      const started = await call('POST', '/api/v4/orders.startNextMilestoneInterval', buyer, {
        order_id: current,
      });
      expect(started.statusCode).toBe(200);
      const id = `${master}-${next}`;
      expect(started.json<{ data: { order_code: string } }>().data.order_code).toBe(
        orderOf(id).order_code,
      );
      // The round waits for its payment, which the payment page takes by any of its methods.
      const waiting = await order(id);
      expect(waiting.status).toBe(OrderStatus.WAITING_FOR_PAYMENT);
      // The order route answers a null payment when no payment type is stored, so this shows that
      // starting the round opened one.
      expect(waiting.payment).not.toBeNull();
      const purchase = await call('POST', '/api/order/invoice/purchase', buyer, {
        order_id: id,
        type: 'coin',
        return_uri: 'https://app.example/back',
      });
      expect(purchase.statusCode).toBe(200);
      // Paying by coin settles within the request, so the round is being worked on at once, with
      // no checkout step between.
      expect(orderOf(id).status).toBe(OrderStatus.WORKING);
      expect((await panel(id)).documents.map((document) => document.title)).toEqual([
        'Quotation',
        'Invoice',
        'Receipt',
      ]);
      await deliverAndApprove(id);
      current = id;
    }
    // Starting a later round turned the earlier ones from PENDING_DECISION to COMPLETED. The last
    // has no round after it, so its approval alone makes it COMPLETED_FINAL.
    expect(await intervalStates()).toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED_FINAL']);
    // current is now round 3 and there is no round 4, so the start is refused.
    expect(
      (
        await call('POST', '/api/v4/orders.startNextMilestoneInterval', buyer, {
          order_id: current,
        })
      ).statusCode,
    ).toBe(409);
  });
});
