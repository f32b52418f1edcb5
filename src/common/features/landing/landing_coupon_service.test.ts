/*
 * Checks the landing coupon helpers from two sides. The request tests compare the built paths and
 * bodies exactly, then run the list read and the collect call against a scripted HTTP fake. The
 * list tests need no HTTP: they decode coupons from a shared JSON record and pass them straight to
 * the functions that order, cut and mark them.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import {
  collectCoupon,
  collectCouponBody,
  collectCouponPath,
  couponListPath,
  getCouponList,
  markCollected,
  sortCoupon,
} from '@/common/features/landing/landing_coupon_service';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { landingCouponJson } from '@/test/landing_records';
import { expectFailure } from '@/test/expect_failure';
import { RecordFormatException } from '@/common/record/wire';

/**
 * The id follows from the code unless one is given, so `coupon('A')` gets "id-A". A separate id
 * lets two coupons share a code and still be told apart.
 */
const coupon = (code: string, id = `id-${code}`) =>
  CampaignCouponResponse.fromJson(landingCouponJson(code, { coupon_id: id }));

describe('the coupon requests', () => {
  it('builds the codes into the path joined by a bare comma, each code encoded', () => {
    expect(couponListPath(['A1', 'B-2', 'C_3'])).toBe('api/v4/coupons?coupon_codes=A1,B-2,C_3');
    // The comma inside the first code becomes %2C while the joining comma stays bare, so these
    // still read as two codes and not three. Escaping "&" and "=" keeps the second code from
    // opening another query parameter.
    expect(couponListPath(['a,b', 'x&y=1'])).toBe('api/v4/coupons?coupon_codes=a%2Cb,x%26y%3D1');
  });

  it('puts the coupon id into the collect path as one segment', () => {
    expect(collectCouponPath('c1')).toBe('api/v4/coupons/c1/collect');
    // Dots pass through the encoding unchanged; it is the escaped slash and question mark that
    // hold this id within its own segment.
    expect(collectCouponPath('../x?y')).toBe('api/v4/coupons/..%2Fx%3Fy/collect');
  });

  // Of the three values in the first row only `utm_source` gets through: `utm_medium` is empty,
  // and `utm_term` is not among the keys the body copies.
  it.each([
    [
      'the UTM values that are set',
      { utm_source: 'line', utm_medium: '', utm_term: 'x' },
      { slug: 'campaign/summer', utm_source: 'line' },
    ],
    ['no UTM values', undefined, { slug: 'campaign/summer' }],
  ])('sends the slug and %s', (_, utm, body) => {
    expect(collectCouponBody('campaign/summer', utm)).toEqual(body);
  });

  it('reads the coupon list and fails on a coupon without a required key', async () => {
    const http = fakeQvHttp([
      [
        BaseUrl.API,
        'GET',
        'api/v4/coupons?coupon_codes=A',
        JSON.stringify([landingCouponJson('A')]),
      ],
      [BaseUrl.API, 'GET', 'api/v4/coupons?coupon_codes=B', JSON.stringify([{ coupon_id: 'x' }])],
      [BaseUrl.API, 'POST', 'api/v4/coupons/c1/collect', '{}'],
    ]);
    const [read] = await getCouponList(http, ['A']);
    expect(read?.startDate).toEqual(new Date('2026-04-01T00:00:00Z'));
    // This record has an id but no code, so decoding rejects the whole read and names the record
    // and the missing key.
    await expectFailure(
      getCouponList(http, ['B']),
      RecordFormatException,
      'CampaignCouponResponse: coupon_code',
    );
    await collectCoupon(http, 'c1', 'partnership/acme', { utm_campaign: 'spring' });
    expect(http.requests.at(-1)?.body).toEqual({
      slug: 'partnership/acme',
      utm_campaign: 'spring',
    });
  });
});

describe('sortCoupon', () => {
  it('follows the content order, skips codes without a coupon and drops unnamed ones', () => {
    // Codes drive the lookup: A and C are found, B and D have no coupon, and X is never asked for.
    // The limit of 8 only cuts, so two coupons stay two.
    const sorted = sortCoupon([coupon('C'), coupon('X'), coupon('A')], ['A', 'B', 'C', 'D'], 8);
    expect(sorted.map((c) => c.couponCode)).toEqual(['A', 'C']);
  });

  it('compares codes exactly, repeats a code listed twice and keeps the first of a code', () => {
    // The lower-case coupon stands first yet never matches. Each of the two listed "A" codes runs
    // its own search, which stops at "first", so "second" is never reached.
    const answer = [coupon('a'), coupon('A', 'first'), coupon('A', 'second')];
    const sorted = sortCoupon(answer, ['A', 'A'], 8);
    expect(sorted.map((c) => c.couponId)).toEqual(['first', 'first']);
  });

  it('keeps at most the limit', () => {
    const codes = Array.from({ length: 10 }, (_, index) => `K${index}`);
    expect(
      sortCoupon(
        codes.map((code) => coupon(code)),
        codes,
        8,
      ),
    ).toHaveLength(8);
    // The cut is made after ordering, so a limit of 4 keeps the front of the content's codes.
    expect(
      sortCoupon(
        codes.map((code) => coupon(code)),
        codes,
        4,
      ).map((c) => c.couponCode),
    ).toEqual(['K0', 'K1', 'K2', 'K3']);
  });

  it('marks only the coupons of the id collected', () => {
    const marked = markCollected([coupon('A', 'c1'), coupon('B', 'c2')], 'c1');
    // Marking sets `isCollected` alone; `isFullyCollected` stays false even on the coupon that was
    // collected.
    expect(marked.map((c) => [c.couponId, c.isCollected, c.isFullyCollected])).toEqual([
      ['c1', true, false],
      ['c2', false, false],
    ]);
  });
});
