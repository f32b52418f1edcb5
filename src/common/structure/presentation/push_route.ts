import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/page_route';

/**
 * A page that fades in and out over `duration` ms (256 unless told), on a barrier of black at
 * 80 % that a tap does not dismiss.
 */
export function animatedFadePageRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  { duration = 256 }: Readonly<{ duration?: number }> = {},
): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'fade',
    opaque: true,
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    durationMs: duration,
  });
}

export const PushRoute = {
  /** Opens `routes` as a new stack: the first replaces every route, the rest go on top. */
  pushRoutes(routes: readonly PageRoute<unknown>[], navigator: NavigatorState): void {
    const [first, ...rest] = routes;
    if (first === undefined) return;
    void navigator.pushAndRemoveUntil(first, () => false);
    for (const route of rest) void navigator.push(route);
  },
};
