import { useCallback } from 'react';
import type { Mutation, MutationBody, MutationState } from './mutation';
import { useContainer, useWatch } from './react';

export interface MutationHandle<T> {
  readonly state: MutationState<T>;
  readonly isPending: boolean;
  readonly error: unknown;
  /** Runs the action in the mutation; a failure ends in its error state and is not rethrown. */
  run(body: MutationBody<T>): Promise<void>;
}

/** A mutation's state for a view, re-rendering on each change, and a way to run it. */
export function useMutation<T>(mutation: Mutation<T>): MutationHandle<T> {
  const container = useContainer();
  const state = useWatch(mutation);
  const run = useCallback(
    (body: MutationBody<T>) =>
      mutation.run(container, body).then(
        () => undefined,
        () => undefined,
      ),
    [container, mutation],
  );
  return {
    state,
    isPending: state.status === 'pending',
    error: state.status === 'error' ? state.error : undefined,
    run,
  };
}
