import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

interface EntryState {
  session: string;
  index: number;
}

const stateKey = 'qvNavigator';

/** Waiting longer than this for our own traversal means the browser went elsewhere. */
const traversalTimeoutMs = 1000;

function readEntry(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return null;
  const { session, index } = entry as Record<string, unknown>;
  if (typeof session !== 'string' || typeof index !== 'number') return null;
  return { session, index };
}

/**
 * Keeps the browser history in step with the root navigator. Every route owns the history
 * entry at its index; entries of routes removed without a pop stay behind and are skipped.
 * The browser's back button pops to the entry it lands on; the address shows the top route's
 * name in the hash, so reloading reloads the app from its start.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private readonly indices = new Map<AnyRoute, number>();
  /** Index of the history entry the browser is on. */
  private current = 0;
  private traversalTarget: number | null = null;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private applyingBack = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = navigator.subscribe(() => this.sync());
    // The entry the app was opened on belongs to no route yet: the first route takes it over.
    this.sync(true);
  }

  dispose(): void {
    this.unsubscribe();
    this.win.removeEventListener('popstate', this.onPopState);
    this.clearTraversal();
  }

  private sync(currentEntryIsFree = false): void {
    if (this.traversalTarget !== null || this.applyingBack) return;
    this.forgetLeftRoutes();
    const routes = this.navigator.routes;
    let keptPosition = -1;
    routes.forEach((route, position) => {
      if (this.indices.has(route)) keptPosition = position;
    });
    const keptIndex = keptPosition >= 0 ? (this.indices.get(routes[keptPosition]) as number) : -1;
    const fresh = routes.slice(keptPosition + 1);
    if (this.current < keptIndex) {
      this.traverse(keptIndex);
      return;
    }
    if (fresh.length === 0) {
      if (this.current > keptIndex && keptIndex >= 0) this.traverse(keptIndex);
      return;
    }
    let top = keptIndex;
    for (const route of fresh) {
      if (currentEntryIsFree || this.current > top) {
        // The entry we are on belongs to a route that has left: reuse it.
        currentEntryIsFree = false;
        this.win.history.replaceState(this.stamp(this.current), '', this.urlOf(route));
      } else {
        this.current = top + 1;
        this.win.history.pushState(this.stamp(this.current), '', this.urlOf(route));
      }
      this.indices.set(route, this.current);
      top = this.current;
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = readEntry(event.state);
    if (entry === null || entry.session !== this.session) {
      // An entry this run did not make (an edited address, an earlier run): make it the top's.
      this.clearTraversal();
      const top = this.navigator.topRoute;
      const index = top ? (this.indices.get(top) ?? 0) : 0;
      this.current = index;
      if (top) this.win.history.replaceState(this.stamp(index), '', this.urlOf(top));
      this.sync();
      return;
    }
    this.current = entry.index;
    if (this.traversalTarget !== null) {
      const ours = entry.index === this.traversalTarget;
      this.clearTraversal();
      if (ours) {
        this.sync();
        return;
      }
    }
    this.backTo(entry.index);
  };

  /** The user moved through history to `index`: pop every route above it, as back would. */
  private backTo(index: number): void {
    this.applyingBack = true;
    try {
      for (let top = this.navigator.topRoute; top; top = this.navigator.topRoute) {
        const topIndex = this.indices.get(top);
        if (topIndex === undefined || topIndex <= index) break;
        if (!this.navigator.canPop()) {
          // Landed below the first route's entry: that entry is now the first route's.
          this.indices.set(top, index);
          this.win.history.replaceState(this.stamp(index), '', this.urlOf(top));
          break;
        }
        if (top.popDisposition === 'doNotPop') {
          top.notifyPopInvoked(false, undefined);
          break;
        }
        this.navigator.pop();
      }
    } finally {
      this.applyingBack = false;
    }
    this.sync();
  }

  private traverse(index: number): void {
    this.traversalTarget = index;
    this.traversalTimer = setTimeout(() => this.onTraversalTimeout(), traversalTimeoutMs);
    this.win.history.go(index - this.current);
  }

  private onTraversalTimeout(): void {
    const target = this.traversalTarget;
    this.clearTraversal();
    const entry = readEntry(this.win.history.state);
    if (entry?.session === this.session) this.current = entry.index;
    const routes = this.navigator.routes;
    const top = routes[routes.length - 1];
    if (top && target !== null && this.current !== target) {
      const below = routes[routes.length - 2];
      const belowIndex = below ? (this.indices.get(below) ?? -1) : -1;
      if (this.current <= belowIndex) {
        this.backTo(this.current);
        return;
      }
      // The traversal never came (a frame's own history took it): the entry we are on
      // becomes the top route's.
      this.indices.set(top, this.current);
      this.win.history.replaceState(this.stamp(this.current), '', this.urlOf(top));
    }
    this.sync();
  }

  private clearTraversal(): void {
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    this.traversalTarget = null;
  }

  private forgetLeftRoutes(): void {
    const live = new Set(this.navigator.routes);
    for (const route of this.indices.keys()) if (!live.has(route)) this.indices.delete(route);
  }

  private stamp(index: number): Record<string, EntryState> {
    return { [stateKey]: { session: this.session, index } };
  }

  private urlOf(route: AnyRoute): string {
    const url = new URL(this.win.location.href);
    url.hash = this.addressName(route);
    return url.href;
  }

  /** Unnamed routes show the name of the nearest named route below them. */
  private addressName(route: AnyRoute): string {
    const routes = this.navigator.routes;
    for (let position = routes.indexOf(route); position >= 0; position--) {
      if (routes[position].name !== '') return routes[position].name;
    }
    return route.name;
  }
}
