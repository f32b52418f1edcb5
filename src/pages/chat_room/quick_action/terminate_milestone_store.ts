/*
 * Ends a milestone order early and keeps the page's busy flag and title. The provider makes one
 * store per order code, feeds it the title from the order's detail, and gives it a function that
 * finds the order store. The single intent raises `loading`, hands the reason to the order store
 * and lowers `loading` again, while a failure passes on to the dispatcher.
 */
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { orderStoreProvider, type OrderStore } from '@/common/features/order/store/order_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { copyWith } from '@/platform/record/copy_with';
import { TerminateMilestoneConfirm } from './terminate_milestone_intent';

export type TerminateMilestoneState = Readonly<{ productTitle: string; loading: boolean }>;

/** The early ending of a milestone order, with the product's title for the page. */
export class TerminateMilestoneStore extends QvStateNotifier<
  TerminateMilestoneState,
  TerminateMilestoneConfirm
> {
  protected override readonly stateName = 'TerminateMilestoneState';

  /**
   * Takes a function rather than the order store itself, so the notifier is looked up at the
   * moment of the ending.
   */
  constructor(private readonly order: () => OrderStore) {
    super({ productTitle: '', loading: false });
  }

  showTitle(productTitle: string): void {
    if (this.mounted) this.state = copyWith(this.state, { productTitle });
  }

  protected async mapIntentToState(intent: TerminateMilestoneConfirm): Promise<void> {
    this.state = copyWith(this.state, { loading: true });
    try {
      await this.order().terminateMilestoneOrder(intent.reason);
    } finally {
      // Runs after success and failure alike, so a refused ending can be tried again. The page may
      // have closed meanwhile, and a disposed store's state must not be set.
      if (this.mounted) this.state = copyWith(this.state, { loading: false });
    }
  }
}

export const terminateMilestoneStoreProvider = stateNotifierProviderFamily(
  'terminateMilestoneStoreProvider',
  (ref, orderCode: string) => {
    // The order's store stays loaded while the page is open.
    ref.listen(orderStoreProvider(orderCode), () => undefined);
    const store = new TerminateMilestoneStore(() =>
      ref.read(orderStoreProvider(orderCode).notifier),
    );
    // Fires at once, so an order that is already loaded gives its title without waiting for a
    // change; until then the title is empty.
    ref.listen(
      orderDetailProvider(orderCode),
      (_, order) => store.showTitle(order.valueOrNull?.product?.title ?? ''),
      { fireImmediately: true, onError: () => undefined },
    );
    return store;
  },
  { autoDispose: true },
);
