/*
 * Builds the tagged messages that edit and send the review of a meeting. Each function shares its
 * name with the type of its result, and their union is part of CallingScreenIntent, so the meeting
 * store handles them in its own switch.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export function InstantMeetSetReviewRatingScore(score: number) {
  return qvIntent('InstantMeetSetReviewRatingScore', { score });
}
export type InstantMeetSetReviewRatingScore = ReturnType<typeof InstantMeetSetReviewRatingScore>;

export function InstantMeetEditReviewRatingComment(comment: string) {
  return qvIntent('InstantMeetEditReviewRatingComment', { comment });
}
export type InstantMeetEditReviewRatingComment = ReturnType<
  typeof InstantMeetEditReviewRatingComment
>;

/**
 * One intent serves both directions: sending a chip that is already chosen takes it out.
 */
export function InstantMeetAddOrRemoveReviewChip(chip: string) {
  return qvIntent('InstantMeetAddOrRemoveReviewChip', { chip });
}
export type InstantMeetAddOrRemoveReviewChip = ReturnType<typeof InstantMeetAddOrRemoveReviewChip>;

export function InstantMeetSubmitRating(orderId: string) {
  return qvIntent('InstantMeetSubmitRating', { orderId });
}
export type InstantMeetSubmitRating = ReturnType<typeof InstantMeetSubmitRating>;

export type InstantMeetReviewIntent =
  | InstantMeetSetReviewRatingScore
  | InstantMeetEditReviewRatingComment
  | InstantMeetAddOrRemoveReviewChip
  | InstantMeetSubmitRating;
