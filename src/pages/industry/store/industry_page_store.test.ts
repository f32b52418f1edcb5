/*
 * Runs the industry store against in-memory services and checks opening, collecting and
 * refetching. `industryStore` builds a store whose content, coupon, product and search services
 * are replaced, and returns it with a record of what was asked. The tests dispatch intents, then
 * compare both the resulting state and that record, so needless or repeated requests show up as
 * failures. Each test builds its own store, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { NetworkException } from '@/common/exception/qv_exception';
import { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { IndustryContentResponse } from '@/common/qvContent/models/industry_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { getSearchProductUsecaseProvider } from '@/common/qv_search_engine/get_search_product_usecase';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider } from '@/common/qv_search_engine/qv_search_repo';
import { cardsOf } from '@/common/qv_search_engine/search_product_usecase_result';
import { storeUnderTest } from '@/test/store_under_test';
import { landingCouponJson, landingImageJson } from '@/test/landing_records';
import {
  industryRepositoryProvider,
  type IndustryRepository,
} from '@/pages/industry/industry_repo';
import { expectFailure } from '@/test/expect_failure';
import {
  CollectPrivateCoupon,
  FetchIndustryPrivateCoupon,
  OpenByIndustrySlug,
} from './industry_page_intent';
import { industryPageStoreProvider } from './industry_page_store';

/**
 * The title can be set so that a test can tell a record found by search from one looked up by
 * slug.
 */
const productJson = (slug: string, title = `Service ${slug}`) => ({
  id: `id-${slug}`,
  slug,
  title,
  rating: 4.5,
  user: {},
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo-design', title: 'Logo' },
});
const info = { slug: 'health', iconTitle: 'Health', iconImage: landingImageJson, order: 1 };
/**
 * Without `items` the group has no chosen services, which is the case that makes the store search
 * for some.
 */
const group = (title: string, slug: string, items: string[] = []) => ({
  title,
  description: '',
  slug,
  productItems: items.map((item) => ({ slug: item })),
});

/** `reads` answer the content reads in turn (an error fails one); then the content itself. */
function industryStore(attributes: object, collectFails = false, reads: (Error | object)[] = []) {
  // `slugs` and `searches` keep the arguments of each call, while `coupons` only counts the
  // requests.
  const asked = { slugs: [] as (readonly string[])[], searches: [] as object[], coupons: 0 };
  const repository: IndustryRepository = {
    // Answers one coupon per code, in the order asked.
    getIndustryCouponList: (codes) => {
      asked.coupons += 1;
      return Promise.resolve(
        codes.map((code) => CampaignCouponResponse.fromJson(landingCouponJson(code))),
      );
    },
    collectCoupon: () =>
      collectFails ? Promise.reject(new ApiError(422, 'Expired')) : Promise.resolve('{}'),
  };
  const { store } = storeUnderTest(industryPageStoreProvider(undefined), {
    overrides: [
      qvContentRepoProvider.overrideWithValue({
        // `shift` uses the queued answers up, so a later opening falls through to the regular
        // entry. The partial object is cast because the store needs just this one method.
        getIndustryBySlug: () => {
          const read = reads.shift() ?? { data: [{ attributes: { info, ...attributes } }] };
          return read instanceof Error
            ? Promise.reject(read)
            : Promise.resolve(IndustryContentResponse.fromJson(read));
        },
      } as never),
      industryRepositoryProvider.overrideWithValue(repository),
      qvSearchProvider.overrideWithValue({
        getProductsByProductSlugs: (slugs: readonly string[]) => {
          asked.slugs.push(slugs);
          return Promise.resolve(slugs.map((slug) => Product.fromJson(productJson(slug))));
        },
      } as never),
      getSearchProductUsecaseProvider.overrideWithValue({
        call: (params: object & { subcategorySlug: string }) => {
          asked.searches.push(params);
          // Six hits, more than the four the store keeps, and `s2` is also a chosen item of the
          // first group in the lookup test, which creates the overlap checked there.
          const slugs = ['s2', 'r1', 'r2', 'r3', 'r4', 'r5'];
          return Promise.resolve({
            products: cardsOf(slugs.map((slug) => productJson(slug, `Found ${slug}`))),
            totalHits: 6,
          });
        },
      } as never),
    ],
  });
  return { store, asked };
}

