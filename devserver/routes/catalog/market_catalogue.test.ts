// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryGateway, startServer } from '../../test_support/server';
import { searchIndex } from '../../test_support/search_engine';

// What a newcomer finds in each market's catalogue: every subcategory of the tree lists
// services, every seeded service sits in a subcategory of the tree, and a search for a trade's
// word lists that trade's services first.

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Each row ties a market's host to its own search index, so the tree and the services compared
 * belong to the same market.
 */
const markets = [
  { market: 'Thailand', domain: 'th.localhost', index: 'products_th_stag' },
  { market: 'Indonesia', domain: 'id.localhost', index: 'products_id_stag' },
  { market: 'Vietnam', domain: 'vn.localhost', index: 'products_vn_stag' },
];

type Hit = { title: string; subcategory: { slug: string } };

/**
 * The payload is spread last, so a caller can replace the default page size of 100, as the tree
 * tests do with 0 and 1000.
 */
async function search(index: string, payload: Record<string, unknown>) {
  const answer = await searchIndex(app, index, { page: 1, hitsPerPage: 100, ...payload });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ totalHits: number; hits: Hit[] }>();
}

async function treeSlugs(domain: string): Promise<string[]> {
  const answer = await queryGateway(
    app,
    '{ categories { subcategory_groups { subcategories { slug } } } }',
    { host: `api-staging.${domain}:8787` },
  );
  const { categories } = answer.json<{
    data: { categories: { subcategory_groups: { subcategories: { slug: string }[] }[] }[] };
  }>().data;
  // A category without groups, or a group without subcategories, would vanish in the flattening
  // below, so it has to fail here.
  for (const category of categories) {
    expect(category.subcategory_groups.length).toBeGreaterThan(0);
    for (const group of category.subcategory_groups) {
      expect(group.subcategories.length).toBeGreaterThan(0);
    }
  }
  return categories.flatMap((category) =>
    category.subcategory_groups.flatMap((group) => group.subcategories.map((sub) => sub.slug)),
  );
}

describe('the category tree of each market', () => {
  it.each(markets)('lists no subcategory of $market without services', async (market) => {
    const slugs = await treeSlugs(market.domain);
    // An empty tree would leave the loop below nothing to check and pass. A slug known to be in it
    // rules that out.
    expect(slugs).toContain('video-editing');
    for (const slug of slugs) {
      // Only the total is needed, so the search asks for no hits at all.
      const { totalHits } = await search(market.index, {
        filter: `(subcategory.slug = "${slug}")`,
        hitsPerPage: 0,
      });
      // The slug stands on both sides so that a failure names the subcategory that lists nothing.
      expect({ slug, listed: totalHits > 0 }).toEqual({ slug, listed: true });
    }
  });

  it.each(markets)('holds the subcategory of every service of $market', async (market) => {
    const slugs = new Set(await treeSlugs(market.domain));
    // A null query searches for no word, so the filter below sees services of every trade, up to
    // 1000 of them.
    const { hits } = await search(market.index, { q: null, hitsPerPage: 1000 });
    const outside = hits.filter((hit) => !slugs.has(hit.subcategory.slug));
    // Compares titles instead of a count, so a failure shows which services fall outside the tree.
    expect(outside.map((hit) => hit.title)).toEqual([]);
  });
});

describe("a search for a trade's word", () => {
  it.each([
    ['products_id_stag', 'video', 'video-editing'],
    ['products_id_stag', 'edit video', 'video-editing'],
    ['products_id_stag', 'website', 'website-development'],
    ['products_id_stag', 'terjemahan', 'translation'],
    ['products_id_stag', 'logo', 'logo-design'],
    ['products_vn_stag', 'video', 'video-editing'],
    ['products_vn_stag', 'dựng video', 'video-editing'],
    ['products_vn_stag', 'website', 'website-development'],
    ['products_vn_stag', 'dịch', 'translation'],
    ['products_vn_stag', 'logo', 'logo-design'],
    ['products_th_stag', 'ตัดต่อวิดีโอ', 'video-editing'],
    ['products_th_stag', 'เว็บไซต์', 'website-development'],
    ['products_th_stag', 'แปล', 'translation'],
  ])('in %s, "%s" lists the %s services first', async (index, q, slug) => {
    const { hits } = await search(index, { q });
    // Counts the trade's hits wherever they stand, then expects that many at the top. With 3 such
    // hits among 10, the first three must all be the trade's; one at place four fails.
    const trade = hits.filter((hit) => hit.subcategory.slug === slug).length;
    expect(trade).toBeGreaterThan(0);
    // Every service of the trade comes before any other service the words are found in.
    expect(hits.slice(0, trade).map((hit) => hit.subcategory.slug)).toEqual(
      Array(trade).fill(slug),
    );
  });

  it('keeps a sort the request names over the ranking', async () => {
    const { hits } = await search('products_id_stag', { q: 'video', sort: ['base_price:asc'] });
    const prices = hits.map((hit) => (hit as unknown as { base_price: number }).base_price);
    // `sort` reorders an array in place, so the expected order is made from a copy; otherwise the
    // list would be compared with itself. The comparator is needed because the default order
    // compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
