import { useSyncExternalStore } from 'react';
import {
  QuotationState,
  type QuotationStateChanges,
} from '@/pages/quotation/entity/quotation_state';

/** The form's one current state: every step replaces it with a changed copy. */
export class QuotationStateHolder {
  private current: QuotationState;
  private readonly listeners = new Set<() => void>();

  constructor(initial: QuotationState) {
    this.current = initial;
  }

  get value(): QuotationState {
    return this.current;
  }

  /** A copy of the state of this moment with `changes` applied. */
  update(changes: QuotationStateChanges): void {
    this.current = QuotationState.copyWith(this.current, changes);
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): QuotationState => this.current;
}

export function useQuotationState(holder: QuotationStateHolder): QuotationState {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot);
}
