// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appLinkHosts } from '../../../src/common/deeplink/product_hosts';
import { IN_MEMORY } from '../../db/database';
import { buildServer } from '../../server';
import { routes } from './app_links';

/**
 * A single in-memory server, holding only the app-link routes, answers the tests here; none of
 * them writes, so their order does not matter.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ databaseFile: IN_MEMORY, routeModules: [routes] });
});

afterAll(async () => {
  await app.close();
});

/**
 * The Host header decides which site answers, so the same path can give the statements on one host
 * and a 404 on another. inject hands the request to the app without opening a port.
 */
const get = (host: string, url = '/.well-known/assetlinks.json') =>
  app.inject({ method: 'GET', url, headers: { host: `${host}:8787` } });

describe('the app-link verification files', () => {
  // A wildcard host is verified through its domain.
  const verifiedHosts = [...new Set(appLinkHosts().map((host) => host.replace(/^\*\./, '')))];

  // A host listed both plainly and as a wildcard is tested once: the Set drops the repeat after
  // "*." is cut off.
  it.each(verifiedHosts)('%s names the app and its certificate', async (host) => {
    const answer = await get(host);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    const statements = answer.json<
      {
        relation: string[];
        target: { package_name: string; sha256_cert_fingerprints: string[] };
      }[]
    >();
    expect(statements.map((s) => s.target.package_name)).toEqual([
      'com.quorvane.app',
      'com.quorvane.app.beta',
    ]);
    for (const statement of statements) {
      expect(statement.relation).toEqual(['delegate_permission/common.handle_all_urls']);
      // Exactly one fingerprint is expected, so an empty list fails: 31 upper-case hex pairs with
      // a colon and a last pair without, the 32 bytes of a SHA-256.
      expect(statement.target.sha256_cert_fingerprints).toEqual([
        expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/),
      ]);
    }
  });

  it('is not served on the service hosts', async () => {
    expect((await get('api.th.localhost')).statusCode).toBe(404);
  });
});
