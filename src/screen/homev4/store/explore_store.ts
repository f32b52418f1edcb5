/*
 * Holds the home tab's state and fills it section by section. A refresh first shows cached
 * categories, then starts four independent loads, each of which patches its own section and clears
 * its own loading flag as it settles. Values owned by the app, such as the market and the sign-in,
 * are not loaded here: they are read through the surroundings and merged into the state with each
 * patch. The provider at the end wires in the real use cases and turns changes elsewhere in the
 * app into new app values, reloads or fresh banner offers.
 */
import { appConfigProvider } from '@/common/app_config';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { searchTrendProvider } from '@/common/features/search/search_trend_provider';
import type { UserPreference } from '@/common/preference/user_preference';
import type { ProductItem } from '@/common/core_model/product_item';
import type { Usecase, UsecaseNoParams } from '@/common/structure/usecase';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { Category, type HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import { HomeV4OnRefreshed, type HomeV4Intent } from '@/screen/homev4/store/home_v4_intent';
import {
  initialHomeV4State,
  type HomeV4AppValues,
  type HomeV4State,
} from '@/screen/homev4/store/home_v4_state';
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
import type { BannerRoutingDeps } from '@/screen/homev4/usecase/explore_mappers';
import { copyWith } from '@/platform/record/copy_with';

/**
 * The loads and the cache access as plain callables, so the store never touches the container
 * itself. The two cache members work as a pair: what a successful category load writes is what the
 * next refresh shows first.
 */
export interface ExploreUsecases {
  readonly brandingBanner: UsecaseNoParams<readonly HomeBanner[]>;
  readonly discountBanner: UsecaseNoParams<readonly HomeBanner[]>;
  readonly supportBanner: UsecaseNoParams<HomeBanner | undefined>;
  readonly recentlyViewed: UsecaseNoParams<readonly ProductItem[]>;
  readonly homeCategory: UsecaseNoParams<readonly Category[]>;
  readonly getCachedCategories: UsecaseNoParams<readonly Category[]>;
  readonly setCachedCategories: Usecase<readonly Category[], void>;
}

/** What a tapped banner's link is worked out with, beside the page's navigation. */
export type ExploreBannerSources = Pick<
  BannerRoutingDeps,
  'userPreference' | 'featurePreference' | 'profile' | 'resolver' | 'mapper' | 'appConfig'
>;

/** What the home reaches beyond its own loads. */
export interface ExploreSurroundings {
  /** Reads the banner offers again, as on a new market. */
  refreshBannerOffers(): void;
  /** Read at each tap. */
  bannerSources(): ExploreBannerSources;
  /** The market, language, guarantee link, sign-in and trending keywords as they are now. */
  appValues(): HomeV4AppValues;
}

/**
 * Used when a store is built without surroundings. The app values then stay at the initial ones,
 * while asking for banner sources throws, as there is no neutral default to route a tap with.
 */
const noSurroundings: ExploreSurroundings = {
  refreshBannerOffers: () => undefined,
  appValues: () => initialHomeV4State(),
  bannerSources: () => {
    throw new Error('No banner sources');
  },
};

const pollMs = 200;

/**
 * Picks the five fields by name instead of passing the object on. The default surroundings return
 * a whole initial state, and spreading that into a patch would reset loaded banners and categories
 * to their placeholders.
 */
function appValuesOf(surroundings: ExploreSurroundings): HomeV4AppValues {
  const { country, localeText, guaranteeLink, isSignedIn, trends } = surroundings.appValues();
  return { country, localeText, guaranteeLink, isSignedIn, trends };
}

/**
 * Compares by content, because the provider builds a new trends array at each read and a reference
 * check would always report a change. The length check is needed since `every` walks only the
 * current list: ['logo'] against ['logo', 'seo'] passes `every`, but 1 against 2 does not. A
 * changed keyword order counts as a change.
 */
function sameAppValues(now: HomeV4AppValues, next: HomeV4AppValues): boolean {
  return (
    now.country.equals(next.country) &&
    now.localeText === next.localeText &&
    now.guaranteeLink === next.guaranteeLink &&
    now.isSignedIn === next.isSignedIn &&
    now.trends.length === next.trends.length &&
    now.trends.every((keyword, at) => keyword === next.trends[at])
  );
}

/**
 * These flags start true and are only ever set to false in this store. A later refresh therefore
 * leaves the sections already shown in place instead of bringing their skeletons back.
 */
type LoadingFlag =
  'isPromotionLoading' | 'isDiscountLoading' | 'isCategoriesLoading' | 'isSupportLoading';

/** The home tab: banners, categories and the support banner, each with its loading flag. */
export class ExploreStore extends QvStateNotifier<HomeV4State, HomeV4Intent> {
  protected override readonly stateName = 'HomeV4State';

  constructor(
    private readonly usecases: ExploreUsecases,
    private readonly userPreference: Pick<UserPreference, 'getUserMeJson'>,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly surroundings: ExploreSurroundings = noSurroundings,
  ) {
    // The app's values go over the initial ones, so the first state already carries the real
    // market and language rather than the Thai defaults.
    super({ ...initialHomeV4State(), ...appValuesOf(surroundings) });
  }

  // The app's values are read again with each change, as they may have changed meanwhile.
  private patch(changes: Partial<HomeV4State>): void {
    // The app's values are spread last, so they win even if a change carries a key of the same
    // name.
    this.state = copyWith(this.state, { ...changes, ...appValuesOf(this.surroundings) });
  }

  /** The market, language, guarantee link, sign-in or trends may have changed. */
  receiveAppValues(): void {
    if (!this.mounted) return;
    const next = appValuesOf(this.surroundings);
    // Keeps the present state object when nothing differs, as the listeners also call this for app
    // changes the home does not show.
    if (!sameAppValues(this.state, next)) this.state = copyWith(this.state, next);
  }

  /** What a tapped banner's link is worked out with, as it is now. */
  bannerSources(): ExploreBannerSources {
    return this.surroundings.bannerSources();
  }

  protected mapIntentToState(intent: HomeV4Intent): Promise<unknown> {
    switch (intent.type) {
      case 'HomeV4OnShown': {
        // Runs only as far as its first await, the cache read, before the next line executes. The
        // section loads therefore start after the banner offers were invalidated, though the
        // refresh is called first.
        const refreshed = this.refresh();
        this.surroundings.refreshBannerOffers();
        return refreshed;
      }
      case 'HomeV4OnRefreshed':
        return this.refresh();
      case 'HomeV4OnDrawerOpened':
        // Once categories have arrived, from the cache or from a load, opening the drawer costs
        // nothing.
        return this.state.isCategoriesLoading ? this.refresh() : Promise.resolve();
      case 'HomeV4OnRecentlyViewProductSilentRefreshed':
        return this.silentRefresh();
    }
  }

  private async refresh(): Promise<void> {
    try {
      const userMe = this.userPreference.getUserMeJson();
      const cached = await this.usecases.getCachedCategories.call();
      // With an empty cache nothing is patched here, so on a first run the skeletons stay until
      // the loads below settle.
      if (cached.length > 0) {
        // The raw user JSON is not trusted to hold a number: 2 stays 2, while a missing status or
        // the text "2" becomes -1, the same value the initial state has.
        const status = userMe.seller_verification_status;
        this.patch({
          categories: cached,
          isCategoriesLoading: false,
          isFullPageError: false,
          isNewBuyer: userMe.is_new_buyer === true,
          sellerVerificationStatus: typeof status === 'number' ? status : -1,
        });
      }
    } catch (error) {
      void crashReporter.recordError(error, undefined, { reason: 'Cannot refresh' });
      // Reached when the user JSON or the cache cannot be read. No section load will start after
      // this, so all four flags are cleared here; otherwise the skeletons and a waiting silent
      // refresh would go on without end.
      this.patch({
        isPromotionLoading: false,
        isDiscountLoading: false,
        isCategoriesLoading: false,
        isSupportLoading: false,
        isFullPageError: true,
      });
      return;
    }
    const { usecases } = this;
    // The four loads run side by side and none waits for another. The refresh itself completes as
    // soon as they are started, so awaiting it does not mean that the sections have arrived.
    this.load(
      usecases.brandingBanner,
      'Cannot getPromotionBanners',
      'isPromotionLoading',
      (promotionBanners) => ({ promotionBanners }),
    );
    this.load(
      usecases.supportBanner,
      'Cannot getSupportBanner',
      'isSupportLoading',
      (supportBanner) => ({ supportBanner }),
    );
    this.load(
      usecases.discountBanner,
      'Cannot getDiscountBanners',
      'isDiscountLoading',
      (discountBanners) => ({ discountBanners }),
      { isPromotionError: true },
    );
    this.load(
      usecases.homeCategory,
      'Cannot getCategories',
      'isCategoriesLoading',
      (categories) => {
        // Writing the cache is not awaited: the categories are shown at once, and a failed write
        // is only reported. As `loaded` runs only while the store is mounted, a result that comes
        // after disposal is not cached either.
        void usecases.setCachedCategories.call(categories).catch((error: unknown) => {
          void crashReporter.recordError(error, undefined, { reason: 'Cannot cache categories' });
        });
        return { categories, isFullPageError: false };
      },
    );
  }

  /**
   * Starts one section's load without waiting. A failure is reported and ends the section's
   * loading, so its skeleton and a waiting silent refresh end too; a store disposed meanwhile
   * takes nothing.
   */
  private load<T>(
    usecase: UsecaseNoParams<T>,
    reason: string,
    loadingFlag: LoadingFlag,
    loaded: (value: T) => Partial<HomeV4State>,
    onFailure: Partial<HomeV4State> = {},
  ): void {
    void usecase.call().then(
      (value) => {
        // The flag and the data change in one patch, so no state in between shows loaded data as
        // still loading, or an ended load without its data.
        if (this.mounted) this.patch({ ...loaded(value), [loadingFlag]: false });
      },
      (error: unknown) => {
        // Reported even after disposal; only the state change depends on the store still being
        // mounted.
        void crashReporter.recordError(error, undefined, { reason });
        if (this.mounted) this.patch({ ...onFailure, [loadingFlag]: false });
      },
    );
  }

  /** Completes once the categories are no longer loading; fails once the store is disposed. */
  private async whileCategoryLoading(): Promise<void> {
    // Checks the flag every 200 ms. Cached categories clear it too, so the wait can end before the
    // category load itself has finished.
    while (this.state.isCategoriesLoading) await this.sleep(pollMs);
  }

  private async silentRefresh(): Promise<void> {
    await this.whileCategoryLoading();
    const items = await this.usecases.recentlyViewed.call();
    // The categories are read after both awaits, so a list that arrived meanwhile is kept. Only
    // the first one, the recommend category, receives the items: [recommend, A, B] becomes
    // [recommend with items, A, B].
    const [first, ...rest] = this.state.categories;
    if (first === undefined) return;
    this.patch({
      categories: [Category.copyWith(first, { recentlyViewedProductItems: items }), ...rest],
    });
  }
}

/**
 * Kept while the home is shown. Each new preferences object (a market or language switch among
 * them) loads the home again, and a new market reads the banner offers again. The market,
 * language, guarantee link, sign-in and trending keywords follow the app.
 */
export const exploreStoreProvider = stateNotifierProvider(
  'exploreStoreProvider',
  (ref) => {
    // Everything is taken with `read`, so a change in a dependency does not rebuild the store and
    // lose its loaded sections; the listeners below pass on the changes that matter.
    const store = new ExploreStore(
      {
        brandingBanner: ref.read(brandingBannerUsecaseProvider),
        discountBanner: ref.read(discountBannerUsecaseProvider),
        supportBanner: ref.read(supportBannerUsecaseProvider),
        recentlyViewed: ref.read(recentlyViewedProductItemUsecaseProvider),
        homeCategory: ref.read(homeCategoryUsecaseProvider),
        getCachedCategories: ref.read(getCachedCategoriesUsecaseProvider),
        setCachedCategories: ref.read(setCachedCategoriesUsecaseProvider),
      },
      ref.read(userPreferenceProvider),
      undefined,
      {
        refreshBannerOffers: () => ref.invalidate(bannerPropositionProvider),
        bannerSources: () => ({
          userPreference: ref.read(userPreferenceProvider),
          featurePreference: ref.read(featurePreferenceProvider),
          profile: () => ref.read(userProfileProvider),
          resolver: ref.read(destinationResolverProvider),
          mapper: ref.read(navModelMapperProvider),
          appConfig: ref.read(appConfigProvider),
        }),
        appValues: () => {
          const app = ref.read(qvAppStoreProvider);
          // Without any known value the trends become an empty list, so the home never has to
          // handle a missing one.
          const trends = ref.read(searchTrendProvider).valueOrNull ?? [];
          return {
            country: app.country,
            localeText: ref.read(userPreferenceProvider).getLocale().localeText,
            guaranteeLink: app.profileState.quorvaneGuarantee,
            isSignedIn: ref.read(userProfileProvider) !== undefined,
            trends: trends.map((trend) => trend.attributes.keyword),
          };
        },
      },
    );
    // A failure is the store's own state; a store disposed meanwhile takes nothing.
    ref.listen(userPreferenceProvider, () => {
      // Comes before the reload so that a new language or market shows at once, without waiting
      // for the cache read or a load to patch the state.
      store.receiveAppValues();
      void store.dispatch(HomeV4OnRefreshed()).catch(() => undefined);
    });
    // Listens to the country alone, so that other changes in the app store, such as a new
    // guarantee link, do not read the offers again.
    ref.listen(
      qvAppStoreProvider.select((app) => app.country),
      () => void ref.invalidate(bannerPropositionProvider),
    );
    ref.listen(qvAppStoreProvider, () => store.receiveAppValues());
    ref.listen(userProfileProvider, () => store.receiveAppValues());
    ref.listen(searchTrendProvider, () => store.receiveAppValues());
    return store;
  },
  { autoDispose: true },
);
