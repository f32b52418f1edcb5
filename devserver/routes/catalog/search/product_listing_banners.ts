// The product list's banners of the content service: promotion banners inserted into the list,
// one per audience, and the top-banner proposition of search pages.

import type { Content } from '../localized';
import { pictureMedia } from '../text_picture';

const image = (url: string) => ({ data: { attributes: { url } } });
const states = (...names: string[]) => names.map((state) => ({ state }));

/**
 * Attributes of the seeded banners; `appOrigin` is the app's web origin, for pictures, and
 * the web site whose pages the banners open.
 */
export function productListingBanners(appOrigin: string): { readonly [key: string]: Content }[] {
  return [
    {
      page: 'PRODUCT_LISTING-INSERT',
      bannerType: 'FIX',
      order: 1,
      state: states('NEW_BUYER', 'OLD_BUYER', 'FREELANCE'),
      slug: [],
      appLink: `${appOrigin}/promotions/members`,
      appLinkType: { appLinkType: 'EXT_APP' },
      imageMobile: image(`${appOrigin}/assets/images/promotion_hire_guarantee.png`),
    },
    {
      page: 'PRODUCT_LISTING-INSERT',
      bannerType: 'FIX',
      order: 2,
      state: states('NOT_LOGIN'),
      slug: [{ subcategorySlug: 'logo-design' }],
      appLink: `${appOrigin}/promotions/logos`,
      appLinkType: { appLinkType: 'EXT_APP' },
      imageMobile: image(`${appOrigin}/assets/images/notification_acceptance.png`),
    },
    {
      page: 'PRODUCT_LISTING-INSERT',
      bannerType: 'FIX',
      order: 3,
      state: states('NOT_LOGIN'),
      slug: [],
      appLink: `${appOrigin}/promotions/welcome`,
      appLinkType: { appLinkType: 'EXT_APP' },
      imageMobile: image(`${appOrigin}/assets/images/promotion_hire_more.png`),
    },
    {
      page: 'PLP-TOP-BANNER_PROPOSITION',
      order: 4,
      imageMobile: pictureMedia('plp-top-banner.svg'),
    },
  ];
}
