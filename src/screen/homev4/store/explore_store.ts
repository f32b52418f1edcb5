import { copyWith } from '@/common/record/record';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import type { ProductItem } from '@/common/core_model/product_item';
import type { Usecase, UsecaseNoParams } from '@/common/structure/usecase';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { Category, type HomeBanner } from '@/screen/homev4/api/entity/home_entity';
import type { HomeV4Intent } from '@/screen/homev4/store/home_v4_intent';
import { initialHomeV4State, type HomeV4State } from '@/screen/homev4/store/home_v4_state';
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

export interface ExploreUsecases {
  readonly brandingBanner: UsecaseNoParams<readonly HomeBanner[]>;
  readonly discountBanner: UsecaseNoParams<readonly HomeBanner[]>;
  readonly supportBanner: UsecaseNoParams<HomeBanner | undefined>;
  readonly recentlyViewed: UsecaseNoParams<readonly ProductItem[]>;
  readonly homeCategory: UsecaseNoParams<readonly Category[]>;
  readonly getCachedCategories: UsecaseNoParams<readonly Category[]>;
  readonly setCachedCategories: Usecase<readonly Category[], void>;
}

const pollMs = 200;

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
  ) {
    super(initialHomeV4State());
  }

  private patch(changes: Partial<HomeV4State>): void {
    this.state = copyWith(this.state, changes);
  }

  protected mapIntentToState(intent: HomeV4Intent): Promise<unknown> {
    switch (intent.type) {
      case 'HomeV4OnRefreshed':
        return this.refresh();
      case 'HomeV4OnRecentlyViewProductSilentRefreshed':
        return this.silentRefresh();
    }
  }

  private async refresh(): Promise<void> {
    try {
      const userMe = this.userPreference.getUserMeJson();
      const cached = await this.usecases.getCachedCategories.call();
      if (cached.length > 0) {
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
        if (this.mounted) this.patch({ ...loaded(value), [loadingFlag]: false });
      },
      (error: unknown) => {
        void crashReporter.recordError(error, undefined, { reason });
        if (this.mounted) this.patch({ ...onFailure, [loadingFlag]: false });
      },
    );
  }

  /** Completes once the categories are no longer loading; fails once the store is disposed. */
  private async whileCategoryLoading(): Promise<void> {
    while (this.state.isCategoriesLoading) await this.sleep(pollMs);
  }

  private async silentRefresh(): Promise<void> {
    await this.whileCategoryLoading();
    const items = await this.usecases.recentlyViewed.call();
    const [first, ...rest] = this.state.categories;
    if (first === undefined) return;
    this.patch({
      categories: [Category.copyWith(first, { recentlyViewedProductItems: items }), ...rest],
    });
  }
}

export const exploreStoreProvider = stateNotifierProvider(
  'exploreStoreProvider',
  (ref) =>
    new ExploreStore(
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
    ),
  { autoDispose: true },
);
