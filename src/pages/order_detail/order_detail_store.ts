import {
  addCurrentWorkToCalendar,
  type CalendarOfferUi,
} from '@/common/features/order/add_due_date_to_calendar';
import { configuredCashbackRate } from '@/common/features/order/cashback_rate';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import type { OrderState } from '@/common/features/order/store/order_state';
import { orderStoreProvider } from '@/common/features/order/store/order_store';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
} from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { AsyncValue } from '@/platform/container/async_value';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { OrderDetailIntent } from '@/pages/order_detail/order_detail_intent';
import { copyWith } from '@/platform/record/copy_with';

export type OrderDetailState = Readonly<{
  /** The order with its panel; null until it first arrives. */
  order: OrderState | null;
  /** Why the order could not be read, while there is none to show. */
  loadErrorText: string | null;
  /** The signed-in user, to tell the seller's page from the buyer's. */
  userId: string;
  /** Whether the market offers company hiring, for the company-profile action. */
  companyHiring: boolean;
  /** The market's cashback rate for hiring the same seller again. */
  cashbackRate: number;
}>;

type Settings = Pick<OrderDetailState, 'companyHiring' | 'cashbackRate'>;

/** What the order page's store works with, each read when it is needed. */
export type OrderDetailLinks = {
  /** The market's settings as they are stored now. */
  readonly settings: () => Settings;
  /** The order's state, waiting for it while it loads. */
  readonly orderState: () => Promise<OrderState>;
  /** Opens a conversation to hire the order's other side again; answers its code. */
  readonly rehire: (isSeller: boolean, content: string, turnstileToken: string) => Promise<string>;
  /** Reads the order and its panel again. */
  readonly reload: () => void;
  readonly addToCalendar: (ui: CalendarOfferUi) => Promise<void>;
};

function orderPart(
  value: AsyncValue<OrderState>,
): Pick<OrderDetailState, 'order' | 'loadErrorText'> {
  if (value.hasValue) return { order: value.requireValue, loadErrorText: null };
  return { order: null, loadErrorText: value.hasError ? String(value.error) : null };
}

/** The order page's store: mirrors the shared store of the order and runs the page's actions. */
export class OrderDetailStore extends QvStateNotifier<OrderDetailState, OrderDetailIntent> {
  protected override readonly stateName = 'OrderDetailState';

  constructor(
    private readonly links: OrderDetailLinks,
    order: AsyncValue<OrderState>,
    userId: string,
  ) {
    super({ ...orderPart(order), userId, ...links.settings() });
  }

  /** The shared store of the order changed. */
  receiveOrder(value: AsyncValue<OrderState>): void {
    if (this.mounted)
      this.state = copyWith(this.state, { ...orderPart(value), ...this.links.settings() });
  }

  receiveUser(userId: string): void {
    if (this.mounted && userId !== this.state.userId) {
      this.state = copyWith(this.state, { userId, ...this.links.settings() });
    }
  }

  /** The market's configuration or features changed. */
  receiveSettings(): void {
    if (this.mounted) this.state = copyWith(this.state, this.links.settings());
  }

  protected mapIntentToState(intent: OrderDetailIntent): Promise<unknown> {
    switch (intent.type) {
      case 'OrderDetailLoad':
        return this.load();
      case 'OrderDetailRehire':
        return this.links.rehire(intent.isSeller, intent.content, intent.turnstileToken);
      case 'OrderDetailReload':
        this.links.reload();
        return Promise.resolve();
      case 'OrderDetailAddToCalendar':
        return this.links.addToCalendar(intent.ui);
    }
  }

  // The listener keeps the state; a failure is shown in the page, not in a toast.
  private async load(): Promise<void> {
    await this.links.orderState().catch(() => undefined);
  }
}

// The settings are read again with each change of the state, as the stored values may have
// changed meanwhile.
function orderDetailLinks(ref: Ref, orderCode: string): OrderDetailLinks {
  return {
    settings: () => ({
      companyHiring: ref.read(featurePreferenceProvider).getFeature('company_hiring').enabled,
      cashbackRate: configuredCashbackRate(ref.read(configurationPreferenceProvider)),
    }),
    orderState: () => ref.read(orderStoreProvider(orderCode).future),
    rehire: (isSeller, content, turnstileToken) =>
      ref.read(orderStoreProvider(orderCode).notifier).rehire(isSeller, content, turnstileToken),
    reload: () => ref.invalidate(orderDetailProvider(orderCode)),
    addToCalendar: (ui) =>
      addCurrentWorkToCalendar({ ...ui, container: ref }, orderCode, 'order_detail'),
  };
}

export const orderDetailStoreProvider = stateNotifierProviderFamily(
  'orderDetailStoreProvider',
  (ref, orderCode: string) => {
    const order = orderStoreProvider(orderCode);
    const userId = ref.read(userProfileProvider)?.id ?? '';
    const store = new OrderDetailStore(orderDetailLinks(ref, orderCode), ref.read(order), userId);
    // Read and listened to in the same task: the order store stays for the page's life.
    ref.listen(order, (_, next) => store.receiveOrder(next));
    ref.listen(userProfileProvider, (_, next) => store.receiveUser(next?.id ?? ''));
    ref.listen(configurationPreferenceProvider, () => store.receiveSettings());
    ref.listen(featurePreferenceProvider, () => store.receiveSettings());
    return store;
  },
  { autoDispose: true },
);
