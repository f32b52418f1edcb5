import {
  dateTime,
  enumNamed,
  list,
  oneOf,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const DocumentApprovalStatus = {
  APPROVED: 'APPROVED',
  DISAPPROVED: 'DISAPPROVED',
  PENDING: 'PENDING',
} as const;
export type DocumentApprovalStatus =
  (typeof DocumentApprovalStatus)[keyof typeof DocumentApprovalStatus];

/** Absent when missing or null; a text outside the three fails the read. */
export const documentApprovalStatus = () =>
  optional(enumNamed(oneOf(Object.values(DocumentApprovalStatus)), 'DocumentApprovalStatus'));

/** A bank account of the seller; `bankName` holds the bank's short code, such as "kbank". */
export const BankAccount = wireKind('BankAccount', () =>
  wireRecord({
    bankName: optional(text()),
    bankFullName: optional(text()),
    status: documentApprovalStatus(),
  }),
);
export type BankAccount = WireValue<typeof BankAccount>;

/** One yearly tax document, with the reader's pass to it (it opens outside the app). */
export const WithdrawalTaxSummary = wireKind('WithdrawalTaxSummary', () =>
  wireRecord({
    createdAt: optional(dateTime()),
    year: optional(text()),
    id: optional(text()),
    documentPass: optional(text()),
  }),
);
export type WithdrawalTaxSummary = WireValue<typeof WithdrawalTaxSummary>;

/** The balances, bank accounts and tax documents of the seller; balances are decimal texts. */
export const CreditsUser = wireKind('User', () =>
  wireRecord({
    credits: optional(text()),
    pendingWithdrawalCredits: optional(text()),
    bankAccounts: optional(list(BankAccount.schema)),
    withdrawalTaxSummary: optional(list(WithdrawalTaxSummary.schema)),
  }),
);
export type CreditsUser = WireValue<typeof CreditsUser>;

export const CreditsData = wireKind('Data', () => wireRecord({ user: CreditsUser.schema }));
export type CreditsData = WireValue<typeof CreditsData>;

export const UserDataForWithdrawalResponse = wireKind('UserDataForWithdrawalResponse', () =>
  wireRecord({ data: CreditsData.schema }),
);
export type UserDataForWithdrawalResponse = WireValue<typeof UserDataForWithdrawalResponse>;
