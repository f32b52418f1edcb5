/*
 * Runs the category assembly and its cache against in-memory stores and stub network answers.
 * usecaseWith builds a HomeCategoryUsecase around a fixed category tree, with content documents,
 * sign-in, feature flag and recent ids chosen by each test, and hands back logs of the requests it
 * made. The content repository and preferences are the real classes, so document parsing is
 * exercised too. The cache cases write an assembled list through one usecase and read it back
 * through the other.
 */
import { describe, expect, it } from 'vitest';
import { FeaturePreference } from '@/common/preference/feature_preference';
import { UserPreference } from '@/common/preference/user_preference';
import { QvContentRepoImpl } from '@/common/qvContent/qv_content_repo';
import { Product } from '@/common/qv_search_engine/product';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { GetCategoryApiResponseEntity } from '@/screen/homev4/api/entity/category_entity';
import type { ExploreRepo } from '@/screen/homev4/api/explore_repo';
import { expectFailure } from '@/test/expect_failure';
import { FormatException } from '@/common/exception/qv_exception';
import {
  GetCachedCategoriesUsecase,
  HomeCategoryUsecase,
  SetCachedCategoriesUsecase,
} from './home_category_usecase';

/**
 * Makes a search product whose title follows its id. The purchase count and display name matter
 * later, as the cache test checks that they do not survive a round trip.
 */
const product = (id: string, extra: object = {}) =>
  Product.fromJson({
    id,
    title: `Service ${id}`,
    rating: 4.5,
    purchase_count: 3,
    user: { display_name: 'Pim', stats: { response_time: 60 } },
    badges: ['pro'],
    option_images: [],
    subcategory: { id: 's', slug: 'logo-design', title: 'Logo' },
    ...extra,
  });

/**
 * Two groups share the title 'Logo' with 'Print' between them, so merging and the resulting group
 * order can both be seen. Only the mascot entry carries is_new.
 */
const tree = GetCategoryApiResponseEntity.fromJson({
  categories: [
    {
      id: 'cat-1',
      slug: 'design',
      title: 'Design',
      subcategory_groups: [
        { id: 'g1', title: 'Logo', subcategories: [{ id: 's1', slug: 'logo', title: 'Logos' }] },
        { id: 'g2', title: 'Print', subcategories: [{ id: 's2', slug: 'flyer', title: 'Flyers' }] },
        {
          id: 'g3',
          title: 'Logo',
          subcategories: [{ id: 's3', slug: 'mascot', title: 'Mascots', is_new: true }],
        },
      ],
    },
  ],
});

/**
 * Wraps a document the way the content service delivers it: as JSON text in the attributes of a
 * data entry.
 */
const generic = (document: unknown) => ({
  data: [{ attributes: { jsonData: JSON.stringify(document) } }],
});

/**
 * The expo subcategory has no id of its own, which is why the expected id below equals its slug.
 */
const expo = {
  icon_image: '/expo.png',
  id: 'expo',
  slug: 'expo',
  title: 'Expo',
  subcategory_groups: [
    {
      id: 'e1',
      title: 'Booths',
      subcategories: [
        { icon_subcat: '/b.png', subcat_slug: 'booth', catagory_slug: 'design', name: 'Booth' },
      ],
    },
  ],
};

/**
 * The defaults describe a guest with the expo feature off, no recent ids and no content documents,
 * so a test names only what it changes.
 */
