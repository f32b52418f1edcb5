import type { ProviderContainer } from './provider_container';
import type { ProviderElement, Subscription } from './provider_element';
import { DependencyFailure } from './provider_observer';
import {
  listenSpec,
  type FamilyBase,
  type ListenSpec,
  type ProviderBase,
  type ProviderListenable,
} from './provider_base';

export interface ListenOptions {
  /** Call the listener at once with the current value (default false). */
  fireImmediately?: boolean;
  /** Called instead of the listener when the provider is in a failed state. */
  onError?: (error: unknown, stack: string | undefined) => void;
}

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ProviderSubscription<T> {
  /** The current value of what is listened to. */
  read(): T;
  close(): void;
}

/** Holds an auto-disposing provider alive until closed (or until its build is disposed). */
export interface KeepAliveLink {
  close(): void;
}

/** What a provider's build (and its notifier) uses to reach other providers. */
export interface Ref {
  /** Reads and subscribes: when it changes, this provider builds again. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads without subscribing. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls `listener` on each change until this build is disposed; does not rebuild. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: ProviderBase<unknown> | FamilyBase): void;
  /** Whether the provider is built now, without building it. */
  exists(provider: ProviderBase<unknown>): boolean;
  refresh<T>(provider: ProviderListenable<T>): T;
  invalidateSelf(): void;
  /** Runs `callback` when this build is disposed: before a rebuild, or with the provider. */
  onDispose(callback: () => void): void;
  keepAlive(): KeepAliveLink;
  /** False once this build has been disposed. */
  readonly mounted: boolean;
}

export class RefImpl implements Ref {
  private disposed = false;
  private readonly disposeCallbacks: (() => void)[] = [];
  private readonly watches = new Map<ProviderListenable<unknown>, Subscription>();
  private readonly listens: ProviderSubscription<unknown>[] = [];
  private readonly links = new Set<object>();

  constructor(
    readonly container: ProviderContainer,
    readonly element: ProviderElement,
    /** This build runs because a watched value changed (not a first build or a refresh). */
    readonly isReload: boolean,
  ) {}

  get mounted(): boolean {
    return !this.disposed;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    this.assertMounted();
    const spec = listenable[listenSpec];
    if (spec.provider === this.element.provider) {
      throw new Error(`${this.element.provider.toString()} cannot watch itself`);
    }
    const target = this.container.elementFor(spec.provider);
    if (!this.watches.has(listenable)) {
      const subscription = target.subscribe(spec, () => {
        if (this.element.ref === this && !this.disposed) {
          this.container.markDirty(this.element, 'dependency');
        }
      });
      this.watches.set(listenable, subscription);
    }
    return readWrapped(spec, target);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    this.assertMounted();
    const spec = listenable[listenSpec];
    const target = this.container.elementFor(spec.provider);
    const value = readWrapped(spec, target);
    this.container.checkAutoDispose(target);
    return value;
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    this.assertMounted();
    const subscription = this.container.listen(listenable, listener, options);
    this.listens.push(subscription);
    return subscription;
  }

  invalidate(target: ProviderBase<unknown> | FamilyBase): void {
    this.assertMounted();
    this.container.invalidate(target);
  }

  exists(provider: ProviderBase<unknown>): boolean {
    return this.container.exists(provider);
  }

  refresh<T>(provider: ProviderListenable<T>): T {
    this.assertMounted();
    return this.container.refresh(provider);
  }

  invalidateSelf(): void {
    if (this.disposed) return;
    this.container.markDirty(this.element, 'refresh');
  }

  onDispose(callback: () => void): void {
    this.assertMounted();
    this.disposeCallbacks.push(callback);
  }

  keepAlive(): KeepAliveLink {
    this.assertMounted();
    const link = {};
    this.links.add(link);
    this.element.keepAliveLinks.add(link);
    return {
      close: () => {
        if (!this.links.delete(link)) return;
        this.element.keepAliveLinks.delete(link);
        this.container.checkAutoDispose(this.element);
      },
    };
  }

  /** Ends this build: its dispose callbacks run, its listeners and keep-alive links go. */
  teardown(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const link of this.links) this.element.keepAliveLinks.delete(link);
    this.links.clear();
    for (const subscription of this.listens.splice(0)) subscription.close();
    for (const callback of this.disposeCallbacks.splice(0)) callback();
  }

  /** Drops the subscriptions of this build's watches, once a new build has made its own. */
  closeWatches(): void {
    for (const subscription of this.watches.values()) subscription.close();
    this.watches.clear();
  }

  private assertMounted(): void {
    if (this.disposed) {
      throw new Error(
        `Tried to use the ref of ${this.element.provider.toString()} after it was disposed`,
      );
    }
  }
}

/** Reads for a dependant: another provider's failure reaches it as a `DependencyFailure`. */
function readWrapped<T>(spec: ListenSpec<T>, target: ProviderElement): T {
  let value: T;
  try {
    value = spec.read(target);
  } catch (error) {
    throw DependencyFailure.wrap(error, spec.provider);
  }
  if (!spec.isAsync) return value;
  const wrapped = (value as Promise<unknown>).then(undefined, (error: unknown) => {
    throw DependencyFailure.wrap(error, spec.provider);
  });
  wrapped.catch(() => {});
  return wrapped as T;
}
