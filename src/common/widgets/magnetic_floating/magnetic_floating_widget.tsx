import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import {
  edgeMargin,
  followFinger,
  isUnplaced,
  releasePosition,
  unplaced,
  type FloatingPosition,
} from '@/common/widgets/magnetic_floating/magnetic_position';
import { PanVelocityTracker } from '@/common/widgets/magnetic_floating/pan_velocity';
import styles from '@/common/widgets/magnetic_floating/magnetic_floating_widget.module.css';

// A finger must travel this far before a press becomes a drag of the box.
const panSlop = 18;

type Pan = { pointerId: number; startX: number; startY: number; active: boolean };

export type MagneticFloatingWidgetProps = Readonly<{
  children?: ReactNode;
  /** The view that floats over every page; none floats nothing. The app shell chooses it. */
  floatingChild?: ReactNode;
}>;

/**
 * A screen-filling layer that floats one small view over its content. The user drags the view;
 * on release it is thrown to the nearer side of the screen. It starts in the bottom-right corner,
 * and goes back there whenever the floating view goes away.
 */
export function MagneticFloatingWidget({ children, floatingChild }: MagneticFloatingWidgetProps) {
  const layer = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<FloatingPosition>(unplaced);
  const [isDragging, setDragging] = useState(false);
  const [tracker] = useState(() => new PanVelocityTracker());
  const pan = useRef<Pan | undefined>(undefined);
  const swallowClick = useRef(false);

  const floats = floatingChild != null;
  const [floatedBefore, setFloatedBefore] = useState(floats);
  if (floats !== floatedBefore) {
    setFloatedBefore(floats);
    if (!floats) setPosition(unplaced);
  }

  const local = (event: PointerEvent) => {
    const rect = layer.current?.getBoundingClientRect();
    return {
      x: event.clientX - (rect?.left ?? 0),
      y: event.clientY - (rect?.top ?? 0),
      width: rect?.width ?? window.innerWidth,
      height: rect?.height ?? window.innerHeight,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pan.current) return;
    pan.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      active: false,
    };
    swallowClick.current = false;
    tracker.reset();
    const point = local(event);
    tracker.add(event.timeStamp, point.x, point.y);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pan.current;
    if (current?.pointerId !== event.pointerId) return;
    const point = local(event);
    tracker.add(event.timeStamp, point.x, point.y);
    if (!current.active) {
      const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (moved <= panSlop) return;
      current.active = true;
      // Captured only once it is a drag: a captured tap would click the box, not its child.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    setPosition(followFinger(point.x, point.y, point.width));
  };

  const finish = (event: PointerEvent<HTMLDivElement>, thrown: boolean) => {
    const current = pan.current;
    if (current?.pointerId !== event.pointerId) return;
    pan.current = undefined;
    if (!current.active) return;
    const { width, height } = local(event);
    const velocity = thrown ? tracker.velocity(event.timeStamp) : { vx: 0, vy: 0 };
    swallowClick.current = true;
    setDragging(false);
    setPosition((at) => releasePosition(at, velocity, width, height));
  };

  // A drag is not a tap on the floating view.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const placement = isUnplaced(position)
    ? { right: edgeMargin, bottom: edgeMargin }
    : { left: position.left, top: position.top };

  return (
    <div ref={layer} className={styles.layer}>
      {children}
      {floatingChild != null && (
        <div
          className={styles.box}
          style={placement}
          data-dragging={isDragging}
          data-testid="magneticFloatingBox"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => finish(event, true)}
          onPointerCancel={(event) => finish(event, false)}
          onClickCapture={onClickCapture}
        >
          {floatingChild}
        </div>
      )}
    </div>
  );
}
