/*
 * Shows a product list, for a subcategory or a keyword search, and connects its store to
 * navigation, tracking and the search sheet. On opening it sends one intent for the list and one
 * for the promotion banner, and the rows are then built from the store's state. Filters are edited
 * on a separate page that finds the same store through the store key. A failed list intent is kept
 * in local state so that the retry button can send it again.
 */
import { useCallback, useState } from 'react';
import { useCoveredHeight } from '@/common/hooks/use_covered_height';
import type { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { choosePageRouteProvider } from '@/common/deeplink/choose_page_route_provider';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { isVisualFilter } from '@/common/qv_search_engine/product_list_filter';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, useRouteAware } from '@/platform/navigator/navigator_hooks';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { jobboardMainContentRoute } from '@/pages/jobboard/jobboard_main_route';
import { pushProductDetailFromCard } from '@/pages/product_detail/product_detail_route';
import { productFilterRoute } from '@/screen/product_list/dynamic_filter/product_filter_route';
import { productDetailArgs } from '@/screen/product_list/product_detail_args';
import {
  productListSearchByKeywordRoute,
  type ProductListPageArgs,
} from '@/screen/product_list/product_list_route';
import {
  trackingSourceOf,
  trackJobboardOpen,
  trackProductListView,
} from '@/screen/product_list/product_list_tracking';
import {
  ProductListInitTempFilter,
  ProductListLoadMore,
  ProductListLoadPromotionBanner,
  ProductListOpen,
  ProductListSetModeSearchResult,
  type ProductListIntent,
} from '@/screen/product_list/product_list_store/product_list_intent';
import { getProductList } from '@/screen/product_list/product_list_store/product_list_state';
import { productListStore } from '@/screen/product_list/product_list_store/product_list_store';
import {
  openSearchBottomSheet,
  type SearchHandler,
} from '@/screen/search_home_page/search_bottom_sheet_route';
import { AppBarFilter } from '@/screen/product_list/widget/app_bar_filter';
import { listRows } from '@/screen/product_list/widget/list_rows';
import { ProductListAppBar } from '@/screen/product_list/widget/product_list_app_bar';
import { ProductListBody } from '@/screen/product_list/widget/product_list_body';
import { ProductListBottomBar } from '@/screen/product_list/widget/product_list_bottom_bar';
import { onClickBanner, type PromotionBanner } from '@/screen/product_list/widget/promotion_banner';
import styles from '@/screen/product_list/product_list_page.module.css';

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
  const navigator = useNavigator();
  // The initialiser runs once per mounted page, which keeps the key stable; computing it on each
  // render would give a new time and with it another store. A subcategory uses its slug as key,
  // while a search adds the opening time, so a later search for the same keyword gets a store of
  // its own.
  const [storeKey] = useState(() =>
    subcategorySlug !== '' ? subcategorySlug : `${keyword}${Date.now()}`,
  );
  const { state, dispatch } = useQvHookConsumer(productListStore(storeKey));
  const userPreference = useRead(userPreferenceProvider);
  const features = useWatch(featurePreferenceProvider);
  const propositions = useWatch(bannerPropositionProvider);
  const mapper = useRead(navModelMapperProvider);
  const resolver = useRead(destinationResolverProvider);
  const browser = useSystemBrowser();
  const choosePageRoute = useRead(choosePageRouteProvider);
  const trackingSource = trackingSourceOf(source);
  // Holds the failed intent itself and not just a flag, because retry must repeat exactly that
  // request, be it the opening or a later search.
  const [failed, setFailed] = useState<ProductListIntent | undefined>();
  // Starts as the keyword the page was opened with and changes when a search is run in place; the
  // bottom bar and the search sheet both show it.
  const [searchText, setSearchText] = useState(keyword);
  // The list ends with the room the search bar and the pill cover, so its last card scrolls clear.
  const { cover, height: coveredHeight } = useCoveredHeight();

  // Clears the old failure first, so the error view goes away while the new attempt runs. Failures
  // are read from the error in the dispatch result, not caught as exceptions.
  const load = useCallback(
    async (intent: ProductListIntent) => {
      setFailed(undefined);
      const { error } = await dispatch(intent);
      if (error) setFailed(intent);
    },
    [dispatch],
  );

  // Kept in a variable because the same intent is sent at the start and stored for retry if it
  // fails.
  const open = ProductListOpen({
    categorySlug,
    subcategorySlug,
    subcategoryTitle,
    subSubCategory,
    keyword,
    link,
    searchType,
    searchTerm,
    filter,
  });
  // Does what load does for the first request, but through the init hook, so a failed opening
  // leads to the same retry.
  useInitIntent(open, dispatch, ({ error }) => {
    if (error) setFailed(open);
  });
  // Has no error callback: a missing promotion banner must not put the whole list into its failed
  // state.
  useInitIntent(ProductListLoadPromotionBanner(subcategorySlug), dispatch);

  const sendPageEvents = () =>
    trackProductListView({
      source,
      categoryId,
      categorySlug,
      subcategoryId,
      subcategorySlug,
      subSubCategory,
    });
  // The page counts as viewed when it is pushed and again when the page above it is popped, so
  // coming back from a product sends the events once more.
  useRouteAware({ didPush: sendPageEvents, didPopNext: sendPageEvents });

  const proposition = propositions.valueOrNull?.find(
    (entry) => entry.attributes?.page === 'PLP-TOP-BANNER_PROPOSITION',
  );
  // Three outcomes: undefined when there is no matching entry, an empty string when the entry
  // exists but yields no image address, and otherwise the full address.
  const propositionUrl =
    proposition === undefined
      ? undefined
      : (imageFullUrl(proposition.attributes?.imageMobile) ?? '');

  // The source tells the two entrances apart: the one inside the list and the floating button each
  // pass their own text.
  const goToJobboard = (actionSource: string) => {
    trackJobboardOpen(actionSource);
    void navigator.push(jobboardMainContentRoute());
  };

  // Uses the state of the current render, so the detail page gets the filters and page number in
  // force when the card was tapped.
  const onTapProduct = (product: ProductItemCoreModel, position: number, heroTag: string) =>
    void pushProductDetailFromCard(
      navigator,
      productDetailArgs(state, product, position, heroTag, trackingSource),
    );

  // The pop comes first to close the search sheet; otherwise the new page would be pushed on top
  // of it. A list with a title stays as it is and the search opens in a new page, while a list
  // without one is searched again in its own store.
  const onSearch: SearchHandler = ({ searchTerm: term, searchType: type }) => {
    navigator.pop();
    if (state.listTitle !== undefined) {
      void navigator.push(productListSearchByKeywordRoute({ keyword: term, searchType: type }));
      return;
    }
    setSearchText(term);
    // Goes through load and not a bare dispatch, so a failed search shows the error view and can
    // be retried.
    void load(
      ProductListSetModeSearchResult({ keyword: term, searchType: type, searchTerm: term }),
    );
  };

  // The filter page draws its controls from the temporary filters, so they must be ready before it
  // is pushed. Passing the same store key makes both pages work on one store.
  const openFilter = async () => {
    await dispatch(ProductListInitTempFilter());
    void navigator.push(productFilterRoute(storeKey));
  };

  const onTapBanner = (banner: PromotionBanner) =>
    void onClickBanner(
      {
        navigator,
        // A function and not a value, so the token is read at the moment of asking; a check made
        // after signing in sees the new token.
        isSignedIn: () => userPreference.getAccessToken() !== '',
        signIn: () => navigator.push(loginEntryRoute()),
        choosePageRoute,
        mapper,
        resolver,
        browser,
      },
      banner,
    );

  const visualFilter = state.filters.find((entry) => isVisualFilter(entry.type));
  // A visual filter without choices counts as none, so the filter bar keeps its low height of 44
  // instead of 92.
  const hasVisualChoices = visualFilter !== undefined && visualFilter.choices.length > 0;
  // Needs both the feature switch and a subcategory; a page opened by keyword alone does not show
  // the job board entry.
  const showJobBoard = features.getFeature('job_board').enabled && subcategorySlug !== '';

  return (
    <main className={styles.page} data-testid="productListPage">
      <img className={styles.background} src="/assets/images/search_bg.png" alt="" />
      <ProductListAppBar
        listTitle={state.listTitle}
        filterCount={state.appliedFilterCount}
        onOpenFilter={() => void openFilter()}
      />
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
        <ProductListBody
          rows={listRows(getProductList(state), state.promotionBanner)}
          failed={failed !== undefined}
          onRetry={() => {
            // The check narrows the type as well: load needs an intent, and failed is undefined
            // while nothing has gone wrong.
            if (failed !== undefined) void load(failed);
          }}
          onTapJobboard={() => goToJobboard('app_marketplace_ai-search_jobboard')}
          loading={state.loading}
          topPageBanner={state.topPageBanner}
          propositionUrl={propositionUrl}
          coveredHeight={coveredHeight}
          onTapProduct={onTapProduct}
          onTapBanner={onTapBanner}
          onEndReached={() => {
            // Asks for more only while the store reports further pages. It dispatches directly, so
            // a failed extra page does not set failed and the list is not marked as broken.
            if (state.hasNext) void dispatch(ProductListLoadMore());
          }}
        />
      </div>
      <ProductListBottomBar
        cover={cover}
        showJobBoard={showJobBoard}
        searchText={searchText}
        loading={state.loading}
        onPostJob={() => goToJobboard('app_product-listing_floating-button')}
        onOpenSearch={() => void openSearchBottomSheet(navigator, searchText, onSearch)}
      />
    </main>
  );
}
