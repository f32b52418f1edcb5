import { buildSetting } from '@/build_settings';

// A picture or a video of a service, as the media strip and the gallery show them.

export interface ProductImageMedia {
  readonly kind: 'image';
  readonly url: string;
}

export interface ProductVideoMedia {
  readonly kind: 'video';
  /** "" when the video has no address of its own. */
  readonly url: string;
  /** The video site's id of the video. */
  readonly externalId: string;
}

export type ProductMediaEntity = ProductImageMedia | ProductVideoMedia;

export const ProductImageMedia = (url: string): ProductImageMedia =>
  Object.freeze({ kind: 'image', url });

export const ProductVideoMedia = (url: string, externalId: string): ProductVideoMedia =>
  Object.freeze({ kind: 'video', url, externalId });

/** "ProductImageMedia(url: …)" or "ProductVideoMedia(url: …, externalId: …)". */
export function productMediaText(media: ProductMediaEntity): string {
  return media.kind === 'image'
    ? `ProductImageMedia(url: ${media.url})`
    : `ProductVideoMedia(url: ${media.url}, externalId: ${media.externalId})`;
}

/** The video site's largest still of a video. */
export function videoStillUrl(externalId: string): string {
  return `${buildSetting('VITE_YOUTUBE_IMAGE_URL')}/vi/${encodeURIComponent(externalId)}/maxresdefault.jpg`;
}
