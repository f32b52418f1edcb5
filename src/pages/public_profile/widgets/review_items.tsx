import type { BuyerReview } from '@/common/api/public_user_profile/review_response';
import { StringFormatter } from '@/common/qv_formatter/string_formatter';
import { ReviewCard } from '@/common/widgets/review_section/review_card';
import { realText } from '@/platform/record/record_shape';

/** One review of either list (both share a shape) as a card; replies show only on reviews by sellers. */
export function ProfileReviewCard({
  review,
  fromSeller,
}: {
  review: BuyerReview;
  fromSeller: boolean;
}) {
  return (
    <ReviewCard
      avatar={review.reviewer.image}
      name={review.reviewer.displayName}
      date={StringFormatter.formatDate(review.createdAt.toISOString())}
      rating={review.rating === undefined ? '-' : realText(review.rating)}
      comment={review.description ?? ''}
      reply={fromSeller ? (review.reviewReply ?? '') : ''}
      isOwner={false}
      isCancelled={review.isCancelled ?? false}
      testId="profileReviewCard"
    />
  );
}
