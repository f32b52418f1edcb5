/*
 * Gathers the functions that declare providers and re-exports the classes and types that go with
 * them, so users can import from one place. Each plain function passes its arguments to the
 * matching provider class. Each family function goes through `family` instead, giving it a way to
 * bind a key into the build and a way to construct the member for that key. Declaring builds no
 * value; that happens in a container.
 */
import { family, type ProviderFamily } from './family';
import type { ProviderOptions } from './provider_base';
import {
  AsyncNotifierProvider,
  FutureProvider,
  Provider,
  StateNotifierProvider,
  StreamProvider,
  type StateOf,
  type StreamSink,
  type ValueOf,
} from './provider_kinds';
import type { Ref } from './ref';
import type { AsyncNotifier, StateNotifier } from './state_notifier';

export {
  AsyncNotifierProvider,
  AsyncProviderBase,
  FutureProvider,
  Provider,
  StateNotifierProvider,
  StreamProvider,
  type StreamSink,
} from './provider_kinds';
export { ProviderBase } from './provider_base';
export type { Override, ProviderListenable, ProviderOptions, RetryPolicy } from './provider_base';
export type { ProviderFamily } from './family';

/**
 * `build` runs at the first read in a container, not here, and its result is then kept. An error
 * it throws reaches the reader.
 */
export function provider<T>(
  name: string,
  build: (ref: Ref) => T,
  options?: ProviderOptions,
): Provider<T> {
  return new Provider(name, build, options);
}

/**
 * `S` is derived from the notifier type by default, so callers seldom have to spell it out.
 */
export function stateNotifierProvider<N extends StateNotifier<S>, S = StateOf<N>>(
  name: string,
  build: (ref: Ref) => N,
  options?: ProviderOptions,
): StateNotifierProvider<N, S> {
  return new StateNotifierProvider<N, S>(name, build, options);
}

/**
 * Awaiting the value goes through the provider's `future` listenable, as in
 * `transaction.get(store.future)`.
 */
export function futureProvider<T>(
  name: string,
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(name, build, options);
}

/**
 * Unlike the other builds, `create` receives no `ref`; it only constructs the notifier.
 */
export function asyncNotifierProvider<N extends AsyncNotifier<T>, T = ValueOf<N>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, T> {
  return new AsyncNotifierProvider<N, T>(name, create, options);
}

/** `build` subscribes to a source and hands each value to `sink`; `ref.onDispose` unsubscribes. */
export function streamProvider<T>(
  name: string,
  build: (ref: Ref, sink: StreamSink<T>) => void,
  options?: ProviderOptions,
): StreamProvider<T> {
  return new StreamProvider(name, build, options);
}

/**
 * Keys are compared by value, so `{ code, page }` and `{ page, code }` with equal contents give
 * the same member. Options are shared by all members.
 */
export function providerFamily<T, K>(
  name: string,
  build: (ref: Ref, key: K) => T,
  options?: ProviderOptions,
): ProviderFamily<K, Provider<T>, (ref: Ref, key: K) => T> {
  // `member` is the build with its key already bound, and `of` ties the provider to its family and
  // key.
  return family(name, build, withKey, (member, of) => new Provider(name, member, options, of));
}

export function stateNotifierProviderFamily<N extends StateNotifier<S>, K, S = StateOf<N>>(
  name: string,
  build: (ref: Ref, key: K) => N,
  options?: ProviderOptions,
): ProviderFamily<K, StateNotifierProvider<N, S>, (ref: Ref, key: K) => N> {
  return family(
    name,
    build,
    withKey,
    (member, of) => new StateNotifierProvider<N, S>(name, member, options, of),
  );
}

export function futureProviderFamily<T, K>(
  name: string,
  build: (ref: Ref, key: K) => Promise<T>,
  options?: ProviderOptions,
): ProviderFamily<K, FutureProvider<T>, (ref: Ref, key: K) => Promise<T>> {
  return family(
    name,
    build,
    withKey,
    (member, of) => new FutureProvider(name, member, options, of),
  );
}

/** Each member's notifier is made by `create` with the member's key. */
export function asyncNotifierProviderFamily<N extends AsyncNotifier<T>, K, T = ValueOf<N>>(
  name: string,
  create: (key: K) => N,
  options?: ProviderOptions,
): ProviderFamily<K, AsyncNotifierProvider<N, T>, (key: K) => N> {
  // `withKey` would not fit here, since it calls the build with a `ref` first. This binder yields
  // a function without parameters: for key 7 it calls `familyCreate(7)`.
  return family(
    name,
    create,
    (familyCreate, key) => () => familyCreate(key),
    (member, of) => new AsyncNotifierProvider<N, T>(name, member, options, of),
  );
}

/**
 * Fixes the key now and leaves `ref` open, since that arrives with the build. With key 'a', the
 * result called with a ref runs `build(ref, 'a')`.
 */
function withKey<K, R>(build: (ref: Ref, key: K) => R, key: K): (ref: Ref) => R {
  return (ref) => build(ref, key);
}
