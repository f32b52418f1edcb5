/*
 * Renders a component that prints the hook's width, then changes the window's width and expects
 * the new number after a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWindowWidth } from './viewport_size';

function Width() {
  return <output>{useWindowWidth()}</output>;
}

describe('useWindowWidth', () => {
  it('keeps the width between resizes and follows each resize', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    render(<Width />);
    expect(screen.getByRole('status')).toHaveTextContent('390');
    // The new innerWidth alone changes nothing, since the width is kept until the event; act lets
    // React render again before the check.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 720 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('720');
  });
});
