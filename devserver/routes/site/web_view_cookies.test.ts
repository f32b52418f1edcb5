// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes } from './web_view_cookies';

/**
 * One server holding only the cookie route is built once and shared by all the tests. Requests are
 * injected straight into it, so no port is opened, and each test judges the answer by its status
 * and its Set-Cookie header. The route keeps nothing between requests, so the tests can run in any
 * order.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});

afterAll(async () => {
  await app.close();
});

/**
 * The origin defaults to the Thai app's, so a post to the Indonesian or Vietnamese host is also a
 * request across markets. Passing null leaves the header out; undefined would bring the default
 * back.
 */
const post = (host: string, payload: unknown, origin: string | null = 'http://th.localhost:8787') =>
  app.inject({
    method: 'POST',
    url: '/_standin/web-view-cookies',
    headers: { host: `${host}:8787`, ...(origin === null ? {} : { origin }) },
    payload: payload as Record<string, unknown>,
  });

describe('the web-view cookies of a market web domain', () => {
  // Date.UTC counts months from 0, so this is 2 January 2031, 03:04:05, the same moment the
  // Expires text below spells out.
  const expiresAt = Date.UTC(2031, 0, 2, 3, 4, 5);

  it.each(['th.localhost', 'id.localhost', 'vn.localhost'])(
    '%s sets the session for itself and its subdomains, for frames under the app',
    async (domain) => {
      const answer = await post(domain, { name: 'accessTokenStag', value: 'a b', expiresAt });
      expect(answer.statusCode).toBe(204);
      expect(answer.headers['set-cookie']).toBe(
        `accessTokenStag=a%20b; Domain=${domain}; Path=/; Expires=Thu, 02 Jan 2031 03:04:05 GMT; ` +
          'SameSite=None; Secure; Partitioned',
      );
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
    },
  );

  it('deletes a cookie sent without a value', async () => {
    // Without a value the route picks Max-Age=0 before it looks at the expiry, so the 0 here plays
    // no part.
    const answer = await post('id.localhost', { name: 'lang', expiresAt: 0 });
    expect(answer.headers['set-cookie']).toMatch(
      /^lang=; Domain=id\.localhost; Path=\/; Max-Age=0;/,
    );
  });

  // 1e300 is a number but lies beyond the 8.64e15 milliseconds a date can hold, and 5000
  // characters exceed the limit of 4096. The host and origin are accepted ones, so each 400 comes
  // from the body.
  it.each([
    ['another name', { name: 'session', value: 'x', expiresAt }],
    ['no expiry', { name: 'lang', value: 'en' }],
    ['an expiry no date holds', { name: 'lang', value: 'en', expiresAt: 1e300 }],
    ['a value too long', { name: 'lang', value: 'x'.repeat(5000), expiresAt }],
  ])('refuses %s', async (_, payload) => {
    const answer = await post('id.localhost', payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // Origins are compared as whole strings, so a different scheme, port or subdomain is enough to
  // fail. The text 'null' is what browsers send for an opaque origin; the last row sends no
  // header.
  it.each([
    ['another local site', 'http://evil.localhost:8787'],
    ['a subdomain of the app host', 'http://x.th.localhost:8787'],
    ['the app host on another port', 'http://th.localhost:9999'],
    ['the app host over https', 'https://th.localhost:8787'],
    ['the seller site', 'http://seller-staging.th.localhost:8787'],
    ['a page of no origin', 'null'],
    ['no origin at all', null],
  ])('sets no cookie for a request from %s', async (_, origin) => {
    const answer = await post(
      'th.localhost',
      { name: 'accessTokenStag', value: 'x', expiresAt },
      origin,
    );
    expect(answer.statusCode).toBe(403);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it.each(['http://id.localhost:8787', 'http://vn.localhost:8787'])(
    'takes the request of the app on %s',
    async (origin) => {
      const answer = await post('th.localhost', { name: 'lang', value: 'en', expiresAt }, origin);
      expect(answer.statusCode).toBe(204);
    },
  );

  it('is not served on the seller site', async () => {
    // Origin and body would both pass on a market's web host, so the 404 is due to the host alone.
    const answer = await post('seller-staging.id.localhost', {
      name: 'lang',
      value: 'en',
      expiresAt,
    });
    expect(answer.statusCode).toBe(404);
  });
});