function usecaseWith({
  signedIn = false,
  expoFlag = false,
  recentIds = [] as string[],
  documents = {} as Record<string, unknown>,
}) {
  // An empty accessToken means signed out; the uuid is set in either case, so a guest is
  // recognised by the token alone.
  const kv = createMemoryKeyValueStore({
    accessToken: signedIn ? 'token' : '',
    uuid: 'device-1',
    locale: 1,
  });
  const preference = new UserPreference(kv);
  const features = new FeaturePreference(kv, preference);
  // The write is not awaited because this helper is synchronous. The usecase reads the flag only
  // after several awaits of its own.
  if (expoFlag)
    void features.setFeature('enable_expo_category', [{ countryCode: 'THA', enabled: true }]);
  // Holds one array per search request, so tests can check both the number of searches and their
  // ids.
  const searches: string[][] = [];
  const recentAsked: string[] = [];
  const repo: ExploreRepo = {
    getCategoriesApi: () => Promise.resolve(tree),
    getRecentlyViewedProductIdsApi: (id) => {
      recentAsked.push(id);
      return Promise.resolve(recentIds);
    },
    getSavedProducts: () => Promise.resolve([]),
  };
  // The real repository sits on a stub client that picks the answer by schema name. A schema
  // without a document gets an empty data list, as if nothing were published.
  const content = new QvContentRepoImpl(preference, () => ({
    getContent: (_path, params) => {
      const name = (params.filters as { schemaName: string }).schemaName;
      return Promise.resolve(documents[name] ?? { data: [] });
    },
  }));
  const search = {
    getProductsByProductIds: (ids: readonly string[]) => {
      searches.push([...ids]);
      // Answers in reverse order on purpose: a list that comes out in id order must have been
      // sorted by the usecase.
      return Promise.resolve([...ids].reverse().map((id) => product(id)));
    },
  };
  return {
    usecase: new HomeCategoryUsecase(repo, search, preference, features, content),
    searches,
    recentAsked,
  };
}

describe('HomeCategoryUsecase', () => {
  it('puts the recommend category first, then the tree with same-title groups merged', async () => {
    // The document lists 'flyer' before 'logo', against the tree's order, and 'gone' has no
    // counterpart in the tree.
    const { usecase } = usecaseWith({
      documents: {
        popularSubcatList: generic({
          subcategories: [
            { subcat_slug: 'flyer' },
            { subcat_slug: 'gone' },
            { subcat_slug: 'logo' },
          ],
        }),
      },
    });
    const [recommend, design, ...rest] = await usecase.call();
    expect(recommend?.id).toBe('RECOMMEND_ID');
    expect(recommend?.subcategories.get('popular')?.map((sub) => sub.slug)).toEqual([
      'flyer',
      'logo',
    ]);
    // The merged group keeps the place of its first appearance, so 'Logo' precedes 'Print'
    // although its second part comes after it in the tree.
    expect([...(design?.subcategories.keys() ?? [])]).toEqual(['Logo', 'Print']);
    expect(design?.subcategories.get('Logo')?.map((sub) => [sub.name, sub.isNew])).toEqual([
      ['Logos', false],
      ['Mascots', true],
    ]);
    expect(rest).toEqual([]);
  });

  it('builds teasers by subcategory, one search per item, titled by the tree', async () => {
    const { usecase, searches } = usecaseWith({
      documents: {
        popularFreelanceBySubcat: generic([
          { subcat_slug: 'logo', product_ids: ['a', 'b'] },
          { subcat_slug: 'unknown', product_ids: ['c'] },
        ]),
      },
    });
    const [recommend] = await usecase.call();
    // The unknown slug is searched as well: being in the tree decides a teaser's title, not
    // whether its products are loaded.
    expect(searches).toEqual([['a', 'b'], ['c']]);
    // Teaser items stay in the order of the search answer, here reversed to b, a, while productIds
    // keeps the document's order.
    expect(
      recommend?.subcategoryTeasers.map((teaser) => [
        teaser.title,
        teaser.productIds,
        teaser.productItems.map((item) => item.id),
      ]),
    ).toEqual([
      ['Logos', ['a', 'b'], ['b', 'a']],
      ['', ['c'], ['c']],
    ]);
  });

  it('asks a guest for no recently viewed ids', async () => {
    // An id is on offer, so an unwanted request would show up in the logs and in the result.
    const { usecase, recentAsked, searches } = usecaseWith({ recentIds: ['x'] });
    const [recommend] = await usecase.call();
    expect(recentAsked).toEqual([]);
    expect(searches).toEqual([]);
    expect(recommend?.recentlyViewedProductItems).toEqual([]);
  });

  it('shows a signed-in user the recently viewed services in the order of the ids', async () => {
    const { usecase, recentAsked } = usecaseWith({ signedIn: true, recentIds: ['x', 'y', 'z'] });
    const [recommend] = await usecase.call();
    expect(recentAsked).toEqual(['device-1']);
    // The stub answers z, y, x, so this order can only come from sorting by the ids.
    expect(recommend?.recentlyViewedProductItems.map((item) => item.id)).toEqual(['x', 'y', 'z']);
  });

  it('adds the expo category last only with its feature on', async () => {
    // The document is present in both runs, leaving the flag as the only difference between them.
    const documents = { quorvaneExpo: generic(expo) };
    const off = await usecaseWith({ documents }).usecase.call();
    expect(off.map((category) => category.id)).toEqual(['RECOMMEND_ID', 'cat-1']);
    const on = await usecaseWith({ documents, expoFlag: true }).usecase.call();
    expect(on.map((category) => category.id)).toEqual(['RECOMMEND_ID', 'cat-1', 'expo']);
    expect(on[2]?.subcategories.get('Booths')?.[0]).toMatchObject({
      id: 'booth',
      slug: 'booth',
      iconUrl: '/b.png',
    });
  });

  it('fails with the expo feature on and no expo document, after the report', async () => {
    // With the flag on, a missing document rejects the whole list instead of just leaving the expo
    // category out.
    const { usecase } = usecaseWith({ expoFlag: true });
    await expectFailure(usecase.call(), FormatException, 'There is no expo document');
    // The recorder is shared by the module, so only its latest entry is looked at.
    expect(crashReporter.recorder.errors.at(-1)?.reason).toBe("Can't get popular subcategory");
  });
});

