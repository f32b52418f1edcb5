// The seller's payout account: the bank's code, the account number and the bank-book picture.
import {
  approvalStatusField,
  type ApprovalStatus,
} from '@/common/api/account_setting/approval_status';
import {
  dateTime,
  flag,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export type BankAccountStatus = ApprovalStatus;

export const BankAccountData = wireKind('BankAccountData', () =>
  wireRecord({
    id: text(),
    userId: text(),
    uid: text(),
    bankName: text(),
    bankBranch: optional(text()),
    image: text(),
    imageFileId: optional(text()),
    isVerified: flag(),
    verifiedAt: optional(dateTime()),
    status: optional(approvalStatusField('BankAccountStatus')),
  }),
);
export type BankAccountData = WireValue<typeof BankAccountData>;

/** "data" missing or null: the seller has no account yet. */
export const BankAccountResponse = wireKind('BankAccountResponse', () =>
  wireRecord({ data: optional(BankAccountData.schema) }),
);
export type BankAccountResponse = WireValue<typeof BankAccountResponse>;

/** The body of an update: the bank's code, the number and the stored picture. */
export const UpdateBankAccountRequest = wireKind('UpdateBankAccountRequest', () =>
  wireRecord({
    bankName: text(),
    uid: text(),
    image: text(),
    imageFileId: optional(text()),
  }),
);
export type UpdateBankAccountRequest = WireValue<typeof UpdateBankAccountRequest>;
