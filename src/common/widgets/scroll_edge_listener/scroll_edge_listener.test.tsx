/*
 * Tests the zone logic alone first, feeding the tracker made-up positions and times so that no
 * real clock is involved, then the component with real scroll events on an element inside it. In
 * the tracker tests each step is a position and a time in milliseconds, and the expected list says
 * at which steps the callback is due.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollEdgeListener } from '@/common/widgets/scroll_edge_listener/scroll_edge_listener';
import {
  ScrollEdge,
  ScrollEdgeTracker,
} from '@/common/widgets/scroll_edge_listener/scroll_edge_tracker';

// max = 1000: the end zone starts at 900; the start zone ends at 100.
const run = (tracker: ScrollEdgeTracker, steps: [number, number][]) =>
  steps.map(([position, at]) => tracker.update(position, 0, 1000, at));

describe('ScrollEdgeTracker', () => {
  // The tracker starts as if already in the zone, so 950 and 980 give nothing. 500 clears that
  // flag, which makes 920 a fresh entry.
  it('a view that starts in the end zone calls back only after leaving it and coming back', () => {
    const tracker = new ScrollEdgeTracker(ScrollEdge.end, 100, 300);
    expect(
      run(tracker, [
        [950, 0],
        [980, 10],
        [500, 1000],
        [920, 1100],
      ]),
    ).toEqual([false, false, false, true]);
  });

  it('calls back once per entry into the zone, not for each position inside it', () => {
    const tracker = new ScrollEdgeTracker(ScrollEdge.end, 100, 300);
    expect(
      run(tracker, [
        [0, 0],
        [910, 1000],
        [950, 1100],
        [999, 1200],
      ]),
    ).toEqual([false, true, false, false]);
  });

  // The call at 1000 blocks others until 1300. The entry at 1100 is refused without being marked
  // as entered, so 920 at 1200 is tried and refused again, and 930 at 1301 finally calls. At 1400
  // the entry is already marked, so nothing follows.
  it('within 300 ms of a call a new entry waits, then calls once the time has passed', () => {
    const tracker = new ScrollEdgeTracker(ScrollEdge.end, 100, 300);
    expect(
      run(tracker, [
        [0, 0],
        [910, 1000],
        [800, 1050],
        [910, 1100],
        [920, 1200],
        [930, 1301],
        [940, 1400],
      ]),
    ).toEqual([false, true, false, false, false, true, false]);
  });

  // The start zone is 0 to 100: 50 starts inside it, 400 leaves it, and 90 enters it again.
  it('watches the start edge', () => {
    const tracker = new ScrollEdgeTracker(ScrollEdge.start, 100, 300);
    expect(
      run(tracker, [
        [50, 0],
        [400, 1000],
        [90, 2000],
      ]),
    ).toEqual([false, false, true]);
    expect(String(ScrollEdge.start)).toBe('ScrollEdge.start');
  });
});

describe('ScrollEdgeListener', () => {
  it('hears the scroll of the view inside it and keeps its state across re-renders', () => {
    const onEdge = vi.fn();
    const list = (
      <div data-testid="list" style={{ overflow: 'auto' }}>
        items
      </div>
    );
    const { rerender } = render(<ScrollEdgeListener onEdge={onEdge}>{list}</ScrollEdgeListener>);
    const element = screen.getByTestId('list');
    // The sizes set by hand give a scroll range of 2000 - 500 = 1500, so with the default distance
    // of 100 the end zone starts at 1400.
    Object.defineProperties(element, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 500 },
    });
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      fireEvent.scroll(element);
    };
    // This first position outside the zone is needed: without it the move to 1450 would count as
    // starting in the zone and would not call back.
    scrollTo(100);
    scrollTo(1450);
    rerender(<ScrollEdgeListener onEdge={onEdge}>{list}</ScrollEdgeListener>);
    // 1480 lies in the zone already entered at 1450, so the count must stay at one.
    scrollTo(1480);
    expect(onEdge).toHaveBeenCalledTimes(1);
  });
});
