// The job board's routes, and the pages of other areas it opens.

export { myPostedJobListingRoute } from '@/pages/jobboard/my_posted_jobs/my_posted_job_listing_route';
export { sellerOfferedJobRoute } from '@/pages/jobboard/seller_offered/seller_offered_job_route';
export {
  jobDetailRoute,
  showJobDetailAsBottomSheet,
} from '@/pages/jobboard/job_detail_page/job_detail_route';
export { editOrCreateJobRoute } from '@/pages/jobboard/create_job/edit_or_create_job_route';
export { myServiceRoute } from '@/screen/my_service/my_service_route';
export { applyFreelanceRoute } from '@/pages/apply_freelance/apply_freelance_route';
