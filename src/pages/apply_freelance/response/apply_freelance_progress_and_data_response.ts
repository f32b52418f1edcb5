// The applicant's progress and data as the seller application reads them. These records belong
// to the application alone: records of the same names elsewhere have other fields.
import {
  flag,
  flagMap,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/**
 * The first picture is required as text while the second and third may be absent. An optional
 * field reads as undefined whether the answer holds null or lacks the key.
 */
export const NationalCard = wireKind('NationalCard', () =>
  wireRecord({
    address: text(),
    initial: text(),
    firstName: text(),
    lastName: text(),
    image: text(),
    imageFileId: optional(text()),
    image2: optional(text()),
    image2FileId: optional(text()),
    image3: optional(text()),
    image3FileId: optional(text()),
    isVerified: flag(),
    postalCode: text(),
    uid: text(),
    subdistrict: text(),
    district: text(),
    province: text(),
  }),
);
/**
 * The type shares its name with the constant above: the constant reads and compares records, the
 * type annotates them. The kinds below follow the same pattern.
 */
export type NationalCard = WireValue<typeof NationalCard>;

/**
 * Only `isAbroad` is required, so an address may hold a country without a province, or neither.
 */
export const Address = wireKind('Address', () =>
  wireRecord({
    address: optional(text()),
    subdistrict: optional(text()),
    district: optional(text()),
    province: optional(text()),
    postalCode: optional(text()),
    country: optional(text()),
    isAbroad: flag(),
  }),
);
export type Address = WireValue<typeof Address>;

/**
 * The agreement as a whole is optional on the user, but one that is present needs all six fields.
 */
export const ParentalAgreement = wireKind('ParentalAgreement', () =>
  wireRecord({
    id: text(),
    userId: text(),
    document: text(),
    documentFileId: text(),
    portrait: text(),
    portraitFileId: text(),
  }),
);
export type ParentalAgreement = WireValue<typeof ParentalAgreement>;

/**
 * `aboutMe` and `image` are required yet may be empty text, which is how an applicant who has not
 * filled them in reads. The three nested records may be absent.
 */
export const User = wireKind('User', () =>
  wireRecord({
    id: text(),
    username: text(),
    displayName: text(),
    dateOfBirth: optional(text()),
    email: optional(text()),
    emailVerified: flag(),
    phoneNumber: text(),
    phoneNumberVerified: flag(),
    aboutMe: text(),
    image: text(),
    imageFileId: optional(text()),
    freelanceType: optional(text()),
    nationalCard: optional(NationalCard.schema),
    address: optional(Address.schema),
    parentalAgreement: optional(ParentalAgreement.schema),
  }),
);
export type User = WireValue<typeof User>;

/**
 * `progress` takes whatever keys the answer has, as long as each value is a flag. A key that no
 * step knows passes here and throws in `firstUnfinishedStep` only when it is reached unfinished.
 */
export const ApplyFreelanceProgressAndData = wireKind('ApplyFreelanceProgressAndData', () =>
  wireRecord({ progress: flagMap(), user: User.schema }),
);
export type ApplyFreelanceProgressAndData = WireValue<typeof ApplyFreelanceProgressAndData>;

/**
 * Mirrors the outer envelope of the answer, so callers reach the records through `data`.
 */
export const ApplyFreelanceProgressAndDataResponse = wireKind(
  'ApplyFreelanceProgressAndDataResponse',
  () => wireRecord({ data: ApplyFreelanceProgressAndData.schema }),
);
export type ApplyFreelanceProgressAndDataResponse = WireValue<
  typeof ApplyFreelanceProgressAndDataResponse
>;
