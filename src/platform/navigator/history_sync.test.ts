/*
 * Runs BrowserHistorySync together with a NavigatorState and checks that the browser's entries and
 * the app's routes stay paired, so that one back press takes away one route. The first tests use
 * the test environment's own history and wait with settle; the property tests and the iframe cases
 * use fakeBrowser, whose traversals can be awaited exactly with idle. A traversal finishes later
 * than the call that starts it, so an address reached by one is read only after waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { BrowserHistorySync } from '@/platform/navigator/history_sync';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute, isFirst, pageRoute, withName } from '@/platform/navigator/page_route';

const page = (name: string) => pageRoute(name, () => null);

/** Lets the browser finish the history traversals the sync started. */
async function settle(): Promise<void> {
  // Several short rounds are used because a traversal ends in a later task and the sync may answer
  // it with another one.
  for (let round = 0; round < 4; round++) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function back(): Promise<void> {
  history.back();
  await settle();
}

const syncs: BrowserHistorySync[] = [];

/**
 * The first name is the bottom route. The sync gets no window argument here, so it works on the
 * global history that the tests read.
 */
function start(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({ initialRoutes: names.map(page) });
  syncs.push(new BrowserHistorySync(navigator));
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

// These tests share one window, so a sync left alive could answer the history moves of the next
// test. splice(0) also empties the list, so no sync is disposed twice.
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
    // A dialog closed by the browser has no value to give, yet its push must still settle, or the
    // caller would wait for ever.
    await expect(closed).resolves.toBeUndefined();
    await back();
    expect(names(navigator)).toEqual(['/']);
  });

  it('steps the history back when the app pops, so back later pops the right route', async () => {
    const navigator = start('/');
    void navigator.push(page('/a'));
    navigator.pop();
    // Pushed without waiting, while the step back for '/a' may still be under way; '/b' must end
    // up directly above '/' all the same.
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
    // The guard is told that nothing popped (false) and that there is no result. The browser had
    // already moved to the entry below, so the address has to return to '#/form'.
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    expect(names(navigator)).toEqual(['/', '/form']);
    expect(location.hash).toBe('#/form');
    form.addPopEntry({ canPop: () => true });
    navigator.pop();
    await settle();
    expect(location.hash).toBe('#/');
  });

  // The browser keeps the entry of '/a' ahead after going back, but its route is gone, so the sync
  // has to return to '/'.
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
          // A route is made for every step, used or not, so the names are unique and give the
          // step's position: the third step has '/r2'.
          const route = page(`/r${counter++}`);
          if (action === 'push') void navigator.push(route);
          if (action === 'pop') navigator.pop();
          // Replacing is skipped when only '/' is left, and 'clear' stops at the first route, so
          // '/' stays at the bottom for the checks at the end.
          if (action === 'replace' && navigator.canPop()) void navigator.pushReplacement(route);
          if (action === 'clear') void navigator.pushAndRemoveUntil(route, isFirst);
          if (action === 'back') await browser.back();
        }
        await browser.idle();
        // Unwinds what the sequence left: before each press the address must name the top route,
        // and each press must remove exactly one. An entry left over from a removed route would
        // show up as a press that pops nothing.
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

  describe('with entries an iframe added under the entry of its page', () => {
    it.each([
      { closedBy: 'the page', backBy: 'browser back' },
      { closedBy: 'the page', backBy: 'system back' },
      { closedBy: 'system back', backBy: 'browser back' },
    ] as const)(
      'once the page is closed by $closedBy, each $backBy pops one route',
      async ({ closedBy, backBy }) => {
        const browser = fakeBrowser({ navigationApi: true });
        const navigator = new NavigatorState({ initialRoutes: [page('/')] });
        syncs.push(new BrowserHistorySync(navigator, browser.window));
        void navigator.push(page('/services'));
        void navigator.push(page('/form'));
        await browser.idle();
        // Positions 2 to 5 now all belong to the entry of '/form'. A plain step back from 5 to 4
        // would stay on that entry and fire no popstate, so closing the page takes more than one
        // step.
        for (let step = 0; step < 3; step++) browser.frameNavigates();
        if (closedBy === 'the page') navigator.pop();
        else expect(navigator.maybePop()).toBe(true);
        await browser.idle();
        expect(browser.hash).toBe('#/services');
        expect(browser.entryPosition).toBe(1);
        void navigator.push(page('/search'));
        void navigator.push(page('/detail'));
        await browser.idle();
        // The stack is '/', '/services', '/search', '/detail' at this point; each row is what must
        // be left after one more press.
        for (const expected of [['/', '/services', '/search'], ['/', '/services'], ['/']]) {
          if (backBy === 'browser back') await browser.back();
          else {
            expect(navigator.maybePop()).toBe(true);
            await browser.idle();
          }
          expect(names(navigator)).toEqual(expected);
          expect(browser.hash).toBe(`#${navigator.topRouteName}`);
        }
        expect(browser.position).toBe(0);
      },
    );

    it('gives each route of any sequence with frame navigations one system back', async () => {
      type Step = 'push' | 'pop' | 'replace' | 'clear' | 'back' | 'systemBack' | 'frame';
      const steps = fc.array(
        fc.constantFrom<Step>('push', 'pop', 'replace', 'clear', 'back', 'systemBack', 'frame'),
        { maxLength: 12 },
      );
      await fc.assert(
        fc.asyncProperty(steps, async (actions) => {
          const browser = fakeBrowser({ navigationApi: true });
          const navigator = new NavigatorState({ initialRoutes: [page('/')] });
          const sync = new BrowserHistorySync(navigator, browser.window);
          let counter = 0;
          for (const action of actions) {
            const route = page(`/r${counter++}`);
            if (action === 'push') void navigator.push(route);
            if (action === 'pop') navigator.pop();
            if (action === 'replace' && navigator.canPop()) void navigator.pushReplacement(route);
            if (action === 'clear') void navigator.pushAndRemoveUntil(route, isFirst);
            if (action === 'back') await browser.back();
            if (action === 'systemBack') navigator.maybePop();
            if (action === 'frame') {
              // A frame navigates on a tap in the page the user sees.
              await browser.idle();
              browser.frameNavigates();
            }
          }
          await browser.idle();
          while (navigator.canPop()) {
            const depth = navigator.routes.length;
            expect(browser.hash).toBe(`#${navigator.topRouteName}`);
            // Uses the navigator's own back, since a browser back may move only between a frame's
            // steps and pop no route.
            navigator.maybePop();
            await browser.idle();
            expect(navigator.routes.length).toBe(depth - 1);
          }
          expect(browser.hash).toBe('#/');
          // Checks the entry and not the raw position: a frame that navigated under '/' can leave
          // the browser at position 1 while it is still on the first entry.
          expect(browser.entryPosition).toBe(0);
          sync.dispose();
        }),
      );
    });

    // The two frame steps bring the browser to position 3 and the dialog's entry takes 4. Closing
    // the dialog must land on 3; position 1 belongs to '/form' as well, but would send the frame
    // back to its start.
    it('keeps the frame where it was when a route over its page closes', async () => {
      const browser = fakeBrowser({ navigationApi: true });
      const navigator = new NavigatorState({ initialRoutes: [page('/')] });
      syncs.push(new BrowserHistorySync(navigator, browser.window));
      void navigator.push(page('/form'));
      await browser.idle();
      browser.frameNavigates();
      browser.frameNavigates();
      const onFrameEnd = browser.position;
      void navigator.push(dialogRoute('/preview', () => null));
      await browser.idle();
      navigator.pop();
      await browser.idle();
      expect(browser.position).toBe(onFrameEnd);
      expect(browser.hash).toBe('#/form');
    });
  });
});

