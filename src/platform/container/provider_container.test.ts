/*
 * Pins down the container's contract: when providers are built and rebuilt, who is notified, how
 * long instances live, and how failures, observers and overrides behave. Most tests count builds
 * with a spy or compare the event log of a RecordingObserver, so an extra build or event fails
 * them. Time is faked throughout: awaiting a resolved promise lets pending rebuilds run, while
 * auto-dispose, cache time and render grace need the clock to advance. Each test makes its own
 * container, so no instance carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  provider,
  providerFamily,
  stateNotifierProvider,
  stateNotifierProviderFamily,
} from './provider';
import { ProviderContainer } from './provider_container';
import { DependencyFailure, rootCause } from './provider_observer';
import type { Ref } from './ref';
import { StateNotifier } from './state_notifier';
import { RecordingObserver } from './test_observer';

/**
 * The smallest notifier with a state to change. `set` exists beside `increment` so that a test can
 * also assign the value already held.
 */
class Counter extends StateNotifier<number> {
  increment(): void {
    this.state = this.state + 1;
  }

  set(value: number): void {
    this.state = value;
  }
}

/**
 * Names the type of a counter provider for the listener table below, taken from the factory so
 * that the two cannot drift apart.
 */
type CounterProvider = ReturnType<typeof stateNotifierProvider<Counter, number>>;

