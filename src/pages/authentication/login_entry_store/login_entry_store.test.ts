import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSetting } from '@/build_settings';
import { UserBannedException } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import {
  LoginEntryAppleLoggedIn,
  LoginEntryFacebookLoggedIn,
  LoginEntryGoogleLoggedIn,
} from '@/pages/authentication/login_entry_store/login_entry_intent';
import { loginStoreProvider } from '@/pages/authentication/login_entry_store/login_entry_store';
import { UserNotFoundException } from '@/pages/authentication/sign_in_with_code';
import { socialLoginAdapterProvider } from '@/pages/authentication/social_auth_repo';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { PlatformException } from '@/platform/social_login/social_login_types';
import {
  setStandInSocialAccount,
  StandInSocialLogin,
} from '@/platform/social_login/stand_in_social_login';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { localBackEndPerFile } from '@/test/local_back_end';
import { storeUnderTest } from '@/test/store_under_test';

/**
 * The tests count requests from the first one, and one of them bans the account that later ones
 * sign in with, so they rely on data and a request list that are fresh for each test.
 */
const backEnd = localBackEndPerFile();
// The chosen account outlives a test, so it is cleared here; otherwise a cancel from one test
// would also cancel the next sign-in.
afterEach(() => {
  setStandInSocialAccount(undefined);
});

/**
 * Builds the store with the provider's own calls sent through the local back end too. That is why
 * the provider's sign-in appears as the first recorded request.
 */
function entryStore() {
  const standIn = new StandInSocialLogin(
    () => Promise.resolve('http://auth-staging.th.localhost:8787'),
    backEnd.fetch as typeof fetch,
  );
  const { store, keyValueStore } = storeUnderTest(loginStoreProvider, {
    overrides: [backEnd.httpOverride, socialLoginAdapterProvider.overrideWithValue(standIn)],
  });
  return { store, preferences: keyValueStore };
}

/**
 * Keeps host and path and drops the query, so the expected lists stay free of parameters and of
 * the client secret sent in one address.
 */
const paths = () =>
  backEnd.requests.map((request) => new URL(request.url).host + new URL(request.url).pathname);

