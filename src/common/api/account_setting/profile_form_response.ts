// The editable public profile: the basic information of every user and the seller's profile.
import {
  customField,
  enumNamed,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireField,
  type WireValue,
} from '@/common/record/wire';

/**
 * Every field may be absent here, while UpdateBasicProfileRequest requires username, displayName
 * and dateOfBirth. A value read in this shape therefore needs those three filled in before it can
 * be sent back.
 */
export const UserBasicInfo = wireKind('UserBasicInfo', () =>
  wireRecord({
    image: optional(text()),
    imageFileId: optional(text()),
    username: optional(text()),
    displayName: optional(text()),
    dateOfBirth: optional(text()),
  }),
);
export type UserBasicInfo = WireValue<typeof UserBasicInfo>;

/**
 * Reuses the schema of UserBasicInfo under "data", so a field added there is read from the answer
 * too.
 */
export const UserBasicInfoAnswer = wireKind('UserBasicInfoAnswer', () =>
  wireRecord({ data: UserBasicInfo.schema }),
);

/** The date of birth the back end keeps for "none". */
export const noDateOfBirth = '0001-01-01';

export const UpdateBasicProfileRequest = wireKind('UpdateBasicProfileRequest', () =>
  wireRecord({
    username: text(),
    displayName: text(),
    dateOfBirth: text(),
    image: optional(text()),
    imageFileId: optional(text()),
  }),
);
export type UpdateBasicProfileRequest = WireValue<typeof UpdateBasicProfileRequest>;

/**
 * The keys are the names used in code, the values the texts on the wire. FreelanceType is derived
 * from the keys, so a member added here reaches the type and the field codec together.
 */
export const freelanceTypeWire = { fullTime: 'full-time', partTime: 'part-time' } as const;
export type FreelanceType = keyof typeof freelanceTypeWire;

/**
 * Reads by searching the wire texts and writes by direct lookup: 'part-time' reads as partTime,
 * and partTime is written as 'part-time'.
 */
function freelanceTypeField(): WireField<FreelanceType> {
  const members = Object.keys(freelanceTypeWire) as FreelanceType[];
  return enumNamed(
    customField<FreelanceType>(
      (json) => {
        // The match is strict, so 'partTime' or 'Full-time' finds no member and the read throws.
        const member = members.find((name) => freelanceTypeWire[name] === json);
        if (member === undefined)
          throw new TypeError(`${JSON.stringify(json)} is no FreelanceType`);
        return member;
      },
      (type) => freelanceTypeWire[type],
    ),
    'FreelanceType',
  );
}

export const FreelanceProfileForm = wireKind('FreelanceProfileForm', () =>
  wireRecord({
    image: optional(text()),
    imageFileId: optional(text()),
    username: optional(text()),
    displayName: optional(text()),
    freelanceType: optional(freelanceTypeField()),
    aboutMe: optional(text()),
  }),
);
export type FreelanceProfileForm = WireValue<typeof FreelanceProfileForm>;

export const FreelanceProfileAnswer = wireKind('FreelanceProfileAnswer', () =>
  wireRecord({ data: FreelanceProfileForm.schema }),
);

/**
 * Unlike the form that is read, this needs aboutMe and freelanceType; only the two image fields
 * may be left out.
 */
export const UpdateFreelanceProfileRequest = wireKind('UpdateFreelanceProfileRequest', () =>
  wireRecord({
    username: text(),
    displayName: text(),
    aboutMe: text(),
    freelanceType: freelanceTypeField(),
    image: optional(text()),
    imageFileId: optional(text()),
  }),
);
export type UpdateFreelanceProfileRequest = WireValue<typeof UpdateFreelanceProfileRequest>;
