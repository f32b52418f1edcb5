import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** The first load of the page, for the signed-in user's id. */
export const DiscountCouponInitialized = (userId: string) =>
  qvIntent('DiscountCouponInitialized', { userId });

export type DiscountCouponIntent = ReturnType<typeof DiscountCouponInitialized>;
