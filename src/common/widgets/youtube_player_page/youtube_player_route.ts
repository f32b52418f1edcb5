import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const youtubePlayerPage = () => import('@/common/widgets/youtube_player_page/youtube_player_page');

/** The full-screen player of one video of the video site ("id" or "id&more"). */
export const youtubePlayerRoute = (videoCode: string) =>
  pageRoute('/youtube_player', lazyPage(youtubePlayerPage, 'YoutubePlayerPage', { videoCode }));
