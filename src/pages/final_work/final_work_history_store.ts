// The delivered final work of one order, loaded once when its page opens.
import type { FinalWorkHistoryResponse } from '@/common/features/order/entity/final_work_history_response';
import { orderRepoProvider, type OrderRepo } from '@/common/features/order/repository/order_repo';
import { copyWith } from '@/common/record/record';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { FinalWorkHistoryIntent } from '@/pages/final_work/final_work_history_intent';

export interface FinalWorkHistoryState {
  readonly isLoading: boolean;
  readonly finalWorkHistory: readonly FinalWorkHistoryResponse[];
}

export const FinalWorkHistoryState = {
  initial: (): FinalWorkHistoryState => Object.freeze({ isLoading: true, finalWorkHistory: [] }),
};

export class FinalWorkHistoryStore extends QvStateNotifier<
  FinalWorkHistoryState,
  FinalWorkHistoryIntent
> {
  protected override readonly stateName = 'FinalWorkHistoryState';

  constructor(private readonly repository: OrderRepo) {
    super(FinalWorkHistoryState.initial());
  }

  protected mapIntentToState(intent: FinalWorkHistoryIntent): Promise<unknown> {
    return this.load(intent.orderId);
  }

  /** A failure leaves the state as it was and reaches the page. */
  private async load(orderId: string): Promise<void> {
    const finalWorkHistory = await this.repository.getFinalWorkHistory(orderId);
    this.state = copyWith(this.state, { isLoading: false, finalWorkHistory });
  }
}

export const finalWorkHistoryStoreProvider = stateNotifierProvider(
  'finalWorkHistoryStoreProvider',
  (ref) => new FinalWorkHistoryStore(ref.watch(orderRepoProvider)),
  { autoDispose: true },
);
