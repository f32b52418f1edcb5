import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

/**
 * loading: pushed, its page's code still on its way: drawn as a skeleton that neither covers nor
 * blocks the route below; entering: animating in; shown: at rest; popping: popped, animating
 * out; removed: left without a pop, kept still under a route that is entering above it.
 */
export type LayerPhase = 'loading' | 'entering' | 'shown' | 'popping' | 'removed';

export interface StackLayer {
  readonly route: AnyRoute;
  readonly phase: LayerPhase;
  /** Under an opaque route that has entered: not drawn, but kept mounted. */
  readonly covered: boolean;
  /** The top live route that has its code; every other layer is inert. */
  readonly interactive: boolean;
}

interface Item {
  route: AnyRoute;
  phase: LayerPhase;
}

export interface StackTransitionsOptions {
  /** Transition length of a route; 0 shows and drops it at once. */
  durationOf(route: AnyRoute): number;
  /** Length of a route's entrance, when it differs; `durationOf` by default. */
  enterDurationOf?(route: AnyRoute): number;
}

/**
 * What a navigator's stack looks like on screen: the live routes plus the ones still
 * animating out, which layer is covered and which one takes input.
 */
export class StackTransitions {
  private items: Item[];
  private seen: readonly AnyRoute[];
  private layers: readonly StackLayer[] = [];
  private readonly timers = new Map<AnyRoute, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private unsubscribeNavigator: (() => void) | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly options: StackTransitionsOptions,
  ) {
    this.seen = navigator.routes;
    this.items = navigator.routes.map((route) => ({ route, phase: 'shown' }));
    this.layers = this.computeLayers();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.unsubscribeNavigator === null) {
      this.unsubscribeNavigator = this.navigator.subscribe(() => {
        this.sync();
        this.emit();
      });
      this.sync();
      for (const item of this.items) this.schedule(item);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.unsubscribeNavigator?.();
      this.unsubscribeNavigator = null;
      this.settle();
    };
  };

  getSnapshot = (): readonly StackLayer[] => {
    this.sync();
    return this.layers;
  };

  private get active(): boolean {
    return this.unsubscribeNavigator !== null;
  }

  private sync(): void {
    const routes = this.navigator.routes;
    if (routes === this.seen) return;
    this.seen = routes;
    const live = new Set(routes);
    const next: Item[] = [];
    const newlyPopped: Item[] = [];
    let position = 0;
    for (const item of this.items) {
      if (live.has(item.route)) {
        while (routes[position] !== item.route) next.push(this.fresh(routes[position++]));
        next.push(item);
        position++;
      } else if (item.phase === 'popping' || item.phase === 'removed') {
        next.push(item);
      } else {
        // An unfinished entry ends here; the route's leave has its own timing.
        this.clearTimer(item.route);
        const leaving: Item = { route: item.route, phase: 'removed' };
        // A route that never entered leaves at once.
        if (item.route.exit === 'pop' && item.phase !== 'loading') newlyPopped.push(leaving);
        next.push(leaving);
      }
    }
    while (position < routes.length) next.push(this.fresh(routes[position++]));
    // Of routes popped together only the top one is seen leaving.
    const shownPop = newlyPopped[newlyPopped.length - 1];
    if (shownPop && this.options.durationOf(shownPop.route) > 0) shownPop.phase = 'popping';
    this.items = next;
    for (const item of next) this.schedule(item);
    this.prune();
  }

  private fresh(route: AnyRoute): Item {
    if (!route.isLoading) return { route, phase: this.enteringPhase(route) };
    const item: Item = { route, phase: 'loading' };
    route.whenLoaded(() => this.loaded(item));
    return item;
  }

  private enterDurationOf(route: AnyRoute): number {
    return (this.options.enterDurationOf ?? this.options.durationOf)(route);
  }

  private enteringPhase(route: AnyRoute): LayerPhase {
    return this.enterDurationOf(route) > 0 ? 'entering' : 'shown';
  }

  /** The page's code is here (or failed to come, and the error page enters instead). */
  private loaded(item: Item): void {
    if (item.phase !== 'loading' || !this.items.includes(item)) return;
    item.phase = this.enteringPhase(item.route);
    this.schedule(item);
    this.prune();
    this.emit();
  }

  private schedule(item: Item): void {
    if (!this.active || this.timers.has(item.route)) return;
    if (item.phase !== 'entering' && item.phase !== 'popping') return;
    const { route } = item;
    const timer = setTimeout(
      () => {
        this.timers.delete(route);
        const current = this.items.find((other) => other.route === route);
        if (current) this.finish(current);
        this.prune();
        this.emit();
      },
      item.phase === 'entering' ? this.enterDurationOf(route) : this.options.durationOf(route),
    );
    this.timers.set(route, timer);
  }

  private finish(item: Item): void {
    if (item.phase === 'entering') item.phase = 'shown';
    else if (item.phase === 'popping') this.items = this.items.filter((other) => other !== item);
  }

  /** Drops removed routes that no entering route above them still needs as a background. */
  private prune(): void {
    let enteringAbove = false;
    const kept: Item[] = [];
    for (let index = this.items.length - 1; index >= 0; index--) {
      const item = this.items[index];
      if (item.phase === 'removed' && !enteringAbove) {
        this.clearTimer(item.route);
        continue;
      }
      if (item.phase === 'entering' || item.phase === 'loading') enteringAbove = true;
      kept.unshift(item);
    }
    this.items = kept;
    this.layers = this.computeLayers();
  }

  /** Ends every transition at once (nobody is watching). */
  private settle(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const item of [...this.items]) this.finish(item);
    this.prune();
  }

  private clearTimer(route: AnyRoute): void {
    const timer = this.timers.get(route);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(route);
  }

  private computeLayers(): readonly StackLayer[] {
    let interactiveIndex = -1;
    this.items.forEach((item, index) => {
      if (item.phase === 'entering' || item.phase === 'shown') interactiveIndex = index;
    });
    const layers: StackLayer[] = [];
    let covered = false;
    for (let index = this.items.length - 1; index >= 0; index--) {
      const { route, phase } = this.items[index];
      layers.unshift({ route, phase, covered, interactive: index === interactiveIndex });
      if (route.opaque && (phase === 'shown' || phase === 'removed')) covered = true;
    }
    return layers;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
