import type { NavigatorObserver } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

/** What a page hears about its own route. */
export interface RouteAware {
  /** The page's route was shown (told once, when the page subscribes). */
  didPush?(): void;
  /** The page route above this one was popped; this one is on top again. */
  didPopNext?(): void;
  /** A page route was pushed above this one. */
  didPushNext?(): void;
  /** This page's route was popped. */
  didPop?(): void;
}

/**
 * Tells subscribed pages about pushes and pops of page routes next to theirs. Dialogs and
 * sheets are not page routes: opening or closing one over a page tells that page nothing.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AnyRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AnyRoute): void {
    let set = this.listeners.get(route);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: AnyRoute, previousRoute: AnyRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const aware of this.subscribers(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AnyRoute, previousRoute: AnyRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    // When several routes go at once, the ones popped with this one hear nothing.
    if (previousRoute.isActive) {
      for (const aware of this.subscribers(previousRoute)) aware.didPopNext?.();
    }
    for (const aware of this.subscribers(route)) aware.didPop?.();
  }

  private subscribers(route: AnyRoute): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}

/** The app-wide route observer; the root navigator reports to it. */
export const routeObserver = new RouteObserver();
