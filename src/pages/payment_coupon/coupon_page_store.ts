import { checkoutStoreProvider } from '@/common/features/coupon/checkout_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { couponStoreProvider, type CouponViewState } from '@/pages/payment_coupon/coupon_store';
import type { CouponPageIntent } from '@/pages/payment_coupon/coupon_page_intent';
import { copyWith } from '@/platform/record/copy_with';

export type CouponPageState = Readonly<{
  /** Null until the buyer's coupons first arrive. */
  coupons: CouponViewState | null;
  isLoading: boolean;
  failed: boolean;
}>;

function couponsPart(value: AsyncValue<CouponViewState>): CouponPageState {
  return { coupons: value.valueOrNull, isLoading: value.isLoading, failed: value.hasError };
}

/** The coupon picker's store: mirrors the order's coupon store and hands the choice on. */
export class CouponPageStore extends QvStateNotifier<CouponPageState, CouponPageIntent> {
  protected override readonly stateName = 'CouponPageState';

  constructor(
    private readonly orderCode: string,
    private readonly ref: Pick<Ref, 'read'>,
    coupons: AsyncValue<CouponViewState>,
  ) {
    super(couponsPart(coupons));
  }

  /** The coupon store changed. */
  receiveCoupons(value: AsyncValue<CouponViewState>): void {
    if (this.mounted) this.state = copyWith(this.state, couponsPart(value));
  }

  private get coupons() {
    return this.ref.read(couponStoreProvider(this.orderCode).notifier);
  }

  protected mapIntentToState(intent: CouponPageIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CouponPageLoad':
        return this.ref.read(couponStoreProvider(this.orderCode).future).then(
          () => undefined,
          () => undefined,
        );
      case 'CouponPageSearch':
        return this.coupons.searchCoupon(intent.code);
      case 'CouponPageCleared': {
        const checkout = this.ref.read(checkoutStoreProvider(this.orderCode)).valueOrNull;
        if (checkout?.isUsePointToRedeem !== true) this.coupons.switchToShowUserCoupon();
        return Promise.resolve();
      }
      case 'CouponPageTap':
        this.coupons.tapCoupon(intent.coupon);
        return Promise.resolve();
      case 'CouponPageConfirm': {
        const chosen = this.state.coupons;
        if (chosen) {
          this.ref
            .read(checkoutStoreProvider(this.orderCode).notifier)
            .selectDiscountCoupon(chosen.selectedCoupon);
        }
        return Promise.resolve();
      }
    }
  }
}

export const couponPageStoreProvider = stateNotifierProviderFamily(
  'couponPageStoreProvider',
  (ref, orderCode: string) => {
    // The checkout below keeps its store; listening to it here keeps it for this page too.
    ref.listen(checkoutStoreProvider(orderCode), () => {});
    const coupons = couponStoreProvider(orderCode);
    const store = new CouponPageStore(orderCode, ref, ref.read(coupons));
    // Read and listened to in the same task: the coupon store stays for the page's life.
    ref.listen(coupons, (_, next) => store.receiveCoupons(next));
    return store;
  },
  { autoDispose: true },
);
