import { lazy, Suspense } from 'react';
import type { ExplorePageProps } from '@/screen/homev4/explore_page';

const LazyExplorePage = lazy(() =>
  import('@/screen/homev4/explore_page').then((module) => ({ default: module.ExplorePage })),
);

/** The home as the root screen's first tab; its code arrives on demand. */
export function ExploreTab(props: ExplorePageProps) {
  return (
    <Suspense fallback={null}>
      <LazyExplorePage {...props} />
    </Suspense>
  );
}

export type { ExplorePageProps };
