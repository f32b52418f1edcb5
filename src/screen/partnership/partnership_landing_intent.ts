/*
 * Builds the two intents of the partnership store and derives their union type from the builders,
 * so a changed payload shows up in the store's switch.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export const PartnershipLandingInit = (partnershipSlug: string) =>
  qvIntent('PartnershipLandingInit', { partnershipSlug });

export const PartnershipLandingCollectCoupon = (
  couponId: string,
  utmParams: Readonly<Record<string, string>> | undefined,
) => qvIntent('PartnershipLandingCollectCoupon', { couponId, utmParams });

export type PartnershipLandingIntent =
  ReturnType<typeof PartnershipLandingInit> | ReturnType<typeof PartnershipLandingCollectCoupon>;
