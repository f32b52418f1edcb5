/*
 * Drives the service page's store through dispatched intents and checks its state, the calls it
 * makes and the errors it passes on. A shared helper builds a fresh store for each test over
 * mocked repositories and an in-memory key-value store, and hands back the recorded ads clicks and
 * analytics events. Tests run an init first wherever they need a loaded service, because reviews
 * and the first chat work on what the init left in the state. Waiting, device and version lookups
 * are replaced, so nothing depends on real time or a device.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdsTrackingPayload } from '@/common/features/ads/ads_payload';
import { NetworkException } from '@/common/exception/qv_exception';
import { ProductSellerReviewResponseEntity } from '@/common/api/entity/product_seller_review_entity';
import type { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import { FeaturePreference } from '@/common/preference/feature_preference';
import { UserPreference } from '@/common/preference/user_preference';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import type { ProductDetailRepo } from '@/pages/product_detail/product_detail_repo';
import { ProductDetailErrorNotFound } from '@/pages/product_detail/product_detail_state';
import {
  ProductDetailHasProfile,
  ProductDetailHasSession,
  ProductDetailInit,
  ProductDetailWebUrl,
  ProductDetailLoadMoreSellerReviews,
  ProductDetailSubmitFirstChat,
} from '@/pages/product_detail/product_detail_intent';
import { ProductDetailStore } from '@/pages/product_detail/product_detail_store';
import { detailOf } from '@/pages/product_detail/test_support/product_detail_fixtures';

/**
 * Builds a review page through fromJson, so the tests run the same JSON mapping as a server
 * answer. The id 'r-1' gets the order id 'o-r-1', and 3 pages give a total of 36 items whatever
 * the number of ids.
 */
const reviewPage = (totalPages: number, ids: string[] = ['r-1']) =>
  ProductSellerReviewResponseEntity.fromJson({
    total_items: totalPages * 12,
    total_pages: totalPages,
    seller_reviews: ids.map((id) => ({ id, order_id: `o-${id}`, rating: 5 })),
  });

/**
 * What a test may vary; anything left out falls back to a signed-in buyer, a visible service, one
 * review page and no ads tracking.
 */
interface Setup {
  detail?: GetLiveProductDetailData;
  signedIn?: boolean;
  tracking?: boolean;
  totalPages?: number;
  click?: (payload: AdsTrackingPayload) => Promise<void>;
}

/**
 * Wires a store to fakes and returns the mocks beside it. Each call makes its own key-value store
 * and its own recording arrays, so no calls or events leak from one test to the next.
 */
