import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCoveredHeight } from '@/common/hooks/use_covered_height';
import { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { viewJobboardTracking } from '@/common/features/jobboard/jobboard_navigation';
import { choosePageRouteProvider } from '@/common/deeplink/choose_page_route_provider';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvAppState } from '@/common/qv_app_store/qv_app_state';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { isVisualFilter, ProductListFilter } from '@/common/qv_search_engine/product_list_filter';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import {
  pageViewTracking,
  trackPageViewEvent,
} from '@/common/structure/presentation/page_view_tracking';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvFloatingActionButton } from '@/common/widgets/qv_floating_action_button/qv_floating_action_button';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, useRouteAware } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { jobboardMainContentRoute } from '@/pages/jobboard/jobboard_main_route';
import { productDetailFromCardRoute } from '@/pages/product_detail/product_detail_route';
import { productFilterRoute } from '@/screen/product_list/dynamic_filter/product_filter_route';
import {
  productListSearchByKeywordRoute,
  type ProductListPageArgs,
} from '@/screen/product_list/product_list_route';
import {
  ProductListInitTempFilter,
  ProductListLoadMore,
  ProductListSetModeIndustry,
  ProductListSetModeSearchResult,
  ProductListSetModeSubCategory,
  ProductListSetModeSubCategoryWithSubSubCategory,
  type ProductListIntent,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { getProductList } from '@/screen/product_list/product_list_store/product_list_state';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import { SearchBarSection } from '@/common/widgets/search_field/search_bar_section';
import {
  openSearchBottomSheet,
  type SearchHandler,
} from '@/screen/search_home_page/search_bottom_sheet_route';
import {
  EmptySearchResultWidget,
  ProductListLoadError,
} from '@/screen/product_list/widget/banners';
import { listRows } from '@/screen/product_list/widget/list_rows';
import { ProductListRows } from '@/screen/product_list/widget/product_list_rows';
import { AppBarFilter } from '@/screen/product_list/widget/app_bar_filter';
import { CompactFilterButton } from '@/screen/product_list/widget/compact_filter_button';
import {
  bannerAudience,
  choosePromotionBanner,
  onClickBanner,
  type PromotionBanner,
} from '@/screen/product_list/widget/promotion_banner';
import styles from '@/screen/product_list/product_list_page.module.css';

/** "search", "search_browse", or the source followed by "_browse". */
export function trackingSourceOf(source: string): string {
  return source === 'search' || source === 'search_browse' ? source : `${source}_browse`;
}

const firstPathSegment = (link: string) =>
  new URL(link, 'https://link.invalid').pathname.split('/').filter((s) => s !== '')[0];

export function ProductListPage(props: ProductListPageArgs) {
  const {
    categorySlug = '',
    subcategorySlug = '',
    subcategoryTitle = '',
    subSubCategory,
    keyword = '',
    link = '',
    source,
    subcategoryId,
    categoryId,
    searchType,
    searchTerm,
    filter,
  } = props;
  const s = useS();
  const navigator = useNavigator();
  const [storeKey] = useState(() =>
    subcategorySlug !== '' ? subcategorySlug : `${keyword}${Date.now()}`,
  );
  const [listTitle, setListTitle] = useState<string | undefined>(undefined);
  const { state, dispatch } = useQvHookConsumer(productListStore(storeKey));
  const appState = useRead(qvAppStoreProvider.notifier);
  const userPreference = useRead(userPreferenceProvider);
  const features = useWatch(featurePreferenceProvider);
  const contentRepo = useRead(qvContentRepoProvider);
  const propositions = useWatch(bannerPropositionProvider);
  const mapper = useRead(navModelMapperProvider);
  const resolver = useRead(destinationResolverProvider);
  const browser = useSystemBrowser();
  const profile = useWatch(userProfileProvider);
  const choosePageRoute = useRead(choosePageRouteProvider);
  const trackingSource = trackingSourceOf(source);
  const [promotionBanner, setPromotionBanner] = useState<PromotionBanner | undefined>();
  const [failed, setFailed] = useState<ProductListIntent | undefined>();
  const [searchText, setSearchText] = useState(keyword);
  // The list ends with the room the search bar and the pill cover, so its last card scrolls clear.
  const { cover, height: coveredHeight } = useCoveredHeight();

  const load = useCallback(
    async (intent: ProductListIntent) => {
      setFailed(undefined);
      const { error } = await dispatch(intent);
      if (error) setFailed(intent);
    },
    [dispatch],
  );

  // The mode intent, once, after the first frame.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const frame = requestAnimationFrame(() => {
      const app = appState.state;
      const category =
        categorySlug !== '' ? categorySlug : QvAppState.getCatSlugFromSubcat(app, subcategorySlug);
      if (link !== '') {
        const slug = firstPathSegment(link);
        const title = slug === undefined ? undefined : app.subcategoryGroup.get(slug);
        setListTitle(title);
        void load(ProductListSetModeIndustry({ link, title: title ?? '', searchType }));
      } else if (keyword !== '') {
        void load(ProductListSetModeSearchResult({ keyword, searchType, searchTerm: keyword }));
      } else if (subSubCategory) {
        setListTitle(subcategoryTitle);
        void load(
          ProductListSetModeSubCategoryWithSubSubCategory({
            categorySlug: category,
            subcategorySlug,
            title: subcategoryTitle,
            subSubCategory,
            searchType,
            searchTerm,
          }),
        );
      } else {
        setListTitle(subcategoryTitle);
        void load(
          ProductListSetModeSubCategory({
            categorySlug: category,
            subcategorySlug,
            title: subcategoryTitle,
            badge: filter,
            searchType,
            searchTerm,
          }),
        );
      }
    });
    return () => cancelAnimationFrame(frame);
    // Once per page: the arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The promotion banner, chosen once per page.
  useEffect(() => {
    let live = true;
    const audience = bannerAudience(userPreference.getAccessToken(), profile);
    void contentRepo.getPromotionBannersForProductBrowse().then((banners) => {
      try {
        if (live) setPromotionBanner(choosePromotionBanner(banners, audience, subcategorySlug));
      } catch {
        // No banner.
      }
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addonParams = useMemo(
    () =>
      source === 'search'
        ? undefined
        : {
            category_id: categoryId,
            category_slug: categorySlug,
            subcategory_id: subcategoryId,
            subcategory_slug: subcategorySlug,
            subsubcategory_slug: subSubCategory,
          },
    [source, categoryId, categorySlug, subcategoryId, subcategorySlug, subSubCategory],
  );
  const sendPageEvents = () => {
    void trackPageViewEvent({
      pageTitle: 'product_listing',
      pageHostName: 'quorvane',
      urlSource: source,
      addonParams,
    });
    const tracking =
      source === 'search'
        ? {}
        : {
            type: subcategorySlug !== '' ? 'subcategory' : 'search',
            category_id: categoryId,
            category_slug: categorySlug,
            subcategory_id: subcategoryId,
            subcategory_slug: subcategorySlug,
            subsubcategory_slug: null,
            url_source: source,
          };
    void PlatformChannel.trackEvent('view_subcategory', { ...tracking, device: 'app' });
  };
  useRouteAware({ didPush: sendPageEvents, didPopNext: sendPageEvents });

  const proposition = propositions.valueOrNull?.find(
    (entry) => entry.attributes?.page === 'PLP-TOP-BANNER_PROPOSITION',
  );
  const propositionUrl =
    proposition === undefined
      ? undefined
      : (imageFullUrl(proposition.attributes?.imageMobile) ?? '');

  const goToJobboard = (actionSource: string) => {
    void pageViewTracking({
      pageTitle: 'homepage',
      pageHostName: 'jobboard',
      urlSource: actionSource,
    });
    void viewJobboardTracking({ pageTitle: 'homepage', urlSource: actionSource });
    void navigator.push(jobboardMainContentRoute());
  };

  const visualFilter = state.filters.find((filter) => isVisualFilter(filter.type));
  const onTapProduct = (product: ProductItemCoreModel, position: number, heroTag: string) => {
    const selected = visualFilter
      ? ProductListFilter.calculateChoices(visualFilter).filter((entry) => entry.isSelected)
      : [];
    const isSearch = state.mode === 'SEARCH_RESULT';
    const cardSource = product.adInfo
      ? isSearch
        ? 'app_marketplace_search_ads'
        : 'app_marketplace_product-listing_ads'
      : (state.experimentTrackingSource ?? trackingSource);
    void navigator.push(
      productDetailFromCardRoute({
        productSlug: product.slug,
        position,
        filterUsed: state.appliedFilterCount >= 1 || selected.length > 0,
        source: cardSource,
        filterMetricTrackingQuery: state.filterMetricTrackingQuery,
        subSubcategorySlug: visualFilter
          ? selected.map((entry) => entry.choice.label).join(',')
          : undefined,
        cardAnimate: { heroTag, title: product.title, coverImageUrl: product.image ?? '' },
        badges: product.badges,
        page: state.page,
        searchResultId: product.adSearchResultId,
        adInfo: product.adInfo,
        adsSourcePage: AdsSourcePage.plp,
        adsSourceSection: isSearch ? AdsSourceSection.searchResult : AdsSourceSection.subcategory,
      }),
    );
  };

  const onSearch: SearchHandler = ({ searchTerm: term, searchType: type }) => {
    navigator.pop();
    if (listTitle !== undefined) {
      void navigator.push(productListSearchByKeywordRoute({ keyword: term, searchType: type }));
      return;
    }
    setSearchText(term);
    void load(
      ProductListSetModeSearchResult({ keyword: term, searchType: type, searchTerm: term }),
    );
  };

  const openFilter = async () => {
    await dispatch(ProductListInitTempFilter());
    void navigator.push(productFilterRoute(storeKey));
  };

  const onTapBanner = (banner: PromotionBanner) =>
    void onClickBanner(
      {
        navigator,
        isSignedIn: () => userPreference.getAccessToken() !== '',
        signIn: () => navigator.push(loginEntryRoute()),
        choosePageRoute,
        mapper,
        resolver,
        browser,
      },
      banner,
    );

  const items = getProductList(state);
  const rows = listRows(items, promotionBanner);
  const hasVisualChoices = visualFilter !== undefined && visualFilter.choices.length > 0;
  const showJobBoard = features.getFeature('job_board').enabled && subcategorySlug !== '';

  let body;
  if (items.length === 0 && failed !== undefined) {
    body = <ProductListLoadError onRetry={() => void load(failed)} />;
  } else if (items.length === 0) {
    body = (
      <EmptySearchResultWidget
        topPageBanner={state.topPageBanner}
        propositionUrl={propositionUrl}
        onTapJobboard={() => goToJobboard('app_marketplace_ai-search_jobboard')}
      />
    );
  } else {
    body = (
      <ProductListRows
        rows={rows}
        loading={state.loading}
        topPageBanner={state.topPageBanner}
        propositionUrl={propositionUrl}
        coveredHeight={coveredHeight}
        onTapProduct={onTapProduct}
        onTapBanner={onTapBanner}
        onEndReached={() => {
          if (state.hasNext) void dispatch(ProductListLoadMore());
        }}
      />
    );
  }

  return (
    <main className={styles.page} data-testid="productListPage">
      <img className={styles.background} src="/assets/images/search_bg.png" alt="" />
      <header className={styles.appBar}>
        <QvBackButton />
        {listTitle !== undefined ? (
          <h1 className={styles.title} data-testid="productListTitle">
            {listTitle}
          </h1>
        ) : (
          <h1 className={styles.brandTitle} data-testid="productListTitle">
            <img src="/assets/images/qv-icon.png" alt="" />
            {s.search_home_ai_search_title}
          </h1>
        )}
        <CompactFilterButton count={state.appliedFilterCount} onTap={() => void openFilter()} />
      </header>
      <div
        className={styles.filterBar}
        style={{ height: hasVisualChoices ? 92 : 44 }}
        data-testid="appBarFilter"
      >
        <AppBarFilter
          storeKey={storeKey}
          urlSource={trackingSource}
          categoryId={categoryId}
          categorySlug={categorySlug}
          subcategoryId={subcategoryId}
        />
      </div>
      <div className={styles.list} data-testid="productList">
        {body}
      </div>
      {showJobBoard && (
        <div className={styles.fab} ref={cover}>
          <QvFloatingActionButton
            hasShadow
            testId="plpPostJobButton"
            onTap={() => goToJobboard('app_product-listing_floating-button')}
          >
            <span className={styles.fabLabel}>{s.plp_floating_button_title}</span>
          </QvFloatingActionButton>
        </div>
      )}
      <div className={styles.searchBar} ref={cover}>
        <SearchBarSection
          text={searchText}
          isLoading={state.loading}
          onTap={() => void openSearchBottomSheet(navigator, searchText, onSearch)}
        />
      </div>
    </main>
  );
}
