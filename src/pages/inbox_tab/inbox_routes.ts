// The pages the inbox opens.
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The import sits inside a function, so the search page's code is fetched only when something
 * calls it.
 */
const inboxSearchPage = () => import('@/pages/inbox_tab/inbox_search/inbox_search_page');

export const inboxSearchRoute = () =>
  pageRoute('/orderSearch', lazyPage(inboxSearchPage, 'InboxSearchPage', {}));
