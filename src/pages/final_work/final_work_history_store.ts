// The delivered final work of one order, loaded once when its page opens.
import type { FinalWorkHistoryResponse } from '@/common/features/order/entity/final_work_history_response';
import { orderRepoProvider, type OrderRepo } from '@/common/features/order/repository/order_repo';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { QvLocale } from '@/market/qv_locale';
import { stateNotifierProvider } from '@/platform/container/provider';
import type { FinalWorkHistoryIntent } from '@/pages/final_work/final_work_history_intent';
import { copyWith } from '@/platform/record/copy_with';

export interface FinalWorkHistoryState {
  /**
   * True from the start until the first load succeeds. Nothing sets it back, so a failed first
   * load leaves it true and a later load keeps the old list in view.
   */
  readonly isLoading: boolean;
  readonly finalWorkHistory: readonly FinalWorkHistoryResponse[];
  /** The app's language, which the delivery dates are written in. */
  readonly locale: QvLocale;
}

/**
 * The language is required from the start, so the state is never without one.
 */
export const FinalWorkHistoryState = {
  initial: (locale: QvLocale): FinalWorkHistoryState =>
    Object.freeze({ isLoading: true, finalWorkHistory: [], locale }),
};

/**
 * Holds the groups and the language together, so that one state change redraws both the list and
 * its dates.
 */
export class FinalWorkHistoryStore extends QvStateNotifier<
  FinalWorkHistoryState,
  FinalWorkHistoryIntent
> {
  protected override readonly stateName = 'FinalWorkHistoryState';

  /**
   * The language comes as a function because it can change during the store's life; each call
   * reads the current one.
   */
  constructor(
    private readonly repository: OrderRepo,
    private readonly locale: () => QvLocale,
  ) {
    // Uses the parameter, since the field of the same name is not set until super has returned.
    super(FinalWorkHistoryState.initial(locale()));
  }

  /** The app's state changed: its language may have. */
  receiveLocale(): void {
    // A notification may arrive after the store is disposed, when its state must no longer be
    // touched.
    if (!this.mounted) return;
    const locale = this.locale();
    if (locale !== this.state.locale) this.state = copyWith(this.state, { locale });
  }

  protected mapIntentToState(intent: FinalWorkHistoryIntent): Promise<unknown> {
    return this.load(intent.orderId);
  }

  /** A failure leaves the state as it was and reaches the page. */
  private async load(orderId: string): Promise<void> {
    const finalWorkHistory = await this.repository.getFinalWorkHistory(orderId);
    // Reached only once the answer is in. The language is read here, after the wait, so a change
    // made meanwhile is included.
    this.state = copyWith(this.state, {
      isLoading: false,
      finalWorkHistory,
      locale: this.locale(),
    });
  }
}

export const finalWorkHistoryStoreProvider = stateNotifierProvider(
  'finalWorkHistoryStoreProvider',
  (ref) => {
    const store = new FinalWorkHistoryStore(ref.watch(orderRepoProvider), () =>
      ref.read(userPreferenceProvider).getLocale(),
    );
    // Either source may announce a new language; receiveLocale ignores the calls that bring no
    // change, so listening to both is harmless.
    ref.listen(qvAppStoreProvider, () => store.receiveLocale());
    ref.listen(userPreferenceProvider, () => store.receiveLocale());
    return store;
  },
  { autoDispose: true },
);
