import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const homePage = () => import('@/screen/root/home_page');

/** The root screen's tabs, by their place in the bottom bar. */
export const RootTab = { explore: 0, jobBoard: 1, searchHome: 2, inbox: 3, profile: 4 } as const;
export type RootTab = (typeof RootTab)[keyof typeof RootTab];

/**
 * The root screen, route "/", on its initial tab when given; a job id opens that job on the
 * job-board tab's own navigator, above the board.
 */
export const homeRoute = (initialTabIndex?: number, jobId?: string) =>
  pageRoute(
    '/',
    lazyPage(homePage, 'HomePage', {
      ...(initialTabIndex === undefined ? {} : { initialTabIndex }),
      ...(jobId === undefined ? {} : { jobId }),
    }),
  );
