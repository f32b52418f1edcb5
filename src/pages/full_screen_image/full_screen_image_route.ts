import type { ProductMediaEntity } from '@/pages/full_screen_image/entity/product_media_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const fullScreenImagePage = () => import('@/pages/full_screen_image/full_screen_image_page');

/**
 * Pictures full screen: `imageUrl` alone when `mediaList` is empty, else the list, starting on
 * the first item showing `imageUrl`.
 */
export const fullScreenImageRoute = (
  imageUrl: string,
  mediaList: readonly ProductMediaEntity[] = [],
  tag = 'image',
) =>
  pageRoute<void>(
    '/full-screen-image',
    lazyPage(fullScreenImagePage, 'FullScreenImagePage', { imageUrl, tag, mediaList }),
  );