describe('LoginEntryStore', () => {
  it('signs in with the stand-in Google provider through the whole chain', async () => {
    setStandInSocialAccount('seller@quorvane.test');
    const { store, preferences } = entryStore();
    const profile = await store.dispatch(LoginEntryGoogleLoggedIn({ utm_source: 'line' }));

    expect(profile).toMatchObject({ id: 'u-seller-1', username: 'pimdesign' });
    // The order matters: the provider's token, the sign-in code, the access token, two profile
    // queries and last the online mark. Each early step yields what the next one sends.
    expect(paths()).toEqual([
      'auth-staging.th.localhost:8787/_standin/social/google/sign-in',
      'api-staging.th.localhost:8787/auth/v2/google/app/login',
      'auth-staging.th.localhost:8787/v1/oauth/token',
      'api-staging.th.localhost:8787/graphql',
      'gateway-staging.th.localhost:8787/graphql',
      'api-staging.th.localhost:8787/api/v4/user/u-seller-1/online-stats',
    ]);
    // Index 1 is the login request, as index 0 is the provider's own sign-in.
    expect(backEnd.requests[1]?.body).toMatchObject({ utm_source: 'line', callback_url: 'none' });
    expect(preferences.getString('userId')).toBe('u-seller-1');
    // A missing token is turned into an empty string, so missing and empty both fail the check.
    expect(preferences.getString('accessToken') ?? '').not.toBe('');
  });

  it('never writes the client secret to the console or the crash log', async () => {
    // Collects what all five console methods are given, while the spies keep it out of the test
    // output.
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    // Clears breadcrumbs left by earlier tests, so that only this sign-in is searched.
    crashReporter.recorder.reset();
    const { store } = entryStore();
    await store.dispatch(LoginEntryGoogleLoggedIn({}));
    // Restored before the checks, so a failing check cannot leave the console silenced for later
    // tests.
    vi.restoreAllMocks();
    const secret = buildSetting('VITE_AUTH_CLIENT_SECRET');
    // This check and the next prove that a secret is set and was really sent; only then does its
    // absence from the logs mean anything.
    expect(secret).not.toBe('');
    expect(backEnd.requests.some((request) => request.url.includes(secret))).toBe(true);
    expect(
      [...lines, ...crashReporter.recorder.breadcrumbs].filter((line) => line.includes(secret)),
    ).toEqual([]);
  });

  it('fails a banned account at the first profile query, with its tokens stored', async () => {
    await backEnd.sql(
      "UPDATE users SET banned_at = '2024-05-01T08:00:00Z', account_status_note = 'Spam' WHERE id = 'u-buyer-1'",
    );
    const { store, preferences } = entryStore();
    // Turns the rejection into a value to inspect. Had the sign-in succeeded, the profile would
    // land here and fail the type check below.
    const failure = await store
      .dispatch(LoginEntryGoogleLoggedIn({}))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UserBannedException);
    expect((failure as UserBannedException).accountStatusNote).toBe('Spam');
    // No gateway request means the chain stopped at the profile query before it. The token check
    // that follows shows that tokens are stored before any profile is read.
    expect(paths().filter((path) => path.startsWith('gateway'))).toEqual([]);
    expect(preferences.getString('accessToken') ?? '').not.toBe('');
  });

  it('fails with code 12501 and sends nothing to the back end when the Google chooser is closed', async () => {
    setStandInSocialAccount('cancel');
    const { store } = entryStore();
    const failure = await store
      .dispatch(LoginEntryGoogleLoggedIn({}))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe('12501');
    // Only the provider's own request was made; no login request followed it.
    expect(paths()).toEqual(['auth-staging.th.localhost:8787/_standin/social/google/sign-in']);
  });

  it('ends a closed Facebook login with no profile and no failure, sending nothing on', async () => {
    setStandInSocialAccount('cancel');
    const { store, preferences } = entryStore();
    expect(await store.dispatch(LoginEntryFacebookLoggedIn({}))).toBeUndefined();
    // The one request is the provider's sign-in itself.
    expect(paths()).toHaveLength(1);
    expect(preferences.getString('accessToken') ?? '').toBe('');
  });

  it.each([
    ['Facebook', LoginEntryFacebookLoggedIn({})],
    ['Apple', LoginEntryAppleLoggedIn({})],
  ])('signs in with the stand-in %s provider', async (_, intent) => {
    const { store } = entryStore();
    expect(await store.dispatch(intent)).toMatchObject({ id: 'u-buyer-1' });
  });
});

describe('LoginEntryStore without a user in the profile answer', () => {
  it('fails with "Cannot find user"', async () => {
    // Each row gives a base, a method, a path and the answer. The legacy gateway answers without a
    // user, while the other gateway's user holds only products and features, so no profile can be
    // built.
    const http = fakeQvHttp([
      [BaseUrl.API, 'POST', '/auth/v2/google/app/login', { data: { authorization_code: 'c-1' } }],
      [BaseUrl.AUTH, 'GET', 'oauth/token', { access_token: 'at-1', expired_at: 1 }],
      [BaseUrl.GATEWAY_LEGACY, 'POST', '', { data: {} }],
      [BaseUrl.GATEWAY, 'POST', '', { data: { user: { products: [], allowed_features: {} } } }],
    ]);
    // Only the Google entry is used by this test; the others complete the adapter's shape.
    const adapter = {
      google: () => Promise.resolve({ accessToken: 'g-1', idToken: 'x.y', authorizationCode: '' }),
      facebook: () => Promise.resolve(undefined),
      facebookUserData: () => Promise.resolve({}),
      apple: () => Promise.reject(new Error('no Apple')),
    };
    const { store } = storeUnderTest(loginStoreProvider, {
      overrides: [http.override, socialLoginAdapterProvider.overrideWithValue(adapter)],
    });
    const failure = await store
      .dispatch(LoginEntryGoogleLoggedIn({}))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UserNotFoundException);
    expect((failure as Error).message).toBe('Cannot find user');
    // The login body carries no campaign entries when there are none.
    const body = http.requests[0]?.body as Record<string, unknown>;
    // Index 0 is the login request here, because this adapter sends nothing itself. Comparing the
    // key list also fixes the order of the entries.
    expect(Object.keys(body)).toEqual(['access_token', 'client_id', 'callback_url']);
  });
});
