/*
 * Drives the profile store through its intents against a scripted back end and checks sign-in,
 * reload at start, sign-out and wallet refresh. Each test calls setUp for its own preferences,
 * cookie jar and fake transport, builds a store with make, dispatches an intent and then reads
 * what was left behind. The traces it reads are stored keys, cookies, recorded requests, user
 * properties and crash reports. The analytics and crash recorders are imported objects that setUp
 * does not build, so checks on their exact contents need them empty when a test begins.
 */
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { accountSettingRepoProvider } from '@/common/api/account_setting/account_setting_repo';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import { BaseUrl } from '@/common/api/base_url';
import { publicUserProfileRepoProvider } from '@/common/api/public_user_profile/public_user_profile_repo';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  devicePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import {
  InitUserProfile,
  LoginWithCode,
  RefreshWallet,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import { defaultUserProfileServices } from '@/common/provider/user_profile/user_profile_services';
import { UserProfileStore } from '@/common/provider/user_profile/user_profile_store';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { MemoryCookieJar } from '@/platform/web_view/cookie_jar';
import { fakeQvHttp, type FakeQvHttp, type FakeRequest } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

/**
 * In seconds: the preference keeps this number as it is, while the cookie checks expect it times
 * 1000, which is 1_900_000_000_000 milliseconds.
 */
const expiredAt = 1_900_000_000;

/**
 * The full profile as the legacy gateway answers it. Its wallet of 12.5 differs on purpose from
 * the 40 of the wallet-only answer, so a check on the amount also tells which query was answered.
 */
const profileAnswer = {
  data: {
    user: {
      id: 'u-1',
      username: 'somchai',
      created_at: '2024-03-05T10:00:00Z',
      banned_at: '',
      display_name: 'Somchai',
      firstName: 'Som',
      lastName: 'Chai',
      email: 'som@example.com',
      has_password: true,
      image: 'https://img/som.png',
      is_selling: true,
      is_new_buyer: false,
      wallet: 12.5,
      seller_verification_status: 2,
      total_orders: 3,
    },
  },
};

/**
 * The cast is not checked at run time, so this fits only requests whose body is an object with a
 * query text.
 */
const queryOf = (request: FakeRequest) => (request.body as { query: string }).query;

/**
 * Scripts an answer for each route that a sign-in and a sign-out use. A test may call answer again
 * for the same service, method and path, and the later answer then takes the place of the one
 * given here.
 */
function backEnd(): FakeQvHttp {
  // The profile query and the wallet query go to the same service with the same empty path, so the
  // legacy answer is a function that tells them apart by looking for "username" in the query text.
  return fakeQvHttp()
    .answer(BaseUrl.AUTH, 'GET', 'oauth/token', {
      access_token: 'at-1',
      refresh_token: 'rt-1',
      expired_at: expiredAt,
      third_party_token: [{ access_token: 'chat-1', provider: 'sendbird' }],
    })
    .answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', (request) =>
      queryOf(request).includes('username') ? profileAnswer : { data: { user: { wallet: 40 } } },
    )
    .answer(BaseUrl.GATEWAY, 'POST', '', {
      data: {
        user: {
          product_slots: 5,
          products: [{ is_live: true }],
          allowed_features: { milestone: true },
        },
      },
    })
    .answer(BaseUrl.API, 'POST', '/graphql', {
      data: { userPublicProfile: { seller_profile: { first_approved_at: '2024-01-01' } } },
    })
    .answer(BaseUrl.API, 'PUT', 'api/v4/user/u-1/online-stats', '')
    .answer(BaseUrl.API, 'POST', 'v3/quorvane.PushNotificationService/SaveDeviceToken', '{}')
    .answer(BaseUrl.API, 'POST', 'v3/quorvane.PushNotificationService/DeleteDeviceToken', '{}')
    .answer(BaseUrl.AUTH, 'POST', 'oauth/signout-device?accessToken=at-1', '{}');
}

/**
 * Builds the surroundings of one test. The returned preference, jar and transport are the same
 * objects the store works on, so a test can look at them directly after a dispatch.
 */
