/*
 * Checks the slide control through pointer events and its controller: a partial drag returns, a
 * full drag submits, and loading and reset change its look. `drawSlider` supplies the bar width
 * and a drag helper that leaves the pointer down, so each test decides whether to release.
 * Progress is read from the slider's percentage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  SlideActionController,
  SlideToAccept,
} from '@/pages/apply_freelance/widgets/slide_to_accept';

// jsdom lays nothing out: the bar is 300 wide, so the knob travels 300 - 40 - 2 * 4 = 252.
function drawSlider() {
  const onSubmit = vi.fn();
  const controller = new SlideActionController();
  render(
    <SlideToAccept
      controller={controller}
      label="Slide to accept"
      onSubmit={onSubmit}
      testId="slide"
    />,
  );
  // Set after rendering, so the control has to read the width when dragging, not just at mount.
  Object.defineProperty(screen.getByTestId('slide'), 'clientWidth', { value: 300 });
  const knob = screen.getByRole('slider', { name: 'Slide to accept' });
  const dragTo = (x: number) => {
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: x });
  };
  return { onSubmit, controller, knob, dragTo };
}

describe('SlideToAccept', () => {
  it('fires nothing when the knob is released half way, and puts it back', () => {
    const { onSubmit, knob, dragTo } = drawSlider();
    // 126 of the 252 available is exactly half, hence 50.
    dragTo(126);
    expect(knob).toHaveAttribute('aria-valuenow', '50');
    fireEvent.pointerUp(knob, { pointerId: 1 });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(knob).toHaveAttribute('aria-valuenow', '0');
  });

  it('fires once the knob reaches the end, and a tap on the bar fires nothing', () => {
    const { onSubmit, knob, dragTo } = drawSlider();
    fireEvent.click(screen.getByTestId('slide'));
    expect(onSubmit).not.toHaveBeenCalled();
    // 400 lies beyond the travel of 252, so progress stops at 100. Submission comes without a
    // release.
    dragTo(400);
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(knob).toHaveAttribute('aria-valuenow', '100');
  });

  it('shows the spinner while loading and is ready again after a reset', () => {
    const { controller, knob, dragTo } = drawSlider();
    dragTo(400);
    // The controller is called outside a React event, so `act` is needed to apply the update
    // before the checks.
    act(() => controller.loading());
    expect(screen.getByTestId('slide')).toHaveAttribute('data-status', 'loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => controller.reset());
    expect(screen.getByTestId('slide')).toHaveAttribute('data-status', 'standard');
    expect(knob).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByText('Slide to accept')).toBeInTheDocument();
  });
});
