/** A complete card entry; kept only in the payment page's memory, never stored or logged. */
export interface CreditCardData {
  /** The number as typed, 16 characters. */
  readonly cardNumber: string;
  readonly holderName: string;
  /** 1 to 12. */
  readonly expiryMonth: number;
  /** The two-digit year, 1 to 99. */
  readonly expiryYear: number;
  /** As typed, 3 characters. */
  readonly securityCode: string;
}