function setUp(
  options: {
    /**
     * A test that needs a failing route passes its own back end; otherwise the full set of good
     * answers is used.
     */
    http?: FakeQvHttp;
    /**
     * Keys already stored before the first store is built, which is how a test starts signed in
     * without running the sign-in.
     */
    stored?: Record<string, string | number | boolean>;
    /**
     * Replaced by a rejecting function to act out a push token that cannot be read.
     */
    pushToken?: () => Promise<string>;
  } = {},
) {
  // These values come back in the assertions: the client id and secret in the token request, and
  // the domain, with a dot before it, as the host of the cookies.
  overrideBuildSettings({
    VITE_AUTH_CLIENT_ID: 'client-shared',
    VITE_AUTH_CLIENT_SECRET: '0123456789',
    VITE_DOMAIN_THAILAND: 'th.example',
  });
  const http = options.http ?? backEnd();
  // One jar goes both to the provider override and straight to the store, so cookies written by
  // either route end up where the tests look.
  const jar = new MemoryCookieJar();
  const { container, store } = createTestContainer({
    overrides: [http.override, cookieJarProvider.overrideWithValue(jar)],
    stored: options.stored,
  });
  // Collects the names of sign-out steps as they run, so that their order can be compared as one
  // list.
  const steps: string[] = [];
  // Services not replaced here keep their default behaviour. That matters for error reports and
  // user properties, which the tests read from the crash and analytics recorders.
  const services = {
    ...defaultUserProfileServices,
    getPushToken: options.pushToken ?? (() => Promise.resolve('push-1')),
    setUserAsOffline: () => {
      steps.push('offline');
      return Promise.resolve();
    },
    googleSignOut: () => {
      steps.push('google');
      return Promise.resolve();
    },
    // Resolves at once, so the seven waits between eight reload attempts cost no real time.
    sleep: () => Promise.resolve(),
  };
  // Each call makes a fresh store over the same preferences and jar. A second call therefore
  // stands for the next run of the app, which knows only what the first one stored.
  const make = () =>
    new UserProfileStore({
      userPreference: container.read(userPreferenceProvider),
      devicePreference: container.read(devicePreferenceProvider),
      authRepo: container.read(qvAuthRepoProvider),
      appRepo: container.read(qvAppRepoProvider),
      publicUserProfileRepo: container.read(publicUserProfileRepoProvider),
      http,
      accountSettingRepo: container.read(accountSettingRepoProvider),
      cookieJar: jar,
      services,
    });
  return { http, jar, store, steps, make, preference: container.read(userPreferenceProvider) };
}

