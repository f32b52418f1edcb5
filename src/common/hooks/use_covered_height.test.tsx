/*
 * Mounts the hook on a bar and a removable pill, with rectangles faked from data attributes
 * because the test DOM lays nothing out.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCoveredHeight } from '@/common/hooks/use_covered_height';

/** A box 800 high with a bar whose top is at `top`, and a pill that can be shown. */
function Page({ pillTop }: { pillTop: number }) {
  const { cover, height } = useCoveredHeight();
  const [pill, setPill] = useState(true);
  return (
    <div data-testid="box" data-bottom={800}>
      <div ref={cover} data-top={720} />
      {pill && <div ref={cover} data-top={pillTop} />}
      <output data-testid="height">{height}</output>
      <button type="button" onClick={() => setPill(false)}>
        hide
      </button>
    </div>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useCoveredHeight', () => {
  it('is the reach of the highest floating element, and falls back when it goes', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = Number(this.dataset.top ?? 0);
      const bottom = Number(this.dataset.bottom ?? top + 40);
      return { top, bottom } as DOMRect;
    });
    render(<Page pillTop={655.5} />);
    // The pill reaches 800 - 655.5 = 144.5, rounded up to 145, and beats the bar's 80.
    expect(screen.getByTestId('height').textContent).toBe('145');
    // Unmounting the pill runs the cleanup its ref returned, which drops it from the set and
    // measures again: 800 - 720 is left.
    act(() => screen.getByText('hide').click());
    expect(screen.getByTestId('height').textContent).toBe('80');
  });
});
