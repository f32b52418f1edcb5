// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../test_support/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const get = (url: string, host = 'seller-staging.th.localhost:8787') =>
  app.inject({ method: 'GET', url, headers: { host } });

describe('seller site stand-in', () => {
  it.each([
    ['/ads?inapp=true', 'href="/ads/create"'],
    ['/en/ads', 'href="/en/ads/create"'],
    ['/ads/create', 'href="/ads"'],
    ['/en/ads/create', 'Create an ad'],
    ['/orders', 'My orders'],
  ])('serves %s with the web view script', async (url, part) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(part);
    expect(answer.body).toContain('qvWebViewNavigate');
  });

  it('links out to another host, a coin top-up and the service form step', async () => {
    const body = (await get('/ads')).body;
    expect(body).toContain('http://help.localhost:8787/ads-guide');
    expect(body).toContain('href="/wallet/coin"');
    expect(body).toContain("'/product/basic-info'");
  });

  it('is served on the seller hosts only', async () => {
    expect((await get('/ads', 'seller.vn.localhost:8787')).statusCode).toBe(200);
    expect((await get('/ads', 'api-staging.th.localhost:8787')).statusCode).toBe(404);
  });
});
