// The buyer's discount coupons for one order, and the lookup of a coupon by its code.
import { BaseUrl } from '@/common/api/base_url';
import { orderPath } from '@/common/api/order_id';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { RecordFormatException } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import { DiscountCoupon } from './discount_coupon';

export interface CouponRepository {
  getUserCoupons(orderId: string): Promise<readonly DiscountCoupon[]>;
  getPublicCoupons(couponCode: string, orderId: string): Promise<readonly DiscountCoupon[]>;
}

/**
 * Turns an answer text into coupons in the order received. Text that is not JSON and JSON that is
 * not an array both fail as a RecordFormatException, so callers meet the same error type as for a
 * bad coupon.
 */
function readCoupons(answer: string): readonly DiscountCoupon[] {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch (cause) {
    throw new RecordFormatException('DiscountCoupon list', [], 'not JSON text', { cause });
  }
  if (!Array.isArray(json)) {
    throw new RecordFormatException('DiscountCoupon list', [], 'not a JSON array');
  }
  // The first coupon that does not read throws out of the map, so no partial list is returned. An
  // empty array gives an empty list, and the result is frozen against changes by callers.
  return Object.freeze(json.map((item) => DiscountCoupon.fromJson(item)));
}

export class CouponRepositoryImpl implements CouponRepository {
  constructor(private readonly http: Pick<QvHttp, 'get'>) {}

  private path(orderId: string): string {
    return orderPath(orderId, '/coupons', 'The coupons');
  }

  async getUserCoupons(orderId: string): Promise<readonly DiscountCoupon[]> {
    return readCoupons(await this.http.get(BaseUrl.API, this.path(orderId)));
  }

  async getPublicCoupons(couponCode: string, orderId: string): Promise<readonly DiscountCoupon[]> {
    // Same path as the buyer's own coupons; the query value alone makes it a lookup. As a
    // parameter, a code with a slash cannot alter the path.
    const answer = await this.http.get(BaseUrl.API, this.path(orderId), {
      params: { coupon_code: couponCode },
    });
    return readCoupons(answer);
  }
}

export const couponRepositoryProvider = provider(
  'couponRepositoryProvider',
  (ref): CouponRepository => new CouponRepositoryImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
