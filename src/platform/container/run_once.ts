import type { Mutation, MutationTransaction } from './mutation';
import type { ProviderContainer } from './provider_container';

/**
 * Runs `action` unless a run is pending already: the check is synchronous, so a second tap
 * that lands before the button shows its spinner starts nothing. Undefined when refused.
 */
export function runOnce<T>(
  container: ProviderContainer,
  action: Mutation<T>,
  body: (transaction: MutationTransaction) => Promise<T>,
): Promise<T> | undefined {
  if (container.read(action).status === 'pending') return undefined;
  return action.run(container, body);
}
