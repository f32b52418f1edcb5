// The signed-in user's own discount coupons.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { RecordFormatException } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import { userCouponFromJson, type UserCoupon } from './store/user_coupon';

export interface UserCouponRepository {
  getUserCoupons(userId: string, signal?: AbortSignal): Promise<readonly UserCoupon[]>;
}

class UserCouponRepositoryImpl implements UserCouponRepository {
  constructor(private readonly http: Pick<QvHttp, 'get'>) {}

  /**
   * Rejects with the client's own error when the request fails, and with a `RecordFormatException`
   * when the answer cannot be read.
   */
  async getUserCoupons(userId: string, signal?: AbortSignal): Promise<readonly UserCoupon[]> {
    // The id is escaped to stay a single path segment: "a/b" goes out as "a%2Fb".
    const answer = await this.http.get(
      BaseUrl.API,
      `api/v4/user/${encodeURIComponent(userId)}/coupons`,
      { signal },
    );
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch (cause) {
      // The parser's error is kept as the cause, while callers see the same exception type as for
      // a bad coupon.
      throw new RecordFormatException('UserCoupon list', [], 'not JSON text', { cause });
    }
    if (!Array.isArray(json)) {
      throw new RecordFormatException('UserCoupon list', [], 'not a JSON array');
    }
    // One unreadable coupon fails the whole list. An empty array is a valid answer and gives an
    // empty list.
    return Object.freeze(json.map(userCouponFromJson));
  }
}

export const userCouponRepositoryProvider = provider(
  'userCouponRepositoryProvider',
  (ref): UserCouponRepository => new UserCouponRepositoryImpl(ref.watch(qvHttpProvider)),
  { autoDispose: true },
);
