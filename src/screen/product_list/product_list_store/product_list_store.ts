/*
 * Keeps the state of one product list and turns intents into changes of it. Opening resolves to
 * one mode intent, which loads the filters into the state and then dispatches a refresh. The
 * refresh reads page 1 using the state itself as the query, and loading more appends the following
 * pages. Filter and sort changes take the same path: write the state first, refresh second.
 * Refresh and load-more share a generation counter, so a page read for an older query is not shown
 * under a newer one.
 */
import {
  getAdsProductListingUsecaseProvider,
  getAdsProductSearchUsecaseProvider,
} from '@/common/features/ads/get_ads_usecase';
import { appRemoteConfigProvider } from '@/common/app_remote_config';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { qvContentRepoProvider, type QvContentRepo } from '@/common/qvContent/qv_content_repo';
import {
  bannerAudience,
  choosePromotionBanner,
  type BannerAudience,
  type PromotionBanner,
} from '@/screen/product_list/widget/promotion_banner';
import { qvFBAppEventProvider, type QvFBAppEvent } from '@/common/qv_fb_app_event';
import { isVisualFilter, ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import type { JsonMap } from '@/common/qv_search_engine/product_search_result';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { getAiSearchProductUsecaseProvider } from '@/screen/product_list/usecase/get_ai_search_product_usecase';
import { getOpensearchProductSearchUsecaseProvider } from '@/screen/product_list/usecase/get_opensearch_product_search_usecase';
import { getSearchProductUsecaseProvider } from '@/common/qv_search_engine/get_search_product_usecase';
import {
  getFilterTemplateUsecaseProvider,
  getSubCategoryInfoUsecaseProvider,
  getTopPageBannerUsecaseProvider,
  type GetFilterTemplateUsecase,
  type GetSubCategoryInfoUsecase,
  type GetTopPageBannerUsecase,
} from '@/screen/product_list/usecase/filter_template_usecases';
import {
  productListPageSize,
  SearchWithSponsoredUsecase,
  type MergedPage,
  type SearchWithSponsoredServices,
} from '@/screen/product_list/usecase/search_with_sponsored_usecase';
import { filterMetricTrackingQuery } from './filter_metric_tracking_query';
import {
  ProductListRefresh,
  ProductListSetModeIndustry,
  ProductListSetModeSearchResult,
  ProductListSetModeSubCategory,
  ProductListSetModeSubCategoryWithSubSubCategory,
  type ProductListIntent,
  type ProductListOpenFields,
} from './product_list_intent';
import { initialProductListViewState, type ProductListViewState } from './product_list_state';

/** What the store is built from: the page reads and what a page of cards is read with. */
export interface ProductListServices extends SearchWithSponsoredServices {
  readonly getTopPageBanner: Pick<GetTopPageBannerUsecase, 'call'>;
  readonly getFilterTemplate: Pick<GetFilterTemplateUsecase, 'call'>;
  readonly getSubCategoryInfo: Pick<GetSubCategoryInfoUsecase, 'call'>;
  readonly fbAppEvent: Pick<QvFBAppEvent, 'logSearch'>;
}

/** What the page's own intents read: the app's categories and the promotion banners. */
export interface ProductListPageServices {
  /** The app's state, read when a page opens. */
  readonly appState: () => QvAppState;
  readonly contentRepo: Pick<QvContentRepo, 'getPromotionBannersForProductBrowse'>;
  /** Who the viewer is to the banners, read when the page opens. */
  readonly bannerAudience: () => BannerAudience;
}

/**
 * The base host only lets a relative link parse; an absolute link ignores it. "/logo/3d?x=1" gives
 * "logo", and "/" gives undefined. The segment stays percent-encoded here, unlike in
 * setModeIndustry.
 */
const firstPathSegment = (link: string) =>
  new URL(link, 'https://link.invalid').pathname.split('/').filter((s) => s !== '')[0];

/**
 * The metadata is untyped JSON, so each level is checked before it is read. A missing, null, array
 * or non-string value gives undefined, and trackSearch then reports the method without a group.
 */
function experimentGroup(metaData: JsonMap | undefined): string | undefined {
  const groups = metaData?.control_groups;
  if (typeof groups !== 'object' || groups === null || Array.isArray(groups)) return undefined;
  const group = (groups as JsonMap)['search_experiment_ms-method-v1'];
  return typeof group === 'string' ? group : undefined;
}

/**
 * Edits return a filter instead of changing the one given, so lists already held in the state stay
 * as they were.
 */
type SelectionEdit = (filter: ProductListFilter) => ProductListFilter;

/** Every filter of `kind` changed by `edit`; the others as they are. */
const editVisual = (
  filters: readonly ProductListFilter[],
  edit: SelectionEdit,
  firstOnly = false,
) => {
  // Set once the first visual filter has been edited; it matters only with firstOnly, where later
  // visual filters then pass through unchanged.
  let done = false;
  return filters.map((filter) => {
    if (!isVisualFilter(filter.type) || (firstOnly && done)) return filter;
    done = true;
    return edit(filter);
  });
};

const selectSlug =
  (slug: string): SelectionEdit =>
  (filter) => {
    // Selections are positions in choices, not slugs. With slugs a, b, c, "b" selects [1]; an
    // unknown slug gives -1 and so clears the selection instead of keeping the old one.
    const position = filter.choices.findIndex((choice) => choice.slug === slug);
    return ProductListFilter.copyWith(filter, { selectedChoices: position < 0 ? [] : [position] });
  };

/** The list of a keyword search or a subcategory, paged by 12, with sponsored cards. */
export class ProductListStore extends QvStateNotifier<ProductListViewState, ProductListIntent> {
  protected override readonly stateName = 'ProductListViewState';

  /** Counts refreshes, so a page that a newer refresh has overtaken is dropped. */
  private generation = 0;
  /**
   * Built once from the same services object the store holds; refresh and loadMore both read their
   * pages through it.
   */
  private readonly searchWithSponsored: SearchWithSponsoredUsecase;

  constructor(
    private readonly services: ProductListServices,
    private readonly pageServices?: ProductListPageServices,
  ) {
    super(initialProductListViewState);
    this.searchWithSponsored = new SearchWithSponsoredUsecase(services);
  }

  /**
   * Overriding just the setter would hide the inherited getter and make state read as undefined,
   * so the pair is declared together.
   */
  override get state(): ProductListViewState {
    return super.state;
  }

  /**
   * Each write made through this.state passes here, including those from update. The tracking
   * query is worked out from the filters of the state being replaced, and it overrides any
   * filterMetricTrackingQuery carried in the new value.
   */
  protected override set state(value: ProductListViewState) {
    const query = filterMetricTrackingQuery(super.state.filters);
    super.state = { ...value, filterMetricTrackingQuery: query };
  }

  /**
   * A shallow merge: fields left out keep their value, while a field passed explicitly as
   * undefined is overwritten. open relies on this to drop an earlier listTitle when a link's slug
   * has no known title.
   */
  private update(changes: Partial<ProductListViewState>): void {
    this.state = { ...this.state, ...changes };
  }

  /**
   * Mode intents are wrapped in clearLoadingOnFailure because they set loading before their own
   * reads, which refresh's error handling does not cover. Cases that change the query write the
   * state before dispatching the refresh, since the refresh takes its query from the state.
   */
  protected mapIntentToState(intent: ProductListIntent): Promise<unknown> {
    switch (intent.type) {
      case 'ProductListOpen':
        return this.open(intent);
      case 'ProductListLoadPromotionBanner':
        return this.loadPromotionBanner(intent.subcategorySlug);
      case 'ProductListSetModeSearchResult':
        return this.clearLoadingOnFailure(() => this.setModeSearchResult(intent));
      case 'ProductListSetModeSubCategory':
        return this.clearLoadingOnFailure(() =>
          this.setModeSubCategory({ ...intent, isSearch: true }),
        );
      case 'ProductListSetModeSubCategoryWithSubSubCategory':
        return this.clearLoadingOnFailure(() => this.setModeSubSubCategory(intent));
      case 'ProductListSetModeIndustry':
        return this.clearLoadingOnFailure(() => this.setModeIndustry(intent));
      case 'ProductListRefresh':
        return this.refresh(intent);
      case 'ProductListLoadMore':
        return this.loadMore();
      case 'ProductListSetFilter':
        return this.setFilter(intent.filter);
      case 'ProductListInitTempFilter':
        // The draft starts as the applied filters, and edits to it do not touch the list until it
        // is applied.
        this.update({ tempFilters: this.state.filters });
        return Promise.resolve();
      case 'ProductListSetTempFilter':
        this.update({ tempFilters: this.replaced(this.state.tempFilters, intent.filter) });
        return Promise.resolve();
      case 'ProductListResetTempFilter':
        // Clears the draft alone; the applied filters and the products stay until the draft is
        // applied.
        this.update({ tempFilters: this.state.filters.map(clearedSelection) });
        return Promise.resolve();
      case 'ProductListApplyTempFilter':
        // The draft replaces the filters as a whole and is then emptied, so it has to be
        // initialised again before the next apply; applying an empty draft would leave the list
        // with no filters.
        this.update({ filters: this.state.tempFilters, tempFilters: [] });
        return this.dispatch(ProductListRefresh({ isSearch: this.state.mode === 'SEARCH_RESULT' }));
      case 'ProductListSetSortProductBy':
        this.update({ sortBy: intent.sortBy });
        return this.dispatch(ProductListRefresh());
      case 'ProductListResetSortProductBy':
        this.update({ sortBy: 'RECOMMEND' });
        return this.dispatch(ProductListRefresh());
    }
  }

  /**
   * Page services are optional, so a store built without them still serves the other intents;
   * opening a page or loading its banner throws here.
   */
  private page(): ProductListPageServices {
    if (this.pageServices === undefined) throw new Error('ProductListStore: no page services');
    return this.pageServices;
  }

  /**
   * Picks the mode by precedence: a link wins over a keyword, and a keyword over a subcategory.
   * The mode intent it dispatches does the loading, so the returned promise is that of the
   * dispatch.
   */
  private open(fields: ProductListOpenFields): Promise<unknown> {
    const { categorySlug, subcategorySlug, subcategoryTitle, subSubCategory, keyword, link } =
      fields;
    const { searchType, searchTerm } = fields;
    const app = this.page().appState();
    // An explicit category slug wins; otherwise it is looked up from the subcategory. Only the two
    // subcategory branches at the end use the result.
    const category =
      categorySlug !== '' ? categorySlug : QvAppState.getCatSlugFromSubcat(app, subcategorySlug);
    if (link !== '') {
      // The title is looked up by the link's first path segment. An unknown slug leaves listTitle
      // undefined, while the intent gets "" because its title is a string.
      const slug = firstPathSegment(link);
      const title = slug === undefined ? undefined : app.subcategoryGroup.get(slug);
      this.update({ listTitle: title });
      return this.dispatch(ProductListSetModeIndustry({ link, title: title ?? '', searchType }));
    }
    if (keyword !== '') {
      // The keyword doubles as the tracked search term, so a searchTerm given in the fields is not
      // used on this path.
      return this.dispatch(
        ProductListSetModeSearchResult({ keyword, searchType, searchTerm: keyword }),
      );
    }
    this.update({ listTitle: subcategoryTitle });
    const subcategory = { categorySlug: category, subcategorySlug, title: subcategoryTitle };
    // An empty sub-subcategory counts as none and falls through to the plain subcategory below,
    // which alone passes on the badge.
    if (subSubCategory) {
      return this.dispatch(
        ProductListSetModeSubCategoryWithSubSubCategory({
          ...subcategory,
          subSubCategory,
          searchType,
          searchTerm,
        }),
      );
    }
    return this.dispatch(
      ProductListSetModeSubCategory({
        ...subcategory,
        badge: fields.filter,
        searchType,
        searchTerm,
      }),
    );
  }

  /** No banner when they cannot be read. */
  private async loadPromotionBanner(subcategorySlug: string): Promise<void> {
    const page = this.page();
    // Read before the await, so the banner is chosen for the viewer as they were when the intent
    // arrived.
    const audience = page.bannerAudience();
    let promotionBanner: PromotionBanner | undefined;
    try {
      const banners = await page.contentRepo.getPromotionBannersForProductBrowse();
      // Inside the try on purpose of effect: an error while choosing is treated like a failed
      // read, and the banner already in the state stays.
      promotionBanner = choosePromotionBanner(banners, audience, subcategorySlug);
    } catch {
      return;
    }
    // The store may have been disposed while the banners were being read; a write is made only if
    // it is still mounted.
    if (this.mounted) this.update({ promotionBanner });
  }

  /** A failed mode intent leaves the list not loading, so the page can show the failure. */
  private async clearLoadingOnFailure(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Skipped when loading is already false, as after a refresh that has handled its own
      // failure. The error is rethrown in either case, so the caller of the intent still sees it.
      if (this.mounted && this.state.loading) this.update({ loading: false, hasNext: false });
      throw error;
    }
  }

  private async setModeSearchResult(intent: {
    keyword: string;
    searchTerm?: string;
    searchType?: string;
  }) {
    // Starts again from the initial state, so filters, sorting and products of an earlier list do
    // not leak into the new search. Only the two fields copied below survive.
    this.state = {
      ...initialProductListViewState,
      // The page's own: a new search in it keeps them.
      listTitle: this.state.listTitle,
      promotionBanner: this.state.promotionBanner,
      loading: true,
      mode: 'SEARCH_RESULT',
      title: intent.keyword,
    };
    const filters = await this.services.getFilterTemplate.call('SEARCH');
    // Must come before the refresh, which searches with whatever filters the state holds at that
    // moment.
    this.update({ filters });
    await this.dispatch(
      ProductListRefresh({
        isSearch: true,
        searchTerm: intent.searchTerm,
        searchType: intent.searchType,
      }),
    );
  }

  /**
   * Needs both the feature switched on and at least one visual filter in the loaded list, so it is
   * worked out again for each subcategory's filters.
   */
  private compactFlag(filters: readonly ProductListFilter[]): boolean {
    return (
      this.services.featurePreference.getFeature('compact_visual_filter').enabled &&
      filters.some((filter) => isVisualFilter(filter.type))
    );
  }

  private async setModeSubCategory(input: {
    categorySlug: string;
    subcategorySlug: string;
    title: string;
    badge?: string;
    searchTerm?: string;
    searchType?: string;
    isSearch: boolean;
  }) {
    // Merges into the current state instead of resetting it as a keyword search does, so fields
    // not named here, such as sortBy, carry over. A missing badge becomes "", which removes one
    // left by an earlier subcategory.
    this.update({
      subcategorySlug: input.subcategorySlug,
      categorySlug: input.categorySlug,
      title: input.title,
      badge: input.badge ?? '',
      loading: true,
      mode: 'SUBCATEGORY',
    });
    const [id, filters] = await this.services.getSubCategoryInfo.call(input.subcategorySlug);
    // Runs after the subcategory read, not beside it, because the banner is asked for by the id
    // which that read returns.
    const topPageBanner = await this.services.getTopPageBanner.call(id);
    this.update({
      filters,
      topPageBanner,
      isCompactVisualFilterEnabled: this.compactFlag(filters),
    });
    await this.dispatch(
      ProductListRefresh({
        isSearch: input.isSearch,
        searchTerm: input.searchTerm,
        searchType: input.searchType,
      }),
    );
  }

  private async setModeSubSubCategory(intent: {
    categorySlug: string;
    subcategorySlug: string;
    title: string;
    subSubCategory: string;
    searchTerm?: string;
    searchType?: string;
  }) {
    // The filters must be loaded before a choice can be selected in them. This call also refreshes
    // once without the selection; isSearch is false, so that pass is not tracked as a search.
    await this.setModeSubCategory({ ...intent, isSearch: false });
    this.update({ filters: editVisual(this.state.filters, selectSlug(intent.subSubCategory)) });
    // Reads page 1 again, now with the selection. It advances the generation, so a result of the
    // first pass that is still on its way is dropped.
    await this.dispatch(ProductListRefresh());
  }

  private async setModeIndustry(intent: { link: string; title: string; searchType?: string }) {
    const url = new URL(intent.link, 'https://link.invalid');
    // "/logo/3d?style=a" gives ["logo", "3d"]: the first is the subcategory, the second an
    // optional choice, and further segments are ignored. Each is decoded after splitting, so an
    // encoded slash stays inside its segment; a malformed escape throws.
    const segments = url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
    const slug = segments[0];
    if (slug === undefined) throw new TypeError(`The link ${intent.link} names no subcategory`);
    const subSubCategory = segments[1];
    this.update({ subcategorySlug: slug, loading: true, mode: 'SUBCATEGORY', title: intent.title });
    const [id, loaded] = await this.services.getSubCategoryInfo.call(slug);
    // The link's selection is applied before the filters reach the state, so one refresh is enough
    // here, unlike in setModeSubSubCategory.
    const filters = applyUrlFilter(url.searchParams, loaded, subSubCategory);
    const topPageBanner = await this.services.getTopPageBanner.call(id);
    this.update({
      filters,
      topPageBanner,
      isCompactVisualFilterEnabled: this.compactFlag(filters),
    });
    await this.dispatch(ProductListRefresh({ isSearch: false, searchType: intent.searchType }));
  }

  /**
   * Visual filters are left out of the count. With a visual filter active and two others whose
   * active counts are 2 and 1, the result is 3.
   */
  private appliedFilterCount(): number {
    return this.state.filters
      .filter((filter) => !isVisualFilter(filter.type))
      .reduce((sum, filter) => sum + ProductListFilter.getActiveCount(filter), 0);
  }

  private async refresh(intent: { isSearch: boolean; searchTerm?: string; searchType?: string }) {
    // Claims the newest generation before any await. A refresh or load-more started earlier then
    // finds its number out of date and discards its page.
    const generation = ++this.generation;
    this.update({
      page: 1,
      loading: true,
      hasNext: false,
      products: [],
      appliedFilterCount: this.appliedFilterCount(),
    });
    let merged: MergedPage;
    try {
      merged = await this.searchWithSponsored.call(this.state, 1);
    } catch (error) {
      // An overtaken refresh must not clear the loading flag that now belongs to the newer one.
      // Its error is still rethrown.
      if (generation === this.generation) this.update({ loading: false, hasNext: false });
      throw error;
    }
    if (generation !== this.generation) return;
    // There is taken to be a next page when the organic hits exactly fill one. With a size of 12,
    // 12 hits give true and 7 give false; a list ending on a full page costs one more read, whose
    // 0 hits then turn hasNext off.
    this.update({
      loading: false,
      products: merged.products,
      hasNext: merged.organicTotalHits === productListPageSize,
    });
    if (intent.isSearch) {
      const method = merged.metaData?.search_method;
      // Not awaited, so the products are shown and the intent finishes without waiting for the
      // tracking calls.
      void this.trackSearch(
        experimentGroup(merged.metaData),
        typeof method === 'string' ? method : undefined,
        intent.searchTerm,
        intent.searchType,
        merged.organicTotalHits,
      );
    }
  }

  private async loadMore() {
    // Scrolling can ask repeatedly; a second request during a read is ignored, so no page is
    // appended twice. hasNext is not checked here, so that is up to the caller.
    if (this.state.loadingMore) return;
    // Read but not advanced: loading more belongs to the current query, and only a refresh makes
    // it stale.
    const generation = this.generation;
    const page = this.state.page + 1;
    this.update({ page, loadingMore: true });
    let merged: MergedPage;
    try {
      merged = await this.searchWithSponsored.call(this.state, page);
    } catch (error) {
      // After a failure in the current generation, paging stops until a refresh. If a refresh came
      // in between, its own hasNext is kept.
      this.update({
        loadingMore: false,
        hasNext: generation === this.generation ? false : this.state.hasNext,
      });
      throw error;
    }
    // A refresh has replaced the list, so these products belong to the old query. Only loadingMore
    // is cleared; page and hasNext are already the newer refresh's.
    if (generation !== this.generation) {
      this.update({ loadingMore: false });
      return;
    }
    this.update({
      products: [...this.state.products, ...merged.products],
      hasNext: merged.organicTotalHits === productListPageSize,
      loadingMore: false,
    });
  }

  private async trackSearch(
    group: string | undefined,
    method: string | undefined,
    searchTerm: string | undefined,
    searchType: string | undefined,
    count: number,
  ): Promise<void> {
    // Awaited first, so a rejection here means that the platform event below is not sent.
    await this.services.fbAppEvent.logSearch(searchTerm ?? '');
    let resultType: string | undefined;
    // Method "m" in group "b" gives "m_search_experiment_ms-method-v1_b"; without a group it is
    // just "m". Without a method there is no result type, even if a group is known.
    if (method !== undefined) {
      resultType =
        group === undefined ? method : `${method}_search_experiment_ms-method-v1_${group}`;
    }
    const payload: Record<string, unknown> = {
      device: 'app',
      search_term: searchTerm ?? null,
      search_result: count,
      search_type: searchType ?? null,
      search_method: 'direct',
    };
    if (resultType !== undefined) {
      payload.result_type = resultType;
      if (this.mounted) this.update({ experimentTrackingSource: resultType });
    }
    await PlatformChannel.trackEvent('search', payload);
  }

  /** Reports the visual selection in force before a change. */
  private onSetFilterTracking(): void {
    // Uses the first visual filter only. Its selected labels are joined with commas, and no visual
    // filter or no selection gives "".
    const visual = this.state.filters.find((filter) => isVisualFilter(filter.type));
    const labels = visual
      ? ProductListFilter.calculateChoices(visual)
          .filter((entry) => entry.isSelected)
          .map((entry) => entry.choice.label)
          .join(',')
      : '';
    void PlatformChannel.trackEvent('view_subcategory', {
      subcategory_slug: this.state.subcategorySlug,
      subsubcategory_slug: labels,
    });
  }

  /**
   * Swaps the matching entry in place, keeping the order. A filter that matches none is not added.
   */
  private replaced(list: readonly ProductListFilter[], filter: ProductListFilter) {
    return list.map((entry) => (ProductListFilter.sameFilter(entry, filter) ? filter : entry));
  }

  private async setFilter(filter: ProductListFilter) {
    // Has to run before the update, because it reads the old selection from the state. It is sent
    // for a change to any filter, not just a visual one.
    this.onSetFilterTracking();
    this.update({ filters: this.replaced(this.state.filters, filter) });
    await this.dispatch(ProductListRefresh({ isSearch: this.state.mode === 'SEARCH_RESULT' }));
  }
}

