import { createElement, use, type ComponentType, type ReactNode } from 'react';

type LoadState<P> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading'; readonly promise: Promise<ComponentType<P>> }
  | {
      readonly status: 'loaded';
      readonly promise: Promise<ComponentType<P>>;
      readonly component: ComponentType<P>;
    }
  | {
      readonly status: 'failed';
      readonly promise: Promise<ComponentType<P>>;
      readonly failure: PageLoadError;
    };

/** The fields React's `use` reads to take a settled promise's outcome without suspending. */
type TrackedPromise = { status?: string; value?: unknown; reason?: unknown };

/** A page's code failed to arrive; `retry` lets the next render fetch it again. */
export class PageLoadError extends Error {
  constructor(
    readonly exportName: string,
    cause: unknown,
    private readonly onRetry: () => void,
  ) {
    super(`The code of ${exportName} did not load`, { cause });
    this.name = 'PageLoadError';
  }

  retry(): void {
    this.onRetry();
  }
}

/**
 * Fetches one page component on demand, once; a failed fetch is kept until `retry`, so an error
 * page shows instead of a fetch loop.
 */
export class PageLoader<P> {
  private state: LoadState<P> = { status: 'idle' };
  private readonly settledListeners = new Set<() => void>();
  /** The script of a failed fetch: browsers keep a failed module, so a retry asks for it anew. */
  private failedScript: string | undefined;

  constructor(
    private readonly importModule: () => Promise<Readonly<Record<string, unknown>>>,
    readonly exportName: string,
  ) {}

  get component(): ComponentType<P> | undefined {
    return this.state.status === 'loaded' ? this.state.component : undefined;
  }

  get failure(): PageLoadError | undefined {
    return this.state.status === 'failed' ? this.state.failure : undefined;
  }

  /** True once the code has arrived or failed to. */
  get isSettled(): boolean {
    return this.state.status === 'loaded' || this.state.status === 'failed';
  }

  /**
   * Starts the fetch unless it ran already; the promise of the component, the same one until a
   * `retry`, and marked as settled once it is (so a render reads it without suspending).
   */
  load(): Promise<ComponentType<P>> {
    if (this.state.status !== 'idle') return this.state.promise;
    const promise: Promise<ComponentType<P>> = this.fetchModule().then(
      (module) => {
        const found = module[this.exportName];
        if (typeof found !== 'function' && typeof found !== 'object') {
          throw new TypeError(`The page module has no export ${this.exportName}`);
        }
        const component = found as ComponentType<P>;
        Object.assign(promise as TrackedPromise, { status: 'fulfilled', value: component });
        this.settle({ status: 'loaded', promise, component });
        return component;
      },
      (error: unknown) => {
        this.failedScript = failedScriptOf(error) ?? this.failedScript;
        const failure =
          error instanceof PageLoadError
            ? error
            : new PageLoadError(this.exportName, error, () => this.retry());
        Object.assign(promise as TrackedPromise, { status: 'rejected', reason: failure });
        this.settle({ status: 'failed', promise, failure });
        throw failure;
      },
    );
    // A failure is shown by the page's layer; the promise itself is not left unhandled.
    promise.catch(() => undefined);
    this.state = { status: 'loading', promise };
    return promise;
  }

  /** Forgets a failed fetch so the next `load` tries again. */
  retry(): void {
    if (this.state.status === 'failed') this.state = { status: 'idle' };
  }

  /** Calls `listener` once the current fetch settles (at once when it has). */
  whenSettled(listener: () => void): void {
    if (this.isSettled) {
      listener();
      return;
    }
    this.settledListeners.add(listener);
    void this.load().catch(() => undefined);
  }

  private fetchModule(): Promise<Readonly<Record<string, unknown>>> {
    const script = this.failedScript;
    if (script === undefined) return this.importModule();
    const again = new URL(script, window.location.href);
    again.searchParams.set('retry', String(Date.now()));
    return import(/* @vite-ignore */ again.href) as Promise<Readonly<Record<string, unknown>>>;
  }

  private settle(state: LoadState<P>): void {
    this.state = state;
    const listeners = [...this.settledListeners];
    this.settledListeners.clear();
    for (const listener of listeners) listener();
  }
}

/** A route's build function whose page arrives on demand. */
export type LazyBuild = (() => ReactNode) & { readonly loader: PageLoader<never> };

function LazyPageView<P extends object>({ loader, props }: { loader: PageLoader<P>; props: P }) {
  // The component comes from the loader's one fetch, the same one at every render.
  return createElement(use(loader.load()), props);
}

// One loader per import function, so every route of a page shares the fetched code.
const loaders = new WeakMap<object, Map<string, PageLoader<never>>>();

function loaderFor<P>(
  importModule: () => Promise<Readonly<Record<string, unknown>>>,
  exportName: string,
): PageLoader<P> {
  let byName = loaders.get(importModule);
  if (byName === undefined) {
    byName = new Map();
    loaders.set(importModule, byName);
  }
  let loader = byName.get(exportName);
  if (loader === undefined) {
    loader = new PageLoader<never>(importModule, exportName);
    byName.set(exportName, loader);
  }
  return loader as unknown as PageLoader<P>;
}

type PageModule<K extends string, P> = { readonly [name in K]: ComponentType<P> };

/**
 * The build function of a route whose page is fetched when first shown: `importModule` imports
 * the page file, `exportName` names the page component in it and `props` are given to it. The
 * route layer shows a skeleton until the code is here and an error page with Retry if it fails.
 *
 * Keep `importModule` a module-level constant so every route of the page shares one fetch:
 * `const orderPage = () => import('./order_page');`
 */
export function lazyPage<K extends string, P extends object>(
  importModule: () => Promise<PageModule<K, P>>,
  exportName: K,
  props: P,
): LazyBuild {
  const loader = loaderFor<P>(importModule, exportName);
  const build = () => <LazyPageView loader={loader} props={props} />;
  return Object.assign(build, { loader: loader as unknown as PageLoader<never> });
}

/**
 * Fetches a page's code ahead of its first showing, through the same one fetch its routes use
 * (so a later build shows it at once); completes with its component.
 */
export function preloadPage<K extends string, P extends object>(
  importModule: () => Promise<PageModule<K, P>>,
  exportName: K,
): Promise<ComponentType<P>> {
  return loaderFor<P>(importModule, exportName).load();
}

/** The loader behind a route's build function, when its page arrives on demand. */
export function loaderOf(build: () => ReactNode): PageLoader<never> | undefined {
  return (build as Partial<LazyBuild>).loader;
}

/** The same-origin script named by a failed dynamic import, if the browser names one. */
function failedScriptOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/\S+?\.js)\b/.exec(message)?.[1];
  if (named === undefined || typeof window === 'undefined') return undefined;
  try {
    const url = new URL(named);
    return url.origin === window.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
