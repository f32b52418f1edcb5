// Wire forms of the landing pages' records, for tests.

/** One coupon of the coupon service, open to collect, with the id "id-" and its code. */
export function landingCouponJson(code: string, changes: object = {}): Record<string, unknown> {
  return {
    coupon_id: `id-${code}`,
    coupon_code: code,
    start_date: '2026-04-01T00:00:00Z',
    end_date: '2026-04-30T17:00:00Z',
    title: `Coupon ${code}`,
    description: null,
    is_fully_collected: false,
    is_collected: false,
    is_expired: false,
    ...changes,
  };
}

/** A content image reference with an address. */
export const landingImageJson = { data: { attributes: { url: '/uploads/a.png' } } };
