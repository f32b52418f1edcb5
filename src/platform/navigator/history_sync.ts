import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

interface EntryState {
  session: string;
  index: number;
}

const stateKey = 'qvNavigator';

/** The parts of the browser's Navigation API the sync uses, where the browser has it. */
interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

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
 * name in the hash, so reloading reloads the app from its start. An iframe's navigations add
 * steps of their own under the entry of the route that shows it; where the browser has the
 * Navigation API, the sync moves to its entries by key, so those steps are never counted.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private readonly indices = new Map<AnyRoute, number>();
  /** The Navigation API's key of each of our entries, where the browser has the API. */
  private readonly keys = new Map<number, string>();
  /** Index of the history entry the browser is on. */
  private current = 0;
  private traversalTarget: number | null = null;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the traversals started, so a late answer to an earlier one is ignored. */
  private traversals = 0;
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
        this.replaceEntry(this.current, route);
      } else {
        this.current = top + 1;
        this.win.history.pushState(this.stamp(this.current), '', this.urlOf(route));
        this.rememberKey(this.current);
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
      if (top) this.replaceEntry(index, top);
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
          this.replaceEntry(index, top);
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
    const traversal = ++this.traversals;
    const pending = () => this.traversals === traversal && this.traversalTarget !== null;
    const navigation = this.navigation();
    const key = this.keys.get(index);
    if (
      navigation &&
      key !== undefined &&
      key !== navigation.currentEntry?.key &&
      navigation.entries().some((entry) => entry.key === key)
    ) {
      // An iframe's navigations add entries to this history, and they stay after the frame
      // has gone: `go` counts them, a traversal by key lands on our own entry. Its popstate
      // ends it, as with `go`; `committed` settles just before that popstate.
      navigation.traverseTo(key).committed.then(
        () => {
          if (pending()) this.startTimer();
        },
        () => {
          if (pending()) this.onTraversalTimeout();
        },
      );
      return;
    }
    this.startTimer();
    this.win.history.go(index - this.current);
  }

  private startTimer(): void {
    this.traversalTimer = setTimeout(() => this.onTraversalTimeout(), traversalTimeoutMs);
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
      this.replaceEntry(this.current, top);
    }
    this.sync();
  }

  private replaceEntry(index: number, route: AnyRoute): void {
    this.win.history.replaceState(this.stamp(index), '', this.urlOf(route));
    this.rememberKey(index);
  }

  private rememberKey(index: number): void {
    const key = this.navigation()?.currentEntry?.key;
    if (key !== undefined) this.keys.set(index, key);
  }

  private navigation(): EntryNavigation | null {
    const navigation = (this.win as { navigation?: Partial<EntryNavigation> }).navigation;
    return typeof navigation?.traverseTo === 'function' ? (navigation as EntryNavigation) : null;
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
