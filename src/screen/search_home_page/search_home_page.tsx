/*
 * Draws the search tab and turns a search into a pushed product list route. The search bar and the
 * `openSearchPanel` handle open the same bottom sheet, whose `onSearch` closes it and pushes the
 * results; a trending keyword pushes them directly, as no sheet is open then. The store is used
 * only to dispatch the first refresh, while the prompt texts and the centre content come from two
 * providers of their own.
 */
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { faBars, faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { aiSearchTitle } from '@/common/features/search/ai_search_texts';
import { searchAiPlaceholderProvider } from '@/common/features/search/search_ai_placeholder_provider';
import { searchHomePageCenterContentProvider } from '@/common/features/search/search_home_page_center_content_provider';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvRive } from '@/common/widgets/qv_rive/qv_rive';
import { useS } from '@/localization/i18n';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { productListSearchByKeywordRoute } from '@/screen/product_list/product_list_route';
import { openSearchBottomSheet } from '@/screen/search_home_page/search_bottom_sheet_route';
import type { SearchHomePageHandle } from '@/screen/search_home_page/search_home_page_route';
import { SearchHomePageRefreshed } from '@/screen/search_home_page/store/search_home_page_intent';
import { searchHomePageStoreProvider } from '@/screen/search_home_page/store/search_home_page_store';
import { AnimatedAiPlaceholder } from '@/screen/search_home_page/widgets/animated_ai_placeholder';
import { SearchBarSection } from '@/common/widgets/search_field/search_bar_section';
import type { SearchHandler } from '@/screen/search_home_page/widgets/search_handler';
import { TrendCarousel } from '@/screen/search_home_page/widgets/trend_carousel';
import styles from '@/screen/search_home_page/search_home_page.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

export interface SearchHomePageProps {
  /** Reaches the page's `openSearchPanel` from the root screen. */
  readonly ref?: Ref<SearchHomePageHandle>;
  /** Opens the root screen's category drawer. */
  readonly onOpenCategoryDrawer?: () => void;
  /** The bell of a signed-in user, at the end of the app bar. */
  readonly notificationButton?: ReactNode;
}

/** The search tab: the AI prompt, the trending keywords and the bar that opens the panel. */
export function SearchHomePage({
  ref,
  onOpenCategoryDrawer,
  notificationButton,
}: SearchHomePageProps) {
  const s = useS();
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(searchHomePageStoreProvider);
  // Starts the category refresh in the store. Only `dispatch` is taken from the hook, so the
  // categories and the history are not drawn by this page.
  useInitIntent(SearchHomePageRefreshed(), dispatch);
  // Handed on below as `valueOrNull`: while there is no value the placeholder gets `null` and
  // shows its loading text. The centre content has no such stand-by text, so its paragraph is left
  // out until `hasValue` is true.
  const placeholders = useWatch(searchAiPlaceholderProvider);
  const centerContent = useWatch(searchHomePageCenterContentProvider);

  // Memoised because the handle below depends on it; a new function on each render would rebuild
  // the handle each time.
  const onSearch = useCallback<SearchHandler>(
    ({ searchTerm, searchType }) => {
      // The sheet is the top route when this runs, so the pop closes it. It has to come before the
      // push: the other way round it would take away the results page just pushed. Going back from
      // the results then leads to the search tab, not to the panel.
      navigator.pop();
      void navigator.push(productListSearchByKeywordRoute({ keyword: searchTerm, searchType }));
    },
    [navigator],
  );

  // The parent's ref receives this one call and not a DOM node. The handle is rebuilt when the
  // navigator changes, so the panel opens on the current one.
  useImperativeHandle(
    ref,
    () => ({ openSearchPanel: () => openSearchBottomSheet(navigator, '', onSearch) }),
    [navigator, onSearch],
  );

  // The click is tracked even when no `onOpenCategoryDrawer` was given, in which case nothing
  // opens. The tracking call is not awaited, so the drawer does not wait for it.
  const openDrawer = () => {
    void PlatformChannel.trackEvent('click_category_drawer', { click_text: 'category_drawer' });
    onOpenCategoryDrawer?.();
  };

  // The bell's wrapper is left out for `undefined` only; a `null` button would still draw an empty
  // `trailing` span. The search bar keeps a fixed empty text and no loading state, since here it
  // serves only as the way into the sheet.
  return (
    <main className={styles.page} data-testid="searchHomePage">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.menu}
          aria-label={s.search_home_category_menu}
          data-testid="categoryDrawerButton"
          onClick={openDrawer}
        >
          <QvIcon icon={faBars} />
        </button>
        <h1 className={styles.title}>
          <img src={brandAssetPath('/assets/images/qv-icon.png')} alt="" />
          {aiSearchTitle}
        </h1>
        {notificationButton !== undefined && (
          <span className={styles.trailing}>{notificationButton}</span>
        )}
      </header>
      <div className={styles.body}>
        <div className={styles.flex} />
        <section className={styles.typing} data-testid="dynamicTypingSection">
          <span className={styles.sparkle}>
            <QvRive
              asset="assets/rive/iconaisparkles3s.riv"
              artboard="Artboard"
              stateMachine="State Machine 1"
              width={18}
              height={18}
              still={<QvIcon icon={faWandMagicSparkles} />}
            />
          </span>
          <AnimatedAiPlaceholder entries={placeholders.valueOrNull} />
          {centerContent.hasValue && (
            <p className={styles.centerContent}>{centerContent.valueOrNull}</p>
          )}
        </section>
        <div className={styles.flex} />
        <TrendCarousel
          onKeyword={(keyword) => void navigator.push(productListSearchByKeywordRoute({ keyword }))}
        />
      </div>
      <div className={styles.searchBar}>
        <SearchBarSection
          text=""
          isLoading={false}
          onTap={() => void openSearchBottomSheet(navigator, '', onSearch)}
        />
      </div>
    </main>
  );
}
