import type { CreditCardData } from '@/pages/payment/card/credit_card_data';

export interface CreditCardFormProps {
  /** Each complete entry, and undefined when a complete entry turns incomplete. */
  readonly onChanged: (data: CreditCardData | undefined) => void;
}

export function CreditCardForm(_props: CreditCardFormProps) {
  return <div data-testid="creditCardForm" />;
}
