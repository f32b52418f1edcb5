// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute, pageRoute, withName } from '@/platform/navigator/page_route';
import { RouteObserver, type RouteAware } from '@/platform/navigator/route_observer';

/**
 * Every callback appends to the log it was given, so recorders sharing one array also show the
 * order of calls across pages.
 */
function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name} didPush`),
    didPopNext: () => log.push(`${name} didPopNext`),
    didPushNext: () => log.push(`${name} didPushNext`),
    didPop: () => log.push(`${name} didPop`),
  };
}

/**
 * The navigator reports the initial home route with no previous route, which the observer ignores,
 * so the log starts empty.
 */
function setUp() {
  const observer = new RouteObserver();
  const home = pageRoute('/', () => null);
  const navigator = new NavigatorState({ initialRoutes: [home], observers: [observer] });
  const log: string[] = [];
  return { observer, navigator, home, log };
}

describe('RouteObserver', () => {
  it('tells a page of its push once, and of pages pushed and popped above it', () => {
    const { observer, navigator, home, log } = setUp();
    const aware = recorder(log, 'home');
    observer.subscribe(aware, home);
    // The same object is already in the route's set, so this second call returns before `didPush`
    // and the log gets one line, not two.
    observer.subscribe(aware, home);
    void navigator.push(pageRoute('/detail', () => null));
    navigator.pop();
    expect(log).toEqual(['home didPush', 'home didPushNext', 'home didPopNext']);
  });

  it('tells the popped page it was popped', () => {
    const { observer, navigator, log } = setUp();
    const detail = pageRoute('/detail', () => null);
    void navigator.push(detail);
    // Subscribing after the push still logs `didPush`, because `subscribe` itself makes that call.
    observer.subscribe(recorder(log, 'detail'), detail);
    navigator.pop();
    expect(log).toEqual(['detail didPush', 'detail didPop']);
  });

  it('says nothing to the page under a sheet or dialog', () => {
    const { observer, navigator, home, log } = setUp();
    observer.subscribe(recorder(log, 'home'), home);
    // A sheet's `isPageRoute` is false, so the observer returns early on both its push and its
    // pop.
    void navigator.push(bottomSheetRoute('/sheet', () => null));
    navigator.pop();
    expect(log).toEqual(['home didPush']);
  });

  it('tells only the revealed page when several pop at once', () => {
    const { observer, navigator, log } = setUp();
    const chat = pageRoute('/chat', () => null);
    const review = pageRoute('/review', () => null);
    void navigator.push(chat);
    void navigator.push(review);
    void navigator.push(pageRoute('/success', () => null));
    observer.subscribe(recorder(log, 'chat'), chat);
    observer.subscribe(recorder(log, 'review'), review);
    // Drops the `didPush` lines the two subscriptions just wrote.
    log.length = 0;
    navigator.popUntil(withName('/chat'));
    // `popUntil` completes both routes before reporting either. For `/success` over `/review`, the
    // review route is already inactive and hears no `didPopNext`; for `/review` over `/chat`, the
    // revealed chat is told first, then the popped review.
    expect(log).toEqual(['chat didPopNext', 'review didPop']);
  });

  it('stops telling a page once it unsubscribes', () => {
    const { observer, navigator, home, log } = setUp();
    const aware = recorder(log, 'home');
    observer.subscribe(aware, home);
    observer.unsubscribe(aware);
    void navigator.push(pageRoute('/detail', () => null));
    navigator.pop();
    expect(log).toEqual(['home didPush']);
  });
});
