import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const basicUserInfoPage = () =>
  import('@/pages/settings/account_info/user_basic_info/user_basic_info_setting_page');

/** The account's basic information; `urlSource` names the opener for the save event. */
export const basicUserInfoSettingRoute = (urlSource: string) =>
  pageRoute('/user-basic', lazyPage(basicUserInfoPage, 'BasicUserInfoSettingPage', { urlSource }));
