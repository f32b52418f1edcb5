/*
 * Runs the profile store alone against a fake HTTP layer and a recording service search, and
 * checks both the requests it sends and the state it ends in. A helper builds a fresh store per
 * case, with answers that can be replaced. The cases dispatch the first load before any further
 * page, since paging needs the ids and totals which that load brings. They cover request order,
 * page sizes, appending, the guard against parallel requests and recovery after a failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import type { ProductSearchResult } from '@/common/qv_search_engine/product_search_result';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { storeUnderTest } from '@/test/store_under_test';
import {
  PublicUserProfileIntentInit,
  PublicUserProfileLoadMoreBuyerReview,
  PublicUserProfileLoadMoreProducts,
} from './public_user_profile_intent';
import { publicUserProfileStoreProvider } from './public_user_profile_store';
import { buyerReviewCanLoadMore, productCanLoadMore } from './public_user_profile_view_state';

const review = (id: string) => ({
  id,
  order_id: `o-${id}`,
  rating: 5,
  reviewer: { id: 'r', image: '', display_name: 'Reviewer' },
  created_at: '2024-01-02T03:04:05Z',
  updated_at: '2024-01-02T03:04:05Z',
});
/**
 * The total is passed separately from the ids, so a case can announce 30 reviews while delivering
 * only two and so leave more to load.
 */
const page = (ids: string[], total: number) => ({
  data: ids.map(review),
  metadata: { page_size: ids.length, page: 1, total_item: total, total_page: 1 },
});
const hit = (n: number) => ({
  objectID: `p${n}`,
  id: `p${n}`,
  title: `Service ${n}`,
  slug: `service-${n}`,
  rating: 4,
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo', title: 'Logo' },
  user: { id: 'u1', username: 'ploy', display_name: 'Ploy', image: '' },
});

/**
 * A field left out gets a default that succeeds. The products function receives the page number,
 * so a case can answer the first page and fail or hold back the second.
 */
interface Setup {
  profile?: FakeAnswer;
  buyerReviews?: FakeAnswer;
  products?: (page: number) => Promise<ProductSearchResult>;
}

/**
 * The default search reports 12 services but delivers 10, which leaves a second page open. Each
 * search call is recorded before it is answered, so calls that fail or never settle are counted as
 * well.
 */
function profileStore({ profile, buyerReviews, products }: Setup = {}) {
  const http = fakeQvHttp([
    [
      BaseUrl.API,
      'POST',
      '/graphql',
      profile ?? { data: { userPublicProfile: { id: 'u1', username: 'ploy', rating: 4.5 } } },
    ],
    [BaseUrl.API, 'POST', '/api/v4/user.getReviewsFromBuyer', buyerReviews ?? page(['b1'], 1)],
    [BaseUrl.API, 'POST', 'api/v4/user.getReviewsFromSeller', page(['s1'], 1)],
  ]);
  const searches: { username: string; hits: number; page: number }[] = [];
  // Picking the single method keeps the stub's signature checked by the compiler; the cast to the
  // full type comes only where it is handed over.
  const search: Pick<QvSearchRepo, 'getProductBySellerUsername'> = {
    getProductBySellerUsername: (username, hits, pageNumber) => {
      searches.push({ username, hits, page: pageNumber });
      return products
        ? products(pageNumber)
        : Promise.resolve({ totalHits: 12, hits: [...Array(10).keys()].map(hit) });
    },
  };
  const provider = publicUserProfileStoreProvider('username:ploy');
  const { store } = storeUnderTest(provider, {
    overrides: [http.override, qvSearchProvider.overrideWithValue(search as QvSearchRepo)],
  });
  return { http, searches, store };
}

/**
 * Collects the request bodies for one path in the order they were sent. The path must match
 * exactly, including whether it begins with a slash.
 */
const bodiesOf = (http: ReturnType<typeof fakeQvHttp>, path: string) =>
  http.requests.filter((request) => request.path === path).map((request) => request.body);

