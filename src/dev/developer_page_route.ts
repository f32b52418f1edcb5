/*
 * Builds the routes of the two tester pages.
 */
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

/**
 * The import sits inside a function so that the page's code loads on a call; the name given to
 * lazyPage must match the module's export.
 */
const developerPage = () => import('@/dev/developer_page');
const configCharlesPage = () => import('@/dev/config_charles_page');

/** The tools for testers of staging builds. */
export const developerPageRoute = () =>
  pageRoute<boolean>('/developerPage', lazyPage(developerPage, 'DeveloperPage', {}));

/** The proxy-address form. */
export const configCharlesPageRoute = () =>
  pageRoute<boolean>('/ConfigCharlesPage', lazyPage(configCharlesPage, 'ConfigCharlesPage', {}));
