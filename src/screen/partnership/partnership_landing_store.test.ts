/*
 * Runs the partnership store against stubbed content, coupon and search providers. The helper
 * builds a new store for each test and returns the recorded search and collect calls beside it, so
 * a test can check both the state and what was asked of the services. Content reads can be
 * scripted one by one, which is how a failed first load and a failed reload are told apart.
 */
import { describe, expect, it } from 'vitest';
import { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { PartnershipContentResponse } from '@/common/qvContent/models/partnership_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider } from '@/common/qv_search_engine/qv_search_repo';
import { analytics } from '@/platform/analytics/analytics';
import { storeUnderTest } from '@/test/store_under_test';
import { landingCouponJson, landingImageJson } from '@/test/landing_records';
import { partnershipRepositoryProvider, type PartnershipRepository } from './partnership_repo';
import {
  PartnershipLandingCollectCoupon,
  PartnershipLandingInit,
} from './partnership_landing_intent';
import { partnershipLandingStoreNotifier } from './partnership_landing_store';

/**
 * Six codes, two more than the store keeps, so the cut to four is visible.
 */
const codes = ['A', 'B', 'C', 'D', 'E', 'F'];
/**
 * The three groups cover the cases of the lookup: an empty product list, a url without a list, and
 * a list with one slug.
 */
const content = {
  data: [
    {
      attributes: {
        title: 'Acme',
        slug: 'acme',
        hero: { title: 'Acme', imageMobile: landingImageJson },
        internalCoupon: { title: 'Coupons', coupons: codes.map((code) => ({ code })) },
        productSectionList: {
          title: 'Picks',
          description: '',
          imageMobile: landingImageJson,
          productSectionItems: [
            { title: 'Empty', products: [] },
            { title: 'Url only', url: 'logo-design' },
            { title: 'Named', products: [{ slug: 's1' }] },
          ],
        },
        expandableBanners: [],
      },
    },
  ],
};

/** Each content read answers the next of `reads` (undefined: unreadable), then the content. */
function partnershipStore(reads: (typeof content | undefined)[] = []) {
  // One entry per search call, in call order; an entry may be an empty list, which differs from no
  // call.
  const lookups: (readonly string[])[] = [];
  const collects: unknown[][] = [];
  const repository: PartnershipRepository = {
    getPartnershipCouponList: (asked) =>
      Promise.resolve(
        asked.map((code) => CampaignCouponResponse.fromJson(landingCouponJson(code))),
      ),
    collectCoupon: (...args) => {
      // Leaves out the fourth argument, the abort signal, so the expectation compares plain
      // values.
      collects.push(args.slice(0, 3));
      return Promise.resolve('{}');
    },
  };
  const { store } = storeUnderTest(partnershipLandingStoreNotifier, {
    overrides: [
      qvContentRepoProvider.overrideWithValue({
        getPartnershipContent: () => {
          // Tests the length and not the shifted value, because undefined is itself a scripted
          // answer. With reads of [undefined], the first load gets unreadable content and the
          // second falls back to `content`.
          const answer = reads.length > 0 ? reads.shift() : content;
          return Promise.resolve(
            answer === undefined ? undefined : PartnershipContentResponse.fromJson(answer),
          );
        },
      } as never),
      partnershipRepositoryProvider.overrideWithValue(repository),
      qvSearchProvider.overrideWithValue({
        getProductsByProductSlugs: (slugs: readonly string[]) => {
          lookups.push(slugs);
          // Answers each slug with a product whose id, slug and title are that slug, so the keys
          // of the product map can be read as the slugs asked for.
          return Promise.resolve(
            slugs.map((slug) =>
              Product.fromJson({
                id: slug,
                slug,
                title: slug,
                rating: 4,
                user: {},
                badges: [],
                option_images: [],
                subcategory: { id: 's', slug: 'x', title: 'X' },
              }),
            ),
          );
        },
      } as never),
    ],
  });
  return { store, lookups, collects };
}

describe('PartnershipLandingStoreNotifier', () => {
  it('says unreadable content of the first load, and a later load brings the partnership', async () => {
    const { store, lookups } = partnershipStore([undefined]);
    await store.dispatch(PartnershipLandingInit('acme'));
    expect(store.state).toMatchObject({
      isLoading: false,
      loadFailed: true,
      contentEntity: undefined,
    });
    // Without content there are no groups, so the search must not have been called, not even with
    // an empty list.
    expect(lookups).toEqual([]);
    await store.dispatch(PartnershipLandingInit('acme'));
    expect(store.state.loadFailed).toBe(false);
    expect(store.state.contentEntity?.attributes.slug).toBe('acme');
  });

  it('keeps the shown partnership when a reload cannot read the content', async () => {
    const { store } = partnershipStore([content, undefined]);
    await store.dispatch(PartnershipLandingInit('acme'));
    // Takes the scripted undefined, so this is the load that cannot read its content.
    await store.dispatch(PartnershipLandingInit('acme'));
    // loadFailed stays false because a partnership is already there to show; the flag stands for a
    // first load without content.
    expect(store.state).toMatchObject({ isLoading: false, loadFailed: false });
    expect(store.state.contentEntity?.attributes.slug).toBe('acme');
  });

  it('looks up every group with products, even an empty one, never by url; keeps 4 coupons', async () => {
    const { store, lookups } = partnershipStore();
    // The recorder is shared module state, so the test compares with the count before the load and
    // not with zero.
    const before = analytics.recorder.events.length;
    await store.dispatch(PartnershipLandingInit('acme'));
    // Three groups make two calls: 'Empty' has a list and asks with no slugs, 'Url only' has no
    // list and is skipped, 'Named' asks for 's1'.
    expect(lookups).toEqual([[], ['s1']]);
    expect([...store.state.products.keys()]).toEqual(['s1']);
    expect(store.state.partnershipCouponResponseList.map((c) => c.couponCode)).toEqual(
      codes.slice(0, 4),
    );
    expect(analytics.recorder.events.length).toBe(before);
  });

  it('collects with the partnership slug and marks the coupon collected', async () => {
    const { store, collects } = partnershipStore();
    // The load has to come first, because the slug sent with a collect is taken from the loaded
    // content and not from the intent.
    await store.dispatch(PartnershipLandingInit('acme'));
    await store.dispatch(PartnershipLandingCollectCoupon('id-B', undefined));
    expect(collects).toEqual([['id-B', 'acme', undefined]]);
    // Code 'B' is second in `codes` and the list keeps the content's order, so its mark is read at
    // index 1.
    expect(store.state.partnershipCouponResponseList[1]?.isCollected).toBe(true);
  });
});
