// A milestone quotation being edited: the job and its intervals. Value records with copy-with
// (an optional field given as undefined becomes absent), value equality and text forms.
import {
  dateTime,
  flag,
  integer,
  list,
  optional,
  real,
  text,
  wireKind,
  wireRecord,
  enumNamed,
  oneOf,
  type WireKind,
  type WireValue,
} from '@/common/record/wire';
import { HiringOption } from './quotation_v4_entity';

/** A value kind whose `copyWith` keeps every field, in order, absent ones included. */
function valueKind<T>(kind: WireKind<T>) {
  return {
    ...kind,
    copyWith: (value: T, changes: Partial<T>): T => kind.create({ ...value, ...changes }),
  };
}

export const QuotationDeliveryItem = valueKind(
  wireKind('QuotationDeliveryItem', () =>
    wireRecord(
      {
        price: optional(real()),
        workDay: integer(),
        editableTime: integer(),
        description: text(),
        editabled: text(),
        startingDate: optional(dateTime()),
        endingDate: optional(dateTime()),
      },
      'fieldNames',
    ),
  ),
);
export type QuotationDeliveryItem = WireValue<typeof QuotationDeliveryItem>;

export const MilestoneQuotationState = valueKind(
  wireKind('MilestoneQuotationState', () =>
    wireRecord(
      {
        name: text(),
        detail: text(),
        startWorkDate: optional(dateTime()),
        quotationDeliveryItems: list(QuotationDeliveryItem.schema),
        whtDeducted: flag(),
        remark: optional(text()),
        selectedHiringOption: optional(
          enumNamed(oneOf(Object.values(HiringOption)), 'HiringOption'),
        ),
      },
      'fieldNames',
    ),
  ),
);
export type MilestoneQuotationState = WireValue<typeof MilestoneQuotationState>;
