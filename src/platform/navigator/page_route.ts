import type { ReactNode } from 'react';
import { loaderOf, type PageLoader } from '@/platform/navigator/lazy_page';
import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** How a route enters and leaves the screen. */
export type RouteKind = 'page' | 'fade' | 'modal' | 'dialog' | 'sheet';

/** What a back press does to a route: pop it, refuse (a pop scope said no), or leave the app. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** How a route left its navigator; the stack view animates only popped routes out. */
export type RouteExit = 'pop' | 'remove';

/**
 * A guard a page puts on its route: while `canPop()` is false a back press does not pop the
 * route, and `onPopInvoked(false, ...)` is told instead. Programmatic pops are not guarded.
 */
export interface PopEntry {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

export type RoutePredicate = (route: PageRoute<unknown>) => boolean;

interface RouteConfig {
  kind: RouteKind;
  opaque: boolean;
  barrierDismissible: boolean;
  barrierColor: string | null;
  durationMs: number;
  /** How long it takes to come in, when not `durationMs`. */
  enterDurationMs?: number;
  /** The result when the route leaves without one. */
  resultWhenNone?: unknown;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack: a named screen, its transition and the promise of the
 * value it is popped with. A route is pushed once; build a new one to show the page again.
 */
export class PageRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly build: () => ReactNode;
  readonly kind: RouteKind;
  /** An opaque route hides the routes below once it has entered. */
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | null;
  readonly durationMs: number;
  /** The length of its entrance; 0 shows it at once (its exit still takes `durationMs`). */
  readonly enterDurationMs: number;
  /** Resolves with the pop result; undefined when removed or popped without one. */
  readonly result: Promise<T | undefined>;

  private resolveResult!: (value: T | undefined) => void;
  private owner: NavigatorState | null = null;
  private completed = false;
  private exitKind: RouteExit | null = null;
  private readonly popEntries: PopEntry[] = [];
  private readonly loader: PageLoader<never> | undefined;
  private readonly resultWhenNone: unknown;

  constructor(name: string, build: () => ReactNode, config: RouteConfig) {
    this.name = name;
    this.build = build;
    this.loader = loaderOf(build);
    this.kind = config.kind;
    this.opaque = config.opaque;
    this.barrierDismissible = config.barrierDismissible;
    this.barrierColor = config.barrierColor;
    this.durationMs = config.durationMs;
    this.enterDurationMs = config.enterDurationMs ?? config.durationMs;
    this.resultWhenNone = config.resultWhenNone;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** The navigator holding this route, or null before its push and after it left. */
  get navigator(): NavigatorState | null {
    return this.completed ? null : this.owner;
  }

  get isActive(): boolean {
    return this.navigator !== null;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    return this.navigator?.topRoute === this;
  }

  /** How the route left its navigator, once it has. */
  get exit(): RouteExit | null {
    return this.exitKind;
  }

  /** True while the page's code is on its way (a route built with `lazyPage`). */
  get isLoading(): boolean {
    return this.loader !== undefined && !this.loader.isSettled;
  }

  /** Calls `listener` once the page's code has arrived or failed to (at once when it has). */
  whenLoaded(listener: () => void): void {
    if (this.loader === undefined) listener();
    else this.loader.whenSettled(listener);
  }

  /**
   * Pops this route with a result of the type it declared, when it is the top route of its
   * navigator; does nothing otherwise.
   */
  pop(result?: T): void {
    const navigator = this.navigator;
    if (navigator?.topRoute === this) navigator.pop(result);
  }

  /** Pages, fades and full-screen modals; dialogs and sheets are popups. */
  get isPageRoute(): boolean {
    return this.kind === 'page' || this.kind === 'fade' || this.kind === 'modal';
  }

  get popDisposition(): PopDisposition {
    if (this.popEntries.some((entry) => !entry.canPop())) return 'doNotPop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  addPopEntry(entry: PopEntry): () => void {
    this.popEntries.push(entry);
    return () => {
      const index = this.popEntries.indexOf(entry);
      if (index >= 0) this.popEntries.splice(index, 1);
    };
  }

  /** Tells the route's pop guards that a pop happened (true) or was refused (false). */
  notifyPopInvoked(didPop: boolean, result: unknown): void {
    for (const entry of [...this.popEntries]) entry.onPopInvoked?.(didPop, result);
  }

  /** Called by the navigator that takes the route in. */
  install(navigator: NavigatorState): void {
    if (this.owner !== null) {
      throw new Error(
        `Route "${this.name}" was pushed already; build a new route to show it again`,
      );
    }
    this.owner = navigator;
  }

  /** Takes the route in unless another navigator already holds it (a discarded twin state). */
  adopt(navigator: NavigatorState): void {
    if (this.owner === null) this.install(navigator);
  }

  /** Called by the navigator when the route leaves it; settles the result promise. */
  complete(exit: RouteExit, result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.exitKind = exit;
    this.resolveResult((result === undefined ? this.resultWhenNone : result) as T | undefined);
  }
}

const defaultDurations: Record<RouteKind, number> = {
  page: 300,
  fade: 256,
  modal: 300,
  dialog: 150,
  sheet: 250,
};

const popupBarrier = 'rgba(0, 0, 0, 0.54)';

export interface PageRouteOptions {
  /** False for a page drawn over a transparent background (the pages below stay visible). */
  opaque?: boolean;
}

/** A page that slides in from the right. */
export function pageRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: PageRouteOptions = {},
): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'page',
    opaque: options.opaque ?? true,
    barrierDismissible: false,
    barrierColor: null,
    durationMs: defaultDurations.page,
  });
}

