// One of the user's own discount coupons. Strict: every key but "description" must be there
// with its type; "coupon_id", "is_percent" and "value" are checked but not kept.
import { dateTime, flag, optional, readRecord, real, text, wireRecord } from '@/common/record/wire';

/** A plain record: two coupons are the same only when they are the same object. */
export interface UserCoupon {
  readonly id: string;
  readonly couponCode: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly description: string | undefined;
  readonly title: string;
}

const userCouponWire = wireRecord({
  id: text(),
  couponId: text(),
  couponCode: text(),
  startDate: dateTime(),
  endDate: dateTime(),
  description: optional(text()),
  isPercent: flag(),
  value: real(),
  title: text(),
});

/** Reads one coupon of the answer; fails with a `RecordFormatException`. */
export function userCouponFromJson(json: unknown): UserCoupon {
  const wire = readRecord(userCouponWire, json, 'UserCoupon');
  return Object.freeze({
    id: wire.id,
    couponCode: wire.couponCode,
    startDate: wire.startDate,
    endDate: wire.endDate,
    description: wire.description,
    title: wire.title,
  });
}
