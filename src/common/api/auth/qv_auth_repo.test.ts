/*
 * Runs the auth repository against faked gateways and an in-memory store. The profile tests follow
 * the two queries from the stored token to the joined result, including the cases where the second
 * query is never sent. The client id tests go through the stored market and environment, and the
 * caching tests read the store back after a profile has been written to it.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { UserBannedException } from '@/common/api/api_errors';
import { authClientId } from '@/common/api/auth/auth_client';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import { BaseUrl } from '@/common/api/base_url';
import { UserProfileEntity } from '@/common/api/user/user_entity';
import { UserPreference } from '@/common/preference/user_preference';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { createMemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

/**
 * The first answer is served for the legacy gateway, the second for the newer one, both for a POST
 * with an empty path. The default store holds a token, so a test is signed in unless it passes an
 * empty one.
 */
function repoWith(legacy: FakeAnswer, gateway: FakeAnswer, stored = { accessToken: 'at-1' }) {
  const http = fakeQvHttp([
    [BaseUrl.GATEWAY_LEGACY, 'POST', '', legacy],
    [BaseUrl.GATEWAY, 'POST', '', gateway],
  ]);
  const { container, store } = createTestContainer({ overrides: [http.override], stored });
  return { repo: container.read(qvAuthRepoProvider), http, store };
}

/**
 * Leaving out `slots` leaves product_slots undefined, which is how a test says that no slots were
 * given.
 */
const features = (products: unknown[], slots?: number) => ({
  data: { user: { products, allowed_features: { milestone: false }, product_slots: slots } },
});

describe('QvAuthRepo.getUserProfile', () => {
  it('asks nothing without a stored token', async () => {
    const { repo, http } = repoWith({}, {}, { accessToken: '' });
    expect(await repo.getUserProfile()).toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  it('joins the two answers, with the bearer token on both', async () => {
    const { repo, http } = repoWith(
      { data: { user: { id: 'u-1', is_selling: true } } },
      features([{ is_live: false }, { is_live: true }], 3),
    );
    // One live product out of two is enough for haveLiveProduct. The match covers just the listed
    // fields, and isSellerProfileApproved is false although neither answer mentions it.
    expect(await repo.getUserProfile()).toMatchObject({
      id: 'u-1',
      haveLiveProduct: true,
      productSlots: 3,
      allowedFeatures: { milestone: false },
      isSellerProfileApproved: false,
    });
    expect(http.requests.map((request) => request.headers)).toEqual([
      { Authorization: 'Bearer at-1' },
      { Authorization: 'Bearer at-1' },
    ]);
  });

  it('gives no live product and no slots when none are sent', async () => {
    const { repo } = repoWith({ data: { user: { id: 'u-1' } } }, features([]));
    const profile = await repo.getUserProfile();
    expect(profile?.haveLiveProduct).toBe(false);
    expect(profile?.productSlots).toBeUndefined();
  });

  // The queries run one after the other, so a count of one request proves that the second gateway
  // was not asked.
  it('stops before the second query when the first fails (a banned user)', async () => {
    const { repo, http } = repoWith(new UserBannedException('note', 'ban time'), features([]));
    await expect(repo.getUserProfile()).rejects.toBeInstanceOf(UserBannedException);
    expect(http.requests).toHaveLength(1);
  });

  // The products list is present and empty, which leaves the missing allowed_features as the one
  // cause of the failure.
  it('fails with a type fault when the second answer lacks the features', async () => {
    const { repo } = repoWith(
      { data: { user: { id: 'u-1' } } },
      { data: { user: { products: [] } } },
    );
    await expect(repo.getUserProfile()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('authClientId', () => {
  it.each([
    [QvCountry.thailand, QvEnvironment.PRODUCTION, 'th-prod'],
    [QvCountry.indonesia, QvEnvironment.PRODUCTION, 'id-prod'],
    [QvCountry.vietnam, QvEnvironment.PRODUCTION, 'shared'],
    [QvCountry.thailand, QvEnvironment.STAGING, 'shared'],
    [QvCountry.vietnam, QvEnvironment.STAGING, 'shared'],
  ])('%s in %s uses %s', async (country, environment, expected) => {
    // Three different values let the result show which setting was read; with equal ones a wrong
    // choice would pass.
    overrideBuildSettings({
      VITE_AUTH_CLIENT_ID: 'shared',
      VITE_AUTH_CLIENT_ID_THAILAND_PRODUCTION: 'th-prod',
      VITE_AUTH_CLIENT_ID_INDONESIA_PRODUCTION: 'id-prod',
    });
    const preference = new UserPreference(createMemoryKeyValueStore());
    await preference.setCountry(country);
    await preference.setEnvironment(environment);
    expect(authClientId(preference)).toBe(expected);
  });
});

describe('QvAuthRepo caching', () => {
  // With status 1 the two flags part: `isSelling` stays true as received, while is_selling in the
  // user-me record is computed from the verified-seller check and comes out false.
  it('keeps the selling flag as received; the copy of "is_selling" needs status 2', async () => {
    const { repo, store } = repoWith({}, {});
    await repo.cacheProfileResponse(
      UserProfileEntity.fromJson({
        id: 'u-1',
        is_selling: true,
        seller_verification_status: 1,
        total_orders: 1,
        created_at: '2024-03-05T10:00:00Z',
      }),
    );
    expect(store.getBool('isSelling')).toBe(true);
    expect(JSON.parse(store.getString('userMeJson')!)).toEqual({
      is_selling: false,
      is_new_buyer: false,
      seller_verification_status: 1,
    });
    expect(store.getBool('hasOrder')).toBe(true);
    // The month counts from zero, so 2 is March. Building the date from local parts makes the
    // expected number follow the device's time zone, as the stored one does.
    expect(store.getInt('createdAt')).toBe(new Date(2024, 2, 5, 10).getTime() / 1000);
  });

  it('fails on a creation time of another form, after the earlier writes', async () => {
    const { repo, store } = repoWith({}, {});
    await expect(
      repo.cacheProfileResponse(
        UserProfileEntity.fromJson({ id: 'u-1', created_at: '2024-03-05' }),
      ),
    ).rejects.toThrow('Not a creation time');
    // The phone number is written just before the creation time is parsed. Finding it stored shows
    // that a failure there does not undo the earlier writes.
    expect(store.getString('phoneNumber')).toBe('');
  });
});
