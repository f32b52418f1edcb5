/*
 * Flattens the optional rating stats of a service into five plain numbers for the review section.
 */
import type { GetLiveProductDetailData } from '@/common/api/entity/product_entity';
import type { ReviewAverages } from '@/pages/product_detail/widgets/pdp_review_section';

/** The five averages of the service's stats; 0 for each one missing. */
export function averagesOf(detail: GetLiveProductDetailData | undefined): ReviewAverages {
  // Undefined when the detail, its stats or the rating is missing, and all five then become 0. A
  // real 0 looks the same as a missing value.
  const rating = detail?.stats?.rating;
  return {
    overall: rating?.overallRating ?? 0,
    responsiveness: rating?.averageResponsivenessRating ?? 0,
    service: rating?.averageServiceRating ?? 0,
    skill: rating?.averageSkillRating ?? 0,
    worth: rating?.averageWorthRating ?? 0,
  };
}
