import {
  dateTime,
  flag,
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** One withdrawal of the seller; `approved` means the money was transferred. */
export const Withdrawal = wireKind('Withdrawal', () =>
  wireRecord({
    id: optional(text()),
    userId: optional(text()),
    receivedAmount: optional(real()),
    approved: optional(flag()),
    approvedAt: optional(dateTime()),
    quorvaneFee: optional(integer()),
    createdAt: optional(dateTime()),
    updatedAt: optional(dateTime()),
    withdrawalCode: optional(text()),
    requestedAmount: optional(real()),
    bankBranch: optional(text()),
    bankFullName: optional(text()),
    bankName: optional(text()),
    bankAccount: optional(text()),
    /** The reader's pass to the service-fee receipt, which opens outside the app. */
    documentPass: optional(text()),
  }),
);
export type Withdrawal = WireValue<typeof Withdrawal>;

/** The withdrawals of one month; a missing or null list reads as empty. */
export const WithdrawalHistoryData = wireKind('Data', () =>
  wireRecord({ withdrawals: optional(list(Withdrawal.schema)) }),
);
export type WithdrawalHistoryData = WireValue<typeof WithdrawalHistoryData>;

export const WithdrawalHistoryResponse = wireKind('WithdrawalHistoryResponse', () =>
  wireRecord({ data: optional(WithdrawalHistoryData.schema) }),
);
export type WithdrawalHistoryResponse = WireValue<typeof WithdrawalHistoryResponse>;

/** The withdrawals of an answer, empty when it has no data or no list. */
export function withdrawalsOf(response: WithdrawalHistoryResponse): readonly Withdrawal[] {
  return response.data?.withdrawals ?? [];
}
