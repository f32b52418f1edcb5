import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { UserPreference } from '@/common/preference/user_preference';

/** Where the root page goes after a sign-in from the profile tab: search home or explore. */
export function landingAfterSignIn(
  preference: Pick<UserPreference, 'isFreelancer'>,
  features: Pick<FeaturePreference, 'getFeature'>,
): 'searchHome' | 'explore' {
  const flag = preference.isFreelancer()
    ? 'seller_land_search_home_page'
    : 'buyer_land_search_home_page';
  return features.getFeature(flag).enabled ? 'searchHome' : 'explore';
}

/** The pinned header's tallest and shortest heights below a status bar of `top` pixels. */
export function profileHeaderExtents(top: number, showCommissionTier: boolean) {
  return { max: top + 128 + (showCommissionTier ? 120 : 0), min: top + 64 };
}

/** How far the header has collapsed, 0 to 1, after `shrinkOffset` pixels of scrolling. */
export function headerCollapse(shrinkOffset: number, showCommissionTier: boolean): number {
  const { max, min } = profileHeaderExtents(0, showCommissionTier);
  return Math.min(1, Math.max(0, shrinkOffset / (max - min)));
}

/** Dark status-bar icons once the header is more than half collapsed, while the tab is shown. */
export function profileStatusBarIconsDark(collapse: number, isCurrent: boolean): boolean {
  return isCurrent && collapse > 0.5;
}
