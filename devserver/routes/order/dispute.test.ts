// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer } from '../../../e2e/support/accounts';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { seededOrderCode } from '../../test_support/seeded_orders';

// Disputes and their evidence on the local back end, on the seeded working orders of their own.

let app: FastifyInstance;
/**
 * A function and not a constant, because the app exists only after beforeAll has run.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let buyer: string;
let seller: string;
let stranger: string;
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, 'u-dispute-buyer');
  seller = bearerFor(app, 'u-dispute-seller');
  stranger = bearerFor(app, seededBuyer.id);
});
afterAll(() => app.close());

/**
 * A call without a payload sends the JSON text null, so the JSON content type, which is set on
 * every request, still has a valid body behind it.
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
    headers: { host: hosts.api, authorization, 'content-type': 'application/json' },
    payload: JSON.stringify(payload ?? null),
  });

/**
 * Builds a proposal that passes every check, with the field names of one side: "disputer" gives
 * disputer_completion and so on. The changes are spread last, so they win over the defaults.
 */
const proposal = (prefix: string, changes: Record<string, unknown> = {}) => ({
  [`${prefix}_compensation`]: 10,
  [`${prefix}_completion`]: 50,
  [`${prefix}_description`]: 'Twenty characters or more of detail.',
  [`${prefix}_main_reason`]: 'อื่นๆ',
  ...changes,
});
const evidencesOf = '/api/order/order-dispute-1/dispute/evidences';
const item = {
  file_name: 'a.pdf',
  file_type: 'application/pdf',
  file_size: 3,
  file_url: 'https://f/a',
};

describe('dispute routes', () => {
  // The steps build on one another in one order: the refusals before the opening must leave it
  // without a dispute, and the answer and the evidence need the dispute that was opened.
  it('open a dispute, let only the other side answer it, and keep its evidence list', async () => {
    // No evidence before a dispute.
    expect((await call('PUT', evidencesOf, buyer, { evidences: [item] })).statusCode).toBe(409);

    const body = { order_id: 'order-dispute-1', ...proposal('disputer') };
    // The proposal itself is valid, so the 403 comes from the stranger not being a party to the
    // order.
    expect((await call('POST', '/api/v4/disputes.create', stranger, body)).statusCode).toBe(403);
    // 101 is one above the highest percentage accepted.
    expect(
      (
        await call('POST', '/api/v4/disputes.create', buyer, {
          ...body,
          disputer_completion: 101,
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (await call('POST', '/api/v4/disputes.create', buyer, { ...body, bank_account: '12a' }))
        .statusCode,
    ).toBe(400);
    expect((await call('POST', '/api/v4/disputes.create', buyer, body)).statusCode).toBe(200);
    // The first dispute has moved the order to wait for its cancellation, a status that cannot be
    // disputed, so the second attempt is refused.
    expect((await call('POST', '/api/v4/disputes.create', buyer, body)).statusCode).toBe(409);

    const order = (
      await call('GET', `/api/order?order_code=${code('order-dispute-1')}`, seller)
    ).json<{
      status: number;
      payment: { dispute: { id: string; disputer_id: string } };
    }>();
    // 6 is the status WAIT_FOR_CANCEL, to which opening a dispute moves the order.
    expect(order.status).toBe(6);
    expect(order.payment.dispute.disputer_id).toBe('u-dispute-buyer');

    const answer = { order_id: 'order-dispute-1', dispute_id: order.payment.dispute.id };
    // The dispute id is right here, so the refusal is about the caller: the buyer opened the
    // dispute and cannot answer it as well.
    expect(
      (
        await call('POST', '/api/v4/disputes.respond', buyer, {
          ...answer,
          ...proposal('disputee'),
        })
      ).statusCode,
    ).toBe(403);
    // The right person with the id of another dispute gets a 404, since the id must be that of the
    // order's own dispute.
    expect(
      (
        await call('POST', '/api/v4/disputes.respond', seller, {
          ...answer,
          dispute_id: 'dispute-other',
          ...proposal('disputee'),
        })
      ).statusCode,
    ).toBe(404);
    expect(
      (
        await call('POST', '/api/v4/disputes.respond', seller, {
          ...answer,
          ...proposal('disputee'),
        })
      ).statusCode,
    ).toBe(200);

    // The evidence list: replaced whole by either party, read by both, by nobody else.
    expect((await call('GET', evidencesOf, stranger)).statusCode).toBe(403);
    // An entry with a name but no address is refused by the body rules, before the list is
    // touched.
    expect(
      (await call('PUT', evidencesOf, buyer, { evidences: [{ file_name: 'x' }] })).statusCode,
    ).toBe(400);
    // A link is stored in the same shape as a file, with its address as the name, an empty type
    // and a size of 0.
    const link = { file_name: 'https://l', file_type: '', file_size: 0, file_url: 'https://l' };
    expect((await call('PUT', evidencesOf, buyer, { evidences: [item, link] })).statusCode).toBe(
      200,
    );
    // The seller reads what the buyer stored: there is one list for the order, not one for each
    // party, and it keeps the order in which it was sent.
    const stored = (await call('GET', evidencesOf, seller)).json<Record<string, unknown>[]>();
    expect(stored.map((entry) => entry.file_name)).toEqual(['a.pdf', 'https://l']);
    expect(typeof stored[0].created_at).toBe('number');
    // The item was accepted on its own above, so it is the length of 31 that the body rules
    // refuse.
    expect(
      (
        await call('PUT', evidencesOf, seller, {
          evidences: Array.from({ length: 31 }, () => item),
        })
      ).statusCode,
    ).toBe(400);
  });

  it('moves a delivered order on to wait for approval, and refuses a second delivery', async () => {
    const url = '/api/v4/orders/order-submit-2/deliverables';
    const files = { files: [{ url: 'https://drive.example/final' }] };
    expect((await call('POST', url, seller, files)).statusCode).toBe(200);
    const order = (
      await call('GET', `/api/order?order_code=${code('order-submit-2')}`, buyer)
    ).json<{
      status: number;
    }>();
    // 4 is the status WAIT_FOR_APPROVE; the order is no longer working, which is why the same
    // delivery sent again gets a 409.
    expect(order.status).toBe(4);
    expect((await call('POST', url, seller, files)).statusCode).toBe(409);
  });
});
