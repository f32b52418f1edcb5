/*
 * Runs the product list store against fake services and checks its state, the service calls it
 * makes and the analytics events it sends. `storeWith` builds a store from a few chosen answers
 * and records the calls; a test then dispatches intents and reads `store.state`, `calls`, `sent`
 * or `events`. Races are staged by holding a fake's promise open and releasing it after a newer
 * request has finished. The analytics recorder is shared by the whole module, so it is reset after
 * each test, and tests of search events wait with `settle` before reading it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import type { AdInfo } from '@/common/core_model/ad_info';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { productMapper } from '@/common/qv_search_engine/product_mapper';
import {
  ProductListFilter,
  type ProductListFilterType,
} from '@/common/qv_search_engine/product_list_filter';
import type { SearchProductUsecaseResult } from '@/common/qv_search_engine/search_product_usecase_result';
import { SearchProductResponse } from '@/common/qv_search_engine/search_product_response';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { PromotionBannersForProductBrowseEntity } from '@/common/qvContent/product_browse_banner_entity';
import type { SmallCategory } from '@/common/api/qv_app_repo/small_category';
import { analytics } from '@/platform/analytics/analytics';
import { mergeSponsored } from '@/screen/product_list/usecase/search_with_sponsored_usecase';
import {
  ProductListApplyTempFilter,
  ProductListInitTempFilter,
  ProductListLoadMore,
  ProductListLoadPromotionBanner,
  ProductListOpen,
  type ProductListOpenFields,
  ProductListRefresh,
  ProductListResetTempFilter,
  ProductListSetFilter,
  ProductListSetModeIndustry,
  ProductListSetModeSearchResult,
  ProductListSetModeSubCategory,
  ProductListSetModeSubCategoryWithSubSubCategory,
  ProductListSetSortProductBy,
  ProductListSetTempFilter,
} from './product_list_intent';
import { getProductList } from './product_list_state';
import {
  ProductListStore,
  type ProductListPageServices,
  type ProductListServices,
} from './product_list_store';
import { filterMetricTrackingQuery } from './filter_metric_tracking_query';

/**
 * With a position the card is sponsored, without one it is organic. The test is for undefined
 * rather than for a falsy value, so position 0 still makes a sponsored card.
 */
const card = (id: string, position?: number): ProductItemCoreModel => {
  const adInfo: AdInfo | undefined =
    position === undefined
      ? undefined
      : { id: `ad-${id}`, position, slotId: 's', campaignId: 'c', adGroupId: 'g' };
  return productMapper(
    SearchProductResponse.fromJson({ id, slug: `slug-${id}` }),
    adInfo,
    adInfo && 'sr',
  );
};
/**
 * Ids count from 1: `cards('o', 3)` gives o1, o2 and o3. A prefix per request lets a test tell
 * which answer the cards came from.
 */
const cards = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => card(`${prefix}${i + 1}`));
/**
 * `totalHits` is the number of cards on this page, so a count in an event equals the number of
 * cards passed in.
 */
const page = (
  products: ProductItemCoreModel[],
  metaData?: Record<string, unknown>,
): SearchProductUsecaseResult => ({
  metaData,
  products,
  totalHits: products.length,
});

/**
 * The value carries a ": " prefix and the slug is the label in lower case: "Mascot" has the value
 * ": Mascot" and the slug "mascot". Tests can thus tell which of the three the store used.
 */
const choice = (label: string, slug = label.toLowerCase()) => ({
  label,
  value: `: ${label}`,
  icon: '',
  slug,
  isDefault: false,
});
const filterOf = (type: ProductListFilterType, field: string, labels: string[] = ['A', 'B']) =>
  ProductListFilter.create({ field, name: field, type, choices: labels.map((l) => choice(l)) });

/**
 * A plain value resolves, an Error rejects, and a function runs anew on each request, which lets a
 * fake change its answer from call to call or hold it back.
 */
type Answer<T> = T | Error | (() => Promise<T>);
/**
 * The function case has to come first, since otherwise the function itself would be resolved as
 * the answer. The cast is needed because T could itself be a function type.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  typeof value === 'function'
    ? (value as () => Promise<T>)()
    : value instanceof Error
      ? Promise.reject(value)
      : Promise.resolve(value);

/**
 * Every field is optional; `storeWith` fills the gaps with an empty template, three organic cards
 * from each engine, no sponsored cards, and all features and the text search switched off.
 */
