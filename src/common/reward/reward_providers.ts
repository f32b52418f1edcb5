// The rewards data as pages read it: the user's balance, the points an order earns and the
// reward coupons of an order.
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { futureProvider, futureProviderFamily } from '@/platform/container/provider';
import { rewardRepoProvider } from './reward_repository';
import type { AvailableCouponRewardItem, BuyerRewardResponse } from './reward_response';

export const userPointProvider = futureProvider(
  'userPointProvider',
  (ref): Promise<BuyerRewardResponse> => ref.watch(rewardRepoProvider).getBuyerReward(),
  { autoDispose: true },
);

/**
 * `orderCode` only finds the order; the calculation gets the `id` of the loaded order.
 */
export const buyerRewardPointProvider = futureProviderFamily(
  'buyerRewardPointProvider',
  async (ref, orderCode: string) => {
    const repository = ref.watch(rewardRepoProvider);
    // The order must be loaded first, since its `id` and price are arguments of the calculation.
    // If loading fails, the provider fails here and no points are asked for.
    const order = await ref.watch(orderDetailProvider(orderCode).future);
    // An order without a quotation, or whose quotation has no price, is calculated with a price of
    // 0.
    return repository.calculateRewardPoints(true, order.id, false, order.quotation?.price ?? 0);
  },
  { autoDispose: true },
);

export const getAvailableCouponRewardsForOrderProvider = futureProviderFamily(
  'getAvailableCouponRewardsForOrderProvider',
  (ref, orderId: string): Promise<readonly AvailableCouponRewardItem[]> =>
    ref.watch(rewardRepoProvider).getListAvailableCouponRewardsForOrder(orderId),
  { autoDispose: true },
);
