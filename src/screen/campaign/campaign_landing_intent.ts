import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Loads the campaign, its services and its coupons; `source` goes to the page view. */
export const CampaignLandingInit = (campaignSlug: string, source: string | undefined) =>
  qvIntent('CampaignLandingInit', { campaignSlug, source });

/** Collects one coupon with the page's UTM values. */
export const CampaignLandingCollectCoupon = (
  couponId: string,
  utmParams: Readonly<Record<string, string>> | undefined,
) => qvIntent('CampaignLandingCollectCoupon', { couponId, utmParams });

export type CampaignLandingIntent =
  ReturnType<typeof CampaignLandingInit> | ReturnType<typeof CampaignLandingCollectCoupon>;
