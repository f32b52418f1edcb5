/*
 * Checks how a discount coupon is read, written and compared, and how the repository asks for an
 * order's coupons. The record tests start from one complete JSON coupon and change a field at a
 * time. The repository tests put the same JSON behind a fake HTTP client, so they cover the path,
 * the query and the parsing together.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { expectFailure } from '@/test/expect_failure';
import { RecordFormatException } from '@/common/record/wire';
import { CouponRepositoryImpl } from './coupon_repository';
import { couponDescriptionExcerpt, DiscountCoupon } from './discount_coupon';

/**
 * The given fields are spread last and win over the defaults. Passing undefined for a key stands
 * for a missing key.
 */
const couponJson = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  coupon_id: 'cp1',
  coupon_code: 'SAVE10',
  description: 'Line 1\nLine 2\nLine 3',
  start_date: '2025-01-01T00:00:00Z',
  end_date: '2025-01-31T17:00:00Z',
  is_public: true,
  is_percent: true,
  value: 10,
  title: '10% off',
  is_available: true,
  is_recommended: false,
  ...fields,
});

describe('DiscountCoupon', () => {
  // Cutting toward zero differs from rounding down for negatives: -3.5 becomes -3, not -4, and
  // 12.9 becomes 12.
  it('reads a missing or null recommendation as false and cuts the value toward zero', () => {
    expect(DiscountCoupon.fromJson(couponJson({ is_recommended: null })).isRecommended).toBe(false);
    expect(DiscountCoupon.fromJson(couponJson({ value: 12.9 })).value).toBe(12);
    expect(DiscountCoupon.fromJson(couponJson({ value: -3.5 })).value).toBe(-3);
  });

  // The expected text names the wire key, such as `coupon_id`, and not the field `couponId`, so a
  // failure can be matched to the answer that caused it.
  it.each([
    ['a missing coupon id', { coupon_id: undefined }, 'coupon_id: Invalid input'],
    ['a number as id', { id: 7 }, 'id: Invalid input'],
    ['a date that does not parse', { end_date: 'soon' }, 'end_date: not an ISO-8601 date-time'],
  ])('refuses %s', (_, fields, text) => {
    expect(() => DiscountCoupon.fromJson(couponJson(fields))).toThrow(
      `Cannot read DiscountCoupon: ${text}`,
    );
  });

  it('writes a missing description as null and each date in its kind, and reads its output back as equal', () => {
    const coupon = DiscountCoupon.fromJson(couponJson({ description: undefined }));
    const written = DiscountCoupon.toJson(coupon);
    expect(written.description).toBeNull();
    expect(DiscountCoupon.equals(DiscountCoupon.fromJson(written), coupon)).toBe(true);
    // The same date without a zone. It must be written back without the final Z, otherwise the
    // next read would take a zoneless time for a UTC one.
    const local = DiscountCoupon.fromJson(couponJson({ end_date: '2025-01-31T17:00:00' }));
    const localWritten = DiscountCoupon.toJson(local);
    expect([written.end_date, localWritten.end_date]).toEqual([
      '2025-01-31T17:00:00.000Z',
      '2025-01-31T17:00:00.000',
    ]);
    // Equality after a round trip holds for the zoneless kind too, not just for the UTC coupon
    // above.
    expect(DiscountCoupon.equals(DiscountCoupon.fromJson(localWritten), local)).toBe(true);
    expect(couponDescriptionExcerpt(coupon)).toBe('');
  });

  // Guards the comparison against leaving out the leniently read flag.
  it('tells apart coupons that differ only in the recommendation', () => {
    const a = DiscountCoupon.fromJson(couponJson());
    expect(DiscountCoupon.equals(a, DiscountCoupon.copyWith(a, { isRecommended: true }))).toBe(
      false,
    );
    // The description has three lines and the excerpt keeps two.
    expect(couponDescriptionExcerpt(a)).toBe('Line 1\nLine 2');
  });
});

describe('CouponRepository', () => {
  it('looks a code up on the order coupons with the code as a query value', async () => {
    const http = fakeQvHttp([[BaseUrl.API, 'GET', 'api/v4/orders/o1/coupons', [couponJson()]]]);
    const coupons = await new CouponRepositoryImpl(http).getPublicCoupons('ABC', 'o1');
    expect(coupons.map((c) => c.couponCode)).toEqual(['SAVE10']);
    // The code is looked up as ABC while the fake answers with SAVE10: the repository returns what
    // the back end sends and does not filter by code itself.
    expect(http.requests[0]?.params).toEqual({ coupon_code: 'ABC' });
  });

  // The second coupon has a number as its id. The good first one is not returned either, as a list
  // is read completely or not at all.
  it('fails the whole list when one coupon does not read, or the answer is no array', async () => {
    const bad = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/v4/orders/o1/coupons', [couponJson(), couponJson({ id: 1 })]],
    ]);
    await expectFailure(
      new CouponRepositoryImpl(bad).getUserCoupons('o1'),
      RecordFormatException,
      'DiscountCoupon: id',
    );
    // An object that wraps a list under `data` is refused; the array has to be the top level of
    // the answer.
    const object = fakeQvHttp([[BaseUrl.API, 'GET', 'api/v4/orders/o1/coupons', { data: [] }]]);
    await expectFailure(
      new CouponRepositoryImpl(object).getUserCoupons('o1'),
      RecordFormatException,
      'not a JSON array',
    );
  });
});
