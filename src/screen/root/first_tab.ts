import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { UserPreference } from '@/common/preference/user_preference';
import { preloadInboxTab } from '@/pages/inbox_tab/inbox_tab_route';
import { preloadProfileTab } from '@/screen/profile_tab/profile_tab_route';
import { RootTab } from '@/screen/root/home_route';
import { preloadSearchHomeTab } from '@/screen/search_home_page/search_home_page_route';

/** The tab the root screen opens on: the one given, else the search home or the first tab. */
export function firstTabIndex(
  preference: Pick<UserPreference, 'getAccessToken' | 'isFreelancer'>,
  features: Pick<FeaturePreference, 'getFeature'>,
  initialTabIndex?: number,
): number {
  if (initialTabIndex !== undefined) return initialTabIndex;
  const signedIn = preference.getAccessToken() !== '';
  const landOnSearch = !signedIn
    ? true
    : features.getFeature(
        preference.isFreelancer() ? 'seller_land_search_home_page' : 'buyer_land_search_home_page',
      ).enabled;
  return landOnSearch ? RootTab.searchHome : RootTab.explore;
}

const tabCode: Readonly<Record<number, () => Promise<unknown>>> = {
  [RootTab.searchHome]: preloadSearchHomeTab,
  [RootTab.inbox]: preloadInboxTab,
  [RootTab.profile]: preloadProfileTab,
};

/** Fetches the code of the tab the stored values open the root screen on, beside its own. */
export function preloadFirstTab(
  preference: Pick<UserPreference, 'getAccessToken' | 'isFreelancer'>,
  features: Pick<FeaturePreference, 'getFeature'>,
): void {
  void tabCode[firstTabIndex(preference, features)]?.().catch(() => undefined);
}