describe('the category cache', () => {
  // Both usecases share one preference, so what set writes is what get reads. Without an argument
  // the store starts empty.
  function cache(stored?: string) {
    const preference = new UserPreference(
      createMemoryKeyValueStore(stored === undefined ? {} : { cachedCategoriesV2: stored }),
    );
    return {
      get: new GetCachedCategoriesUsecase(preference),
      set: new SetCachedCategoriesUsecase(preference),
    };
  }

  it('reads back what it wrote, except the members the card JSON lacks', async () => {
    // Signed in with one recent id, so the list holds a product card, whose JSON form is the one
    // that loses members.
    const { usecase } = usecaseWith({
      signedIn: true,
      recentIds: ['x'],
      documents: { popularSubcatList: generic({ subcategories: [{ subcat_slug: 'logo' }] }) },
    });
    const written = await usecase.call();
    const { get, set } = cache();
    await set.call(written);
    const read = await get.call();
    const card = written[0].recentlyViewedProductItems[0];
    // Shows that the values were there before caching; otherwise their absence afterwards would
    // prove nothing.
    expect(card).toMatchObject({ purchaseCount: 3, userDisplayName: 'Pim' });
    // toEqual treats an undefined member like a missing one, so it does not matter which of the
    // two the reader produces.
    expect(read[0]?.recentlyViewedProductItems[0]).toEqual({
      ...card,
      purchaseCount: undefined,
      adInfo: undefined,
      userDisplayName: undefined,
    });
    expect(read.slice(1)).toEqual(written.slice(1));
    expect(read[0]?.subcategories).toEqual(written[0]?.subcategories);
  });

  // Each row fails at a different point: no stored value, no data member, a card that cannot be
  // read, and broken JSON. The last row passes only while the preference itself copes with the
  // text, because GetCachedCategoriesUsecase calls getCachedCategories before its try block.
  it.each([
    ['unset', undefined],
    ['an empty object', '{}'],
    ['a card without its title', '{"data":[{"recentlyViewedProductItems":[{"id":"x"}]}]}'],
    ['text that is not JSON', '{"data": ['],
  ])('reads %s as no categories', async (_case, stored) => {
    expect(await cache(stored).get.call()).toEqual([]);
  });
});
