import { placeholderRoute } from '@/platform/navigator/placeholder_route';

// Job-board pages still to come, opened by their route names until they exist.

export { myPostedJobListingRoute } from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_route';

export const sellerOfferedJobRoute = (source: string) =>
  placeholderRoute('/seller-offered-job', { source });

export const jobDetailRoute = (jobId: string, source: string) =>
  placeholderRoute('/jobboard-detail', { jobId, source });

export { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';

/** The seller's services (the seller workspace). */
export const myServiceRoute = () => placeholderRoute('/myproductlist');
