import { lazyPage } from '@/platform/navigator/lazy_page';
import { lazySlot } from '@/platform/navigator/lazy_slot';
import { pageRoute } from '@/platform/navigator/page_route';

/** What the root screen reaches of the search tab. */
export interface SearchHomePageHandle {
  /** Opens the search panel with an empty field; completes when it closes. */
  openSearchPanel(): Promise<void>;
}

const searchHomePage = () => import('@/screen/search_home_page/search_home_page');

/** The search home as a page of its own. */
export const searchHomePageRoute = () =>
  pageRoute('/search_home', lazyPage(searchHomePage, 'SearchHomePage', {}));

/** The search home as the root screen's search tab; its code arrives on demand. */
export const searchHomeTabSlot = lazySlot(searchHomePage, 'SearchHomePage');

/** Fetches the search tab's code ahead of its first showing. */
export const preloadSearchHomeTab = searchHomeTabSlot.preload;
