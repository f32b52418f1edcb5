// The public profile of a user as the gateway's `userPublicProfile` field gives it.
import {
  customField,
  dateTime,
  flag,
  integer,
  list,
  optional,
  printedAsReal,
  StringToDoubleConverter,
  text,
  wireKind,
  wireRecord,
  type WireField,
  type WireValue,
} from '@/common/record/wire';
import { realText } from '@/platform/record/record_shape';

const wholeNumberText = /^[+-]?\d+$/;

/** Numbers sent as texts: a text that is no integer reads as 0; absent stays absent. */
export const StringToIntConverter = {
  fromJson(value: string): number {
    const trimmed = value.trim();
    return wholeNumberText.test(trimmed) ? Number.parseInt(trimmed, 10) || 0 : 0;
  },
  toJson(value: number): string {
    return String(Math.trunc(value));
  },
} as const;

/** Reals sent as texts: a text that is no number reads as 0.0; absent stays absent. */
export const StringToDoubleConverterLenient = {
  fromJson(value: string): number {
    return StringToDoubleConverter.fromJson(value) ?? 0;
  },
  toJson(value: number): string {
    return realText(value);
  },
} as const;

function numberAsText(
  converter: { fromJson(value: string): number; toJson(value: number): string },
  kind: string,
): WireField<number | undefined> {
  return customField<number | undefined>(
    (json) => {
      if (json === undefined || json === null) return undefined;
      if (typeof json !== 'string') throw new TypeError(`expected ${kind} sent as a text`);
      return converter.fromJson(json);
    },
    (value) => (value === undefined ? null : converter.toJson(value)),
  );
}

export const UserPublicProfileStats = wireKind('UserPublicProfileStats', () =>
  wireRecord({
    /** A fraction: 1.0 is 100 %. */
    completionRate: numberAsText(StringToDoubleConverterLenient, 'a number'),
    /** Seconds. */
    responseTime: numberAsText(StringToDoubleConverterLenient, 'a number'),
    soldOrdersCount: numberAsText(StringToIntConverter, 'an integer'),
  }),
);
export type UserPublicProfileStats = WireValue<typeof UserPublicProfileStats>;

export const UserUniversity = wireKind('UserUniversity', () =>
  wireRecord({
    degree: optional(text()),
    image: optional(text()),
    universityName: optional(text()),
  }),
);
export type UserUniversity = WireValue<typeof UserUniversity>;

export const UserSkill = wireKind('UserSkill', () =>
  wireRecord({ skillName: optional(text()), level: optional(text()) }),
);
export type UserSkill = WireValue<typeof UserSkill>;

export const UserLanguage = wireKind('UserLanguage', () =>
  wireRecord({ languageName: optional(text()), level: optional(text()) }),
);
export type UserLanguage = WireValue<typeof UserLanguage>;

export const UserWorkExperience = wireKind('UserWorkExperience', () =>
  wireRecord({
    companyName: optional(text()),
    isCurrent: optional(flag()),
    position: optional(text()),
    /** Months count from 1. */
    workEndMonth: optional(integer()),
    workEndYear: optional(integer()),
    workStartMonth: optional(integer()),
    workStartYear: optional(integer()),
  }),
);
export type UserWorkExperience = WireValue<typeof UserWorkExperience>;

export const UserCertification = wireKind('UserCertification', () =>
  wireRecord({ image: optional(text()), title: optional(text()) }),
);
export type UserCertification = WireValue<typeof UserCertification>;

export const UserProduct = wireKind('UserProduct', () => wireRecord({ id: optional(text()) }));
export type UserProduct = WireValue<typeof UserProduct>;

export const UserExperiences = wireKind('UserExperiences', () =>
  wireRecord({
    certifications: optional(list(UserCertification.schema)),
    experiences: optional(list(UserWorkExperience.schema)),
    languages: optional(list(UserLanguage.schema)),
    skills: optional(list(UserSkill.schema)),
    universities: optional(list(UserUniversity.schema)),
  }),
);
export type UserExperiences = WireValue<typeof UserExperiences>;

/** A missing or null rating reads as 0.0. */
const ratingField = printedAsReal(
  customField<number>(
    (json) => {
      if (json === undefined || json === null) return 0;
      if (typeof json !== 'number') throw new TypeError('expected a number');
      return json === 0 ? 0 : json;
    },
    (value) => value,
  ),
);

export const UserPublicProfile = wireKind('UserPublicProfile', () =>
  wireRecord({
    aboutMe: optional(text()),
    createdAt: optional(dateTime()),
    displayName: optional(text()),
    experiences: optional(UserExperiences.schema),
    id: optional(text()),
    image: optional(text()),
    products: optional(list(UserProduct.schema)),
    rating: ratingField,
    stats: optional(UserPublicProfileStats.schema),
    username: optional(text()),
  }),
);
export type UserPublicProfile = WireValue<typeof UserPublicProfile>;