/**
 * A browser's session history of its own: entries, a position and async traversals. With
 * `navigationApi` it also has the Navigation API's keys and `traverseTo`, whose `committed`
 * settles just before its popstate, as in Chromium. `frameNavigates` adds a step to the joint
 * history that keeps the document's entry (an iframe's navigation): moving between such steps
 * tells the document nothing, and they stay after the frame has gone.
 */
function fakeBrowser({ navigationApi = false }: { navigationApi?: boolean } = {}) {
  // Steps are compared by identity: a frame's step is the same Entry object repeated in `steps`,
  // not a copy. Copying it would make a frame's move look like a move of the document.
  type Entry = { state: unknown; url: string; key: string };
  let keys = 0;
  const steps: Entry[] = [{ state: null, url: 'http://app.test/', key: `k${keys++}` }];
  const listeners = new Set<(event: PopStateEvent) => void>();
  let index = 0;
  let pending = 0;
  // `pending` drops before the step runs, so a traversal started by that step raises it again and
  // idle keeps waiting.
  const later = (step: () => void) => {
    pending++;
    setTimeout(() => {
      pending--;
      step();
    }, 0);
  };
  /** Moves to `target`; answers the popstate to fire, none when the document's entry stayed. */
  const moveTo = (target: number): (() => void) | null => {
    const before = steps[index];
    index = target;
    if (steps[target] === before) return null;
    const event = { state: structuredClone(steps[target].state) } as PopStateEvent;
    return () => {
      // Loops over a copy, so a listener added during the event is not called for that same event.
      for (const listener of [...listeners]) listener(event);
    };
  };
  const history = {
    get state(): unknown {
      return steps[index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      // Pushing drops the steps ahead, as a browser does: at index 1 of five steps, steps 2 to 4
      // go and the new entry becomes step 2. No popstate fires for a push or a replace.
      steps.splice(index + 1);
      steps.push({ state: structuredClone(state), url, key: `k${keys++}` });
      index++;
    },
    // The entry keeps its key, so a key noted before the change still finds it.
    replaceState(state: unknown, _title: string, url: string) {
      // The entry is the document's: every step of a frame's under it sees the change.
      Object.assign(steps[index], { state: structuredClone(state), url });
    },
    go(delta: number) {
      later(() => {
        // The target is worked out when the task runs, so two calls of go(-1) from 3 end on 1. A
        // target outside the list is ignored without a popstate, which makes back on the first
        // step do nothing.
        const target = index + delta;
        if (target >= 0 && target < steps.length) moveTo(target)?.();
      });
    },
  };
  const navigation = {
    get currentEntry() {
      return { key: steps[index].key };
    },
    // The Set folds a frame's repeated steps into one, so an entry is listed once however often
    // its frame navigated.
    entries: () => [...new Set(steps)].map((entry) => ({ key: entry.key })),
    traverseTo(key: string) {
      const committed = new Promise<void>((resolve, reject) => {
        later(() => {
          // The nearest step of the entry with that key.
          let target = -1;
          steps.forEach((entry, at) => {
            if (entry.key !== key) return;
            // From position 4, an entry held by steps 1, 2 and 3 is reached at 3. On a tie the
            // lower step stays chosen, because a later one must be strictly nearer.
            if (target < 0 || Math.abs(at - index) < Math.abs(target - index)) target = at;
          });
          if (target < 0) return reject(new DOMException('no such entry', 'InvalidStateError'));
          const popState = moveTo(target);
          // `committed` also settles when the browser already stands on that entry, and then no
          // popstate follows.
          resolve();
          // In the same task, once the reactions to `committed` have run.
          if (popState) queueMicrotask(popState);
        });
      });
      return { committed };
    },
  };
  // Without the Navigation API the property is left out altogether, so code that tests for it
  // finds undefined.
  const window = {
    location: {
      get href(): string {
        return steps[index].url;
      },
    },
    history,
    ...(navigationApi ? { navigation } : {}),
    // The event type is ignored, so anything registered here is called on each popstate.
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  } as unknown as Window;
  // Waits at least one task even when nothing is pending, which lets popstate listeners queued as
  // microtasks run and start their own traversals before the count is read.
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
    frameNavigates(): void {
      steps.splice(index + 1);
      steps.push(steps[index]);
      index++;
    },
    get hash(): string {
      // The address is parsed without a base, so pushState and replaceState must be given full
      // addresses; a relative one would throw here.
      return new URL(steps[index].url).hash;
    },
    get position(): number {
      return index;
    },
    /** The position of the document's entry the browser is on, not counting a frame's steps. */
    get entryPosition(): number {
      // For the steps '/', '/form', '/form', '/form' and index 3 there are two distinct entries up
      // to the index, so the answer is 1 while `position` is 3.
      return [...new Set(steps.slice(0, index + 1))].length - 1;
    },
  };
}
