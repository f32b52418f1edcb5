import { BroadcastStream, type EventStream } from '@/weavecast/src/broadcast_stream';
import type { NavigatorObserver } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

type AnyRoute = PageRoute<unknown>;

/**
 * Keeps the root navigator's stack of routes (oldest first) and the routes popped since their
 * last push, so that a page can find and remove an older route.
 */
export class NavigationHistoryObserver implements NavigatorObserver {
  private static readonly singleton = new NavigationHistoryObserver();
  private readonly historyList: AnyRoute[] = [];
  private readonly popped: AnyRoute[] = [];
  private readonly changes = new BroadcastStream<void>();

  /** The one shared observer. */
  static get instance(): NavigationHistoryObserver {
    return NavigationHistoryObserver.singleton;
  }

  /** A separate observer, for tests. */
  static create(): NavigationHistoryObserver {
    return new NavigationHistoryObserver();
  }

  /** A copy of the stack, oldest first. */
  get history(): readonly AnyRoute[] {
    return Object.freeze([...this.historyList]);
  }

  get poppedRoutes(): readonly AnyRoute[] {
    return Object.freeze([...this.popped]);
  }

  /** An event (with no data) after each change of the history. */
  get historyChangeStream(): EventStream<void> {
    return this.changes;
  }

  didPush(route: AnyRoute): void {
    this.historyList.push(route);
    this.removeFrom(this.popped, route);
    this.changes.add();
  }

  didPop(): void {
    const route = this.historyList.pop();
    if (route === undefined) return;
    this.popped.push(route);
    this.changes.add();
  }

  /** A route taken out of the stack without a pop leaves the history too. */
  didRemove(route: AnyRoute): void {
    if (this.removeFrom(this.historyList, route)) this.changes.add();
  }

  didReplace(newRoute: AnyRoute, oldRoute: AnyRoute): void {
    const index = this.historyList.indexOf(oldRoute);
    if (index < 0) this.historyList.push(newRoute);
    else this.historyList[index] = newRoute;
    this.changes.add();
  }

  private removeFrom(list: AnyRoute[], route: AnyRoute): boolean {
    const index = list.indexOf(route);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }
}

export const navigationHistoryObserver = NavigationHistoryObserver.instance;
