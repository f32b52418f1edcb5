// The signed letter by which a seller agrees that their income is reported to the tax office.
import {
  approvalStatusField,
  type ApprovalStatus,
} from '@/common/api/account_setting/approval_status';
import {
  dateTime,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * Shares its name with the constant below: in a type position the name means the union of
 * statuses, in an expression the object.
 */
export type CommitmentLetterApprovalStatus = ApprovalStatus;
/**
 * The values are member names, not wire texts: `pending` is 'pending' here, while the answer
 * carries "PENDING". The `satisfies` clause stops compilation when `ApprovalStatus` gains a member
 * that is not listed here.
 */
export const CommitmentLetterApprovalStatus = {
  pending: 'pending',
  approved: 'approved',
  disapproved: 'disapproved',
} as const satisfies Record<ApprovalStatus, ApprovalStatus>;

/**
 * Status and file id are required, unlike in the bank account record, so a letter without either
 * fails the read. Only the three times may be missing.
 */
export const CommitmentLetterData = wireKind('CommitmentLetterData', () =>
  wireRecord({
    id: text(),
    userId: text(),
    taxId: text(),
    image: text(),
    imageFileId: text(),
    status: approvalStatusField('CommitmentLetterApprovalStatus'),
    verifiedAt: optional(dateTime()),
    createdAt: optional(dateTime()),
    updatedAt: optional(dateTime()),
  }),
);
export type CommitmentLetterData = WireValue<typeof CommitmentLetterData>;

/** "data" missing or null: no letter was sent yet. */
export const CommitmentLetterResponse = wireKind('CommitmentLetterResponse', () =>
  wireRecord({ data: optional(CommitmentLetterData.schema) }),
);
export type CommitmentLetterResponse = WireValue<typeof CommitmentLetterResponse>;

/**
 * All three texts are required; the repository writes them with this kind's `toJson`.
 */
export const UpdateCommitmentLetterRequest = wireKind('UpdateCommitmentLetterRequest', () =>
  wireRecord({ taxId: text(), image: text(), imageFileId: text() }),
);
export type UpdateCommitmentLetterRequest = WireValue<typeof UpdateCommitmentLetterRequest>;
