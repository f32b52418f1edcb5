import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const homePage = () => import('@/screen/root/home_page');

/** The root screen, route "/", on its initial tab (0 to 4) when given. */
export const homeRoute = (initialTabIndex?: number) =>
  pageRoute(
    '/',
    lazyPage(homePage, 'HomePage', initialTabIndex === undefined ? {} : { initialTabIndex }),
  );
