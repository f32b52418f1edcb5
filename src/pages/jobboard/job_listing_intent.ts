import { qvIntent } from '@/common/structure/presentation/qv_intent';
import type { JobboardCategoryData, JobType } from '@/pages/jobboard/entity/jobboard_entity';

/** Page 1 again with the current filters. */
export const JobListingRefresh = () => qvIntent('JobListingRefresh');
/** The next page, appended. */
export const JobListingLoadMore = () => qvIntent('JobListingLoadMore');
/** Replaces the category filter (empty clears it). */
export const JobListingFilterCategory = (categories: readonly JobboardCategoryData[]) =>
  qvIntent('JobListingFilterCategory', { categories });
/** Replaces the type filter (empty clears it). */
export const JobListingFilterType = (types: readonly JobType[]) =>
  qvIntent('JobListingFilterType', { types });

export type JobListingIntent =
  | ReturnType<typeof JobListingRefresh>
  | ReturnType<typeof JobListingLoadMore>
  | ReturnType<typeof JobListingFilterCategory>
  | ReturnType<typeof JobListingFilterType>;
