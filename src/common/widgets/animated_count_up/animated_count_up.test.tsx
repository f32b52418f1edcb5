/*
 * Tests the counting number on a faked frame clock, and the easing curve by itself. The component
 * tests move time by hand and read the rendered text, so they cover both the progress and the
 * restart rule.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCountUp } from '@/common/widgets/animated_count_up/animated_count_up';
import { Curves } from '@/common/widgets/animated_count_up/curves';

const format = (value: number) => String(Math.round(value));
const shown = () => screen.getByTestId('count').textContent;

describe('AnimatedCountUp', () => {
  // The frame callback and the performance clock are faked together, so frame timestamps move with
  // the advanced time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('counts from begin to end over the duration', () => {
    render(<AnimatedCountUp begin={0} end={1000} format={format} testId="count" />);
    expect(shown()).toBe('0');
    // Half of the default 800 ms, where the curve gives about 0.5 and the count is near 500. The
    // wide bounds allow for the start being taken from the first frame, not from the mount.
    advance(400);
    expect(Number(shown())).toBeGreaterThan(300);
    expect(Number(shown())).toBeLessThan(700);
    advance(500);
    expect(shown()).toBe('1000');
  });

  it('a re-render with the same values does not restart; a new end restarts from begin', () => {
    const { rerender } = render(
      <AnimatedCountUp begin={0} end={1000} format={format} testId="count" />,
    );
    advance(900);
    rerender(<AnimatedCountUp begin={0} end={1000} format={format} testId="count" />);
    advance(20);
    expect(shown()).toBe('1000');
    rerender(<AnimatedCountUp begin={0} end={2000} format={format} testId="count" />);
    // This holds before any frame has run, because progress stored for other values counts as 0.
    expect(shown()).toBe('0');
    advance(900);
    expect(shown()).toBe('2000');
  });
});

describe('Curves.easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %f is %f', (t, expected) => {
    expect(Curves.easeInOut(t)).toBeCloseTo(expected, 3);
  });

  it('starts and ends slowly', () => {
    expect(Curves.easeInOut(0.1)).toBeLessThan(0.1);
    expect(Curves.easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
