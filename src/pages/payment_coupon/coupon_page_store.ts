import type { CheckoutState } from '@/common/features/coupon/checkout_state';
import { checkoutStoreProvider, type CheckoutStore } from '@/common/features/coupon/checkout_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import {
  couponStoreProvider,
  type CouponStore,
  type CouponViewState,
} from '@/pages/payment_coupon/coupon_store';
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

/** The order's coupon and checkout stores, as the picker uses them. */
export type CouponPageLinks = {
  readonly coupons: () => Pick<
    CouponStore,
    'searchCoupon' | 'switchToShowUserCoupon' | 'tapCoupon'
  >;
  /** Settles when the buyer's coupons have been read, whether or not the read went through. */
  readonly couponsRead: () => Promise<void>;
  /** The checkout once loaded, or null. */
  readonly checkout: () => CheckoutState | null;
  readonly checkoutStore: () => Pick<CheckoutStore, 'selectDiscountCoupon'>;
};

/** The coupon picker's store: mirrors the order's coupon store and hands the choice on. */
export class CouponPageStore extends QvStateNotifier<CouponPageState, CouponPageIntent> {
  protected override readonly stateName = 'CouponPageState';

  constructor(
    private readonly links: CouponPageLinks,
    coupons: AsyncValue<CouponViewState>,
  ) {
    super(couponsPart(coupons));
  }

  /** The coupon store changed. */
  receiveCoupons(value: AsyncValue<CouponViewState>): void {
    if (this.mounted) this.state = copyWith(this.state, couponsPart(value));
  }

  private get coupons() {
    return this.links.coupons();
  }

  protected mapIntentToState(intent: CouponPageIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CouponPageLoad':
        return this.links.couponsRead();
      case 'CouponPageSearch':
        return this.coupons.searchCoupon(intent.code);
      case 'CouponPageCleared': {
        const checkout = this.links.checkout();
        if (checkout?.isUsePointToRedeem !== true) this.coupons.switchToShowUserCoupon();
        return Promise.resolve();
      }
      case 'CouponPageTap':
        this.coupons.tapCoupon(intent.coupon);
        return Promise.resolve();
      case 'CouponPageConfirm': {
        const chosen = this.state.coupons;
        if (chosen) {
          this.links.checkoutStore().selectDiscountCoupon(chosen.selectedCoupon);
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
    const checkout = checkoutStoreProvider(orderCode);
    const links: CouponPageLinks = {
      coupons: () => ref.read(coupons.notifier),
      couponsRead: () =>
        ref.read(coupons.future).then(
          () => undefined,
          () => undefined,
        ),
      checkout: () => ref.read(checkout).valueOrNull,
      checkoutStore: () => ref.read(checkout.notifier),
    };
    const store = new CouponPageStore(links, ref.read(coupons));
    // Read and listened to in the same task: the coupon store stays for the page's life.
    ref.listen(coupons, (_, next) => store.receiveCoupons(next));
    return store;
  },
  { autoDispose: true },
);
