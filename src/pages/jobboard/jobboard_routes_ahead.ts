import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import type { JobPost } from '@/pages/jobboard/data/entity/jobboard_entity';

// Job-board pages still to come, opened by their route names until they exist.

export const myPostedJobListingRoute = (urlSource: string) =>
  placeholderRoute('/my-jobs-list', { urlSource });

export const sellerOfferedJobRoute = (source: string) =>
  placeholderRoute('/seller-offered-job', { source });

export const jobDetailRoute = (jobId: string, source: string) =>
  placeholderRoute('/jobboard-detail', { jobId, source });

/** Completes with true once the job was posted or updated. */
export const editOrCreateJobRoute = (
  jobPost: JobPost | undefined,
  isEdit: boolean,
  actionSource: string,
) => placeholderRoute<boolean>('/create-job', { jobId: jobPost?.id ?? null, isEdit, actionSource });

/** The seller's services (the seller workspace). */
export const myServiceRoute = () => placeholderRoute('/myproductlist');
