import { recordEquals } from '@/platform/record/value_equality';
import { providerText } from './provider_observer';
import type { ProviderElement } from './provider_element';
import type { RefImpl } from './ref';

/** What a reader can follow on a provider: its value, its notifier, or the future of its value. */
export type Channel = 'state' | 'notifier' | 'future';

export const listenSpec = Symbol('listenSpec');

/** How a listenable reads its value off a provider's element and decides that it changed. */
export interface ListenSpec<T> {
  readonly provider: ProviderBase<unknown>;
  readonly channel: Channel;
  /** True when `read` gives a promise (a failure downstream of a ref is then wrapped). */
  readonly isAsync: boolean;
  read(element: ProviderElement): T;
  /** Made for each subscription from the channel's current value: does a change concern it? */
  filter(current: unknown): ChangeFilter;
}

export type ChangeFilter = (previous: unknown, next: unknown) => boolean;

export const everyChange: ChangeFilter = () => true;

/** Anything that can be read, watched or listened to: a provider, a selection, `.notifier`... */
export interface ProviderListenable<T> {
  readonly [listenSpec]: ListenSpec<T>;
}

/** The delay before retry number `retryCount + 1`, or null to stop retrying. */
export type RetryPolicy = (retryCount: number, error: unknown) => number | null | undefined;

export interface ProviderOptions {
  /** Dispose once nothing listens, at the end of the task in which the last listener left. */
  autoDispose?: boolean;
  /** With `autoDispose`: how long an unused instance is kept after its last listener left. */
  cacheForMs?: number;
  /** Retry policy of failing builds; null never retries; by default the container's. */
  retry?: RetryPolicy | null;
}

/** Replaces a provider (or every member of a family) in a whole container. */
export interface Override {
  readonly target: ProviderBase<unknown> | FamilyBase;
  readonly build: unknown;
}

/** The shared part of the provider families: a name and how a family build serves a member. */
export interface FamilyBase {
  readonly name: string;
  memberBuild(familyBuild: unknown, key: unknown): unknown;
  /** The member that stands for `member`'s key now, registering `member` when none does. */
  adopt(member: ProviderBase<unknown>): ProviderBase<unknown>;
  /** A container holds an instance of `member`: the family keeps it while any does. */
  hold(member: ProviderBase<unknown>): void;
  /** A container let its instance of `member` go; the last release forgets the member. */
  release(member: ProviderBase<unknown>): void;
}

export interface MemberOf {
  readonly family: FamilyBase;
  readonly argument: unknown;
}

export abstract class ProviderBase<T> implements ProviderListenable<T> {
  readonly autoDispose: boolean;
  readonly cacheForMs: number;
  readonly retry: RetryPolicy | null | undefined;
  readonly family: FamilyBase | undefined;
  readonly argument: unknown;
  readonly [listenSpec]: ListenSpec<T>;
  /** False for internal handles whose events observers do not hear. */
  readonly observed: boolean = true;

  protected constructor(
    readonly name: string,
    readonly build: unknown,
    options: ProviderOptions = {},
    member?: MemberOf,
  ) {
    this.autoDispose = options.autoDispose ?? false;
    this.cacheForMs = options.cacheForMs ?? 0;
    this.retry = options.retry;
    this.family = member?.family;
    this.argument = member?.argument;
    this[listenSpec] = channelSpec<T>(this, 'state', false);
  }

  get isFamilyMember(): boolean {
    return this.family !== undefined;
  }

  /** A listenable of `selector` of the value, changing only when the selection changes. */
  select<R>(selector: (value: T) => R): ProviderListenable<R> {
    const pick = lastResult(selector);
    return {
      [listenSpec]: {
        provider: this,
        channel: 'state',
        isAsync: false,
        read: (element) => pick(element.read('state') as T),
        filter: () => (previous, next) => !sameSelection(previous, next, selector),
      },
    };
  }

  toString(): string {
    return providerText(this);
  }

  /** Runs one build of this provider on `element`. */
  abstract start(element: ProviderElement, ref: RefImpl, build: unknown): void;
}

/** The listenable of one channel of `provider`, read as it is. */
export function channelSpec<T>(
  provider: ProviderBase<unknown>,
  channel: Channel,
  isAsync: boolean,
): ListenSpec<T> {
  return {
    provider,
    channel,
    isAsync,
    read: (element) => element.read(channel) as T,
    filter: () => everyChange,
  };
}

/** The state channel holds a result: a value, or the error a synchronous build threw. */
export type StateResult =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly error: unknown; readonly stack: string | undefined };

/** `fn`, giving the same result again while its input is the identical value. */
export function lastResult<I, O>(fn: (input: I) => O): (input: I) => O {
  let last: { input: I; output: O } | undefined;
  return (input) => {
    if (last && Object.is(last.input, input)) return last.output;
    const output = fn(input);
    last = { input, output };
    return output;
  };
}

function sameSelection<T, R>(previous: unknown, next: unknown, selector: (value: T) => R): boolean {
  const a = previous as StateResult | undefined;
  const b = next as StateResult | undefined;
  if (!a?.ok || !b?.ok) return false;
  return recordEquals(selector(a.value as T), selector(b.value as T));
}
