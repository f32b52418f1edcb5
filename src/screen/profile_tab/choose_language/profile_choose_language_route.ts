import type { HomeRoute } from '@/pages/authentication/login_entry_route';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const profileChooseLanguagePage = () =>
  import('@/screen/profile_tab/choose_language/profile_choose_language_page');

/** The profile's language choice; a confirmed change lands on the root screen. */
export const profileChooseLanguageRoute = (homeRoute: HomeRoute) =>
  pageRoute<boolean>(
    '/profilechooselanguage',
    lazyPage(profileChooseLanguagePage, 'ProfileChooseLanguagePage', { homeRoute }),
  );
