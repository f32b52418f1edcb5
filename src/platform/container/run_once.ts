import type { Mutation, MutationTransaction } from './mutation';
import type { ProviderContainer } from './provider_container';
import type { Ref } from './ref';

/**
 * Runs `action` unless a run is pending already: the check is synchronous, so a second tap
 * that lands before the button shows its spinner starts nothing. Undefined when refused.
 */
export function runOnce<T>(
  target: Ref | ProviderContainer,
  action: Mutation<T>,
  body: (transaction: MutationTransaction) => Promise<T>,
): Promise<T> | undefined {
  if (target.read(action).status === 'pending') return undefined;
  return action.run(target, body);
}
