/*
 * Turns provider lifecycle callbacks into text lines kept in call order, so a test can compare a
 * whole run with one array. A failure is also kept with its raw error, because the line holds just
 * its text.
 */
import {
  providerText,
  type ProviderObserver,
  type ProviderObserverContext,
} from './provider_observer';

/** An observer for tests: each event as one line, such as "add counter 1" or "dispose counter". */
export class RecordingObserver implements ProviderObserver {
  readonly events: string[] = [];
  readonly failures: { provider: string; error: unknown }[] = [];

  didAddProvider(context: ProviderObserverContext, value: unknown): void {
    this.events.push(`add ${providerText(context.provider)} ${describe(value)}`);
  }

  didUpdateProvider(context: ProviderObserverContext, previous: unknown, next: unknown): void {
    this.events.push(
      `update ${providerText(context.provider)} ${describe(previous)} -> ${describe(next)}`,
    );
  }

  didDisposeProvider(context: ProviderObserverContext): void {
    this.events.push(`dispose ${providerText(context.provider)}`);
  }

  providerDidFail(context: ProviderObserverContext, error: unknown): void {
    this.events.push(`fail ${providerText(context.provider)} ${describe(error)}`);
    this.failures.push({ provider: providerText(context.provider), error });
  }
}

/**
 * An Error reads as name and message, such as `TypeError(x)`, without its stack; a plain object
 * reads as "[object Object]", so its content cannot be compared.
 */
function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}(${value.message})`;
  return String(value);
}
