/*
 * Turns provider events into debug lines and provider or mutation failures into crash reports.
 * Both failure hooks drop a DependencyFailure first, then log a sentence of context and only after
 * it record the error, so the context is handed over before the error it explains. The small text
 * helpers put `null` where there is no argument or mutation to print.
 */
import { crashReporter } from '@/platform/crash/crash_reporter';
import { debugLine } from '@/platform/debug_console';
import type { Mutation } from '@/platform/container/mutation';
import {
  DependencyFailure,
  type ProviderObserver,
  type ProviderObserverContext,
} from '@/platform/container/provider_observer';
import { safeText } from '@/platform/record/value_text';

/** Prints each provider's first value and disposal; reports provider and mutation failures. */
export class QvProviderObserver implements ProviderObserver {
  didAddProvider(context: ProviderObserverContext, value: unknown): void {
    const { name } = context.provider;
    // The text is built in a callback, so safeText runs on the value only if debugLine calls it.
    debugLine(() => `Provider ${name} was initialized with ${safeText(value)}`);
  }

  didDisposeProvider(context: ProviderObserverContext): void {
    const { name } = context.provider;
    debugLine(() => `Provider ${name} was disposed`);
  }

  providerDidFail(context: ProviderObserverContext, error: unknown, stack?: string): void {
    if (error instanceof DependencyFailure) return;
    const { provider } = context;
    crashReporter.log(
      `Provider ${provider.name} with argument ${argumentText(context)} mutation ` +
        `${mutationText(context.mutation)} threw Err: ${safeText(error)}`,
    );
    // Not awaited: the hook returns nothing its caller could wait for.
    void crashReporter.recordError(error, stack);
  }

  mutationError(
    context: ProviderObserverContext,
    mutation: Mutation<unknown>,
    error: unknown,
    stack?: string,
  ): void {
    if (error instanceof DependencyFailure) return;
    // Unlike providerDidFail, which prints `with argument null`, this leaves the phrase out for a
    // provider outside a family.
    const argument = context.provider.isFamilyMember
      ? `with argument ${argumentText(context)}`
      : '';
    crashReporter.log(
      `Provider ${context.provider.name} ${argument} mutation ${mutationText(mutation)} ` +
        `was error with error ${safeText(error)} stackTrace ${stack ?? 'null'}`,
    );
    void crashReporter.recordError(error, stack);
  }
}

function argumentText(context: ProviderObserverContext): string {
  return context.provider.isFamilyMember ? safeText(context.provider.argument) : 'null';
}

function mutationText(mutation: Mutation<unknown> | undefined): string {
  return mutation ? mutation.name : 'null';
}
