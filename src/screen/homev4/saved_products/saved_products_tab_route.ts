import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const savedProductsTab = () => import('@/screen/homev4/saved_products/saved_products_tab');

/**
 * The saved and recently viewed services, named "/favorites"; answers true when the user asks
 * to browse the categories. `initialTab` 0 opens "Saved", 1 "Recent".
 */
export const savedProductsTabRoute = ({ initialTab = 0 }: { initialTab?: number } = {}) =>
  pageRoute<boolean>(
    '/favorites',
    lazyPage(savedProductsTab, 'SavedProductsTab', { initialTab, isPageView: true }),
  );

/** The same page built by another page: unnamed, and it records no page view. */
export const embeddedSavedProductsTabRoute = () =>
  pageRoute<boolean>(
    '',
    lazyPage(savedProductsTab, 'SavedProductsTab', { initialTab: 0, isPageView: false }),
  );
