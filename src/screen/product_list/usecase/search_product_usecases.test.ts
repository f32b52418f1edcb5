/*
 * Runs the three search usecases, the condition parser and the card mapper against canned answers.
 * The repository is a recorder, so the usecase tests look at two ends: the arguments that reach
 * it, compared by position, and the result built from its answer. The filter mapper is the real
 * one, which makes the expected expressions depend on its query building as well. Reordering a
 * repository parameter or rewording an expression therefore breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import {
  ProductListFilter,
  type ProductListFilterType,
} from '@/common/qv_search_engine/product_list_filter';
import type { QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { SearchFilterMapperImpl } from '@/common/qv_search_engine/search_filter_mapper';
import { operatorValueMapper } from '@/screen/product_list/mapper/operator_value_mapper';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import { SearchProductResponse } from '@/common/qv_search_engine/search_product_response';
import { GetSearchProductUsecase } from '@/common/qv_search_engine/get_search_product_usecase';
import type { ProductSearchResult } from '@/common/qv_search_engine/product_search_result';
import { GetAiSearchProductUsecase } from './get_ai_search_product_usecase';
import { GetOpensearchProductSearchUsecase } from './get_opensearch_product_search_usecase';

type Call = { method: string; args: unknown[] };

/** A repository that records its calls and answers `result`. */
function recordingRepo(result: ProductSearchResult) {
  // Created per recorder, so calls of one test or loop pass never show up in another.
  const calls: Call[] = [];
  const answer =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      return Promise.resolve(result);
    };
  // The cast admits a partial repository: calling a method not listed here fails as undefined
  // rather than being recorded.
  const repo = {
    searchProducts: answer('searchProducts'),
    getProductFromSearch: answer('getProductFromSearch'),
    searchAIApi: answer('searchAIApi'),
    searchOpensearchApi: answer('searchOpensearchApi'),
  } as unknown as QvSearchRepo;
  return { repo, calls };
}

const empty: ProductSearchResult = { totalHits: 0, hits: [] };
/**
 * Label and value are the same text, so tests can state a choice by its condition alone.
 */
const choice = (value: string) => ({ label: value, value, icon: '', isDefault: false });
const filter = (type: ProductListFilterType, field: string, values: string[], selection = {}) =>
  ProductListFilter.create({ field, name: field, type, choices: values.map(choice), ...selection });
const features = (enabled: boolean) => ({ getFeature: () => ({ countryCode: 'THA', enabled }) });
const mapper = new SearchFilterMapperImpl(() => 0);

describe('operatorValueMapper', () => {
  // A condition that starts with a colon and the word ALL both parse to an empty object, which the
  // text search takes as no filter. Values stay strings, so '0.00' keeps its decimals.
  it.each([
    ['<= 3600', { operator: 'lte', value: '3600' }],
    ['>= 4.5', { operator: 'gte', value: '4.5' }],
    [': facebook', {}],
    ['= 0.00', { operator: 'eq', value: '0.00' }],
    ['ALL', {}],
  ])('maps %s', (condition, expected) => {
    expect(operatorValueMapper(condition)).toEqual(expected);
  });
});

describe('GetSearchProductUsecase', () => {
  it('searches the search index by keyword with no sort when none is given', async () => {
    const { repo, calls } = recordingRepo({ totalHits: 1, hits: [{ id: 'p-1', title: 'Logo' }] });
    const usecase = new GetSearchProductUsecase(repo, features(false), mapper);
    const result = await usecase.call({
      kind: 'search',
      hitsPerPage: 12,
      page: 1,
      keyword: 'logo',
      filters: [],
    });
    // No filters give an empty expression, not undefined, while the absent sort stays undefined.
    expect(calls).toEqual([
      { method: 'getProductFromSearch', args: ['', 'logo', 12, 1, undefined] },
    ]);
    expect(result.totalHits).toBe(1);
    expect(result.metaData).toBeUndefined();
    expect(result.products[0]).toMatchObject({ id: 'p-1', title: 'Logo', rating: 0 });
  });

  it('browses by filters: the visual choice becomes the keyword, without : , and "', async () => {
    // Taking the quotes, comma and colon out of '= "a, b: c"' leaves '= a b c'; the equals sign
    // stays in the keyword.
    const visual = filter('VISUAL_IMAGE_SEO', 'tags', ['= "a, b: c"'], { selectedChoices: [0] });
    // The same expression is expected with the feature off and on, so the flag must not change how
    // a subcategory is browsed.
    for (const [enabled, expression] of [
      [false, '(subcategory.slug = "logo-design")'],
      [true, '(subcategory.slug = "logo-design")'],
    ] as const) {
      const { repo, calls } = recordingRepo(empty);
      await new GetSearchProductUsecase(repo, features(enabled), mapper).call({
        kind: 'filter',
        hitsPerPage: 4,
        page: 1,
        subcategorySlug: 'logo-design',
        filters: [visual],
        sortBy: 'RECOMMEND',
      });
      // The visual filter appears only as the keyword, not in the expression, and RECOMMEND
      // becomes an empty sort list.
      expect(calls[0]).toEqual({
        method: 'searchProducts',
        args: [expression, '= a b c', 4, 1, []],
      });
    }
    const { repo, calls } = recordingRepo(empty);
    await new GetSearchProductUsecase(repo, features(false), mapper).call({
      kind: 'filter',
      hitsPerPage: 12,
      page: 1,
      filters: [],
    });
    // Without a visual filter the keyword is undefined rather than an empty string.
    expect(calls[0].args[1]).toBeUndefined();
  });

  it('browses one level of freelancers in every subcategory by its badge', async () => {
    const { repo, calls } = recordingRepo(empty);
    await new GetSearchProductUsecase(repo, features(false), mapper).call({
      kind: 'filter',
      hitsPerPage: 12,
      page: 2,
      subcategorySlug: '',
      badge: 'Specialist',
      filters: [],
    });
    // The empty slug adds no subcategory clause, which leaves the badge as the whole expression.
    expect(calls[0]).toEqual({
      method: 'searchProducts',
      args: ['(badges = "Specialist")', undefined, 12, 2, undefined],
    });
  });
});

