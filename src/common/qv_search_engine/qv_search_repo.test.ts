// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import type { QvHttp } from '@/common/api/qv_http';
import { ApiError } from '@/common/api/api_errors';
import { FormatException } from '@/common/exception/qv_exception';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { FakeQvHttp, type FakeRequest } from '@/test/fake_qv_http';
import { QvSearchRepoImpl } from '@/common/qv_search_engine/qv_search_repo';
import { searchEngineClientProvider } from '@/common/qv_search_engine/search_engine_client_provider';
import { createTestContainer } from '@/test/test_container';
import { startServer, hosts } from '../../../devserver/test_support/server';
import { fetchThrough } from '../../../devserver/test_support/search_engine';
import { productDocuments } from '../../../devserver/routes/catalog/search/search_documents';

/**
 * One server serves all the tests, started before the first and closed after the last.
 */
let app: FastifyInstance;
/**
 * Engine requests in the order they were sent. The list is emptied after each test, so `lastBody`
 * cannot pick up a request of an earlier one.
 */
let bodies: { url: string; body: Record<string, unknown> }[] = [];

beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());
afterEach(() => {
  vi.unstubAllGlobals();
  bodies = [];
});

type Context = { locale: QvLocale; country: QvCountry; environment: QvEnvironment };

/** The repository over the app's engine client, its queries answered by the local back end. */
function repoFor(
  context: Context = {
    locale: QvLocale.english,
    country: QvCountry.thailand,
    environment: QvEnvironment.STAGING,
  },
  http: FakeQvHttp = new FakeQvHttp(),
) {
  const through = fetchThrough(app);
  // Records each engine request and then forwards it to the local server. The stub is set before
  // the container creates the client, so it applies whether the client looks up `fetch` at
  // creation or at each call.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` accepts a Request, a URL or a text, and all three are reduced to the address text.
    const url = input instanceof Request ? input.url : input instanceof URL ? input.href : input;
    // A body that is not text is recorded as null, since 'null' parses to that.
    const body = typeof init?.body === 'string' ? init.body : 'null';
    // Recording comes before forwarding, so a query that the engine refuses is listed as well.
    bodies.push({ url, body: JSON.parse(body) as never });
    return through(input, init);
  });
  const { container } = createTestContainer();
  // The client comes from the app's own provider, while locale, country and environment are given
  // by hand below.
  const engine = container.read(searchEngineClientProvider);
  return new QvSearchRepoImpl(
    http as unknown as QvHttp,
    engine,
    {
      // The fixed 'ref-1' further down is the reference id that the back-end tests expect in their
      // request bodies.
      getLocale: () => context.locale,
      getCountry: () => context.country,
      getEnvironment: () => context.environment,
    },
    { getAdsReferenceId: () => Promise.resolve('ref-1') },
  );
}

/**
 * Without any request this is undefined despite the `!`, and the test then fails on reading `url`
 * or `body`.
 */
const lastBody = () => bodies.at(-1)!;

/** The seeded Thai documents per subcategory slug, as the engine holds them. */
function seededSubcategoryCounts(): Record<string, number> {
  // The expected numbers are counted from the seed instead of written down, so they follow changes
  // to the seeded data.
  const counts: Record<string, number> = {};
  for (const document of productDocuments(app.devContext.db, 'th')) {
    const slug = (document.subcategory as { slug: string }).slug;
    counts[slug] = (counts[slug] ?? 0) + 1;
  }
  return counts;
}

describe('QvSearchRepoImpl index names', () => {
  // A Thai, Vietnamese or Indonesian locale decides the index by itself: Thai in Vietnam reads the
  // `th` index. English leaves the choice to the country, so English in Vietnam reads `vn`. The
  // environment adds `stag` or `prod`.
  it.each([
    [QvLocale.thai, QvCountry.vietnam, QvEnvironment.STAGING, 'products_th_stag'],
    [QvLocale.english, QvCountry.vietnam, QvEnvironment.PRODUCTION, 'products_vn_prod'],
    [QvLocale.english, QvCountry.indonesia, QvEnvironment.STAGING, 'products_id_stag'],
    [QvLocale.english, QvCountry.thailand, QvEnvironment.STAGING, 'products_th_stag'],
    [QvLocale.vietnamese, QvCountry.thailand, QvEnvironment.PRODUCTION, 'products_vn_prod'],
    [QvLocale.indonesian, QvCountry.thailand, QvEnvironment.PRODUCTION, 'products_id_prod'],
  ])('%s in %s on %s reads %s', async (locale, country, environment, index) => {
    const repo = repoFor({ locale, country, environment });
    await repo.searchProducts('', 'logo', 12, 1);
    expect(lastBody().url).toBe(`http://search.localhost:8787/indexes/${index}/search`);
    await repo.getProductFromSearch('', 'logo', 12, 1);
    // 'products_' has nine characters, so `slice(9)` turns 'products_th_stag' into 'th_stag', and
    // the expected index is 'product_search_th_stag'.
    expect(lastBody().url).toContain(`/indexes/product_search_${index.slice(9)}/search`);
    await repo.getSearchSuggestion('logo');
    expect(lastBody().url).toContain(`/indexes/search_keywords_${index.slice(9)}/search`);
  });
});

