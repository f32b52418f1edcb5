/*
 * Tests the explore store at two levels. The first groups build ExploreStore by hand through
 * storeWith, where the category load stays open until the test settles it; the last group builds
 * it through exploreStoreProvider with quick loads and counters, to see what makes it load again.
 * A refresh's dispatch resolves before its background loads have landed, so tests check the state
 * right after it and again after settled().
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { searchTrendSourceProvider } from '@/common/features/search/search_trend_provider';
import {
  UploadUserProfileFromEntity,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { SearchTrendEntity } from '@/common/qvContent/search_trend_entity';
import { QvLocale } from '@/market/qv_locale';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { buildUserProfile } from '@/test/records';
import { ProductItem } from '@/common/core_model/product_item';
import { NetworkException } from '@/common/exception/qv_exception';
import { appConfigProvider } from '@/common/app_config';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { QvCountry } from '@/market/qv_country';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { storeUnderTest } from '@/test/store_under_test';
import { Category, type HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import {
  brandingBannerUsecaseProvider,
  discountBannerUsecaseProvider,
  recentlyViewedProductItemUsecaseProvider,
  supportBannerUsecaseProvider,
} from '@/screen/homev4/usecase/home_banner_usecase';
import {
  getCachedCategoriesUsecaseProvider,
  homeCategoryUsecaseProvider,
  setCachedCategoriesUsecaseProvider,
} from '@/screen/homev4/usecase/home_category_usecase';
import { ExploreStore, exploreStoreProvider, type ExploreUsecases } from './explore_store';
import {
  HomeV4OnDrawerOpened,
  HomeV4OnRecentlyViewProductSilentRefreshed,
  HomeV4OnRefreshed,
  HomeV4OnShown,
} from './home_v4_intent';

/** A promise settled from outside. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The id doubles as the name. RECOMMEND_ID matters to the store: it is the placeholder's id and
 * the category that receives the recently viewed items.
 */
const category = (id: string) => Category.fromJson({ id, name: id });
const card = (id: string) =>
  ProductItem.fromJson({ id, badges: [], coverPhoto: '', productTitle: id, rating: 5 });
const banner: HomeBanner = {
  title: 'b',
  imageUrl: '',
  linkUrl: '',
  isOpenInApp: false,
  isQvExtAppNav: false,
  withAuth: false,
};

/**
 * A zero timeout fires after the promise callbacks already queued, so loads that can finish have
 * landed by the time it resolves.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store whose loads all succeed at once, except the category load, which waits for the
 * returned deferred. Overrides are spread last and so replace a whole usecase. The default empty
 * cache stands for a first start, and written collects each list the store sends to the cache.
 */
function storeWith(overrides: Partial<ExploreUsecases> = {}, cached: readonly Category[] = []) {
  const categories = deferred<readonly Category[]>();
  const written: (readonly Category[])[] = [];
  const usecases: ExploreUsecases = {
    brandingBanner: { call: () => Promise.resolve([banner]) },
    discountBanner: { call: () => Promise.resolve([banner]) },
    supportBanner: { call: () => Promise.resolve(undefined) },
    recentlyViewed: { call: () => Promise.resolve([card('r1')]) },
    homeCategory: { call: () => categories.promise },
    getCachedCategories: { call: () => Promise.resolve(cached) },
    setCachedCategories: { call: (list) => Promise.resolve(void written.push(list)) },
    ...overrides,
  };
  // The two user fields here come back in the state as isNewBuyer and sellerVerificationStatus,
  // which the first test checks.
  const store = new ExploreStore(
    usecases,
    { getUserMeJson: () => ({ is_new_buyer: true, seller_verification_status: 0 }) },
    () => settled(),
  );
  return { store, categories, written };
}

