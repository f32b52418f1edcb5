/** What the buyer has entered so far in the review of the order. */
export interface BuyerReviewState {
  /** 0 rating, 1 satisfaction, 2 system. */
  readonly step: number;
  /** The review is being sent. */
  readonly progress: boolean;
  readonly responsivenessRating: number;
  readonly serviceRating: number;
  readonly skillRating: number;
  readonly worthRating: number;
  /** Taken from the rating step's switch when the buyer goes on from that step. */
  readonly isAnonymous: boolean;
  readonly satisfactionId: string;
  readonly satisfactionComment: string;
  readonly description: string;
  /** 0.0 to 10.0. */
  readonly score: number;
  readonly scoreDescription: string;
}

export const initialBuyerReviewState: BuyerReviewState = Object.freeze({
  step: 0,
  progress: false,
  responsivenessRating: 0,
  serviceRating: 0,
  skillRating: 0,
  worthRating: 0,
  isAnonymous: false,
  satisfactionId: '',
  satisfactionComment: '',
  description: '',
  score: 0,
  scoreDescription: '',
});

/** The score as sent: rounded, halves away from zero (7.5 gives 8, 7.49 gives 7). */
export const roundedScore = (score: number): number =>
  Math.sign(score) * Math.round(Math.abs(score));

/** A review of this many UTF-16 code units or more counts as a quality review. */
export const qualityReviewLength = 100;
