import { stackOf } from './async_value';
import { family, type ProviderFamily } from './family';
import { ProviderContainer } from './provider_container';
import type { ProviderElement } from './provider_element';
import { ProviderBase, type MemberOf, type ProviderListenable } from './provider_base';
import { RefImpl, type ProviderSubscription, type Ref } from './ref';

export type MutationState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'pending' }
  | { readonly status: 'success'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly stack: string | undefined };

const idle = Object.freeze({ status: 'idle' as const });
const pending = Object.freeze({ status: 'pending' as const });

/** What a mutation's body reads providers through. */
export interface MutationTransaction {
  /** Reads a provider (or its notifier, future...) and keeps it alive until the body ends. */
  get<T>(listenable: ProviderListenable<T>): T;
}

export type MutationBody<T> = (transaction: MutationTransaction) => Promise<T> | T;

const currentRuns = new WeakMap<ProviderElement, object>();

/**
 * An app-wide handle on one kind of action: watch it for idle, pending, success or error; `run`
 * performs the action. Each run replaces the state of the previous one; a failure is reported to
 * the observers' `mutationError`. With nobody watching, the state goes back to idle.
 */
export class Mutation<T> extends ProviderBase<MutationState<T>> {
  override readonly observed = false;

  constructor(name: string, member?: MemberOf) {
    super(name, () => idle, { autoDispose: true, retry: null }, member);
  }

  /** Runs `body`; resolves with its result, or rejects with its failure. */
  async run(target: Ref | ProviderContainer, body: MutationBody<T>): Promise<T> {
    const container = containerOf(target);
    const holds: ProviderSubscription<unknown>[] = [container.listen(this, () => {})];
    const element = container.elementFor(this);
    const run = {};
    currentRuns.set(element, run);
    element.setValue(pending);
    const isCurrent = () => currentRuns.get(element) === run && !element.disposed;
    const transaction: MutationTransaction = {
      get: <V>(listenable: ProviderListenable<V>): V => {
        const previous = container.activeMutation;
        container.activeMutation = this;
        try {
          const hold = container.listen(listenable, () => {});
          holds.push(hold);
          return hold.read();
        } finally {
          container.activeMutation = previous;
        }
      },
    };
    try {
      const value = await body(transaction);
      if (isCurrent()) element.setValue({ status: 'success', value });
      return value;
    } catch (error) {
      const stack = stackOf(error);
      if (isCurrent()) element.setValue({ status: 'error', error, stack });
      container.notifyObservers((observer) =>
        observer.mutationError?.({ provider: this, container, mutation: this }, this, error, stack),
      );
      throw error;
    } finally {
      for (const hold of holds) hold.close();
    }
  }

  /** Back to idle; a run still in progress no longer changes the state. */
  reset(target: Ref | ProviderContainer): void {
    const container = containerOf(target);
    if (!container.exists(this)) return;
    const element = container.elementFor(this);
    currentRuns.delete(element);
    element.setValue(idle);
  }

  start(element: ProviderElement): void {
    element.setValue(idle);
  }
}

export function mutation<T = void>(name: string): Mutation<T> {
  return new Mutation<T>(name);
}

/** Mutations keyed by value: equal keys share one state. */
export function mutationFamily<T = void, K = string>(
  name: string,
): ProviderFamily<K, Mutation<T>, never> {
  return family(
    name,
    undefined,
    () => undefined,
    (_build, member) => new Mutation<T>(name, member),
  );
}

function containerOf(target: Ref | ProviderContainer): ProviderContainer {
  if (target instanceof ProviderContainer) return target;
  if (target instanceof RefImpl) return target.container;
  throw new Error('A mutation runs on a ProviderContainer or a Ref');
}
