// The promotions of the user's coupon page on the content service, each on the tab its
// "consolidationPageTab" names; one spelled "Buyer" and one without a tab belong to neither.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const image = (url: string) => ({ data: { attributes: { url } } });

/**
 * Attributes of the seeded promotions; `appOrigin` is the app's web origin, which serves their
 * pictures and the offers' pages they open in the app.
 */
export function couponPagePromotions(appOrigin: string): { [key: string]: Json }[] {
  const promotion = (order: number, tab: string | null, picture: string, page: string) => ({
    page: 'PROMOTION',
    bannerType: 'FIX',
    order,
    consolidationPageTab: tab,
    appLink: `${appOrigin}/promotions/${page}`,
    appLinkType: { appLinkType: 'IN_APP' },
    imageMobile: image(`${appOrigin}/assets/images/${picture}`),
  });
  return [
    promotion(1, 'buyer', 'promotion_hire_guarantee.png', 'hire-guarantee'),
    promotion(2, 'seller', 'promotion_seller_rewards.png', 'seller-rewards'),
    promotion(3, 'buyer', 'promotion_hire_more.png', 'hire-more'),
    promotion(4, 'Buyer', 'map.png', 'hire-again'),
    promotion(5, null, 'messages.png', 'welcome'),
  ];
}
