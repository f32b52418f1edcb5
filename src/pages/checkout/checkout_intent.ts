import type { AvailableCouponRewardItem } from '@/common/features/reward/reward_response';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { PayDeps, PayResult } from '@/pages/checkout/checkout_pay';

/** What paying asks of the page: the sheets and toast of a redemption or invoice failure. */
export type CheckoutPayUi = Omit<PayDeps, 'recordError'>;

/** Reads the reward points afresh, where they are offered. */
export const CheckoutLoad = () => qvIntent('CheckoutLoad');
export type CheckoutLoad = ReturnType<typeof CheckoutLoad>;

/**
 * Redeems the reward coupon when paying with points, then accepts the quotation into an invoice;
 * answers whether it is paid, with the hosted checkout link, or undefined while a payment runs.
 */
export const CheckoutPay = (ui: CheckoutPayUi) =>
  qvIntent('CheckoutPay', { ui }, answers<PayResult | undefined>());
export type CheckoutPay = ReturnType<typeof CheckoutPay>;

export const CheckoutUsePoints = (on: boolean) => qvIntent('CheckoutUsePoints', { on });
export type CheckoutUsePoints = ReturnType<typeof CheckoutUsePoints>;

export const CheckoutSelectReward = (item: AvailableCouponRewardItem) =>
  qvIntent('CheckoutSelectReward', { item });
export type CheckoutSelectReward = ReturnType<typeof CheckoutSelectReward>;

/** The points may have changed elsewhere (on the rewards site): read them again. */
export const CheckoutReadPoints = () => qvIntent('CheckoutReadPoints');
export type CheckoutReadPoints = ReturnType<typeof CheckoutReadPoints>;

export type CheckoutIntent =
  CheckoutLoad | CheckoutPay | CheckoutUsePoints | CheckoutSelectReward | CheckoutReadPoints;
