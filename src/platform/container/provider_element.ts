/*
 * Runs the builds of one provider inside one container, keeps the results in three channels, and
 * tells listeners and observers what changed. A build passes the element and a fresh ref to the
 * provider; values set while it runs are held back and announced once by afterBuild, and values
 * set at other times are announced at once. A failure can start a timer, which does not build by
 * itself: it marks the element dirty and leaves the rebuild to the container. Disposal is final,
 * so a provider needed again gets a new element.
 */
import { stackOf } from './async_value';
import type { Mutation } from './mutation';
import type { ProviderContainer } from './provider_container';
import {
  DependencyFailure,
  type ProviderObserver,
  type ProviderObserverContext,
} from './provider_observer';
import type { Channel, ChangeFilter, ListenSpec, ProviderBase, StateResult } from './provider_base';
import { RefImpl } from './ref';
import { surfaceError } from './surface_error';

/** Why an element builds again: a watched value changed, or it was invalidated or retried. */
export type RebuildReason = 'dependency' | 'refresh' | 'retry';

/** One listener on one channel of an element. */
export class Subscription {
  closed = false;

  constructor(
    readonly element: ProviderElement,
    readonly spec: ListenSpec<unknown>,
    readonly onChange: () => void,
    private readonly filter: ChangeFilter,
  ) {}

  /** Whether a change of the channel concerns this listener. */
  concerns(previous: unknown, next: unknown): boolean {
    // A filter that throws counts as a match, so the listener runs and meets the fault in its own
    // read instead of missing a change.
    try {
      return this.filter(previous, next);
    } catch {
      return true;
    }
  }

  close(): void {
    if (this.closed) return;
    // Set before unsubscribing, because notify walks a copy of the set and relies on this flag to
    // skip listeners closed meanwhile.
    this.closed = true;
    this.element.unsubscribe(this);
  }
}

interface ChannelState {
  value: unknown;
  readonly subscriptions: Set<Subscription>;
  /** The value before the build in progress changed it, to notify once the build ends. */
  beforeBuild?: { value: unknown };
}

