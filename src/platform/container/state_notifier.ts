import { AsyncValue } from './async_value';
import type { Ref } from './ref';
import { surfaceError } from './surface_error';

export type StateListener<S> = (state: S) => void;

/** One current state, listeners told of each new state, and a `mounted` flag until `dispose`. */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly disposeHooks: (() => void)[] = [];
  private isMounted = true;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Stores the new state; listeners hear of it unless it is the identical object. */
  protected set state(value: S) {
    if (!this.isMounted) {
      throw new Error(`Tried to set the state of ${this.constructor.name} after it was disposed`);
    }
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) {
      // One listener's fault must not keep the others from the new state.
      try {
        listener(value);
      } catch (error) {
        surfaceError(error);
      }
    }
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Adds a listener, called at once with the current state unless `fireImmediately` is false. */
  addListener(listener: StateListener<S>, options?: { fireImmediately?: boolean }): () => void {
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners.add(entry);
    if (options?.fireImmediately ?? true) listener(this.current);
    return () => this.listeners.delete(entry);
  }

  /** Runs `hook` when the notifier is disposed. */
  onDispose(hook: () => void): void {
    this.disposeHooks.push(hook);
  }

  dispose(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.listeners.clear();
    for (const hook of this.disposeHooks.splice(0)) hook();
  }
}

/** How the container connects an asynchronous notifier to its provider. */
export interface AsyncNotifierBinding<T> {
  readonly ref: Ref;
  readonly mounted: boolean;
  readonly future: Promise<T>;
  get(): AsyncValue<T>;
  set(value: AsyncValue<T>): void;
}

export const bindNotifier = Symbol('bindNotifier');

/**
 * A notifier whose value is built asynchronously by `build` and then changed by its own methods.
 * One instance serves its provider from first build to disposal; each rebuild calls `build` again.
 */
export abstract class AsyncNotifier<T> {
  private binding: AsyncNotifierBinding<T> | undefined;

  abstract build(ref: Ref): Promise<T> | T;

  /** The reference of the current build. */
  protected get ref(): Ref {
    return this.bound().ref;
  }

  get state(): AsyncValue<T> {
    return this.binding?.get() ?? AsyncValue.loading<T>();
  }

  protected set state(value: AsyncValue<T>) {
    const binding = this.bound();
    if (!binding.mounted) {
      throw new Error(`Tried to set the state of ${this.constructor.name} after it was disposed`);
    }
    binding.set(value);
  }

  /** False once the provider is disposed. */
  get mounted(): boolean {
    return this.binding?.mounted ?? false;
  }

  /** The value once the current build (or the latest state set) has settled. */
  get future(): Promise<T> {
    return this.bound().future;
  }

  [bindNotifier](binding: AsyncNotifierBinding<T>): void {
    this.binding = binding;
  }

  private bound(): AsyncNotifierBinding<T> {
    if (!this.binding) throw new Error(`${this.constructor.name} is not attached to a provider`);
    return this.binding;
  }
}
