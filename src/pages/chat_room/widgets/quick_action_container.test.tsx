/*
 * Checks that a quick action blocks only itself while it runs, and that the bar puts dividers only
 * between its actions. The first test holds one action open with a promise it controls, taps it
 * and its neighbour, then releases it and taps again.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { renderWithProviders } from '@/test/render_with_providers';
import { QuickAction, QuickActionContainer } from './quick_action_container';

/**
 * A promise that the test resolves by hand. The Promise constructor runs its callback at once, so
 * open is assigned before gate returns, which the "!" tells the type checker.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

const actionOf = (key: string, action: () => Promise<void>) => (
  <QuickAction
    key={key}
    actionKey={key}
    icon={faCheck}
    label={`Label ${key}`}
    colour="#1D6CE2"
    action={action}
  />
);

describe('QuickAction', () => {
  it('ignores taps while its own action runs and leaves the others tappable', async () => {
    const running = gate();
    let firstRuns = 0;
    let secondRuns = 0;
    renderWithProviders(
      <QuickActionContainer>
        {[
          actionOf('first', () => {
            firstRuns += 1;
            return running.promise;
          }),
          actionOf('second', () => {
            secondRuns += 1;
            return Promise.resolve();
          }),
        ]}
      </QuickActionContainer>,
    );
    const first = await screen.findByTestId('first');
    fireEvent.click(first);
    // The first click has already made the action pending, so this one is dropped and the count
    // stays at 1.
    fireEvent.click(first);
    expect(firstRuns).toBe(1);
    expect(first.querySelector('[data-testid="quickActionSpinner"]')).not.toBeNull();
    // While busy, the colour gets the suffix 80: 1D, 6C and E2 are 29, 108 and 226, and 80 is 128
    // of 255, about 0.5.
    expect(first.style.color).toBe('rgba(29, 108, 226, 0.5)');

    // The busy state is keyed by actionKey, so the pending first action does not hold up this one.
    fireEvent.click(screen.getByTestId('second'));
    expect(secondRuns).toBe(1);

    // Released inside act so that the cleared busy state is rendered before the spinner is looked
    // for.
    await act(async () => {
      running.open();
      await running.promise;
    });
    expect(first.querySelector('[data-testid="quickActionSpinner"]')).toBeNull();
    fireEvent.click(first);
    expect(firstRuns).toBe(2);
  });

  // A divider precedes each action but the first, which gives count - 1, and none for an empty
  // bar.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('a bar of %i actions has %i dividers', async (count, dividers) => {
    renderWithProviders(
      <QuickActionContainer>
        {Array.from({ length: count }, (_, i) => actionOf(`a${i}`, () => Promise.resolve()))}
      </QuickActionContainer>,
    );
    await screen.findByTestId('quickActionContainer');
    expect(screen.queryAllByTestId('quickActionDivider')).toHaveLength(dividers);
  });
});
