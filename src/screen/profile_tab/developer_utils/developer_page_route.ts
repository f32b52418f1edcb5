/*
 * Builds the routes to two tester pages, both typed to return a boolean.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * Each import sits in a function, so a page's module is loaded when that function is first called.
 */
const developerPage = () => import('@/screen/profile_tab/developer_utils/developer_page');
const configCharlesPage = () => import('@/screen/profile_tab/developer_utils/config_charles_page');

/** The tools for testers of staging builds. */
export const developerPageRoute = () =>
  pageRoute<boolean>('/developerPage', lazyPage(developerPage, 'DeveloperPage', {}));

/** The proxy-address form. */
export const configCharlesPageRoute = () =>
  pageRoute<boolean>('/ConfigCharlesPage', lazyPage(configCharlesPage, 'ConfigCharlesPage', {}));
