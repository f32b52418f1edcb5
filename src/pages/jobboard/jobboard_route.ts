import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

// The job board's pages.

const jobListingPage = () => import('@/pages/jobboard/job_listing_page');

/** All open jobs; `urlSource` tells which screen opened it ("jobboard_home_see-all"). */
export const jobListingRoute = (urlSource: string) =>
  pageRoute('/jobboard-listing', lazyPage(jobListingPage, 'JobListingPage', { urlSource }));
