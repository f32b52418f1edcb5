// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { IN_MEMORY } from './db/database';
import { defineRoutes } from './route_registry';
import { buildServer } from './server';

/**
 * Builds a server over a small temporary app build and an in-memory database, then injects
 * requests to check how the Host header decides what is answered: the app, a redirect, the
 * configuration file or a JSON 404. Caching, compression and CORS are checked on the same shared
 * server. The last group builds servers of its own around small probe modules, reusing only the
 * temporary build, and closes each one itself. This origin is one that CORS accepts, which the
 * tests rely on when they expect a refusal for another reason.
 */
const origin = 'http://th.localhost:8787';
let dist: string;
let app: FastifyInstance;
/**
 * About 4,000 characters of repeated text. Both encodings are compared with this one string, so
 * the brotli copy and the plain file must come out the same.
 */
const hashedScript = `export const rows = [${'"a row of the app", '.repeat(200)}];`;

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so test runs side by side never write into each other's
  // folder.
  dist = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  mkdirSync(join(dist, 'assets'));
  // Both index pages hold the root element and only Vietnam's has a title, so the word Norvessa is
  // what tells the two builds apart.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // Vietnam's own brand, built beside the app.
  mkdirSync(join(dist, 'norvessa'));
  writeFileSync(
    join(dist, 'norvessa', 'index.html'),
    '<!doctype html><title>Norvessa</title><div id="root"></div>',
  );
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1);');
  // A hashed chunk with the build's brotli copy beside it, and a picture under its own name.
  writeFileSync(join(dist, 'assets', 'entry-Bx1y2Z3w.js'), hashedScript);
  // The static plugin finds a compressed copy by its name, the file's own plus .br, in the same
  // folder.
  writeFileSync(join(dist, 'assets', 'entry-Bx1y2Z3w.js.br'), brotliCompressSync(hashedScript));
  // One level below assets/, so the picture's folder is not assets/ itself and the one-year
  // caching must not reach it.
  mkdirSync(join(dist, 'assets', 'images'));
  writeFileSync(join(dist, 'assets', 'images', 'logo-wordmark.svg'), '<svg/>');
  app = await buildServer({ databaseFile: IN_MEMORY, distDir: dist });
});

