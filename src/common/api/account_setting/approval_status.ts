import { customField, enumNamed, type WireField } from '@/common/record/wire';

/** The review state of a seller document, by member name; each member's wire text beside it. */
export const approvalWireValues = {
  pending: 'PENDING',
  approved: 'APPROVED',
  disapproved: 'DISAPPROVED',
} as const;
export type ApprovalStatus = keyof typeof approvalWireValues;

const members = Object.keys(approvalWireValues) as ApprovalStatus[];

/**
 * A status text read as its member: "PENDING" as `pending`; any other text, or a value that is
 * no text, fails the read. Written back as the wire text; it prints as `enumName.member`.
 */
export function approvalStatusField(enumName: string): WireField<ApprovalStatus> {
  return enumNamed(
    customField<ApprovalStatus>(
      (json) => {
        const member = members.find((name) => approvalWireValues[name] === json);
        if (member === undefined) {
          throw new TypeError(`${JSON.stringify(json)} is not a status of ${enumName}`);
        }
        return member;
      },
      (status) => approvalWireValues[status],
    ),
    enumName,
  );
}
