/*
 * Holds the state for delivering one order's work: which reminder banner to show and whether a
 * delivery is under way. Intents arrive through `mapIntentToState`, which sends them to `load` or
 * `deliver`. Loading only reads the stored country and may set the banner; delivering waits for
 * the order's record, then passes the items and its id to the repository. Failures are not caught
 * here, so they reach whoever dispatched the intent.
 */
import { resolveAssetPath } from '@/common/asset_resolvers';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import {
  orderRepositoryProvider,
  type OrderRepository,
} from '@/common/features/order/repository/order_repository';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import type { DeliverableFileEntity } from '@/common/features/order/entity/order_entity';
import type { SubmitWorkIntent } from '@/pages/submit_work/submit_work_intent';
import { copyWith } from '@/platform/record/copy_with';

export type SubmitWorkState = Readonly<{
  /** The banner of the withholding-tax reminder to show, or null when none shows. */
  tawi50Banner: string | null;
  /**
   * True from the start of a delivery until it succeeds or fails, including the wait for the
   * order's record.
   */
  submitting: boolean;
}>;

/** The delivery of an order's final work, by link or by files. */
export class SubmitWorkStore extends QvStateNotifier<SubmitWorkState, SubmitWorkIntent> {
  protected override readonly stateName = 'SubmitWorkState';

  constructor(
    private readonly orderCode: string,
    private readonly ref: Pick<Ref, 'read' | 'listen'>,
    private readonly repository: OrderRepository,
  ) {
    super({ tawi50Banner: null, submitting: false });
  }

  protected mapIntentToState(intent: SubmitWorkIntent): Promise<unknown> {
    switch (intent.type) {
      case 'SubmitWorkLoad':
        // `load` is synchronous; the wrapping gives both cases the promise that the signature asks
        // for.
        return Promise.resolve(this.load(intent.hasWithholdingTax));
      case 'SubmitWorkDeliver':
        return this.deliver(intent.items);
    }
  }

  private load(hasWithholdingTax: boolean): void {
    const country = this.ref.read(userPreferenceProvider).getCountry();
    // Both conditions must hold, otherwise the banner keeps its initial null: Indonesia with tax
    // withheld sets nothing.
    if (!hasWithholdingTax || country.constructorName !== 'thailand') return;
    const banner = resolveAssetPath(this.ref, 'assets/images/tawi_50_submit_work_banner.png');
    this.state = copyWith(this.state, { tawi50Banner: banner });
  }

  // Waits for the order's record first: the delivery goes out with the order's id.
  private async deliver(items: readonly DeliverableFileEntity[]): Promise<void> {
    this.state = copyWith(this.state, { submitting: true });
    // Listening, not just reading, keeps a subscriber on the record until `finally` closes it.
    const order = this.ref.listen(orderDetailProvider(this.orderCode).future, () => {});
    try {
      const { id } = await order.read();
      await this.repository.submitWork(items, id);
    } finally {
      order.close();
      // The provider is auto-disposed, so the store may be gone by the time the answer comes; its
      // state is then left alone.
      if (this.mounted) this.state = copyWith(this.state, { submitting: false });
    }
  }
}

export const submitWorkStoreProvider = stateNotifierProviderFamily(
  'submitWorkStoreProvider',
  (ref, orderCode: string) =>
    new SubmitWorkStore(orderCode, ref, ref.watch(orderRepositoryProvider)),
  { autoDispose: true },
);
