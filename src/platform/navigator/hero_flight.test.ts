/*
 * Drives pushWithHero with a navigator that only records pushes and a view transition the test
 * controls. One group checks that the plain route is pushed when a flight is not possible; the
 * other follows the transition name from the old element to the new one and then off the page. The
 * fakes sit on the shared document and globals, so they are taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroTagAttribute, pushWithHero } from '@/platform/navigator/hero_flight';
import { fadeRoute, type PageRoute } from '@/platform/navigator/page_route';

type Update = () => Promise<void>;
// jsdom has no view transitions; a test puts a fake one on the document.
const transitions = document as unknown as { startViewTransition?: (update: Update) => unknown };

function tagged(tag: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute(heroTagAttribute, tag);
  document.body.append(element);
  return element;
}

/**
 * The route's name records which argument pushWithHero passed: '/flying' for true, '/fading' for
 * false.
 */
const routeOf = (flying: boolean) => fadeRoute(flying ? '/flying' : '/fading', () => null);

/**
 * Each push settles at once with 'closed', so a test can check that the route's result comes
 * through. `onPush` lets a test act as the new page while the push is still running.
 */
function fakeNavigator(onPush: (route: PageRoute<unknown>) => void = () => undefined) {
  const pushed: PageRoute<unknown>[] = [];
  const navigator = {
    push: <T>(route: PageRoute<T>) => {
      pushed.push(route as PageRoute<unknown>);
      onPush(route as PageRoute<unknown>);
      return Promise.resolve('closed' as T);
    },
  };
  return { navigator, pushed };
}

function reducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

afterEach(() => {
  document.body.replaceChildren();
  delete transitions.startViewTransition;
  vi.unstubAllGlobals();
});

describe('pushWithHero', () => {
  // Each row fails exactly one of the three conditions for a flight and meets the other two, so
  // dropping any single check in pushWithHero breaks its own row.
  it.each([
    ['the browser has no view transitions', false, false, true],
    ['the user asked for less motion', true, true, true],
    ['no element carries the tag', true, false, false],
  ])('pushes the plain route when %s', async (_, hasApi, reduce, withSource) => {
    reducedMotion(reduce);
    const start = vi.fn((update: Update) => {
      void update();
      return { ready: Promise.resolve(), finished: Promise.resolve() };
    });
    if (hasApi) transitions.startViewTransition = start;
    if (withSource) tagged('card');
    const { navigator, pushed } = fakeNavigator();
    await expect(pushWithHero(navigator, 'card', routeOf)).resolves.toBe('closed');
    expect(pushed.map((route) => route.name)).toEqual(['/fading']);
    expect(start).not.toHaveBeenCalled();
  });

  it('names the old element for the first picture and the new one for the second', async () => {
    reducedMotion(false);
    const source = tagged('card');
    let target: HTMLElement | undefined;
    const names: string[] = [];
    let finish = () => undefined as void;
    transitions.startViewTransition = (update) => {
      names.push(`old:${source.style.viewTransitionName}`);
      // The flight is held open until the test calls finish; otherwise the clean-up could clear
      // the new element's name before it is checked.
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      void update().then(() => {
        names.push(
          `old:${source.style.viewTransitionName}`,
          `new:${target?.style.viewTransitionName}`,
        );
      });
      return { ready: Promise.resolve(), finished };
    };
    // The new page shows its element a moment after the push.
    const { navigator, pushed } = fakeNavigator(() => {
      // The element comes after arrival has first looked and found nothing, so this goes through
      // its MutationObserver.
      queueMicrotask(() => {
        target = tagged('card');
      });
    });
    await expect(pushWithHero(navigator, 'card', routeOf)).resolves.toBe('closed');
    expect(pushed.map((route) => route.name)).toEqual(['/flying']);
    // The push settles before the new element has been found and named, so the result alone does
    // not mean the update is over.
    await vi.waitFor(() => expect(names).toHaveLength(3));
    expect(names).toEqual(['old:hero-card', 'old:', 'new:hero-card']);
    finish();
    await vi.waitFor(() => expect(target?.style.viewTransitionName).toBe(''));
  });
});