afterAll(async () => {
  // The server is closed first, so nothing is still reading from the folder when it is removed.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * The Host header alone chooses the site; the url stays a bare path.
 */
const get = (host: string, url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { host, ...headers } });

describe('the app on the market web domains', () => {
  it.each(['th.localhost:8787', 'id.localhost:8787', 'vn.localhost:8787'])(
    'serves index.html and the assets on %s',
    async (host) => {
      const index = await get(host, '/');
      expect(index.statusCode).toBe(200);
      expect(index.headers['content-type']).toMatch(/^text\/html/);
      expect(index.body).toContain('id="root"');
      const script = await get(host, '/assets/app.js');
      expect(script.statusCode).toBe(200);
      expect(script.headers['content-type']).toMatch(/javascript/);
    },
  );

  it("answers a page of the app's own routes with index.html", async () => {
    const page = await get('th.localhost:8787', '/chat/ORD-1?x=1', { accept: 'text/html' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('id="root"');
    // no-cache still lets the browser keep the page but makes it ask before each reuse, so a new
    // build's index.html, with its new chunk names, is picked up.
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  // The start-page hook in site/web.ts matches only / and /index.html, once the query is cut off.
  // The /chat rows therefore check that the fallback page picks the market's brand as well.
  it.each([
    ['th.localhost:8787', '/', 'Quorvane'],
    ['id.localhost:8787', '/chat/ORD-1', 'Quorvane'],
    ['vn.localhost:8787', '/', 'Norvessa'],
    ['vn.localhost:8787', '/index.html', 'Norvessa'],
    ['vn.localhost:8787', '/chat/ORD-1?x=1', 'Norvessa'],
  ])('answers %s%s with the build of the %s brand', async (host, url, brand) => {
    const page = await get(host, url, { accept: 'text/html' });
    expect(page.statusCode).toBe(200);
    // The plain build names no brand, so a Quorvane row passes when Norvessa is absent and a
    // Norvessa row when it is present.
    expect(page.body.includes('Norvessa')).toBe(brand === 'Norvessa');
  });

  it('gives a missing asset 404, not the page', async () => {
    // Browsers ask for scripts with this Accept value. An HTML page sent with status 200 would be
    // parsed as JavaScript and hide that the file is gone.
    const missing = await get('th.localhost:8787', '/assets/gone.js', { accept: '*/*' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ statusCode: 404 });
  });

  it('does not serve the app on service hosts', async () => {
    // The request asks for HTML just as a page load does, so the JSON 404 shows that the host
    // outweighs the Accept header.
    const page = await get('api-staging.th.localhost:8787', '/', { accept: 'text/html' });
    expect(page.statusCode).toBe(404);
    expect(page.headers['content-type']).toMatch(/json/);
  });
});

describe("how the app's files are sent", () => {
  it('sends the brotli copy of a hashed chunk to a browser that takes it, cached for a year', async () => {
    const script = await get('th.localhost:8787', '/assets/entry-Bx1y2Z3w.js', {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-encoding']).toBe('br');
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without Vary, a cache between server and browser could hand the stored brotli bytes to a
    // client that can't read them.
    expect(script.headers.vary).toMatch(/accept-encoding/i);
    // inject doesn't decompress, and reading the bytes as text would corrupt them, so the raw
    // payload is unpacked here.
    expect(brotliDecompressSync(script.rawPayload).toString()).toBe(hashedScript);
  });

  it('sends the file as it is to a client without brotli', async () => {
    // The build has no gzip copy, so a client that takes only gzip gets the file uncompressed.
    const script = await get('th.localhost:8787', '/assets/entry-Bx1y2Z3w.js', {
      'accept-encoding': 'gzip',
    });
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.body).toBe(hashedScript);
  });

  it.each([
    ['the HTML', '/'],
    ['a picture under its own name', '/assets/images/logo-wordmark.svg'],
  ])('has %s checked again on each use', async (_, url) => {
    // Neither file has a .br copy beside it, so offering brotli must still end in a 200 with the
    // plain file.
    const answer = await get('th.localhost:8787', url, { 'accept-encoding': 'br' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });
});

describe('unknown hosts', () => {
  it('send the bare address on to the default market', async () => {
    for (const host of ['localhost:8787', '127.0.0.1:8787']) {
      const answer = await get(host, '/');
      expect(answer.statusCode).toBe(302);
      expect(answer.headers.location).toBe('http://th.localhost:8787/');
    }
    // Only the start page is sent on; an API path on the bare address stays a 404.
    expect((await get('localhost:8787', '/api/v4/user/locale')).statusCode).toBe(404);
  });

  // The last host begins like the configuration host but belongs to another domain, so matching on
  // the beginning of the name would wrongly let it in.
  it.each([
    ['localhost:8787', '/config.json'],
    ['mail.th.localhost:8787', '/'],
    ['config.localhost.example.com', '/'],
  ])('answer 404 JSON on %s%s, also to a preflight', async (host, path) => {
    const answer = await get(host, path);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
    // The origin is one CORS accepts elsewhere, so the missing allow header shows that an unknown
    // host is turned away whatever the origin.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: path,
      headers: { host, origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(404);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('CORS', () => {
  // PUT and the custom headers are what make a browser send a preflight. The host is fixed to the
  // Thai API, so only the origin varies between the tests.
  const preflight = (requestOrigin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v4/user/locale',
      headers: {
        host: 'api-staging.th.localhost:8787',
        origin: requestOrigin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,content-type,qv-locale,qv-user-agent,x-ga4-user-pseudo-id',
      },
    });

  it.each([origin, 'http://vn.localhost:8787', 'http://localhost:8787'])(
    'lets %s send the app headers with credentials',
    async (allowed) => {
      const answer = await preflight(allowed);
      expect(answer.statusCode).toBe(204);
      // For requests with credentials browsers reject a * here, so the answer must repeat the
      // exact origin.
      expect(answer.headers['access-control-allow-origin']).toBe(allowed);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      expect(answer.headers['access-control-allow-methods']).toContain('PUT');
      const allowedHeaders = String(answer.headers['access-control-allow-headers']).split(', ');
      // Order and further headers don't matter; each of the listed ones must be there.
      expect(allowedHeaders).toEqual(
        expect.arrayContaining([
          'authorization',
          'content-type',
          'qv-locale',
          'qv-user-agent',
          'x-ga4-user-pseudo-id',
        ]),
      );
    },
  );

  // The second row differs from an allowed origin only in its port, and the third merely begins
  // like one.
  it.each([
    'http://example.com',
    'http://th.localhost:9999',
    'http://th.localhost.example.com:8787',
  ])('gives %s no access', async (denied) => {
    const answer = await preflight(denied);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks an allowed cross-origin answer', async () => {
    // Passing the preflight is not enough: the browser also needs the allow header on the real
    // answer before a page may read it.
    const answer = await get(
      'config.localhost:8787',
      '/quorvane-config/staging/qv-app-config.json',
      {
        origin,
      },
    );
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

const countryCode = z.enum(['THA', 'IDN', 'VNM']);
/**
 * Each per-market list must have exactly three entries. The objects are strict, so a field added
 * to the served file fails the parse until it is added here too.
 */
const perMarket = <T extends z.ZodRawShape>(shape: T) =>
  z.array(z.strictObject({ country_code: countryCode, ...shape })).length(3);
const appConfig = z.strictObject({
  min_supported_version: z.string().regex(/^\d+\.\d+\.\d+$/),
  latest_version: z.string(),
  maintenance_configs: perMarket({ enabled: z.boolean(), message: z.string() }),
  seller_join_solution: perMarket({ enabled: z.boolean(), link: z.string() }),
  available_locales: perMarket({
    locale_options: z.array(z.enum(['en-US', 'th-TH', 'id-ID', 'vi-VN'])),
  }),
  payment_methods_config: perMarket({
    methods: z.array(
      z.strictObject({
        name: z.string(),
        system_message: z.string(),
        maintenance: z.boolean(),
        maintenance_start_time: z.string(),
        maintenance_end_time: z.string(),
      }),
    ),
  }),
  configuration_values: z.record(z.string(), perMarket({ value: z.string() })),
  features: z.record(z.string(), perMarket({ enabled: z.boolean() })),
});

describe('the app configuration file', () => {
  it.each(['staging', 'prod'])('is served for %s in the app format', async (environment) => {
    const answer = await get(
      'config.localhost:8787',
      `/quorvane-config/${environment}/qv-app-config.json`,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // parse throws on the first mismatch in shape, so the expectations after it can rely on the
    // types.
    const file = appConfig.parse(answer.json());
    expect(file.min_supported_version).toBe('1.0.0');
    expect(file.maintenance_configs.every((entry) => !entry.enabled)).toBe(true);
    // Keyed by country, so the order of the markets is free, while the order of the locales within
    // one market is compared.
    expect(
      Object.fromEntries(file.available_locales.map((l) => [l.country_code, l.locale_options])),
    ).toEqual({ THA: ['en-US', 'th-TH'], IDN: ['en-US', 'id-ID'], VNM: ['vi-VN'] });
    for (const name of ['rewards', 'job_board', 'unsend_message', 'search_ai_mobile']) {
      // Here the market order counts too. A feature that is missing gives undefined and fails the
      // comparison instead of throwing.
      expect(file.features[name]?.map((entry) => entry.country_code)).toEqual([
        'THA',
        'IDN',
        'VNM',
      ]);
    }
  });

  it('carries values the app parses as numbers and JSON', async () => {
    const answer = await get('config.localhost', '/quorvane-config/staging/qv-app-config.json');
    const file = appConfig.parse(answer.json());
    // The file holds each configuration value as a string, which is why the checks below convert
    // it first.
    const value = (name: string, market: string) =>
      file.configuration_values[name].find((entry) => entry.country_code === market)!.value;
    // The timeout must be a whole number; the rate only has to be a number, so a fraction such as
    // 0.05 would pass.
    expect(Number.isInteger(Number(value('unsend_message_timeout_seconds', 'THA')))).toBe(true);
    expect(Number.isNaN(Number(value('repeated_pair_buyer_cashback_rate', 'IDN')))).toBe(false);
    const placeholder = JSON.parse(value('search_ai_placeholder', 'VNM')) as Record<
      string,
      unknown
    >;
    expect(Array.isArray(placeholder.en) && Array.isArray(placeholder.default)).toBe(true);
    expect(JSON.parse(value('pa_user_ids', 'THA'))).toEqual([]);
  });

  // The first two rows keep the right host and change the path; the last two keep a valid path and
  // change the host.
  it.each([
    ['config.localhost', '/quorvane-config/dev/qv-app-config.json'],
    ['config.localhost', '/quorvane-config/staging/other.json'],
    ['api-staging.th.localhost', '/quorvane-config/staging/qv-app-config.json'],
    ['th.localhost', '/quorvane-config/staging/qv-app-config.json'],
  ])('is not served on %s%s', async (host, url) => {
    expect((await get(host, url)).statusCode).toBe(404);
  });
});

describe('route modules', () => {
  it('serve only the hosts of their targets and see which host was asked', async () => {
    const probe = defineRoutes({
      targets: ['service:api', 'service:search'],
      register(scope) {
        // Answers with what the server worked out from the Host header, so the tests can read it
        // back as JSON.
        scope.get('/probe', (request) => request.site);
      },
    });
    const server = await buildServer({
      databaseFile: IN_MEMORY,
      distDir: dist,
      routeModules: [probe],
    });
    try {
      // With no -staging suffix on the label, staging must be false; the port may be left out.
      const onApi = await server.inject({ url: '/probe', headers: { host: 'api.id.localhost' } });
      expect(onApi.json()).toEqual({
        site: 'service',
        label: 'api',
        market: 'IDN',
        staging: false,
      });
      const onSearch = await server.inject({
        url: '/probe',
        headers: { host: 'search-staging.vn.localhost:8787' },
      });
      expect(onSearch.json()).toMatchObject({ label: 'search', market: 'VNM', staging: true });
      // The probe declares only a GET route, so this checks that HEAD is answered for it as well.
      const head = await server.inject({
        method: 'HEAD',
        url: '/probe',
        headers: { host: 'api-staging.th.localhost' },
      });
      expect(head.statusCode).toBe(200);
      // Another service, a targeted label without a market, and a market's web domain: none of
      // them is a target of the probe.
      for (const host of ['gateway-staging.th.localhost', 'search.localhost', 'th.localhost']) {
        expect((await server.inject({ url: '/probe', headers: { host } })).statusCode).toBe(404);
      }
    } finally {
      // Runs even when an expectation above fails, so a failed test leaves no server open.
      await server.close();
    }
  });

  it('serve sockets on their hosts only', async () => {
    const socket = defineRoutes({
      targets: ['service:api'],
      register(scope) {
        scope.get('/socket', { websocket: true }, (ws, request) => {
          ws.send(request.site.site);
        });
      },
    });
    const server = await buildServer({
      databaseFile: IN_MEMORY,
      distDir: dist,
      routeModules: [socket],
    });
    try {
      // The plugins must have finished loading before injectWS can be used.
      await server.ready();
      let firstMessage!: Promise<string>;
      const ws = await server.injectWS(
        '/socket',
        { headers: { host: 'api-staging.th.localhost:8787' } },
        {
          // The server sends its message as soon as the socket connects. Listening from onInit,
          // before the connection opens, keeps that message from being missed, as it could be if
          // the listener were added after injectWS returns.
          onInit(client) {
            firstMessage = new Promise((resolve) => {
              client.once('message', (data: Buffer) => resolve(data.toString()));
            });
          },
        },
      );
      expect(await firstMessage).toBe('service');
      // Drops the connection without the closing handshake, so no open client is left when the
      // server closes.
      ws.terminate();
      // On another service's host the upgrade itself is refused, and the 404 appears in the
      // error's message.
      await expect(
        server.injectWS('/socket', { headers: { host: 'gateway-staging.th.localhost:8787' } }),
      ).rejects.toThrow(/404/);
    } finally {
      await server.close();
    }
  });
});
