/*
 * Runs each row's position and velocity through `createBallisticSimulation` on one shared
 * instance, reducing the outcome to a target or a word so that a single comparison covers every
 * kind, then checks what `applyTo` carries over.
 */
import { describe, expect, it } from 'vitest';
import { CustomScrollPhysics } from '@/common/widgets/custom_scroll_physics/custom_scroll_physics';

const physics = new CustomScrollPhysics(100, 0, null, 20);
const at = (pixels: number) => ({ pixels, minScrollExtent: 0, maxScrollExtent: 500 });
const target = (pixels: number, velocity: number) => {
  const result = physics.createBallisticSimulation(at(pixels), velocity);
  return result === null ? 'stays' : result.kind === 'parent' ? 'parent' : result.target;
};

describe('CustomScrollPhysics', () => {
  // With the tolerance at 20, a speed of 5 is slow and 800 a fling: 220 at 800 is page 2.2 + 0.5 =
  // 2.7, which rounds to 3, so 300. From 200 at -800 the page is 1.5, which rounds away from zero
  // to 2, the starting point, hence 'stays'.
  it.each([
    ['a slow release between items settles on the nearer boundary', 240, 5, 200],
    ['a slow release past the half settles on the next', 260, -5, 300],
    ['a fling towards the end goes half an item further', 220, 800, 300],
    ['a fling towards the start goes half an item back', 280, -800, 200],
    ['from a boundary a fling towards the end settles one further', 200, 800, 300],
    ['from a boundary a fling towards the start stays', 200, -800, 'stays'],
    ['at the first item a fling towards the start is the parent’s', 0, -800, 'parent'],
    ['at the last item a fling towards the end is the parent’s', 500, 800, 'parent'],
  ])('%s', (_, pixels, velocity, expected) => {
    expect(target(pixels, velocity)).toBe(expected);
  });

  it('applied to an ancestor keeps its item extent, drops its offset and chains the ancestor', () => {
    const ancestor = new CustomScrollPhysics(1);
    const applied = new CustomScrollPhysics(277, 12).applyTo(ancestor);
    expect([applied.itemExtent, applied.offset, applied.parent]).toEqual([277, 0, ancestor]);
  });
});
