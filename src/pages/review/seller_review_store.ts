import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { copyWith } from '@/common/record/record';
import { qvIntent } from '@/common/structure/presentation/qv_intent';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { reviewRepositoryProvider, type ReviewRepository } from '@/pages/review/review_repository';
import {
  initialSellerReviewState,
  type SellerReviewState,
} from '@/pages/review/seller_review_state';

type SellerReviewEntry = Partial<
  Pick<SellerReviewState, 'rating' | 'description' | 'score' | 'scoreDescription'>
>;

/** Keeps what the seller entered on a step. */
export const SellerReviewEdited = (entry: SellerReviewEntry) =>
  qvIntent('SellerReviewEdited', { entry });
/** One step on (1) or back (-1). */
export const SellerReviewStepMoved = (by: 1 | -1) => qvIntent('SellerReviewStepMoved', { by });
/** Sends the review once the order's record is here; a failure keeps everything entered. */
export const SellerReviewSubmitted = () => qvIntent('SellerReviewSubmitted');

export type SellerReviewIntent = ReturnType<
  typeof SellerReviewEdited | typeof SellerReviewStepMoved | typeof SellerReviewSubmitted
>;

/** The seller's review of the buyer: what is entered on each step, and its sending. */
export class SellerReviewStore extends QvStateNotifier<SellerReviewState, SellerReviewIntent> {
  protected override readonly stateName = 'SellerReviewState';

  constructor(
    private readonly orderCode: string,
    private readonly ref: Pick<Ref, 'read'>,
    private readonly repository: ReviewRepository,
  ) {
    super(initialSellerReviewState);
  }

  // Entries change the state at once, so a typed field keeps its caret.
  protected mapIntentToState(intent: SellerReviewIntent): Promise<unknown> {
    switch (intent.type) {
      case 'SellerReviewEdited':
        this.state = { ...this.state, ...intent.entry };
        return Promise.resolve();
      case 'SellerReviewStepMoved':
        this.state = copyWith(this.state, { step: this.state.step + intent.by });
        return Promise.resolve();
      case 'SellerReviewSubmitted':
        return this.submit();
    }
  }

  private async submit(): Promise<void> {
    this.state = copyWith(this.state, { progress: true });
    try {
      // Waits for the order record: no review goes out without the order's id.
      const order = await this.ref.read(orderDetailProvider(this.orderCode).future);
      const { description, rating, score, scoreDescription } = this.state;
      await this.repository.submitReviewFromSeller(order.id, {
        description,
        rating,
        score: Math.trunc(score),
        scoreDescription,
      });
    } finally {
      if (this.mounted) this.state = copyWith(this.state, { progress: false });
    }
  }
}

export const sellerReviewStoreProvider = stateNotifierProviderFamily(
  'sellerReviewStoreProvider',
  (ref, orderCode: string) => {
    // Kept loaded, so sending need not wait for it.
    ref.listen(orderDetailProvider(orderCode), () => undefined);
    return new SellerReviewStore(orderCode, ref, ref.watch(reviewRepositoryProvider));
  },
  { autoDispose: true },
);
