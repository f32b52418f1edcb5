// The buyer's checkout choices for one order, and the two back-end steps of paying: redeeming
// the reward coupon and accepting the quotation into a hosted-checkout invoice.
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { CompanyStatus } from '@/common/api/entity/company_profile_entity';
import {
  paymentRepositoryProvider,
  type PaymentRepository,
} from '@/common/api/payment/payment_repo';
import type { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { rewardRepoProvider, type RewardRepository } from '@/common/features/reward/reward_repo';
import { getAvailableCouponRewardsForOrderProvider } from '@/common/features/reward/reward_providers';
import type { AvailableCouponRewardItem } from '@/common/features/reward/reward_response';
import { mutation } from '@/platform/container/mutation';
import { asyncNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import { AsyncValue } from '@/platform/container/async_value';
import { checkoutReturnLink } from '@/common/features/coupon/checkout_links';
import { CheckoutState } from '@/common/features/coupon/checkout_state';

export const pointsRedemptionFeature = 'enable_checkout_points_redemption';
export const companyHiringFeature = 'company_hiring_seller_choose_type';

/** The withholding-tax flag the invoice is created with. */
export function invoiceWht(order: OrderDetailEntity, companyHiringEnabled: boolean): boolean {
  // With company hiring on, the quotation alone decides. The strict comparison turns a missing
  // quotation or a missing flag into false.
  if (companyHiringEnabled) return order.quotation?.whtDeducted === true;
  if (order.buyer?.company?.status !== CompanyStatus.verified) return false;
  // A payment, once there is one, outranks the inquiry even when it says no: inquiry true with
  // payment false gives false.
  return order.payment ? order.payment.isWhtDeducted : order.inquiryWht;
}

export class CheckoutStore extends AsyncNotifier<CheckoutState> {
  /**
   * Both repositories are set by `build` and stay undefined until it runs; the getters at the end
   * of the class guard that gap.
   */
  private rewards: RewardRepository | undefined;
  private payments: PaymentRepository | undefined;

  constructor(readonly orderCode: string) {
    super();
  }

  async build(ref: Ref): Promise<CheckoutState> {
    this.rewards = ref.watch(rewardRepoProvider);
    this.payments = ref.watch(paymentRepositoryProvider);
    // The value is not used here. The watch ties the store to the preferences, so a change there
    // builds the choices anew.
    ref.watch(userPreferenceProvider);
    // Only the id is selected, so other changes to the order do not rebuild this store and wipe
    // what the buyer has chosen.
    const orderId = await ref.watch(
      orderDetailProvider(this.orderCode).selectAsync((order) => order.id),
    );
    // Read rather than watched: the switch is sampled once per build, and a later change does not
    // reset a checkout in progress.
    const enabled = ref.read(featurePreferenceProvider).getFeature(pointsRedemptionFeature).enabled;
    const rewards = enabled
      ? await ref.read(getAvailableCouponRewardsForOrderProvider(orderId).future)
      : [];
    // The first reward is preselected but not applied, as points start switched off. With the
    // feature off or no rewards, `rewards[0]` is undefined.
    return CheckoutState.create({
      selectedCouponRewards: rewards[0],
      selectedDiscountCoupon: undefined,
      isUsePointToRedeem: false,
    });
  }

  /**
   * Each choice goes through here as one new state, so fields that depend on each other must be
   * passed in the same call. It needs a finished build, since it copies the current value.
   */
  private change(changes: Partial<CheckoutState>): void {
    this.state = AsyncValue.data(CheckoutState.copyWith(this.state.requireValue, changes));
  }

  resetSelectedCoupon(item: AvailableCouponRewardItem | undefined): void {
    this.change({ selectedCouponRewards: item });
  }

  selectDiscountCoupon(coupon: DiscountCoupon | undefined): void {
    // Points go off in the same change, also when the coupon is cleared with undefined, so no
    // state in between has both discounts.
    this.change({ selectedDiscountCoupon: coupon, isUsePointToRedeem: false });
  }

  selectRewardCoupon(item: AvailableCouponRewardItem): void {
    // Coupons are compared by code, not by object, so picking the current one again publishes no
    // new state.
    if (item.couponCode === this.state.requireValue.selectedCouponRewards?.couponCode) return;
    this.change({ selectedCouponRewards: item });
  }

  usePointToRedeem(value: boolean): void {
    // Switching points on drops the discount coupon. Switching them off does not bring it back;
    // the buyer has to choose again.
    this.change(
      value
        ? { selectedDiscountCoupon: undefined, isUsePointToRedeem: true }
        : { isUsePointToRedeem: false },
    );
  }

  async redeemCouponReward(rewardId: string): Promise<void> {
    // Sends the order's chat path along with the reward, for example `message/A1` for order code
    // A1. The store's own state stays as it is.
    await this.rewardRepository.redeemCouponReward(rewardId, `message/${this.orderCode}`);
  }

  /** Accepts the quotation into a hosted-checkout invoice; the link of its checkout, if any. */
  async createTollvexInvoice(redeemed: boolean): Promise<string | undefined> {
    // Taken before the first await, so the invoice uses the choices as they stood at the call,
    // even if the buyer changes them while the order loads.
    const state = this.state.requireValue;
    // The argument picks the coupon, not `isUsePointToRedeem`: the caller states whether the
    // reward was in fact redeemed.
    const couponCode = redeemed
      ? state.selectedCouponRewards?.couponCode
      : state.selectedDiscountCoupon?.couponCode;
    const ref = this.ref;
    const order = await ref.read(orderDetailProvider(this.orderCode).future);
    const companyHiring = ref
      .read(featurePreferenceProvider)
      .getFeature(companyHiringFeature).enabled;
    const returnLink = checkoutReturnLink(
      ref.read(qvAppStoreProvider).country,
      ref.read(userPreferenceProvider).getEnvironment(),
      this.orderCode,
    );
    // The invoice is created for the order's id, while the return link carries the order code.
    return this.paymentRepository.createTollvexInvoice(
      couponCode,
      order.id,
      returnLink,
      invoiceWht(order, companyHiring),
    );
  }

  private get rewardRepository(): RewardRepository {
    if (!this.rewards) throw new Error('CheckoutStore used before its first build');
    return this.rewards;
  }

  private get paymentRepository(): PaymentRepository {
    if (!this.payments) throw new Error('CheckoutStore used before its first build');
    return this.payments;
  }
}

/**
 * One store per order code, so two orders never share choices. With auto-dispose, the choices go
 * once nothing uses the store any more.
 */
export const checkoutStoreProvider = asyncNotifierProviderFamily(
  'checkoutStoreProvider',
  (orderCode: string) => new CheckoutStore(orderCode),
  { autoDispose: true },
);

/** The pay action of the checkout: paid, and the hosted checkout link when there is one. */
export const checkoutActionMutation =
  mutation<readonly [boolean, string | undefined]>('checkoutActionMutation');
