import { lazy, Suspense } from 'react';
import type { HomeRoute } from '@/pages/authentication/login_entry_route';

const LazyProfileTabPage = lazy(() =>
  import('@/screen/profile_tab/profile_tab_page').then((module) => ({
    default: module.ProfileTabPage,
  })),
);

/** The profile tab of the root screen; its code arrives on demand. */
export function ProfileTab({ title, homeRoute }: { title: string; homeRoute: HomeRoute }) {
  return (
    <Suspense fallback={null}>
      <LazyProfileTabPage title={title} homeRoute={homeRoute} />
    </Suspense>
  );
}