/**
 * Clears choices, toggle and range together, so one function serves every filter type without a
 * case for each.
 */
function clearedSelection(filter: ProductListFilter): ProductListFilter {
  return ProductListFilter.copyWith(filter, {
    selectedChoices: [],
    toggleIsOn: false,
    rangeMin: undefined,
    rangeMax: undefined,
  });
}

/** A link's sub-sub-category and query selected in the filters. */
export function applyUrlFilter(
  query: URLSearchParams,
  filters: readonly ProductListFilter[],
  subSubCategory: string | undefined,
): ProductListFilter[] {
  let result = [...filters];
  // Selects in the first visual filter only. This goes before the query, so a query key naming
  // that same filter's field replaces the selection.
  if (subSubCategory !== undefined) result = editVisual(result, selectSlug(subSubCategory), true);
  const keys = new Set(query.keys());
  if (keys.size === 0) return result;
  return result.map((filter) => {
    if (!keys.has(filter.field)) return filter;
    const values = query.getAll(filter.field);
    // Repeated keys select several choices: with values a, b, c, "?style=a&style=c" gives [0, 2].
    // A key whose values match no choice clears that filter's selection, defaults included.
    const selectedChoices = filter.choices.flatMap((choice, position) =>
      values.includes(choice.value) ? [position] : [],
    );
    return ProductListFilter.copyWith(filter, { selectedChoices });
  });
}

