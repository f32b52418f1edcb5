/*
 * Tests how the public profile records read and write their JSON, and how the profile repository
 * uses them. The record tests call `fromJson` and `toJson` directly, and pin where a bad value
 * becomes a default, where it stays undefined and where it fails the read. The repository tests go
 * through a test container whose HTTP layer is a fake, so both the answer and the requests sent
 * can be checked.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { BuyerReviewResponse } from '@/common/api/public_user_profile/review_response';
import {
  UserPublicProfile,
  UserPublicProfileStats,
  UserWorkExperience,
} from '@/common/api/public_user_profile/user_public_profile_response';
import { RecordFormatException } from '@/common/record/wire';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

/**
 * A complete review; the tests below remove one key at a time from a copy, so this object must
 * stay valid by itself.
 */
const review = {
  id: 'r1',
  order_id: 'o1',
  rating: 5,
  reviewer: { id: 'b', image: '', display_name: 'Buyer' },
  created_at: '2024-01-02T03:04:05Z',
  updated_at: '2024-01-02T03:04:05Z',
};
const metadata = { page_size: 18, page: 1, total_item: 1, total_page: 1 };

describe('public profile records', () => {
  it.each([
    ['a text that is no number', { completion_rate: 'n/a' }, 0],
    ['a number text', { completion_rate: '0.95' }, 0.95],
    ['null', { completion_rate: null }, undefined],
    ['no key', {}, undefined],
  ])('reads the completion rate from %s', (_, json, rate) => {
    // Absent and unreadable differ: null or no key stays undefined, while a text that can't be
    // parsed counts as 0.
    expect(UserPublicProfileStats.fromJson(json).completionRate).toBe(rate);
  });

  it.each([
    ['"12"', '12', 12],
    ['"1.5"', '1.5', 0],
    ['"many"', 'many', 0],
  ])('reads a sold count of %s', (_, text, count) => {
    // "1.5" becomes 0, not 1: the text must be a whole number and isn't cut, unlike the JSON
    // numbers of a work experience below.
    expect(UserPublicProfileStats.fromJson({ sold_orders_count: text }).soldOrdersCount).toBe(
      count,
    );
  });

  it.each([{ completion_rate: 88 }, { response_time: 60 }, { sold_orders_count: 3 }])(
    'refuses a figure sent as a JSON number: %j',
    (json) => {
      // These figures travel as texts, so even a plausible JSON number such as 88 is refused and
      // not converted.
      expect(() => UserPublicProfileStats.fromJson(json)).toThrow(RecordFormatException);
    },
  );

  it('writes the figures back as texts', () => {
    const stats = UserPublicProfileStats.fromJson({ completion_rate: '1', sold_orders_count: '7' });
    // The rate read from "1" comes back as "1.0", so a whole rate gains a fraction digit on
    // writing, while the count stays "7". The response time that was never sent is written as
    // null, not left out.
    expect(UserPublicProfileStats.toJson(stats)).toEqual({
      completion_rate: '1.0',
      response_time: null,
      sold_orders_count: '7',
    });
  });

  it('reads a profile without rating, stats or experiences', () => {
    const profile = UserPublicProfile.fromJson({ id: 'u1', created_at: '2021-03-05T00:00:00Z' });
    // A missing rating falls back to 0, whereas missing stats and experiences stay undefined, so
    // callers must handle their absence.
    expect(profile.rating).toBe(0);
    expect(profile.stats).toBeUndefined();
    expect(profile.experiences).toBeUndefined();
    expect(UserPublicProfile.text(profile)).toMatch(/^UserPublicProfile\(aboutMe: /);
  });

  it('cuts the years and months of a work experience to whole numbers', () => {
    // The fraction is dropped, not rounded: 2019.6 gives 2019, where rounding would give 2020.
    const work = UserWorkExperience.fromJson({ work_end_year: 2019.6, work_start_month: 3.2 });
    expect(work.workEndYear).toBe(2019);
    expect(work.workStartMonth).toBe(3);
  });

  it.each(['updated_at', 'created_at', 'reviewer'])(
    'fails a page of reviews with one lacking %s',
    (key) => {
      // The intact review comes first in the list, yet the read fails: one broken review costs the
      // whole page and is not skipped.
      const broken = Object.fromEntries(Object.entries(review).filter(([name]) => name !== key));
      expect(() => BuyerReviewResponse.fromJson({ data: [review, broken], metadata })).toThrow(
        RecordFormatException,
      );
    },
  );

  it('reads a rating of 5 as 5.0 and fails a page without metadata', () => {
    expect(BuyerReviewResponse.fromJson({ data: [review], metadata }).data[0].rating).toBe(5);
    expect(() => BuyerReviewResponse.fromJson({ data: [review] })).toThrow(RecordFormatException);
  });
});

/**
 * Both routes get the same answer, since each test calls only one of them. The fake is installed
 * as a container override, so the repository is built by its real provider.
 */
function repo(answer: FakeAnswer) {
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/graphql', answer],
    [BaseUrl.API, 'POST', '/api/v4/user.getCommissionTierDetail', answer],
  ]);
  const { container } = createTestContainer({ overrides: [http.override] });
  return { http, repo: container.read(publicUserProfileRepoProvider) };
}

describe('PublicUserProfileRepo', () => {
  it('asks nothing for the approval of an empty id', async () => {
    const { http, repo: profiles } = repo({});
    expect(await profiles.sellerProfileIsApproved('')).toBe(false);
    // The empty request list is the point here: false alone could also come from reading the empty
    // answer.
    expect(http.requests).toEqual([]);
  });

  it.each([
    [
      { data: { userPublicProfile: { seller_profile: { first_approved_at: '2020-01-01' } } } },
      true,
    ],
    [{ data: { userPublicProfile: { seller_profile: null } } }, false],
    [{ data: { userPublicProfile: null } }, false],
  ])('reads the approval from %j', async (answer, approved) => {
    // A null seller profile and a null user profile both mean "not approved" and don't fail the
    // call.
    const { http, repo: profiles } = repo(answer);
    expect(await profiles.sellerProfileIsApproved('u1')).toBe(approved);
    expect((http.requests[0].body as { variables: unknown }).variables).toEqual({
      userID: 'u1',
      isUsername: false,
    });
  });

  it('reads the commission tier under "data" and fails without it', async () => {
    // The object under `data` is handed on as it came, with its wire key `current_tier` unchanged.
    expect(await repo({ data: { current_tier: 'gold' } }).repo.getCommissionTier()).toEqual({
      current_tier: 'gold',
    });
    // Without `data` the call rejects with a plain TypeError, not the `RecordFormatException` of
    // the records above, so a handler for the latter alone wouldn't catch it.
    await expect(repo({ tier: 1 }).repo.getCommissionTier()).rejects.toBeInstanceOf(TypeError);
  });
});
