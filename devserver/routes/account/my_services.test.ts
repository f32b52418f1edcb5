// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * One server and database serve the whole file, so changes carry over from test to test. The tests
 * that write successfully therefore work on different services: svc-500-3 for the reply,
 * p-shop-sign for hiding and removing.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const seller = 'u-msvc-seller';
/**
 * Without a payload no body is sent at all, which is how the remove route is called here.
 */
const call = (method: 'POST' | 'PUT', url: string, userId: string, payload?: object) =>
  app.inject({
    method,
    url,
    headers: { host: hosts.api, authorization: bearerFor(app, userId) },
    ...(payload ? { payload } : {}),
  });
type Listed = { main?: { id: string; show: boolean; auto_message?: string }; draft?: object };
const list = async (userId = seller) =>
  (await call('POST', '/api/v4/product.getMyServices', userId)).json<{ data: Listed[] }>().data;

describe('my services', () => {
  it('lists the seller own services in order, with drafts and a draft-only service', async () => {
    const services = await list();
    expect(services[0]?.main?.id).toBe('svc-500-1');
    // A service never published has no main key at all, not a null one; toEqual on the whole
    // object also shows that no commission is added to a draft.
    expect(services.at(-1)).toEqual({
      draft: { title: 'สติกเกอร์ไลน์', status: 0, disapproved_reasons: null },
    });
    // This user owns no services, which makes them the outsider in the next test.
    expect(await list('u-ptab-seller')).toEqual([]);
  });

  it('changes only the signed-in seller own services', async () => {
    // The payloads are valid on purpose: a malformed one would stop at 400 and prove nothing about
    // ownership.
    for (const [method, url, payload] of [
      ['PUT', '/api/v4/products/svc-500-2/show', { show: false }],
      ['PUT', '/api/product/svc-500-2/remove', undefined],
      [
        'POST',
        '/v1/products.updateAutoMessage',
        { product_id: 'svc-500-2', auto_message: 'Hi', enable_auto_message: true },
      ],
    ] as const) {
      expect((await call(method, url, 'u-ptab-seller', payload)).statusCode).toBe(404);
    }
    // The status alone would not show that nothing was written. Finding the service still listed
    // and shown rules out both the hiding and the removal.
    expect((await list()).find((s) => s.main?.id === 'svc-500-2')?.main?.show).toBe(true);
  });

  it('saves the automatic reply and refuses 4,001 characters', async () => {
    const save = (message: string) =>
      call('POST', '/v1/products.updateAutoMessage', seller, {
        product_id: 'svc-500-3',
        auto_message: message,
        enable_auto_message: true,
      });
    // One character over the limit of 4,000, so this catches a bound that is off by one.
    expect((await save('a'.repeat(4001))).statusCode).toBe(400);
    expect((await save('Thanks, I reply within an hour')).statusCode).toBe(200);
    expect((await list()).find((s) => s.main?.id === 'svc-500-3')?.main).toMatchObject({
      auto_message: 'Thanks, I reply within an hour',
      enable_auto_message: true,
    });
  });
  it("writes a hidden or removed service out of the search index, its page and the job board's cards, and a shown one back", async () => {
    const { db } = app.devContext;
    const owner = 'u-seller-1';
    const id = 'p-shop-sign';
    // Reads the three places a service is published to straight from the database; get gives
    // undefined when no row matches.
    const where = () => ({
      search: db.prepare('SELECT 1 FROM search_products WHERE id = ?').get(id) !== undefined,
      offerable:
        db
          .prepare('SELECT 1 FROM user_product_cards WHERE id = ? AND is_live = 1 AND show = 1')
          .get(id) !== undefined,
      page: db.prepare('SELECT 1 FROM product_details WHERE id = ?').get(id) !== undefined,
    });
    expect(where()).toEqual({ search: true, offerable: true, page: true });
    expect(
      (await call('PUT', `/api/v4/products/${id}/show`, owner, { show: false })).statusCode,
    ).toBe(200);
    // Hiding takes the service out of search and off the offerable cards but keeps its page row,
    // so showing it again can bring everything back. Removal, further down, deletes the page row
    // too.
    expect(where()).toEqual({ search: false, offerable: false, page: true });
    expect(
      (await call('PUT', `/api/v4/products/${id}/show`, owner, { show: true })).statusCode,
    ).toBe(200);
    expect(where()).toEqual({ search: true, offerable: true, page: true });
    expect((await call('PUT', `/api/product/${id}/remove`, owner)).statusCode).toBe(200);
    expect(where()).toEqual({ search: false, offerable: false, page: false });
    // The owner's own list must lose the service as well, not just the public tables.
    expect((await list(owner)).some((service) => service.main?.id === id)).toBe(false);
  });
});
