// The company a buyer hires through: the stored profile, its review status and the revenue
// system's answer to a tax-id lookup.
import {
  faCircleXmark,
  faShieldHalved,
  faTriangleExclamation,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { FormatException } from '@/common/exception/qv_exception';
import {
  customField,
  dateTime,
  enumNamed,
  flag,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';
import { UnsupportedValueException } from '@/common/features/order/entity/order_enums';

export const CompanyStatus = {
  pending: 'pending',
  verified: 'verified',
  disapproved: 'disapproved',
} as const;
export type CompanyStatus = (typeof CompanyStatus)[keyof typeof CompanyStatus];

const companyStatuses = Object.values(CompanyStatus);

/** How a status is drawn: its icon, its text and border colour and its background. */
export const companyStatusLook: Readonly<
  Record<CompanyStatus, Readonly<{ icon: IconDefinition; foreground: string; background: string }>>
> = {
  pending: { icon: faTriangleExclamation, foreground: '#D09F0B', background: '#F9EDC8' },
  verified: { icon: faShieldHalved, foreground: '#0D735E', background: '#D2F9F1' },
  disapproved: { icon: faCircleXmark, foreground: '#E53D2E', background: '#FDE5E3' },
};

/** Reads one of the three wire texts; a missing text or any other value fails the read. */
export function companyStatusFromJson(value: unknown): CompanyStatus {
  if (value === null || value === undefined) {
    throw new FormatException(
      `A value must be provided. Supported values: ${companyStatuses.join(', ')}`,
    );
  }
  const status = companyStatuses.find((candidate) => candidate === value);
  if (status === undefined) throw new UnsupportedValueException(value, companyStatuses);
  return status;
}

const companyStatusField = () =>
  enumNamed(
    customField<CompanyStatus>(companyStatusFromJson, (status) => status),
    'CompanyStatus',
  );

export const CompanyProfileEntity = wireKind('CompanyProfileEntity', () =>
  wireRecord({
    createdAt: text(),
    updatedAt: text(),
    name: text(),
    address: text(),
    website: optional(text()),
    taxId: text(),
    industry: optional(text()),
    branch: optional(text()),
    isVerified: optional(flag()),
    verifiedAt: optional(dateTime()),
    companyImage: optional(text()),
    companyImageFileId: optional(text()),
    status: companyStatusField(),
    disapproveReason: optional(text()),
    phoneNumber: optional(text()),
  }),
);
export type CompanyProfileEntity = WireValue<typeof CompanyProfileEntity>;

/** The revenue system's record of a company found by its tax id. */
export const CompanyData = wireKind('CompanyData', () =>
  wireRecord({ name: text(), address: text() }),
);
export type CompanyData = WireValue<typeof CompanyData>;
