// The seller's personal information: the national identity card with its photos, the date of
// birth and, for a minor, the parental agreement. Required keys fail the read when missing.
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

export type NationalCardApprovalStatus = ApprovalStatus;

export const NationalCard = wireKind(
  'NationalCard',
  wireRecord({
    id: text(),
    address: text(),
    createdAt: dateTime(),
    firstName: text(),
    image: optional(text()),
    imageFileId: optional(text()),
    image2: optional(text()),
    image2FileId: optional(text()),
    image3: optional(text()),
    image3FileId: optional(text()),
    initial: text(),
    isVerified: flag(),
    lastName: text(),
    maritalStatus: optional(text()),
    postalCode: text(),
    uid: text(),
    updatedAt: dateTime(),
    userId: text(),
    subdistrict: optional(text()),
    district: optional(text()),
    province: optional(text()),
    status: optional(approvalStatusField('NationalCardApprovalStatus')),
  }),
);
export type NationalCard = WireValue<typeof NationalCard>;

export const ParentalAgreement = wireKind(
  'ParentalAgreement',
  wireRecord({
    id: text(),
    createdAt: dateTime(),
    updatedAt: dateTime(),
    userId: text(),
    document: optional(text()),
    documentFileId: optional(text()),
    portrait: optional(text()),
    portraitFileId: optional(text()),
  }),
);
export type ParentalAgreement = WireValue<typeof ParentalAgreement>;

export const PersonalInfoResponse = wireKind(
  'PersonalInfoResponse',
  wireRecord({
    dateOfBirth: optional(text()),
    parentalAgreement: optional(ParentalAgreement.schema),
    nationalCard: optional(NationalCard.schema),
  }),
);
export type PersonalInfoResponse = WireValue<typeof PersonalInfoResponse>;

/** The answer of the read: the information under "data". */
export const PersonalInfoAnswer = wireKind(
  'PersonalInfoAnswer',
  wireRecord({ data: PersonalInfoResponse.schema }),
);

/** The body of an update: every one of its twenty keys is written, an absent value as null. */
export const UpdatePersonalInfoRequest = wireKind(
  'UpdatePersonalInfoRequest',
  wireRecord({
    document: optional(text()),
    portrait: optional(text()),
    initial: text(),
    firstName: text(),
    lastName: text(),
    uid: text(),
    image: text(),
    image2: text(),
    image3: optional(text()),
    province: text(),
    address: text(),
    subdistrict: text(),
    district: text(),
    postalCode: text(),
    dateOfBirth: text(),
    documentFileId: optional(text()),
    portraitFileId: optional(text()),
    imageFileId: optional(text()),
    image2FileId: optional(text()),
    image3FileId: optional(text()),
  }),
);
export type UpdatePersonalInfoRequest = WireValue<typeof UpdatePersonalInfoRequest>;
