// The kinds of provider: each says how one build runs on the provider's element.
import {
  asyncState,
  failAsync,
  runAsyncBuild,
  selectAsyncSpec,
  setAsyncState,
  succeedAsync,
} from './async_build';
import { AsyncValue } from './async_value';
import type { ProviderElement } from './provider_element';
import {
  ProviderBase,
  channelSpec,
  listenSpec,
  type MemberOf,
  type Override,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { Ref, RefImpl } from './ref';
import { bindNotifier, type AsyncNotifier, type StateNotifier } from './state_notifier';

export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;
export type ValueOf<N> = N extends AsyncNotifier<infer T> ? T : never;

/** A provider of a value computed synchronously by its build. */
export class Provider<T> extends ProviderBase<T> {
  constructor(name: string, build: (ref: Ref) => T, options?: ProviderOptions, member?: MemberOf) {
    super(name, build, options, member);
  }

  overrideWithValue(value: T): Override {
    return { target: this, build: () => value };
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { target: this, build };
  }

  start(element: ProviderElement, ref: RefImpl, build: unknown): void {
    try {
      element.setValue((build as (ref: Ref) => T)(ref));
      element.succeeded();
    } catch (error) {
      element.setError(error);
    }
  }
}

/** A provider of a `StateNotifier`: its value is the notifier's state; `.notifier` gives it. */
export class StateNotifierProvider<
  N extends StateNotifier<S>,
  S = StateOf<N>,
> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N> = { [listenSpec]: channelSpec(this, 'notifier', false) };

  constructor(name: string, build: (ref: Ref) => N, options?: ProviderOptions, member?: MemberOf) {
    super(name, build, options, member);
  }

  overrideWithValue(notifier: N): Override {
    return { target: this, build: () => notifier };
  }

  overrideWith(build: (ref: Ref) => N): Override {
    return { target: this, build };
  }

  start(element: ProviderElement, ref: RefImpl, build: unknown): void {
    let notifier: N;
    try {
      notifier = (build as (ref: Ref) => N)(ref);
    } catch (error) {
      element.setError(error);
      return;
    }
    element.setChannel('notifier', notifier);
    element.setValue(notifier.state);
    const stop = notifier.addListener((state) => element.setValue(state), {
      fireImmediately: false,
    });
    ref.onDispose(() => {
      stop();
      notifier.dispose();
    });
    element.succeeded();
  }
}

/** The shared part of the providers whose value is an `AsyncValue`. */
export abstract class AsyncProviderBase<T> extends ProviderBase<AsyncValue<T>> {
  /** The value once the current build has settled; it changes when a new build starts. */
  readonly future: ProviderListenable<Promise<T>> = {
    [listenSpec]: channelSpec(this, 'future', true),
  };

  /** The future of `selector` of the value; watchers rebuild only when the selection changes. */
  selectAsync<R>(selector: (value: T) => R): ProviderListenable<Promise<R>> {
    return { [listenSpec]: selectAsyncSpec(this, selector) };
  }
}

/** A provider of a value computed by an asynchronous build. */
export class FutureProvider<T> extends AsyncProviderBase<T> {
  constructor(
    name: string,
    build: (ref: Ref) => Promise<T>,
    options?: ProviderOptions,
    member?: MemberOf,
  ) {
    super(name, build, options, member);
  }

  /** Data from the start, without loading. */
  overrideWithValue(value: T): Override {
    return { target: this, build: () => value };
  }

  overrideWith(build: (ref: Ref) => Promise<T> | T): Override {
    return { target: this, build };
  }

  start(element: ProviderElement, ref: RefImpl, build: unknown): void {
    runAsyncBuild(element, ref, () => (build as (ref: Ref) => Promise<T> | T)(ref));
  }
}

/** A provider of an `AsyncNotifier`: its value is the notifier's state; `.notifier` gives it. */
export class AsyncNotifierProvider<
  N extends AsyncNotifier<T>,
  T = ValueOf<N>,
> extends AsyncProviderBase<T> {
  readonly notifier: ProviderListenable<N> = { [listenSpec]: channelSpec(this, 'notifier', false) };

  constructor(name: string, create: () => N, options?: ProviderOptions, member?: MemberOf) {
    super(name, create, options, member);
  }

  overrideWith(create: () => N): Override {
    return { target: this, build: create };
  }

  start(element: ProviderElement, ref: RefImpl, create: unknown): void {
    let notifier = element.channels.notifier.value as N | undefined;
    if (!notifier) {
      try {
        notifier = (create as () => N)();
      } catch (error) {
        element.setError(error);
        return;
      }
      bindAsyncNotifier(element, notifier);
      element.setChannel('notifier', notifier);
    }
    const built = notifier;
    runAsyncBuild(element, ref, () => built.build(ref));
  }
}

/** Where a stream provider's build sends its values. */
export interface StreamSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
}

/** A provider of the latest value a source pushed; loading until the first one. */
export class StreamProvider<T> extends AsyncProviderBase<T> {
  constructor(
    name: string,
    build: (ref: Ref, sink: StreamSink<T>) => void,
    options?: ProviderOptions,
    member?: MemberOf,
  ) {
    super(name, build, options, member);
  }

  overrideWith(build: (ref: Ref, sink: StreamSink<T>) => void): Override {
    return { target: this, build };
  }

  start(element: ProviderElement, ref: RefImpl, build: unknown): void {
    const isCurrent = () => ref.mounted && element.ref === ref;
    const sink: StreamSink<T> = {
      add: (value) => {
        if (isCurrent()) succeedAsync(element, value);
      },
      addError: (error) => {
        if (isCurrent()) failAsync(element, error);
      },
    };
    runAsyncBuild(element, ref, () => {
      (build as (ref: Ref, sink: StreamSink<T>) => void)(ref, sink);
      return new Promise<T>(() => {});
    });
  }
}

function bindAsyncNotifier<T>(element: ProviderElement, notifier: AsyncNotifier<T>): void {
  notifier[bindNotifier]({
    get ref() {
      if (!element.ref) throw new Error(`${element.provider.toString()} has no build`);
      return element.ref;
    },
    get mounted() {
      return !element.disposed;
    },
    get future() {
      return element.channels.future.value as Promise<T>;
    },
    get: () => asyncState<T>(element) ?? AsyncValue.loading<T>(),
    set: (value) => setAsyncState(element, value),
  });
}
