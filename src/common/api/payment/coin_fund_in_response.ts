// The coin top-up answers: a payment method's availability, a page of top-up history and the
// coin balance. Strict: a missing or null required key fails the read.
import {
  dateTime,
  flag,
  integer,
  list,
  optional,
  sentDateTime,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * All three keys are required, so one incomplete entry fails the reading of the whole method list,
 * even when it belongs to another method.
 */
export const PaymentMaResponse = wireKind('PaymentMaResponse', () =>
  wireRecord({ method: text(), isMaintenance: flag(), maintenanceMessage: text() }),
);
export type PaymentMaResponse = WireValue<typeof PaymentMaResponse>;

export const Metadata = wireKind('Metadata', () =>
  wireRecord({
    totalCount: integer(),
    page: integer(),
    limit: integer(),
    orderBy: text(),
    dir: text(),
  }),
);
export type Metadata = WireValue<typeof Metadata>;

/**
 * The amounts stay texts, so "100.00" keeps its digits as sent. `createdAt` is required, while
 * `updatedAt` and `approvedAt` may be missing or null; an absent one is written back as null.
 */
export const CoinTopUpHistory = wireKind('CoinTopUpHistory', () =>
  wireRecord({
    id: text(),
    createdAt: sentDateTime(),
    updatedAt: optional(dateTime()),
    userId: text(),
    coinPaymentCode: text(),
    checkoutPaymentCode: optional(text()),
    type: text(),
    baseAmount: text(),
    bonusAmount: text(),
    approved: flag(),
    approvedAt: optional(dateTime()),
    status: optional(text()),
    promptpayReferenceId: optional(text()),
    promptpayTransactionId: optional(text()),
    promptpayConfirmId: optional(text()),
    qrImage: optional(text()),
  }),
);
export type CoinTopUpHistory = WireValue<typeof CoinTopUpHistory>;

/**
 * Built from the schemas of the two kinds above, so one bad history item or a missing `metadata`
 * fails the whole page.
 */
export const CoinFundInHistoryResponse = wireKind('CoinFundInHistoryResponse', () =>
  wireRecord({ data: list(CoinTopUpHistory.schema), metadata: Metadata.schema }),
);
export type CoinFundInHistoryResponse = WireValue<typeof CoinFundInHistoryResponse>;

/**
 * Only `coin` may be null or missing, which `getCoinAmount` turns into 0. A missing `user` or
 * `data` is a failed read, not an empty balance.
 */
const CoinAmountUser = wireKind('User', () => wireRecord({ coin: optional(text()) }));
const CoinAmountData = wireKind('Data', () => wireRecord({ user: CoinAmountUser.schema }));

export const CoinAmountResponse = wireKind('CoinAmountResponse', () =>
  wireRecord({ data: CoinAmountData.schema }),
);
export type CoinAmountResponse = WireValue<typeof CoinAmountResponse>;