/** The instance of one provider inside one container: its values, listeners and builds. */
export class ProviderElement {
  readonly channels: Record<Channel, ChannelState> = {
    state: { value: undefined, subscriptions: new Set() },
    notifier: { value: undefined, subscriptions: new Set() },
    future: { value: undefined, subscriptions: new Set() },
  };
  ref: RefImpl | undefined;
  dirty = false;
  dirtyReason: RebuildReason = 'dependency';
  disposed = false;
  building = false;
  /** The mutation in whose transaction the current build started. */
  mutation: Mutation<unknown> | undefined;
  readonly keepAliveLinks = new Set<object>();
  /**
   * Stays false until the first build has ended without throwing; observers hear of updates and
   * disposal only after that.
   */
  private added = false;
  private failureDuringBuild: { error: unknown; stack: string | undefined } | undefined;
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase<unknown>,
    private readonly buildFunction: unknown,
  ) {}

  /** The first build, or a new one when the element is dirty. */
  build(reason: RebuildReason = 'dependency'): void {
    const previousRef = this.ref;
    previousRef?.teardown();
    // Cleared before the provider starts, so that a markDirty call made during the build still
    // leads to another build.
    this.dirty = false;
    // A retry keeps its count so the policy sees 0, 1, 2 and so on; another reason cancels the
    // pending timer and starts again at 0.
    if (reason !== 'retry') this.resetRetry();
    // The reason defaults to 'dependency', so added is needed to keep a first build from passing
    // for a dependency rebuild.
    const ref = new RefImpl(this.container, this, reason === 'dependency' && this.added);
    this.ref = ref;
    this.mutation = this.container.activeMutation;
    this.building = true;
    try {
      this.provider.start(this, ref, this.buildFunction);
    } finally {
      // Must be reset even when start throws, or elementFor would reject later reads as a provider
      // that depends on itself.
      this.building = false;
      previousRef?.closeWatches();
    }
    this.afterBuild();
  }

  read(channel: Channel): unknown {
    const state = this.channels.state.value as StateResult | undefined;
    // A failed state makes reads of the other channels throw as well, not just reads of 'state'.
    if (state && !state.ok) throw state.error;
    return channel === 'state' ? state?.value : this.channels[channel].value;
  }

  setState(next: StateResult): void {
    const previous = this.channels.state.value as StateResult | undefined;
    // Values are compared inside their wrappers, since setValue makes a new wrapper per call.
    // Setting 1 twice stops here the second time, while a failure passes even when its error is
    // the same.
    if (previous?.ok && next.ok && Object.is(previous.value, next.value)) return;
    this.setChannel('state', next);
    if (!next.ok) this.failed(next.error, next.stack);
  }

  setValue(value: unknown): void {
    this.setState({ ok: true, value });
  }

  setError(error: unknown, stack: string | undefined = stackOf(error)): void {
    this.setState({ ok: false, error, stack });
  }

  setChannel(channel: Channel, value: unknown): void {
    const state = this.channels[channel];
    const previous = state.value;
    if (Object.is(previous, value)) return;
    state.value = value;
    if (this.building) {
      // Keeps the value from before the first change of this build: 1 to 2 to 3 is announced once,
      // as 1 to 3. The wrapper object tells a former value of undefined from no change.
      state.beforeBuild ??= { value: previous };
      return;
    }
    if (channel === 'state') this.reportUpdate(previous, value);
    this.notify(channel, previous, value);
  }

  /** Reports a failed build to the observers and schedules its retry. */
  failed(error: unknown, stack: string | undefined): void {
    // A failure in the first build waits for afterBuild, so observers hear that the provider was
    // added before they hear that it failed.
    if (this.building && !this.added) {
      this.failureDuringBuild = { error, stack };
      return;
    }
    this.report((o, c) => o.providerDidFail?.(c, error, stack));
    this.scheduleRetry(error);
  }

  /** A build succeeded: the next failure starts the retry schedule afresh. */
  succeeded(): void {
    this.resetRetry();
  }

  subscribe(spec: ListenSpec<unknown>, onChange: () => void): Subscription {
    const channel = this.channels[spec.channel];
    const subscription = new Subscription(this, spec, onChange, spec.filter(channel.value));
    channel.subscriptions.add(subscription);
    this.container.cancelDisposal(this);
    return subscription;
  }

  unsubscribe(subscription: Subscription): void {
    this.channels[subscription.spec.channel].subscriptions.delete(subscription);
    // Does nothing while another listener or a keep-alive link remains, so closing one of two
    // listeners starts no disposal.
    this.container.checkAutoDispose(this);
  }

  get hasSubscribers(): boolean {
    return Object.values(this.channels).some((channel) => channel.subscriptions.size > 0);
  }

  get isInUse(): boolean {
    return this.hasSubscribers || this.keepAliveLinks.size > 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.resetRetry();
    this.ref?.teardown();
    this.ref?.closeWatches();
    for (const channel of Object.values(this.channels)) {
      // Flags are set directly because close() would call back into unsubscribe and ask the
      // container for another disposal check.
      for (const subscription of channel.subscriptions) subscription.closed = true;
      channel.subscriptions.clear();
    }
    if (this.added) this.report((o, c) => o.didDisposeProvider?.(c));
  }

  report(call: (observer: ProviderObserver, context: ProviderObserverContext) => void): void {
    if (!this.provider.observed) return;
    const context: ProviderObserverContext = {
      provider: this.provider,
      container: this.container,
      ...(this.mutation ? { mutation: this.mutation } : {}),
    };
    this.container.notifyObservers((observer) => call(observer, context));
  }

  private afterBuild(): void {
    if (!this.added) {
      this.added = true;
      const state = this.channels.state.value as StateResult | undefined;
      this.report((o, c) => o.didAddProvider?.(c, state?.ok ? state.value : undefined));
    }
    for (const [channel, state] of Object.entries(this.channels) as [Channel, ChannelState][]) {
      const before = state.beforeBuild;
      // Cleared before listeners run, so a build they set off records its own starting value.
      state.beforeBuild = undefined;
      if (before && !Object.is(before.value, state.value)) {
        if (channel === 'state') this.reportUpdate(before.value, state.value);
        this.notify(channel, before.value, state.value);
      }
    }
    const failure = this.failureDuringBuild;
    this.failureDuringBuild = undefined;
    if (failure) this.failed(failure.error, failure.stack);
  }

  private reportUpdate(before: unknown, after: unknown): void {
    const previous = before as StateResult | undefined;
    const next = after as StateResult;
    // afterBuild sets added before it gets here, so the undefined previous value is what stops a
    // first value from being reported both as added and as updated.
    if (!this.added || previous === undefined || !next.ok) return;
    this.report((o, c) =>
      o.didUpdateProvider?.(c, previous.ok ? previous.value : undefined, next.value),
    );
  }

  private notify(channel: Channel, previous: unknown, next: unknown): void {
    // Iterates over a copy: a listener that subscribes during the round is not called for this
    // change.
    for (const subscription of [...this.channels[channel].subscriptions]) {
      if (subscription.closed || !subscription.concerns(previous, next)) continue;
      // A listener's fault must not keep the listeners after it from hearing of the change.
      try {
        subscription.onChange();
      } catch (error) {
        surfaceError(error);
      }
    }
  }

  private scheduleRetry(error: unknown): void {
    // A failure passed on from a dependency is not retried here.
    if (error instanceof DependencyFailure || this.disposed) return;
    // An explicit null on the provider switches retries off even if the container has a policy;
    // undefined falls back to the container's.
    const policy = this.provider.retry !== undefined ? this.provider.retry : this.container.retry;
    const delay = policy?.(this.retryCount, error);
    if (delay === null || delay === undefined) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.disposed) return;
      // Counted when the timer fires, not when it is set, so the first failure asks the policy
      // with 0 and the failure of the first retry asks with 1.
      this.retryCount += 1;
      this.container.markDirty(this, 'retry');
    }, delay);
  }

  private resetRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryCount = 0;
  }
}
