import type { PageRoute, RoutePredicate } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

/** Told of every change of a navigator's stack, after the stack has changed. */
export interface NavigatorObserver {
  didPush?(route: AnyRoute, previousRoute: AnyRoute | undefined): void;
  didPop?(route: AnyRoute, previousRoute: AnyRoute | undefined): void;
  didRemove?(route: AnyRoute, previousRoute: AnyRoute | undefined): void;
  didReplace?(newRoute: AnyRoute, oldRoute: AnyRoute): void;
}

export interface NavigatorStateOptions {
  // Routes of any result type may start the stack.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  initialRoutes?: readonly PageRoute<any>[];
  observers?: readonly NavigatorObserver[];
}

/**
 * A stack of routes. `push` answers the value the route is popped with; the bottom route is
 * never popped, so a navigator always shows something.
 */
export class NavigatorState {
  private stack: AnyRoute[] = [];
  private snapshot: readonly AnyRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];

  constructor(options: NavigatorStateOptions = {}) {
    this.observers = options.observers ?? [];
    const initial = (options.initialRoutes ?? []) as readonly AnyRoute[];
    for (const route of initial) route.adopt(this);
    this.stack = [...initial];
    this.snapshot = [...initial];
    initial.forEach((route, index) => {
      this.notify((observer) => observer.didPush?.(route, initial[index - 1]));
    });
  }

  get routes(): readonly AnyRoute[] {
    return this.snapshot;
  }

  get topRoute(): AnyRoute | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  get topRouteName(): string | undefined {
    return this.topRoute?.name;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const entry = route as AnyRoute;
    entry.install(this);
    const previous = this.top();
    this.stack.push(entry);
    this.commit();
    this.notify((observer) => observer.didPush?.(entry, previous));
    return route.result;
  }

  /** Pops the top route with `result`; does nothing on the bottom route. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.stack.pop() as AnyRoute;
    route.complete('pop', result);
    this.commit();
    route.notifyPopInvoked(true, result);
    this.notify((observer) => observer.didPop?.(route, this.top()));
  }

  /**
   * What a back press does: pops the top route unless a pop guard refuses or it is the bottom
   * route. Answers whether the press was handled here (false: nothing to pop, leave the app).
   */
  maybePop(result?: unknown): boolean {
    const route = this.top();
    if (route === undefined) return false;
    switch (route.popDisposition) {
      case 'bubble':
        return false;
      case 'doNotPop':
        route.notifyPopInvoked(false, result);
        return true;
      case 'pop':
        this.pop(result);
        return true;
    }
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<T>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top();
    if (old === undefined) return this.push(route);
    const entry = route as AnyRoute;
    entry.install(this);
    this.stack.pop();
    old.complete('remove', result);
    this.stack.push(entry);
    this.commit();
    this.notify((observer) => observer.didReplace?.(entry, old));
    return route.result;
  }

  /**
   * Removes routes from the top until `predicate` holds for the top one (all of them when it
   * never holds), then pushes `route`. Removed routes complete without a result.
   */
  pushAndRemoveUntil<T>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const entry = route as AnyRoute;
    entry.install(this);
    const removed: { route: AnyRoute; below: AnyRoute | undefined }[] = [];
    for (let top = this.top(); top !== undefined && !predicate(top); top = this.top()) {
      this.stack.pop();
      removed.push({ route: top, below: this.top() });
    }
    const previous = this.top();
    for (const item of removed) item.route.complete('remove', undefined);
    this.stack.push(entry);
    this.commit();
    this.notify((observer) => observer.didPush?.(entry, previous));
    for (const item of removed) {
      this.notify((observer) => observer.didRemove?.(item.route, item.below));
    }
    return route.result;
  }

  /** Pops routes until `predicate` holds for the top one; the bottom route stays. */
  popUntil(predicate: RoutePredicate): void {
    const popped: { route: AnyRoute; below: AnyRoute | undefined }[] = [];
    for (let top = this.top(); this.canPop() && top && !predicate(top); top = this.top()) {
      this.stack.pop();
      popped.push({ route: top, below: this.top() });
    }
    if (popped.length === 0) return;
    for (const item of popped) item.route.complete('pop', undefined);
    this.commit();
    for (const item of popped) {
      item.route.notifyPopInvoked(true, undefined);
      this.notify((observer) => observer.didPop?.(item.route, item.below));
    }
  }

  /** Takes `route` out of the stack wherever it is; it completes without a result. */
  removeRoute(route: AnyRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    this.stack.splice(index, 1);
    route.complete('remove', undefined);
    this.commit();
    this.notify((observer) => observer.didRemove?.(route, this.stack[index - 1]));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly AnyRoute[] => this.snapshot;

  private top(): AnyRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  private commit(): void {
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

/** A handle through which code outside the navigator's tree reaches it. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** The root navigator of the app, set while the root `Navigator` is mounted. */
export const navigatorKey: NavigatorKey = createNavigatorKey();
