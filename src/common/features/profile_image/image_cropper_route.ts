import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const imageCropperPage = () => import('@/common/features/profile_image/image_cropper_page');

/** The crop page of a profile picture; pops with the cropped bytes, or nothing when cancelled. */
export const imageCropperRoute = (imageBytes: Blob) =>
  pageRoute<Blob>(
    '/image-cropper-page',
    lazyPage(imageCropperPage, 'QvImageCropperPage', { imageBytes }),
  );
