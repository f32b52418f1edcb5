import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary, type ErrorPageProps } from '@/platform/navigator/error_boundary';
import { lazyPage, loaderOf, type PageLoader } from '@/platform/navigator/lazy_page';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import styles from '@/platform/navigator/navigator.module.css';

type SlotModule<K extends string, P> = { readonly [name in K]: ComponentType<P> };

/** Builds a slot with its props; `loader` is the one fetch of its code. */
export type LazySlot<P> = ((props: P) => ReactNode) & {
  readonly loader: PageLoader<never>;
  /** Fetches the slot's code ahead of its first showing. */
  readonly preload: () => Promise<unknown>;
};

/** What a slot shows when its code did not arrive or it failed to draw: a Retry of its own. */
function SlotRetry({ retry }: ErrorPageProps) {
  const texts = use(PlatformTextsContext);
  return (
    <div className={styles.slotFailure} role="alert" data-testid="slotFailure">
      <button type="button" className={styles.slotRetry} onClick={retry}>
        {texts.retry}
      </button>
    </div>
  );
}

/**
 * A part of a page (a tab of the root screen, a block inside a tab) whose code arrives on demand:
 * nothing shows until it is here, and a failed fetch or a fault in it shows a Retry in its place
 * alone, the rest of the page still usable. Shares `lazyPage`'s one fetch per import function.
 *
 * Keep `importModule` a module-level constant, as for `lazyPage`.
 */
export function lazySlot<K extends string, P extends object>(
  importModule: () => Promise<SlotModule<K, P>>,
  exportName: K,
): LazySlot<P> {
  const build = (props: P) => (
    <ErrorBoundary errorPage={SlotRetry}>
      <Suspense fallback={null}>{lazyPage(importModule, exportName, props)()}</Suspense>
    </ErrorBoundary>
  );
  const loader = loaderOf(lazyPage(importModule, exportName, {} as P))!;
  return Object.assign(build, { loader, preload: () => loader.load() });
}
