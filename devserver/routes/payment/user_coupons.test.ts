// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * One server serves the whole file: beforeAll starts it once, and the tests only read from it, so
 * they don't depend on each other's order.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Whose coupons are asked for and who asks are separate arguments, so a test can mismatch them;
 * null leaves the authorization header out altogether.
 */
const coupons = (userId: string, signedInAs: string | null) =>
  app.inject({
    method: 'GET',
    url: `/api/v4/user/${userId}/coupons`,
    headers: {
      host: hosts.api,
      ...(signedInAs ? { authorization: bearerFor(app, signedInAs) } : {}),
    },
  });

describe('user coupons', () => {
  it('answers the signed-in user their coupons in list order, and none to a user without', async () => {
    const answer = await coupons('u-coupon-holder', 'u-coupon-holder');
    expect(answer.statusCode).toBe(200);
    const list = answer.json<{ coupon_code: string; description: string | null }[]>();
    expect(list.map((coupon) => coupon.coupon_code)).toEqual(['MALI150', 'DESIGN5']);
    expect(list[1]).toMatchObject({ coupon_id: 'cp-mine-5', description: null, is_percent: true });
    // Having no coupons is a normal answer, an empty array, and not an error or null.
    expect((await coupons('u-coupon-none', 'u-coupon-none')).json()).toEqual([]);
  });

  // The 403 row has a session, but for the wrong user; the 401 row has none.
  it.each([
    ["another user's coupons", 'u-coupon-none', 403],
    ['no session', null, 401],
  ])('refuses %s', async (_, signedInAs, status) => {
    expect((await coupons('u-coupon-holder', signedInAs)).statusCode).toBe(status);
  });
});