/**
 * The key plays no part in building the store; it only tells one list's instance from another's.
 */
export const productListStore = stateNotifierProviderFamily(
  'productListStore',
  (ref, _key: string) =>
    new ProductListStore(
      {
        getTopPageBanner: ref.watch(getTopPageBannerUsecaseProvider),
        getFilterTemplate: ref.watch(getFilterTemplateUsecaseProvider),
        getSubCategoryInfo: ref.watch(getSubCategoryInfoUsecaseProvider),
        getSearchProduct: ref.watch(getSearchProductUsecaseProvider),
        getAiSearchProduct: ref.watch(getAiSearchProductUsecaseProvider),
        getOpensearchProduct: ref.watch(getOpensearchProductSearchUsecaseProvider),
        getAdsProductSearch: ref.watch(getAdsProductSearchUsecaseProvider),
        getAdsProductListing: ref.watch(getAdsProductListingUsecaseProvider),
        featurePreference: ref.watch(featurePreferenceProvider),
        remoteConfig: ref.watch(appRemoteConfigProvider),
        fbAppEvent: ref.watch(qvFBAppEventProvider),
      },
      {
        // A function, not a value, so opening a page sees the app state of that moment and not
        // that of the store's creation.
        appState: () => ref.read(qvAppStoreProvider),
        contentRepo: ref.read(qvContentRepoProvider),
        // The token and profile are likewise read at each call, so a sign-in after the store was
        // built counts for the next banner load.
        bannerAudience: () =>
          bannerAudience(
            ref.read(userPreferenceProvider).getAccessToken(),
            ref.read(userProfileProvider),
          ),
      },
    ),
  { autoDispose: true },
);
