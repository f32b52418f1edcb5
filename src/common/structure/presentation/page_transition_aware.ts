import { useLayoutEffect, useRef } from 'react';
import {
  trackPageViewEvent,
  type PageView,
} from '@/common/structure/presentation/page_view_tracking';
import { useRouteAware } from '@/platform/navigator/navigator_hooks';
import type { RouteObserver } from '@/platform/navigator/route_observer';

/**
 * Reports the page view when the page is first shown on its route (page routes only): once per
 * page, not again when the user comes back to it from a page above.
 */
export function usePageTransitionAware(view: PageView, observer?: RouteObserver): void {
  const latest = useRef(view);
  useLayoutEffect(() => {
    latest.current = view;
  });
  useRouteAware({ didPush: () => void trackPageViewEvent(latest.current) }, observer);
}
