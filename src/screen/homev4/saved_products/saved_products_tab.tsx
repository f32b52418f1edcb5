/*
 * Shows the saved and the recently viewed services of savedProductStoreProvider in two sub-tabs.
 * The page owns the selected sub-tab and the record of what the lists were last read for; the
 * lists, the loading flags and the sign-in state come from the store. Refreshes take two paths:
 * the first read and those for a new language, market or user go through the page's dispatch,
 * which shows a failure, while the one on coming back to the page goes straight to the store and
 * only records it. A tap on a card opens the product's page, and the browse button closes this
 * route with true.
 */
import { useRef, useState } from 'react';
import { faClockRotateLeft, faHeart } from '@fortawesome/free-solid-svg-icons';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import type { Product } from '@/common/qv_search_engine/product';
import { trackPageViewEvent } from '@/common/structure/presentation/page_view_tracking';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { RequiredLoginWidget } from '@/common/widgets/required_login_widget/required_login_widget';
import { useTabSwipe } from '@/common/widgets/tab_swipe/use_tab_swipe';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { pushProductDetailFromCard } from '@/pages/product_detail/product_detail_route';
import { useListen, useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { isAndroidPlatform } from '@/platform/device/native_platform';
import { useNavigator, useRoute, useRouteAware } from '@/platform/navigator/navigator_hooks';
import { SavedProductRefresh } from '@/screen/homev4/saved_products/saved_product_intent';
import { savedProductStoreProvider } from '@/screen/homev4/saved_products/saved_product_store';
import {
  embeddedSavedProductsTabRoute,
  savedProductsTabRoute,
} from '@/screen/homev4/saved_products/saved_products_tab_route';
import { ProductListEmptyWidget } from '@/screen/homev4/saved_products/widgets/product_list_empty_widget';
import {
  SavedProductList,
  SavedProductSkeleton,
} from '@/screen/homev4/saved_products/widgets/saved_product_list';
import styles from './saved_products_tab.module.css';

/**
 * Both values come from the route helpers. initialTab counts only on the first render and only for
 * a signed-in user; signed out, the page starts on the recent sub-tab whatever is passed.
 */
export interface SavedProductsTabProps {
  /** The sub-tab shown first to a signed-in user: 0 saved, 1 recent. */
  readonly initialTab: number;
  /** Records the page view; off when another page builds this one. */
  readonly isPageView: boolean;
}

/** What the lists were read for: the language, the market and the user. */
type ListReading = readonly [unknown, unknown, string | undefined];

/** The services the user saved and those this device viewed, in two sub-tabs. */
export function SavedProductsTab({ initialTab, isPageView }: SavedProductsTabProps) {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const { store, state, dispatch } = useQvHookConsumer(savedProductStoreProvider);
  const signedIn = state.isSignedIn;
  // Chosen once: a later sign-in keeps the sub-tab the user sees.
  const [tab, setTab] = useState(() => (signedIn ? initialTab : 1));

  // The lists are read at first and again for another language, market or user, through the
  // page so that a failure shows.
  useInitIntent(SavedProductRefresh(), dispatch);
  const app = useRead(qvAppStoreProvider);
  // Undefined while nobody is signed in, which counts as a value of its own when readings are
  // compared.
  const userId = useRead(userProfileProvider)?.id;
  // A ref, not state: changing it needs no render, and the listeners below see the latest value at
  // once. It starts with the values at mount, which are those of the first read.
  const readFor = useRef<ListReading>([app.locale, app.country, userId]);
  // Refreshes only if at least one of the three values differs from the last reading. Going from
  // user u-2 to u-2 returns early, while u-2 to u-3 stores the new reading and dispatches. The
  // reading is stored before the dispatch, so a second notification with the same values during
  // the load starts nothing. Object.is compares objects by identity, so an equal copy of a locale
  // or country would count as a change.
  const follow = (next: ListReading) => {
    if (next.every((value, at) => Object.is(value, readFor.current[at]))) return;
    readFor.current = next;
    void dispatch(SavedProductRefresh());
  };
  // Each listener replaces only its own part and takes the rest from the last reading, so a change
  // of market is not mistaken for a change of user, or the reverse.
  useListen(qvAppStoreProvider, (_, { locale, country }) =>
    follow([locale, country, readFor.current[2]]),
  );
  // Signing out turns the id into undefined and so refreshes too; without an access token the
  // store then asks the server for nothing.
  useListen(userProfileProvider, (_, profile) =>
    follow([readFor.current[0], readFor.current[1], profile?.id]),
  );

  // An embedded page still calls the tracker, but with an empty object that carries neither title
  // nor host name.
  const pageView = isPageView ? { pageTitle: 'favorites', pageHostName: 'quorvane' } : {};
  useRouteAware({
    didPush: () => void trackPageViewEvent(pageView),
    didPopNext: () => {
      void trackPageViewEvent(pageView);
      // Saved and viewed services may have changed on the page that was just closed. This read
      // goes past the page's dispatch, so a failure is reported and the lists already on screen
      // stay without a message.
      store.dispatch(SavedProductRefresh()).catch((error: unknown) => {
        void crashReporter.recordError(error);
      });
    },
  });

  // The opener receives true as the route's result and can take the user to the categories.
  const browse = () => route.pop(true);
  // The heroTag comes from the tapped card and is handed on with the title and image for the
  // transition. The source tells the two sub-tabs apart; a missing slug or image becomes an empty
  // string.
  const open = (product: Product, heroTag: string, source: string) =>
    void pushProductDetailFromCard(navigator, {
      productSlug: product.slug ?? '',
      source,
      cardAnimate: { heroTag, title: product.title, coverImageUrl: product.image ?? '' },
      badges: product.badges,
    });

  // The sign-in check has to come first. A signed-out refresh leaves isSavedProductLoading at its
  // initial true, so testing that flag first would keep the skeleton up in place of the login
  // prompt.
  const saved = !signedIn ? (
    <RequiredLoginWidget onLogin={() => void navigator.push(loginEntryRoute())} />
  ) : state.isSavedProductLoading ? (
    <SavedProductSkeleton />
  ) : state.savedProducts.length === 0 ? (
    <ProductListEmptyWidget
      icon={faHeart}
      title={s.saved_product_empty_title}
      subtitle={s.saved_product_empty_subtitle}
      onBrowse={browse}
      testId="savedProductEmpty"
    />
  ) : (
    <SavedProductList
      products={state.savedProducts}
      onTap={(product, heroTag) => open(product, heroTag, 'favorite-freelance')}
      testId="savedProductList"
    />
  );
  // This sub-tab has no sign-in check: a signed-out refresh ends its loading flag without a
  // request, so it shows the list it holds or the empty view.
  const recent = state.isRecentlyViewedProductLoading ? (
    <SavedProductSkeleton />
  ) : state.recentlyViewedProducts.length === 0 ? (
    <ProductListEmptyWidget
      icon={faClockRotateLeft}
      title={s.recent_product_empty_title}
      subtitle={s.recent_product_empty_subtitle}
      onBrowse={browse}
      testId="recentProductEmpty"
    />
  ) : (
    <SavedProductList
      products={state.recentlyViewedProducts}
      onTap={(product, heroTag) => open(product, heroTag, 'recent-view-section')}
      testId="recentProductList"
    />
  );

  // On Android a sideways swipe switches the sub-tabs too.
  const swipe = useTabSwipe({
    count: 2,
    selected: tab,
    onSelect: setTab,
    enabled: isAndroidPlatform(),
  });
  // The position is the tab number used everywhere else: 0 is saved and 1 is recent, in
  // initialTab, in the body below and in the swipe, whose count must match the length of this
  // array.
  const tabs = [
    { label: s.saved_product_tab_title, testId: 'savedProductTab' },
    { label: s.recent_product_tab_title, testId: 'recentProductTab' },
  ];
  // Only the selected sub-tab's view is mounted, so switching unmounts the other one; its data
  // stays in the store.
  return (
    <main className={styles.page} data-testid="savedProductsTab">
      <UniversalAppBar automaticallyImplyLeading titleText={s.saved_product_title} />
      <div className={styles.tabBar} role="tablist">
        {tabs.map((item, index) => (
          <button
            key={item.testId}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            data-testid={item.testId}
            onClick={() => setTab(index)}
          >
            {item.label}
          </button>
        ))}
      </div>
      <div className={styles.body} role="tabpanel" {...swipe}>
        {tab === 0 ? saved : recent}
      </div>
    </main>
  );
}

// The route module imports this page inside a function that runs later, so the two modules can
// refer to each other without a cycle while they load.
SavedProductsTab.asRoute = savedProductsTabRoute;
SavedProductsTab.asEmbeddedRoute = embeddedSavedProductsTabRoute;
