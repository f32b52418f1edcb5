import {
  ProductImageMedia,
  ProductVideoMedia,
  type ProductMediaEntity,
} from '@/pages/full_screen_image/entity/product_media_entity';

/** The header's height when fully collapsed. */
export const headerMinExtent = 108;

const aspectRatio = 16 / 9;

/** Cover first, then the videos, then the images; a cover among the images shows twice. */
export function buildMediaList(
  coverImage: { readonly url: string },
  videos: readonly { readonly url?: string; readonly externalId: string }[],
  images: readonly { readonly url: string }[] | undefined,
): ProductMediaEntity[] {
  return [
    ProductImageMedia(coverImage.url),
    ...videos.map((video) => ProductVideoMedia(video.url ?? '', video.externalId)),
    ...(images ?? []).map((image) => ProductImageMedia(image.url)),
  ];
}

export interface HeaderLayout {
  /** Width × 9/16. */
  readonly maxExtent: number;
  /** The scroll offset the header follows, at most maxExtent − 108. */
  readonly shrinkOffset: number;
  /** The header's current height. */
  readonly height: number;
  /** Opacity of the compact bar, offset ÷ maxExtent (under 1 even folded); the media layer has 1 − t. */
  readonly t: number;
}

/** Where the collapsing header stands on a screen `width` wide, scrolled by `scrollTop`. */
export function headerLayout(width: number, scrollTop: number): HeaderLayout {
  const maxExtent = width / aspectRatio;
  const range = Math.max(maxExtent - headerMinExtent, 0);
  const shrinkOffset = Math.min(Math.max(scrollTop, 0), range);
  return {
    maxExtent,
    shrinkOffset,
    height: maxExtent - shrinkOffset,
    // Against the full height, t never reaches 1: folded, both layers stay partly visible.
    t: maxExtent > 0 ? shrinkOffset / maxExtent : 0,
  };
}

/** The shared link of a service: the market's site, the seller and the slug, tagged as shared. */
export function shareLinkOf(webBaseUrl: string, username: string, slug: string): string {
  const link = new URL(
    `${webBaseUrl}/user/${encodeURIComponent(username)}/${encodeURIComponent(slug)}`,
  );
  link.searchParams.set('utm_source', 'app_sharing');
  return link.toString();
}
