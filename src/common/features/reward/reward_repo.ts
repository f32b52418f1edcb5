// The client of the rewards service: the points a quotation earns, redeeming a reward coupon,
// the user's balance and the reward coupons of an order. The service sends the money value of
// points; the app only formats it.
import { BaseUrl } from '@/common/api/base_url';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { readRecordText, StringToDoubleConverter, wireRecord } from '@/common/record/wire';
import { provider } from '@/platform/container/provider';
import {
  AvailableCouponRewardListResponse,
  BuyerRewardResponse,
  RewardEarningResponse,
  type AvailableCouponRewardItem,
} from './reward_response';

/**
 * The implementation catches nothing: an error from the request or from reading the answer reaches
 * the caller as a rejected promise.
 */
export interface RewardRepository {
  calculateRewardPoints(
    earnedByBuyer: boolean,
    orderId: string,
    earnedBySeller: boolean,
    amount: number,
  ): Promise<RewardEarningResponse>;
  redeemCouponReward(rewardId: string, sourceSlug: string): Promise<void>;
  getBuyerReward(): Promise<BuyerRewardResponse>;
  getListAvailableCouponRewardsForOrder(
    orderId: string,
  ): Promise<readonly AvailableCouponRewardItem[]>;
}

/**
 * The service puts its result under a data key. These two schemas describe that wrapper, and the
 * methods hand out what is inside it.
 */
const earningAnswer = wireRecord({ data: RewardEarningResponse.schema });
const balanceAnswer = wireRecord({ data: BuyerRewardResponse.schema });

class RewardRepoImpl implements RewardRepository {
  /**
   * Asks for nothing but post, so a test can pass in a small fake.
   */
  constructor(private readonly http: Pick<QvHttp, 'post'>) {}

  /**
   * The two flags become one earned_by value: a true buyer flag gives 'buyer' whatever the seller
   * flag says, the seller flag alone gives 'seller', and with both false the key is left out.
   */
  async calculateRewardPoints(
    earnedByBuyer: boolean,
    orderId: string,
    earnedBySeller: boolean,
    amount: number,
  ): Promise<RewardEarningResponse> {
    // The buyer wins when both are set.
    const earnedBy = earnedByBuyer ? 'buyer' : earnedBySeller ? 'seller' : undefined;
    // The amount travels as decimal text, so 1500 is sent as '1500.0'. Spreading false adds no
    // key, which is how earned_by disappears when there is no earner.
    const answer = await this.http.post(BaseUrl.REWARDS, {
      path: 'api/points.calculateQuotationEarning',
      body: {
        gmv: StringToDoubleConverter.toJson(amount),
        ...(earnedBy !== undefined && { earned_by: earnedBy }),
        order_id: orderId,
      },
    });
    return readRecordText(earningAnswer, answer, 'reward earning answer').data;
  }

  /**
   * The answer is not read, so resolving means no more than that the request did not fail. No new
   * balance is returned.
   */
  async redeemCouponReward(rewardId: string, sourceSlug: string): Promise<void> {
    await this.http.post(BaseUrl.REWARDS, {
      path: 'api/rewards.redeem',
      body: { reward_id: rewardId, source_slug: sourceSlug },
    });
  }

  /**
   * Sent without a body, so nothing in this call names the user whose balance is wanted.
   */
  async getBuyerReward(): Promise<BuyerRewardResponse> {
    const answer = await this.http.post(BaseUrl.REWARDS, { path: 'api/points.getByUser' });
    return readRecordText(balanceAnswer, answer, 'buyer reward answer').data;
  }

  async getListAvailableCouponRewardsForOrder(
    orderId: string,
  ): Promise<readonly AvailableCouponRewardItem[]> {
    const answer = await this.http.post(BaseUrl.REWARDS, {
      path: 'api/rewards.listAvailableCouponRewardsForOrder',
      body: { order_id: orderId },
    });
    // Read through the named list record instead of a local wrapper, so a failure carries that
    // name: an answer of {} gives "Cannot read AvailableCouponRewardListResponse: data:".
    return AvailableCouponRewardListResponse.fromJsonText(answer).data;
  }
}

/**
 * The class is not exported; the provider and the tests both build the repository through this
 * function and see it as the interface.
 */
export function createRewardRepository(http: Pick<QvHttp, 'post'>): RewardRepository {
  return new RewardRepoImpl(http);
}

/** Lives for the whole run. */
export const rewardRepoProvider = provider('rewardRepoProvider', (ref) =>
  createRewardRepository(ref.watch(qvHttpProvider)),
);
