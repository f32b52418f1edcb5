/*
 * Holds a buyer's review while it is filled in and turns it into the request that is sent. The
 * shared wizard store supplies the handling of edits and steps; this subclass adds the starting
 * state and the mapping to the repository call.
 */
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import {
  initialBuyerReviewState,
  roundedScore,
  type BuyerReviewState,
} from '@/pages/review/buyer_review_state';
import type { ReviewRepository } from '@/pages/review/review_repository';
import {
  reviewWizardStoreProvider,
  ReviewWizardStore,
  type OrderRead,
} from '@/pages/review/review_wizard_store';
import { ReviewEdited } from '@/pages/review/review_wizard_intent';

/** Keeps what the buyer entered on a step. */
export const BuyerReviewEdited = ReviewEdited<BuyerReviewState>;

/** The buyer's review of the order. */
export class BuyerReviewStore extends ReviewWizardStore<BuyerReviewState> {
  protected override readonly stateName = 'BuyerReviewState';

  constructor(order: OrderRead, repository: ReviewRepository) {
    super(order, repository, initialBuyerReviewState);
  }

  /**
   * Addresses the review by the order's id, not by the order code the pages work with. The step
   * number and the progress flag stay behind, and the score is rounded only here: a slider value
   * of 7.5 goes out as 8.
   */
  protected send(order: OrderDetailEntity, state: BuyerReviewState): Promise<void> {
    return this.repository.submitReviewFromBuyer(order.id, {
      responsivenessRating: state.responsivenessRating,
      serviceRating: state.serviceRating,
      skillRating: state.skillRating,
      worthRating: state.worthRating,
      description: state.description,
      score: roundedScore(state.score),
      scoreDescription: state.scoreDescription,
      satisfactionId: state.satisfactionId,
      satisfactionComment: state.satisfactionComment,
      isAnonymous: state.isAnonymous,
    });
  }
}

export const buyerReviewStoreProvider = reviewWizardStoreProvider(
  'buyerReviewStoreProvider',
  BuyerReviewStore,
);
