/*
 * Runs the campaign store against in-memory repositories and checks what it asks for, which state
 * it ends in and which page views it records. Each campaignStore call builds a store and returns
 * it with a log of its requests, while the JSON builders let a test spell out only the section it
 * is about. The analytics recorder is shared between tests, so they look only at the events added
 * since they began.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { CampaignContentResponse } from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { getSearchProductUsecaseProvider } from '@/common/qv_search_engine/get_search_product_usecase';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider } from '@/common/qv_search_engine/qv_search_repo';
import { cardsOf } from '@/common/qv_search_engine/search_product_usecase_result';
import { analytics } from '@/platform/analytics/analytics';
import { storeUnderTest } from '@/test/store_under_test';
import { landingCouponJson, landingImageJson } from '@/test/landing_records';
import { campaignRepositoryProvider, type CampaignRepository } from './campaign_repo';
import { CampaignLandingCollectCoupon, CampaignLandingInit } from './campaign_landing_intent';
import { campaignLandingStoreNotifier } from './campaign_landing_store';

/**
 * The id and title are made from the slug, so a service can be recognised in the state by its slug
 * alone.
 */
const productJson = (slug: string) => ({
  id: `id-${slug}`,
  slug,
  title: `Service ${slug}`,
  rating: 4.5,
  user: { display_name: 'Pim' },
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo-design', title: 'Logo' },
});

/**
 * `changes` is spread last, so it can replace a basic attribute or add a section. Without it the
 * campaign has no coupons and no product groups.
 */
const entry = (changes: object = {}) => ({
  attributes: {
    title: 'Summer',
    slug: 'summer',
    hero: { title: 'Hot', imageMobile: landingImageJson },
    expandableBanners: [],
    ...changes,
  },
});

/**
 * Scripts the fakes: an Error makes that call reject, a list of codes sets which coupons come back
 * and in which order, and a field left out means the call succeeds.
 */
interface Fakes {
  content?: unknown;
  coupons?: readonly string[] | Error;
  collect?: Error;
  slugLookup?: Error;
}

function campaignStore(fakes: Fakes = {}) {
  // Each fake writes to its list before it decides to fail, so a rejected request is logged as
  // well.
  const asked = {
    slugs: [] as (readonly string[])[],
    searches: [] as object[],
    couponCodes: [] as (readonly string[])[],
    collects: [] as unknown[][],
  };
  const repository: CampaignRepository = {
    getCampaignCouponList: (codes) => {
      asked.couponCodes.push(codes);
      if (fakes.coupons instanceof Error) return Promise.reject(fakes.coupons);
      // Without a scripted list, one coupon comes back for each code asked, in the order asked.
      return Promise.resolve(
        (fakes.coupons ?? codes).map((code) =>
          CampaignCouponResponse.fromJson(landingCouponJson(code)),
        ),
      );
    },
    collectCoupon: (...args) => {
      // Keeps the slug, coupon id and UTM values and drops the fourth argument, the store's
      // signal, which would otherwise have to appear in the expected lists.
      asked.collects.push(args.slice(0, 3));
      return fakes.collect ? Promise.reject(fakes.collect) : Promise.resolve('{}');
    },
  };
  // `in` separates `content: undefined`, a read without an answer, from a missing key, which gets
  // the default entry. With `??` both would get the default.
  const content = 'content' in fakes ? fakes.content : { data: [entry()] };
  const { store } = storeUnderTest(campaignLandingStoreNotifier, {
    overrides: [
      qvContentRepoProvider.overrideWithValue({
        getCampaignContent: () =>
          Promise.resolve(
            content === undefined ? undefined : CampaignContentResponse.fromJson(content),
          ),
      } as never),
      campaignRepositoryProvider.overrideWithValue(repository),
      qvSearchProvider.overrideWithValue({
        getProductsByProductSlugs: (slugs: readonly string[]) => {
          asked.slugs.push(slugs);
          if (fakes.slugLookup) return Promise.reject(fakes.slugLookup);
          return Promise.resolve(slugs.map((slug) => Product.fromJson(productJson(slug))));
        },
      } as never),
      getSearchProductUsecaseProvider.overrideWithValue({
        call: (params: { subcategorySlug: string }) => {
          asked.searches.push(params);
          // The hits are named after the subcategory: `design-logo` gives `design-logo-1` to
          // `design-logo-4`.
          const hits = [1, 2, 3, 4].map((n) => productJson(`${params.subcategorySlug}-${n}`));
          return Promise.resolve({ products: cardsOf(hits), totalHits: 4 });
        },
      } as never),
    ],
  });
  return { store, asked };
}

