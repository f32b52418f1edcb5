// The coupon service as the industry page uses it.
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import type { IndustryCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { collectCoupon, getCouponList } from '@/common/features/landing/landing_coupon_service';
import { provider } from '@/platform/container/provider';

/**
 * The store depends on this interface rather than on the class, so a test can supply a plain
 * object with the two methods.
 */
export interface IndustryRepository {
  /**
   * Ordering the coupons and limiting their number is left to the store.
   */
  getIndustryCouponList(
    codes: readonly string[],
    signal?: AbortSignal,
  ): Promise<readonly IndustryCouponResponse[]>;
  /**
   * Rejects when the request fails; the store lets that through and marks nothing. The resolved
   * text is not used by the store.
   */
  collectCoupon(
    couponId: string,
    industrySlug: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ): Promise<string>;
}

/**
 * Needs only `get` and `post` of the HTTP client, and holds no state between calls.
 */
class IndustryRepositoryImpl implements IndustryRepository {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  getIndustryCouponList(codes: readonly string[], signal?: AbortSignal) {
    return getCouponList(this.http, codes, { signal });
  }

  collectCoupon(
    couponId: string,
    industrySlug: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ) {
    // The slug is sent with a prefix: "health" becomes `industry/health`.
    return collectCoupon(this.http, couponId, `industry/${industrySlug}`, utmParams, { signal });
  }
}

export const industryRepositoryProvider = provider(
  'industryRepositoryProvider',
  (ref): IndustryRepository => new IndustryRepositoryImpl(ref.watch(qvHttpProvider)),
);
