// The rewards data as pages read it: the user's balance, the points an order earns and the
// reward coupons of an order.
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { localizedConfigurationText } from '@/common/features/search/localized_configuration';
import { futureProvider, futureProviderFamily } from '@/platform/container/provider';
import { rewardRepoProvider } from './reward_repo';
import type { AvailableCouponRewardItem, BuyerRewardResponse } from './reward_response';

export const userPointProvider = futureProvider(
  'userPointProvider',
  (ref): Promise<BuyerRewardResponse> => ref.watch(rewardRepoProvider).getBuyerReward(),
  { autoDispose: true },
);

/**
 * Keyed by order code, while the rewards service is asked by order id, so the order is loaded
 * first to supply both the id and the price.
 */
export const buyerRewardPointProvider = futureProviderFamily(
  'buyerRewardPointProvider',
  async (ref, orderCode: string) => {
    const repository = ref.watch(rewardRepoProvider);
    // If the order cannot be loaded, the await throws: no earning is asked and this provider ends
    // in error.
    const order = await ref.watch(orderDetailProvider(orderCode).future);
    // The two flags ask for the buyer's earning, not the seller's. A price of 1500 is passed on as
    // 1500; an order without a quotation is still sent, with amount 0.
    return repository.calculateRewardPoints(true, order.id, false, order.quotation?.price ?? 0);
  },
  { autoDispose: true },
);

/**
 * Takes the order id, unlike buyerRewardPointProvider, which takes the order code. Both are plain
 * strings, so the compiler does not catch a mix-up.
 */
export const getAvailableCouponRewardsForOrderProvider = futureProviderFamily(
  'getAvailableCouponRewardsForOrderProvider',
  (ref, orderId: string): Promise<readonly AvailableCouponRewardItem[]> =>
    ref.watch(rewardRepoProvider).getListAvailableCouponRewardsForOrder(orderId),
  { autoDispose: true },
);

/** The home block's invitation to guests, in the market and language; "" on any failure. */
export const homePageRewardsNonLoginMessageProvider = futureProvider(
  'homePageRewardsNonLoginMessageProvider',
  (ref): Promise<string> => {
    // Selecting the locale text alone keeps unrelated store changes from running this again.
    const localeText = ref.watch(qvAppStoreProvider.select((state) => state.locale.localeText));
    return Promise.resolve(
      localizedConfigurationText(
        ref.watch(configurationPreferenceProvider),
        'home_page_rewards_non_login_message',
        localeText,
      ),
    );
  },
);
