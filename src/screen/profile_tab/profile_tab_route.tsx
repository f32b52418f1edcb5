import { Suspense } from 'react';
import type { UserProfileTabProps } from '@/screen/profile_tab/profile_tab_page';
import { lazyPage, preloadPage } from '@/platform/navigator/lazy_page';

const profileTabPage = () => import('@/screen/profile_tab/profile_tab_page');

/** The profile tab of the root screen; its code arrives on demand. */
export function ProfileTab(props: UserProfileTabProps) {
  return <Suspense fallback={null}>{lazyPage(profileTabPage, 'UserProfileTab', props)()}</Suspense>;
}

/** Fetches the profile tab's code ahead of its first showing. */
export const preloadProfileTab = () => preloadPage(profileTabPage, 'UserProfileTab');
