// The asynchronous side of a provider's element: its `AsyncValue` state and the future of its
// value, which settles with the first data or error after each build starts.
import { recordEquals } from '@/platform/record/value_equality';
import { AsyncError, AsyncLoading, AsyncValue, stackOf } from './async_value';
import type { ProviderElement } from './provider_element';
import {
  lastResult,
  type ChangeFilter,
  type ListenSpec,
  type ProviderBase,
  type StateResult,
} from './provider_base';
import type { RefImpl } from './ref';

interface Deferred {
  readonly promise: Promise<unknown>;
  settled: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const futures = new WeakMap<ProviderElement, Deferred>();

export function asyncState<T>(element: ProviderElement): AsyncValue<T> | undefined {
  const state = element.channels.state.value as StateResult | undefined;
  return state?.ok ? (state.value as AsyncValue<T>) : undefined;
}

/** Sets the state; the future settles with data or error, a new one waits while loading. */
export function setAsyncState<T>(element: ProviderElement, value: AsyncValue<T>): void {
  element.setValue(value);
  const current = futures.get(element);
  if (value.isLoading) {
    if (!current || current.settled) replaceFuture(element);
    return;
  }
  const target = current && !current.settled ? current : replaceFuture(element);
  target.settled = true;
  if (value.status === 'data') target.resolve(value.value);
  else target.reject(value.error);
}

/**
 * Runs one build: loading (keeping the previous value), then data or error unless a newer build
 * or the disposal came first. A build that returns a plain value gives data at once.
 */
export function runAsyncBuild<T>(
  element: ProviderElement,
  ref: RefImpl,
  run: () => T | Promise<T>,
): void {
  const previous = asyncState<T>(element);
  const waiting = futures.get(element);
  const future = replaceFuture(element);
  if (waiting && !waiting.settled) {
    waiting.settled = true;
    waiting.resolve(future.promise);
  }
  element.setValue(new AsyncLoading<T>(previous, ref.isReload));
  const isCurrent = () => ref.mounted && element.ref === ref;
  let result: T | Promise<T>;
  try {
    result = run();
  } catch (error) {
    failAsync(element, error);
    return;
  }
  if (!isThenable(result)) {
    succeedAsync(element, result);
    return;
  }
  result.then(
    (value) => {
      if (isCurrent()) succeedAsync(element, value);
    },
    (error: unknown) => {
      if (isCurrent()) failAsync(element, error);
    },
  );
}

export function succeedAsync<T>(element: ProviderElement, value: T): void {
  setAsyncState(element, AsyncValue.data(value));
  element.succeeded();
}

export function failAsync(element: ProviderElement, error: unknown): void {
  const stack = stackOf(error);
  setAsyncState(element, new AsyncError(error, stack, asyncState(element)));
  element.failed(error, stack);
}

/** The listenable of `selector` of the data, as a future; it changes with the selection only. */
export function selectAsyncSpec<T, R>(
  provider: ProviderBase<unknown>,
  selector: (value: T) => R,
): ListenSpec<Promise<R>> {
  const derive = lastResult((future: Promise<T>) => {
    const selected = future.then(selector);
    selected.catch(() => {});
    return selected;
  });
  return {
    provider,
    channel: 'state',
    isAsync: true,
    read: (element) => derive(element.read('future') as Promise<T>),
    filter: (current) => selectionFilter(current, selector),
  };
}

// A subscriber's future settles with the first data or error it sees; later settled states
// concern it only when they select something else.
function selectionFilter<T, R>(current: unknown, selector: (value: T) => R): ChangeFilter {
  type Seen = { value: R } | 'error' | undefined;
  const outcome = (raw: unknown): Seen => {
    const value = (raw as StateResult | undefined)?.ok
      ? (raw as { value: AsyncValue<T> }).value
      : undefined;
    if (!value || value.isLoading) return undefined;
    return value.hasError ? 'error' : { value: selector(value.value as T) };
  };
  let seen = outcome(current);
  return (_previous, next) => {
    const now = outcome(next);
    if (now === undefined) return false;
    const same =
      seen === undefined ||
      (seen === 'error' ? now === 'error' : now !== 'error' && recordEquals(seen.value, now.value));
    const concerns = seen !== undefined && !same;
    seen = now;
    return concerns;
  };
}

function replaceFuture(element: ProviderElement): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Nobody may await a future that fails; it must not count as an unhandled rejection.
  promise.catch(() => {});
  const deferred: Deferred = { promise, settled: false, resolve, reject };
  futures.set(element, deferred);
  element.setChannel('future', promise);
  return deferred;
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
