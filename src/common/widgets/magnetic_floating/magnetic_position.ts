// Where the floating box stands: it follows the finger, and on release it is thrown by the
// finger's velocity and snaps to the nearer side of the screen.

export const floatingBoxSize = 96;
export const edgeMargin = 16;
const half = floatingBoxSize / 2;
// A release moves the box by the finger's velocity (pixels per second) divided by this.
const velocityDivisor = 200;

/** The box's top-left corner; `unplaced` stands for the default corner (bottom right). */
export type FloatingPosition = Readonly<{ left: number; top: number }>;

export const unplaced: FloatingPosition = Object.freeze({ left: -1, top: -1 });

export function isUnplaced(position: FloatingPosition): boolean {
  return position.left === -1 && position.top === -1;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The box centred under the finger at (x, y), kept inside the width and below the top margin. */
export function followFinger(x: number, y: number, width: number): FloatingPosition {
  return {
    left: clamp(x - half, 0, width - floatingBoxSize),
    top: Math.max(y - half, edgeMargin),
  };
}

/**
 * Where the box rests after a release with velocity (vx, vy): thrown, then snapped to the right
 * side when its centre is on the right half or exactly in the middle, else to the left side.
 */
export function releasePosition(
  position: FloatingPosition,
  velocity: Readonly<{ vx: number; vy: number }>,
  width: number,
  height: number,
): FloatingPosition {
  const thrownLeft = clamp(
    position.left + velocity.vx / velocityDivisor,
    0,
    width - floatingBoxSize,
  );
  const thrownTop = Math.max(position.top + velocity.vy / velocityDivisor, edgeMargin);
  const left = width / 2 <= thrownLeft + half ? width - floatingBoxSize - edgeMargin : edgeMargin;
  return { left, top: Math.min(thrownTop, height - floatingBoxSize - edgeMargin) };
}
