/*
 * Checks how one coupon of the answer is read, with each case changing one key of a good record.
 * The accepted cases cover the kept fields, the two date forms and an absent description; the
 * refused ones show that a wrong type throws instead of giving a partial coupon.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatException } from '@/common/record/wire';
import { userCouponFromJson } from './user_coupon';

/**
 * Holds all nine keys that are checked, although only six reach the coupon.
 */
const wire = {
  id: 'uc-1',
  coupon_id: 'c-1',
  coupon_code: 'HELLO100',
  start_date: '2026-01-01T00:00:00Z',
  end_date: '2026-01-31T17:00:00+07:00',
  description: 'Min. spend 500',
  is_percent: false,
  value: 100,
  title: 'Welcome 100',
};

describe('UserCoupon', () => {
  it('keeps six fields; a zoned date is an instant, a bare one local time', () => {
    const coupon = userCouponFromJson({ ...wire, start_date: '2026-03-01T09:30:00' });
    // The end, 17:00 at +07:00, is 10:00 UTC. The start names no zone, so it is compared with a
    // date built from local parts, which holds in whatever zone the test runs; month 2 is March.
    expect(coupon).toEqual({
      id: 'uc-1',
      couponCode: 'HELLO100',
      startDate: new Date(2026, 2, 1, 9, 30),
      endDate: new Date('2026-01-31T10:00:00Z'),
      description: 'Min. spend 500',
      title: 'Welcome 100',
    });
  });

  it.each([
    ['a null description', { description: null }],
    ['no description', { description: undefined }],
  ])('reads %s as none', (_, change) => {
    expect(userCouponFromJson({ ...wire, ...change }).description).toBeUndefined();
  });

  it.each([
    ['a missing coupon id', { coupon_id: undefined }],
    ['a null title', { title: null }],
    ['a value given as text', { value: '100' }],
    ['a percent flag given as a number', { is_percent: 0 }],
    ['a numeric code', { coupon_code: 100 }],
    ['a date that does not parse', { end_date: '31/01/2026' }],
    ['a description that is no text', { description: 5 }],
  ])('refuses %s', (_, change) => {
    expect(() => userCouponFromJson({ ...wire, ...change })).toThrow(RecordFormatException);
  });
});
