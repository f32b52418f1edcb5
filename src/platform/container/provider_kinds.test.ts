/*
 * Checks the provider kinds end to end through a real container: the states a listener sees, what
 * observers are told, when failing builds are retried, and when notifiers are kept or replaced.
 * The cases mostly listen first, because the container rebuilds dirty instances on its own only
 * while they have listeners. Time is faked, so a case moves forward by advancing timers or by
 * awaiting a promise, and the choice matters: a single microtask turn shows a rebuild still in
 * progress, while advancing timers also lets its promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async_value';
import {
  asyncNotifierProvider,
  asyncNotifierProviderFamily,
  futureProvider,
  futureProviderFamily,
  provider,
  stateNotifierProvider,
  streamProvider,
  type StreamSink,
} from './provider';
import { ProviderContainer } from './provider_container';
import { DependencyFailure } from './provider_observer';
import type { Ref } from './ref';
import { backoffRetry } from './retry';
import { AsyncNotifier, StateNotifier } from './state_notifier';
import { RecordingObserver } from './test_observer';

/**
 * Gives a promise that the caller settles later, which lets a case look at the loading state
 * first. The promise executor runs synchronously, so both functions are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Writes a state as its status plus the value if it has one: 'loading' on first load,
 * 'loading:first' while a refresh still holds the old value.
 */
const states = (values: AsyncValue<unknown>[]) =>
  values.map((v) => `${v.status}${v.hasValue ? `:${String(v.value)}` : ''}`);

