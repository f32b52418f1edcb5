/*
 * Defines the modal route to the settings hub, whose module is loaded by dynamic import and
 * receives the home route as a prop.
 */
import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

const settingPage = () => import('@/pages/settings/settings_page/setting_page');

/** The account settings, sliding up from the bottom. */
export const settingPageRoute = (homeRoute: HomeRoute) =>
  modalRoute<boolean>('/setting', lazyPage(settingPage, 'SettingPage', { homeRoute }));
