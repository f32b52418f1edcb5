import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const myPostedJobListingPage = () =>
  import('@/pages/jobboard/my_posted_jobs/my_posted_job_listing_page');

/** The user's own posts; `urlSource` names the screen that opened it. */
export const myPostedJobListingRoute = (urlSource: string) =>
  pageRoute(
    '/my-jobs-list',
    lazyPage(myPostedJobListingPage, 'MyPostedJobListingPage', { urlSource }),
  );