/** Lets the container's end-of-task work (auto-dispose) run. */
const endOfTask = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProviderContainer reading', () => {
  it('builds a provider on its first read and keeps the instance', () => {
    // A new object per build makes the identity check below meaningful; equal primitives would
    // pass even after a rebuild.
    const build = vi.fn(() => ({ id: 1 }));
    const p = provider('p', build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('gives equal family keys one member, by value', () => {
    const build = vi.fn((_ref, key: { code: string; page: number }) => `${key.code}/${key.page}`);
    const family = providerFamily('detail', build);
    const container = new ProviderContainer();
    // The properties come in a different order on purpose: keys match by content, not by identity
    // or by the order they were written in.
    expect(family({ code: 'A', page: 1 })).toBe(family({ page: 1, code: 'A' }));
    expect(container.read(family({ code: 'A', page: 1 }))).toBe('A/1');
    container.read(family({ code: 'A', page: 1 }));
    container.read(family({ code: 'A', page: 2 }));
    // Three reads but two distinct keys, page 1 and page 2, hence two builds.
    expect(build).toHaveBeenCalledTimes(2);
    expect(family({ code: 'A', page: 1 }).argument).toEqual({ code: 'A', page: 1 });
    expect(family({ code: 'A', page: 1 }).name).toBe('detail');
  });

  it('throws the error of a failing build and reports it', () => {
    const observer = new RecordingObserver();
    const failing = provider('failing', (): number => {
      throw new Error('boom');
    });
    const container = new ProviderContainer({ observers: [observer] });
    expect(() => container.read(failing)).toThrow('boom');
    // A provider whose build throws is still announced as added, with undefined for its value,
    // before the failure is reported.
    expect(observer.events).toEqual(['add failing undefined', 'fail failing Error(boom)']);
  });
});

describe('ProviderContainer rebuilding', () => {
  it('rebuilds dependants when a watched provider changes, disposing the old value first', async () => {
    const log: string[] = [];
    const counter = stateNotifierProvider('counter', () => new Counter(0));
    const doubled = provider('doubled', (ref) => {
      const value = ref.watch(counter) * 2;
      log.push(`build ${value}`);
      // The callback closes over the `value` of its own build, so the log shows which build is
      // being disposed.
      ref.onDispose(() => log.push(`dispose ${value}`));
      return value;
    });
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(doubled, (_previous, next) => seen.push(next));
    container.read(counter.notifier).increment();
    // One microtask is enough for the rebuild and its notification; the clock does not have to
    // move.
    await Promise.resolve();
    // The cleanup of the old build comes before the new build, so a resource held by the first is
    // released before the second asks for it.
    expect(log).toEqual(['build 0', 'dispose 0', 'build 2']);
    expect(seen).toEqual([2]);
  });

  it('builds a dependant of two changed providers once', async () => {
    // A diamond: `sum` depends on `counter` through both `left` and `right`. It starts at 2 + 3 =
    // 5 and ends at 11 + 12 = 23. Rebuilding once per changed input would add a build, possibly on
    // a mix such as 11 + 3.
    const counter = stateNotifierProvider('counter', () => new Counter(1));
    const left = provider('left', (ref) => ref.watch(counter) + 1);
    const right = provider('right', (ref) => ref.watch(counter) + 2);
    const build = vi.fn((ref: Ref) => ref.watch(left) + ref.watch(right));
    const sum = provider('sum', build);
    const container = new ProviderContainer();
    container.listen(sum, () => {});
    container.read(counter.notifier).set(10);
    await Promise.resolve();
    expect(container.read(sum)).toBe(23);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds a watcher of a selection only when the selection changes', async () => {
    const profile = stateNotifierProvider(
      'profile',
      () =>
        new (class extends StateNotifier<{ id: string; visits: number }> {
          visit(): void {
            // The state becomes a new object, so the provider itself does change; only the
            // selected `id` stays equal, and that spares the watcher a rebuild.
            this.state = { ...this.state, visits: this.state.visits + 1 };
          }
          rename(id: string): void {
            this.state = { ...this.state, id };
          }
        })({ id: 'u1', visits: 0 }),
    );
    const build = vi.fn((ref: Ref) => `user ${ref.watch(profile.select((p) => p.id))}`);
    const label = provider('label', build);
    const container = new ProviderContainer();
    container.listen(label, () => {});
    container.read(profile.notifier).visit();
    await Promise.resolve();
    expect(build).toHaveBeenCalledTimes(1);
    container.read(profile.notifier).rename('u2');
    await Promise.resolve();
    expect(container.read(label)).toBe('user u2');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds on invalidate, on refresh, and for every member of an invalidated family', () => {
    // One counter serves both providers, so no two builds give the same result and a changed value
    // proves a rebuild. The `numbered` builds take 1 to 3, and the family members continue from
    // there.
    let calls = 0;
    const disposed: number[] = [];
    const numbered = provider('numbered', (ref) => {
      const call = ++calls;
      ref.onDispose(() => disposed.push(call));
      return call;
    });
    const family = providerFamily('member', (_ref, key: string) => `${key}${++calls}`);
    const container = new ProviderContainer();
    expect(container.read(numbered)).toBe(1);
    container.invalidate(numbered);
    // Nothing is awaited between invalidating and reading: a read after `invalidate` must already
    // give the new value. `refresh` does both and returns that value.
    expect(container.read(numbered)).toBe(2);
    expect(disposed).toEqual([1]);
    expect(container.refresh(numbered)).toBe(3);
    const a = container.read(family('a'));
    const b = container.read(family('b'));
    // Passing the family itself, without a key, reaches each member the container holds, here 'a'
    // and 'b'.
    container.invalidate(family);
    expect(container.read(family('a'))).not.toBe(a);
    expect(container.read(family('b'))).not.toBe(b);
  });
});

describe('ProviderContainer.listen', () => {
  it('does not fire for the current value unless asked to', () => {
    const counter = stateNotifierProvider('counter', () => new Counter(5));
    const container = new ProviderContainer();
    const quiet = vi.fn();
    const eager = vi.fn();
    container.listen(counter, quiet);
    container.listen(counter, eager, { fireImmediately: true });
    expect(quiet).not.toHaveBeenCalled();
    // There is no earlier value at the time of an immediate call, so `previous` is undefined.
    expect(eager).toHaveBeenCalledWith(undefined, 5);
    container.read(counter.notifier).increment();
    expect(quiet).toHaveBeenCalledWith(5, 6);
  });

  it('skips identical states and stops after close', () => {
    const counter = stateNotifierProvider('counter', () => new Counter(1));
    const container = new ProviderContainer();
    const listener = vi.fn();
    const subscription = container.listen(counter, listener);
    // Assigning 1 over 1 is no change, so nobody is notified.
    container.read(counter.notifier).set(1);
    expect(listener).not.toHaveBeenCalled();
    subscription.close();
    container.read(counter.notifier).set(2);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a listener that throws', () => {
  // Restores the global even when an assertion fails, so the stub cannot leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Listeners can be attached in two ways, through the container and on the notifier itself, and
  // both must shield the others from one that throws. The first entry of each row only fills the
  // test title.
  it.each([
    [
      'a container listener',
      (container: ProviderContainer, counter: CounterProvider, listener: () => void) =>
        container.listen(counter, listener),
    ],
    [
      'a notifier listener',
      (container: ProviderContainer, counter: CounterProvider, listener: () => void) =>
        container.read(counter.notifier).addListener(listener, { fireImmediately: false }),
    ],
  ])('as %s, does not stop the listeners after it; its fault is reported', (_, add) => {
    const reported = vi.fn();
    // The stub catches what would otherwise go to the platform's handler for uncaught errors, so
    // the test can check that the fault was reported and not swallowed.
    vi.stubGlobal('reportError', reported);
    const fault = new Error('listener fault');
    const counter = stateNotifierProvider('counter', () => new Counter(0));
    const container = new ProviderContainer();
    const after = vi.fn();
    // The throwing listener is added first, so that `after` is only called if notification goes on
    // past the fault.
    add(container, counter, () => {
      throw fault;
    });
    add(container, counter, after);
    const watcher = container.listen(counter, () => {});
    container.read(counter.notifier).increment();
    expect(after).toHaveBeenCalledTimes(1);
    // The container's own state must have moved to 1 as well, not just the listeners' view of it.
    expect(watcher.read()).toBe(1);
    expect(reported).toHaveBeenCalledWith(fault);
  });
});

describe('ProviderContainer lifetimes', () => {
  it('disposes an auto-disposing provider at the end of the task its last listener left', async () => {
    const observer = new RecordingObserver();
    const build = vi.fn(() => 'value');
    const page = provider('page', build, { autoDispose: true });
    const container = new ProviderContainer({ observers: [observer] });
    const first = container.listen(page, () => {});
    first.close();
    // A microtask still belongs to the current task, so the instance exists when the second
    // listener arrives. That listener then calls off the disposal, which the single build
    // confirms.
    await Promise.resolve();
    const again = container.listen(page, () => {});
    await endOfTask();
    expect(container.exists(page)).toBe(true);
    again.close();
    // Closing does not dispose at once; the instance goes only at the end of the task.
    expect(container.exists(page)).toBe(true);
    await endOfTask();
    expect(container.exists(page)).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
    expect(observer.events).toEqual(['add page value', 'dispose page']);
  });

  it('disposes a provider that was only read, and the providers it alone watched', async () => {
    const inner = provider('inner', () => 1, { autoDispose: true });
    const outer = provider('outer', (ref) => ref.watch(inner) + 1, { autoDispose: true });
    const container = new ProviderContainer();
    expect(container.read(outer)).toBe(2);
    await endOfTask();
    expect(container.exists(outer)).toBe(false);
    // `inner` loses its only listener when `outer` is disposed, so it gets an end of task of its
    // own before the check.
    await endOfTask();
    expect(container.exists(inner)).toBe(false);
  });

  it('keeps an instance a render read for the grace period, then disposes it unwatched', async () => {
    const build = vi.fn(() => 'value');
    const page = provider('page', build, { autoDispose: true });
    const container = new ProviderContainer({ renderGraceMs: 1000 });
    // A render reads before any subscription exists. The grace period bridges that gap, so the
    // instance is not dropped and built again in between.
    container.readInRender(page);
    // An ordinary read during the grace period must not cut it short: the instance is still there
    // at 999 ms and gone at 1000.
    container.read(page);
    await vi.advanceTimersByTimeAsync(999);
    expect(container.exists(page)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(container.exists(page)).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('disposes at the end of the task once the watcher that came after a render leaves', async () => {
    const page = provider('page', () => 'value', { autoDispose: true });
    const container = new ProviderContainer({ renderGraceMs: 1000 });
    container.readInRender(page);
    const watcher = container.listen(page, () => {});
    // Twice the grace period passes while the watcher is open. Once a real listener has come, the
    // grace is used up, and closing that listener leads to the usual disposal at the end of the
    // task.
    await vi.advanceTimersByTimeAsync(2000);
    expect(container.exists(page)).toBe(true);
    watcher.close();
    await endOfTask();
    expect(container.exists(page)).toBe(false);
  });

  it('keeps an unused instance for its cache time after the last listener left', async () => {
    const build = vi.fn(() => 'code');
    const cached = provider('cached', build, { autoDispose: true, cacheForMs: 2000 });
    const container = new ProviderContainer();
    container.read(cached);
    await vi.advanceTimersByTimeAsync(1500);
    // A listener within the cache time finds the same instance; leaving starts the time again.
    const watcher = container.listen(cached, () => {});
    // Far longer than the cache time: the 500 ms left from the read must not run out while
    // something listens. After the close a full 2000 ms applies again, so the instance exists at
    // 1999 and is gone one millisecond later.
    await vi.advanceTimersByTimeAsync(5000);
    watcher.close();
    await vi.advanceTimersByTimeAsync(1999);
    expect(container.exists(cached)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(container.exists(cached)).toBe(false);
    container.read(cached);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps a provider alive while a keep-alive link is open', async () => {
    let link: { close(): void } | undefined;
    const cached = provider(
      'cached',
      (ref) => {
        // The link is handed out of the build so that the test can close it later; until then it
        // stands in for a listener.
        link = ref.keepAlive();
        return 'list';
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    container.read(cached);
    await endOfTask();
    expect(container.exists(cached)).toBe(true);
    link?.close();
    await endOfTask();
    expect(container.exists(cached)).toBe(false);
  });

  it('keeps other providers until the container is disposed, disposing notifiers with them', async () => {
    const observer = new RecordingObserver();
    const counter = stateNotifierProvider('counter', () => new Counter(0));
    const container = new ProviderContainer({ observers: [observer] });
    const notifier = container.read(counter.notifier);
    await endOfTask();
    expect(container.exists(counter)).toBe(true);
    container.dispose();
    // Disposing the container ends the notifier as well, although the test still holds a reference
    // to it.
    expect(notifier.mounted).toBe(false);
    expect(observer.events).toEqual(['add counter 0', 'dispose counter']);
    expect(() => container.read(counter)).toThrow('disposed');
  });
});

describe('an auto-disposing family', () => {
  // Makes a new family for each caller, so the members one test registers are not seen by another.
  const search = () =>
    providerFamily('search', (_ref, keyword: string) => `results of ${keyword}`, {
      autoDispose: true,
    });

  it('forgets a member once its instance is disposed, and keeps the ones in use', async () => {
    const family = search();
    const container = new ProviderContainer();
    const typed = Array.from({ length: 1000 }, (_, i) => family(`keyword ${i}`));
    for (const member of typed) container.read(member);
    const kept = container.listen(family('kept'), () => {});
    await endOfTask();
    // Asking the family again for a forgotten key gives a new object, so no old member may match.
    // A match would mean that a thousand typed keywords stay in memory for as long as the family
    // does.
    expect(typed.filter((member, i) => family(`keyword ${i}`) === member)).toEqual([]);
    expect(container.exists(family('kept'))).toBe(true);
    expect(kept.read()).toBe('results of kept');
  });

  // Code may keep a member object after the family has forgotten it. Reading through that old
  // object must lead to the instance of the member now registered for the key, or one key would
  // have two values.
  it('serves a forgotten member and its new twin from one instance', async () => {
    const build = vi.fn((_ref: Ref, keyword: string) => ({ keyword }));
    const family = providerFamily('search', build, { autoDispose: true });
    const container = new ProviderContainer();
    const old = family('shoes');
    container.read(old);
    await endOfTask();
    const twin = family('shoes');
    expect(twin).not.toBe(old);
    const watcher = container.listen(twin, () => {});
    expect(container.read(old)).toBe(watcher.read());
    // One build for the first life of 'shoes' and one for the twin; a third would mean that `old`
    // got an instance of its own.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps the member an override names while its container lives', async () => {
    const family = search();
    const container = new ProviderContainer({
      overrides: [family('ann').overrideWith(() => 'hi')],
    });
    container.read(family('ann'));
    // Without the override, the member would be forgotten here and the next `family('ann')` would
    // be a different object. The override names a member, so that member has to outlast its
    // instance.
    await endOfTask();
    expect(container.read(family('ann'))).toBe('hi');
  });
});

describe('ProviderContainer failures and observers', () => {
  it('reports a failure once where it happened; dependants fail with a DependencyFailure', () => {
    const observer = new RecordingObserver();
    const root = new Error('no store');
    const store = provider('store', (): string => {
      throw root;
    });
    const repository = provider('repository', (ref) => `repo of ${ref.watch(store)}`);
    const page = provider('page', (ref) => `page of ${ref.watch(repository)}`);
    const container = new ProviderContainer({ observers: [observer] });

    // The error is caught by hand because several checks look at the same object.
    let thrown: unknown;
    try {
      container.read(page);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DependencyFailure);
    // The cause is the root error itself although two providers lie between, so wrappers do not
    // pile up along the chain.
    expect((thrown as DependencyFailure).cause).toBe(root);
    expect(rootCause(thrown)).toBe(root);
    // The provider that failed throws its own error unwrapped; only those that depend on it give a
    // DependencyFailure.
    expect(() => container.read(store)).toThrow(root);

    // Observers hear of three failures, from the source outwards. Leaving out each
    // DependencyFailure gives the single place where it went wrong, which is how a reporter can
    // avoid counting one fault three times.
    const original = observer.failures.filter((f) => !(f.error instanceof DependencyFailure));
    expect(original).toEqual([{ provider: 'store', error: root }]);
    expect(observer.failures.map((f) => f.provider)).toEqual(['store', 'repository', 'page']);
  });

  it('tells observers of every update with the previous and next value', () => {
    const observer = new RecordingObserver();
    const counters = stateNotifierProviderFamily(
      'counter',
      (_ref, start: number) => new Counter(start),
    );
    const container = new ProviderContainer({ observers: [observer] });
    // The key doubles as the start value, so the member for 3 goes from 3 to 4, and its events
    // carry the key to tell it from other members.
    container.read(counters(3).notifier).increment();
    expect(observer.events).toEqual(['add counter(3) 3', 'update counter(3) 3 -> 4']);
  });
});

describe('ProviderContainer overrides', () => {
  it('replaces a provider for the whole container, its dependants included', () => {
    // A provider that only works when overridden: reading `user` proves that the replacement also
    // reaches dependants, since the declared build would throw.
    const store = provider('store', (): string => {
      throw new Error('not implemented');
    });
    const user = provider('user', (ref) => `user from ${ref.watch(store)}`);
    const container = new ProviderContainer({ overrides: [store.overrideWithValue('memory')] });
    expect(container.read(user)).toBe('user from memory');
  });

  it('replaces one member, or every member of a family', () => {
    const family = providerFamily('greeting', (_ref, name: string) => `hello ${name}`);
    const one = new ProviderContainer({ overrides: [family('ann').overrideWith(() => 'hi ann')] });
    expect(one.read(family('ann'))).toBe('hi ann');
    // The override belongs to 'ann' alone; 'bob' still uses the build of the family.
    expect(one.read(family('bob'))).toBe('hello bob');
    // A build given to the whole family receives the key like the declared one, so a single
    // override can answer differently for each member.
    const all = new ProviderContainer({
      overrides: [family.overrideWith((_ref, name) => `hey ${name}`)],
    });
    expect(all.read(family('bob'))).toBe('hey bob');
  });
});
