import { useState } from 'react';
import { jobboardTabHomeRoute } from '@/pages/jobboard/jobboard_main_route';
import { Navigator } from '@/platform/navigator/navigator';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';

/** The job board tab: its own navigator, whose first page is the board's home. */
export function JobboardTab({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const [initialRoute] = useState(jobboardTabHomeRoute);
  return <Navigator initialRoute={initialRoute} navigatorRef={navigatorKey} />;
}
