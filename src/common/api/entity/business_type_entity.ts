// The business types that company and job forms offer, in groups. Lenient records.
import { z } from 'zod/mini';
import { FontAwesomeMapper } from '@/common/core_model/font_awesome_mapper';
import {
  lenientInt,
  lenientList,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

/** An icon class text, held in the icon lookup's form. */
const iconClass = () =>
  z.codec(lenientText(), z.string(), {
    decode: (text) => FontAwesomeMapper.fromJson(text),
    encode: (text) => text,
  });

export const BusinessType = wireKind('BusinessType', () =>
  wireRecord({ title: lenientText(), iconClass: iconClass(), sortOrder: lenientInt() }),
);
export type BusinessType = WireValue<typeof BusinessType>;

export const BusinessTypeGroup = wireKind('BusinessTypeGroup', () =>
  wireRecord({
    title: lenientText(),
    sortOrder: lenientInt(),
    types: lenientList(BusinessType.schema),
  }),
);
export type BusinessTypeGroup = WireValue<typeof BusinessTypeGroup>;

export const BusinessTypeResponse = wireKind('BusinessTypeResponse', () =>
  wireRecord({ groups: lenientList(BusinessTypeGroup.schema) }, { groups: 'business_types' }),
);
export type BusinessTypeResponse = WireValue<typeof BusinessTypeResponse>;

/** The texts `sortBusinessType` needs from the current text table. */
export interface BusinessTypeTexts {
  readonly common_business_type_other: string;
}

/**
 * The names of all types of all groups, sorted by code unit, without the localized "Other",
 * which is appended once at the end.
 */
export function sortBusinessType(
  groups: readonly BusinessTypeGroup[],
  texts: BusinessTypeTexts,
): string[] {
  const other = texts.common_business_type_other;
  const names = groups
    .flatMap((group) => group.types.map((type) => type.title))
    .filter((name) => name !== other)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...names, other];
}
