// The coupon service of the landing pages: the coupons named by codes, and collecting one.
import { BaseUrl } from '@/common/api/base_url';
import type { QvHttp, RequestOptions } from '@/common/api/qv_http';
import {
  CampaignCouponResponse,
  campaignCouponResponseFromMap,
} from '@/common/features/landing/campaign_coupon_response';

/**
 * The path of the coupons named by `codes`: the list is built into the path, each code
 * percent-encoded and the codes joined by a bare ",".
 */
export function couponListPath(codes: readonly string[]): string {
  return `api/v4/coupons?coupon_codes=${codes.map(encodeURIComponent).join(',')}`;
}

/** The collect path of one coupon; the id is one path segment. */
export function collectCouponPath(couponId: string): string {
  return `api/v4/coupons/${encodeURIComponent(couponId)}/collect`;
}

const utmKeys = ['utm_source', 'utm_campaign', 'utm_medium', 'utm_content'] as const;

/** The collect body: "slug" and the UTM values that are not empty, in this order. */
export function collectCouponBody(
  slug: string,
  utmParams: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const body: Record<string, string> = { slug };
  for (const key of utmKeys) {
    const value = utmParams?.[key] ?? '';
    if (value !== '') body[key] = value;
  }
  return body;
}

type CouponHttp = Pick<QvHttp, 'get' | 'post'>;

/** The coupons of `codes` in the service's order. */
export async function getCouponList(
  http: CouponHttp,
  codes: readonly string[],
  options?: RequestOptions,
): Promise<readonly CampaignCouponResponse[]> {
  return campaignCouponResponseFromMap(await http.get(BaseUrl.API, couponListPath(codes), options));
}

/** Collects one coupon for the signed-in user; answers the body text. */
export function collectCoupon(
  http: CouponHttp,
  couponId: string,
  slug: string,
  utmParams: Readonly<Record<string, string>> | undefined,
  options?: RequestOptions,
): Promise<string> {
  return http.post(BaseUrl.API, {
    path: collectCouponPath(couponId),
    body: collectCouponBody(slug, utmParams),
    ...options,
  });
}

/**
 * The display order of the content: per code, the first coupon of the answer with exactly that
 * code (a code listed twice gives it twice); codes without one are skipped; at most `limit`.
 */
export function sortCoupon(
  answer: readonly CampaignCouponResponse[],
  codes: readonly string[],
  limit: number,
): readonly CampaignCouponResponse[] {
  const sorted = codes.flatMap((code) => {
    const coupon = answer.find((candidate) => candidate.couponCode === code);
    return coupon === undefined ? [] : [coupon];
  });
  return Object.freeze(sorted.slice(0, limit));
}

/** The list with every coupon of `couponId` marked collected. */
export function markCollected(
  coupons: readonly CampaignCouponResponse[],
  couponId: string,
): readonly CampaignCouponResponse[] {
  return Object.freeze(
    coupons.map((coupon) =>
      coupon.couponId === couponId
        ? CampaignCouponResponse.copyWith(coupon, { isCollected: true })
        : coupon,
    ),
  );
}
