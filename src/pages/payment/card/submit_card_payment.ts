import type { OrderDetailEntity } from '@/common/api/entity/order_detail_entity';
import type { MutationTransaction } from '@/platform/container/mutation';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { CreditCardData } from '@/pages/payment/card/credit_card_data';

export interface CardPaymentDeps {
  /** The pay mutation's transaction: keeps the token and purchase providers alive. */
  readonly transaction: MutationTransaction;
  /** The root navigator: the issuer's page is pushed on it, and it pops back to the chat. */
  readonly navigator: NavigatorState;
}

export interface CardPayment {
  readonly orderCode: string;
  readonly order: OrderDetailEntity;
  readonly card: CreditCardData | undefined;
}

/** Card token, purchase, the issuer's page; back to the chat once the issuer sends the buyer back. */
export function submitCardPayment(_deps: CardPaymentDeps, _payment: CardPayment): Promise<void> {
  return Promise.resolve();
}
