// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../test_support/server';
import { searchIndex } from '../../test_support/search_engine';
import { productDocuments } from './search/search_documents';

/**
 * One server serves the whole suite; the tests only read from it, so their order does not matter.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await startServer();
});

afterAll(() => app.close());

/**
 * Only the product fields these tests read; a keyword hit has another shape and is cast where it
 * is used.
 */
type Hit = {
  id: string;
  title: string;
  rating: number;
  base_price: number;
  subcategory: { slug: string };
  user: { username: string };
  socials: { social_name: string }[];
};
/**
 * `facetDistribution` is optional because `runQuery` leaves the key out when no facets are
 * requested.
 */
type Paged = { totalHits: number; hits: Hit[]; facetDistribution?: Record<string, object> };

/**
 * Expects status 200 before reading the body, so tests of refused queries call `searchIndex`
 * directly.
 */
async function search(payload: Record<string, unknown>, index = 'products_th_stag') {
  const answer = await searchIndex(app, index, payload);
  expect(answer.statusCode).toBe(200);
  return answer.json<Paged>();
}

describe('the search engine stand-in', () => {
  it.each([
    ['no key', null, 401],
    ['another key', 'Bearer 0000', 403],
  ])('refuses a query with %s', async (_, authorization, status) => {
    const answer = await searchIndex(app, 'products_th_stag', { q: null }, authorization);
    expect(answer.statusCode).toBe(status);
  });

  it('answers an unknown index with 404 and a filter it cannot read with 400', async () => {
    // "xx" is not among the languages an index name may carry, so the name is rejected before the
    // query is read.
    expect((await searchIndex(app, 'products_xx_stag', { q: null })).statusCode).toBe(404);
    expect((await searchIndex(app, 'products_th_stag', { filter: '(rating >= ' })).statusCode).toBe(
      400,
    );
  });

  it('pages the seeded services and counts them by facet', async () => {
    // Pages of other features seed services of their own; count what is seeded.
    const seeded: Record<string, number> = {};
    // Reads the documents through the same function as the route, so the expected counts follow
    // the seed data.
    const documents = productDocuments(app.devContext.db, 'th');
    for (const document of documents) {
      const slug = (document.subcategory as { slug: string }).slug;
      seeded[slug] = (seeded[slug] ?? 0) + 1;
    }
    // Other subcategories may be present, but these two counts are fixed, so seeding that adds or
    // loses one of their services fails here.
    expect(seeded).toMatchObject({ translation: 15, 'video-editing': 15 });
    // Facets are counted over everything found, before the page is cut: 12 hits come back, yet the
    // counts cover all documents.
    const all = await search({ q: null, page: 1, hitsPerPage: 12, facets: ['subcategory.slug'] });
    expect(all.totalHits).toBe(documents.length);
    expect(all.hits).toHaveLength(12);
    expect(all.facetDistribution?.['subcategory.slug']).toEqual(seeded);
    // Page 0 with 0 hits a page asks for the total alone.
    const none = await search({ q: null, page: 0, hitsPerPage: 0 });
    expect(none).toMatchObject({ totalHits: documents.length, hits: [] });
  });

  it.each([
    [
      'a subcategory',
      '(subcategory.slug = "logo-design")',
      (hit: Hit) => hit.subcategory.slug === 'logo-design',
    ],
    [
      'both bounds of a range',
      '(base_price >= 1600) AND (base_price <= 2000)',
      (hit: Hit) => hit.base_price >= 1600 && hit.base_price <= 2000,
    ],
    ['a rating', '(rating >= 4.5)', (hit: Hit) => hit.rating >= 4.5],
    [
      'channels',
      '(socials.social_name = instagram OR socials.social_name = youtube)',
      (hit: Hit) => ['instagram', 'youtube'].includes(hit.socials[0].social_name),
    ],
    ['a seller', 'user.username = "wordsmith"', (hit: Hit) => hit.user.username === 'wordsmith'],
  ])('evaluates the filter of %s', async (_, filter, holds) => {
    const { hits, totalHits } = await search({ filter, page: 1, hitsPerPage: 60 });
    // The lower bound keeps `every` from passing on an empty list; the upper one, equal to the
    // page size, ensures that all matches are in `hits` and get checked.
    expect(totalHits).toBeGreaterThan(0);
    expect(totalHits).toBeLessThan(60);
    expect(hits.every(holds)).toBe(true);
  });

  it('keeps a quoted value one value, so it adds no condition', async () => {
    // The filter sent holds backslash-escaped quotes, so all of it after `slug =` is one value,
    // which no slug equals. Were the value to end at the first escaped quote, the `!=` condition
    // would match other services.
    const { totalHits } = await search({
      filter: 'slug = "x\\" OR slug != \\"y"',
      page: 1,
      hitsPerPage: 1,
    });
    expect(totalHits).toBe(0);
  });

  it('matches the keyword, sorts and drops the last words that match nothing', async () => {
    // No document holds both words, so the search drops "nothingmatches" and tries again with
    // "logo" alone.
    const { hits } = await search({
      q: 'logo nothingmatches',
      sort: ['base_price:desc'],
      matchingStrategy: 'last',
      page: 1,
      hitsPerPage: 60,
    });
    expect(hits.length).toBeGreaterThan(0);
    // A service can also be found by its subcategory's title, so its own title need not contain
    // "logo".
    expect(
      hits.every((hit) => /logo/i.test(hit.title) || hit.subcategory.slug === 'logo-design'),
    ).toBe(true);
    const prices = hits.map((hit) => hit.base_price);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it.each([
    ['a word inside a Thai title', 'เมนูบอร์ด', 'ออกแบบเมนูบอร์ดร้านกาแฟ'],
    ['a Thai word with its marks', 'ตัดต่อวิดีโอ', 'ตัดต่อวิดีโอ YouTube'],
  ])('finds %s', async (_, q, title) => {
    const { hits } = await search({ q, page: 1, hitsPerPage: 60 });
    // Checks for one title among the hits, since other services may match the same words.
    expect(hits.map((hit) => hit.title)).toContain(title);
    expect(
      hits.every((hit) => hit.title.includes(q) || hit.subcategory.slug === 'video-editing'),
    ).toBe(true);
  });

  it.each([
    ['vn', 'logo', ['logo design', 'logo for a coffee shop', 'logo animation', 'logo mascot']],
    ['th', 'logo', ['logo design', 'logo for a coffee shop', 'logo animation', 'logo mascot']],
    // Thai runs its words together: a word is found inside a keyword too.
    ['th', 'โลโก้', ['โลโก้', 'โลโก้ร้านกาแฟ', 'โลโก้แอนิเมชัน', 'โลโก้มาสคอต', 'ออกแบบโลโก้']],
    ['th', 'วิดีโอ', ['ตัดต่อวิดีโอ', 'วิดีโอยูทูบ', 'วิดีโอแนะนำบริษัท']],
  ])('suggests keywords of the %s index for "%s"', async (language, q, keywords) => {
    // Both the "stag" and the "prod" name lead to the same documents, as `parseIndexName` does not
    // keep that ending.
    const answer = await search(
      { q, page: 1, hitsPerPage: 10 },
      `search_keywords_${language}_prod`,
    );
    // The order is checked as well: a keyword is a single text, so all matches rank equal and stay
    // in index order.
    expect(answer.hits.map((hit) => (hit as unknown as { keyword: string }).keyword)).toEqual(
      keywords,
    );
  });
});
