/*
 * Renders the logo widget with its player module replaced by a mock, so each test decides when, or
 * whether, the animation counts as drawn. The parameterised test holds the player's promise open,
 * checks the still image, then resolves it and expects the image gone. The other test rejects the
 * promise and expects the image to stay.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';

/**
 * The mock factory below is moved above the imports, so the function it hands out must be hoisted
 * too.
 */
const playLottie = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/loading/lottie_logo_player', () => ({ playLottie }));

afterEach(() => {
  // Clears recorded calls as well, since the tests read the first call as their own.
  playLottie.mockReset();
  vi.unstubAllGlobals();
});

describe('AnimatedQvLogoWidget', () => {
  it.each([
    [false, 'assets/lottie/qv_logo_loading.json', '/assets/images/logo.svg'],
    [true, 'assets/lottie/qv_logo_loading_white.json', '/assets/images/logo_white.svg'],
  ])('with isWhite %s plays %s over the still %s until it draws', async (isWhite, asset, still) => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    let answer: (stop: () => void) => void = () => undefined;
    playLottie.mockReturnValue(
      new Promise<() => void>((resolve) => {
        // Keeps the promise's resolver so that the test can finish loading later.
        answer = resolve;
      }),
    );
    const { container } = render(<AnimatedQvLogoWidget isWhite={isWhite} width={80} height={80} />);
    await waitFor(() => expect(playLottie).toHaveBeenCalled());
    expect(playLottie.mock.calls[0][1]).toBe(asset);
    expect(container.querySelector('img')).toHaveAttribute('src', still);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '80px', height: '80px' });

    // Resolving inside act lets the promise's continuation and the resulting render run before the
    // image is looked up.
    await act(() => Promise.resolve(answer(() => undefined)));
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps the still logo when the animation cannot play', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    playLottie.mockRejectedValue(new Error('The animation could not be loaded (404)'));
    const { container } = render(<AnimatedQvLogoWidget width={48} height={48} />);
    await waitFor(() => expect(playLottie).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/logo.svg');
    expect(screen.getByTestId('animatedQvLogo')).toHaveAttribute('data-ready', 'false');
  });
});
