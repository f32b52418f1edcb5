import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** The first page of the user's posts, the quota and the preview. */
export const PostedJobsListingInit = () => qvIntent('PostedJobsListingInit');
/** The next page of the user's posts. */
export const PostedJobsListingLoadMore = () => qvIntent('PostedJobsListingLoadMore');
/** Closes the post, then loads the first page again. */
export const PostedJobsListingClosePostedJob = (jobId: string) =>
  qvIntent('PostedJobsListingClosePostedJob', { jobId });
/** Reads the user's quotas again on the board home; answers what the board read. */
export const PostedJobsListingBoardMeFetched = () => qvIntent('PostedJobsListingBoardMeFetched');

export type PostedJobsListingIntent =
  | ReturnType<typeof PostedJobsListingInit>
  | ReturnType<typeof PostedJobsListingLoadMore>
  | ReturnType<typeof PostedJobsListingClosePostedJob>
  | ReturnType<typeof PostedJobsListingBoardMeFetched>;
