import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { BrowserHistorySync } from '@/platform/navigator/history_sync';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute, isFirst, pageRoute, withName } from '@/platform/navigator/page_route';

const page = (name: string) => pageRoute(name, () => null);

/** Lets the browser finish the history traversals the sync started. */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function back(): Promise<void> {
  history.back();
  await settle();
}

const syncs: BrowserHistorySync[] = [];

function start(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ initialRoutes: names.map(page) });
  syncs.push(new BrowserHistorySync(navigator));
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

afterEach(() => {
  for (const sync of syncs.splice(0)) sync.dispose();
});

describe('BrowserHistorySync', () => {
  it('shows the top route in the address and pops it on browser back', async () => {
    history.replaceState(null, '', '/?dev=navigator');
    const navigator = start('/');
    expect(location.hash).toBe('#/');
    void navigator.push(page('/details'));
    expect(location.hash).toBe('#/details');
    expect(location.search).toBe('?dev=navigator');
    await back();
    expect(names(navigator)).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('closes a dialog before the page under it', async () => {
    const navigator = start('/');
    void navigator.push(page('/details'));
    const closed = navigator.push(dialogRoute('/confirm', () => null));
    await back();
    expect(names(navigator)).toEqual(['/', '/details']);
    await expect(closed).resolves.toBeUndefined();
    await back();
    expect(names(navigator)).toEqual(['/']);
  });

  it('steps the history back when the app pops, so back later pops the right route', async () => {
    const navigator = start('/');
    void navigator.push(page('/a'));
    navigator.pop();
    void navigator.push(page('/b'));
    await settle();
    expect(location.hash).toBe('#/b');
    await back();
    expect(names(navigator)).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('skips the entries of routes removed by pushAndRemoveUntil', async () => {
    const navigator = start('/');
    void navigator.push(page('/step-1'));
    void navigator.push(page('/step-2'));
    void navigator.pushAndRemoveUntil(page('/done'), withName('/'));
    await settle();
    await back();
    expect(names(navigator)).toEqual(['/']);
    expect(location.hash).toBe('#/');
    // One more back leaves the app: the browser stands on the first route's own entry.
    expect(history.state).toMatchObject({ qvNavigator: { index: 0 } });
  });

  it('keeps a route whose pop guard refuses, and puts its entry back', async () => {
    const navigator = start('/');
    const form = page('/form');
    void navigator.push(form);
    const onPopInvoked = vi.fn();
    form.addPopEntry({ canPop: () => false, onPopInvoked });
    await back();
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    expect(names(navigator)).toEqual(['/', '/form']);
    expect(location.hash).toBe('#/form');
    form.addPopEntry({ canPop: () => true });
    navigator.pop();
    await settle();
    expect(location.hash).toBe('#/');
  });

  it('does not bring a popped route back on browser forward', async () => {
    const navigator = start('/');
    void navigator.push(page('/a'));
    await back();
    history.forward();
    await settle();
    expect(names(navigator)).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('gives each route of any push/pop/replace sequence one back press, then back leaves', async () => {
    type Step = 'push' | 'pop' | 'replace' | 'clear' | 'back';
    const step = fc.constantFrom<Step>('push', 'pop', 'replace', 'clear', 'back');
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 10 }), async (steps) => {
        const browser = fakeBrowser();
        const navigator = new NavigatorState({ initialRoutes: [page('/')] });
        const sync = new BrowserHistorySync(navigator, browser.window);
        let counter = 0;
        for (const action of steps) {
          const route = page(`/r${counter++}`);
          if (action === 'push') void navigator.push(route);
          if (action === 'pop') navigator.pop();
          if (action === 'replace' && navigator.canPop()) void navigator.pushReplacement(route);
          if (action === 'clear') void navigator.pushAndRemoveUntil(route, isFirst);
          if (action === 'back') await browser.back();
        }
        await browser.idle();
        while (navigator.canPop()) {
          const depth = navigator.routes.length;
          expect(browser.hash).toBe(`#${navigator.topRouteName}`);
          await browser.back();
          expect(navigator.routes.length).toBe(depth - 1);
        }
        expect(browser.hash).toBe('#/');
        expect(browser.position).toBe(0);
        sync.dispose();
      }),
    );
  });
});

/** A browser's session history of its own: entries, a position and async traversals. */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app.test/' }];
  const listeners = new Set<(event: PopStateEvent) => void>();
  let index = 0;
  let pending = 0;
  const history = {
    get state(): unknown {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(index + 1);
      entries.push({ state: structuredClone(state), url });
      index++;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state: structuredClone(state), url };
    },
    go(delta: number) {
      pending++;
      setTimeout(() => {
        pending--;
        const target = index + delta;
        if (target < 0 || target >= entries.length) return;
        index = target;
        const event = { state: entries[target].state } as PopStateEvent;
        for (const listener of [...listeners]) listener(event);
      }, 0);
    },
  };
  const window = {
    location: {
      get href(): string {
        return entries[index].url;
      },
    },
    history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  } as unknown as Window;
  const idle = async (): Promise<void> => {
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (pending > 0);
  };
  return {
    window,
    idle,
    async back(): Promise<void> {
      history.go(-1);
      await idle();
    },
    get hash(): string {
      return new URL(entries[index].url).hash;
    },
    get position(): number {
      return index;
    },
  };
}
