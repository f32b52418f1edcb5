/*
 * Checks the history observer mostly through a real navigator, so that the order in which the
 * navigator reports its changes is covered too, and checks that a whole stack can be replaced by a
 * list of routes. Every test creates its own observer or navigator; the shared observer would
 * carry routes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { NavigationHistoryObserver } from '@/common/navigation_history_observer';
import { PushRoute } from '@/common/structure/presentation/push_route';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/page_route';

const page = (name: string) => pageRoute(name, () => null);

describe('NavigationHistoryObserver', () => {
  it('moves a popped route to the popped routes, and back out when it is pushed again', async () => {
    const history = NavigationHistoryObserver.create();
    let changes = 0;
    history.historyChangeStream.listen(() => (changes += 1));
    const a = page('/a');
    const navigator = new NavigatorState({ initialRoutes: [a], observers: [history] });
    const b = page('/b');
    void navigator.push(b);
    navigator.pop();
    expect(history.history).toEqual([a]);
    expect(history.poppedRoutes).toEqual([b]);

    // Told to the observer directly, without the navigator, so the same route object comes back:
    // routes are matched by identity, not by name.
    history.didPush(b);
    expect(history.poppedRoutes).toEqual([]);
    // Lets waiting microtasks run first, so that events delivered in one are counted.
    await Promise.resolve();
    // The first route, B, the pop of B, B again.
    expect(changes).toBe(4);
  });

  it('changes nothing on a pop with an empty history', () => {
    const history = NavigationHistoryObserver.create();
    history.didPop();
    expect(history.history).toEqual([]);
    expect(history.poppedRoutes).toEqual([]);
  });

  it('follows routes removed without a pop', () => {
    const history = NavigationHistoryObserver.create();
    const navigator = new NavigatorState({ initialRoutes: [page('/a')], observers: [history] });
    const b = page('/b');
    void navigator.push(b);
    const c = page('/c');
    // The predicate accepts no older route, so both /a and /b must leave the history.
    void navigator.pushAndRemoveUntil(c, () => false);
    expect(history.history).toEqual([c]);
  });
});

describe('PushRoute.pushRoutes', () => {
  it('leaves exactly the given routes on the stack, the first at the bottom', () => {
    const navigator = new NavigatorState({ initialRoutes: [page('/old'), page('/older')] });
    const routes = [page('/1'), page('/2'), page('/3')];
    PushRoute.pushRoutes(routes, navigator);
    expect(navigator.routes).toEqual(routes);
  });
});
