/*
 * Tests the store behind the saved and recently viewed lists. The first group replaces the
 * repository and the search with mocks and follows one refresh: ids are fetched, then looked up as
 * services, and the loading flags come down. The second group leaves refreshing to the provider
 * itself and checks how it reacts when the preferences or the signed-in user change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { FavoriteProduct } from '@/common/api/user/user_entity';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import {
  UploadUserProfileFromEntity,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { Product } from '@/common/qv_search_engine/product';
import { qvSearchProvider } from '@/common/qv_search_engine/qv_search_repo';
import { exploreRepoProvider } from '@/screen/homev4/api/explore_repo';
import { buildUserProfile } from '@/test/records';
import { storeUnderTest } from '@/test/store_under_test';
import { SavedProductRefresh } from './saved_product_intent';
import { savedProductStoreProvider } from './saved_product_store';
import { emptySavedLists } from './test_support/empty_saved_lists';

/**
 * The id is the only part that varies, so the tests can compare lists by id alone.
 */
const product = (id: string) =>
  Product.fromJson({
    id,
    title: `Service ${id}`,
    rating: 5,
    user: {},
    badges: [],
    option_images: [],
    subcategory: { id: 's', slug: 'logo', title: 'Logo' },
  });

/**
 * Builds a signed-in store by default. Passing an Error in place of a list makes that request
 * reject, and an empty token stands for a signed-out user.
 */
function savedStore({
  token = 'token',
  favorites = ['p1', 'p2'] as string[] | Error,
  recent = ['p3'] as string[] | Error,
} = {}) {
  // Only the two calls the store needs are mocked. They return ids, never whole services, which is
  // why each list needs a search afterwards.
  const repo = {
    getSavedProducts: vi.fn(() =>
      favorites instanceof Error
        ? Promise.reject(favorites)
        : Promise.resolve(favorites.map((id) => FavoriteProduct.fromJson({ product_id: id }))),
    ),
    getRecentlyViewedProductIdsApi: vi.fn((_uuid: string) =>
      recent instanceof Error ? Promise.reject(recent) : Promise.resolve(recent),
    ),
  };
  // Answers with one service per id in the order asked, so the order of ids in the state shows
  // what was requested.
  const search = {
    getProductsByProductIds: vi.fn((ids: readonly string[]) => Promise.resolve(ids.map(product))),
  };
  // The stored uuid is what the recent ids are asked for, while the user id decides whose saved
  // list is held.
  const { container, store } = storeUnderTest(savedProductStoreProvider, {
    overrides: [
      exploreRepoProvider.overrideWithValue(repo as never),
      qvSearchProvider.overrideWithValue(search as never),
    ],
    stored: { accessToken: token, userId: 'u1', uuid: 'device-1' },
  });
  // Reduces services to their ids, which keeps the expectations short.
  const ids = (list: readonly Product[]) => list.map((item) => item.id);
  /** Another user signs in on this device. */
  const switchUser = (userId: string) => container.read(userPreferenceProvider).setUserId(userId);
  return { store, repo, search, switchUser, ids };
}

