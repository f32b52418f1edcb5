import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { JobboardMode } from '@/pages/jobboard/jobboard_appbar_opacity';

const jobboardMainContent = () => import('@/pages/jobboard/jobboard_main_content');

const mainContent = (mode: JobboardMode) =>
  pageRoute('/jobboard', lazyPage(jobboardMainContent, 'JobboardMainContent', { mode }));

/** The job board home pushed as a page of its own, with a back button. */
export const jobboardMainContentRoute = () => mainContent('FULL_PAGE');

/** The job board home as the first page of the job board tab's own navigator. */
export const jobboardTabHomeRoute = () => mainContent('TAB');
