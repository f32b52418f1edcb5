/*
 * Drives the dialog with a fake renderer that records the element and callbacks it receives, so a
 * test can play the challenge and send a token, an error or an expiry. `open` shows the dialog on
 * a navigator and returns its pending result along with that record. The last block checks the
 * mapping of error codes to types without any dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { turnstileRendererProvider } from '@/common/widgets/dialog/turnstile/turnstile_renderer_provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  turnstileErrorType,
  type TurnstileCallbacks,
  type TurnstileRenderer,
} from '@/platform/turnstile/turnstile_client';
import { renderWithProviders } from '@/test/render_with_providers';

function standIn() {
  const shown: { element: HTMLElement; callbacks: TurnstileCallbacks }[] = [];
  const remove = vi.fn();
  const render: TurnstileRenderer = (element, callbacks) => {
    shown.push({ element, callbacks });
    return Promise.resolve({ remove });
  };
  return { shown, remove, render };
}

/**
 * The window width is set before rendering because the dialog computes its first scale from it.
 */
async function open(width = 390) {
  window.innerWidth = width;
  const challenge = standIn();
  const { navigator } = renderWithProviders(<p>page</p>, {
    overrides: [turnstileRendererProvider.overrideWithValue(challenge.render)],
  });
  let result!: Promise<string | undefined>;
  act(() => {
    result = CloudlflareTurnstileDialog.show(navigator);
  });
  await screen.findByTestId('turnstileDialog');
  // Lets the renderer's resolved promise settle, so the dialog already holds the widget's `remove`
  // when the test goes on.
  await act(async () => {});
  return { ...challenge, result, navigator };
}

describe('CloudlflareTurnstileDialog', () => {
  it('closes with the first token; a later token finds the route gone', async () => {
    const { shown, result, remove, navigator } = await open();
    expect(screen.getByText('Please confirm to proceed')).toBeInTheDocument();
    act(() => shown[0].callbacks.onToken('token-1'));
    await expect(result).resolves.toBe('token-1');
    act(() => shown[0].callbacks.onToken('token-2'));
    // Only the page below is left; a second pop that took effect would have hit that page.
    expect(navigator.routes).toHaveLength(1);
    // The widget is removed by the effect's clean-up when the dialog unmounts, which may come
    // after the result has resolved, hence the wait.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it.each([
    ['the cross', 'turnstileDialogClose'],
    ['the barrier', 'routeBarrier'],
  ])('closing with %s gives no token', async (_, testId) => {
    const { result } = await open();
    fireEvent.click(screen.getByTestId(testId));
    await expect(result).resolves.toBeUndefined();
  });

  it('an error is logged and recorded and the dialog stays open; an expiry is logged', async () => {
    const { shown } = await open();
    act(() =>
      shown[0].callbacks.onError({
        code: '300010',
        message: 'failed',
        errorType: 'challengeFailure',
      }),
    );
    act(() => shown[0].callbacks.onExpired());
    expect(crashReporter.recorder.breadcrumbs).toEqual([
      'CloudflareTurnstile error code: 300010, message: failed, errorType: challengeFailure',
      'CloudflareTurnstile token expired',
    ]);
    // The expiry only adds a breadcrumb, so the one recorded error is the challenge failure.
    expect(crashReporter.recorder.errors).toHaveLength(1);
    expect(crashReporter.recorder.errors[0].fatal).toBe(false);
    expect(screen.getByTestId('turnstileDialog')).toBeInTheDocument();
  });

  it.each([
    [320, '224px'],
    [396, '300px'],
    [500, '300px'],
  ])('on a screen %i wide the challenge is drawn %s wide', async (width, drawn) => {
    await open(width);
    // At 320 the area is 320 - 96 = 224, a scale of about 0.747; 396 is the first width that
    // reaches 300, and 500 is capped there.
    const scaled = screen.getByTestId('turnstileArea').firstElementChild as HTMLElement;
    // Reads the factor back from the transform. The rounding below absorbs the inexact 224 / 300,
    // and a transform that doesn't match gives NaN, which fails the test.
    const scale = Number(/scale\(([\d.]+)\)/.exec(scaled.style.transform)?.[1]);
    expect(`${Math.round(scale * 300)}px`).toBe(drawn);
  });
});

describe('turnstileErrorType', () => {
  it.each([
    ['110100', 'invalidConfiguration'],
    ['100405', 'initializationFailure'],
    ['300030', 'challengeFailure'],
    ['999', 'unknown'],
  ])('%s is %s', (code, type) => expect(turnstileErrorType(code)).toBe(type));
});