describe('UserProfileStore sign-in with an authorisation code', () => {
  it('stores the tokens, the cookie, the profile copy and the user properties', async () => {
    const { http, jar, store, make } = setUp();
    const profileStore = make();
    await profileStore.dispatch(LoginWithCode('code-1'));

    expect(http.requestsTo('oauth/token')[0]?.params).toEqual({
      code: 'code-1',
      client_secret: '0123456789',
      client_id: 'client-shared',
      callback_url: 'none',
      grant_type: 'authorization_code',
    });
    expect(store.getString('accessToken')).toBe('at-1');
    expect(store.getString('refreshToken')).toBe('rt-1');
    expect(store.getInt('tokenExpiredAt')).toBe(expiredAt);
    // The chat token is the access token inside the third_party_token entry, not the session's own
    // access token.
    expect(store.getString('chatToken')).toBe('chat-1');
    expect(store.getBool('isGuestMode')).toBe(false);
    // The host carries a leading dot, and the expiry is in milliseconds although the token answer
    // gave seconds.
    expect(jar.find('.th.example', 'accessTokenStag')).toMatchObject({
      value: 'at-1',
      url: 'https://.th.example',
      path: '/',
      expiresAt: expiredAt * 1000,
    });
    // "lang" expires with the token: the one set while signed out had expired already.
    expect(jar.find('.th.example', 'lang')).toMatchObject({ expiresAt: expiredAt * 1000 });
    expect(store.getString('userId')).toBe('u-1');
    expect(store.getBool('isSelling')).toBe(true);
    expect(store.getInt('createdAt')).toBe(new Date(2024, 2, 5, 10, 0, 0).getTime() / 1000);
    // Kept as JSON text and compared as an exact string, so a change in spacing or key order would
    // fail here.
    expect(store.getString('allowFeature')).toBe('{"milestone":true}');
    // The state joins three answers: the id from the legacy gateway, the slots and live product
    // from the newer gateway, and the approval from the public profile, whose first_approved_at is
    // set.
    expect(profileStore.state).toMatchObject({
      id: 'u-1',
      isSellerProfileApproved: true,
      haveLiveProduct: true,
      productSlots: 5,
    });
    // User properties are recorded as text, so the number 2 is expected as '2' and true as 'true'.
    // The store hands over 'stag' as env and the country code in lower case; the recorded env is
    // 'stag-th'.
    expect(Object.fromEntries(analytics.recorder.userProperties)).toMatchObject({
      userId: 'u-1',
      sellerVerificationStatus: '2',
      isSelling: 'true',
      env: 'stag-th',
      language: 'EN',
    });
    // The store does not wait for this registration. The check works because the steps it does
    // await afterwards give the request time to be recorded before dispatch settles.
    expect(http.requestsTo('v3/quorvane.PushNotificationService/SaveDeviceToken')[0]?.body).toEqual(
      expect.objectContaining({ UserId: 'u-1', Token: 'push-1', Platform: 'app' }),
    );
    expect(http.requestsTo('api/v4/user/u-1/online-stats')).toHaveLength(1);
  });

  it('keeps the session when the push token cannot be read, skipping only the push registration', async () => {
    const { http, store, make } = setUp({
      pushToken: () => Promise.reject(new Error('no permission')),
    });
    const profileStore = make();
    await profileStore.dispatch(LoginWithCode('code-1'));

    expect(store.getString('accessToken')).toBe('at-1');
    expect(store.getString('userId')).toBe('u-1');
    expect(profileStore.state?.id).toBe('u-1');
    // With no token to register, no request is sent at all, while the online time below is still
    // reported.
    expect(http.requestsTo('v3/quorvane.PushNotificationService/SaveDeviceToken')).toEqual([]);
    expect(http.requestsTo('api/v4/user/u-1/online-stats')).toHaveLength(1);
  });

  it('a new run starts signed in from the stored copy and reload keeps it', async () => {
    const { make } = setUp();
    await make().dispatch(LoginWithCode('code-1'));
    const nextRun = make();
    // The wallet starts at 0 from the stored copy although the first run was answered 12.5; the
    // reload below brings the amount back.
    expect(nextRun.state).toMatchObject({ id: 'u-1', username: 'somchai', wallet: 0 });
    await nextRun.dispatch(InitUserProfile());
    expect(nextRun.state).toMatchObject({ id: 'u-1', wallet: 12.5, isSellerProfileApproved: true });
  });
});