describe('PublicUserProfileStore', () => {
  it('loads the profile, both review lists and the first services in turn', async () => {
    const { http, searches, store } = profileStore();
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));

    // The order matters as well as the set: the profile comes first because its id goes into both
    // review requests and its user name into the search.
    expect(http.requests.map((request) => request.path)).toEqual([
      '/graphql',
      '/api/v4/user.getReviewsFromBuyer',
      'api/v4/user.getReviewsFromSeller',
    ]);
    const graphql = http.requests[0].body as { query: string; variables: unknown };
    expect(graphql.variables).toEqual({ userID: 'ploy', isUsername: true });
    // The user name must travel as a variable and not as part of the query text.
    expect(graphql.query).not.toContain('ploy');
    expect(bodiesOf(http, '/api/v4/user.getReviewsFromBuyer')).toEqual([
      { user_id: 'u1', page_size: 18, page: 1 },
    ]);
    // The seller reviews are asked for in a single page of 9999, which is why there is no intent
    // to page them.
    expect(bodiesOf(http, 'api/v4/user.getReviewsFromSeller')).toEqual([
      { user_id: 'u1', page_size: 9999, page: 1 },
    ]);
    expect(searches).toEqual([{ username: 'ploy', hits: 10, page: 1 }]);
    expect(store.state).toMatchObject({
      isLoading: false,
      totalReviewsFromBuyer: 1,
      totalReviewsFromSeller: 1,
      totalProducts: 12,
    });
    expect(store.state.productItems[0]).toMatchObject({
      productSlug: 'service-0',
      productTitle: 'Service 0',
    });
  });

  // A profile without id and user name does not stop the load; the follow-up requests go out with
  // empty texts instead.
  it('asks with empty ids when the profile has none', async () => {
    const { http, searches, store } = profileStore({
      profile: { data: { userPublicProfile: {} } },
    });
    await store.dispatch(PublicUserProfileIntentInit('x', false));
    expect(bodiesOf(http, '/api/v4/user.getReviewsFromBuyer')).toEqual([
      { user_id: '', page_size: 18, page: 1 },
    ]);
    expect(searches[0].username).toBe('');
  });

  // A null profile surfaces as a TypeError, a refused request as the ApiError itself. The loading
  // flag stays set in both cases, so whoever dispatched the load has to handle the failure.
  it.each([
    ['an unknown user', { data: { userPublicProfile: null } }, TypeError],
    ['a refusal', new ApiError(500, 'Server down'), ApiError],
  ])('fails its first load for %s and stays loading', async (_, profile, failure) => {
    const { store } = profileStore({ profile });
    await expect(store.dispatch(PublicUserProfileIntentInit('x', true))).rejects.toBeInstanceOf(
      failure,
    );
    expect(store.state.isLoading).toBe(true);
  });

  it('pages buyer reviews by 12 after the first 18 and appends repeats', async () => {
    let call = 0;
    const { http, store } = profileStore({
      // The first call gives b1 and b2, the second b2 and b3, so b2 arrives twice.
      buyerReviews: () => (++call === 1 ? page(['b1', 'b2'], 30) : page(['b2', 'b3'], 30)),
    });
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));
    await store.dispatch(PublicUserProfileLoadMoreBuyerReview());

    expect(bodiesOf(http, '/api/v4/user.getReviewsFromBuyer')).toEqual([
      { user_id: 'u1', page_size: 18, page: 1 },
      { user_id: 'u1', page_size: 12, page: 2 },
    ]);
    // Pages are joined without removing repeats: 2 + 2 gives four entries. Views of this list
    // therefore cannot use the review id alone as a unique key. With 4 of 30 loaded, more can
    // still be asked for.
    expect(store.state.reviewsFromBuyer.map((r) => r.id)).toEqual(['b1', 'b2', 'b2', 'b3']);
    expect(buyerReviewCanLoadMore(store.state)).toBe(true);
  });

  it('sends no second page request while one runs', async () => {
    // Set when the second review request is made; calling it lets that request finish. Until then
    // the store is held in the middle of loading a page.
    let release!: () => void;
    let call = 0;
    const { http, store } = profileStore({
      buyerReviews: () =>
        ++call === 1
          ? page(['b1'], 30)
          : new Promise((resolve) => (release = () => resolve(page(['b2'], 30)))),
      products: (n) =>
        n === 1
          ? Promise.resolve({ totalHits: 12, hits: [...Array(10).keys()].map(hit) })
          : new Promise(() => {}),
    });
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));
    // Not awaited on purpose, as it cannot settle before the release. The dispatch after it must
    // return without a request, so the count stays at 2: the first load and one further page.
    const first = store.dispatch(PublicUserProfileLoadMoreBuyerReview());
    await store.dispatch(PublicUserProfileLoadMoreBuyerReview());
    expect(bodiesOf(http, '/api/v4/user.getReviewsFromBuyer')).toHaveLength(2);
    release();
    await first;

    // The second page of services never settles. The flag must be set synchronously, as the next
    // line checks it without waiting, and the last dispatch finishes only because it returns
    // early; if it sent a request, the test would hang.
    void store.dispatch(PublicUserProfileLoadMoreProducts());
    expect(productCanLoadMore(store.state)).toBe(false);
    await store.dispatch(PublicUserProfileLoadMoreProducts());
  });

  it('sends nothing for more services once all are loaded', async () => {
    const { searches, store } = profileStore({
      products: () => Promise.resolve({ totalHits: 2, hits: [hit(1), hit(2)] }),
    });
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));
    // Two of two services are loaded, so the dispatch below sends nothing and the single search is
    // that of the first load.
    expect(productCanLoadMore(store.state)).toBe(false);
    await store.dispatch(PublicUserProfileLoadMoreProducts());
    expect(searches).toHaveLength(1);
  });

  it('loads the second page of services and appends it', async () => {
    const { searches, store } = profileStore({
      products: (n) =>
        Promise.resolve({
          totalHits: 12,
          hits: n === 1 ? [...Array(10).keys()].map(hit) : [hit(10), hit(11)],
        }),
    });
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));
    await store.dispatch(PublicUserProfileLoadMoreProducts());
    expect(searches.map((s) => s.page)).toEqual([1, 2]);
    // 10 from the first page and 2 from the second reach the total of 12, which ends the paging.
    expect(store.state.productItems).toHaveLength(12);
    expect(productCanLoadMore(store.state)).toBe(false);
  });

  it('clears the loading flag of a failed further page, so the next scroll tries again', async () => {
    let call = 0;
    const { http, searches, store } = profileStore({
      // Only the second call fails: the first load and the retry both get an answer.
      buyerReviews: () => (++call === 2 ? new ApiError(500, 'busy') : page(['b1'], 30)),
      products: (n) =>
        n === 1
          ? Promise.resolve({ totalHits: 12, hits: [...Array(10).keys()].map(hit) })
          : Promise.reject(new ApiError(500, 'busy')),
    });
    await store.dispatch(PublicUserProfileIntentInit('ploy', true));

    // Without an error handler in the dispatch the failure reaches the caller as a rejection.
    await expect(store.dispatch(PublicUserProfileLoadMoreBuyerReview())).rejects.toThrow('busy');
    expect(store.state.buyerReviewLoadingMore).toBe(false);
    await store.dispatch(PublicUserProfileLoadMoreBuyerReview());
    // The retry asks for page 2 again, so a failed request must not advance the page number;
    // otherwise a page of reviews would be skipped.
    expect(bodiesOf(http, '/api/v4/user.getReviewsFromBuyer').at(-1)).toEqual({
      user_id: 'u1',
      page_size: 12,
      page: 2,
    });

    await expect(store.dispatch(PublicUserProfileLoadMoreProducts())).rejects.toThrow('busy');
    expect(store.state.productLoadingMore).toBe(false);
    expect(productCanLoadMore(store.state)).toBe(true);
    await expect(store.dispatch(PublicUserProfileLoadMoreProducts())).rejects.toThrow('busy');
    // Page 2 appears twice for the same reason: both attempts failed, and the store still holds 10
    // of 12 services.
    expect(searches.map((s) => s.page)).toEqual([1, 2, 2]);
  });
});
