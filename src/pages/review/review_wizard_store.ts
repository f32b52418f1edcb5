import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import { orderDetailProvider } from '@/common/features/order/provider/order_providers';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import { reviewRepositoryProvider, type ReviewRepository } from '@/pages/review/review_repository';
import type { ReviewWizardIntent, ReviewWizardState } from '@/pages/review/review_wizard_intent';
import { copyWith } from '@/platform/record/copy_with';

/** Reads the order the review is for, waiting for it while it loads. */
export type OrderRead = () => Promise<OrderDetailEntity>;

/** A review wizard: what is entered on each step, and its sending for the order. */
export abstract class ReviewWizardStore<S extends ReviewWizardState> extends QvStateNotifier<
  S,
  ReviewWizardIntent<S>
> {
  constructor(
    private readonly order: OrderRead,
    protected readonly repository: ReviewRepository,
    initial: S,
  ) {
    super(initial);
  }

  /** Sends the review of `order` with the entries of `state`. */
  protected abstract send(order: OrderDetailEntity, state: S): Promise<void>;

  // Entries change the state at once, so a typed field keeps its caret.
  protected mapIntentToState(intent: ReviewWizardIntent<S>): Promise<unknown> {
    switch (intent.type) {
      case 'ReviewEdited':
        this.state = { ...this.state, ...intent.entry };
        return Promise.resolve();
      case 'ReviewStepMoved':
        this.state = { ...this.state, step: this.state.step + intent.by };
        return Promise.resolve();
      case 'ReviewSubmitted':
        return this.submit();
    }
  }

  private async submit(): Promise<void> {
    this.state = copyWith(this.state, { progress: true } as Partial<S>);
    try {
      // Waits for the order record: no review goes out without the order's id.
      const order = await this.order();
      await this.send(order, this.state);
    } finally {
      if (this.mounted) this.state = copyWith(this.state, { progress: false } as Partial<S>);
    }
  }
}

type WizardStoreClass<N> = new (order: OrderRead, repository: ReviewRepository) => N;

/** The stores of one kind of wizard, one for each order. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function reviewWizardStoreProvider<N extends ReviewWizardStore<any>>(
  name: string,
  Store: WizardStoreClass<N>,
) {
  return stateNotifierProviderFamily(
    name,
    (ref, orderCode: string) => {
      // Kept loaded: the wizard may show the order, and sending need not wait for it.
      ref.listen(orderDetailProvider(orderCode), () => undefined);
      return new Store(
        () => ref.read(orderDetailProvider(orderCode).future),
        ref.watch(reviewRepositoryProvider),
      );
    },
    { autoDispose: true },
  );
}
