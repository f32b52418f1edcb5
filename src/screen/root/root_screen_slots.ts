import type { PageRoute } from '@/platform/navigator/page_route';

/**
 * What the root screen's start-up hands to the link and push handling: starting the deep-link
 * hub with the root screen's link handler, and the page a push tap left while the app was still
 * starting.
 */
export interface RootScreenSlots {
  startDeeplinks(): void;
  pendingRoute(): PageRoute<unknown> | undefined;
  clearPendingRoute(): void;
}

/** No links and no pending page. */
export const emptyRootScreenSlots: RootScreenSlots = {
  startDeeplinks: () => undefined,
  pendingRoute: () => undefined,
  clearPendingRoute: () => undefined,
};