export interface FadeRouteOptions {
  durationMs?: number;
  /** The fade-in's length when not `durationMs`. */
  enterDurationMs?: number;
}

/** The barrier a fade route lays over the page below while it fades in. */
const fadeBarrier = 'rgba(0, 0, 0, 0.8)';

/** A page that fades in (256 ms unless told) over a dark barrier. */
export function fadeRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: FadeRouteOptions = {},
): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'fade',
    opaque: true,
    barrierDismissible: false,
    barrierColor: fadeBarrier,
    durationMs: options.durationMs ?? defaultDurations.fade,
    enterDurationMs: options.enterDurationMs,
  });
}

/** A full-screen page that slides up from the bottom. */
export function modalRoute<T = unknown>(name: string, build: () => ReactNode): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'modal',
    opaque: true,
    barrierDismissible: false,
    barrierColor: null,
    durationMs: defaultDurations.modal,
  });
}

export interface DialogRouteOptions {
  /** Whether a tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier (default black at 54 %). */
  barrierColor?: string;
}

/** A dialog centred over the page below, on a barrier. */
export function dialogRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: DialogRouteOptions = {},
): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'dialog',
    opaque: false,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? popupBarrier,
    durationMs: defaultDurations.dialog,
  });
}

export interface BottomSheetRouteOptions<T = unknown> {
  /** Whether a tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** CSS colour of the barrier (default black at 54 %). */
  barrierColor?: string;
  /** What the sheet answers when closed without a value (a tap outside, a swipe, back). */
  resultWhenClosed?: T;
}

/** A sheet that slides up from the bottom over the page below, on a barrier. */
export function bottomSheetRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  options: BottomSheetRouteOptions<T> = {},
): PageRoute<T> {
  return new PageRoute<T>(name, build, {
    kind: 'sheet',
    resultWhenNone: options.resultWhenClosed,
    opaque: false,
    barrierDismissible: options.isDismissible ?? true,
    barrierColor: options.barrierColor ?? popupBarrier,
    durationMs: defaultDurations.sheet,
  });
}

/** Matches the route of that name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Matches the first (bottom) route of its navigator. */
export const isFirst: RoutePredicate = (route) => route.isFirst;