describe('GetAiSearchProductUsecase', () => {
  it('completes each hit from the metadata, whose values win', async () => {
    const { repo, calls } = recordingRepo({
      totalHits: 40,
      hits: [{ id: 'p-1', slug: 'own' }],
      metadata: { slug: 'from-metadata', search_method: 'ai' },
    });
    const result = await new GetAiSearchProductUsecase(repo, mapper).call({
      pageSize: 12,
      page: 2,
      keyword: 'logo',
      filters: [],
      sortBy: 'HIGH_REVIEW',
    });
    expect(calls[0]).toEqual({ method: 'searchAIApi', args: ['', 'logo', 2, ['rating:desc']] });
    expect(result.products[0].slug).toBe('from-metadata');
    expect(result).toMatchObject({ totalHits: 40, metaData: { search_method: 'ai' } });
  });

  it('succeeds with zero hits and no metadata, and fails hits without metadata', async () => {
    const usecase = (result: ProductSearchResult) =>
      new GetAiSearchProductUsecase(recordingRepo(result).repo, mapper).call({
        pageSize: 12,
        page: 1,
        filters: [],
        sortBy: 'RECOMMEND',
      });
    expect((await usecase(empty)).products).toEqual([]);
    // A hit needs metadata to be completed from, so its absence rejects the whole page instead of
    // dropping the hit.
    await expect(usecase({ totalHits: 1, hits: [{ id: 'p' }] })).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});

describe('GetOpensearchProductSearchUsecase', () => {
  it('sends the selected filters first, then the price range, and the sort map', async () => {
    const { repo, calls } = recordingRepo({
      totalHits: 37,
      hits: [],
      metadata: { total_hits: 37 },
    });
    // The price range stands first in the input to show that it is still sent last. Level is
    // selected but holds ALL, and the checkbox type has no mapping, so neither reaches the
    // repository.
    const result = await new GetOpensearchProductSearchUsecase(repo).call({
      pageSize: 12,
      page: 1,
      keyword: 'logo',
      sortBy: 'LOW_PRICE_TO_HIGH_PRICE',
      filters: [
        filter('RANGE', 'base_price', [], { rangeMin: '500', rangeMax: '2000' }),
        filter('RADIO_WOD', 'rating', ['ALL', '>= 4.5'], { selectedChoices: [1] }),
        filter('RADIO_WOD', 'level', ['ALL'], { selectedChoices: [0] }),
        filter('TOGGLE', 'user.stats.response_time', ['<= 60'], { toggleIsOn: true }),
        filter('TOGGLE', 'badges', [': top_rated'], { toggleIsOn: true }),
        filter('CHECKBOX', 'tags', ['= a'], { selectedChoices: [0] }),
      ],
    });
    // The 60 in the response time choice is replaced by 1800, and one range filter yields two
    // entries, so six filters end as five maps.
    expect(calls[0]).toEqual({
      method: 'searchOpensearchApi',
      args: [
        [
          { field: 'rating', operator: 'gte', value: '4.5' },
          { field: 'user.stats.response_time', operator: 'lte', value: '1800' },
          { field: 'badges', operator: 'eq', value: ' top_rated' },
          { field: 'base_price', operator: 'gte', value: '500' },
          { field: 'base_price', operator: 'lte', value: '2000' },
        ],
        'logo',
        1,
        { field: 'base_price', order: 'asc' },
      ],
    });
    expect(result.totalHits).toBe(37);
  });

  it("sends no sort map for the engine's own relevance", async () => {
    const { repo, calls } = recordingRepo(empty);
    await new GetOpensearchProductSearchUsecase(repo).call({
      pageSize: 12,
      page: 1,
      sortBy: 'RECOMMEND',
      filters: [],
    });
    // RECOMMEND is a given sort, unlike a missing one, yet both must reach the repository as
    // undefined.
    expect(calls[0].args[3]).toBeUndefined();
  });
});

describe('productMapper', () => {
  it('gives a hit without a seller a card with an empty seller', () => {
    // Only an id is parsed, so the values checked below are defaults.
    const card = productMapper(SearchProductResponse.fromJson({ id: 'p-1' }));
    expect(card.user).toEqual({
      id: '',
      image: '',
      lastOnlineAtTimestamp: 0,
      responseTimeText: 0,
      displayName: '',
    });
    expect(card.category).toEqual({ id: '', slug: '', title: '' });
    // Image and purchase count stay undefined, unlike the seller and category, which are filled
    // with empty values.
    expect(card.image).toBeUndefined();
    expect(card.purchaseCount).toBeUndefined();
  });
});
