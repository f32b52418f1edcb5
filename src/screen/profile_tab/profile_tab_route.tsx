import { lazy, Suspense } from 'react';
import type { UserProfileTabProps } from '@/screen/profile_tab/profile_tab_page';

const LazyUserProfileTab = lazy(() =>
  import('@/screen/profile_tab/profile_tab_page').then((module) => ({
    default: module.UserProfileTab,
  })),
);

/** The profile tab of the root screen; its code arrives on demand. */
export function ProfileTab(props: UserProfileTabProps) {
  return (
    <Suspense fallback={null}>
      <LazyUserProfileTab {...props} />
    </Suspense>
  );
}
