/*
 * Checks the placement arithmetic and the velocity tracker as plain code, without rendering.
 * Positions are the box's top-left corner, so its centre lies 48 further right and down.
 * Velocities are in pixels per second, and sample times in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import {
  followFinger,
  releasePosition,
} from '@/common/widgets/magnetic_floating/magnetic_position';
import { PanVelocityTracker } from '@/common/widgets/magnetic_floating/pan_velocity';

const W = 400;
const H = 800;
const still = { vx: 0, vy: 0 };

describe('followFinger', () => {
  it.each([
    [200, 300, { left: 152, top: 252 }],
    [10, 10, { left: 0, top: 16 }], // kept inside the left edge and below the top margin
    [399, 2000, { left: W - 96, top: 1952 }], // no bottom limit while dragging
  ])('centres the box under the finger at (%i, %i)', (x, y, position) => {
    // For the last row, 399 - 48 = 351 is cut to 304, while the top stays at 2000 - 48 = 1952.
    expect(followFinger(x, y, W)).toEqual(position);
  });
});

describe('releasePosition', () => {
  it.each([
    ['exactly in the middle', 152, W - 96 - 16],
    ['one pixel right of the middle', 153, W - 96 - 16],
    ['one pixel left of the middle', 151, 16],
    ['at the left edge', 0, 16],
  ])('with the centre %s snaps to the matching side', (_, left, snapped) => {
    // With no velocity only the centre decides: 152 + 48 = 200 is half of 400, and a tie goes
    // right.
    expect(releasePosition({ left, top: 300 }, still, W, H).left).toBe(snapped);
  });

  it('throws the box by the velocity over 200 before snapping', () => {
    // 152 - 2000 / 200 = 142: the centre is left of the middle now; 145 + 10 is right of it.
    expect(releasePosition({ left: 152, top: 300 }, { vx: -2000, vy: 0 }, W, H).left).toBe(16);
    // The vertical throw is 1000 / 200 = 5, hence 305; there is no vertical snapping.
    expect(releasePosition({ left: 145, top: 300 }, { vx: 2000, vy: 1000 }, W, H)).toEqual({
      left: W - 112,
      top: 305,
    });
  });

  it('keeps a box flung downwards near the bottom at H - 112 at most', () => {
    // The throw adds 8000 / 200 = 40, giving 740, which is cut to 688.
    expect(releasePosition({ left: 0, top: 700 }, { vx: 0, vy: 8000 }, W, H).top).toBe(H - 112);
  });

  it('keeps the box below the top margin', () => {
    // Here 20 - 40 = -20 is raised to the margin.
    expect(releasePosition({ left: 0, top: 20 }, { vx: 0, vy: -8000 }, W, H).top).toBe(16);
  });
});

describe('PanVelocityTracker', () => {
  it('measures the last moves in pixels per second', () => {
    const tracker = new PanVelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(50, 50, -25);
    tracker.add(100, 100, -50);
    // 100 pixels right and 50 up within 100 ms.
    expect(tracker.velocity(100)).toEqual({ vx: 1000, vy: -500 });
  });

  it('reads a rest before the release, a slow drift and a single sample as still', () => {
    const tracker = new PanVelocityTracker();
    tracker.add(0, 0, 0);
    expect(tracker.velocity(0)).toEqual(still);
    tracker.add(50, 100, 0);
    // The move itself was fast, 100 pixels in 50 ms, but 150 ms without a sample have passed by
    // the time of asking.
    expect(tracker.velocity(200)).toEqual(still);
    tracker.reset();
    tracker.add(0, 0, 0);
    tracker.add(100, 2, 0);
    // 2 pixels in 100 ms is only 20 pixels per second, too slow for a fling.
    expect(tracker.velocity(100)).toEqual(still);
  });

  it('limits a fling to 8000 pixels per second', () => {
    const tracker = new PanVelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(10, 1000, 0);
    // The raw speed would be 100000 pixels per second; the limit keeps a throw to 8000 / 200 = 40
    // pixels.
    expect(tracker.velocity(10)).toEqual({ vx: 8000, vy: 0 });
  });
});
