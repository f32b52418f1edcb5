/*
 * Defines what the industry page can ask of its store, which switches on each intent's `type`
 * string.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export const OpenByIndustrySlug = (industrySlug: string) =>
  qvIntent('OpenByIndustrySlug', { industrySlug });

/** Asks the coupon states again, for the user now signed in. */
export const FetchIndustryPrivateCoupon = qvIntent('FetchIndustryPrivateCoupon');

export const CollectPrivateCoupon = (
  couponId: string,
  utmParams: Readonly<Record<string, string>> | undefined,
) => qvIntent('CollectPrivateCoupon', { couponId, utmParams });

/**
 * Two members are functions, so their return types are listed; the coupon fetch carries no data
 * and is itself the intent.
 */
export type IndustryIntent =
  | ReturnType<typeof OpenByIndustrySlug>
  | typeof FetchIndustryPrivateCoupon
  | ReturnType<typeof CollectPrivateCoupon>;
