import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute, pageRoute } from '@/platform/navigator/page_route';

const rewardWebViewPage = () => import('@/screen/profile_tab/reward_webview/reward_webview_page');

/** The market's rewards site in the app; `source` names where it was opened from. */
export const rewardWebViewRoute = (source?: string) =>
  pageRoute<boolean>(
    '/reward',
    lazyPage(rewardWebViewPage, 'RewardWebViewPage', source === undefined ? {} : { source }),
  );

/** The rewards site without a source, sliding up from the bottom (from a sheet). */
export const rewardWebViewModalRoute = () =>
  modalRoute<boolean>('/reward', lazyPage(rewardWebViewPage, 'RewardWebViewPage', {}));
