/*
 * Drives the floating layer through pointer events on a mocked 400 by 800 screen and reads the
 * result from the box's inline style. Until a drag, the box is placed by right and bottom; from
 * then on by left and top. The shared drag helper presses, moves twice and releases, and the
 * expected numbers follow from a box 96 wide and a margin of 16.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MagneticFloatingWidget } from '@/common/widgets/magnetic_floating/magnetic_floating_widget';

const W = 400;
const H = 800;

function layer(onTap: () => void, floats = true) {
  return (
    <MagneticFloatingWidget
      floatingChild={
        floats ? (
          <button type="button" onClick={onTap}>
            call
          </button>
        ) : undefined
      }
    >
      <p>page</p>
    </MagneticFloatingWidget>
  );
}

function renderLayer(onTap = vi.fn()) {
  const { rerender } = render(layer(onTap));
  const setFloating = (floats: boolean) => rerender(layer(onTap, floats));
  return { box: screen.getByTestId('magneticFloatingBox'), setFloating, onTap };
}

/** Drags the box from the default corner to (x, y); then rests `restMs` before letting go. */
function drag(box: HTMLElement, x: number, y: number, restMs = 100) {
  // The press lands on the centre of the box in its default corner: margin 16 plus half the box,
  // 48, makes 64 from either edge.
  fireEvent.pointerDown(box, { pointerId: 1, clientX: W - 64, clientY: H - 64 });
  act(() => {
    vi.advanceTimersByTime(16);
  });
  // Stops halfway first, so the tracker gets a sample between the press and the target.
  fireEvent.pointerMove(box, {
    pointerId: 1,
    clientX: (W - 64 + x) / 2,
    clientY: (H - 64 + y) / 2,
  });
  act(() => {
    vi.advanceTimersByTime(16);
  });
  fireEvent.pointerMove(box, { pointerId: 1, clientX: x, clientY: y });
  act(() => {
    vi.advanceTimersByTime(restMs);
  });
  fireEvent.pointerUp(box, { pointerId: 1, clientX: x, clientY: y });
}

describe('MagneticFloatingWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Gives the layer a size and an origin at (0, 0), so client coordinates equal layer
    // coordinates and the side and bottom limits can be computed.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, W, H),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the content and places the floating view 16 from the bottom-right corner', () => {
    const { box } = renderLayer();
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(box).toHaveStyle({ right: '16px', bottom: '16px' });
  });

  it('floats nothing without a floating view', () => {
    render(<MagneticFloatingWidget>page</MagneticFloatingWidget>);
    expect(screen.queryByTestId('magneticFloatingBox')).toBeNull();
  });

  it.each([
    ['exactly at half the width', W / 2, W - 96 - 16],
    ['right of the middle', 300, W - 96 - 16],
    ['one pixel left of the middle', W / 2 - 1, 16],
  ])('snaps to the nearer side when released with its centre %s', (_, x, left) => {
    const { box } = renderLayer();
    drag(box, x, 300);
    // A centre at 200 is exactly half the width and goes right, to 400 - 96 - 16 = 288; a centre
    // at 199 goes left, to 16.
    expect(box).toHaveStyle({ left: `${left}px`, top: `${300 - 48}px` });
    expect(box).toHaveAttribute('data-dragging', 'false');
  });

  it('follows the finger while dragged', () => {
    const { box } = renderLayer();
    fireEvent.pointerDown(box, { pointerId: 1, clientX: W - 64, clientY: H - 64 });
    // This single move is far beyond the 18 pixel slop, so it both starts the drag and places the
    // box: 100 - 48 = 52 and 200 - 48 = 152.
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 100, clientY: 200 });
    expect(box).toHaveStyle({ left: '52px', top: '152px' });
    expect(box).toHaveAttribute('data-dragging', 'true');
  });

  it('throws the box by a fling and keeps it above the bottom margin', () => {
    const { box } = renderLayer();
    drag(box, 100, 780, 0); // released mid-move, downwards
    // The drag itself has no bottom limit and leaves the top at 780 - 48 = 732; the release brings
    // it back to 800 - 112 = 688.
    expect(box).toHaveStyle({ left: '16px', top: `${H - 112}px` });
  });

  it('lets a tap through to the floating view, but not the release of a drag', () => {
    const { box, onTap } = renderLayer();
    drag(box, 100, 300);
    // A browser sends a click after the release of a drag; here it is fired by hand, and the box's
    // capture handler swallows it.
    fireEvent.click(screen.getByText('call'));
    expect(onTap).not.toHaveBeenCalled();

    // A press without movement never becomes a drag, so its release does not arm the click blocker
    // again.
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 30, clientY: 300 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 30, clientY: 300 });
    fireEvent.click(screen.getByText('call'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('returns to the default corner when the floating view goes and comes back', () => {
    const { box, setFloating } = renderLayer();
    drag(box, 100, 300);
    expect(box).toHaveStyle({ left: '16px' });

    setFloating(false);
    expect(screen.queryByTestId('magneticFloatingBox')).toBeNull();
    setFloating(true);
    // The box is looked up again because the earlier element was removed along with the floating
    // view.
    expect(screen.getByTestId('magneticFloatingBox')).toHaveStyle({
      right: '16px',
      bottom: '16px',
    });
  });
});
