/*
 * Turns a finished review of the buyer into a request to the review repository. The wizard's base
 * class gets the order, the repository and the starting state from here and holds the state while
 * the seller fills in the steps. This subclass adds just the call that maps that state to the
 * seller's submission.
 */
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type { ReviewRepository } from '@/pages/review/review_repository';
import {
  reviewWizardStoreProvider,
  ReviewWizardStore,
  type OrderRead,
} from '@/pages/review/review_wizard_store';
import { ReviewEdited } from '@/pages/review/review_wizard_intent';
import {
  initialSellerReviewState,
  type SellerReviewState,
} from '@/pages/review/seller_review_state';

/** Keeps what the seller entered on a step. */
export const SellerReviewEdited = ReviewEdited<SellerReviewState>;

/** The seller's review of the buyer. */
export class SellerReviewStore extends ReviewWizardStore<SellerReviewState> {
  protected override readonly stateName = 'SellerReviewState';

  constructor(order: OrderRead, repository: ReviewRepository) {
    super(order, repository, initialSellerReviewState);
  }

  protected send(order: OrderDetailEntity, state: SellerReviewState): Promise<void> {
    // The score is cut towards zero, so 7.9 goes out as 7. The wizard's own step and progress are
    // not part of the request.
    return this.repository.submitReviewFromSeller(order.id, {
      description: state.description,
      rating: state.rating,
      score: Math.trunc(state.score),
      scoreDescription: state.scoreDescription,
    });
  }
}

export const sellerReviewStoreProvider = reviewWizardStoreProvider(
  'sellerReviewStoreProvider',
  SellerReviewStore,
);
