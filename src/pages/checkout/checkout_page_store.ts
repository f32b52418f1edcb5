// The checkout page's store: mirrors the buyer's checkout choices, the order, the invoice summary
// of the applied coupon and the reward points where they are offered, and runs the pay action.
import type { InvoiceSummaryData } from '@/common/api/entity/invoice_detail_response';
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { appliedCouponCode, type CheckoutState } from '@/common/features/coupon/checkout_state';
import {
  checkoutActionMutation,
  checkoutStoreProvider,
  pointsRedemptionFeature,
  type CheckoutStore,
} from '@/common/features/coupon/checkout_store';
import {
  invoiceSummaryKey,
  invoiceSummaryProvider,
  orderDetailProvider,
} from '@/common/features/order/provider/order_providers';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import {
  getAvailableCouponRewardsForOrderProvider,
  userPointProvider,
} from '@/common/features/reward/reward_providers';
import type {
  AvailableCouponRewardItem,
  BuyerRewardResponse,
} from '@/common/features/reward/reward_response';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { MutationState, MutationTransaction } from '@/platform/container/mutation';
import type { ProviderSubscription, Ref } from '@/platform/container/ref';
import { runOnce } from '@/platform/container/run_once';
import { watchOf, type Watch } from '@/platform/container/watch';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { CheckoutIntent, CheckoutPayUi } from '@/pages/checkout/checkout_intent';
import { redeemCouponAndAcceptInvoice, type PayResult } from '@/pages/checkout/checkout_pay';
import { copyWith } from '@/platform/record/copy_with';

export type CheckoutPageState = Readonly<{
  /** The buyer's choices; null until they are read. */
  checkout: CheckoutState | null;
  order: OrderDetailEntity | null;
  /** The invoice with the applied coupon's discount. */
  summary: AsyncValue<InvoiceSummaryData>;
  /** Whether part of the price can be paid with reward points. */
  pointsEnabled: boolean;
  /** The buyer's points, where they are offered and read. */
  points: BuyerRewardResponse | null;
  /** The reward coupons for the order, where points are offered and they are read. */
  rewards: readonly AvailableCouponRewardItem[] | null;
  /** A payment runs, from this page or from an earlier opening of a checkout. */
  paying: boolean;
}>;

/** What the checkout page's store follows and calls, each read when it is needed. */
export type CheckoutPageLinks = {
  readonly watchSummary: (couponCode: string | null) => Watch<AsyncValue<InvoiceSummaryData>>;
  readonly watchRewards: (
    orderId: string,
  ) => Watch<AsyncValue<readonly AvailableCouponRewardItem[]>>;
  readonly watchPoints: Watch<AsyncValue<BuyerRewardResponse>>;
  /** Reads the buyer's points again. */
  readonly reloadPoints: () => void;
  /** Reads the order's reward coupons anew and waits for them. */
  readonly freshRewards: (orderId: string) => Promise<readonly AvailableCouponRewardItem[]>;
  readonly checkoutStore: () => Pick<
    CheckoutStore,
    'state' | 'usePointToRedeem' | 'selectRewardCoupon' | 'resetSelectedCoupon'
  >;
  /** The app-wide pay action's state. */
  readonly watchPay: Watch<MutationState<PayResult>>;
  /** Runs the payment in the checkout's mutation; undefined while a payment runs already. */
  readonly runPay: (
    body: (transaction: MutationTransaction) => Promise<PayResult>,
  ) => Promise<PayResult> | undefined;
};

/** One provider listened to, of a key that follows the page's state; none for an undefined key. */
class KeyedListen<K, T> {
  private key: K | undefined;
  private link: ProviderSubscription<T> | undefined;

  constructor(
    private readonly watch: (key: K) => Watch<T>,
    private readonly receive: (value: T | undefined) => void,
  ) {}

  /** Listens to the key's provider and hands its value on; the previous key's provider is let go. */
  follow(key: K | undefined): void {
    if (this.link && key === this.key) return;
    this.link?.close();
    this.key = key;
    this.link = key === undefined ? undefined : this.watch(key)((next) => this.receive(next));
    this.receive(this.link?.read());
  }
}

export class CheckoutPageStore extends QvStateNotifier<CheckoutPageState, CheckoutIntent> {
  protected override readonly stateName = 'CheckoutPageState';
  private readonly summaries: KeyedListen<string | null, AsyncValue<InvoiceSummaryData>>;
  private readonly rewardLists: KeyedListen<
    string,
    AsyncValue<readonly AvailableCouponRewardItem[]>
  >;
  private readonly pointReads: KeyedListen<true, AsyncValue<BuyerRewardResponse>>;

  constructor(
    private readonly orderCode: string,
    private readonly links: CheckoutPageLinks,
    initial: CheckoutPageState,
  ) {
    super(initial);
    this.summaries = new KeyedListen(
      links.watchSummary,
      (summary) => summary && this.patch({ summary }),
    );
    this.rewardLists = new KeyedListen(links.watchRewards, (rewards) =>
      this.patch({ rewards: rewards?.valueOrNull ?? null }),
    );
    this.pointReads = new KeyedListen(
      () => links.watchPoints,
      (points) => this.patch({ points: points?.valueOrNull ?? null }),
    );
    this.summaries.follow(appliedCouponCode(initial.checkout) ?? null);
    this.followPoints();
    const pay = links.watchPay((next) => this.patch({ paying: next.status === 'pending' }));
    this.patch({ paying: pay.read().status === 'pending' });
  }

