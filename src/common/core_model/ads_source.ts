// Where a sponsored or organic card was shown; travels with the card into the service page.

export const AdsSourcePage = {
  pdp: 'PDP',
  plp: 'PLP',
} as const;
export type AdsSourcePage = (typeof AdsSourcePage)[keyof typeof AdsSourcePage];

export const AdsSourceSection = {
  ralatedProduct: 'related-product',
  searchResult: 'search-result',
  subcategory: 'subcategory',
} as const;
export type AdsSourceSection = (typeof AdsSourceSection)[keyof typeof AdsSourceSection];
