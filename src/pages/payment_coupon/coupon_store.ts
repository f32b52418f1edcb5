// The coupon picker of one order's checkout: the buyer's coupons (the applied one first), a
// lookup by code and the coupon chosen so far.
import {
  couponRepositoryProvider,
  type CouponRepository,
} from '@/common/features/coupon/coupon_repository';
import { DiscountCoupon } from '@/common/features/coupon/discount_coupon';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { flag, list, optional, wireKind, wireRecord, type WireValue } from '@/common/record/wire';
import { AsyncValue } from '@/platform/container/async_value';
import { asyncNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { AsyncNotifier } from '@/platform/container/state_notifier';
import { checkoutStoreProvider } from '@/common/features/coupon/checkout_store';

export const CouponViewState = wireKind('CouponViewState', () =>
  wireRecord({
    publicCoupons: list(DiscountCoupon.schema),
    userCoupons: list(DiscountCoupon.schema),
    showUserCoupons: flag(),
    selectedCoupon: optional(DiscountCoupon.schema),
  }),
);
export type CouponViewState = WireValue<typeof CouponViewState>;

/**
 * The answer's first coupon is marked recommended; then the applied coupon (the list's copy
 * when it has one, else the applied one itself) goes first.
 */
export function arrangeUserCoupons(
  coupons: readonly DiscountCoupon[],
  applied: DiscountCoupon | undefined,
): readonly DiscountCoupon[] {
  const list = [...coupons];
  if (list.length > 0) list[0] = DiscountCoupon.copyWith(list[0], { isRecommended: true });
  if (applied === undefined) return Object.freeze(list);
  const found = list.find((coupon) => coupon.id === applied.id);
  return Object.freeze([found ?? applied, ...list.filter((coupon) => coupon.id !== applied.id)]);
}

export class CouponStore extends AsyncNotifier<CouponViewState> {
  private repository: CouponRepository | undefined;

  constructor(readonly orderCode: string) {
    super();
  }

  async build(ref: Ref): Promise<CouponViewState> {
    const repository = ref.watch(couponRepositoryProvider);
    this.repository = repository;
    const applied = ref.read(checkoutStoreProvider(this.orderCode)).valueOrNull
      ?.selectedDiscountCoupon;
    const order = await ref.read(orderDetailProvider(this.orderCode).future);
    const coupons = await repository.getUserCoupons(order.id);
    return CouponViewState.create({
      publicCoupons: [],
      userCoupons: arrangeUserCoupons(coupons, applied),
      showUserCoupons: true,
      selectedCoupon: applied,
    });
  }

  private change(changes: Partial<CouponViewState>): void {
    this.state = AsyncValue.data(CouponViewState.copyWith(this.state.requireValue, changes));
  }

  selectCoupon(coupon: DiscountCoupon | undefined): void {
    this.change({ selectedCoupon: coupon });
  }

  switchToShowUserCoupon(): void {
    if (!this.state.hasValue) return;
    this.change({ showUserCoupons: true });
  }

  async searchCoupon(code: string): Promise<void> {
    const order = await this.ref.read(orderDetailProvider(this.orderCode).future);
    if (!this.repository) throw new Error('CouponStore used before its first build');
    const result = await this.repository.getPublicCoupons(code, order.id);
    // Waits for the first load, so a search never stands in for the user's coupons.
    await this.future;
    if (!this.mounted) return;
    this.change({ publicCoupons: result, showUserCoupons: false });
  }

  /** A tap on a card: unavailable coupons do nothing; the selected one is deselected. */
  tapCoupon(coupon: DiscountCoupon): void {
    if (!coupon.isAvailable) return;
    const selected = this.state.requireValue.selectedCoupon;
    this.selectCoupon(
      selected !== undefined && DiscountCoupon.equals(selected, coupon) ? undefined : coupon,
    );
  }
}

export const couponStoreProvider = asyncNotifierProviderFamily(
  'couponStoreProvider',
  (orderCode: string) => new CouponStore(orderCode),
  { autoDispose: true },
);
