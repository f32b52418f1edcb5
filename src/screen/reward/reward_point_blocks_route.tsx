import { lazy, Suspense } from 'react';

export { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';

const LazyExploreBlock = lazy(() =>
  import('@/screen/reward/explore_page_reward_point_section').then((module) => ({
    default: module.ExplorePageRewardPointSection,
  })),
);

const LazyProfileRow = lazy(() =>
  import('@/screen/reward/profile_tab_reward_point_widget').then((module) => ({
    default: module.ProfileTabRewardPointWidget,
  })),
);

/** The home tab's reward points block; its code arrives on demand. */
export function ExplorePageRewardPointSlot() {
  return (
    <Suspense fallback={null}>
      <LazyExploreBlock />
    </Suspense>
  );
}

/** The profile tab's reward points row; its code arrives on demand. */
export function ProfileTabRewardPointSlot() {
  return (
    <Suspense fallback={null}>
      <LazyProfileRow />
    </Suspense>
  );
}