// Retries and disposals run on setTimeout, so fake timers let a case cross a minute of delays
// without waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('futureProvider', () => {
  it('goes from loading to data, keeping the previous value while it refreshes', async () => {
    let answer = deferred<string>();
    const orders = futureProvider('orders', () => answer.promise);
    const container = new ProviderContainer();
    // The first state is read by hand because listen does not deliver the current value unless
    // fireImmediately is set.
    const seen: AsyncValue<string>[] = [container.read(orders)];
    container.listen(orders, (_previous, next) => seen.push(next));
    answer.resolve('first');
    await vi.advanceTimersByTimeAsync(0);
    // Replaced before the invalidation, since the build function reads this variable when it runs
    // and would otherwise return the promise already resolved with 'first'.
    answer = deferred<string>();
    container.invalidate(orders);
    await vi.advanceTimersByTimeAsync(0);
    const refreshing = container.read(orders);
    expect(refreshing.isRefreshing).toBe(true);
    // With a value kept from before, a refresh takes the data branch, so no spinner replaces the
    // content.
    expect(
      refreshing.when({ loading: () => 'spinner', data: (v) => v, error: () => 'error' }),
    ).toBe('first');
    answer.resolve('second');
    await expect(container.read(orders.future)).resolves.toBe('second');
    expect(states(seen)).toEqual(['loading', 'data:first', 'loading:first', 'data:second']);
  });

  it('goes from loading to an error that keeps the last value, and reports it', async () => {
    const observer = new RecordingObserver();
    let fail = false;
    const orders = futureProvider(
      'orders',
      () => (fail ? Promise.reject(new TypeError('bad answer')) : Promise.resolve('list')),
      { retry: null },
    );
    const container = new ProviderContainer({ observers: [observer] });
    container.listen(orders, () => {});
    await expect(container.read(orders.future)).resolves.toBe('list');
    // Flipped before invalidating, so the first build succeeds with 'list' and the second one
    // rejects.
    fail = true;
    container.invalidate(orders);
    await vi.advanceTimersByTimeAsync(0);
    const failed = container.read(orders);
    expect(failed.status).toBe('error');
    expect(failed.error).toBeInstanceOf(TypeError);
    expect(failed.valueOrNull).toBe('list');
    await expect(container.read(orders.future)).rejects.toThrow('bad answer');
    // One entry for one failed build: reading the state and the future afterwards does not report
    // it again.
    expect(observer.failures.map((f) => f.provider)).toEqual(['orders']);
  });

  it('marks a rebuild caused by a watched provider as reloading', async () => {
    const code = stateNotifierProvider(
      'code',
      () =>
        new (class extends StateNotifier<string> {
          set(value: string): void {
            this.state = value;
          }
        })('A'),
    );
    const detail = futureProvider('detail', (ref) => Promise.resolve(`detail ${ref.watch(code)}`));
    const container = new ProviderContainer();
    container.listen(detail, () => {});
    await container.read(detail.future);
    container.read(code.notifier).set('B');
    // One turn runs the flush queued by the change, yet leaves the new promise pending, so the
    // reloading state can still be seen.
    await Promise.resolve();
    const reloading = container.read(detail);
    expect(reloading.isReloading).toBe(true);
    // Unlike the refresh in the first case, a rebuild caused by a dependency takes the loading
    // branch, because the old data belongs to code 'A' and not to 'B'.
    expect(reloading.when({ loading: () => 'spinner', data: (v) => v, error: () => 'error' })).toBe(
      'spinner',
    );
    await expect(container.read(detail.future)).resolves.toBe('detail B');
  });

  it('fails a dependant awaiting its future with a DependencyFailure, reported as such', async () => {
    const observer = new RecordingObserver();
    const root = new TypeError('unreadable');
    // Object.assign returns its target, so the rejection is the root object itself and the
    // identity check on cause below can hold.
    const order = futureProviderFamily('order', (_ref, code: string): Promise<{ id: string }> =>
      Promise.reject(Object.assign(root, { code })),
    );
    const features = futureProvider('features', async (ref) => {
      const { id } = await ref.watch(order('A').future);
      return `features of ${id}`;
    });
    const container = new ProviderContainer({ observers: [observer] });
    container.listen(features, () => {});
    await vi.advanceTimersByTimeAsync(0);
    const failed = container.read(features);
    expect(failed.error).toBeInstanceOf(DependencyFailure);
    expect((failed.error as DependencyFailure).cause).toBe(root);
    // Once the passed-on failures are filtered out, the original error must appear exactly once,
    // under the family member that raised it.
    expect(observer.failures.filter((f) => !(f.error instanceof DependencyFailure))).toEqual([
      { provider: 'order(A)', error: root },
    ]);
  });

  it('rebuilds a watcher of selectAsync only when the selected field changes', async () => {
    let version = 0;
    // Each build returns a new object with a higher version and the same id, so comparing whole
    // records would see a change where comparing ids sees none.
    const record = futureProvider('record', () =>
      Promise.resolve({ id: 'o1', version: ++version }),
    );
    const build = vi.fn(
      async (ref: Ref) => `features of ${await ref.watch(record.selectAsync((r) => r.id))}`,
    );
    const features = futureProvider('features', build);
    const container = new ProviderContainer();
    container.listen(features, () => {});
    await expect(container.read(features.future)).resolves.toBe('features of o1');
    container.invalidate(record);
    await vi.advanceTimersByTimeAsync(0);
    // Version 2 proves that the record did build again; without this check, the single call of
    // build could simply mean that nothing happened.
    expect(container.read(record).value?.version).toBe(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('serves an overridden value as data from the start', () => {
    const orders = futureProvider('orders', () => Promise.resolve('remote'));
    const container = new ProviderContainer({ overrides: [orders.overrideWithValue('local')] });
    // Read with no await and no timer advanced, so the override has to be there as data on the
    // very first read.
    expect(container.read(orders).value).toBe('local');
  });
});

/** The failures the app retries; anything else is a fault. */
class Offline extends Error {}

const retryOffline = () =>
  new ProviderContainer({ retry: backoffRetry((e) => e instanceof Offline) });

describe('retry of failing builds', () => {
  it('retries what the policy accepts 200 ms x 2^n apart, at most 10 times, and nothing else', async () => {
    const network = vi.fn((): Promise<string> => Promise.reject(new Offline('offline')));
    const fault = vi.fn((): Promise<string> => Promise.reject(new TypeError('fault')));
    const flaky = futureProvider('flaky', network);
    const broken = futureProvider('broken', fault);
    const container = retryOffline();
    container.listen(flaky, () => {});
    container.listen(broken, () => {});
    // The first failure asks for 200 ms, so at 199 ms there is still one call and the next
    // millisecond brings the second. The next delay is 400 ms, which puts the third call at 600
    // ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(network).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(network).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(400);
    expect(network).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(60_000);
    // The first build plus ten retries make eleven calls. Doubling all the way would need 200 ms x
    // 1023, or 204.6 s, so reaching eleven within 60.6 s also requires the later delays to stay
    // below pure doubling.
    expect(network).toHaveBeenCalledTimes(11);
    expect(fault).toHaveBeenCalledTimes(1);
  });

  it('retries nothing in a container given no policy', async () => {
    const network = vi.fn((): Promise<string> => Promise.reject(new Offline('offline')));
    const flaky = futureProvider('flaky', network);
    const container = new ProviderContainer();
    container.listen(flaky, () => {});
    await vi.advanceTimersByTimeAsync(60_000);
    // With no policy on the provider or the container, scheduleRetry gets no delay and sets no
    // timer.
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('stops retrying when the provider is disposed', async () => {
    const network = vi.fn((): Promise<string> => Promise.reject(new Offline('offline')));
    const flaky = futureProvider('flaky', network, { autoDispose: true });
    const container = retryOffline();
    const subscription = container.listen(flaky, () => {});
    // Lets the first build fail and its 200 ms retry get scheduled, so that a retry is pending
    // when the listener leaves.
    await vi.advanceTimersByTimeAsync(0);
    subscription.close();
    // Closing the last listener leads to disposal, which clears the retry timer; 10 s would
    // otherwise span several retry delays.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(network).toHaveBeenCalledTimes(1);
  });
});

class Inbox extends AsyncNotifier<string[]> {
  constructor(readonly source: string) {
    super();
  }

  /**
   * Returns a plain array where Store below returns a promise; an async notifier's build may do
   * either.
   */
  build(): string[] {
    return [`${this.source} room`];
  }
}

describe('asyncNotifierProvider', () => {
  it('builds, lets methods set the state, and keeps one notifier across rebuilds', async () => {
    class Store extends AsyncNotifier<number> {
      /**
       * Counted on the instance, so a count of 2 after the invalidation shows that the same
       * notifier was built twice.
       */
      builds = 0;
      build(): Promise<number> {
        this.builds += 1;
        return Promise.resolve(1);
      }
      bump(): void {
        this.state = AsyncValue.data((this.state.value ?? 0) + 1);
      }
    }
    const store = asyncNotifierProvider('store', () => new Store());
    const container = new ProviderContainer();
    container.listen(store, () => {});
    expect(container.read(store).isLoading).toBe(true);
    await expect(container.read(store.future)).resolves.toBe(1);
    const notifier = container.read(store.notifier);
    notifier.bump();
    expect(container.read(store).value).toBe(2);
    // The future follows a state set by a method: it now gives 2, not the 1 that the build
    // returned.
    await expect(container.read(store.future)).resolves.toBe(2);
    container.invalidate(store);
    // Reading a dirty provider rebuilds it at once, so awaiting its future waits for the second
    // build without advancing timers.
    await container.read(store.future);
    expect(container.read(store.notifier)).toBe(notifier);
    expect(notifier.builds).toBe(2);
    container.dispose();
    expect(notifier.mounted).toBe(false);
    expect(() => notifier.bump()).toThrow('after it was disposed');
  });

  it('makes one notifier per family key', async () => {
    const inboxes = asyncNotifierProviderFamily('inbox', (source: string) => new Inbox(source));
    const container = new ProviderContainer();
    await expect(container.read(inboxes('buyer').future)).resolves.toEqual(['buyer room']);
    expect(container.read(inboxes('seller').notifier).source).toBe('seller');
    // Instances are stored by provider object, so equal keys must give the identical object to
    // share one instance.
    expect(inboxes('buyer')).toBe(inboxes('buyer'));
  });
});

describe('streamProvider', () => {
  it('is loading until the first value, then holds the latest; unsubscribes on dispose', async () => {
    let sink: StreamSink<number> | undefined;
    const unsubscribe = vi.fn();
    const unread = streamProvider<number>(
      'unread',
      (ref, s) => {
        // Passed out of the build so the case can push values itself, in place of a real source.
        sink = s;
        ref.onDispose(unsubscribe);
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const subscription = container.listen(unread, () => {});
    expect(container.read(unread).isLoading).toBe(true);
    sink?.add(3);
    sink?.add(4);
    expect(container.read(unread).value).toBe(4);
    subscription.close();
    // Closing just schedules the disposal on a timer, so time has to move before the onDispose
    // callback can run.
    await vi.advanceTimersByTimeAsync(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('stateNotifierProvider', () => {
  it('disposes the old notifier when a watched provider rebuilds it', async () => {
    const market = stateNotifierProvider(
      'market',
      () =>
        new (class extends StateNotifier<string> {
          set(value: string): void {
            this.state = value;
          }
        })('TH'),
    );
    const store = stateNotifierProvider(
      'store',
      (ref) => new StateNotifier(`${ref.watch(market)} store`),
    );
    const plain = provider('plain', (ref) => ref.watch(store));
    const container = new ProviderContainer();
    // The only listener is at the end of the chain; the change to market has to travel through
    // store to reach plain.
    container.listen(plain, () => {});
    // Taken before the change, because a later read of store.notifier would return the replacement
    // instead of the one to check.
    const first = container.read(store.notifier);
    container.read(market.notifier).set('VN');
    await Promise.resolve();
    // A state notifier is replaced when its provider rebuilds, whereas the async notifier above
    // stays the same object.
    expect(first.mounted).toBe(false);
    expect(container.read(plain)).toBe('VN store');
  });
});
