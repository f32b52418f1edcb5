import type { ProductMediaEntity } from '@/pages/full_screen_image/entity/product_media_entity';

/** The first item showing `imageUrl`; 0 when none does or the list is empty. */
export function getInitialIndex(
  imageUrl: string,
  mediaList: readonly ProductMediaEntity[],
): number {
  return Math.max(
    mediaList.findIndex((media) => media.url === imageUrl),
    0,
  );
}

/** What save and share act on: the one picture, else every item's address in order. */
export function getImages(imageUrl: string, mediaList: readonly ProductMediaEntity[]): string[] {
  return mediaList.length === 0 ? [imageUrl] : mediaList.map((media) => media.url);
}
