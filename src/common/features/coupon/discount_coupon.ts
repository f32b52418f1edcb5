// A discount coupon of an order as the back end offers it to the buyer. Strict: a missing or
// mistyped required key fails the read (and a list answer as a whole).
import {
  flag,
  integer,
  lenientFlag,
  optional,
  sentDateTime,
  text,
  wireKind,
  wireRecord,
  type WireValue,
} from '@/common/record/wire';

export const DiscountCoupon = wireKind('DiscountCoupon', () =>
  wireRecord({
    id: text(),
    couponId: text(),
    couponCode: text(),
    description: optional(text()),
    startDate: sentDateTime(),
    endDate: sentDateTime(),
    isPublic: flag(),
    isPercent: flag(),
    value: integer(),
    title: text(),
    isAvailable: flag(),
    isRecommended: lenientFlag(),
  }),
);
export type DiscountCoupon = WireValue<typeof DiscountCoupon>;

/** The first two lines of the terms; empty without a description. */
export function couponDescriptionExcerpt(coupon: DiscountCoupon): string {
  return coupon.description === undefined
    ? ''
    : coupon.description.split('\n').slice(0, 2).join('\n');
}
