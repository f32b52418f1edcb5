import { useState } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';
import type { JobboardMode } from '@/pages/jobboard/jobboard_appbar_opacity';

const jobboardMainContent = () => import('@/pages/jobboard/jobboard_main_content');

const mainContent = (mode: JobboardMode) =>
  pageRoute('/jobboard', lazyPage(jobboardMainContent, 'JobboardMainContent', { mode }));

/** The job board home pushed as a page of its own, with a back button. */
export const jobboardMainContentRoute = () => mainContent('FULL_PAGE');

/** The job board tab: its own navigator, whose first page is the board's home. */
export function JobboardMainPage({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const [initialRoute] = useState(() => mainContent('TAB'));
  return <Navigator initialRoute={initialRoute} navigatorRef={navigatorKey} />;
}
