import {
  dateTime,
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** How one part of a commission was reckoned: `rate` is a fraction (0.03 is 3 %). */
export const FeeDetailItem = wireKind('FeeDetailItem', () =>
  wireRecord({ rate: real(), principle: real(), fee: real() }),
);
export type FeeDetailItem = WireValue<typeof FeeDetailItem>;

/** One transaction a withdrawal paid out; `whtAmount` is the withholding tax. */
export const WithdrawalTransaction = wireKind('WithdrawalTransaction', () =>
  wireRecord({
    createdAt: dateTime(),
    description: text(),
    fee: optional(real()),
    whtAmount: optional(real()),
    netAmount: real(),
    feeDetails: list(FeeDetailItem.schema),
  }),
);
export type WithdrawalTransaction = WireValue<typeof WithdrawalTransaction>;

export const WithdrawalDetails = wireKind('WithdrawalDetails', () =>
  wireRecord({
    id: text(),
    withdrawalCode: text(),
    totalTransaction: integer(),
    transactions: list(WithdrawalTransaction.schema),
  }),
);
export type WithdrawalDetails = WireValue<typeof WithdrawalDetails>;
