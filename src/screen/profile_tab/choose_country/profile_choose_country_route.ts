import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const profileChooseCountryPage = () =>
  import('@/screen/profile_tab/choose_country/profile_choose_country_page');

/** The settings' market choice; a confirmed change signs out and lands on the root screen. */
export const profileChooseCountryRoute = (homeRoute: HomeRoute) =>
  pageRoute<boolean>(
    '/profilechoosecountry',
    lazyPage(profileChooseCountryPage, 'ProfileChooseCountryPage', { homeRoute }),
  );
