import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const componentGalleryPage = () => import('@/dev/component_gallery/component_gallery_page');

/** Opens the component gallery (builds outside production only). */
export const componentGalleryRoute = () =>
  pageRoute('/dev/component-gallery', lazyPage(componentGalleryPage, 'ComponentGalleryPage', {}));