interface Fakes {
  template?: ProductListFilter[];
  subcategory?: Answer<readonly [string, ProductListFilter[]]>;
  index?: Answer<SearchProductUsecaseResult>;
  ai?: Answer<SearchProductUsecaseResult>;
  text?: Answer<SearchProductUsecaseResult>;
  ads?: Answer<SearchProductUsecaseResult>;
  features?: Record<string, boolean>;
  opensearch?: boolean;
}

/**
 * Returns the store with two logs: `calls` holds the service names in order, `sent` also holds the
 * parameters. The top banner and the filter template are not logged, so a test can compare `calls`
 * with a bare list of search engines.
 */
function storeWith(fakes: Fakes, pageServices?: ProductListPageServices) {
  const calls: string[] = [];
  const sent: { name: string; params: unknown }[] = [];
  // The call is logged before the answer is made, so a request that fails still shows up in
  // `calls`. The fallback tests depend on this.
  const record =
    <T>(name: string, value: Answer<T>) =>
    (params?: unknown) => {
      calls.push(name);
      sent.push({ name, params });
      return answer(value);
    };
  const services: ProductListServices = {
    getTopPageBanner: { call: () => Promise.resolve({ icon: 'i', text: 't', backgroundUrl: 'b' }) },
    getFilterTemplate: { call: () => Promise.resolve(fakes.template ?? []) },
    getSubCategoryInfo: { call: record('subcategory', fakes.subcategory ?? ['sc-1', []]) },
    getSearchProduct: { call: record('index', fakes.index ?? page(cards('o', 3))) },
    getAiSearchProduct: { call: record('ai', fakes.ai ?? page(cards('o', 3))) },
    getOpensearchProduct: { call: record('text', fakes.text ?? page(cards('o', 3))) },
    getAdsProductSearch: { call: record('adsSearch', fakes.ads ?? page([])) },
    getAdsProductListing: { call: record('adsListing', fakes.ads ?? page([])) },
    featurePreference: {
      // A feature that the test does not name is off, so a test has to switch on ads or the AI
      // search explicitly.
      getFeature: (name: string) => ({
        countryCode: 'THA',
        enabled: fakes.features?.[name] ?? false,
      }),
    },
    remoteConfig: { getValueByKey: (() => fakes.opensearch ?? false) as never },
    fbAppEvent: { logSearch: () => Promise.resolve() },
  };
  return { store: new ProductListStore(services, pageServices), calls, sent };
}

