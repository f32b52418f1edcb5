// The coupon service as the campaign page uses it.
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import type { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import { collectCoupon, getCouponList } from '@/common/features/landing/landing_coupon_service';
import { provider } from '@/platform/container/provider';

/**
 * Callers depend on this interface only, so another object with the same two methods can stand in
 * for the class below.
 */
export interface CampaignRepository {
  getCampaignCouponList(
    codes: readonly string[],
    signal?: AbortSignal,
  ): Promise<readonly CampaignCouponResponse[]>;
  collectCoupon(
    campaignSlug: string,
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ): Promise<string>;
}

/**
 * Keeps no state besides the HTTP client. Both methods return the shared function's promise as it
 * is, so its failures reach the caller unchanged.
 */
class CampaignRepositoryImpl implements CampaignRepository {
  constructor(private readonly http: Pick<QvHttp, 'get' | 'post'>) {}

  getCampaignCouponList(codes: readonly string[], signal?: AbortSignal) {
    return getCouponList(this.http, codes, { signal });
  }

  collectCoupon(
    campaignSlug: string,
    couponId: string,
    utmParams: Readonly<Record<string, string>> | undefined,
    signal?: AbortSignal,
  ) {
    // The coupon id comes before the campaign here, the reverse of this method's own parameters.
    // Both are strings, so the compiler would not notice a swap. A slug of "summer" is sent as
    // "campaign/summer".
    return collectCoupon(this.http, couponId, `campaign/${campaignSlug}`, utmParams, { signal });
  }
}

export const campaignRepositoryProvider = provider(
  'campaignRepositoryProvider',
  (ref): CampaignRepository => new CampaignRepositoryImpl(ref.watch(qvHttpProvider)),
);
