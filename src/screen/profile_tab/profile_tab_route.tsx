import { Suspense } from 'react';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { lazyPage, preloadPage } from '@/platform/navigator/lazy_page';

const profileTabPage = () => import('@/screen/profile_tab/profile_tab_page');

/** The profile tab of the root screen; its code arrives on demand. */
export function ProfileTab({ title, homeRoute }: { title: string; homeRoute: HomeRoute }) {
  return (
    <Suspense fallback={null}>
      {lazyPage(profileTabPage, 'ProfileTabPage', { title, homeRoute })()}
    </Suspense>
  );
}

/** Fetches the profile tab's code ahead of its first showing. */
export const preloadProfileTab = () => preloadPage(profileTabPage, 'ProfileTabPage');
