/*
 * Loads one service for its page, keeps the result as a single immutable state, and carries out
 * what the page asks for. Intents arrive in mapIntentToState, which hands each to one method and
 * returns its result to the caller. An init has to succeed first: it stores the service that
 * favourites, reviews, replies and the first chat then read from the state. Work that can outlast
 * the page checks that the store is still mounted before it writes, and repository calls carry the
 * store's abort signal. A provider family at the end builds the store with its real dependencies.
 */
import { appConfigProvider } from '@/common/app_config';
import { isLoginProvider } from '@/common/provider/user_provider';
import { buildSetting } from '@/build_settings';
import { adsTrackingInfoOf, type AdsTrackingPayload } from '@/common/features/ads/ads_payload';
import { adsRepoProvider, type AdsRepo } from '@/common/features/ads/ads_repo';
import {
  companyProfileProvider,
  type CompanyProfileRepository,
} from '@/common/api/company_profile/company_profile_repo';
import { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import { ProductSellerReviewResponseEntity_Review } from '@/common/api/entity/product_seller_review_entity';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import type { DevicePreference } from '@/common/preference/device_preference';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import {
  devicePreferenceProvider,
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import {
  productListRepoProvider,
  type ProductListRepo,
} from '@/common/features/product_list_repo/product_list_repo';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { qvRetry } from '@/common/qv_retry';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { getDeviceId } from '@/platform/device/device_id';
import { getPackageInfo } from '@/platform/device/package_info';
import { randomUuidV4 } from '@/platform/device/random_uuid';
import { precacheImage } from '@/platform/image/precache_image';
import { getBundleProducts } from '@/pages/product_detail/product_bundle';
import {
  productDetailRepoProvider,
  type ProductDetailRepo,
} from '@/pages/product_detail/product_detail_repo';
import {
  initialProductDetailViewState,
  ProductDetailErrorNotFound,
  type ProductDetailViewState,
} from '@/pages/product_detail/product_detail_state';
import {
  type ProductDetailInit,
  type ProductDetailIntent,
} from '@/pages/product_detail/product_detail_intent';
import { detailAnalytics, firstChatReferrer } from '@/pages/product_detail/product_detail_values';
import {
  getRelatedProductWithAdsUsecaseProvider,
  type GetRelatedProductWithAdsUsecase,
} from '@/pages/product_detail/get_related_product_with_ads_usecase';
import type { RelatedSubcat as RelatedSubCat } from '@/common/qvContent/models/category_content_entity';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import { copyWith } from '@/platform/record/copy_with';

/**
 * What the store needs from outside. The Pick types narrow a dependency to the one method used,
 * which keeps fakes small. The optional functions fall back to the platform's own at the point of
 * use.
 */
export interface ProductDetailStoreDeps {
  readonly repo: ProductDetailRepo;
  readonly companyRepo: CompanyProfileRepository;
  readonly search: QvSearchRepo;
  readonly userPreference: UserPreference;
  readonly devicePreference: Pick<DevicePreference, 'getAdsReferenceId'>;
  readonly featurePreference: Pick<FeaturePreference, 'getFeature'>;
  readonly productListRepo: Pick<ProductListRepo, 'getSubcategoryFeature'>;
  readonly ads: Pick<AdsRepo, 'trackProductClick'>;
  readonly related: Pick<GetRelatedProductWithAdsUsecase, 'call'>;
  readonly contentRepo: Pick<QvContentRepo, 'getRelatedSubCat'>;
  /** The market's web site. */
  readonly webUrl: () => Promise<string>;
  /** Whether a signed-in user's profile is loaded. */
  readonly hasProfile: () => boolean;
  readonly precacheImage?: (url: string) => Promise<void>;
  readonly trackEvent?: (name: string, params: Record<string, unknown>) => Promise<void>;
  readonly deviceId?: () => Promise<string>;
  readonly appVersion?: () => Promise<string>;
  /** Waits between ads click attempts (tests pass their own). */
  readonly sleep?: (ms: number) => Promise<void>;
}

type InitIntent = ReturnType<typeof ProductDetailInit>;

/**
 * A prefix test, so every flavour that begins with the first name counts as that brand and all
 * others fall to the second. The result becomes the domain name of an ads click.
 */
const brandName = () =>
  buildSetting('VITE_FLAVOR').startsWith('norvessa') ? 'norvessa' : 'quorvane';

/** Everything the service page shows of one service, and the page's actions on it. */
export class ProductDetailStore extends QvStateNotifier<
  ProductDetailViewState,
  ProductDetailIntent
> {
  protected override readonly stateName = 'ProductDetailViewState';

  constructor(private readonly deps: ProductDetailStoreDeps) {
    super(initialProductDetailViewState);
  }

  /**
   * Read from the preference at every use, so a sign-in or sign-out while the page is open counts
   * at the next check.
   */
  private get signedIn(): boolean {
    return this.deps.userPreference.getAccessToken() !== '';
  }

  /**
   * Whatever a case returns is what the dispatching page receives: a code for the first chat, a
   * boolean for the session, and nothing for most others. Errors pass through in the same way, so
   * the page has to handle a rejected dispatch.
   */
  protected async mapIntentToState(intent: ProductDetailIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ProductDetailInit':
        return this.init(intent);
      case 'ProductDetailTrack':
        return this.track(intent.action);
      case 'ProductDetailSubmitFirstChat':
        return this.submitFirstChat(intent.message, intent.turnstileToken);
      case 'ProductDetailToggleFavorite':
        return this.toggleFavorite();
      case 'ProductDetailHasSession':
        return this.signedIn;
      case 'ProductDetailHasProfile':
        return this.deps.hasProfile();
      case 'ProductDetailWebUrl':
        return this.deps.webUrl();
      case 'ProductDetailLoadMoreSellerReviews':
        return this.loadMoreSellerReviews();
      case 'ProductDetailReplyReview':
        return this.replyReview(intent.index, intent.replyMessage);
      case 'ProductDetailFetchUserCompany':
        return this.fetchUserCompany();
    }
  }

  /**
   * Opens the service in stages. The core data is read in sequence and published in one write,
   * then the click and the page events go out, and the slower extras fill in afterwards. An error
   * in an awaited step that is not caught rejects the dispatch and skips the steps after it.
   */
  private async init(intent: InitIntent): Promise<void> {
    const { repo, userPreference } = this.deps;
    const options = { signal: this.signal };
    const detail = await repo.getLiveProduct(intent.isSlug, intent.productKey, options);
    // Visible means exactly true, so a service without the flag is treated like a hidden one. This
    // comes before any write, which leaves a first opening in its loading state.
    if (detail.show !== true || detail.bannedAt !== undefined)
      throw new ProductDetailErrorNotFound();
    const snapshot = detail.snapshot;
    // A later opening of the same service starts its lists afresh.
    this.state = copyWith(this.state, {
      productBundle: initialProductDetailViewState.productBundle,
      relatedProducts: initialProductDetailViewState.relatedProducts,
      relatedSubCatResponse: undefined,
      currentReviewPages: 0,
      isLoadingSellerReviews: false,
    });

    // The action log is a side record, so its failure is reported and the opening goes on. Reading
    // the uuid sits inside the try as well and cannot stop the page either.
    try {
      await repo.createProductActionLog(
        {
          badges: detail.badges,
          filterUsed: intent.filterUsed,
          page: intent.page,
          position: intent.position,
          source: intent.source,
          productId: detail.id,
          referenceId: await userPreference.getUuid(),
        },
        options,
      );
    } catch (error) {
      crashReporter.log('Failed on createProductActionLog');
      void crashReporter.recordError(error, stackOf(error));
    }

    // Asked for signed-in users only. A null answer becomes undefined, the one form of "no
    // company" the state knows.
    const company = this.signedIn
      ? ((await this.deps.companyRepo.getCompanyProfile(options)) ?? undefined)
      : undefined;
    const precache = this.deps.precacheImage ?? precacheImage;
    // The cover is fetched before the service is published, so the header can draw it at once. A
    // picture that fails to load is ignored here, because the page is usable without it.
    await precache(snapshot.coverImage.url).catch(() => undefined);
    const order = this.signedIn
      ? await repo.getAvailablePurchaseOrder(snapshot.id, options)
      : undefined;
    // Index 0 is the first page; later pages are read on request and count on from there.
    const reviews = await repo.getSellerReviews(snapshot.id, 0, options);
    const features = await this.deps.productListRepo.getSubcategoryFeature(snapshot.subcategory.id);
    const banner = features?.topPageBanners?.[0];
    // Read once for two uses: deciding whether the reader owns the service and filling the
    // analytics values.
    const username = userPreference.getUsername();

    // The service and the cleared loading flag go out in the same write, so no listener sees one
    // without the other. With two or more review pages another can be loaded, the same as 0 + 1 <
    // totalPages. Replying needs both a session and the seller's own username.
    this.state = copyWith(this.state, {
      productDetail: detail,
      isLoadingLiveProduct: false,
      source: intent.source,
      PLPposition: intent.position,
      PLPfilterMetricTrackingQuery: intent.filterMetricTrackingQuery,
      haveAssociatedOrder: order !== undefined,
      company,
      topPageBanner: banner && {
        icon: banner.icon,
        text: banner.text,
        backgroundImage: banner.background.small,
      },
      reviews: reviews.sellerReviews,
      totalReviews: reviews.totalItems,
      canLoadReviewMore: reviews.totalPages >= 2,
      showReplyReview: this.signedIn && username === detail.user.username,
    });

    // Comes after the state write, so retries do not hold back the page. The third failure is
    // thrown and ends the init.
    if (this.deps.featurePreference.getFeature('enable_ads_client_tracking').enabled) {
      // Built once, outside the retry, so all attempts carry the same request id and count as one
      // click.
      const payload = await this.clickPayload(intent, snapshot.id);
      await qvRetry(() => this.deps.ads.trackProductClick(payload), {
        maxAttempts: 3,
        sleep: this.deps.sleep,
      });
    }

    const track =
      this.deps.trackEvent ??
      ((name: string, params: Record<string, unknown>) => PlatformChannel.trackEvent(name, params));
    const values = detailAnalytics(detail, intent, username);
    // Neither event is awaited, so slow tracking does not delay the steps below.
    void track('page_view', values.pageView);
    void track('view_product_page', values.viewProductPage);

    const subcategorySlug = snapshot.subcategory.slug;
    // Takes the first content entry only. For a subcategory without content, data[0] is undefined
    // and the result is an empty list.
    const related = async (slug: string): Promise<readonly RelatedSubCat[]> =>
      (await this.deps.contentRepo.getRelatedSubCat(slug)).data[0]?.attributes.relatedSubcats ?? [];
    // Started without waiting. A failure goes to the crash reporter and leaves the list undefined,
    // and the rest of the init carries on.
    related(subcategorySlug).then(
      (list) => {
        // The page may be gone when the answer arrives, and a store that is no longer mounted must
        // not be written to.
        if (this.mounted) this.state = copyWith(this.state, { relatedSubCatResponse: list });
      },
      (error: unknown) => {
        crashReporter.log(`Can't get ${subcategorySlug} related subCat content`);
        void crashReporter.recordError(error, stackOf(error), {
          reason: "Can't get related subCat content",
        });
      },
    );

    // The gallery loads in parallel. Each picture catches its own failure; otherwise the first bad
    // one would reject Promise.all and end the init.
    await Promise.all(
      (snapshot.images ?? []).map((image) => precache(image.url).catch(() => undefined)),
    );

    const relatedProducts = await this.deps.related.call(snapshot.id);
    // An empty answer needs no write, since the init already emptied the list at its start.
    if (relatedProducts.length > 0) this.state = copyWith(this.state, { relatedProducts });

    void getBundleProducts(this.deps.search, snapshot.id, detail.user.username).then((bundle) => {
      // Undefined means there is no bundle to show, and the empty list from the start of the init
      // stays.
      if (bundle !== undefined && this.mounted) {
        this.state = copyWith(this.state, { productBundle: bundle });
      }
    });
  }

  /**
   * Collects the ids and the version for one click event and wraps it in the list form the ads
   * service takes. Facts the app does not supply, such as the IP address and the browser, are sent
   * as null instead of being left out.
   */
  private async clickPayload(intent: InitIntent, productId: string): Promise<AdsTrackingPayload> {
    const userId = this.deps.userPreference.getUserId();
    const deviceId = await (this.deps.deviceId ?? getDeviceId)();
    // The package info is read only when no version function was passed in.
    const appVersion = await (
      this.deps.appVersion ?? (async () => (await getPackageInfo()).version)
    )();
    return {
      events: [
        {
          requestId: randomUuidV4(),
          eventAction: 'CLICK',
          identity: {
            referenceId: await this.deps.devicePreference.getAdsReferenceId(),
            userId: userId === '' ? null : userId,
            deviceId,
            ipAddress: null,
            userAgent: null,
            location: null,
          },
          source: {
            domainName: brandName(),
            type: 'APP',
            page: intent.adsSourcePage ?? '',
            section: intent.adsSourceSection ?? '',
            browser: null,
            appVersion,
            url: null,
          },
          detail: {
            item: {
              id: productId,
              category: 'PRODUCT_CARD',
              searchResultId: intent.searchResultId ?? null,
            },
            ad: adsTrackingInfoOf(intent.adInfo),
          },
        },
      ],
    };
  }

  /**
   * Reports an action on the page with the slugs of the loaded service. Before a service is loaded
   * the slugs are sent as empty strings, so the event still has all its keys.
   */
  private async track(action: string): Promise<void> {
    const snapshot = this.state.productDetail?.snapshot;
    const track =
      this.deps.trackEvent ??
      ((name: string, params: Record<string, unknown>) => PlatformChannel.trackEvent(name, params));
    await track('product_detail_event', {
      action,
      product_slug: snapshot?.slug ?? '',
      category_slug: snapshot?.category.slug ?? '',
      subcategory_slug: snapshot?.subcategory.slug ?? '',
    });
  }

  /**
   * Sends the first message as an inquiry and returns its code. Without a loaded service it throws
   * before raising the flag, so there is nothing to clear in that case.
   */
  async submitFirstChat(message: string, turnstileToken: string): Promise<string> {
    const detail = this.state.productDetail;
    if (!detail) throw new Error('There is no service to ask about');
    this.state = copyWith(this.state, { isLoading: true });
    try {
      // The await matters: returning the bare promise would run the finally block at once and drop
      // the flag while the request is still under way.
      return await this.deps.repo.createInquiry(
        {
          badges: detail.badges ?? [],
          message,
          filterUsed: false,
          productId: detail.id,
          referrerUrl: firstChatReferrer(this.state),
          source: this.state.source,
          turnstileToken,
          userId: this.deps.userPreference.getUserId(),
        },
        { signal: this.signal },
      );
    } finally {
      if (this.mounted) this.state = copyWith(this.state, { isLoading: false });
    }
  }

  private async toggleFavorite(): Promise<void> {
    const detail = this.state.productDetail;
    // The server is asked first and the heart flips afterwards, so a failed call leaves the shown
    // state as it was.
    await this.deps.repo.toggleSaveProduct(detail?.id ?? '', { signal: this.signal });
    // Read again after the wait, because another intent may have replaced the service meanwhile.
    // Flipping the older copy would undo that change.
    const current = this.state.productDetail;
    if (!current) return;
    this.state = copyWith(this.state, {
      productDetail: GetLiveProductDetailData.copyWith(current, {
        isFavorite: !current.isFavorite,
      }),
    });
  }

  /**
   * Reads the next review page and appends it. The index in the state moves on only when the page
   * has arrived, so a failed page is the next one to be read again.
   */
  private async loadMoreSellerReviews(): Promise<void> {
    // No await lies between this check and raising the flag, so two quick requests cannot both
    // pass and append the same page twice.
    if (this.state.isLoadingSellerReviews) return;
    this.state = copyWith(this.state, { isLoadingSellerReviews: true });
    const pageIndex = this.state.currentReviewPages + 1;
    try {
      const page = await this.deps.repo.getSellerReviews(
        this.state.productDetail?.id ?? '',
        pageIndex,
        { signal: this.signal },
      );
      // With 3 pages, index 1 gives 2 < 3 and leaves more to load; index 2 gives 3 < 3, which ends
      // the list.
      this.state = copyWith(this.state, {
        reviews: [...this.state.reviews, ...page.sellerReviews],
        currentReviewPages: pageIndex,
        canLoadReviewMore: pageIndex + 1 < page.totalPages,
        isLoadingSellerReviews: false,
      });
    } catch (error) {
      // A failed page may be asked for again.
      if (this.mounted) this.state = copyWith(this.state, { isLoadingSellerReviews: false });
      // Thrown on after the flag is cleared, so the page learns of the failure and can tell the
      // user.
      throw error;
    }
  }

  /**
   * Answers the review at a position in the loaded list. The server is addressed by the review's
   * order id, while the position serves to find the entry to update.
   */
  private async replyReview(index: number, replyMessage: string): Promise<void> {
    const review = this.state.reviews[index];
    if (!review) throw new RangeError(`No review at ${index}`);
    const ok = await this.deps.repo.replyReviewByOrderId(review.orderId, replyMessage, {
      signal: this.signal,
    });
    // A refusal is not an error here: the call ends quietly and the review keeps its old reply.
    if (!ok) return;
    // Taken afresh after the wait, so pages appended in the meantime are kept. The copy is needed
    // because the state's list is read-only. If a new opening has shortened the list, the missing
    // entry ends the call.
    const reviews = [...this.state.reviews];
    const current = reviews[index];
    if (!current) return;
    reviews[index] = ProductSellerReviewResponseEntity_Review.copyWith(current, {
      replyReview: replyMessage,
    });
    this.state = copyWith(this.state, { reviews });
  }

  /**
   * Reads the company again without loading the rest of the page. An answer of null clears the one
   * held before.
   */
  private async fetchUserCompany(): Promise<void> {
    const company =
      (await this.deps.companyRepo.getCompanyProfile({ signal: this.signal })) ?? undefined;
    this.state = copyWith(this.state, { company });
  }
}

/**
 * JavaScript can throw any value, and only Error objects are sure to have a stack worth reporting.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** One store per service key, kept for the rest of the run. */
export const productDetailStoreProvider = stateNotifierProviderFamily(
  'productDetailStoreProvider',
  (ref, _productKey: string) =>
    new ProductDetailStore({
      repo: ref.read(productDetailRepoProvider),
      companyRepo: ref.read(companyProfileProvider),
      search: ref.read(qvSearchProvider),
      userPreference: ref.read(userPreferenceProvider),
      contentRepo: ref.read(qvContentRepoProvider),
      devicePreference: ref.read(devicePreferenceProvider),
      featurePreference: ref.read(featurePreferenceProvider),
      productListRepo: ref.read(productListRepoProvider),
      ads: ref.read(adsRepoProvider),
      related: ref.read(getRelatedProductWithAdsUsecaseProvider),
      // This and the next dependency are functions, so their providers are read at each call. A
      // value read here would stay fixed for the life of the store, which outlasts a sign-in.
      webUrl: () => ref.read(appConfigProvider).quorvaneWebUrl(),
      hasProfile: () => ref.read(isLoginProvider),
    }),
);
