// The coupon service as the partnership page uses it.
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import type { PartnershipCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { collectCoupon, getCouponList } from '@/common/features/landing/landing_coupon_service';
import { provider } from '@/platform/container/provider';

/**
 * The store depends on this interface and not on the class below, so a plain object can take its
 * place in tests.
 */
export interface PartnershipRepository {
  getPartnershipCouponList(
    codes: readonly string[],
    signal?: AbortSignal,
  ): Promise<readonly PartnershipCouponResponse[]>;
  collectCoupon(
    couponId: string,
    partnershipSlug: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ): Promise<string>;
}

class PartnershipRepositoryImpl implements PartnershipRepository {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  getPartnershipCouponList(codes: readonly string[], signal?: AbortSignal) {
    // Rejections pass straight to the caller; neither method of this class catches or retries.
    return getCouponList(this.http, codes, { signal });
  }

  collectCoupon(
    couponId: string,
    partnershipSlug: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ) {
    // The coupon service is told the source as a path: slug 'acme' is sent as 'partnership/acme'.
    // Callers therefore pass the bare slug, since the prefix is added here.
    return collectCoupon(this.http, couponId, `partnership/${partnershipSlug}`, utmParams, {
      signal,
    });
  }
}

/**
 * The return type is widened to the interface, so users of the provider cannot come to rely on the
 * class.
 */
export const partnershipRepositoryProvider = provider(
  'partnershipRepositoryProvider',
  (ref): PartnershipRepository => new PartnershipRepositoryImpl(ref.watch(qvHttpProvider)),
);