/**
 * Returns the attribute under its own key, ready to be passed to `entry` as its changes.
 */
const productsSection = (items: object[]) => ({
  campaignProductSectionList: {
    title: 'Picks',
    description: '',
    imageMobile: landingImageJson,
    campaignProductSectionItems: items,
  },
});

describe('CampaignLandingStore', () => {
  it('looks groups up by slugs even with a url, by one subcategory search without, one entry per slug', async () => {
    const { store, asked } = campaignStore({
      content: {
        data: [
          entry(
            productsSection([
              { title: 'G1', url: 'logo-design', products: [{ slug: 's1' }, { slug: 's2' }] },
              { title: 'G2', url: 'design-logo?sort=new', products: [] },
              { title: 'G3', products: [{ slug: 's2' }] },
              { title: 'G4' },
            ]),
          ),
        ],
      },
    });
    await store.dispatch(CampaignLandingInit('summer', undefined));
    // G1 has both slugs and a url, and the slugs win, so no search for `logo-design` appears
    // below. G4 has neither and asks for nothing.
    expect(asked.slugs).toEqual([['s1', 's2'], ['s2']]);
    // G2 has an empty product list and so falls back to its url, where the part from `?` on is
    // dropped: `design-logo?sort=new` is searched as `design-logo`.
    expect(asked.searches).toEqual([
      { kind: 'filter', hitsPerPage: 4, page: 1, subcategorySlug: 'design-logo', filters: [] },
    ]);
    // The groups bring 2, 4 and 1 services, seven in all, but `s2` comes twice and leaves six
    // keys. It keeps the place of its first appearance, ahead of the searched services.
    expect([...store.state.products.keys()]).toEqual([
      's1',
      's2',
      'design-logo-1',
      'design-logo-2',
      'design-logo-3',
      'design-logo-4',
    ]);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.contentEntity?.attributes.slug).toBe('summer');
  });

  it('asks the coupons in content order and shows them in it, at most 8', async () => {
    // Ten codes meet a limit of eight, and the answer puts J first although it is last in the
    // content. Cutting the answer to eight before ordering it would wrongly show J and lose H.
    const codes = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];
    const { store, asked } = campaignStore({
      content: {
        data: [
          entry({
            internalCoupon: { title: 'Coupons', coupons: codes.map((code) => ({ code })) },
          }),
        ],
      },
      coupons: ['J', 'C', 'A', 'B', 'D', 'E', 'F', 'G', 'H', 'I'],
    });
    await store.dispatch(CampaignLandingInit('summer', undefined));
    // All ten codes go out in one request; the limit applies only to what is kept for showing.
    expect(asked.couponCodes).toEqual([codes]);
    expect(store.state.campaignCouponResponseList.map((c) => c.couponCode)).toEqual(
      codes.slice(0, 8),
    );
  });

  it('sends no coupon request without an internal coupon section', async () => {
    // The default entry has no internal coupon section, so its list of codes is empty.
    const { store, asked } = campaignStore();
    await store.dispatch(CampaignLandingInit('summer', undefined));
    expect(asked.couponCodes).toEqual([]);
  });

  it('records the page view with the source and slug, also when the content is none', async () => {
    const { store } = campaignStore({ content: undefined });
    const before = analytics.recorder.events.length;
    await store.dispatch(CampaignLandingInit('summer', 'line'));
    // The load resolves even though nothing was read, and the page view follows any resolved load.
    // Comparing the whole slice also proves that exactly one event was added.
    expect(analytics.recorder.events.slice(before)).toEqual([
      {
        name: 'page_view',
        params: {
          page_title: 'campaign',
          page_hostname: 'quorvane',
          url_source: 'line',
          device: 'app',
          click_text: 'summer',
        },
      },
    ]);
  });

  it('ends loading when the content cannot be read, so the page is not covered for good', async () => {
    const { store } = campaignStore({ content: undefined });
    await store.dispatch(CampaignLandingInit('summer', undefined));
    // Here the dispatch resolves, so `loadFailed` is the only sign of the failure the page can act
    // on.
    expect(store.state).toMatchObject({
      isLoading: false,
      loadFailed: true,
      contentEntity: undefined,
    });
  });

  // Each row gives the case's name, the scripted fakes, the expected error class and whether
  // content stays in the state. Only the coupon row keeps it, because the content is set after the
  // services have arrived and before the coupons are read.
  it.each([
    ['an answer without entries', { content: { data: [] } }, RangeError, false],
    [
      'a failing service lookup',
      {
        content: { data: [entry(productsSection([{ title: 'G', products: [{ slug: 's' }] }]))] },
        slugLookup: new ApiError(500, 'down'),
      },
      ApiError,
      false,
    ],
    [
      'a failing coupon read after the content',
      {
        content: { data: [entry({ internalCoupon: { title: 'C', coupons: [{ code: 'A' }] } })] },
        coupons: new ApiError(500, 'down'),
      },
      ApiError,
      true,
    ],
  ])(
    'fails the load on %s, records no page view and keeps only content set before (%s)',
    async (_, fakes, kind, contentKept) => {
      const { store } = campaignStore(fakes);
      const before = analytics.recorder.events.length;
      await expect(store.dispatch(CampaignLandingInit('summer', 'x'))).rejects.toBeInstanceOf(kind);
      // The page closes on the error: no Retry in place of the campaign.
      expect(store.state).toMatchObject({ isLoading: false, loadFailed: false });
      expect(store.state.contentEntity !== undefined).toBe(contentKept);
      expect(store.state.campaignCouponResponseList).toEqual([]);
      // The rejection leaves the intent at the awaited load, before the page view is sent, so the
      // count stays the same.
      expect(analytics.recorder.events.length).toBe(before);
    },
  );

  it('collects with the shown slug and marks only that coupon collected; a failure changes nothing', async () => {
    const content = {
      data: [entry({ internalCoupon: { title: 'C', coupons: [{ code: 'A' }, { code: 'B' }] } })],
    };
    const ok = campaignStore({ content });
    await ok.store.dispatch(CampaignLandingInit('summer', undefined));
    await ok.store.dispatch(CampaignLandingCollectCoupon('id-A', { utm_source: 'line' }));
    // The slug is not part of the collect intent; the store takes it from the loaded content,
    // which is why the init is awaited first.
    expect(ok.asked.collects).toEqual([['summer', 'id-A', { utm_source: 'line' }]]);
    expect(ok.store.state.campaignCouponResponseList.map((c) => c.isCollected)).toEqual([
      true,
      false,
    ]);

    // A second store, so the mark set above cannot carry over into the failing case.
    const failing = campaignStore({ content, collect: new ApiError(422, 'Expired') });
    await failing.store.dispatch(CampaignLandingInit('summer', undefined));
    const before = failing.store.state;
    await expect(
      failing.store.dispatch(CampaignLandingCollectCoupon('id-A', undefined)),
    ).rejects.toBeInstanceOf(ApiError);
    // Compares identity, not just values: a failed collect must leave the very same state object
    // in place.
    expect(failing.store.state).toBe(before);
  });
});
