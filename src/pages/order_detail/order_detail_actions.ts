// The buttons at the foot of the order detail page, by the order's status and the user's side.
import type { OrderStatus } from '@/common/features/order/entity/order_entity';

/**
 * Only the buyer's rehire carries a rate; a rate of 0 means a rehire without cashback.
 */
export type OrderDetailCallToAction =
  | { readonly kind: 'companyProfile' }
  | { readonly kind: 'sellerRehire' }
  | { readonly kind: 'buyerRehire'; readonly cashbackRate: number }
  | { readonly kind: 'dispute' };

/**
 * APPROVED and COMPLETED also allow a rehire but are tested apart below, because they decide the
 * cashback too.
 */
const rehireStatuses: ReadonlySet<OrderStatus> = new Set([
  'WORKING',
  'WAIT_FOR_APPROVE',
  'CANCELED',
  'ARCHIVED_PENDING',
  'ARCHIVED_COMPLETED',
]);

export function orderDetailCallToActions(input: {
  status: OrderStatus;
  isSeller: boolean;
  companyHiring: boolean;
  cashbackRate: number;
}): OrderDetailCallToAction[] {
  const { status, isSeller } = input;
  const actions: OrderDetailCallToAction[] = [];
  // Company hiring concerns buyers only, and only while the order is still a conversation.
  if (input.companyHiring && !isSeller && status === 'START_CONVERSATION') {
    actions.push({ kind: 'companyProfile' });
  }
  const finished = status === 'APPROVED' || status === 'COMPLETED';
  if (rehireStatuses.has(status) || finished) {
    // The rate survives only for a finished order: with 0.05 configured, COMPLETED passes 0.05 on
    // and WORKING passes 0.
    actions.push(
      isSeller
        ? { kind: 'sellerRehire' }
        : { kind: 'buyerRehire', cashbackRate: finished ? input.cashbackRate : 0 },
    );
  }
  // Added after the rehire, so a seller's WORKING order yields `sellerRehire`, then `dispute`.
  if (status === 'WORKING' || status === 'WAIT_FOR_APPROVE') actions.push({ kind: 'dispute' });
  return actions;
}

/** The share-contact link: the seller's, before payment, where the order allows it. */
export function showsShareContactIntention(
  status: OrderStatus,
  isSeller: boolean,
  isEnabled: boolean,
): boolean {
  return (
    isSeller && isEnabled && (status === 'START_CONVERSATION' || status === 'WAITING_FOR_PAYMENT')
  );
}
