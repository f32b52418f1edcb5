import { useState } from 'react';
import { jobDetailRoute } from '@/pages/jobboard/job_detail_page/job_detail_route';
import { jobboardTabHomeRoute } from '@/pages/jobboard/jobboard_main_route';
import { Navigator } from '@/platform/navigator/navigator';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

/** The first pages of the job board tab: the board's home, and above it the job a link names. */
export function jobboardTabRoutes(jobId?: string): PageRoute<unknown>[] {
  const home = jobboardTabHomeRoute();
  return jobId === undefined ? [home] : [home, jobDetailRoute(jobId, '') as PageRoute<unknown>];
}

/** The job board tab: its own navigator, whose first page is the board's home. */
export function JobboardTab({
  navigatorKey,
  jobId,
}: {
  navigatorKey: NavigatorKey;
  jobId?: string;
}) {
  const [initialRoutes] = useState(() => jobboardTabRoutes(jobId));
  return <Navigator initialRoutes={initialRoutes} navigatorRef={navigatorKey} />;
}
