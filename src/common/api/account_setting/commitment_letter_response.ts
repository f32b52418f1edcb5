import {
  customField,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** The review state of a commitment letter; sent as "PENDING", "APPROVED" or "DISAPPROVED". */
export const CommitmentLetterApprovalStatus = {
  pending: 'pending',
  approved: 'approved',
  disapproved: 'disapproved',
} as const;
export type CommitmentLetterApprovalStatus =
  (typeof CommitmentLetterApprovalStatus)[keyof typeof CommitmentLetterApprovalStatus];

const statuses = Object.values(CommitmentLetterApprovalStatus);

const approvalStatus = () =>
  customField<CommitmentLetterApprovalStatus | undefined>(
    (json) => {
      if (json === null || json === undefined) return undefined;
      const status = statuses.find((value) => value.toUpperCase() === json);
      if (status === undefined) throw new TypeError(`${JSON.stringify(json)} is no letter status`);
      return status;
    },
    (status) => status?.toUpperCase() ?? null,
  );

const optionalText = () => optional(text());

/** The seller's commitment letter (Vietnam). */
export const CommitmentLetter = wireKind(
  'CommitmentLetter',
  wireRecord({
    id: optionalText(),
    userId: optionalText(),
    taxId: optionalText(),
    image: optionalText(),
    imageFileId: optionalText(),
    status: approvalStatus(),
    verifiedAt: optionalText(),
    createdAt: optionalText(),
    updatedAt: optionalText(),
  }),
);
export type CommitmentLetter = WireValue<typeof CommitmentLetter>;
