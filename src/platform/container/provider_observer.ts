import { maskSecrets } from '@/platform/record/mask_value';
import type { Mutation } from './mutation';
import type { ProviderContainer } from './provider_container';

/** What an observer learns of the provider an event concerns. */
export interface ObservedProvider {
  readonly name: string;
  /** The family key of a family member; undefined for a provider of its own. */
  readonly argument?: unknown;
  /** True for a member of a provider family. */
  readonly isFamilyMember?: boolean;
}

export interface ProviderObserverContext {
  readonly provider: ObservedProvider;
  readonly container: ProviderContainer;
  /** The mutation in whose transaction the provider was built, if any. */
  readonly mutation?: Mutation<unknown>;
}

/** Hears of every provider the container adds, updates, disposes or sees fail. */
export interface ProviderObserver {
  didAddProvider?(context: ProviderObserverContext, value: unknown): void;
  didUpdateProvider?(context: ProviderObserverContext, previous: unknown, next: unknown): void;
  didDisposeProvider?(context: ProviderObserverContext): void;
  providerDidFail?(
    context: ProviderObserverContext,
    error: unknown,
    stack: string | undefined,
  ): void;
  mutationError?(
    context: ProviderObserverContext,
    mutation: Mutation<unknown>,
    error: unknown,
    stack: string | undefined,
  ): void;
}

/**
 * A provider failed because a provider it depends on failed. `cause` is the original error, which
 * was already reported where it happened; the failing provider is `origin`.
 */
export class DependencyFailure extends Error {
  constructor(
    override readonly cause: unknown,
    readonly origin: ObservedProvider,
    readonly causeStack: string | undefined,
  ) {
    super(`${providerText(origin)} failed: ${String(cause)}`, { cause });
    this.name = 'DependencyFailure';
  }

  /** Wraps `error` thrown by `origin`, keeping the first wrapper of a chain. */
  static wrap(error: unknown, origin: ObservedProvider): DependencyFailure {
    if (error instanceof DependencyFailure) return error;
    return new DependencyFailure(error, origin, error instanceof Error ? error.stack : undefined);
  }
}

/** The original error behind a failure: the cause of a `DependencyFailure`, else the error. */
export function rootCause(error: unknown): unknown {
  return error instanceof DependencyFailure ? error.cause : error;
}

/**
 * "name" for a provider of its own, "name(argument)" for a family member; a key with a text form
 * of its own (see `family_key.ts`) is written directly after the name.
 */
export function providerText(provider: ObservedProvider): string {
  if (!provider.isFamilyMember) return provider.name;
  const argument = provider.argument;
  if (typeof argument !== 'object' || argument === null) {
    return `${provider.name}(${String(argument)})`;
  }
  if (hasOwnText(argument))
    return `${provider.name}${(argument as { toString(): string }).toString()}`;
  return `${provider.name}(${JSON.stringify(maskSecrets(argument))})`;
}

function hasOwnText(value: object): boolean {
  return !Array.isArray(value) && value.toString !== Object.prototype.toString;
}
