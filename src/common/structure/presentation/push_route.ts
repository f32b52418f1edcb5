import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

export const PushRoute = {
  /** Opens `routes` as a new stack: the first replaces every route, the rest go on top. */
  pushRoutes(routes: readonly PageRoute<unknown>[], navigator: NavigatorState): void {
    const [first, ...rest] = routes;
    if (first === undefined) return;
    void navigator.pushAndRemoveUntil(first, () => false);
    for (const route of rest) void navigator.push(route);
  },
};
