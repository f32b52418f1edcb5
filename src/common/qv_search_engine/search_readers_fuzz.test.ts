/*
 * Runs each search reader over its own fixture, over random JSON and over that fixture with one
 * value swapped. The `readers` table holds a label, a function from JSON to a result and an answer
 * that function can read. Some entries call a parsing function directly; the others build a
 * repository whose engine or HTTP fake gives the JSON as its answer. The first test shows each
 * fixture is readable, so the second starts its replacements from a good answer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import type { QvHttp } from '@/common/api/qv_http';
import { isQvException } from '@/common/exception/qv_exception';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import type { SearchEngineAnswer } from '@/platform/search_engine/search_engine_client';
import { FakeQvHttp } from '@/test/fake_qv_http';
import { pathsOf, replaced } from '@/test/json_paths';
import { Product } from './product';
import { jsonObjectOf, readSearchAnswer } from './product_search_result';
import { QvSearchRepoImpl } from './qv_search_repo';
import { backEndPage, cardsOf } from './search_product_usecase_result';

// The search readers, given any JSON where an answer belongs or an answer with one value
// replaced, give a result or fail with a typed read failure: never another error.

const hit = {
  id: 'p-1',
  title: 'Logo',
  rating: 4,
  base_price: 1500,
  user: { stats: { response_time: '3600' }, display_name: 'Pim' },
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo-design', title: 'Logo design' },
};
/**
 * The same hit with `response_time` as the number 3600. `Product.fromJson` is given the text form
 * above, the card readers this one.
 */
const cardHit = { ...hit, user: { stats: { response_time: 3600 }, display_name: 'Pim' } };
/**
 * Holds the total both as `totalHits` and as `metadata.total_hits`; the fixture serves the engine
 * reads and the AI search over HTTP alike.
 */
const page = { totalHits: 1, hits: [cardHit], metadata: { total_hits: 1 } };
const facets = { totalHits: 1, hits: [], facetDistribution: { 'subcategory.slug': { logo: 3 } } };
const suggestions = { totalHits: 1, hits: [{ keyword: 'logo' }] };
const textSearch = { metadata: { total_hits: 1 }, data: [cardHit] };

/**
 * Both HTTP routes give the same answer, so a read needs no knowledge of which one its method
 * calls. Each call builds a new repository, so no state held in one carries over to the next read.
 */
function repoAnswering(engineAnswer: unknown, httpAnswer: unknown) {
  const http = new FakeQvHttp()
    .answer(BaseUrl.API, 'POST', 'search-api/api/search.productSearch', httpAnswer as never)
    .answer(BaseUrl.SEARCH, 'POST', 'search-api/api/v2/search.productSearch', httpAnswer as never);
  const engine = { search: () => Promise.resolve(engineAnswer as SearchEngineAnswer) };
  return new QvSearchRepoImpl(
    http as unknown as QvHttp,
    engine,
    {
      getLocale: () => QvLocale.english,
      getCountry: () => QvCountry.thailand,
      getEnvironment: () => QvEnvironment.STAGING,
    },
    { getAdsReferenceId: () => Promise.resolve('ref-1') },
  );
}

type Read = (json: unknown) => unknown;
/**
 * The JSON under test arrives through the engine alone; the HTTP fake answers with an empty
 * object.
 */
const engineRead =
  (call: (repo: QvSearchRepoImpl) => Promise<unknown>): Read =>
  (json) =>
    call(repoAnswering(json, {}));
/**
 * The reverse of `engineRead`: the engine answers with an empty object and the JSON arrives over
 * HTTP.
 */
const backEndRead =
  (call: (repo: QvSearchRepoImpl) => Promise<unknown>): Read =>
  (json) =>
    call(repoAnswering({}, json));

/**
 * Entries around `jsonObjectOf` turn the value into text first, because that function takes JSON
 * text and not a parsed value.
 */
const readers: [string, Read, unknown][] = [
  ['Product.fromJson', (json) => Product.fromJson(json), hit],
  ['cardsOf', (json) => cardsOf([json as never]), cardHit],
  ['jsonObjectOf', (json) => jsonObjectOf(JSON.stringify(json) ?? 'null', 'search'), page],
  [
    'backEndPage',
    (json) => backEndPage(readSearchAnswer(jsonObjectOf(JSON.stringify(json), 'x'), true)),
    page,
  ],
  ['products by slug', engineRead((repo) => repo.getProductsByProductSlugs(['s'])), page],
  ['products of a seller', engineRead((repo) => repo.getProductBySellerUsername('u', 5, 1)), page],
  ['product search', engineRead((repo) => repo.searchProducts('', 'logo', 5, 1)), page],
  ['subcategory counts', engineRead((repo) => repo.getSubcategorySlugTotalHitsApi()), facets],
  ['suggestions', engineRead((repo) => repo.getSearchSuggestion('lo')), suggestions],
  ['AI search', backEndRead((repo) => repo.searchAIApi('', 'logo', 1, [])), page],
  ['text search', backEndRead((repo) => repo.searchOpensearchApi([], 'logo', 1)), textSearch],
];

/** The error the read threw, if it was not a typed read failure. */
async function untypedFailure(read: Read, json: unknown): Promise<unknown> {
  try {
    // The await sits inside the try, so a reader that throws at once and one that returns a
    // rejected promise both end in the catch.
    await read(json);
    return undefined;
  } catch (error) {
    return isQvException(error) ? undefined : error;
  }
}

describe('search readers given any JSON', () => {
  it.each(readers)('%s reads its fixture', async (_, read, fixture) => {
    // Calling the reader inside `then` turns a synchronous throw into a rejection, which
    // `resolves` reports.
    await expect(Promise.resolve().then(() => read(fixture))).resolves.not.toThrow();
  });

  it.each(readers)('%s gives a result or a typed failure', async (_, read, fixture) => {
    const paths = pathsOf(fixture);
    // The assertion must be awaited, since the property is asynchronous and the test would
    // otherwise end before its runs do. The index is bounded by the last path, so a run picks an
    // existing one.
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.nat({ max: paths.length - 1 }),
        async (anything, pathIndex) => {
          expect(await untypedFailure(read, anything)).toBeUndefined();
          // With the path of `rating` and the value null, for example, the reader gets the whole
          // hit with only its rating set to null.
          const changed = replaced(fixture, paths[pathIndex] ?? [], anything);
          expect(await untypedFailure(read, changed)).toBeUndefined();
        },
      ),
      { numRuns: 400 },
    );
  });
});