function setUp({
  detail = detailOf(),
  signedIn = true,
  tracking = false,
  totalPages = 1,
  click,
}: Setup = {}) {
  // Being signed out is modelled by leaving the keys out, which makes the store see an empty
  // access token.
  const kv = createMemoryKeyValueStore(
    signedIn ? { accessToken: 'token', userId: 'u-buyer', username: 'buyer' } : {},
  );
  const userPreference = new UserPreference(kv);
  // The tracking switch is kept as a JSON list with one entry per country, so a plain boolean
  // would not do here.
  if (tracking) {
    void kv.setString(
      'feature.enable_ads_client_tracking',
      JSON.stringify([{ country_code: 'THA', enabled: true }]),
    );
  }
  // The satisfies check holds this object to the repository's interface but keeps the mock types,
  // so tests can still call mockRejectedValueOnce or read mock.calls. Review ids carry the page
  // index they were read with: index 2 gives 'r-2'.
  const repo = {
    getLiveProduct: vi.fn(() => Promise.resolve(detail)),
    createProductActionLog: vi.fn(() => Promise.resolve(undefined)),
    getAvailablePurchaseOrder: vi.fn(() => Promise.resolve(undefined)),
    getSellerReviews: vi.fn((_id: string, index: number) =>
      Promise.resolve(reviewPage(totalPages, [`r-${index}`])),
    ),
    getRelatedProduct: vi.fn(() => Promise.resolve([])),
    toggleSaveProduct: vi.fn(() => Promise.resolve(undefined)),
    replyReviewByOrderId: vi.fn(() => Promise.resolve(true)),
    createInquiry: vi.fn(() => Promise.resolve('QV-1')),
  } satisfies ProductDetailRepo;
  const companyRepo = {
    getCompanyProfile: vi.fn(() => Promise.resolve(null)),
    getCompanyInfoFromRd: vi.fn(() => Promise.resolve(null)),
    submitCompanyProfileForm: vi.fn(() => Promise.resolve('{}')),
    uploadCompanyImage: vi.fn(() => Promise.resolve({ id: 'f', url: 'u' })),
  };
  const clicks: AdsTrackingPayload[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const store = new ProductDetailStore({
    repo,
    companyRepo,
    search: {
      getProductBySellerUsername: vi.fn(() => Promise.resolve({ totalHits: 0, hits: [] })),
    } as never,
    userPreference,
    devicePreference: { getAdsReferenceId: () => Promise.resolve('ads-ref') },
    featurePreference: new FeaturePreference(kv, userPreference),
    productListRepo: { getSubcategoryFeature: () => Promise.resolve(undefined) },
    ads: {
      // The payload is recorded before the test's own click runs, so attempts that reject are
      // counted too.
      trackProductClick: async (payload) => {
        clicks.push(payload);
        await click?.(payload);
      },
    },
    related: { call: () => Promise.resolve([]) },
    contentRepo: {
      getRelatedSubCat: () =>
        Promise.resolve({
          data: [],
          meta: { pagination: { page: 1, pageSize: 25, pageCount: 0, total: 0 } },
        }),
    },
    precacheImage: () => Promise.resolve(),
    // push returns the new length; void turns that into undefined to fit the promise type the
    // store expects.
    trackEvent: (name, params) => Promise.resolve(void events.push([name, params])),
    deviceId: () => Promise.resolve('device-1'),
    appVersion: () => Promise.resolve('1.0.0'),
    // Ends at once, so the pauses between click attempts cost the tests no time.
    sleep: () => Promise.resolve(),
    webUrl: () => Promise.resolve('https://th.test'),
    // Follows the same flag as the stored token, so the session and the profile agree in these
    // tests.
    hasProfile: () => signedIn,
  });
  return { store, repo, companyRepo, clicks, events };
}

/**
 * Builds an opening by slug with no source; a test overrides just the fields it is about.
 */
const init = (extra: Partial<Parameters<typeof ProductDetailInit>[0]> = {}) =>
  ProductDetailInit({ productKey: 'cafe-menu-board', isSlug: true, source: '', ...extra });

describe('ProductDetailStore init', () => {
  // The middle row covers a service whose show field is absent: the store asks for exactly true,
  // so undefined counts as hidden.
  it.each([
    ['hidden', detailOf({ show: false })],
    ['without a show flag', detailOf({ show: undefined })],
    ['banned', detailOf({ banned_at: '2024-05-01T08:00:00Z' })],
  ])(
    'ends with ProductDetailErrorNotFound for a %s service and keeps loading',
    async (_, detail) => {
      const { store, repo } = setUp({ detail });
      await expect(store.dispatch(init())).rejects.toBeInstanceOf(ProductDetailErrorNotFound);
      // The check throws before the state is touched, so the initial loading flag is still up.
      expect(store.state.isLoadingLiveProduct).toBe(true);
      expect(repo.getSellerReviews).not.toHaveBeenCalled();
    },
  );

  it('reads no company or open order signed out, and reports the click without a user', async () => {
    const { store, repo, companyRepo, clicks } = setUp({ signedIn: false, tracking: true });
    await store.dispatch(init());
    expect(companyRepo.getCompanyProfile).not.toHaveBeenCalled();
    expect(repo.getAvailablePurchaseOrder).not.toHaveBeenCalled();
    expect(store.state.showReplyReview).toBe(false);
    // The store turns a missing user id into null in the payload, so the check is for null and not
    // for an empty string.
    expect(clicks[0]?.events[0]?.identity.userId).toBeNull();
    expect(clicks[0]?.events[0]?.detail.ad).toBeNull();
  });

  it('reports the click at every opening, trying up to three times', async () => {
    // Counts down over both openings. Attempts 1 and 2 find 2 and 1 and reject, attempt 3 finds 0
    // and succeeds: three clicks. The second opening succeeds on its first attempt, which makes
    // four.
    let failures = 2;
    const { store, clicks } = setUp({
      tracking: true,
      click: () =>
        failures-- > 0 ? Promise.reject(new NetworkException('offline')) : Promise.resolve(),
    });
    await store.dispatch(init());
    expect(clicks).toHaveLength(3);
    await store.dispatch(init());
    expect(clicks).toHaveLength(4);
    // Index 3 is the click of the second opening, so this also shows that a repeated opening
    // builds a complete payload.
    expect(clicks[3]?.events[0]).toMatchObject({
      eventAction: 'CLICK',
      identity: { referenceId: 'ads-ref', userId: 'u-buyer', deviceId: 'device-1' },
      detail: { item: { id: 'p-1', category: 'PRODUCT_CARD' } },
    });
  });

  it('ends the init when the click fails three times', async () => {
    const { store, clicks } = setUp({
      tracking: true,
      click: () => Promise.reject(new NetworkException('offline')),
    });
    // The last error comes out of the retry unchanged and rejects the dispatch, so a caller can
    // still tell its class.
    await expect(store.dispatch(init())).rejects.toBeInstanceOf(NetworkException);
    expect(clicks).toHaveLength(3);
  });

  it('sends no click without the tracking switch', async () => {
    // The default set-up stores no tracking switch, and a missing switch counts as off.
    const { store, clicks } = setUp();
    await store.dispatch(init());
    expect(clicks).toEqual([]);
  });

  it('sends none, not false, for the badge flags of a service without decoration', async () => {
    const { store, events } = setUp();
    await store.dispatch(init({ source: 'home', position: 2 }));
    // The order matters: the page view is sent before the product view, and both have been
    // recorded by the time the init resolves.
    const [pageView, viewProduct] = events;
    expect(pageView?.[0]).toBe('page_view');
    expect(pageView?.[1]).toMatchObject({
      page_title: 'product_detail',
      seller_id: 'u-mint',
      position: 2,
    });
    // An undefined flag means that nothing is known about the badge; false would claim that the
    // service lacks it.
    expect(pageView?.[1].is_milestone).toBeUndefined();
    expect(viewProduct?.[0]).toBe('view_product_page');
    expect(viewProduct?.[1].product_seller).toBe(false);
    // The in operator looks for the key itself, so a seller_id that is present but undefined would
    // fail here.
    expect('seller_id' in (viewProduct?.[1] ?? {})).toBe(false);
  });

  // The signed-in user is stored as 'buyer', so a service whose seller has that username belongs
  // to the reader, who may then reply to reviews.
  it('tells the owner apart by the stored username', async () => {
    const { store } = setUp({
      detail: detailOf({ user: { username: 'buyer', display_name: 'B' } }),
    });
    await store.dispatch(init());
    expect(store.state.showReplyReview).toBe(true);
  });

  it('starts the lists afresh when a kept store opens again', async () => {
    const { store, repo } = setUp({ totalPages: 3 });
    await store.dispatch(init());
    // Moves the kept store to page index 1, so the second opening has something to reset.
    await store.dispatch(ProductDetailLoadMoreSellerReviews());
    expect(store.state.currentReviewPages).toBe(1);
    repo.getSellerReviews.mockImplementation(() => Promise.resolve(reviewPage(3, ['fresh'])));
    await store.dispatch(init());
    expect(store.state.currentReviewPages).toBe(0);
    // The new first page replaces the old reviews. If the init appended, 'r-0' and 'r-1' would
    // still stand before 'fresh'.
    expect(store.state.reviews.map((review) => review.id)).toEqual(['fresh']);
  });
});

describe('ProductDetailStore reviews', () => {
  it('reads indexes 1 to 3 of four pages, then has no more', async () => {
    const { store, repo } = setUp({ totalPages: 4 });
    await store.dispatch(init());
    expect(store.state.canLoadReviewMore).toBe(true);
    // Each load is awaited before the next one starts, because a load asked for while another is
    // running returns without reading.
    for (let i = 0; i < 3; i++) await store.dispatch(ProductDetailLoadMoreSellerReviews());
    // The second argument of each call is the page index; 0 comes from the init and the rest from
    // the three loads.
    expect(repo.getSellerReviews.mock.calls.map((call) => call[1])).toEqual([0, 1, 2, 3]);
    expect(store.state.reviews.map((review) => review.id)).toEqual(['r-0', 'r-1', 'r-2', 'r-3']);
    expect(store.state.canLoadReviewMore).toBe(false);
  });

  it('clears its loading flag after a failed page, so the page can be asked for again', async () => {
    const { store, repo } = setUp({ totalPages: 3 });
    await store.dispatch(init());
    // Rejects one call only; the next falls back to the normal mock and succeeds.
    repo.getSellerReviews.mockRejectedValueOnce(new NetworkException('offline'));
    await expect(store.dispatch(ProductDetailLoadMoreSellerReviews())).rejects.toBeInstanceOf(
      NetworkException,
    );
    expect(store.state.isLoadingSellerReviews).toBe(false);
    await store.dispatch(ProductDetailLoadMoreSellerReviews());
    // The failed load did not move the index on, so the retry reads index 1 and skips no page.
    expect(store.state.currentReviewPages).toBe(1);
  });
});

describe('ProductDetailStore first chat', () => {
  it('sends the inquiry with the referrer of the opening and clears its flag', async () => {
    const { store, repo } = setUp();
    await store.dispatch(
      init({
        position: 7,
        filterMetricTrackingQuery: 'rating=%3E%3D4.5&filter_used=true',
      }),
    );
    // Dispatch hands back what the store's handler returns, here the code of the new inquiry.
    const code = await store.dispatch(ProductDetailSubmitFirstChat('Hello', 'token-1'));
    expect(code).toBe('QV-1');
    // The opening's filter query shows up in the referrer, while the filterUsed field stays false
    // even though that query says filter_used=true. The position 7 comes from the state the init
    // wrote, not from the chat intent.
    expect(repo.createInquiry).toHaveBeenCalledWith(
      expect.objectContaining({
        referrerUrl:
          '/user/mintdesign/cafe-menu-board?position=7&rating=%3E%3D4.5&filter_used=true&subcategorySlug=print-design',
        badges: ['milestone'],
        filterUsed: false,
        userId: 'u-buyer',
        turnstileToken: 'token-1',
      }),
      expect.anything(),
    );
    expect(store.state.isLoading).toBe(false);
  });

  it('clears its flag when the inquiry fails', async () => {
    const { store, repo } = setUp();
    await store.dispatch(init());
    repo.createInquiry.mockRejectedValueOnce(new NetworkException('offline'));
    await expect(store.dispatch(ProductDetailSubmitFirstChat('Hello', 't'))).rejects.toBeInstanceOf(
      NetworkException,
    );
    // The flag drops on failure as well, otherwise the page would go on showing a message being
    // sent.
    expect(store.state.isLoading).toBe(false);
  });
});

describe('ProductDetailStore header answers', () => {
  // The two answers have separate sources, the stored access token and the hasProfile callback, so
  // both are asked.
  it.each([
    [true, true],
    [false, false],
  ])('answers signed in %s for the favourite and the report', async (signedIn, answer) => {
    const { store } = setUp({ signedIn });
    await expect(store.dispatch(ProductDetailHasSession())).resolves.toBe(answer);
    await expect(store.dispatch(ProductDetailHasProfile())).resolves.toBe(answer);
  });

  it('answers the web site that shared links point to', async () => {
    const { store } = setUp();
    await expect(store.dispatch(ProductDetailWebUrl())).resolves.toBe('https://th.test');
  });
});
