import { Suspense } from 'react';
import type { ReactNode, Ref } from 'react';
import { lazyPage, preloadPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/** What the root screen reaches of the search tab. */
export interface SearchHomePageHandle {
  /** Opens the search panel with an empty field; completes when it closes. */
  openSearchPanel(): Promise<void>;
}

export interface SearchHomeTabProps {
  readonly ref?: Ref<SearchHomePageHandle>;
  readonly onOpenCategoryDrawer?: () => void;
  /** The bell of a signed-in user, at the end of the app bar. */
  readonly notificationButton?: ReactNode;
}

const searchHomePage = () => import('@/screen/search_home_page/search_home_page');

/** The search home as a page of its own. */
export const searchHomePageRoute = () =>
  pageRoute('/search_home', lazyPage(searchHomePage, 'SearchHomePage', {}));

/** The search home as the root screen's search tab; its code arrives on demand. */
export function SearchHomeTab({
  ref,
  onOpenCategoryDrawer,
  notificationButton,
}: SearchHomeTabProps) {
  return (
    <Suspense fallback={null}>
      {/* The ref is handed on to the page, not read here. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {lazyPage(searchHomePage, 'SearchHomePage', {
        ref,
        onOpenCategoryDrawer,
        notificationButton,
      })()}
    </Suspense>
  );
}

/** Fetches the search tab's code ahead of its first showing. */
export const preloadSearchHomeTab = () => preloadPage(searchHomePage, 'SearchHomePage');
