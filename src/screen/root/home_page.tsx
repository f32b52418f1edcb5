/*
 * Builds the app's root screen and decides which of its five tabs is shown. Bar taps, the back
 * button and links inside the tabs change the tab through setTabIndexWithTracking, which sends the
 * page view, updates the current ref and the tabIndex state, and tells the store. A tap on the
 * inbox while signed out goes through login first. Tabs, bar items and titles are parallel lists
 * joined only by their index, so they have to stay in the same order.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  jobBoardNavigatorKey,
  viewJobboardTracking,
} from '@/common/features/jobboard/jobboard_navigation';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { pageViewTracking } from '@/common/structure/presentation/page_view_tracking';
import { useS } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { homeRoute, RootTab } from '@/screen/root/home_route';
import { inboxTabSlot, preloadInboxTab } from '@/pages/inbox_tab/inbox_tab_route';
import { unreadChatMessageCountProvider } from '@/pages/inbox_tab/store/unread_count_providers';
import { useRead, useWatch } from '@/platform/container/react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { useNavigator, usePopScope } from '@/platform/navigator/navigator_hooks';
import {
  preloadSearchHomeTab,
  searchHomeTabSlot,
  type SearchHomePageHandle,
} from '@/screen/search_home_page/search_home_page_route';
import { useCategoryDrawerSlot } from '@/screen/root/category_drawer_slot';
import { exploreTabSlot } from '@/screen/homev4/explore_page_route';
import { notificationButtonSlot } from '@/screen/notification_tab/notification_tab_route';
import { unreadSystemNotificationCountProvider } from '@/screen/notification_tab/store/unread_count_providers';
import { savedProductsTabRoute } from '@/screen/homev4/saved_products/saved_products_tab_route';
import { preloadProfileTab, profileTabSlot } from '@/screen/profile_tab/profile_tab_route';
import { firstTabIndex } from '@/screen/root/first_tab';
import { JobboardTab } from '@/screen/root/jobboard_tab';
import { KeptAliveTabs } from '@/screen/root/kept_alive_tabs';
import { homePageStoreProvider } from '@/screen/root/home_page_store';
import { useRootOutsideLinks } from '@/screen/root/use_root_outside_links';
import { useRootScreenDuties } from '@/screen/root/use_root_screen_duties';
import {
  QvBottomNavigationBarItem,
  QvBottomNavigationBarItemIcon as Icon,
} from '@/screen/root/qv_bottom_navigation_bar_item';
import styles from './home_page.module.css';

// The tabs and the bell arrive on demand, each failing with a Retry of its own.
const ExploreTab = exploreTabSlot;
/**
 * The capital letter matters: JSX takes a name that starts in lower case for an HTML element.
 */
const SearchHomeTab = searchHomeTabSlot;
const InboxTab = inboxTabSlot;
const ProfileTab = profileTabSlot;
const NotificationButton = notificationButtonSlot;

// The drawer's code and its categories arrive when it first opens; the rating dialog's when asked.
const categoryDrawer = () => import('@/screen/root/category_drawer');
const appRatingDialog = () => import('@/common/widgets/dialog/app_rating_dialog');

/**
 * Sent as the source of page views that start from a bar tap; tab changes from elsewhere on this
 * page send none.
 */
const navBarSource = 'app_home_nav-bar';

// The tabs' code, fetched once the first tab is on screen; the inbox tab is empty signed out.
const otherTabsCode = [preloadSearchHomeTab, preloadInboxTab, preloadProfileTab];
const otherTabsCodeSignedOut = [preloadSearchHomeTab, preloadProfileTab];
// The inbox counts unread messages for the bar's badge before it is first chosen.
const inboxTabBuiltWhenIdle = [RootTab.inbox];

/** Page title and host name of a tab's page view; no title means no page view. */
export function tabPageView(index: number): { title?: string; host: string } {
  // The inbox gives "homepage" with host "chat", and the job board "homepage" with host
  // "jobboard". The profile tab gets no title, so switching to it sends no page view.
  const title =
    index === RootTab.searchHome ? 'ai-search' : index === RootTab.profile ? undefined : 'homepage';
  const host =
    index === RootTab.inbox ? 'chat' : index === RootTab.jobBoard ? 'jobboard' : 'quorvane';
  return { title, host };
}

