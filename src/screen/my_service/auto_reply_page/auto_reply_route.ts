import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { MyServiceMain } from '@/screen/my_service/responses/my_service_response';

const autoReplySettingPage = () => import('@/screen/my_service/auto_reply_page/auto_reply_page');

/** The automatic reply of one service; true after a save, none when left otherwise. */
export const autoReplySettingRoute = (service: MyServiceMain) =>
  pageRoute<boolean>(
    '/auto-reply-setting',
    lazyPage(autoReplySettingPage, 'AutoReplySettingPage', { service }),
  );