describe('ExploreStore refresh', () => {
  it('shows cached categories at once, then the fresh list, which it caches', async () => {
    const { store, categories, written } = storeWith({}, [
      category('RECOMMEND_ID'),
      category('old'),
    ]);
    // The dispatch resolves although the category load is still open, so what the state holds now
    // can only be the cached list.
    await store.dispatch(HomeV4OnRefreshed());
    expect(store.state.categories.map((c) => c.id)).toEqual(['RECOMMEND_ID', 'old']);
    expect(store.state).toMatchObject({
      isCategoriesLoading: false,
      isNewBuyer: true,
      sellerVerificationStatus: 0,
    });
    categories.resolve([category('RECOMMEND_ID'), category('new')]);
    await settled();
    // The fresh list replaces the cached one and is not merged with it: the category named old is
    // gone.
    expect(store.state.categories.map((c) => c.id)).toEqual(['RECOMMEND_ID', 'new']);
    // One write in all: the cached list is not written back when it is shown.
    expect(written.map((list) => list.map((c) => c.id))).toEqual([['RECOMMEND_ID', 'new']]);
  });

  it('keeps the placeholder and every flag loading on a first start until each load lands', async () => {
    // A promise that never settles keeps the promotion loading for the whole test, which shows
    // that the other flags fall independently of it.
    const { store } = storeWith({ brandingBanner: { call: () => new Promise(() => {}) } });
    await store.dispatch(HomeV4OnRefreshed());
    expect(store.state.categories.map((c) => c.id)).toEqual(['RECOMMEND_ID']);
    expect(store.state.isCategoriesLoading).toBe(true);
    await settled();
    expect(store.state).toMatchObject({
      isPromotionLoading: true,
      isDiscountLoading: false,
      isSupportLoading: false,
    });
    // Undefined is a valid answer for the support banner, so its flag falls even though there is
    // nothing to show.
    expect(store.state.supportBanner).toBeUndefined();
  });

  it('turns a failed discount load into isPromotionError with one report', async () => {
    // The recorder is shared by the tests, so only errors added after this count belong to this
    // one.
    const before = crashReporter.recorder.errors.length;
    const { store } = storeWith({
      discountBanner: { call: () => Promise.reject(new NetworkException('offline')) },
    });
    await store.dispatch(HomeV4OnRefreshed());
    await settled();
    // The flag set by a failed discount load is the promotion's error flag; the discount has only
    // its loading flag and an empty list.
    expect(store.state).toMatchObject({ isDiscountLoading: false, isPromotionError: true });
    expect(store.state.discountBanners).toEqual([]);
    const reasons = crashReporter.recorder.errors.slice(before).map((e) => e.reason);
    expect(reasons).toEqual(['Cannot getDiscountBanners']);
  });

  it.each([
    ['promotion', 'brandingBanner', 'isPromotionLoading'],
    ['support', 'supportBanner', 'isSupportLoading'],
    ['category', 'homeCategory', 'isCategoriesLoading'],
  ] as const)('ends the loading of a failed %s load', async (_case, usecase, flag) => {
    // The computed key replaces just the usecase named in the row. In the category row this also
    // removes the deferred, so that load fails by itself.
    const { store } = storeWith({
      [usecase]: { call: () => Promise.reject(new NetworkException('offline')) },
    });
    await store.dispatch(HomeV4OnRefreshed());
    await settled();
    expect(store.state[flag]).toBe(false);
  });

  it('shows the full-page error when the set-up fails, and clears it once categories load', async () => {
    let cacheReads = 0;
    const { store, categories } = storeWith({
      getCachedCategories: {
        // The counter is compared before it is raised: the first call sees 0 and rejects, the
        // second sees 1 and returns an empty cache.
        call: () =>
          cacheReads++ === 0 ? Promise.reject(new TypeError('broken')) : Promise.resolve([]),
      },
    });
    await store.dispatch(HomeV4OnRefreshed());
    expect(store.state).toMatchObject({
      isFullPageError: true,
      isCategoriesLoading: false,
      isPromotionLoading: false,
    });
    expect(crashReporter.recorder.errors.at(-1)?.reason).toBe('Cannot refresh');
    await store.dispatch(HomeV4OnRefreshed());
    // The second set-up succeeds, yet the error stays while the category load is open; it is the
    // arrival of categories that clears it, not the retry.
    expect(store.state.isFullPageError).toBe(true);
    categories.resolve([category('RECOMMEND_ID')]);
    await settled();
    expect(store.state.isFullPageError).toBe(false);
  });
});

