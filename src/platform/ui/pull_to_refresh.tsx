import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import styles from './pull_to_refresh.module.css';

/** Where a pull stands: resting, pulled short of the trigger, past it, refreshing, closing. */
export type PullMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

export interface PullState {
  readonly mode: PullMode;
  /** How far the content is pulled down, in CSS pixels. */
  readonly extent: number;
  readonly triggerDistance: number;
}

export interface PullToRefreshProps {
  /** Runs when a pull is released past the trigger; the indicator stays until it settles. */
  onRefresh?: () => Promise<unknown>;
  /** No pulling while true (or while there is no `onRefresh`). */
  disabled?: boolean;
  /** How far to pull before a release refreshes (default 60). */
  triggerDistance?: number;
  /** Draws the pulled-open area; a spinner when absent. */
  renderIndicator?: (state: PullState) => ReactNode;
  /** The scroll view; pulling starts only while it (and every scroller in it) is at its top. */
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** The share of the finger's travel that moves the content: the pull feels heavier. */
const friction = 0.5;
const closeMs = 250;

/** True when no element between `target` and `root` is scrolled away from its top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== root) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/** A container whose scroll view the user pulls down past its top to refresh it. */
export function PullToRefresh({
  onRefresh,
  disabled = false,
  triggerDistance = 60,
  renderIndicator,
  children,
  className,
  testId,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<{ mode: PullMode; extent: number }>({
    mode: 'inactive',
    extent: 0,
  });
  const busy = pull.mode === 'refresh' || pull.mode === 'done';
  const enabled = !disabled && onRefresh !== undefined;
  const latest = useRef({ onRefresh, busy, enabled, triggerDistance });
  useEffect(() => {
    latest.current = { onRefresh, busy, enabled, triggerDistance };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    setPull({ mode: 'done', extent: 0 });
    window.setTimeout(() => {
      if (mounted.current) setPull({ mode: 'inactive', extent: 0 });
    }, closeMs);
  }, []);

  const refresh = useCallback(async () => {
    const { onRefresh: action, triggerDistance: trigger } = latest.current;
    setPull({ mode: 'refresh', extent: trigger });
    try {
      await action?.();
    } catch {
      // The action reports its own failures; the indicator just closes.
    }
    if (mounted.current) close();
  }, [close]);

  useDrag(
    ({ first, last, movement: [, dy], event, memo }) => {
      const element = root.current;
      const { enabled: on, busy: running, triggerDistance: trigger } = latest.current;
      if (!element || !on || running) return false;
      const pulling = (first ? atTop(event.target, element) : memo) === true;
      if (!pulling) return false;
      const extent = Math.max(0, dy * friction);
      if (extent > 0 && event.cancelable) event.preventDefault();
      if (last) {
        if (extent >= trigger) void refresh();
        else setPull({ mode: 'inactive', extent: 0 });
      } else {
        setPull({ mode: extent >= trigger ? 'armed' : extent > 0 ? 'drag' : 'inactive', extent });
      }
      return true;
    },
    {
      target: root,
      axis: 'y',
      // A pull never ends in a click, so clicks need no filter; arrow keys scroll, not pull.
      filterTaps: false,
      keys: false,
      pointer: { touch: true },
      eventOptions: { passive: false },
    },
  );

  const dragging = pull.mode === 'drag' || pull.mode === 'armed';
  const state: PullState = { ...pull, triggerDistance };
  return (
    <div
      ref={root}
      className={`${styles.container} ${className ?? ''}`}
      data-testid={testId}
      data-pull-mode={pull.mode}
    >
      <div
        className={styles.indicator}
        style={{ height: pull.extent, transition: dragging ? 'none' : undefined }}
        aria-hidden="true"
      >
        {pull.mode !== 'inactive' &&
          (renderIndicator ? renderIndicator(state) : <DefaultIndicator state={state} />)}
      </div>
      <div
        className={styles.content}
        style={{
          transform: pull.extent > 0 ? `translateY(${pull.extent}px)` : undefined,
          transition: dragging ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A ring that fills while pulled and spins while refreshing. */
function DefaultIndicator({ state }: { state: PullState }) {
  const fraction = Math.min(1, state.extent / state.triggerDistance);
  const spinning = state.mode === 'refresh';
  return (
    <span
      className={`${styles.spinner} ${spinning ? styles.spinning : ''}`}
      style={{ opacity: spinning ? 1 : fraction, transform: `rotate(${fraction * 270}deg)` }}
    />
  );
}
