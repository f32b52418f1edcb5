/*
 * A slider bar and the controller its owner uses to show progress and put the knob back. Pointer
 * moves turn into a clamped pixel offset, and reaching the far end calls `onSubmit` at once,
 * without waiting for the pointer to lift. The knob then stays at the end until the owner calls
 * `reset`, while `loading` swaps the label for a spinner and ignores new drags and keys. The
 * control subscribes to the controller and spots a reset by comparing its count with the last one
 * seen.
 */
import {
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/pages/apply_freelance/widgets/slide_to_accept.module.css';

export type SlideActionStatus = 'standard' | 'loading';

/** Drives a `SlideToAccept` from outside: `loading` while the action runs, `reset` afterwards. */
export class SlideActionController {
  private status: SlideActionStatus = 'standard';
  private resets = 0;
  private readonly listeners = new Set<() => void>();

  loading(): void {
    this.set('loading');
  }

  /** Back to the standard state with the knob at the start. */
  reset(): void {
    // Counted before `set`, because `set` calls the listeners and they compare the snapshot
    // straight away.
    this.resets += 1;
    this.set('standard');
  }

  get value(): SlideActionStatus {
    return this.status;
  }

  /** Grows on every reset, so the control knows to put its knob back. */
  get resetCount(): number {
    return this.resets;
  }

  /**
   * An arrow field, as is `getSnapshot`, so that `this` survives when React calls it as a bare
   * function.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Carries the count as well as the status: a reset while already standard goes from `standard:0`
   * to `standard:1`, so React still renders again. A string compares by value, which keeps the
   * snapshot stable between changes.
   */
  getSnapshot = (): string => `${this.status}:${this.resets}`;

  private set(status: SlideActionStatus): void {
    this.status = status;
    // Runs over a copy, so a listener added during the round is not called until the next change.
    for (const listener of [...this.listeners]) listener();
  }
}

const knobMargin = 4;
const knobWidth = 40;

/** A bar whose knob must be dragged to its end to fire `onSubmit`; a tap fires nothing. */
export function SlideToAccept({
  controller,
  label,
  onSubmit,
  testId,
}: {
  controller: SlideActionController;
  label: string;
  onSubmit: () => void;
  testId?: string;
}) {
  // Only the subscription matters here; the status and count are read from the controller itself.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const loading = controller.value === 'loading';
  const bar = useRef<HTMLDivElement>(null);
  // A ref, not state, so that handlers see a drag start or end at once, before the next render.
  // Null means no drag is under way.
  const drag = useRef<{ startX: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState(0);
  // How far the knob can go, measured when a drag starts.
  const [track, setTrack] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [seenResets, setSeenResets] = useState(controller.resetCount);
  // State set during render makes React render again at once, before the old offset is painted.
  // Recording the count first ends the loop, as the next pass finds both counts equal.
  if (seenResets !== controller.resetCount) {
    setSeenResets(controller.resetCount);
    setOffset(0);
  }

  // With a bar 300 wide the knob can go 300 - 40 - 8 = 252 pixels. An unmounted or too narrow bar
  // gives 0.
  const travel = () => Math.max(0, (bar.current?.clientWidth ?? 0) - knobWidth - 2 * knobMargin);
  const fire = () => {
    const end = travel();
    setTrack(end);
    setOffset(end);
    setDragging(false);
    // Ends the drag here, so the pointer-up that follows finds null in `release` and does not send
    // the knob back to the start.
    drag.current = null;
    onSubmit();
  };

  const onPointerDown = (event: PointerEvent<HTMLSpanElement>) => {
    if (loading) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Taking off the current offset keeps the knob under the pointer: pressed at 120 with offset
    // 0, a move to 200 gives offset 80.
    drag.current = { startX: event.clientX - offset, pointer: event.pointerId };
    setTrack(travel());
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLSpanElement>) => {
    const start = drag.current;
    if (start === null || start.pointer !== event.pointerId) return;
    const end = travel();
    const next = Math.min(end, Math.max(0, event.clientX - start.startX));
    // The `end > 0` test matters for a bar without width, where 0 >= 0 would fire on the first
    // move.
    if (next >= end && end > 0) fire();
    else setOffset(next);
  };
  const release = () => {
    if (drag.current === null) return;
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (loading) return;
    if (event.key === 'End' || event.key === 'Enter') {
      // Keeps End from also scrolling the page.
      event.preventDefault();
      fire();
    }
  };

  // An offset of 63 on a track of 252 reads as 25. The zero test avoids dividing by 0 before the
  // first drag.
  const share = track > 0 ? Math.round((Math.min(offset, track) / track) * 100) : 0;
  return (
    <div
      ref={bar}
      className={`${styles.bar} ${loading ? styles.loading : ''}`}
      data-testid={testId}
      data-status={controller.value}
    >
      <span className={styles.label}>
        {loading ? (
          <span className={styles.spinner} role="progressbar" aria-label={label} />
        ) : (
          label
        )}
      </span>
      <span
        className={`${styles.knob} ${dragging ? styles.dragging : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={share}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerCancel={release}
        onKeyDown={onKeyDown}
        data-testid={testId ? `${testId}Knob` : undefined}
      >
        <QvIcon icon={faArrowRight} />
      </span>
    </div>
  );
}
