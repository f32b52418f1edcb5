// The body of the checkout's pay action: redeem the reward coupon when paying with points, then
// accept the quotation into a hosted-checkout invoice. Sheets, toasts and crash reports are
// handed in, so the flow runs the same in tests.
import { ApiError } from '@/common/api/api_errors';
import type { MutationTransaction } from '@/platform/container/mutation';
import { checkoutStoreProvider } from '@/common/features/coupon/checkout_store';

export const notEnoughPointsCode = 'REWARDS_USER_HAS_NOT_ENOUGH_POINTS';

export interface PayDeps {
  /** The redemption failed; true when the buyer goes on without the discount. */
  redeemFailed(pointsShort: boolean): Promise<boolean>;
  /** The invoice failed: the red toast with this message. */
  invoiceFailed(error: unknown): void;
  /** The points were spent but the order is not paid. */
  pointsRedeemedButUnpaid(): Promise<void>;
  recordError(error: unknown, reason: string): void;
}

export type PayResult = readonly [paid: boolean, link: string | undefined];

export async function redeemCouponAndAcceptInvoice(
  transaction: MutationTransaction,
  orderCode: string,
  deps: PayDeps,
): Promise<PayResult> {
  const store = transaction.get(checkoutStoreProvider(orderCode).notifier);
  const state = transaction.get(checkoutStoreProvider(orderCode)).valueOrNull;
  let redeemed = false;
  const reward = state?.isUsePointToRedeem ? state.selectedCouponRewards : undefined;
  if (reward) {
    try {
      await store.redeemCouponReward(reward.id);
      redeemed = true;
    } catch (error) {
      deps.recordError(error, 'Cannot redeem coupon');
      const short = error instanceof ApiError && error.code === notEnoughPointsCode;
      if (!(await deps.redeemFailed(short))) return [false, undefined];
    }
  }
  try {
    return [true, await store.createTollvexInvoice(redeemed)];
  } catch (error) {
    deps.invoiceFailed(error);
    deps.recordError(error, 'Cannot create invoice');
    if (redeemed) await deps.pointsRedeemedButUnpaid();
    return [false, undefined];
  }
}
