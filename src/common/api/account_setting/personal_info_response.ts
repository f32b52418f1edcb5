// The seller's personal information: the national identity card with its photos, the date of
// birth and, for a minor, the parental agreement. Required keys fail the read when missing.
import {
  approvalStatusField,
  type ApprovalStatus,
} from '@/common/api/account_setting/approval_status';
import {
  customField,
  dateTime,
  flag,
  optional,
  text,
  wireKind,
  snakeCase,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export type NationalCardApprovalStatus = ApprovalStatus;

export const NationalCard = wireKind('NationalCard', () =>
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

// The withdrawal service spells the card's keys in camel case, every one of them optional; a
// card so spelled reads here with its missing texts empty and its missing times at the epoch.
const camelKeys = ['firstName', 'lastName', 'postalCode', 'isVerified', 'createdAt', 'userId'];
const requiredTexts = ['id', 'address', 'first_name', 'initial', 'last_name', 'postal_code', 'uid'];
const requiredTimes = ['created_at', 'updated_at'];

function snakeSpelledCard(json: Record<string, unknown>): Record<string, unknown> {
  const card: Record<string, unknown> = Object.fromEntries(
    Object.entries(json).map(([key, value]) => [snakeCase(key), value]),
  );
  for (const key of [...requiredTexts, 'user_id']) card[key] ??= '';
  for (const key of requiredTimes) card[key] ??= new Date(0).toISOString();
  card.is_verified ??= false;
  return card;
}

const isCamelSpelled = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' &&
  json !== null &&
  !Array.isArray(json) &&
  camelKeys.some((key) => key in json);

/** The card under either spelling: snake case by the rules above, camel case as it comes. */
const nationalCardOfEitherSpelling = () =>
  customField<NationalCard | undefined>(
    (json) => {
      if (json === undefined || json === null) return undefined;
      return NationalCard.fromJson(isCamelSpelled(json) ? snakeSpelledCard(json) : json);
    },
    (card) => (card === undefined ? null : NationalCard.toJson(card)),
  );

export const ParentalAgreement = wireKind('ParentalAgreement', () =>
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

export const PersonalInfoResponse = wireKind('PersonalInfoResponse', () =>
  wireRecord({
    dateOfBirth: optional(text()),
    parentalAgreement: optional(ParentalAgreement.schema),
    nationalCard: nationalCardOfEitherSpelling(),
  }),
);
export type PersonalInfoResponse = WireValue<typeof PersonalInfoResponse>;

/** The answer of the read: the information under "data". */
export const PersonalInfoAnswer = wireKind('PersonalInfoAnswer', () =>
  wireRecord({ data: PersonalInfoResponse.schema }),
);

/** The body of an update: every one of its twenty keys is written, an absent value as null. */
export const UpdatePersonalInfoRequest = wireKind('UpdatePersonalInfoRequest', () =>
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
