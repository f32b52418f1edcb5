/** What the seller has entered so far in the review of the buyer. */
export interface SellerReviewState {
  /** 0 rating, 1 suggestion, 2 system. */
  readonly step: number;
  /** The review is being sent. */
  readonly progress: boolean;
  readonly rating: number;
  readonly description: string;
  /** 0.0 to 10.0. */
  readonly score: number;
  readonly scoreDescription: string;
}

export const initialSellerReviewState: SellerReviewState = Object.freeze({
  step: 0,
  progress: false,
  rating: 0,
  description: '',
  score: 0,
  scoreDescription: '',
});
