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

/** The four texts of the card form, as typed. */
export interface CreditCardFields {
  readonly number: string;
  readonly holder: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly securityCode: string;
}

export interface CreditCardCheck {
  /** The entry when it is complete. */
  readonly data: CreditCardData | undefined;
  /** The expiry is typed but is no valid "MM/YY". */
  readonly expiryInvalid: boolean;
}

const twoDigitsIn = (part: string, min: number, max: number): number | undefined => {
  if (!/^\d{2}$/.test(part)) return undefined;
  const value = Number(part);
  return value >= min && value <= max ? value : undefined;
};

/** Reads the expiry "MM/YY" as month and year, or undefined when it is no valid expiry. */
export function readExpiry(expiry: string): { month: number; year: number } | undefined {
  if (expiry.length !== 5 || expiry[2] !== '/') return undefined;
  const parts = expiry.split('/');
  if (parts.length !== 2) return undefined;
  const month = twoDigitsIn(parts[0], 1, 12);
  const year = twoDigitsIn(parts[1], 1, 99);
  return month === undefined || year === undefined ? undefined : { month, year };
}

export function checkCreditCard(fields: CreditCardFields): CreditCardCheck {
  const expiry = readExpiry(fields.expiry);
  const complete =
    fields.number.length === 16 &&
    fields.holder !== '' &&
    expiry !== undefined &&
    fields.securityCode.length === 3;
  return {
    data: complete
      ? {
          cardNumber: fields.number,
          holderName: fields.holder,
          expiryMonth: expiry.month,
          expiryYear: expiry.year,
          securityCode: fields.securityCode,
        }
      : undefined,
    expiryInvalid: fields.expiry !== '' && expiry === undefined,
  };
}
