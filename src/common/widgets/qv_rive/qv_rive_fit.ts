/** How an artboard fits its box, as an image's box fit. */
export type QvRiveFit =
  'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