/** The root screen: five tabs kept alive, the bottom navigation bar and the category drawer. */
export function HomePage({ initialTabIndex, jobId }: { initialTabIndex?: number; jobId?: string }) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const features = useRead(featurePreferenceProvider);
  // Lives with the page: the job categories follow the market; the home's own content
  // refreshes itself.
  const store = useWatch(homePageStoreProvider);
  const profile = useWatch(userProfileProvider);
  // The drawer is mounted only while isOpen is true, so closing it also drops which tiles were
  // expanded.
  const drawer = useCategoryDrawerSlot();
  const searchHome = useRef<SearchHomePageHandle>(null);
  // Counts as zero until the provider has a value.
  const unreadChats = useWatch(unreadChatMessageCountProvider).value ?? 0;
  // Keeps the notification count alive while the root page exists.
  useWatch(unreadSystemNotificationCountProvider);
  // The deep-link hub and the page a push tap left are handed in here.
  const outsideLinks = useRootOutsideLinks();
  useRootScreenDuties(outsideLinks);

  // Worked out once, on the first render. Signing in later or a changed initialTabIndex does not
  // move the user to another tab.
  const [firstTab] = useState(() => firstTabIndex(preference, features, initialTabIndex));
  const [tabIndex, setTabIndex] = useState(firstTab);
  // Mirrors tabIndex for callbacks that need the tab at the moment they run, such as the back
  // handler, since state changes show only after the next render. Whatever sets tabIndex must set
  // this too.
  const current = useRef(firstTab);

  useEffect(() => {
    // The opening tab does not pass through setTabIndexWithTracking, so the search home's first
    // page view is sent from here.
    if (firstTab === RootTab.searchHome)
      void pageViewTracking({ pageTitle: 'ai-search', pageHostName: 'quorvane' });
  }, [firstTab]);

  const setTabIndexWithTracking = useCallback(
    (index: number, source?: string) => {
      // Choosing the shown tab again sends no page view and no tabShown. A bar tap still reaches
      // tabTapped, which onTap calls on its own.
      if (current.current === index) return;
      const { title, host } = tabPageView(index);
      if (title !== undefined) {
        void pageViewTracking({ pageTitle: title, pageHostName: host, urlSource: source });
        // The job board sends a second event besides the page view, with an empty string where no
        // source was given.
        if (host === 'jobboard') {
          void viewJobboardTracking({ pageTitle: title, urlSource: source ?? '' });
        }
      }
      // The ref changes at once, so a second call before the next render already sees the new tab
      // and returns early.
      current.current = index;
      setTabIndex(index);
      store.tabShown(index);
    },
    [store],
  );

  // Handles a tap on the bar, including one on the tab already shown. Only the inbox needs an
  // access token; the other tabs switch straight away.
  const onTap = async (index: number) => {
    if (preference.getAccessToken() !== '' || index !== RootTab.inbox) {
      setTabIndexWithTracking(index, navBarSource);
    } else {
      // Waits until the login page is closed. Only a result of exactly true moves on to the inbox;
      // anything else leaves the current tab as it was.
      const signedIn = await navigator.push(loginEntryRoute(undefined, () => homeRoute()));
      if (signedIn === true) setTabIndexWithTracking(RootTab.inbox, navBarSource);
    }
    if (index === RootTab.inbox) {
      // The dialog's code is loaded only if the store calls back for it. A failure here is
      // swallowed so that tabTapped below still runs.
      await store
        .checkSellerAppRating((onRate) =>
          appRatingDialog().then(({ showAppRatingDialog }) =>
            showAppRatingDialog(navigator, { onRate }),
          ),
        )
        .catch(() => undefined);
    }
    // Comes last, so for the inbox it waits for the login page and the rating check. Unlike
    // tabShown, it also runs when the tab was already selected.
    store.tabTapped(index);
  };

  // Back leaves the app only from the first tab.
  usePopScope({
    // Reads the ref, so the answer is right at the moment of the back press, even before a tab
    // change has rendered.
    canPop: () => current.current === RootTab.explore,
    onPopInvoked: (didPop) => {
      if (didPop) return;
      const jobBoard = jobBoardNavigatorKey.current;
      // The job board has a navigator of its own, so back first closes pages inside it. With one
      // page open on top, the first press closes that page and the second goes to the explore tab.
      if (current.current === RootTab.jobBoard && jobBoard?.canPop()) {
        jobBoard.pop();
        return;
      }
      setTabIndexWithTracking(RootTab.explore);
    },
  });

  // Sign-out leaves a connected meeting first.
  const leaveMeeting = useCallback(() => store.leaveMeeting(), [store]);

  const openSearchFromHome = () => {
    setTabIndexWithTracking(RootTab.searchHome);
    // The handle exists only once the search tab is mounted, which may first happen through the
    // switch above. The 100 ms give it time to render; if the handle is still null, no panel
    // opens.
    setTimeout(() => void searchHome.current?.openSearchPanel(), 100);
  };

  const titles = [s.menu_home, s.menu_jobboard, 'Search', s.menu_chat, s.menu_user_profile];
  // Judged by the loaded profile, whereas onTap looks at the access token. Until the profile has
  // an id, the inbox place holds an empty div and the search tab gets no bell.
  const signedIn = profile !== undefined && profile.id !== '';
  const avatar = profile?.image ?? '';

  // The empty div in the inbox place keeps the profile tab at index 4 for guests, where the bar
  // expects it.
  const tabs = [
    <ExploreTab
      key="0"
      onSearchTap={openSearchFromHome}
      onSeeAllRecentlyViewed={() => {
        // The saved services open over the profile tab, so closing them lands there.
        setTabIndexWithTracking(RootTab.profile);
        // Only a result of true leads from the saved services to the explore tab; otherwise the
        // user stays on the profile tab. The ref and the state are set directly, so this move
        // sends no page view.
        void navigator.push(savedProductsTabRoute({ initialTab: 1 })).then((browse) => {
          if (browse !== true) return;
          current.current = RootTab.explore;
          setTabIndex(RootTab.explore);
        });
      }}
      homeTabRoute={homeRoute}
      notificationButton={<NotificationButton />}
    />,
    <JobboardTab key="1" navigatorKey={jobBoardNavigatorKey} jobId={jobId} />,
    <SearchHomeTab
      key="2"
      ref={searchHome}
      onOpenCategoryDrawer={drawer.open}
      notificationButton={signedIn ? <NotificationButton /> : undefined}
    />,
    signedIn ? <InboxTab key="3" /> : <div key="3" />,
    <ProfileTab
      key="4"
      homeRoute={homeRoute}
      onExplore={() => setTabIndexWithTracking(RootTab.explore)}
      onSearchHome={() => setTabIndexWithTracking(RootTab.searchHome)}
      leaveMeeting={leaveMeeting}
      isCurrent={tabIndex === RootTab.profile}
    />,
  ];
  // The avatar and the unread badge are matched by index further down, not stored with the items.
  const items = [
    { icon: Icon.home, testId: 'navHome' },
    { icon: Icon.jobBoard, testId: 'navJobboard' },
    { icon: Icon.searchPage, testId: 'navSearch' },
    { icon: Icon.chat, testId: 'navChat' },
    { icon: Icon.profile, testId: 'navProfile' },
  ];

  return (
    <div className={styles.frame} data-testid="homePage" data-tab={tabIndex}>
      <div className={styles.body}>
        <KeptAliveTabs
          current={tabIndex}
          tabs={tabs}
          className={styles.tab}
          preload={signedIn ? otherTabsCode : otherTabsCodeSignedOut}
          buildWhenIdle={inboxTabBuiltWhenIdle}
        />
      </div>
      <nav className={styles.bar} role="tablist" data-search={tabIndex === RootTab.searchHome}>
        {items.map((item, index) => (
          <QvBottomNavigationBarItem
            key={item.testId}
            icon={item.icon}
            label={titles[index]}
            isSelected={index === tabIndex}
            onTap={() => void onTap(index)}
            testId={item.testId}
            imageUrl={index === RootTab.profile && avatar !== '' ? avatar : undefined}
            badgeCount={index === RootTab.inbox ? unreadChats : undefined}
          />
        ))}
      </nav>
      {drawer.isOpen && (
        <Suspense fallback={null}>
          {lazyPage(categoryDrawer, 'CategoryDrawer', { onClose: drawer.close })()}
        </Suspense>
      )}
    </div>
  );
}
