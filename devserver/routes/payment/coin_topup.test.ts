// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';
import { hundredthsOf } from './coin_topup';

/**
 * One server and its database serve all the tests here, so coins and top-ups written by one test
 * are still there for the next.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * With no payload the key is left out altogether, so the request goes without a body. An object
 * payload is sent as JSON by inject.
 */
const send = (method: 'GET' | 'POST', url: string, userId: string, payload?: unknown) =>
  app.inject({
    method,
    url,
    headers: { host: hosts.api, authorization: bearerFor(app, userId) },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });

/**
 * The route reads page, year and limit from this body. The order fields are sent along, but the
 * answer's order comes from the query behind the route.
 */
const history = (userId: string, page: number, year: number) =>
  send('POST', '/user/v2/account.listCoinTopupHistory', userId, {
    page,
    year,
    limit: 10,
    order_by: 'created_at',
    dir: 'desc',
  });

/**
 * Read straight from the table in minor units, past the routes. A user without a row gives
 * undefined, so a caller that needs a number must supply the zero.
 */
const balance = (userId: string) =>
  (
    app.devContext.db
      .prepare('SELECT coin_minor FROM coin_balances WHERE user_id = ?')
      .get(userId) as { coin_minor: number } | undefined
  )?.coin_minor;

describe('coin top-up routes', () => {
  // "150.5" has its decimals padded to "50", so 150 * 100 + 50 = 15050. An exponent, a sign or a
  // third decimal fails the pattern and gives null.
  it.each([
    ['2500.0', 250000],
    ['150.5', 15050],
    ['12.34', 1234],
    ['1e3', null],
    ['-5', null],
    ['1.234', null],
  ])('reads the amount text %s as %s hundredths', (text, expected) => {
    expect(hundredthsOf(text)).toBe(expected);
  });

  it('pages a year of history, newest first, and an empty year has none', async () => {
    // 25 top-ups at 10 a page start at offsets 0, 10 and 20, which leaves 5 for the last page. The
    // total counts the whole year, whichever page is asked for.
    const pages = await Promise.all([1, 2, 3].map((page) => history('u-coin-buyer', page, 2025)));
    const bodies = pages.map((answer) =>
      answer.json<{ data: { id: string }[]; metadata: { total_count: number; page: number } }>(),
    );
    expect(bodies.map((body) => body.data.length)).toEqual([10, 10, 5]);
    expect(bodies[0]?.metadata).toMatchObject({ total_count: 25, page: 1 });
    expect(bodies[0]?.data[0]?.id).toBe('ct-2025-25');
    expect((await history('u-coin-buyer', 1, 2019)).json()).toMatchObject({
      data: [],
      metadata: { total_count: 0 },
    });
  });

  it('creates a top-up whose checkout Pay approves it once and adds the coins', async () => {
    const created = await send('POST', '/api/v4/coin.topup', 'u-coin-buyer', {
      amount: '2500.0',
      redirect_url: 'http://staging.th.localhost:8787/coin',
    });
    expect(created.statusCode).toBe(200);
    const link = created.json<{ data: { redirect_url: string } }>().data.redirect_url;
    // The code is base64url text, which has no slash, so all that follows the last slash is the
    // code.
    const code = link.slice(link.lastIndexOf('/') + 1);
    const before = balance('u-coin-buyer') ?? 0;
    // Sent without a session: the checkout finds the top-up by its code alone.
    const pay = () =>
      app.inject({ method: 'POST', url: `/p/${code}/pay`, headers: { host: hosts.api } });
    expect((await pay()).json()).toEqual({ return_url: 'http://staging.th.localhost:8787/coin' });
    // The second Pay reaches the approval again. The balance below must still have grown by one
    // top-up, 2500.0 baht or 250000 minor units, and not by 500000.
    await pay();
    expect(balance('u-coin-buyer')).toBe(before + 250000);
    // The route stamps created_at in UTC, so the year must be the UTC one too; a local year could
    // differ around New Year.
    const year = new Date().getUTCFullYear();
    const newest = (await history('u-coin-buyer', 1, year)).json<{
      data: { approved: boolean; status: string; base_amount: string }[];
    }>().data[0];
    expect(newest).toMatchObject({ approved: true, status: 'success', base_amount: '2500.00' });
  });

  it("refuses a malformed amount and marks only the caller's own top-up paid", async () => {
    // The amount is a number here. The route takes only text, so it answers 400 before a top-up is
    // inserted.
    const bad = await send('POST', '/api/v4/coin.topup', 'u-coin-buyer', {
      amount: 2500,
      redirect_url: 'http://staging.th.localhost/coin',
    });
    expect(bad.statusCode).toBe(400);
    // The top-up belongs to u-coin-qr. Another user gets the same 404 as for an unknown id, and
    // the approval is not reached.
    expect(
      (await send('POST', '/api/dev/coin/topups/ct-qr-transfer/paid', 'u-coin-buyer')).statusCode,
    ).toBe(404);
    expect(
      (await send('POST', '/api/dev/coin/topups/ct-qr-transfer/paid', 'u-coin-qr')).statusCode,
    ).toBe(200);
    expect(balance('u-coin-qr')).toBe(30000);
  });
});