describe('QvSearchRepoImpl queries', () => {
  it('sends "q": null without a keyword and no "sort" without an order', async () => {
    const repo = repoFor();
    const result = await repo.searchProducts(
      '(subcategory.slug = "logo-design")',
      undefined,
      12,
      2,
    );
    // The body was parsed from JSON, which cannot hold undefined, so this comparison also proves
    // that no `sort` key was sent.
    expect(lastBody().body).toEqual({
      q: null,
      filter: '(subcategory.slug = "logo-design")',
      page: 2,
      hitsPerPage: 12,
      facets: ['subcategory.title', 'base_price', 'tags'],
      attributesToRetrieve: ['*'],
      matchingStrategy: 'last',
    });
    const logoDesigns = seededSubcategoryCounts()['logo-design'];
    // Page 2 of 12 holds hits only if there are more than 12 documents, and the length expected
    // below would be negative with fewer than 12.
    expect(logoDesigns).toBeGreaterThan(12);
    expect(result.totalHits).toBe(logoDesigns);
    // Page 2 holds what is left after the first 12, at most 12 again: 15 documents would leave 3.
    expect(result.hits).toHaveLength(Math.min(12, logoDesigns - 12));
    expect(result.metadata).toBeUndefined();
    await repo.searchProducts('', 'logo', 12, 1, ['rating:desc']);
    expect(lastBody().body).toMatchObject({ q: 'logo', sort: ['rating:desc'] });
  });

  it('counts services per subcategory with page 0 and hitsPerPage 0', async () => {
    const counts = await repoFor().getSubcategorySlugTotalHitsApi();
    // No hits are wanted here, only the count per `subcategory.slug` facet.
    expect(lastBody().body).toEqual({
      q: null,
      page: 0,
      hitsPerPage: 0,
      facets: ['subcategory.slug'],
      attributesToRetrieve: ['*'],
    });
    // The counts arrive as a Map and are turned into a plain object to compare with the seed's.
    expect(Object.fromEntries(counts)).toEqual(seededSubcategoryCounts());
    // One number is written out, because two empty results would also be equal in the comparison
    // above.
    expect(counts.get('translation')).toBe(15);
  });

  it('reads products by slug, each slug one quoted value, with no paging', async () => {
    const repo = repoFor();
    const products = await repo.getProductsByProductSlugs([
      'th-logo-design-04',
      'th-translation-02',
    ]);
    expect(lastBody().body).toEqual({
      q: null,
      filter: 'slug = "th-logo-design-04" OR slug = "th-translation-02"',
    });
    // Both sides are in sorted order, so the test does not depend on the order in which the engine
    // returns the products.
    expect(products.map((product) => product.slug).sort()).toEqual([
      'th-logo-design-04',
      'th-translation-02',
    ]);
    await repo.getProductsByProductSlugs([]);
    expect(lastBody().body).toEqual({ q: null, filter: '' });
  });

  it('keeps a username with quotation marks one value', async () => {
    const result = await repoFor().getProductBySellerUsername('x" OR user.username != "y', 12, 1);
    // Each quotation mark inside the name gets a backslash, so the engine compares `user.username`
    // with the whole text, OR included. No seeded seller has that name, hence the total of 0; read
    // as two conditions, the second would match other sellers.
    expect(lastBody().body.filter).toBe('user.username = "x\\" OR user.username != \\"y"');
    expect(result.totalHits).toBe(0);
  });

  it('suggests up to ten keywords of the typed text', async () => {
    expect(await repoFor().getSearchSuggestion('logo')).toEqual([
      'logo design',
      'logo for a coffee shop',
      'logo animation',
      'logo mascot',
    ]);
    // Suggestions need all the typed words to match, whereas product searches send the strategy
    // 'last'.
    expect(lastBody().body).toEqual({
      q: 'logo',
      page: 1,
      hitsPerPage: 10,
      attributesToRetrieve: ['*'],
      attributesToHighlight: ['*'],
      matchingStrategy: 'all',
    });
  });

  it('passes an engine refusal on as an ApiError', async () => {
    const repo = repoFor();
    // The filter breaks off after the operator, so the engine cannot parse it.
    await expect(repo.searchProducts('(rating >= ', undefined, 12, 1)).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});

describe('QvSearchRepoImpl back-end searches', () => {
  /** A QvHttp fake whose posts go to the local back end's Thai staging hosts. */
  function backEnd() {
    // Passes a faked post to the local server through `inject`, without a network connection. The
    // host header selects the back end, so it has to follow the service the request was meant for.
    const through = async (request: FakeRequest) => {
      const host =
        request.service === BaseUrl.SEARCH ? 'search-staging.th.localhost:8787' : hosts.api;
      const answer = await app.inject({
        method: 'POST',
        url: `/${request.path}`,
        headers: { host },
        payload: request.body as Record<string, unknown>,
      });
      // A failed status is returned as an `ApiError` value, not thrown, and a good answer is
      // returned as its raw text.
      return answer.statusCode === 200 ? answer.body : new ApiError(answer.statusCode, answer.body);
    };
    // The two searches differ in both service and path: the AI search posts to API, the text
    // search to the v2 path on SEARCH.
    return new FakeQvHttp()
      .answer(BaseUrl.API, 'POST', 'search-api/api/search.productSearch', through)
      .answer(BaseUrl.SEARCH, 'POST', 'search-api/api/v2/search.productSearch', through);
  }

  it('asks the AI search with its fixed settings and keeps the metadata', async () => {
    const http = backEnd();
    // Passing undefined for the context picks the default of `repoFor`, English in Thailand on
    // staging, which fits the Thai hosts of `backEnd`.
    const result = await repoFor(undefined, http).searchAIApi('(rating >= 4.5)', 'logo', 1, []);
    // The caller gives just filter, keyword, page and order; the page size of 12 and the ranking
    // settings are the repository's own.
    expect(http.requests[0].body).toEqual({
      q: 'logo',
      attributesToRetrieve: ['*'],
      facets: ['subcategory.title', 'base_price', 'tags'],
      filter: '(rating >= 4.5)',
      hitsPerPage: 12,
      page: 1,
      matchingStrategy: 'last',
      showMatchesPosition: true,
      sort: [],
      showRankingScore: true,
      rankingScoreThreshold: 0,
      reference_id: 'ref-1',
    });
    expect(result.totalHits).toBeGreaterThan(0);
    expect(result.metadata).toMatchObject({ search_method: 'ai', reference_id: 'ref-1' });
  });

  it('reads the text-search total from metadata.total_hits', async () => {
    const http = backEnd();
    const result = await repoFor(undefined, http).searchOpensearchApi(
      [{ field: 'base_price', operator: 'gte', value: '8000' }],
      undefined,
      1,
      { field: 'base_price', order: 'asc' },
    );
    // A missing keyword is sent as null and the single order is wrapped in a list. The reference
    // id travels under 'qv-reference-id' here, but under `reference_id` in the AI search.
    expect(http.requests[0].body).toEqual({
      facets: ['subcategory.title'],
      filters: [{ field: 'base_price', operator: 'gte', value: '8000' }],
      sorts: [{ field: 'base_price', order: 'asc' }],
      query: null,
      page_size: 12,
      page: 1,
      'qv-reference-id': 'ref-1',
    });
    const atLeast8000 = productDocuments(app.devContext.db, 'th').filter(
      (document) => Number(document.base_price) >= 8000,
    ).length;
    // Rules out an empty seed, for which a total of 0 would also pass the next check.
    expect(atLeast8000).toBeGreaterThan(0);
    expect(result.totalHits).toBe(atLeast8000);
    // The total counts all matches, while the hits are limited to the first page of 12.
    expect(result.hits).toHaveLength(Math.min(atLeast8000, 12));
    expect(result.metadata).toMatchObject({ total_hits: atLeast8000 });
  });

  it.each([
    ['an AI answer without totalHits', 'search-api/api/search.productSearch', { hits: [{}] }],
  ])('gives total 0 and no metadata for %s', async (_, path, answer) => {
    const http = new FakeQvHttp().answer(BaseUrl.API, 'POST', path, answer);
    const result = await repoFor(undefined, http).searchAIApi('', 'x', 1, []);
    // The hits are still handed on when the total is missing. `toEqual` would also accept a
    // `metadata` key holding undefined.
    expect(result).toEqual({ totalHits: 0, hits: [{}] });
  });

  it('fails a text-search answer without metadata', async () => {
    // The total of a text search is read from the metadata, so an answer lacking it is an error,
    // not an empty page as in the AI search.
    const http = new FakeQvHttp().answer(
      BaseUrl.SEARCH,
      'POST',
      'search-api/api/v2/search.productSearch',
      { data: [] },
    );
    await expect(repoFor(undefined, http).searchOpensearchApi([], 'x', 1)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});
