import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProvider } from '@/platform/container/provider';
import { CommissionTierResponse } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import {
  CommissionTierDetailFetched,
  type CommissionTierIntent,
} from '@/screen/profile_tab/commission_tier/store/commission_tier_intent';
import {
  commissionTierStoreProvider,
  type CommissionTierStore,
} from '@/screen/profile_tab/commission_tier/store/commission_tier_store';
import type { CommissionTierViewState } from '@/screen/profile_tab/commission_tier/store/commission_tier_view_state';

/** Runs `work` after the next frame; the answer cancels it. */
export type AfterFrame = (work: () => void) => () => void;

const afterNextFrame: AfterFrame = (work) => {
  const frame = requestAnimationFrame(work);
  return () => cancelAnimationFrame(frame);
};

function sameResponse(
  a: CommissionTierResponse | undefined,
  b: CommissionTierResponse | undefined,
) {
  return a === undefined || b === undefined ? a === b : CommissionTierResponse.equals(a, b);
}

/**
 * The detail page's view of the shared tier: it shows the shared store's state and, while the
 * page is open, asks for fresh figures once on opening and again after each answer that differs
 * by value from the one shown before.
 */
export class CommissionTierDetailStore extends QvStateNotifier<
  CommissionTierViewState,
  CommissionTierIntent
> {
  protected override readonly stateName = 'CommissionTierViewState';
  private cancelFetch: () => void = () => undefined;

  constructor(
    private readonly tier: Pick<CommissionTierStore, 'dispatch' | 'state'>,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    super(tier.state);
    this.fetchAfterFrame();
  }

  protected mapIntentToState(intent: CommissionTierIntent): Promise<unknown> {
    switch (intent.type) {
      case 'CommissionTierDetailFetched':
        return this.tier.dispatch(intent);
    }
  }

  /**
   * Takes the shared store's new state. A new answer drops the ask still waiting for its frame;
   * one that differs by value asks again after the frame.
   */
  follow(next: CommissionTierViewState): void {
    const last = this.state.commissionTierResponse;
    const response = next.commissionTierResponse;
    this.state = next;
    if (response === last) return;
    this.cancelFetch();
    if (!sameResponse(last, response)) this.fetchAfterFrame();
  }

  private fetchAfterFrame(): void {
    this.cancelFetch = this.afterFrame(() => {
      // The shared store reports its own failures.
      if (this.mounted)
        void this.tier.dispatch(CommissionTierDetailFetched()).catch(() => undefined);
    });
  }

  override dispose(): void {
    this.cancelFetch();
    super.dispose();
  }
}

export const commissionTierDetailStoreProvider = stateNotifierProvider(
  'commissionTierDetailStoreProvider',
  (ref) => {
    const store = new CommissionTierDetailStore(ref.read(commissionTierStoreProvider.notifier));
    ref.listen(commissionTierStoreProvider, (_, next) => store.follow(next));
    return store;
  },
  { autoDispose: true },
);
