// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryGateway, startServer } from '../../../../test_support/server';

/**
 * One server serves both tests, so logged openings stay; each device id keeps its own list.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * `JSON.stringify` quotes and escapes the ids so they can stand in the query text. No session is
 * sent, as logging needs none.
 */
const logView = (productId: string, referenceId: string) =>
  queryGateway(
    app,
    `mutation { createProductActionLog(input: { product_id: ${JSON.stringify(productId)}, reference_id: ${JSON.stringify(referenceId)}, source: "home" }) }`,
  );

const recent = async (referenceId: string, limit = 12) =>
  (
    await queryGateway(
      app,
      `{ list_recently_viewed_products(reference_id: ${JSON.stringify(referenceId)}, limit: ${limit}, category_id: "") }`,
    )
  ).json<{ data: { list_recently_viewed_products: string[] } }>();

describe('the recently viewed services', () => {
  it('answer what the device opened, newest first, each once, up to the limit', async () => {
    // The calls are awaited one by one because their order is what is tested. Opening a, b, a, c
    // gives c, a, b: the second opening of a puts it ahead of b.
    for (const id of ['a', 'b', 'a', 'c']) await logView(id, 'device-home-1');
    await logView('z', 'device-home-2');
    expect((await recent('device-home-1')).data.list_recently_viewed_products).toEqual([
      'c',
      'a',
      'b',
    ]);
    // The limit cuts at the old end, so b falls away.
    expect((await recent('device-home-1', 2)).data.list_recently_viewed_products).toEqual([
      'c',
      'a',
    ]);
    expect((await recent('device-home-3')).data.list_recently_viewed_products).toEqual([]);
  });

  it('answer the category tree with the home fields', async () => {
    type Tree = {
      data: { categories: { subcategory_groups: { subcategories: Sub[] }[] }[] };
    };
    type Sub = { slug: string; is_new: boolean };
    const answer = (
      await queryGateway(
        app,
        '{ categories { navbar_image subcategory_groups { subcategories { slug is_new icon image } } } }',
      )
    ).json<Tree>();
    // Only the first group of the first category is searched. A missing entry gives undefined,
    // which fails both checks below.
    const subcategories = answer.data.categories[0]?.subcategory_groups[0]?.subcategories;
    expect(subcategories?.find((sub) => sub.slug === 'brand-identity')?.is_new).toBe(true);
    expect(subcategories?.find((sub) => sub.slug === 'logo-design')?.is_new).toBe(false);
  });
});
