/*
 * Checks when `QvRive` swaps its still picture for the animation and when it stops the player.
 * `playRive` is mocked, so no runtime or Rive file is loaded; a test holds the promise it returned
 * and settles it by hand, as a player that draws, fails or answers late. The mock's recorded
 * arguments give access to the options and the abort signal that the component passed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvRive } from '@/common/widgets/qv_rive/qv_rive';

/**
 * `vi.mock` is moved above the imports, so the mock its factory refers to is created with
 * `vi.hoisted` to exist by then.
 */
const playRive = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/qv_rive/rive_player', () => ({ playRive }));

/** A player whose answer the test gives. */
function pendingPlayer() {
  let answer: (stop: () => void) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  playRive.mockImplementation(
    () =>
      new Promise<() => void>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  // The wrappers look up `answer` and `refuse` when called. Returning the variables directly would
  // hand out the initial no-ops, as the promise is made only once the component calls `playRive`.
  return { answer: (stop: () => void) => answer(stop), refuse: (error: Error) => refuse(error) };
}

const sparkle = () => (
  <QvRive
    asset="assets/rive/iconaisparkles3s.riv"
    artboard="Artboard"
    width={18}
    height={18}
    still={<svg data-testid="still" />}
  />
);

function reducedMotion(reduce: boolean) {
  // Answers a media query with a match only when reduction is on and the query names it, as
  // `(prefers-reduced-motion: reduce)` does.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

beforeEach(() => reducedMotion(false));

afterEach(() => {
  // Clears the recorded calls as well as the implementation; the exact call counts in the tests
  // rely on starting from zero.
  playRive.mockReset();
  vi.unstubAllGlobals();
});

describe('QvRive', () => {
  it('shows the still picture until the player draws, then the player alone', async () => {
    const player = pendingPlayer();
    render(sparkle());
    // The player module comes through a dynamic import, so the call happens some time after
    // `render` returns.
    await waitFor(() => expect(playRive).toHaveBeenCalledTimes(1));
    // Argument 1 is the options, between the host element and the signal. `sparkle` gives no `fit`
    // or `stateMachine`, so those two values are the component's defaults.
    expect(playRive.mock.calls[0][1]).toEqual({
      asset: 'assets/rive/iconaisparkles3s.riv',
      fit: 'contain',
      artboard: 'Artboard',
      stateMachine: 'State Machine 1',
    });
    expect(screen.getByTestId('still')).toBeInTheDocument();
    expect(screen.getByTestId('qvRive')).toHaveAttribute('data-ready', 'false');

    await act(() => Promise.resolve(player.answer(() => undefined)));
    expect(screen.queryByTestId('still')).not.toBeInTheDocument();
    expect(screen.getByTestId('qvRive')).toHaveAttribute('data-ready', 'true');
  });

  it('keeps the still picture when the player fails', async () => {
    const player = pendingPlayer();
    render(sparkle());
    await waitFor(() => expect(playRive).toHaveBeenCalled());
    await act(() => Promise.resolve(player.refuse(new Error('no state machine'))));
    expect(screen.getByTestId('still')).toBeInTheDocument();
    expect(screen.getByTestId('qvRive')).toHaveAttribute('data-ready', 'false');
  });

  it('stops the player when it goes, also when the player answers after it went', async () => {
    const stop = vi.fn();
    const player = pendingPlayer();
    const first = render(sparkle());
    await waitFor(() => expect(playRive).toHaveBeenCalled());
    await act(() => Promise.resolve(player.answer(stop)));
    first.unmount();
    expect(stop).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    // Installs a fresh promise for the second player. The call record is not reset here, hence the
    // count of 2 and the index 1 below.
    const slow = pendingPlayer();
    const second = render(sparkle());
    await waitFor(() => expect(playRive).toHaveBeenCalledTimes(2));
    const signal = playRive.mock.calls[1][2] as AbortSignal;
    // The player has not answered yet, so there is no stop function to call; the abort signal is
    // all that can reach it.
    second.unmount();
    expect(signal.aborted).toBe(true);
    await act(() => Promise.resolve(slow.answer(late)));
    // A stop function that arrives after unmounting must still be called, or that player would run
    // on with nobody holding it.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('never starts the player for a user who asked for less motion', async () => {
    reducedMotion(true);
    render(sparkle());
    // An absent call cannot be waited for, so the test leaves 20 ms in which a wrong start would
    // show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(playRive).not.toHaveBeenCalled();
    expect(screen.getByTestId('still')).toBeInTheDocument();
  });
});
