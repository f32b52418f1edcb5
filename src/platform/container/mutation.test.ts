/*
 * Drives mutations through a real ProviderContainer and checks the state they show, the promise
 * `run` returns and what observers hear. A deferred promise holds a body open so that a test can
 * look at the pending state before settling it. Timers are faked because mutations and
 * auto-disposing providers are dropped by container work that runs on timers. Where a test reads a
 * finished state, it keeps its own listener open, since a run lets go of the mutation when its
 * body ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mutation, mutationFamily, type MutationState } from './mutation';
import { futureProvider, provider } from './provider';
import { ProviderContainer } from './provider_container';
import type { ProviderObserver } from './provider_observer';

/**
 * Hands out a promise with its settlers, so a test decides when a body goes on. The `!`
 * declarations hold because a Promise executor runs synchronously: both variables are assigned
 * before the return.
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

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Mutation', () => {
  it('is idle, pending while its body runs, then holds the result', async () => {
    const pay = mutation<string>('pay');
    const container = new ProviderContainer();
    // The first status is recorded by hand because `listen` does not fire for the current value.
    const seen: MutationState<string>['status'][] = [container.read(pay).status];
    container.listen(pay, (_previous, next) => seen.push(next.status));
    const body = deferred<string>();
    const run = pay.run(container, () => body.promise);
    // No await is needed first: `run` sets pending before its first await, so the state has
    // changed by the time the call returns.
    expect(container.read(pay).status).toBe('pending');
    body.resolve('link');
    await expect(run).resolves.toBe('link');
    expect(container.read(pay)).toEqual({ status: 'success', value: 'link' });
    expect(seen).toEqual(['idle', 'pending', 'success']);
  });

  it('ends in its error, rejects the run and reports the failure to observers', async () => {
    const mutationError = vi.fn<Required<ProviderObserver>['mutationError']>();
    const quickAction = mutationFamily('quickAction');
    const container = new ProviderContainer({ observers: [{ mutationError }] });
    // The run closes its own hold when the body ends; this listener keeps the auto-disposing error
    // state for the read below.
    container.listen(quickAction('accept'), () => {});
    const failure = new Error('File size exceed');
    await expect(quickAction('accept').run(container, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    expect(container.read(quickAction('accept'))).toMatchObject({
      status: 'error',
      error: failure,
    });
    // The empty array lets the destructuring succeed when the observer was not called, so the
    // assertions below report the failure.
    const [context, reported, error] = mutationError.mock.calls[0] ?? [];
    expect(reported).toBe(quickAction('accept'));
    expect(context?.provider).toMatchObject({ name: 'quickAction', argument: 'accept' });
    expect(error).toBe(failure);
  });

  it('shares the state of equal keys, and keeps keys apart', async () => {
    const quickAction = mutationFamily('quickAction');
    const container = new ProviderContainer();
    const body = deferred<void>();
    const run = quickAction('accept').run(container, () => body.promise);
    // Nothing listens here, yet the state stays pending because the run itself holds the mutation
    // until its body ends.
    expect(container.read(quickAction('accept')).status).toBe('pending');
    expect(container.read(quickAction('reject')).status).toBe('idle');
    body.resolve();
    await run;
  });

  it('lets a later run replace the state of an earlier one', async () => {
    const refresh = mutation<number>('refresh');
    const container = new ProviderContainer();
    container.listen(refresh, () => {});
    const first = deferred<number>();
    const firstRun = refresh.run(container, () => first.promise);
    // The second run starts while the first is open and takes over as the current run of the
    // element. When the first then resolves with 1, its caller still gets 1, but the state stays
    // at 2.
    await refresh.run(container, () => 2);
    first.resolve(1);
    await firstRun;
    expect(container.read(refresh)).toEqual({ status: 'success', value: 2 });
  });

  it('keeps what its transaction read alive until the body ends', async () => {
    const build = vi.fn(() => Promise.resolve('store'));
    const store = futureProvider('store', build, { autoDispose: true });
    const plain = provider('plain', () => 1, { autoDispose: true });
    const pay = mutation<string>('pay');
    const container = new ProviderContainer();
    const body = deferred<void>();
    const run = pay.run(container, async (transaction) => {
      const value = await transaction.get(store.future);
      transaction.get(plain);
      await body.promise;
      return value;
    });
    // Ten milliseconds reach past the end of the task, when both providers would go if the
    // transaction had not kept a subscription to each.
    await vi.advanceTimersByTimeAsync(10);
    expect(container.exists(store)).toBe(true);
    expect(container.exists(plain)).toBe(true);
    body.resolve();
    await expect(run).resolves.toBe('store');
    await vi.advanceTimersByTimeAsync(10);
    expect(container.exists(store)).toBe(false);
    // With its only hold closed, the mutation was disposed too, so this read starts a fresh idle
    // state instead of showing the success.
    expect(container.read(pay).status).toBe('idle');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('names the mutation in the context of a provider that fails as its transaction builds it', async () => {
    const providerDidFail = vi.fn<Required<ProviderObserver>['providerDidFail']>();
    const broken = provider('broken', (): number => {
      throw new TypeError('unreadable');
    });
    const pay = mutation('pay');
    const container = new ProviderContainer({ observers: [{ providerDidFail }] });
    await expect(
      pay.run(container, (transaction) => {
        // `get` marks the mutation as active on the container while it subscribes, and the
        // provider builds inside that call, which is how the failure's context can name it.
        transaction.get(broken);
      }),
    ).rejects.toThrow('unreadable');
    expect(providerDidFail.mock.calls[0]?.[0].mutation).toBe(pay);
  });
});
