/*
 * Drives a mounted stack of routes through clicks, navigator keys and the browser's back, and
 * checks which layers stay mounted, inert, covered or animated. Home and Detail are the usual
 * pair: Home pushes Detail and prints the value it is popped with, which ties the stack's promises
 * to visible text. Most groups run with reduced motion, where each duration is 0, so results can
 * be checked without moving a clock. The transitions group turns motion back on and steps fake
 * timers to see the phases in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator, useRoute, useRouteAware } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey, navigatorKey } from '@/platform/navigator/navigator_state';
import { dialogRoute, fadeRoute, pageRoute } from '@/platform/navigator/page_route';

/**
 * Gives the same answer to whatever media query is asked. When reduced motion is reported, the
 * navigator uses 0 for both the entrance and the exit duration of a route.
 */
function reduceMotion(reduce: boolean): void {
  window.matchMedia = vi.fn().mockReturnValue({ matches: reduce }) as typeof window.matchMedia;
}

/**
 * Pops with a fixed string, so a test can tell a close from inside the page from a browser back,
 * which carries no value.
 */
function Detail() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('from detail')}>
      Close detail
    </button>
  );
}

/**
 * Holds two kinds of state that a remount would lose: text in an uncontrolled input and a count in
 * React state.
 */
function Home({ onPopNext }: { onPopNext?: () => void }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [answer, setAnswer] = useState('');
  useRouteAware({ didPopNext: onPopNext });
  return (
    <div>
      <input aria-label="Note" />
      <button type="button" onClick={() => setCount(count + 1)}>
        Count {count}
      </button>
      <button
        type="button"
        onClick={() => {
          // The promise settles when the detail route leaves the stack. A pop without a value
          // gives undefined, which is printed as "none".
          void navigator.push(pageRoute<string>('/detail', () => <Detail />)).then((value) => {
            setAnswer(value ?? 'none');
          });
        }}
      >
        Open detail
      </button>
      <button
        type="button"
        onClick={() => void navigator.push(dialogRoute('/confirm', () => <p>Sure?</p>))}
      >
        Open dialog
      </button>
      <output>{answer}</output>
    </div>
  );
}

/**
 * Finds the layer element around some content. The inert and aria-hidden attributes, the phase and
 * the covered class are all read from it.
 */
const layerOf = (element: HTMLElement) => element.closest('[data-route]') as HTMLElement;

// Runs before the nested group's own beforeEach, so the transitions tests can switch motion back
// on afterwards.
beforeEach(() => reduceMotion(true));
afterEach(() => {
  // A root navigator changes the address hash, and the address outlives the unmounted component,
  // so it is put back before the next test.
  history.replaceState(null, '', '/');
});