describe('ExploreStore silent refresh', () => {
  it('waits for a first load, then patches only the recommend category', async () => {
    const { store, categories } = storeWith();
    await store.dispatch(HomeV4OnRefreshed());
    let done = false;
    // Left without await on purpose: the silent refresh should hang on the first category load,
    // and done shows whether it has finished.
    const silent = store
      .dispatch(HomeV4OnRecentlyViewProductSilentRefreshed())
      .then(() => (done = true));
    // Gives the silent refresh time to finish too early, which the next check would catch.
    await settled();
    expect(done).toBe(false);
    categories.resolve([category('RECOMMEND_ID'), category('design')]);
    await silent;
    expect(store.state.categories[0]?.recentlyViewedProductItems.map((item) => item.id)).toEqual([
      'r1',
    ]);
    // Equal to a newly built category, so the recently viewed items went to the recommend category
    // alone.
    expect(store.state.categories[1]).toEqual(category('design'));
  });

  it('is released by a failed first category load', async () => {
    const { store, categories } = storeWith();
    await store.dispatch(HomeV4OnRefreshed());
    // Started while the first load is open, so it waits; the rejection below has to release it
    // just as a success would, or the await would never end.
    const silent = store.dispatch(HomeV4OnRecentlyViewProductSilentRefreshed());
    categories.reject(new NetworkException('offline'));
    await silent;
    // The load brought no categories, so the one card lands in the recommend placeholder from the
    // first start.
    expect(store.state.categories[0]?.recentlyViewedProductItems).toHaveLength(1);
  });
});

describe('ExploreStore drawer opening', () => {
  it('loads the home when the drawer opens before the categories came', async () => {
    let loads = 0;
    // Each home load reads the cache once, so counting cache reads counts loads.
    const { store } = storeWith({
      getCachedCategories: { call: () => Promise.resolve(void (loads += 1)).then(() => []) },
    });
    await store.dispatch(HomeV4OnDrawerOpened());
    expect(loads).toBe(1);
    // Still true because the drawer started the load and the deferred categories have not come.
    expect(store.state.isCategoriesLoading).toBe(true);
  });

  it('leaves loaded categories as they are', async () => {
    let loads = 0;
    const { store } = storeWith({
      getCachedCategories: {
        call: () => Promise.resolve(void (loads += 1)).then(() => [category('RECOMMEND_ID')]),
      },
    });
    await store.dispatch(HomeV4OnRefreshed());
    // The cached list alone ends the category loading, although the category request is still
    // open. That is enough for the drawer to start no second load.
    expect(store.state.isCategoriesLoading).toBe(false);
    await store.dispatch(HomeV4OnDrawerOpened());
    expect(loads).toBe(1);
  });
});

