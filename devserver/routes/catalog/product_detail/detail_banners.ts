// The banner propositions of the content service's service page, one per placement, and their
// pictures (the search pages' top banner among them), served under /uploads/.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const picture = (text: string, width: number, height: number, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="8" ` +
  `fill="${fill}"/><text x="${width / 2}" y="${height / 2 + 5}" font-family="sans-serif" ` +
  `font-size="14" font-weight="600" fill="#fff" text-anchor="middle">${text}</text></svg>`;

/** Banner pictures by file name. */
export const detailBannerPictures: ReadonlyMap<string, string> = new Map([
  ['pdp-top-banner.svg', picture('New here? 10% off your first hire', 390, 56, '#1d6ce2')],
  ['pdp-package-banner.svg', picture('Pay safely: held until you approve', 390, 64, '#199a80')],
  // Shown beside every seller's hire button: a fact of the platform, none about the seller.
  ['pdp-action-banner.svg', picture('Chat before you hire', 160, 32, '#f5a623')],
  // The search pages' top banner.
  ['plp-top-banner.svg', picture('Compare offers, chat, then hire', 390, 72, '#1d6ce2')],
]);

const image = (name: string) => ({ data: { attributes: { url: `/uploads/${name}` } } });

/** Attributes of the seeded propositions of the three service-page placements. */
export const productDetailBanners: readonly { [key: string]: Json }[] = [
  { page: 'PDP-TOP-BANNER_PROPOSITION', order: 5, imageMobile: image('pdp-top-banner.svg') },
  {
    page: 'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
    order: 6,
    imageMobile: image('pdp-package-banner.svg'),
  },
  {
    page: 'PDP-ACTION_PANEL-BANNER_PROPOSITION',
    order: 7,
    imageMobile: image('pdp-action-banner.svg'),
  },
];