describe('Navigator', () => {
  it('keeps the page below mounted, with its text and state, while a page is on top', async () => {
    const user = userEvent.setup();
    render(
      <Navigator
        initialRoute={pageRoute('/', () => (
          <Home />
        ))}
      />,
    );
    await user.type(screen.getByLabelText('Note'), 'half a sentence');
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Open detail' }));

    const note = screen.getByLabelText('Note');
    expect(layerOf(note)).toHaveAttribute('inert');
    expect(layerOf(note)).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf(screen.getByText('Close detail'))).not.toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Close detail' }));
    expect(screen.queryByText('Close detail')).not.toBeInTheDocument();
    // Compares the element itself, not just its text: a remounted page would have a new input and
    // fail here.
    expect(screen.getByLabelText('Note')).toBe(note);
    expect(note).toHaveValue('half a sentence');
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    // The answer is set in a promise callback after the pop, so the test waits for the text
    // instead of reading it at once.
    expect(await screen.findByText('from detail')).toBeInTheDocument();
    expect(layerOf(note)).not.toHaveAttribute('inert');
  });

  it('hides covered pages but leaves the page under a dialog visible', async () => {
    const user = userEvent.setup();
    render(
      <Navigator
        initialRoute={pageRoute('/', () => (
          <Home />
        ))}
      />,
    );
    const home = layerOf(screen.getByLabelText('Note'));
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));
    expect(home).toHaveAttribute('inert');
    // The page under a dialog takes no input but must still be seen around it, so it is inert
    // without being covered. The full page opened later does cover it.
    expect(home.className).not.toMatch(/covered/);
    await user.click(screen.getByTestId('routeBarrier'));
    expect(screen.queryByText('Sure?')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    expect(home.className).toMatch(/covered/);
  });

  it('closes a dialog on a barrier tap only when it is dismissible', async () => {
    const user = userEvent.setup();
    const key = createNavigatorKey();
    render(
      <Navigator
        navigatorRef={key}
        initialRoute={pageRoute('/', () => (
          <Home />
        ))}
      />,
    );
    act(() => {
      // The key is filled in a layout effect, so it can be used as soon as render has returned.
      void key.current!.push(
        dialogRoute('/locked', () => <p>Locked</p>, { barrierDismissible: false }),
      );
    });
    await user.click(screen.getByTestId('routeBarrier'));
    expect(screen.getByText('Locked')).toBeInTheDocument();
    // The option restricts the barrier tap alone; a pop from code still closes the dialog.
    act(() => key.current!.pop());
    expect(screen.queryByText('Locked')).not.toBeInTheDocument();
  });

  it('tells the page below when the page above it is popped', async () => {
    const user = userEvent.setup();
    const onPopNext = vi.fn();
    // Being the root matters here: a nested navigator gets no observers by default, so the
    // callback would not run.
    render(
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <Home onPopNext={onPopNext} />
        ))}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));
    await user.click(screen.getByTestId('routeBarrier'));
    // Closing a dialog does not count, because the page was not covered by another page route. The
    // detail page closed next is one, which gives the single call expected below.
    expect(onPopNext).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    await user.click(screen.getByRole('button', { name: 'Close detail' }));
    expect(onPopNext).toHaveBeenCalledTimes(1);
  });

  it('gives components their route and the root its global key', () => {
    function Name() {
      return <span>{useRoute().name}</span>;
    }
    const { unmount } = render(
      <Navigator
        isRoot
        initialRoute={pageRoute('/', () => (
          <Name />
        ))}
      />,
    );
    expect(screen.getByText('/')).toBeInTheDocument();
    expect(navigatorKey.current?.topRouteName).toBe('/');
    unmount();
    // The layout effect's cleanup clears the key, so code outside the tree does not keep hold of
    // an unmounted navigator.
    expect(navigatorKey.current).toBeNull();
  });

  it('works under strict mode: one push report, history in step', async () => {
    const user = userEvent.setup();
    const didPush = vi.fn();
    function Tracked() {
      useRouteAware({ didPush });
      return <Home />;
    }
    render(
      <StrictMode>
        <Navigator
          isRoot
          initialRoute={pageRoute('/', () => (
            <Tracked />
          ))}
        />
      </StrictMode>,
    );
    // Strict mode runs effects, cleans them up and runs them again, so the page subscribes twice.
    // The hook remembers the route it has already reported, which keeps the count at 1.
    expect(didPush).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    // The history sync is also disposed and created again by strict mode, so this shows that the
    // second one follows the stack.
    expect(location.hash).toBe('#/detail');
    // The browser handles a step back asynchronously, so the pop is waited for rather than
    // expected right after the call.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('Close detail')).not.toBeInTheDocument());
    expect(didPush).toHaveBeenCalledTimes(1);
  });

  describe('as the root, with the browser history', () => {
    it('pops the top page on browser back', async () => {
      const user = userEvent.setup();
      render(
        <Navigator
          isRoot
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      await user.click(screen.getByRole('button', { name: 'Open detail' }));
      expect(location.hash).toBe('#/detail');
      act(() => history.back());
      await waitFor(() => expect(screen.queryByText('Close detail')).not.toBeInTheDocument());
      // Browser back pops without a result, so the push is answered with undefined and Home prints
      // "none".
      expect(await screen.findByText('none')).toBeInTheDocument();
      expect(location.hash).toBe('#/');
    });

    it('closes a dialog before the page under it', async () => {
      const user = userEvent.setup();
      render(
        <Navigator
          isRoot
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      await user.click(screen.getByRole('button', { name: 'Open detail' }));
      act(() => {
        // Pushed through the global key because Home, which has the button for it, lies inert
        // under the detail page.
        void navigatorKey.current!.push(dialogRoute('/confirm', () => <p>Sure?</p>));
      });
      act(() => history.back());
      await waitFor(() => expect(screen.queryByText('Sure?')).not.toBeInTheDocument());
      // The dialog has a history step of its own, so one back closes it and leaves the page; the
      // second back closes the page.
      expect(screen.getByText('Close detail')).toBeInTheDocument();
      act(() => history.back());
      await waitFor(() => expect(screen.queryByText('Close detail')).not.toBeInTheDocument());
    });
  });

  describe('transitions', () => {
    // The fake clock has to be in place before a test renders, so that the timers started by a
    // transition are ones the test can advance.
    beforeEach(() => {
      reduceMotion(false);
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    it('animates a popped page out before unmounting it, the page below already live', () => {
      const key = createNavigatorKey();
      render(
        <Navigator
          navigatorRef={key}
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      act(() => {
        void key.current!.push(pageRoute('/detail', () => <Detail />));
      });
      const detail = layerOf(screen.getByText('Close detail'));
      expect(detail).toHaveAttribute('data-phase', 'entering');
      // While the new page is still entering it does not hide everything, so the page below must
      // stay visible until the entrance ends.
      expect(layerOf(screen.getByLabelText('Note')).className).not.toMatch(/covered/);
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(detail).toHaveAttribute('data-phase', 'shown');
      expect(layerOf(screen.getByLabelText('Note')).className).toMatch(/covered/);

      act(() => key.current!.pop());
      // The route is off the stack at once, but its layer stays mounted for the exit. It is made
      // inert so that it takes no input while leaving, and Home is live again in the same step.
      expect(detail).toHaveAttribute('data-phase', 'popping');
      expect(detail).toHaveAttribute('inert');
      const home = layerOf(screen.getByLabelText('Note'));
      expect(home).not.toHaveAttribute('inert');
      expect(home.className).not.toMatch(/covered/);
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('Close detail')).not.toBeInTheDocument();
    });

    it('fades a page over the time it was given, 256 ms unless told, over a dark barrier', () => {
      const given = fadeRoute('/f', () => null, { durationMs: 500 });
      const plain = fadeRoute('/f', () => null);
      // The first value is the duration passed in, the second the default used when no options are
      // given.
      expect([given.durationMs, plain.durationMs]).toEqual([500, 256]);
      expect([plain.kind, plain.opaque, plain.barrierDismissible, plain.barrierColor]).toEqual([
        'fade',
        true,
        false,
        'rgba(0, 0, 0, 0.8)',
      ]);
    });

    it('shows a route with no entrance at once and still fades it out on pop', () => {
      const key = createNavigatorKey();
      render(
        <Navigator
          navigatorRef={key}
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      act(() => {
        void key.current!.push(
          fadeRoute('/tier', () => <p>Tier</p>, { durationMs: 500, enterDurationMs: 0 }),
        );
      });
      const tier = layerOf(screen.getByText('Tier'));
      // Entrance and exit have separate lengths: with 0 ms to enter, the route skips the entering
      // phase, while its exit still takes the full 500 ms.
      expect(tier).toHaveAttribute('data-phase', 'shown');
      act(() => key.current!.pop());
      expect(tier).toHaveAttribute('data-phase', 'popping');
      act(() => {
        // Stops 1 ms short of the exit: at 499 ms the layer is still mounted, and the next step
        // reaches 500 and removes it.
        vi.advanceTimersByTime(499);
      });
      expect(screen.getByText('Tier')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText('Tier')).not.toBeInTheDocument();
    });

    it('drops a route popped while it was still entering once its exit has run', () => {
      const key = createNavigatorKey();
      render(
        <Navigator
          navigatorRef={key}
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      act(() => {
        void key.current!.push(dialogRoute('/confirm', () => <p>Sure?</p>));
      });
      act(() => {
        vi.advanceTimersByTime(50);
      });
      // Popped 50 ms after the push, in the middle of the entrance. The unfinished entrance must
      // not bring the route back to shown or keep its layer from being dropped.
      act(() => key.current!.pop());
      expect(layerOf(screen.getByText('Sure?'))).toHaveAttribute('data-phase', 'popping');
      act(() => {
        // Counted from the pop, so the layer is gone 200 ms after the push.
        vi.advanceTimersByTime(150);
      });
      expect(screen.queryByText('Sure?')).not.toBeInTheDocument();
    });

    it('keeps a replaced page under the new one until the new one has entered', () => {
      const key = createNavigatorKey();
      render(
        <Navigator
          navigatorRef={key}
          initialRoute={pageRoute('/', () => (
            <Home />
          ))}
        />,
      );
      act(() => {
        void key.current!.push(pageRoute('/intro', () => <p>Intro</p>));
      });
      act(() => {
        vi.advanceTimersByTime(300);
      });
      act(() => {
        void key.current!.pushReplacement(pageRoute('/review', () => <p>Review</p>));
      });
      // The replaced page has its own phase, distinct from popping: it waits beneath the new page
      // instead of animating out.
      expect(layerOf(screen.getByText('Intro'))).toHaveAttribute('data-phase', 'removed');
      // Intro had fully entered and still lies over Home, so Home stays covered and does not flash
      // through while Review enters.
      expect(layerOf(screen.getByLabelText('Note')).className).toMatch(/covered/);
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('Intro')).not.toBeInTheDocument();
    });
  });
});