describe('UserProfileStore reload at start', () => {
  it('retries failed reloads: eight failures give seven retry reports, then fail', async () => {
    // Replaces the good legacy answer, so every profile request of this test fails with a network
    // error.
    const http = backEnd().answer(
      BaseUrl.GATEWAY_LEGACY,
      'POST',
      '',
      new NetworkException('offline'),
    );
    const { make } = setUp({ http, stored: { accessToken: 'at-1', userId: 'u-1' } });
    // Once the attempts are used up, the last error comes out of dispatch unchanged instead of
    // being swallowed.
    await expect(make().dispatch(InitUserProfile())).rejects.toBeInstanceOf(NetworkException);
    // A report is made before each new attempt and not after the last one: eight attempts leave
    // seven reports, counted from 1.
    expect(crashReporter.recorder.errors.map((error) => error.reason)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Retry refresh user profile ${n} times`),
    );
    expect(
      http.requests.filter((request) => request.service === BaseUrl.GATEWAY_LEGACY),
    ).toHaveLength(8);
  });

  it('does not retry a profile answer without a user', async () => {
    // The request itself succeeds but holds no user. Asking again would not help, so this failure
    // must end the reload at the first attempt.
    const http = backEnd().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', { data: {} });
    const { make } = setUp({ http, stored: { accessToken: 'at-1' } });
    await expect(make().dispatch(InitUserProfile())).rejects.toThrow('no user');
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('without a token makes no request and sends the stored status', async () => {
    const { http, make } = setUp({ stored: { sellerVerificationStatus: -1 } });
    await make().dispatch(InitUserProfile());
    expect(http.requests).toEqual([]);
    expect(analytics.recorder.userProperties.get('sellerVerificationStatus')).toBe('-1');
    // Without a token the store passes isSelling as undefined, which is recorded as the text
    // 'null', not left out.
    expect(analytics.recorder.userProperties.get('isSelling')).toBe('null');
  });
});

describe('UserProfileStore sign-out', () => {
  it('runs its steps in order and leaves the preferences reset', async () => {
    const { http, jar, store, steps, make } = setUp();
    const profileStore = make();
    await profileStore.dispatch(LoginWithCode('code-1'));
    // Puts a push token in the preferences by hand, so that sign-out has one to remove.
    await store.setString('fcmToken', 'push-1');
    // Empties the same array in place, which drops the sign-in requests. The exact list of paths
    // below then holds sign-out requests only.
    http.requests.length = 0;
    const recordStep = (name: string) => () => steps.push(name);
    // The removal is an HTTP request while the next two steps are service calls. Answering it with
    // a function that also notes a step puts all three in one ordered list.
    http.answer(
      BaseUrl.API,
      'POST',
      'v3/quorvane.PushNotificationService/DeleteDeviceToken',
      () => {
        recordStep('deleteDeviceToken')();
        return '{}';
      },
    );

    await profileStore.dispatch(UserProfileLogout('User logout'));

    expect(steps).toEqual(['deleteDeviceToken', 'offline', 'google']);
    // Compares the whole list, so an additional request would fail the test as well as a missing
    // one.
    expect(http.requests.map((request) => request.path)).toEqual([
      'v3/quorvane.PushNotificationService/DeleteDeviceToken',
      'oauth/signout-device?accessToken=at-1',
    ]);
    expect(jar.find('.th.example', 'accessTokenStag')).toBeUndefined();
    expect(store.getString('accessToken')).toBe('');
    // The user id survives the reset under a different key, while the access token above is
    // emptied.
    expect(store.getString('previousUserId')).toBe('u-1');
    expect(store.getInt('sellerVerificationStatus')).toBe(-1);
    expect(store.getBool('isGuestMode')).toBe(true);
    expect(profileStore.state).toBeUndefined();
    expect(analytics.recorder.userProperties.get('userId')).toBe('');
  });

  it('goes on when the device-token removal fails, reporting it with the reason', async () => {
    const http = backEnd().answer(
      BaseUrl.API,
      'POST',
      'v3/quorvane.PushNotificationService/DeleteDeviceToken',
      new NetworkException('down'),
    );
    const { store, steps, make } = setUp({ http, stored: { accessToken: 'at-1', userId: 'u-1' } });
    await make().dispatch(UserProfileLogout('User is unauthorize'));
    // The reason given to the logout intent must arrive in the report as it was, so that the
    // report tells which kind of sign-out was running.
    expect(crashReporter.recorder.errors[0]).toMatchObject({ reason: 'User is unauthorize' });
    expect(crashReporter.recorder.errors[0]?.error).toHaveProperty(
      'name',
      'DeleteDeviceTokenException',
    );
    // The failed removal leaves no step of its own here, and the two later ones still run.
    expect(steps).toEqual(['offline', 'google']);
    expect(store.getString('accessToken')).toBe('');
  });

  it('without a token skips only the device-token removal', async () => {
    // No access token is stored, which is what makes the store skip the removal; the user id is
    // empty too.
    const { http, steps, store, make } = setUp({ stored: { userId: '' } });
    await make().dispatch(UserProfileLogout('User change country'));
    expect(http.requests).toEqual([]);
    expect(steps).toEqual(['offline', 'google']);
    expect(store.getBool('isGuestMode')).toBe(true);
  });
});

describe('UserProfileStore wallet', () => {
  // The first entry of each row fills %s in the test name, and the second is what the legacy
  // gateway answers.
  it.each([
    ['an answer without a wallet', { data: { user: {} } }],
    ['a failed request', new NetworkException('down')],
  ])('changes nothing on %s', async (_case, answer) => {
    const http = backEnd().answer(BaseUrl.GATEWAY_LEGACY, 'POST', '', answer);
    const { store, make } = setUp({ http, stored: { accessToken: 'at-1', wallet: 3.5 } });
    // The dispatch must resolve in both rows: a wallet that cannot be read is not an error for the
    // caller.
    await make().dispatch(RefreshWallet());
    expect(store.getDouble('wallet')).toBe(3.5);
  });
});
