// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { startServer } from '../../test_support/server';

let app: FastifyInstance;
/**
 * Set in beforeAll, since a session can only be issued once the server's database exists. It is
 * written there directly, without going through the sign-in routes.
 */
let token: string;
beforeAll(async () => {
  app = await startServer();
  token = issueSession(app.devContext.db, 'u-notify-buyer').accessToken;
});
afterAll(() => app.close());

const handOff = (query: Record<string, string>, host = 'staging.th.localhost:8787') =>
  app.inject({
    method: 'GET',
    url: `/inspector?${new URLSearchParams(query).toString()}`,
    headers: { host },
  });

describe('the signed-in hand-off', () => {
  it("goes on to a page of the product's own site", async () => {
    // The request arrives at one market's staging site and names another market's, so the sites of
    // all markets count as the product's own.
    const answer = await handOff({ token, redirect: 'http://staging.id.localhost:8787/promo?a=1' });
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe('http://staging.id.localhost:8787/promo?a=1');
  });

  // The first two addresses hold an own domain in the path or at the start of a longer host, so a
  // mere text search would let them through; only a match of the whole host refuses them.
  it.each([
    ['another host', { redirect: 'http://evil.example/th.localhost' }, 400],
    ['a look-alike host', { redirect: 'http://th.localhost.evil.example/' }, 400],
    ['a script address', { redirect: 'javascript:alert(1)' }, 400],
    ['no session', { token: 'not-a-token', redirect: 'http://th.localhost:8787/' }, 401],
  ])('refuses %s', async (_, query, status) => {
    // The row is spread last, so the "no session" row replaces the live token while the others
    // keep it.
    const answer = await handOff({ token, ...query });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers.location).toBeUndefined();
  });
});
