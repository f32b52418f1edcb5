// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer } from '../../../e2e/support/accounts';
import { readLocalEnv } from '../../settings';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { cardProblems } from './card_vault';
import { seededOrderCode } from '../../test_support/seeded_orders';

let app: FastifyInstance;
/**
 * The return page carries the order's code, not its id. The lookup needs the running server, so it
 * is a function that runs only inside the tests.
 */
const code = (orderId: string) => seededOrderCode(app.devContext.db, orderId);
let buyer: string;
beforeAll(async () => {
  app = await startServer();
  buyer = bearerFor(app, seededBuyer.id);
});
afterAll(() => app.close());

/**
 * The port belongs to the expected value: the issuer link takes its port from the Host header of
 * the purchase request.
 */
const vaultHost = 'vault.localhost:8787';
/**
 * The vault reads its accepted keys from the same settings, so the tests follow the key configured
 * there.
 */
const key = readLocalEnv().VITE_CARD_VAULT_CREDENTIAL_STAGING ?? '';
/**
 * A card that passes every check: the number satisfies the Luhn sum, and the year 99 is read as
 * 2099. The refusal cases below each spoil some of its fields.
 */
const card = {
  'card[name]': 'Nok Payer',
  'card[number]': '4242424242424242',
  'card[security_code]': '123',
  'card[expiration_month]': '1',
  'card[expiration_year]': '99',
};

/**
 * A token is spent by the purchase that uses it, so each new purchase needs a fresh one.
 */
const token = async () => {
  const answer = await app.inject({
    method: 'POST',
    url: '/tokens',
    headers: {
      host: vaultHost,
      authorization: `Basic ${key}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: new URLSearchParams(card).toString(),
  });
  return answer.json<{ id: string }>().id;
};

const purchase = async (body: object) =>
  app.inject({
    method: 'POST',
    url: '/api/order/invoice/purchase',
    headers: { host: hosts.api, authorization: buyer, 'content-type': 'application/json' },
    payload: JSON.stringify({ order_id: 'order-2', type: 'credit', ...body }),
  });

const orderStatus = async () =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/order?order_code=${code('order-2')}`,
      headers: { host: hosts.api, authorization: buyer },
    })
  ).json<{ status: number }>().status;

describe('card vault refusals', () => {
  const form = (changes: Record<string, string>) => new URLSearchParams({ ...card, ...changes });
  // A fixed date keeps the expiry cases stable. In June 2026 a card of 5/26 has expired, while one
  // of 6/26 is good through its own month.
  const now = new Date('2026-06-15T00:00:00Z');
  // The Luhn sum of the good number is 80; ending in 1 instead of 2 makes it 79, which 10 does not
  // divide. When several fields are wrong, the problems must come in the order the vault checks
  // them.
  it.each([
    [{}, []],
    [{ 'card[number]': '4242424242424241' }, ['number is invalid']],
    [{ 'card[name]': ' ' }, ['name is invalid']],
    [{ 'card[expiration_month]': '13' }, ['expiration month is not between 1 and 12']],
    [
      { 'card[expiration_year]': '26', 'card[expiration_month]': '5' },
      ['expiration date cannot be in the past'],
    ],
    [{ 'card[expiration_year]': '26', 'card[expiration_month]': '6' }, []],
    [{ 'card[security_code]': '12' }, ['security code is invalid']],
    [{ 'card[name]': '', 'card[number]': '1' }, ['name is invalid', 'number is invalid']],
  ])('%j: %j', (changes, problems) => {
    // The number is passed on its own because the route strips its spaces before calling
    // `cardProblems`.
    const fields = form(changes);
    expect(cardProblems(fields, fields.get('card[number]') ?? '', now)).toEqual(problems);
  });
});

describe('card purchase and the stand-in issuer', () => {
  /** The order's own return page, or one on `host` or of another order. */
  const returnPage = (host = 'th.localhost:8787', orderId = 'order-2') =>
    `http://${host}/?orderCode=${code(orderId)}`;

  // The pages are functions because this table is built before `beforeAll` has started the server
  // that `code` reads from. The script link parses as a URL, so it is its protocol that gets it
  // refused.
  it.each([
    ['another host', () => returnPage('evil.localhost:8787')],
    ['another order', () => returnPage('th.localhost:8787', 'order-1')],
    ['a script link', () => 'javascript:alert(1)'],
  ])('refuses a return page on %s and keeps the token', async (_, uri) => {
    const id = await token();
    expect((await purchase({ omiseToken: id, return_uri: uri() })).statusCode).toBe(400);
    // The same token still works, since the return page is checked before the token is taken. This
    // purchase only opens a charge, so the order is still unpaid for the next test.
    expect((await purchase({ omiseToken: id, return_uri: returnPage() })).statusCode).toBe(200);
  });

  it('sends the buyer to the issuer on the vault host, whose Authorize marks the order paid', async () => {
    const returnUri = returnPage();
    const answer = await purchase({ omiseToken: await token(), return_uri: returnUri });
    const link = new URL(answer.json<{ authorize_uri: string }>().authorize_uri);
    expect(link.host).toBe(vaultHost);
    // Opening the charge leaves the order's status alone; it changes only after the authorize call
    // below.
    expect(await orderStatus()).toBe(1);
    const issuer = await app.inject({
      method: 'GET',
      url: link.pathname,
      headers: { host: vaultHost },
    });
    expect(issuer.body).toContain('Card ending 4242');
    // The payment page's Charge amount by card, its fee included.
    const detail = await app.inject({
      method: 'POST',
      url: '/api/v4/orders.getPaymentDetail',
      headers: { host: hosts.api, authorization: buyer, 'content-type': 'application/json' },
      payload: JSON.stringify({ order_id: 'order-2', type: 'credit' }),
    });
    const { charged_amount: charged, payment_fee_amount: fee } = detail.json<{
      data: { charged_amount: number; payment_fee_amount: number };
    }>().data;
    // With a fee of zero, the amount check below could not tell whether the page includes the fee.
    expect(fee).toBeGreaterThan(0);
    // The tag ends around the amount make the match cover the whole figure: 1500 must appear as
    // exactly 1,500.00 THB.
    expect(issuer.body).toContain(
      `>${charged.toLocaleString('en-US', { minimumFractionDigits: 2 })} THB<`,
    );
    expect(issuer.body).not.toContain('4242424242424242');
    const authorized = await app.inject({
      method: 'POST',
      url: `${link.pathname}/authorize`,
      headers: { host: vaultHost },
    });
    expect(authorized.json()).toEqual({ return_uri: returnUri });
    expect(await orderStatus()).toBe(2);
    // The token is fresh, so the refusal can only come from the order being paid already.
    expect((await purchase({ omiseToken: await token(), return_uri: returnUri })).statusCode).toBe(
      409,
    );
  });
});
