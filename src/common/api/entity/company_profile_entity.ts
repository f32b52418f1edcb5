// The company a buyer hires through, as the order record carries it.
import {
  enumNamed,
  lenientText,
  oneOf,
  optional,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const CompanyStatus = {
  pending: 'pending',
  verified: 'verified',
  disapproved: 'disapproved',
} as const;
export type CompanyStatus = (typeof CompanyStatus)[keyof typeof CompanyStatus];

export const CompanyProfileEntity = wireKind(
  'CompanyProfileEntity',
  wireRecord({
    id: lenientText(),
    name: lenientText(),
    status: optional(enumNamed(oneOf(Object.values(CompanyStatus)), 'CompanyStatus')),
  }),
);
export type CompanyProfileEntity = WireValue<typeof CompanyProfileEntity>;
