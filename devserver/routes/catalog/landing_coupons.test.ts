// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * One server serves the whole file, so what a test collects stays collected for the tests after
 * it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * A null user sends no authorization header, which is how the tests act signed out.
 */
const auth = (userId: string | null) => (userId ? { authorization: bearerFor(app, userId) } : {});
/**
 * The query goes into the URL as given, without encoding, so a test controls each comma and
 * percent sign.
 */
const list = (query: string, userId: string | null) =>
  app.inject({
    method: 'GET',
    url: `/api/v4/coupons?coupon_codes=${query}`,
    headers: { host: hosts.api, ...auth(userId) },
  });
const collect = (couponId: string, body: unknown, userId: string | null) =>
  app.inject({
    method: 'POST',
    url: `/api/v4/coupons/${couponId}/collect`,
    headers: { host: hosts.api, 'content-type': 'application/json', ...auth(userId) },
    payload: JSON.stringify(body),
  });

type Coupon = { coupon_code: string; is_collected: boolean; is_expired: boolean };

describe('landing coupons', () => {
  it('answers the named coupons with their states for the user, in its own order', async () => {
    const answer = await list('SK-OPEN,SK-MINE,SK-FULL,SK-EXPIRED,SK-UNKNOWN', 'u-landing-buyer');
    expect(answer.statusCode).toBe(200);
    // Five codes are asked and four come back: SK-UNKNOWN matches no coupon and is left out
    // without an error. toMatchObject also compares the array's length, so an extra coupon would
    // fail the test.
    expect(answer.json()).toMatchObject([
      { coupon_code: 'SK-EXPIRED', is_expired: true, is_collected: false },
      { coupon_code: 'SK-FULL', is_fully_collected: true, is_expired: false },
      { coupon_code: 'SK-OPEN', is_fully_collected: false, is_collected: false },
      { coupon_code: 'SK-MINE', is_collected: true },
    ]);
    // The same coupon reads as collected for the buyer above and as not collected without a
    // session.
    const signedOut = (await list('SK-MINE', null)).json<Coupon[]>();
    expect(signedOut.map((coupon) => coupon.is_collected)).toEqual([false]);
  });

  it('reads percent-encoded codes after splitting on the bare comma', async () => {
    // %2D is an encoded hyphen, so the first code has to come out as SK-OPEN.
    const answer = await list('SK%2DOPEN,AC-OPEN', null);
    expect(answer.json<Coupon[]>().map((coupon) => coupon.coupon_code)).toEqual([
      'SK-OPEN',
      'AC-OPEN',
    ]);
  });

  it('collects once for a signed-in user and keeps the body', async () => {
    const body = { slug: 'partnership/acme-bank', utm_source: 'line' };
    expect((await collect('lc-ac-open', body, 'u-landing-buyer')).statusCode).toBe(200);
    const after = (await list('AC-OPEN', 'u-landing-buyer')).json<Coupon[]>();
    expect(after[0].is_collected).toBe(true);
    // The first collect has changed the state, so the same request now meets the 409 check.
    expect((await collect('lc-ac-open', body, 'u-landing-buyer')).statusCode).toBe(409);
  });

  // Each row breaks one rule and passes the checks that run before it, so the status shows which
  // check answered.
  it.each([
    ['no session', 'lc-sk-open', { slug: 'campaign/x' }, null, 401],
    ['an unknown coupon', 'lc-none', { slug: 'campaign/x' }, 'u-landing-buyer', 404],
    ['an expired coupon', 'lc-sk-expired', { slug: 'campaign/x' }, 'u-landing-buyer', 422],
    ['a fully collected coupon', 'lc-sk-full', { slug: 'campaign/x' }, 'u-landing-buyer', 422],
    ['a body without slug', 'lc-sk-open', { utm_source: 'x' }, 'u-landing-buyer', 400],
  ])('refuses %s', async (_, couponId, body, userId, status) => {
    expect((await collect(couponId, body, userId)).statusCode).toBe(status);
  });
});
