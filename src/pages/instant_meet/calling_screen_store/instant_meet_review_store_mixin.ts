/*
 * Reads the host's current state, builds the changed copy and writes it back, so the review lives
 * in the host and nothing is kept here. A submit is framed by the status: 'loading' before the
 * repository call, then 'success' or 'failed'.
 */
import type { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { InstantMeetReviewState } from '@/pages/instant_meet/calling_screen_store/instant_meet_review_state';
import type { InstantMeetRepo } from '@/pages/instant_meet/instant_meet_repo';

export interface InstantMeetReviewHost {
  getState(): CallingScreenState;
  setState(state: CallingScreenState): void;
  readonly repo: InstantMeetRepo;
  /** The user id of the last start; fails before the first. */
  userId(): string;
  recordError(error: unknown, reason: string): void;
}

/** Toggles the review's topics and submits the review written after a meeting. */
export class InstantMeetReviewStoreMixin {
  constructor(private readonly host: InstantMeetReviewHost) {}

  addOrRemoveReviewChips(chip: string): void {
    const state = this.host.getState();
    // From ['a', 'b'], the chip 'a' gives ['b']; the same chip again gives ['b', 'a'], now at the
    // end.
    const selectedChips = InstantMeetReviewState.toggleChip(state.reviewState.selectedChips, chip);
    this.host.setState({ ...state, reviewState: { ...state.reviewState, selectedChips } });
  }

  async submitInstantMeetReview(orderId: string): Promise<void> {
    const host = this.host;
    host.setState({ ...host.getState(), status: 'loading' });
    // userId() can fail before the first start; inside the try that also ends in 'failed' instead
    // of leaving 'loading'.
    try {
      const review = host.getState().reviewState;
      await host.repo.submitReview({
        comment: review.comment,
        commentTopics: review.selectedChips,
        orderId,
        rating: review.score,
        userId: host.userId(),
      });
      // Read afresh after the await, so edits made during the request survive.
      host.setState({ ...host.getState(), status: 'success' });
    } catch (error) {
      host.setState({ ...host.getState(), status: 'failed' });
      host.recordError(error, 'Cannot submit instant meet review');
      throw error;
    }
  }
}