describe('SavedProductStore', () => {
  it('loads the saved services, then those the device viewed', async () => {
    const { store, repo, search, ids } = savedStore();
    await store.dispatch(SavedProductRefresh());
    expect(ids(store.state.savedProducts)).toEqual(['p1', 'p2']);
    expect(ids(store.state.recentlyViewedProducts)).toEqual(['p3']);
    expect(store.state.isSavedProductLoading).toBe(false);
    expect(store.state.isRecentlyViewedProductLoading).toBe(false);
    // The recent ids belong to the device, so the request carries the stored uuid and not the user
    // id 'u1'.
    expect(repo.getRecentlyViewedProductIdsApi).toHaveBeenCalledWith('device-1', expect.anything());
    // One search for p1 and p2, and a second one for p3.
    expect(search.getProductsByProductIds).toHaveBeenCalledTimes(2);
  });

  // With no ids there is nothing to look up, yet the loading flag must still come down or the
  // skeleton would stay for good.
  it('searches nothing for an empty favourites list', async () => {
    const { store, search, ids } = savedStore({ favorites: [], recent: [] });
    await store.dispatch(SavedProductRefresh());
    expect(search.getProductsByProductIds).not.toHaveBeenCalled();
    expect(ids(store.state.savedProducts)).toEqual([]);
    expect(store.state.isSavedProductLoading).toBe(false);
  });

  // Neither request may be sent without a session. The flag is checked because the early way out
  // must lower it as well.
  it('asks nothing signed out and shows the recent sub-tab without a skeleton', async () => {
    const { store, repo } = savedStore({ token: '' });
    await store.dispatch(SavedProductRefresh());
    expect(repo.getSavedProducts).not.toHaveBeenCalled();
    expect(repo.getRecentlyViewedProductIdsApi).not.toHaveBeenCalled();
    expect(store.state.isRecentlyViewedProductLoading).toBe(false);
  });

  // Guards against showing one user's saved services to the next while the new list is still on
  // its way.
  it('drops the saved list of the previous user once another signs in', async () => {
    const { store, repo, switchUser, ids } = savedStore();
    await store.dispatch(SavedProductRefresh());
    await switchUser('u2');
    let seen: readonly string[] | undefined;
    // Captures the state at the moment the second request is made. The final state could not prove
    // the point, as the answer is empty and would clear the list anyway.
    repo.getSavedProducts.mockImplementationOnce(() => {
      seen = ids(store.state.savedProducts);
      return Promise.resolve([]);
    });
    await store.dispatch(SavedProductRefresh());
    expect(seen).toEqual([]);
    expect(ids(store.state.savedProducts)).toEqual([]);
    // The list of recent services is tied to the device, so the change of user leaves it with p3.
    expect(ids(store.state.recentlyViewedProducts)).toEqual(['p3']);
  });

  // The last value tells whether the saved list had loaded before the failure. It sets both the
  // list and the number of calls expected below.
  it.each([
    ['the favourites', { favorites: new ApiError(500, 'down') }, false],
    ['the recent ids', { recent: new ApiError(500, 'down') }, true],
  ])(
    'a failure of %s reaches the caller and lowers the skeletons',
    async (_, answers, savedLoaded) => {
      const { store, repo, ids } = savedStore(answers);
      // The error must come out of dispatch, not be swallowed, so that the caller can report it.
      await expect(store.dispatch(SavedProductRefresh())).rejects.toBeInstanceOf(ApiError);
      expect(store.state.isSavedProductLoading).toBe(false);
      expect(store.state.isRecentlyViewedProductLoading).toBe(false);
      expect(ids(store.state.savedProducts)).toEqual(savedLoaded ? ['p1', 'p2'] : []);
      // The two requests run one after the other: when the favourites fail, the recent ids are
      // never asked for. When the recent ids fail, p1 and p2 are already in the state and stay
      // there.
      expect(repo.getRecentlyViewedProductIdsApi).toHaveBeenCalledTimes(savedLoaded ? 1 : 0);
    },
  );
});

describe('savedProductStoreProvider', () => {
  // Hands out the container too, since these tests act on other providers and watch what the store
  // does in response.
  function shownLists() {
    const { options, reads } = emptySavedLists();
    const { container, store } = storeUnderTest(savedProductStoreProvider, options);
    return { container, store, reads };
  }

  it('a new preference store starts one that reads the lists at once', async () => {
    const { container, store, reads } = shownLists();
    container.invalidate(userPreferenceProvider);
    // No intent is dispatched in this test, so the read can only come from the new store. It
    // happens asynchronously, hence the wait.
    await vi.waitFor(() => expect(reads()).toBe(1));
    // The notifier must be a different object; refreshing the old store would not be enough.
    expect(container.read(savedProductStoreProvider.notifier)).not.toBe(store);
  });

  it('follows signing out and in, with a new state only when that changes', async () => {
    const { container, store } = shownLists();
    // Signed in on the stored session.
    expect(store.state.isSignedIn).toBe(true);
    const profiles = container.read(userProfileProvider.notifier);
    await profiles.dispatch(UserProfileLogout('test'));
    // The sign-out may reach the store after the dispatch has settled, so the flag is polled.
    await vi.waitFor(() => expect(store.state.isSignedIn).toBe(false));
    await profiles.dispatch(UploadUserProfileFromEntity(buildUserProfile({ id: 'u-2' })));
    expect(store.state.isSignedIn).toBe(true);
    const signedIn = store.state;
    // A different user while already signed in leaves the flag at true, so this step must not
    // count as a change.
    await profiles.dispatch(UploadUserProfileFromEntity(buildUserProfile({ id: 'u-3' })));
    // Repeats the value the store already has, straight on the store, to cover the case without
    // the profile provider.
    store.receiveSignedIn(true);
    expect(store.state.isSignedIn).toBe(true);
    // Compares by identity: an equal but newly built list would fail here.
    expect(store.state.savedProducts).toBe(signedIn.savedProducts);
  });
});