describe('IndustryPageStore', () => {
  it.each([
    ['a read that timed out', new NetworkException('timed out'), NetworkException, 'timed out'],
    ['a refusal', new ApiError(503, 'Resting'), ApiError, 'Resting'],
    ['an industry that is not there', { data: [] }, RangeError, 'No industry entry'],
  ])('fails the opening on %s and sets no industry', async (_, read, type, text) => {
    // The empty `data` case is not an Error, so it is parsed as an ordinary answer and the failure
    // arises in the store itself; the other two reject the read.
    const { store } = industryStore({}, false, [read]);
    await expectFailure(store.dispatch(OpenByIndustrySlug('health')), type, text);
    expect(store.state.contentEntity).toBeUndefined();
  });

  // G1 has chosen items, while G2 and G3 have none and share one slug, which covers the lookup,
  // the search and the merging of repeated searches.
  it('looks items up by slug and item-less groups by one search each, keeping 4 results', async () => {
    const { store, asked } = industryStore({
      subcats: [
        group('G1', 'x', ['s1', 's2']),
        group('G2', 'logo-design?sort=new'),
        group('G3', 'logo-design?sort=new'),
      ],
    });
    await store.dispatch(OpenByIndustrySlug('health'));
    // A single lookup carries both slugs, although the search returns `s2` as well.
    expect(asked.slugs).toEqual([['s1', 's2']]);
    // Two groups with the same slug lead to one search, and the `?sort=new` part is not in the
    // subcategory asked for.
    expect(asked.searches).toEqual([
      { kind: 'filter', hitsPerPage: 12, page: 1, subcategorySlug: 'logo-design', filters: [] },
    ]);
    const groups = store.state.contentEntity?.subcats ?? [];
    // The first four of the six hits, in the search's order; `r4` and `r5` are dropped.
    expect(groups[1]?.productItems.map((item) => item.slug)).toEqual(['s2', 'r1', 'r2', 'r3']);
    expect(groups[2]?.productItems).toEqual(groups[1]?.productItems);
    // Looked-up services come first. `s2` is overwritten by the search but keeps its place, since
    // setting an existing key does not move it in a Map.
    expect([...store.state.products.keys()]).toEqual(['s1', 's2', 'r1', 'r2', 'r3']);
    // Found both ways: the search's record.
    expect(store.state.products.get('s2')?.title).toBe('Found s2');
    expect(store.state.isLoading).toBe(false);
    // This content has no private coupons, so the coupon service must not be asked at all.
    expect(asked.coupons).toBe(0);
    expect(store.state.privateCouponResponseList).toEqual([]);
  });

  it('keeps the list, ends loading and passes the error on when a collect fails', async () => {
    const { store } = industryStore(
      { privateCoupon: { title: 'P', coupons: [{ code: 'A' }, { code: 'B' }] } },
      true,
    );
    await store.dispatch(OpenByIndustrySlug('health'));
    const before = store.state.privateCouponResponseList;
    await expect(store.dispatch(CollectPrivateCoupon('id-A', undefined))).rejects.toBeInstanceOf(
      ApiError,
    );
    // `toBe` compares identity: the failed collect must leave the very same array in place, not an
    // equal copy.
    expect(store.state.privateCouponResponseList).toBe(before);
    expect(store.state.isLoading).toBe(false);
  });

  it('answers true for a collect and marks that coupon; a fetch asks the states again', async () => {
    const { store, asked } = industryStore({
      privateCoupon: { title: 'P', coupons: [{ code: 'A' }, { code: 'B' }] },
    });
    await store.dispatch(OpenByIndustrySlug('health'));
    // The page's landing actions receive this result, so it is checked along with the state.
    expect(await store.dispatch(CollectPrivateCoupon('id-B', undefined))).toBe(true);
    // The list stays in the content's order, A then B, and only B changes.
    expect(store.state.privateCouponResponseList.map((c) => c.isCollected)).toEqual([false, true]);
    await store.dispatch(FetchIndustryPrivateCoupon);
    // One request came from the opening and one from the fetch; collecting a coupon makes none.
    expect(asked.coupons).toBe(2);
    expect(store.state.isLoading).toBe(false);
  });
});