describe('exploreStoreProvider', () => {
  // Finds no destination for a banner; one test also checks that the store hands out this very
  // object.
  const resolver = { resolveBanner: () => Promise.resolve(undefined) };

  /** The home's store over quick loads, counting its category loads and banner-offer reads. */
  function shownHome(trendLists: readonly (readonly string[])[] = [[]]) {
    const counts = { categoryLoads: 0, offerReads: 0, trendReads: 0 };
    // Typed as never so that one helper fits the override of any usecase, whatever it returns.
    const quick = <T>(value: T) => ({ call: () => Promise.resolve(value) }) as never;
    const { container, store } = storeUnderTest(exploreStoreProvider, {
      overrides: [
        brandingBannerUsecaseProvider.overrideWithValue(quick([banner])),
        discountBannerUsecaseProvider.overrideWithValue(quick([banner])),
        supportBannerUsecaseProvider.overrideWithValue(quick(undefined)),
        recentlyViewedProductItemUsecaseProvider.overrideWithValue(quick([])),
        getCachedCategoriesUsecaseProvider.overrideWithValue(quick([])),
        setCachedCategoriesUsecaseProvider.overrideWithValue(quick(undefined)),
        homeCategoryUsecaseProvider.overrideWithValue({
          call: () => {
            counts.categoryLoads += 1;
            return Promise.resolve([category('RECOMMEND_ID')]);
          },
        } as never),
        destinationResolverProvider.overrideWithValue(resolver as never),
        searchTrendSourceProvider.overrideWithValue({
          getSearchTrend: () => {
            // Each read takes the next list, and the last one repeats. With two lists, reads 0, 1
            // and 2 give the first, the second and the second again. An empty outer array leads to
            // index -1, and the fallback makes that no keywords.
            const keywords = trendLists[Math.min(counts.trendReads, trendLists.length - 1)] ?? [];
            counts.trendReads += 1;
            return Promise.resolve(
              keywords.map((keyword, order) =>
                SearchTrendEntity.fromJson({ attributes: { order, keyword } }),
              ),
            );
          },
        }),
        // The profile's seller check.
        fakeQvHttp([[BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: null } }]])
          .override,
        bannerPropositionProvider.overrideWith(() => {
          // Counts how often the provider is built, since the factory runs once for each build.
          counts.offerReads += 1;
          return [];
        }),
      ],
    });
    // Gives the banner offers a standing listener before any test acts on the store.
    container.listen(bannerPropositionProvider, () => {});
    // Waits for pending work and then reads the provider before returning the count, so a rebuild
    // that was still due is included.
    const offers = async () => {
      await settled();
      container.read(bannerPropositionProvider);
      return counts.offerReads;
    };
    return { container, store, counts, offers };
  }

  it('on being shown loads the home and reads the banner offers again', async () => {
    const { store, counts, offers } = shownHome();
    // Fixes the starting count at 1, so the 2 at the end is the one extra read caused by showing
    // the home.
    expect(await offers()).toBe(1);
    await store.dispatch(HomeV4OnShown());
    await settled();
    expect(counts.categoryLoads).toBe(1);
    expect(await offers()).toBe(2);
  });

  it('loads the home again for each new preferences object, the same store kept', async () => {
    const { container, store, counts } = shownHome();
    await store.dispatch(HomeV4OnShown());
    // Showing the home made load 1, and each new preferences object adds one. The second round
    // proves that the store still follows the preferences after they were replaced once.
    for (const loads of [2, 3]) {
      container.invalidate(userPreferenceProvider);
      await settled();
      expect(counts.categoryLoads).toBe(loads);
    }
    // Identity matters here: a rebuilt store would also load again, but it would lose the state on
    // screen.
    expect(container.read(exploreStoreProvider.notifier)).toBe(store);
  });

  it('reads the banner offers again for a new market only', async () => {
    const { container, offers } = shownHome();
    const app = container.read(qvAppStoreProvider.notifier);
    expect(await offers()).toBe(1);
    // The app store is updated with the market unchanged, which must not cost a read.
    app.updateState();
    expect(await offers()).toBe(1);
    // The preference changes first; the app store takes the new market over in the updateState
    // that follows.
    await container.read(userPreferenceProvider).applyCountry(QvCountry.indonesia);
    app.updateState();
    expect(await offers()).toBe(2);
  });

  it('gives the banner links what they are worked out with as it is at the tap', () => {
    const { container, store } = shownHome();
    const sources = store.bannerSources();
    expect(sources.userPreference).toBe(container.read(userPreferenceProvider));
    // The profile is handed over as a function, so it is looked up when a banner is tapped; here
    // nobody is signed in.
    expect(sources.profile()).toBeUndefined();
    expect(sources.resolver).toBe(resolver);
    expect(sources.appConfig).toBe(container.read(appConfigProvider));
  });

  it('follows the market, its language and trending keywords, a new state only on a change', async () => {
    const { container, store } = shownHome([['logo'], ['desain logo']]);
    await settled();
    expect(store.state.trends).toEqual(['logo']);
    const app = container.read(qvAppStoreProvider.notifier);
    app.updateState();
    // Taken after one update, so the next update has nothing new to bring and the state must
    // remain the same object, not merely an equal one.
    const before = store.state;
    app.updateState();
    expect(store.state).toBe(before);

    // Applying the country changes the language with it, as the locale check below shows.
    await container.read(userPreferenceProvider).applyCountry(QvCountry.indonesia);
    app.updateState();
    expect(store.state.country.equals(QvCountry.indonesia)).toBe(true);
    expect(store.state.localeText).toBe(QvLocale.indonesian.localeText);
    expect(store.state.guaranteeLink).toBe(
      container.read(qvAppStoreProvider).profileState.quorvaneGuarantee,
    );
    // The last keywords stay while the market's own load.
    expect(store.state.trends).toEqual(['logo']);
    // The second trend read answers for the new market, and its keywords arrive some time after
    // the country has changed.
    await vi.waitFor(() => expect(store.state.trends).toEqual(['desain logo']));
  });

  it('shows the bell once a user signs in and hides it on signing out', async () => {
    const { container, store } = shownHome();
    expect(store.state.isSignedIn).toBe(false);
    const profiles = container.read(userProfileProvider.notifier);
    await profiles.dispatch(UploadUserProfileFromEntity(buildUserProfile({ id: 'u-2' })));
    expect(store.state.isSignedIn).toBe(true);
    await profiles.dispatch(UserProfileLogout('test'));
    // Polled, so the test does not depend on the flag having fallen by the time the logout's
    // dispatch resolves.
    await vi.waitFor(() => expect(store.state.isSignedIn).toBe(false));
  });
});