  receiveCheckout(checkout: CheckoutState | null): void {
    this.patch({ checkout });
    this.summaries.follow(appliedCouponCode(checkout) ?? null);
  }

  receiveOrder(order: OrderDetailEntity | null): void {
    this.patch({ order });
    this.followPoints();
  }

  receivePointsEnabled(pointsEnabled: boolean): void {
    this.patch({ pointsEnabled });
    this.followPoints();
  }

  protected mapIntentToState(intent: CheckoutIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CheckoutLoad':
      case 'CheckoutReadPoints':
        if (this.state.pointsEnabled) this.links.reloadPoints();
        return Promise.resolve();
      case 'CheckoutPay':
        return this.pay(intent.ui);
      case 'CheckoutUsePoints':
        this.checkoutStore.usePointToRedeem(intent.on);
        return Promise.resolve();
      case 'CheckoutSelectReward':
        this.checkoutStore.selectRewardCoupon(intent.item);
        return Promise.resolve();
    }
  }

  private get checkoutStore() {
    return this.links.checkoutStore();
  }

  private patch(change: Partial<CheckoutPageState>): void {
    if (this.mounted) this.state = copyWith(this.state, change);
  }

  // Points and reward coupons are read only where they are offered, for an order that is known.
  private followPoints(): void {
    const { pointsEnabled, order } = this.state;
    this.pointReads.follow(pointsEnabled ? true : undefined);
    this.rewardLists.follow((pointsEnabled && order?.id) || undefined);
  }

  private async pay(ui: CheckoutPayUi): Promise<PayResult | undefined> {
    // Refused while any checkout's payment runs: the spinner shows it, and a tap starts nothing.
    const run = this.links.runPay((transaction) =>
      redeemCouponAndAcceptInvoice(transaction, this.orderCode, {
        ...ui,
        recordError: (error, reason) => {
          void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason,
          });
        },
      }),
    );
    if (!run) return undefined;
    let result: PayResult;
    try {
      result = await run;
    } finally {
      if (this.mounted) this.links.reloadPoints();
    }
    if (!result[0]) await this.offerFreshRewards();
    return result;
  }

  // After a failed payment the reward coupons are read again and the first one is offered.
  private async offerFreshRewards(): Promise<void> {
    const orderId = this.state.order?.id ?? '';
    try {
      const rewards = await this.links.freshRewards(orderId);
      const store = this.checkoutStore;
      if (store.state.hasValue) store.resetSelectedCoupon(rewards[0]);
    } catch {
      // The selection stays as it was.
    }
  }
}

const summaryOf = (orderCode: string, couponCode: string | undefined) =>
  invoiceSummaryProvider(invoiceSummaryKey({ couponCode, orderCode }));

function checkoutPageLinks(ref: Ref, orderCode: string): CheckoutPageLinks {
  return {
    watchSummary: (couponCode) => watchOf(ref, summaryOf(orderCode, couponCode ?? undefined)),
    watchRewards: (orderId) => watchOf(ref, getAvailableCouponRewardsForOrderProvider(orderId)),
    watchPoints: watchOf(ref, userPointProvider),
    reloadPoints: () => ref.invalidate(userPointProvider),
    freshRewards: (orderId) =>
      ref.refresh(getAvailableCouponRewardsForOrderProvider(orderId).future),
    checkoutStore: () => ref.read(checkoutStoreProvider(orderCode).notifier),
    watchPay: watchOf(ref, checkoutActionMutation),
    runPay: (body) => runOnce(ref, checkoutActionMutation, body),
  };
}

export const checkoutPageStoreProvider = stateNotifierProviderFamily(
  'checkoutPageStoreProvider',
  (ref, orderCode: string) => {
    const checkout = ref.read(checkoutStoreProvider(orderCode)).valueOrNull;
    const store = new CheckoutPageStore(orderCode, checkoutPageLinks(ref, orderCode), {
      checkout,
      order: ref.read(orderDetailProvider(orderCode)).valueOrNull,
      summary: ref.read(summaryOf(orderCode, appliedCouponCode(checkout))),
      pointsEnabled: ref.read(featurePreferenceProvider).getFeature(pointsRedemptionFeature)
        .enabled,
      points: null,
      rewards: null,
      paying: false,
    });
    // Read and listened to in the same task: each stays for the page's life.
    ref.listen(checkoutStoreProvider(orderCode), (_, next) =>
      store.receiveCheckout(next.valueOrNull),
    );
    ref.listen(orderDetailProvider(orderCode), (_, next) => store.receiveOrder(next.valueOrNull));
    ref.listen(featurePreferenceProvider, (_, next) =>
      store.receivePointsEnabled(next.getFeature(pointsRedemptionFeature).enabled),
    );
    return store;
  },
  { autoDispose: true },
);
