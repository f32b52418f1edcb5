import { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { listenToBackButton } from '@/platform/navigator/back_button';
import { BrowserHistorySync } from '@/platform/navigator/history_sync';
import { NavigatorContext, RootNavigatorContext } from '@/platform/navigator/navigator_context';
import {
  navigatorKey,
  NavigatorState,
  type NavigatorKey,
  type NavigatorObserver,
} from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { RouteLayer } from '@/platform/navigator/route_layer';
import { routeObserver } from '@/platform/navigator/route_observer';
import { StackTransitions } from '@/platform/navigator/stack_transitions';
import { prefersReducedMotion } from '@/platform/navigator/reduced_motion';
import styles from '@/platform/navigator/navigator.module.css';

export interface NavigatorProps {
  // Routes of any result type may start the stack.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  initialRoute?: PageRoute<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  initialRoutes?: readonly PageRoute<any>[];
  /** Set to this navigator while it is mounted. */
  navigatorRef?: NavigatorKey;
  /**
   * The app's navigator: it fills the screen, sets `navigatorKey`, keeps the browser history
   * in step and answers the system back button.
   */
  isRoot?: boolean;
  /** Defaults to `[routeObserver]` on the root navigator, none on nested ones. */
  observers?: readonly NavigatorObserver[];
}

function durationOf(route: PageRoute<unknown>): number {
  return prefersReducedMotion() ? 0 : route.durationMs;
}

function enterDurationOf(route: PageRoute<unknown>): number {
  return prefersReducedMotion() ? 0 : route.enterDurationMs;
}

/** A stack of routes; every route stays mounted until it leaves. */
export function Navigator({
  initialRoute,
  initialRoutes,
  navigatorRef,
  isRoot = false,
  observers,
}: NavigatorProps) {
  const [navigator] = useState(
    () =>
      new NavigatorState({
        initialRoutes: initialRoutes ?? (initialRoute ? [initialRoute] : []),
        observers: observers ?? (isRoot ? [routeObserver] : []),
      }),
  );
  const [transitions] = useState(
    () => new StackTransitions(navigator, { durationOf, enterDurationOf }),
  );
  const layers = useSyncExternalStore(transitions.subscribe, transitions.getSnapshot);
  const enclosingRoot = useContext(RootNavigatorContext);

  useLayoutEffect(() => {
    const keys = [navigatorRef, isRoot ? navigatorKey : undefined].filter(
      (key): key is NavigatorKey => key !== undefined,
    );
    for (const key of keys) key.current = navigator;
    return () => {
      for (const key of keys) if (key.current === navigator) key.current = null;
    };
  }, [navigator, navigatorRef, isRoot]);

  useEffect(() => {
    if (!isRoot) return undefined;
    const history = new BrowserHistorySync(navigator);
    const stopBackButton = listenToBackButton();
    return () => {
      history.dispose();
      stopBackButton();
    };
  }, [navigator, isRoot]);

  return (
    <RootNavigatorContext value={isRoot ? navigator : enclosingRoot}>
      <NavigatorContext value={navigator}>
        <div className={isRoot ? styles.root : styles.navigator}>
          {layers.map((layer) => (
            <RouteLayer key={layer.route.id} layer={layer} navigator={navigator} />
          ))}
        </div>
      </NavigatorContext>
    </RootNavigatorContext>
  );
}
