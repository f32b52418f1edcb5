import { stackOf } from './async_value';
import type { Mutation } from './mutation';
import { ProviderElement, type RebuildReason } from './provider_element';
import type { ProviderObserver } from './provider_observer';
import {
  ProviderBase,
  listenSpec,
  type FamilyBase,
  type Override,
  type ProviderListenable,
  type RetryPolicy,
} from './provider_base';
import { surfaceError } from './surface_error';
import type { ListenOptions, ProviderListener, ProviderSubscription } from './ref';

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
  /**
   * The retry policy of providers that set none (see `backoffRetry`); by default a failing
   * build is not retried. The app's start sequence sets the app's rule.
   */
  retry?: RetryPolicy | null;
  /**
   * How long an auto-disposing instance that a render read, and that nothing watches yet, is
   * kept: React may throw the render away (Suspense, concurrent rendering) and render again.
   */
  renderGraceMs?: number;
}

const defaultRenderGraceMs = 3000;

/** Holds the instances of providers: builds them on first use, rebuilds and disposes them. */
export class ProviderContainer {
  readonly retry: RetryPolicy | null;
  /** The mutation whose transaction is reading, while it reads. */
  activeMutation: Mutation<unknown> | undefined;
  private readonly elements = new Map<ProviderBase<unknown>, ProviderElement>();
  private readonly overrides = new Map<ProviderBase<unknown> | FamilyBase, unknown>();
  private readonly observers: readonly ProviderObserver[];
  private readonly dirty = new Set<ProviderElement>();
  private readonly renderGraceMs: number;
  /** Pending disposals of unused auto-disposing instances, with when each is due. */
  private readonly disposals = new Map<
    ProviderElement,
    { due: number; timer: ReturnType<typeof setTimeout> }
  >();
  private flushScheduled = false;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.target, override.build);
      // An overridden member stays the member of its key while the container lives.
      if (override.target instanceof ProviderBase) override.target.family?.hold(override.target);
    }
    this.observers = options.observers ?? [];
    this.retry = options.retry ?? null;
    this.renderGraceMs = options.renderGraceMs ?? defaultRenderGraceMs;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    const spec = listenable[listenSpec];
    const element = this.elementFor(spec.provider);
    try {
      return spec.read(element);
    } finally {
      this.checkAutoDispose(element);
    }
  }

  /**
   * `read` for a render: an auto-disposing instance nothing watches yet is kept for the render
   * grace period, so the render React retries (or commits and subscribes) finds it again.
   */
  readInRender<T>(listenable: ProviderListenable<T>): T {
    const spec = listenable[listenSpec];
    const element = this.elementFor(spec.provider);
    try {
      return spec.read(element);
    } finally {
      this.scheduleDisposal(element, this.renderGraceMs);
    }
  }

  /** Calls `listener` with the previous and the new value on every change, until closed. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const spec = listenable[listenSpec];
    const element = this.elementFor(spec.provider);
    const readNow = (): { ok: true; value: T } | { ok: false; error: unknown } => {
      try {
        return { ok: true, value: spec.read(element) };
      } catch (error) {
        return { ok: false, error };
      }
    };
    const first = readNow();
    let last = first.ok ? first.value : undefined;
    const deliver = (result: ReturnType<typeof readNow>, previous: T | undefined) => {
      if (result.ok) listener(previous, result.value);
      else options.onError?.(result.error, stackOf(result.error));
    };
    const subscription = element.subscribe(spec, () => {
      const next = readNow();
      const previous = last;
      if (next.ok) last = next.value;
      deliver(next, previous);
    });
    if (options.fireImmediately) deliver(first, undefined);
    return { read: () => this.read(listenable), close: () => subscription.close() };
  }

  /** For `useSyncExternalStore`: calls `onChange` on every change; returns the unsubscribe. */
  subscribe(listenable: ProviderListenable<unknown>, onChange: () => void): () => void {
    const spec = listenable[listenSpec];
    const subscription = this.elementFor(spec.provider).subscribe(spec, onChange);
    return () => subscription.close();
  }

  /** Marks a provider (or every member of a family) to build again; its next read rebuilds. */
  invalidate(target: ProviderBase<unknown> | FamilyBase): void {
    for (const element of this.elements.values()) {
      if (element.provider === target || element.provider.family === target) {
        this.markDirty(element, 'refresh');
      }
    }
  }

  /** Invalidates the provider and reads it at once. */
  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable[listenSpec].provider);
    return this.read(listenable);
  }

  /** True when the provider has an instance in this container. */
  exists(provider: ProviderBase<unknown>): boolean {
    return this.elements.has(provider.family?.adopt(provider) ?? provider);
  }

  /** Disposes every instance, most recent first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const { timer } of this.disposals.values()) clearTimeout(timer);
    this.disposals.clear();
    for (const element of [...this.elements.values()].reverse()) {
      element.dispose();
      element.provider.family?.release(element.provider);
    }
    this.elements.clear();
    for (const target of this.overrides.keys()) {
      if (target instanceof ProviderBase) target.family?.release(target);
    }
    this.dirty.clear();
  }

  /** The up-to-date instance of `provider`, built now when it has none or is dirty. */
  elementFor(provider: ProviderBase<unknown>): ProviderElement {
    if (this.disposed) throw new Error('Tried to use a disposed ProviderContainer');
    let element = this.elements.get(provider);
    if (!element && provider.family) {
      // A member the family forgot and made anew: both stand for one key, and one instance.
      const member = provider.family.adopt(provider);
      if (member !== provider) return this.elementFor(member);
    }
    if (element?.building) {
      throw new Error(`${provider.toString()} depends on itself`);
    }
    if (!element) {
      element = new ProviderElement(this, provider, this.buildOf(provider));
      this.elements.set(provider, element);
      provider.family?.hold(provider);
      element.build();
    } else if (element.dirty) {
      element.build(element.dirtyReason);
    }
    return element;
  }

  markDirty(element: ProviderElement, reason: RebuildReason): void {
    if (element.disposed) return;
    if (!element.dirty || reason !== 'dependency') element.dirtyReason = reason;
    element.dirty = true;
    this.dirty.add(element);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  /**
   * Schedules the disposal of an unused auto-disposing instance at the end of this task, or
   * once its provider's cache time has passed.
   */
  checkAutoDispose(element: ProviderElement): void {
    this.scheduleDisposal(element, element.provider.cacheForMs);
  }

  /** A listener came: the instance is in use, its pending disposal is dropped. */
  cancelDisposal(element: ProviderElement): void {
    const pending = this.disposals.get(element);
    if (!pending) return;
    clearTimeout(pending.timer);
    this.disposals.delete(element);
  }

  notifyObservers(call: (observer: ProviderObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer's fault must not break the container; surface it on its own.
        surfaceError(error);
      }
    }
  }

  /** Rebuilds dirty instances that are listened to; the rest build again when next read. */
  private flush(): void {
    this.flushScheduled = false;
    for (const element of this.dirty) {
      this.dirty.delete(element);
      if (element.disposed || !element.dirty) continue;
      if (element.hasSubscribers) element.build(element.dirtyReason);
      else element.ref?.teardown();
    }
  }

  // An earlier disposal that is due later stands: a render's grace is not cut short.
  private scheduleDisposal(element: ProviderElement, delay: number): void {
    if (!element.provider.autoDispose || element.isInUse || element.disposed) return;
    const due = Date.now() + delay;
    const pending = this.disposals.get(element);
    if (pending && pending.due >= due) return;
    if (pending) clearTimeout(pending.timer);
    const timer = setTimeout(() => {
      this.disposals.delete(element);
      if (element.disposed || element.isInUse || this.elements.get(element.provider) !== element) {
        return;
      }
      this.elements.delete(element.provider);
      element.dispose();
      element.provider.family?.release(element.provider);
    }, delay);
    this.disposals.set(element, { due, timer });
  }

  private buildOf(provider: ProviderBase<unknown>): unknown {
    if (this.overrides.has(provider)) return this.overrides.get(provider);
    const family = provider.family;
    if (family && this.overrides.has(family)) {
      return family.memberBuild(this.overrides.get(family), provider.argument);
    }
    return provider.build;
  }
}