const events = (name: string) => analytics.recorder.events.filter((event) => event.name === name);
/**
 * A zero timeout fires after the pending promise callbacks have run, so an event sent from a
 * promise chain that the dispatch does not wait for has arrived before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without the reset, events of one test would stay in the shared recorder and `events(name)[0]` in
// the next test could read an old one.
afterEach(() => analytics.recorder.reset());

describe('mergeSponsored', () => {
  const ids = (list: ProductItemCoreModel[]) => list.map((c) => c.id);

  // ad1 goes in at index 2, which makes the list five long. ad2 asks for 7, past the end, so it is
  // appended at index 5 and its position becomes 5, matching where it really stands.
  it('places sponsored cards at their positions and appends the rest with the position rewritten', () => {
    const merged = mergeSponsored(
      ['P', 'Q', 'R', 'S'].map((id) => card(id)),
      [card('ad1', 2), card('ad2', 7)],
    );
    expect(ids(merged)).toEqual(['P', 'Q', 'ad1', 'R', 'S', 'ad2']);
    expect(merged[5]?.adInfo?.position).toBe(5);
    expect(merged[2]?.adInfo?.position).toBe(2);
  });

  // Cards go in one after another: X takes index 0, then Y takes index 0 and pushes X to 1.
  it('ends two sponsored cards at one position with the later first', () => {
    expect(ids(mergeSponsored([card('A'), card('B')], [card('X', 0), card('Y', 0)]))).toEqual([
      'Y',
      'X',
      'A',
      'B',
    ]);
  });
});

describe('ProductListStore loading', () => {
  // Page 1 has 12 organic cards and one sponsored, 13 in all. The fakes give the same answer again
  // for page 2, so the list grows to 26: cards with equal ids are appended, not merged.
  it('merges sponsored cards into a search and pages on by 12', async () => {
    const { store } = storeWith({
      index: page(cards('o', 12)),
      ads: page([card('ad', 1)]),
      features: { enable_ads_client_display: true },
    });
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo', searchTerm: 'logo' }));
    expect(store.state.products).toHaveLength(13);
    expect(store.state.products[1]?.id).toBe('ad');
    expect(store.state).toMatchObject({ page: 1, loading: false, hasNext: true, title: 'logo' });

    await store.dispatch(ProductListLoadMore());
    expect(store.state.products).toHaveLength(26);
    expect(store.state.page).toBe(2);
  });

  // A failing ads request must not cost the viewer the search result, so its error is swallowed
  // and the organic cards stand alone. With the feature off the ads service is not asked at all.
  it('shows the organic cards alone when the ads service fails, and asks nothing with ads off', async () => {
    const failing = storeWith({
      ads: new ApiError(500, 'down'),
      features: { enable_ads_client_display: true },
    });
    await failing.store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' }));
    expect(failing.store.state.products.map((c) => c.id)).toEqual(['o1', 'o2', 'o3']);

    const off = storeWith({});
    await off.store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' }));
    expect(off.calls).not.toContain('adsSearch');
  });

  // Each row gives the fakes and the exact order of engines. In the first row the AI search serves
  // as the fallback although its own feature is off; the feature only decides which engine goes
  // first.
  it.each([
    [
      'the text search, then the AI search',
      { opensearch: true, text: new ApiError(500, 'x') },
      ['text', 'ai'],
    ],
    [
      'the AI search, then the index',
      { features: { search_ai_mobile: true }, ai: new ApiError(500, 'x') },
      ['ai', 'index'],
    ],
    ['the index alone', {}, ['index']],
  ])('a search runs %s', async (_, fakes: Fakes, engines) => {
    const { store, calls } = storeWith(fakes);
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' }));
    expect(calls).toEqual(engines);
  });

  // The index is not tried as a third engine. The error reaches the caller of dispatch, while the
  // state is still left with loading off, so the placeholders do not stay on screen.
  it('falls back once only: both engines failing fail the refresh and clear loading', async () => {
    const { store, calls } = storeWith({
      opensearch: true,
      text: new ApiError(500, 'x'),
      ai: new ApiError(502, 'y'),
    });
    await expect(
      store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' })),
    ).rejects.toBeInstanceOf(ApiError);
    expect(calls).toEqual(['text', 'ai']);
    expect(store.state).toMatchObject({ loading: false, hasNext: false, products: [] });
  });

  // Here the subcategory lookup fails, before any search engine is asked. If loading stayed on,
  // `getProductList` would go on returning six placeholders.
  it('clears loading when a mode intent fails before its refresh', async () => {
    const { store } = storeWith({ subcategory: new ApiError(500, 'x') });
    await expect(
      store.dispatch(
        ProductListSetModeSubCategory({ categorySlug: '', subcategorySlug: 'logo', title: 'Logo' }),
      ),
    ).rejects.toBeInstanceOf(ApiError);
    expect(store.state.loading).toBe(false);
  });

  it('drops a refresh that a newer refresh has overtaken', async () => {
    // Starts as a function that does nothing so that it can be called before TypeScript knows it
    // was assigned; the fake replaces it with the resolver of the held request.
    let release: (value: SearchProductUsecaseResult) => void = () => {};
    let first = true;
    const { store } = storeWith({
      index: () => {
        if (!first) return Promise.resolve(page(cards('new', 2)));
        first = false;
        return new Promise((resolve) => (release = resolve));
      },
    });
    // Not awaited on purpose: the first request stays open while the second refresh runs to its
    // end. The late five cards are then released, and the older dispatch resolves without touching
    // the list.
    const older = store.dispatch(ProductListRefresh());
    await store.dispatch(ProductListRefresh());
    release(page(cards('old', 5)));
    await older;
    expect(store.state.products.map((c) => c.id)).toEqual(['new1', 'new2']);
  });

  // Request 1 is the first refresh, request 2 the held further page, request 3 the newer refresh.
  // Only the cards of request 3 may remain, so the list has 12 cards starting at "r3-1" rather
  // than 24.
  it('drops a further page that a refresh has overtaken and stops loading more', async () => {
    let release: (value: SearchProductUsecaseResult) => void = () => {};
    let call = 0;
    const { store } = storeWith({
      index: () => {
        call += 1;
        if (call === 2) return new Promise((resolve) => (release = resolve));
        return Promise.resolve(page(cards(`r${call}-`, 12)));
      },
    });
    await store.dispatch(ProductListRefresh());
    const more = store.dispatch(ProductListLoadMore());
    await store.dispatch(ProductListRefresh());
    release(page(cards('late', 12)));
    await more;
    expect(store.state.products).toHaveLength(12);
    expect(store.state.products[0]?.id).toBe('r3-1');
    // The dropped page must still switch this off; otherwise the list would keep its two trailing
    // placeholders.
    expect(store.state.loadingMore).toBe(false);
  });

  // The second load-more resolves without a request, so the index is asked twice in all: once for
  // the refresh and once for the first load-more. After the failure the page number stays 2, the
  // 12 cards are kept and `hasNext` is off.
  it('ignores a further page while one loads, and a failed one clears hasNext', async () => {
    let call = 0;
    const { store, calls } = storeWith({
      index: () =>
        ++call === 1
          ? Promise.resolve(page(cards('o', 12)))
          : Promise.reject(new ApiError(500, 'x')),
    });
    await store.dispatch(ProductListRefresh());
    const a = store.dispatch(ProductListLoadMore());
    const b = store.dispatch(ProductListLoadMore());
    await expect(a).rejects.toBeInstanceOf(ApiError);
    await b;
    expect(calls.filter((c) => c === 'index')).toHaveLength(2);
    expect(store.state).toMatchObject({ page: 2, hasNext: false, loadingMore: false });
    expect(store.state.products).toHaveLength(12);
  });

  it('gives six placeholders while loading and two after the cards while loading more', () => {
    const base = { products: cards('o', 3), loading: false, loadingMore: false } as const;
    // The changes are spread last, so they win over `base`, which in turn wins over the state of a
    // fresh store.
    const state = (changes: object) => ({ ...storeWith({}).store.state, ...base, ...changes });
    expect(getProductList(state({ loading: true }))).toHaveLength(6);
    expect(getProductList(state({ loadingMore: true })).map((i) => i.kind)).toEqual([
      'Product',
      'Product',
      'Product',
      'Loading',
      'Loading',
    ]);
    expect(getProductList(state({ products: [] }))).toEqual([]);
  });
});

describe('ProductListStore modes', () => {
  // Minimal is at position 0 and Mascot at 1; the selections expected below are these positions,
  // not slugs or labels.
  const visual = ProductListFilter.create({
    field: 'subsubcategory.slug',
    name: 'Style',
    type: 'VISUAL_IMAGE_SEO',
    choices: [choice('Minimal'), choice('Mascot')],
  });
  // The field has to equal the query key in the link below, and the values are ": 1", ": 3" and ":
  // 7" at positions 0 to 2.
  const price = ProductListFilter.create({
    field: 'delivery',
    name: 'delivery',
    type: 'CHECKBOX',
    choices: [choice('1'), choice('3'), choice('7')],
  });

  // The first path segment is the subcategory and "mascot" matches the slug at position 1. In the
  // query "%3A+1" decodes to ": 1" and "%3A+7" to ": 7", which are positions 0 and 2; a repeated
  // key selects several choices.
  it('reads an industry link: subcategory, sub-sub-category and query selections', async () => {
    const { store } = storeWith({ subcategory: ['sc-1', [visual, price]] });
    await store.dispatch(
      ProductListSetModeIndustry({
        link: '/logo-design/mascot?delivery=%3A+1&delivery=%3A+7',
        title: 'Logo',
      }),
    );
    expect(store.state.subcategorySlug).toBe('logo-design');
    expect(store.state.filters[0]?.selectedChoices).toEqual([1]);
    expect(store.state.filters[1]?.selectedChoices).toEqual([0, 2]);
    expect(store.state.topPageBanner).toEqual({ icon: 'i', text: 't', backgroundUrl: 'b' });
  });

  it('keeps a level of freelancers on every page of its list, and a keyword search drops it', async () => {
    const { store, sent } = storeWith({ index: page(cards('o', 12)) });
    // Reads the badge from the parameters of each index request in order, since the state alone
    // would not show what a further page asked for.
    const badges = () =>
      sent
        .filter((call) => call.name === 'index')
        .map((call) => (call.params as { kind: string; badge?: string }).badge);
    await store.dispatch(
      ProductListSetModeSubCategory({
        categorySlug: '',
        subcategorySlug: '',
        title: '',
        badge: 'Specialist',
      }),
    );
    await store.dispatch(ProductListLoadMore());
    expect(badges()).toEqual(['Specialist', 'Specialist']);
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' }));
    expect(badges()).toEqual(['Specialist', 'Specialist', undefined]);
  });

  // `toBe` compares identity: the state object must be the very same one, so not even the loading
  // flag may have been set and cleared again.
  it('fails a link without a path segment before the state changes', async () => {
    const { store } = storeWith({});
    const before = store.state;
    await expect(
      store.dispatch(ProductListSetModeIndustry({ link: '/', title: '' })),
    ).rejects.toBeInstanceOf(TypeError);
    expect(store.state).toBe(before);
  });

  // The index is asked twice in both rows, so an unknown slug takes the same path and merely ends
  // with nothing selected. No search event is sent, since this is a subcategory list and not a
  // keyword search.
  it.each([
    ['a known slug', 'mascot', [1]],
    ['an unknown slug', 'none', []],
  ])('narrows a subcategory to %s and loads twice', async (_, slug, selection) => {
    const { store, calls } = storeWith({
      subcategory: ['sc-1', [visual]],
      features: { compact_visual_filter: true },
    });
    await store.dispatch(
      ProductListSetModeSubCategoryWithSubSubCategory({
        categorySlug: 'c',
        subcategorySlug: 'logo',
        title: 'Logo',
        subSubCategory: slug,
      }),
    );
    expect(store.state.filters[0]?.selectedChoices).toEqual(selection);
    expect(calls.filter((c) => c === 'index')).toHaveLength(2);
    expect(store.state.isCompactVisualFilterEnabled).toBe(true);
    expect(events('search')).toHaveLength(0);
  });
});

describe('ProductListStore events', () => {
  // The result type joins three parts of the answer's metadata with underscores: the method "ai",
  // the control group's key "search_experiment_ms-method-v1" and its value "B". The
  // `search_method` in the event is "direct" all the same; it does not repeat the answer's method.
  it('reports a search with result_type only when the answer names a search method', async () => {
    const withMethod = storeWith({
      features: { search_ai_mobile: true },
      ai: page(cards('o', 2), {
        search_method: 'ai',
        control_groups: { 'search_experiment_ms-method-v1': 'B' },
      }),
    });
    await withMethod.store.dispatch(
      ProductListSetModeSearchResult({ keyword: 'logo', searchTerm: 'logo', searchType: 'typing' }),
    );
    await settle();
    expect(events('search')[0]?.params).toEqual({
      device: 'app',
      search_term: 'logo',
      search_result: 2,
      search_type: 'typing',
      search_method: 'direct',
      result_type: 'ai_search_experiment_ms-method-v1_B',
    });
    expect(withMethod.store.state.experimentTrackingSource).toBe(
      'ai_search_experiment_ms-method-v1_B',
    );

    // Clears the first store's event, so that index 0 below belongs to the second store.
    analytics.recorder.reset();
    const without = storeWith({});
    await without.store.dispatch(
      ProductListSetModeSearchResult({ keyword: 'logo', searchTerm: 'logo' }),
    );
    await settle();
    // The key itself must be absent; `toEqual` would also accept a key whose value is undefined.
    expect(events('search')[0]?.params).not.toHaveProperty('result_type');
    expect(without.store.state.experimentTrackingSource).toBeUndefined();
  });

  // The first search is reported and then cleared from the recorder. Sorting loads the list again
  // but adds no event; applying filters adds one in which the term and type are null rather than
  // left out.
  it('applying filters in search mode reports a search without search term; sorting reports none', async () => {
    const { store } = storeWith({ template: [filterOf('CHECKBOX', 'badges')] });
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo', searchTerm: 'logo' }));
    await settle();
    analytics.recorder.reset();

    await store.dispatch(ProductListSetSortProductBy('HIGH_REVIEW'));
    await settle();
    expect(events('search')).toHaveLength(0);

    await store.dispatch(ProductListApplyTempFilter());
    await settle();
    expect(events('search')[0]?.params).toMatchObject({ search_term: null, search_type: null });
  });

  // The list arrives with Mascot selected and the intent changes it to Minimal. The event names
  // Mascot, the old selection, so it has to be put together before the new filter is stored. It
  // carries the label "Mascot", not the slug "mascot".
  it('"view_subcategory" reports the visual labels in force before the change', async () => {
    const visual = ProductListFilter.create({
      field: 'subsubcategory.slug',
      name: 'Style',
      type: 'VISUAL_IMAGE_SEO',
      choices: [choice('Minimal'), choice('Mascot')],
      selectedChoices: [1],
    });
    const { store } = storeWith({ subcategory: ['sc-1', [visual]] });
    await store.dispatch(
      ProductListSetModeSubCategory({ categorySlug: '', subcategorySlug: 'logo', title: 'Logo' }),
    );
    await store.dispatch(
      ProductListSetFilter(ProductListFilter.copyWith(visual, { selectedChoices: [0] })),
    );
    expect(events('view_subcategory')[0]?.params).toEqual({
      subcategory_slug: 'logo',
      subsubcategory_slug: 'Mascot',
    });
    expect(store.state.filters[0]?.selectedChoices).toEqual([0]);
  });
});

describe('ProductListStore filters', () => {
  const range = ProductListFilter.create({
    field: 'base_price',
    name: 'Price',
    type: 'RANGE',
    choices: [],
  });

  // The minimum and maximum of the range count as one condition each, which gives 2; the selected
  // visual choice adds nothing.
  it('counts applied conditions, never the visual filter, and resets and applies the temporary copy', async () => {
    const visual = ProductListFilter.create({
      field: 'v',
      name: 'v',
      type: 'VISUAL_IMAGE_SEO',
      choices: [choice('A')],
      selectedChoices: [0],
    });
    const { store } = storeWith({ template: [range, visual] });
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'logo' }));
    await store.dispatch(ProductListInitTempFilter());
    await store.dispatch(
      ProductListSetTempFilter(
        ProductListFilter.copyWith(range, { rangeMin: '1000', rangeMax: '5000' }),
      ),
    );
    // Editing the temporary copy must leave the applied filters alone until the copy is applied.
    expect(store.state.filters[0]?.rangeMin).toBeUndefined();
    await store.dispatch(ProductListApplyTempFilter());
    expect(store.state.appliedFilterCount).toBe(2);
    expect(store.state.tempFilters).toEqual([]);

    // The copy was emptied by the apply, yet the reset fills it again with cleared filters. The
    // check on index 1 proves this, because an empty copy would give undefined there instead of an
    // empty array.
    await store.dispatch(ProductListResetTempFilter());
    expect(store.state.tempFilters[0]?.rangeMin).toBeUndefined();
    expect(store.state.tempFilters[1]?.selectedChoices).toEqual([]);
    await store.dispatch(ProductListApplyTempFilter());
    expect(store.state.appliedFilterCount).toBe(0);
  });

  // "x y" comes before "facebook" because the selection is [1, 0], and ": " is removed for the
  // social field alone. The two "badges" filters share one pair at the place of the first: the
  // toggle's value is written as it is, the checkbox's is encoded.
  it('writes the tracking query from the filters', () => {
    const now = 1_700_000_000_000;
    const filters = [
      ProductListFilter.copyWith(range, { rangeMin: '1000', rangeMax: '5000' }),
      ProductListFilter.create({
        field: 'socials.social_name',
        name: 'ch',
        type: 'CHECKBOX',
        choices: [choice('facebook'), choice('x y')],
        selectedChoices: [1, 0],
      }),
      ProductListFilter.create({
        field: 'badges',
        name: 'b',
        type: 'TOGGLE',
        choices: [choice('pro')],
        toggleIsOn: true,
      }),
      ProductListFilter.create({
        field: 'last_online_at_timestamp',
        name: 'o',
        type: 'TOGGLE',
        choices: [],
        toggleIsOn: true,
      }),
      ProductListFilter.create({
        field: 'badges',
        name: 'b2',
        type: 'CHECKBOX',
        choices: [choice('new')],
        selectedChoices: [0],
      }),
    ];
    expect(filterMetricTrackingQuery(filters, now)).toBe(
      'base_price=%3E%3D1000&social=x+y,facebook&badges=: pro,%3A+new&last_online_at_timestamp=>1699998800.0&filter_used=true',
    );
    // A range with neither end set gives no pair, and then the closing `filter_used=true` is left
    // out too.
    expect(filterMetricTrackingQuery([range], now)).toBe('');
  });
});

describe('opening a page', () => {
  // Holds one known subcategory, with its title and its parent category, so that a lookup by any
  // other slug finds nothing. The cast allows a small category that has only the slug these tests
  // need.
  const app = QvAppState.copyWith(QvAppState.initial(), {
    subcategoryGroup: new Map([['logo-design', 'Logo Design']]),
    smallCategoriesBySubcatSlug: new Map([
      ['logo-design', { slug: 'graphic-design' } as SmallCategory],
    ]),
  });
  // The audience decides who sees the banner. Its slug list is empty, and it still appears on the
  // page of "logo-design", so an empty list does not restrict the subcategory.
  const bannerFor = (audience: string, link: string) =>
    PromotionBannersForProductBrowseEntity.fromJson({
      attributes: { appLink: link, state: [{ state: audience }], slug: [] },
    });
  // By default there are no banners; a test passes its own function to offer some or to make the
  // read fail. The viewer is an "OLD_BUYER" throughout.
  const pageServices = (
    banners: () => Promise<readonly PromotionBannersForProductBrowseEntity[]> = () =>
      Promise.resolve([]),
  ): ProductListPageServices => ({
    appState: () => app,
    contentRepo: { getPromotionBannersForProductBrowse: banners },
    bannerAudience: () => 'OLD_BUYER',
  });
  // Each case spreads its own fields over these, so a row names only the arguments it is about.
  const none: ProductListOpenFields = {
    categorySlug: '',
    subcategorySlug: '',
    subcategoryTitle: '',
    keyword: '',
    link: '',
  };

  // With a link the title is looked up in the app by the link's subcategory; with a subcategory
  // the title passed in wins, so "Logos" is shown although the app says "Logo Design". `listTitle`
  // is the page's title, `title` that of the current list, and a keyword search sets only the
  // latter.
  it.each([
    [
      'a link names the title its subcategory has in the app',
      { link: '/logo-design/mascot' },
      { listTitle: 'Logo Design', mode: 'SUBCATEGORY', title: 'Logo Design' },
    ],
    [
      'a link to an unknown subcategory leaves the brand',
      { link: '/unknown' },
      { listTitle: undefined, mode: 'SUBCATEGORY', title: '' },
    ],
    [
      'a keyword search shows the brand',
      { keyword: 'logo' },
      { listTitle: undefined, mode: 'SEARCH_RESULT', title: 'logo' },
    ],
    [
      'a subcategory takes its parent category from the app',
      { subcategorySlug: 'logo-design', subcategoryTitle: 'Logos' },
      { listTitle: 'Logos', mode: 'SUBCATEGORY', categorySlug: 'graphic-design' },
    ],
  ])('%s', async (_, fields, expected) => {
    const { store } = storeWith({}, pageServices());
    await store.dispatch(ProductListOpen({ ...none, ...fields }));
    expect(store.state).toMatchObject(expected);
  });

  // Switching to a search replaces `title` but must carry `listTitle` and `promotionBanner` over,
  // because both belong to the page and not to the list it shows at the moment.
  it('a new search in the page keeps its title and banner', async () => {
    const { store } = storeWith(
      {},
      pageServices(() => Promise.resolve([bannerFor('OLD_BUYER', '/promo')])),
    );
    await store.dispatch(
      ProductListOpen({ ...none, subcategorySlug: 'logo-design', subcategoryTitle: 'Logos' }),
    );
    await store.dispatch(ProductListLoadPromotionBanner('logo-design'));
    await store.dispatch(ProductListSetModeSearchResult({ keyword: 'mascot' }));
    expect(store.state).toMatchObject({
      listTitle: 'Logos',
      promotionBanner: { link: '/promo' },
      title: 'mascot',
    });
  });

  // The last row also shows that a failed read does not reject the dispatch: the page just has no
  // banner.
  it.each([
    [
      'the banner for the viewer',
      () => Promise.resolve([bannerFor('OLD_BUYER', '/promo')]),
      { link: '/promo' },
    ],
    [
      'none for another audience',
      () => Promise.resolve([bannerFor('NOT_LOGIN', '/promo')]),
      undefined,
    ],
    ['none when they cannot be read', () => Promise.reject(new Error('offline')), undefined],
  ])('the promotion banner: %s', async (_, banners, expected) => {
    const { store } = storeWith({}, pageServices(banners));
    await store.dispatch(ProductListLoadPromotionBanner(''));
    // `toMatchObject` needs an object to compare with, so the cases without a banner are checked
    // separately.
    if (expected === undefined) expect(store.state.promotionBanner).toBeUndefined();
    else expect(store.state.promotionBanner).toMatchObject(expected);
  });
});
