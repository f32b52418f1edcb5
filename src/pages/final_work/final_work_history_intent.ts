import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Loads the history of the order `orderId`. */
export function FinalWorkHistoryInitial(orderId: string) {
  return qvIntent('FinalWorkHistoryInitial', { orderId });
}

export type FinalWorkHistoryIntent = ReturnType<typeof FinalWorkHistoryInitial>;
