// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, type NavigatorObserver } from '@/platform/navigator/navigator_state';
import {
  dialogRoute,
  isFirst,
  pageRoute,
  withName,
  type PageRoute,
  type RoutePredicate,
} from '@/platform/navigator/page_route';

/**
 * Builds a route that draws nothing, which is enough here because these tests work on the stack
 * without rendering. The type parameter sets what the route may be popped with.
 */
const page = <T = unknown>(name: string): PageRoute<T> => pageRoute<T>(name, () => null);

/**
 * Names go from bottom to top: the first becomes the bottom route and the last the top one.
 */
function navigatorWith(...names: string[]): NavigatorState {
  return new NavigatorState({ initialRoutes: names.map((name) => page(name)) });
}

const names = (navigator: NavigatorState): string[] => navigator.routes.map((r) => r.name);

describe('NavigatorState', () => {
  it('answers a push with the value the route is popped with', async () => {
    const navigator = navigatorWith('/');
    const answer = navigator.push(page<boolean>('/login'));
    expect(navigator.topRouteName).toBe('/login');
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('answers undefined for a pop without a result', async () => {
    const navigator = navigatorWith('/');
    const answer = navigator.push(page('/a'));
    navigator.pop();
    await expect(answer).resolves.toBeUndefined();
  });

  it('never pops the bottom route', () => {
    const navigator = navigatorWith('/');
    expect(navigator.canPop()).toBe(false);
    navigator.pop('ignored');
    // A predicate that matches nothing would empty the stack if the bottom route were not kept
    // regardless.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('refuses to push a route twice', () => {
    const navigator = navigatorWith('/');
    const route = page('/a');
    void navigator.push(route);
    navigator.pop();
    // A route has one result, already settled by the pop, so it cannot serve a second push. The
    // error is thrown directly, not delivered through the returned promise.
    expect(() => void navigator.push(route)).toThrow(/pushed already/);
  });

  describe('maybePop', () => {
    it('pops above the bottom route and reports the press handled', async () => {
      const navigator = navigatorWith('/');
      const answer = navigator.push(page<string>('/a'));
      expect(navigator.maybePop('done')).toBe(true);
      await expect(answer).resolves.toBe('done');
    });

    it('leaves the bottom route alone and reports the press unhandled', () => {
      const navigator = navigatorWith('/');
      expect(navigator.maybePop()).toBe(false);
      expect(names(navigator)).toEqual(['/']);
    });

    it('lets a pop guard refuse, and tells it; pop() itself is not guarded', () => {
      const navigator = navigatorWith('/');
      const route = page('/form');
      void navigator.push(route);
      const onPopInvoked = vi.fn();
      route.addPopEntry({ canPop: () => false, onPopInvoked });

      // True means the press was dealt with, not that something was popped: the guard refused and
      // the route is still on top.
      expect(navigator.maybePop()).toBe(true);
      expect(navigator.topRoute).toBe(route);
      expect(onPopInvoked).toHaveBeenLastCalledWith(false, undefined);

      // A direct pop does not ask canPop, but the guard is still told, this time with true and the
      // value 7.
      navigator.pop(7);
      expect(navigator.topRouteName).toBe('/');
      expect(onPopInvoked).toHaveBeenLastCalledWith(true, 7);
    });

    it('lets a guard on the bottom route take the press', () => {
      const navigator = navigatorWith('/');
      const onPopInvoked = vi.fn();
      // Without a guard the same press on the bottom route is reported unhandled. A nested
      // navigator depends on this difference to decide whether it takes a back press.
      navigator.topRoute!.addPopEntry({ canPop: () => false, onPopInvoked });
      expect(navigator.maybePop()).toBe(true);
      expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    });
  });

  it('replaces the top route, completing it with the given result', async () => {
    const observer = { didReplace: vi.fn() };
    const navigator = new NavigatorState({
      initialRoutes: [page('/'), page('/intro')],
      observers: [observer],
    });
    const intro = navigator.topRoute!;
    const review = page<number>('/review');
    // Two results are involved: the second argument completes the route being replaced, while the
    // returned promise belongs to the new route and settles when that one is popped.
    const answer = navigator.pushReplacement(review, 'replaced');
    expect(names(navigator)).toEqual(['/', '/review']);
    expect(observer.didReplace).toHaveBeenCalledWith(review, intro);
    await expect(intro.result).resolves.toBe('replaced');
    navigator.pop(5);
    await expect(answer).resolves.toBe(5);
  });

  describe('pushAndRemoveUntil', () => {
    // The matching route itself is kept. With /, /a, /b and /c on the stack, stopping at /b
    // removes just /c, and /new goes on top. When nothing matches, even the bottom route goes,
    // unlike popUntil.
    it.each<[string, RoutePredicate, string[]]>([
      ['a named route', withName('/b'), ['/', '/a', '/b', '/new']],
      ['the first route', isFirst, ['/', '/new']],
      ['nothing', () => false, ['/new']],
    ])('keeping routes up to %s leaves exactly those', (_, predicate, expected) => {
      const navigator = navigatorWith('/', '/a', '/b', '/c');
      void navigator.pushAndRemoveUntil(page('/new'), predicate);
      expect(names(navigator)).toEqual(expected);
    });

    it('completes removed routes without a result and reports push then removals', async () => {
      const calls: string[] = [];
      const observer: NavigatorObserver = {
        didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name}`),
        didRemove: (route) => calls.push(`remove ${route.name}`),
      };
      const navigator = new NavigatorState({
        initialRoutes: [page('/'), page('/a'), page('/b')],
        observers: [observer],
      });
      // The result promises are collected first, because removed routes can no longer be reached
      // through the navigator afterwards.
      const removed = navigator.routes.slice(1).map((route) => route.result);
      // Empties the log in place, since the observer writes to this same array, so that what
      // follows comes from the call under test.
      calls.length = 0;
      void navigator.pushAndRemoveUntil(page('/done'), isFirst);
      await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
      // The push names / as the previous route, the one left beneath it, not /b, which was on top
      // before. Removals follow from the top down.
      expect(calls).toEqual(['push /done over /', 'remove /b', 'remove /a']);
      expect(navigator.routes.every((route) => route.isActive)).toBe(true);
    });
  });

  describe('popUntil', () => {
    it('pops down to the named route', async () => {
      const navigator = navigatorWith('/', '/chat', '/review', '/success');
      // Takes /review and /success, the two routes above /chat, before they leave the stack.
      const popped = navigator.routes.slice(2).map((route) => route.result);
      navigator.popUntil(withName('/chat'));
      expect(names(navigator)).toEqual(['/', '/chat']);
      await expect(Promise.all(popped)).resolves.toEqual([undefined, undefined]);
    });

    it('stops at the bottom route when no route matches', () => {
      const navigator = navigatorWith('/', '/a', '/b');
      navigator.popUntil(withName('/missing'));
      expect(names(navigator)).toEqual(['/']);
    });
  });

  it('removes a route from the middle of the stack', async () => {
    const navigator = navigatorWith('/', '/chat', '/pay');
    const chat = navigator.routes[1];
    // Taking out /chat leaves /pay on top, and the removed route still completes, with undefined,
    // so code awaiting it does not hang.
    navigator.removeRoute(chat);
    expect(names(navigator)).toEqual(['/', '/pay']);
    await expect(chat.result).resolves.toBeUndefined();
    expect(chat.isActive).toBe(false);
  });

  it('gives a new snapshot on each change and tells subscribers', () => {
    const navigator = navigatorWith('/');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.getSnapshot();
    // Without a change the snapshot must be the same object, because readers compare by reference
    // to decide whether to draw again.
    expect(navigator.getSnapshot()).toBe(before);
    void navigator.push(dialogRoute('/dialog', () => null));
    // One push gives one notification, even though it changes both the list of routes and which
    // one is current.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot()).not.toBe(before);
    expect(navigator.topRoute!.isCurrent).toBe(true);
    expect(navigator.routes[0].isFirst).toBe(true);
  });
});
