/*
 * Drives the toast host through its context and checks the `data-visible` flag of the lane around
 * the card. `HostProbe` hands the controller it finds to the module variable `host`, which `show`
 * then uses, so a test must render before it shows a toast. Time is faked: `advance` moves the
 * clock past the hide and long-press timers without real waiting.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  QvToast,
  useQvToastHost,
  type QvToastController,
} from '@/common/widgets/qv_toast/qv_toast';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';

let host: QvToastController | null = null;

function HostProbe() {
  const found = useQvToastHost();
  // No dependency list, so `host` follows the context after every render of the probe.
  useEffect(() => {
    host = found;
  });
  return null;
}

function renderHost() {
  render(
    <QvToastHost>
      <HostProbe />
    </QvToastHost>,
  );
  // The card is in the document even while hidden, so it can be found before the first toast.
  const card = screen.getByTestId('qvToast');
  return { card, lane: card.parentElement! };
}

function show(toast: QvToast) {
  // `act` applies the state updates before the next assertion reads the DOM.
  act(() => {
    toast.show(host);
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('QvToastHost', () => {
  beforeEach(() => {
    // Must come before rendering, so that the timers the host starts are the fake ones.
    vi.useFakeTimers();
    // Drops the controller of the previous test, whose host is gone.
    host = null;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts hidden and shows a toast for three seconds', () => {
    const { card, lane } = renderHost();
    expect(lane).toHaveAttribute('data-visible', 'false');

    show(QvToast.success('Saved'));
    expect(lane).toHaveAttribute('data-visible', 'true');
    expect(card).toHaveTextContent('Saved');
    expect(card).toHaveStyle({ backgroundColor: '#199a80' });

    // The two steps pin the limit exactly: still visible at 2999 ms, hidden at 3000.
    advance(2999);
    expect(lane).toHaveAttribute('data-visible', 'true');
    advance(1);
    expect(lane).toHaveAttribute('data-visible', 'false');
  });

  it('replaces the toast on screen and hides three seconds after the newer one', () => {
    const { card, lane } = renderHost();
    show(QvToast.success('First'));
    advance(1000);
    show(QvToast.error('Second'));

    expect(card).toHaveTextContent('Second');
    expect(card).not.toHaveTextContent('First');
    expect(card).toHaveStyle({ backgroundColor: '#e53d2e' });
    expect(lane).toHaveAttribute('data-visible', 'true');

    // The clock is now at 3000 ms. The second toast came at 1000, so its own time runs out at
    // 4000.
    advance(2000); // the first toast's time is up, the second stays
    expect(lane).toHaveAttribute('data-visible', 'true');
    advance(1000);
    expect(lane).toHaveAttribute('data-visible', 'false');
  });

  it('does nothing when shown without a host', () => {
    render(<HostProbe />);
    expect(host).toBeNull();
    expect(() => QvToast.error('Lost').show(host)).not.toThrow();
  });

  describe('gestures', () => {
    it('hides at once on an upward move of more than 5 pixels, not on slow moves', () => {
      const { card, lane } = renderHost();
      show(QvToast.neutral('Note'));
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 50, clientY: 100 });
      // 20 pixels exceed the 18 of the touch slop. This move only starts the drag and sets its
      // reference to 80, so its own length doesn't dismiss the card.
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 50, clientY: 80 }); // drag starts
      // Each step is exactly 5 pixels up, which isn't more than 5. Every move also resets the
      // reference, so the 20 pixels in total don't add up to a swipe.
      for (const y of [75, 70, 65, 60]) {
        fireEvent.pointerMove(card, { pointerId: 1, clientX: 50, clientY: y });
      }
      expect(lane).toHaveAttribute('data-visible', 'true');

      // From 60 to 54 is 6 pixels in one move, enough to dismiss before the finger lifts.
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 50, clientY: 54 });
      expect(lane).toHaveAttribute('data-visible', 'false');
      fireEvent.pointerUp(card, { pointerId: 1 });
    });

    it('stays while held and hides 500 ms after release', () => {
      const { card, lane } = renderHost();
      show(QvToast.neutral('Hold me'));
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 50, clientY: 100 });
      // The long press begins at 500 ms and cancels the hide timer, which would otherwise have
      // fired at 3000.
      advance(10_000);
      expect(lane).toHaveAttribute('data-visible', 'true');

      // Releasing a held card starts a new timer of 500 ms, whatever was left of the first.
      fireEvent.pointerUp(card, { pointerId: 1 });
      advance(499);
      expect(lane).toHaveAttribute('data-visible', 'true');
      advance(1);
      expect(lane).toHaveAttribute('data-visible', 'false');
    });
  });
});
