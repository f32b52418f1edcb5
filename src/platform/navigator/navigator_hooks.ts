import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import {
  NavigatorContext,
  RootNavigatorContext,
  RouteContext,
} from '@/platform/navigator/navigator_context';
import {
  navigatorKey,
  type NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import {
  routeObserver,
  type RouteAware,
  type RouteObserver,
} from '@/platform/navigator/route_observer';

/** The nearest navigator above the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a Navigator above it');
  return navigator;
}

/** The root navigator (dialogs and sheets that must cover the whole app go there). */
export function useRootNavigator(): NavigatorState {
  const navigator = useContext(RootNavigatorContext) ?? navigatorKey.current;
  if (navigator === null) throw new Error('useRootNavigator needs a root Navigator');
  return navigator;
}

/**
 * The route the calling component is drawn in. A page names the result type its route declares,
 * so `useRoute<string>().pop(reason)` is checked against it.
 */
export function useRoute<T = unknown>(): PageRoute<T> {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute needs a route above it');
  return route as PageRoute<T>;
}

/** Keeps the latest value of a render-time callback for handlers called later. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Subscribes the page to the route observer for its own route (page routes only). `didPush`
 * comes once per page, `didPopNext` each time the page route above it is popped.
 */
export function useRouteAware(
  callbacks: RouteAware,
  observer: RouteObserver = routeObserver,
): void {
  const route = useRoute();
  const latest = useLatest(callbacks);
  const pushedFor = useRef<PageRoute<unknown> | null>(null);
  useEffect(() => {
    if (!route.isPageRoute) return undefined;
    const aware: RouteAware = {
      didPush: () => {
        // A re-subscription of the same page (strict mode, a remount) is not a new push.
        if (pushedFor.current === route) return;
        pushedFor.current = route;
        latest.current.didPush?.();
      },
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route, observer, latest]);
}

export interface PopScopeOptions {
  /** While false, a back press does not pop this route; `onPopInvoked(false)` runs instead. */
  canPop: boolean | (() => boolean);
  /** After every pop of the route (true) and every refused back press (false). */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

/** Guards the calling component's route against back presses (system and browser back). */
export function usePopScope(options: PopScopeOptions): void {
  const route = useRoute();
  const latest = useLatest(options);
  useEffect(
    () =>
      route.addPopEntry({
        canPop: () => {
          const { canPop } = latest.current;
          return typeof canPop === 'function' ? canPop() : canPop;
        },
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [route, latest],
  );
}

/**
 * Lets a nested navigator take back presses first: while it has something to pop (or its top
 * route guards itself), back goes to it instead of popping the route that holds it.
 */
export function useNestedNavigatorBack(nested: NavigatorKey, enabled = true): void {
  const wantsBack = (): boolean => {
    const top = nested.current?.topRoute;
    return enabled && top !== undefined && top.popDisposition !== 'bubble';
  };
  usePopScope({
    canPop: () => !wantsBack(),
    onPopInvoked: (didPop) => {
      if (!didPop && enabled) nested.current?.maybePop();
    },
  });
}
