import {
  memo,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type FocusEvent,
} from 'react';
import { ErrorBoundary } from '@/platform/navigator/error_boundary';
import { RouteContext } from '@/platform/navigator/navigator_context';
import { RouteSkeleton } from '@/platform/navigator/route_skeleton';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { StackLayer } from '@/platform/navigator/stack_transitions';
import styles from '@/platform/navigator/navigator.module.css';

interface RouteLayerProps {
  layer: StackLayer;
  navigator: NavigatorState;
}

function sameLayer(before: RouteLayerProps, after: RouteLayerProps): boolean {
  const a = before.layer;
  const b = after.layer;
  return (
    before.navigator === after.navigator &&
    a.route === b.route &&
    a.phase === b.phase &&
    a.covered === b.covered &&
    a.interactive === b.interactive
  );
}

/**
 * One route of the stack, kept mounted while covered so its state, text and scroll stay. Its
 * page may arrive on demand (a skeleton shows meanwhile); a failure in it shows the error page
 * with Retry in this layer alone.
 */
export const RouteLayer = memo(function RouteLayer({ layer, navigator }: RouteLayerProps) {
  const { route, phase, covered, interactive } = layer;
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const seenInteractive = useRef(false);

  // Focus follows the top route: into a pushed route, back to where it was on a revealed one.
  useLayoutEffect(() => {
    const node = element.current;
    if (!interactive || node === null) return;
    const first = !seenInteractive.current;
    seenInteractive.current = true;
    if (first && phase !== 'entering') return;
    if (node.parentElement?.closest('[inert]')) return;
    if (node.contains(document.activeElement)) return;
    const target = lastFocused.current?.isConnected ? lastFocused.current : node;
    target.focus({ preventScroll: true });
    // Only a change of the top route moves focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interactive]);

  const onFocus = (event: FocusEvent<HTMLDivElement>): void => {
    if (event.target instanceof HTMLElement && event.target !== element.current) {
      lastFocused.current = event.target;
    }
  };

  const inert = !interactive;
  const popup = route.kind === 'dialog' || route.kind === 'sheet';
  const popupElement = useRef<HTMLDivElement>(null);
  const headingId = useId();
  // A dialog or sheet is named by its first heading, which may arrive with its page's code.
  useEffect(() => {
    const box = popupElement.current;
    if (box === null) return undefined;
    const name = () => {
      const heading = box.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
      if (heading === null) return;
      heading.id ||= headingId;
      box.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [headingId]);
  const className = [
    styles.layer,
    styles[route.kind],
    route.opaque ? styles.opaque : '',
    covered ? styles.covered : '',
  ].join(' ');
  const style = {
    '--qv-route-duration': `${route.durationMs}ms`,
    ...(route.barrierColor === null ? {} : { '--qv-route-barrier': route.barrierColor }),
  } as CSSProperties;
  const content = (
    <RouteContext value={route}>
      <ErrorBoundary>
        <Suspense fallback={<RouteSkeleton />}>{route.build()}</Suspense>
      </ErrorBoundary>
    </RouteContext>
  );

  return (
    <div
      ref={element}
      className={className}
      style={style}
      data-route={route.name}
      data-phase={phase}
      inert={inert}
      aria-hidden={inert || undefined}
      tabIndex={-1}
      onFocus={onFocus}
    >
      {popup ? (
        <>
          <div
            className={styles.barrier}
            style={{ background: route.barrierColor ?? undefined }}
            data-testid="routeBarrier"
            onClick={() => {
              if (interactive && route.barrierDismissible) navigator.maybePop();
            }}
          />
          <div ref={popupElement} className={styles.popup} role="dialog" aria-modal="true">
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
}, sameLayer);
