// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { QvHttp } from '@/common/api/qv_http';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  InitUserProfile,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { openKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { secureStore } from '@/platform/storage/secure_store';
import { decodeStoredValue } from '@/platform/storage/stored_value';
import { localBackEndForTests } from '@/test/local_back_end_run';
import { signedOutPreferences } from '@/test/signed_out_preferences';
import { seededSeller } from '../../../../e2e/support/accounts';
import { revokeSession } from '../../../../devserver/auth/sessions';

// The signed-in user's whole chain, from the user profile store down to the local back end.

const backEnd = localBackEndForTests();
const signIn = () => backEnd.signIn(seededSeller);
const startRun = backEnd.startRun;

/**
 * On the web, Capacitor's Preferences plugin keeps its entries in localStorage under this prefix,
 * so slicing it off gives the app's own keys.
 */
const plainPrefix = 'CapacitorStorage.';

/** The keys of the plain preferences as persisted. */
function plainPreferenceKeys(): string[] {
  return Object.keys(localStorage)
    .filter((key) => key.startsWith(plainPrefix))
    .map((key) => key.slice(plainPrefix.length));
}

/** The text of every plain preference as persisted. */
function plainPreferencesText(): string {
  // Keys and values are joined into one text, so a token stored under any plain key can be found
  // by a substring search.
  return plainPreferenceKeys()
    .map((key) => `${key}=${localStorage.getItem(plainPrefix + key)}`)
    .join('\n');
}

/**
 * A missing entry and one holding something other than text both give undefined, so a comparison
 * with a string fails in either case.
 */
async function secureText(key: string): Promise<string | undefined> {
  const text = await secureStore.get(key);
  const value = text === null ? undefined : decodeStoredValue(text);
  return value?.kind === 'text' ? value.value : undefined;
}

/** A request with `accessToken` to a route that needs a live session; its status. */
async function onlineStatsStatus(accessToken: string): Promise<number> {
  const answer = await backEnd.app().inject({
    method: 'PUT',
    url: `/api/v4/user/${seededSeller.id}/online-stats`,
    headers: { host: 'api-staging.th.localhost:8787', authorization: `Bearer ${accessToken}` },
  });
  return answer.statusCode;
}

/** When the back end made the account of `userId`, in seconds. */
function accountMadeAt(userId: string): number {
  const row = backEnd
    .app()
    .devContext.db.prepare('SELECT created_at FROM users WHERE id = ?')
    .get(userId) as { created_at: string };
  // The column is text and Date.parse gives milliseconds: a value of 2024-05-01T08:00:00Z would
  // become 1714550400.
  return Date.parse(row.created_at) / 1000;
}

function deviceTokensOf(userId: string) {
  return backEnd
    .app()
    .devContext.db.prepare('SELECT device_id, token, platform FROM device_tokens WHERE user_id = ?')
    .all(userId) as { device_id: string; token: string; platform: string }[];
}

describe('signing in with an authorisation code against the local back end', () => {
  it('stores the tokens in the secure store, the profile copy and the user properties', async () => {
    const { profileStore, store, jar } = await signIn();

    // A missing token becomes an empty string, which the pattern below rejects since it needs at
    // least 20 characters.
    const accessToken = store.getString('accessToken') ?? '';
    expect(accessToken).toMatch(/^[\w-]{20,}$/);
    for (const key of ['accessToken', 'refreshToken', 'chatToken']) {
      // The running store shows the tokens beside the plain values, but their persisted text must
      // sit in the secure store.
      expect(await secureText(key)).toBe(store.getString(key));
      // Rules out both sides being empty, which the comparison above would accept.
      expect(store.getString(key)).not.toBe('');
    }
    const plain = plainPreferencesText();
    const keys = plainPreferenceKeys();
    // Shows that the plain store was really written; without it the checks for absent tokens could
    // pass on an empty one.
    expect(keys).toContain('userId');
    for (const key of ['accessToken', 'refreshToken', 'chatToken']) {
      expect(keys).not.toContain(key);
      // Checks values as well as keys, so a token copied into another entry is caught.
      expect(plain).not.toContain(store.getString(key));
    }
    expect(store.getInt('tokenExpiredAt')).toBeGreaterThan(Date.now() / 1000);
    expect(store.getBool('isGuestMode')).toBe(false);
    expect(jar.find('.th.localhost', 'accessTokenStag')?.value).toBe(accessToken);

    expect({
      userId: store.getString('userId'),
      username: store.getString('username'),
      displayName: store.getString('displayName'),
      email: store.getString('email'),
      hasPassword: store.getBool('hasPassword'),
      isSelling: store.getBool('isSelling'),
      sellerVerificationStatus: store.getInt('sellerVerificationStatus'),
      phoneNumber: store.getString('phoneNumber'),
      isPhoneNumberVerified: store.getBool('isPhoneNumberVerified'),
      isSellerProfileApproved: store.getBool('isSellerProfileApproved'),
      userMeJson: store.getString('userMeJson'),
      allowFeature: store.getString('allowFeature'),
      createdAt: store.getInt('createdAt'),
    }).toEqual({
      userId: seededSeller.id,
      username: 'pimdesign',
      displayName: 'Pim Design Studio',
      email: seededSeller.email,
      hasPassword: true,
      isSelling: true,
      sellerVerificationStatus: 2,
      phoneNumber: '0812345678',
      isPhoneNumberVerified: true,
      isSellerProfileApproved: true,
      userMeJson: '{"is_selling":true,"is_new_buyer":false,"seller_verification_status":2}',
      allowFeature: '{"milestone":true,"weavecast":false}',
      createdAt: accountMadeAt(seededSeller.id),
    });
    expect(profileStore.state).toMatchObject({
      id: seededSeller.id,
      isSellerProfileApproved: true,
      productSlots: 25,
    });
    // User properties are strings: the status 2 goes out as '2' and true as 'true'.
    expect(Object.fromEntries(analytics.recorder.userProperties)).toMatchObject({
      userId: seededSeller.id,
      sellerVerificationStatus: '2',
      isSelling: 'true',
      env: 'stag-th',
      language: 'EN',
    });
  });

  it('registers the push token with the back end and marks the user online', async () => {
    const { store } = await signIn();
    // The push token can be stored after the sign-in has resolved, hence the wait. The
    // registration row is then read without a further wait, so the back end must have it by the
    // time the token is stored.
    await vi.waitFor(() => expect(store.getString('fcmToken')).toMatch(/^web-/));
    expect(deviceTokensOf(seededSeller.id)).toContainEqual({
      device_id: store.getString('uuid'),
      token: store.getString('fcmToken'),
      platform: 'app',
    });
    const row = backEnd
      .app()
      .devContext.db.prepare('SELECT last_online_at FROM users WHERE id = ?')
      .get(seededSeller.id) as { last_online_at: string | null };
    // A null last_online_at parses to NaN, which is not below 60000, so a user never marked online
    // fails here.
    expect(Date.now() - Date.parse(row.last_online_at ?? '')).toBeLessThan(60_000);
  });
});

describe('the next run of a signed-in app', () => {
  it('starts from the stored copy and its reload keeps the user signed in', async () => {
    const first = await signIn();
    const accessToken = first.store.getString('accessToken') ?? '';

    const next = await startRun();
    // Before the first dispatch the state is built from the stored copy, which gives a wallet of 0
    // here.
    expect(next.profileStore.state).toMatchObject({ id: seededSeller.id, wallet: 0 });
    await next.profileStore.dispatch(InitUserProfile());
    expect(next.profileStore.state).toMatchObject({
      id: seededSeller.id,
      username: 'pimdesign',
      isSellerProfileApproved: true,
    });
    expect(next.store.getString('accessToken')).toBe(accessToken);
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('hears of a session the back end ended as an unauthorised answer', async () => {
    const first = await signIn();
    const accessToken = first.store.getString('accessToken') ?? '';
    // Ends the session on the back end only; the stored token stays in place, so the next run
    // still starts as signed in.
    revokeSession(backEnd.app().devContext.db, accessToken);

    const next = await startRun();
    const unauthorised: string[] = [];
    // Subscribed before the dispatch, so that an event sent during the reload is not missed.
    const stop = QvHttp.isUnAuthedStream.listen((event) => unauthorised.push(event));
    try {
      const reload = next.profileStore.dispatch(InitUserProfile());
      await expect(reload).rejects.toBeInstanceOf(ApiError);
      await expect(reload).rejects.toMatchObject({ statusCode: 401 });
      await vi.waitFor(() => expect(unauthorised).toContain('{"message":"unauthorized"}'));
    } finally {
      // The stream is static, so a listener left behind would hear the events of later tests.
      stop();
    }
  });

  it('gives seven retry reports for eight failed reloads and stays signed in', async () => {
    const first = await signIn();
    const accessToken = first.store.getString('accessToken') ?? '';

    // Nothing listens on port 9: every request of this run fails to connect.
    const next = await startRun({ socketPort: 9 });
    await expect(next.profileStore.dispatch(InitUserProfile())).rejects.toBeInstanceOf(
      NetworkException,
    );
    // The first seven failures are each reported before a retry; the eighth ends the reload and
    // rejects, so eight requests give seven reports.
    expect(crashReporter.recorder.errors.map((error) => error.reason)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Retry refresh user profile ${n} times`),
    );
    expect(next.steps.filter((step) => step.endsWith('/graphql'))).toHaveLength(8);
    expect(next.profileStore.state?.id).toBe(seededSeller.id);
    expect(next.store.getString('accessToken')).toBe(accessToken);
  });
});

/**
 * Pairs of key and value, in the order in which the sign-out writes them; the step check below
 * relies on that order.
 */
const signedOut = signedOutPreferences(seededSeller.id);

// The one real among the numbers; the others are integers.
const realKeys = new Set(['wallet']);

/**
 * The expected value's type picks the getter. A number alone cannot tell a real from an integer,
 * as 0 is the same for both, so there the key decides.
 */
function storedValue(store: KeyValueStore, key: string, like: string | number | boolean) {
  if (typeof like === 'string') return store.getString(key);
  if (typeof like === 'boolean') return store.getBool(key);
  return realKeys.has(key) ? store.getDouble(key) : store.getInt(key);
}

describe('signing out against the local back end', () => {
  it('runs its steps in order, ends the session and leaves the preferences reset', async () => {
    // These three entries are set before the sign-in so that the sign-out can be seen to leave
    // them alone.
    const before = await openKeyValueStore();
    await before.setBool('isCompleteOnboardingAlready', true);
    await before.setString('draftChatMessages', '{"A1":"hi"}');
    await before.setInt('locale', 1);
    const { profileStore, store, steps, jar } = await signIn();
    // Waits for the push registration, which can land after the sign-in; otherwise its steps could
    // mix with those of the sign-out.
    await vi.waitFor(() => expect(store.getString('fcmToken')).not.toBe(''));
    const accessToken = store.getString('accessToken') ?? '';
    const deviceId = store.getString('uuid');
    const segment = store.getDouble('notificationSegment');
    const firstLaunch = store.getInt('firstLaunchDateTime');
    // Empties the array in place, since the run keeps adding to this same one; a new array would
    // stay empty.
    steps.length = 0;

    await profileStore.dispatch(UserProfileLogout('User logout'));

    // The push registration is removed while the session still lives, because signout-device ends
    // the session and the removal is refused without one.
    expect(steps.filter((step) => !step.startsWith('write '))).toEqual([
      'POST api-staging.th.localhost:8787/v3/quorvane.PushNotificationService/DeleteDeviceToken',
      'POST auth-staging.th.localhost:8787/v1/oauth/signout-device',
      'offline',
      'google sign-out',
      'delete cookie accessTokenStag',
    ]);
    const cookieDeleted = steps.indexOf('delete cookie accessTokenStag');
    // Nothing but the preference writes may follow the cookie's removal, one for each signed-out
    // key.
    expect(steps.slice(cookieDeleted + 1)).toEqual(signedOut.map(([key]) => `write ${key}`));
    expect(await onlineStatsStatus(accessToken)).toBe(401);
    expect(deviceTokensOf(seededSeller.id).map((row) => row.device_id)).not.toContain(deviceId);
    // The session cookie goes; the language cookie set at sign-in stays.
    expect([...jar.cookies.values()].map((cookie) => cookie.name)).toEqual(['lang']);
    expect(profileStore.state).toBeUndefined();
    // Cleared properties are not uniform: the id and status become empty text, but isSelling
    // becomes the text null.
    expect(Object.fromEntries(analytics.recorder.userProperties)).toMatchObject({
      userId: '',
      sellerVerificationStatus: '',
      isSelling: 'null',
    });

    // What the next run finds.
    const reopened = await openKeyValueStore();
    expect(signedOut.map(([key, value]) => [key, storedValue(reopened, key, value)])).toEqual(
      signedOut,
    );
    // These values outlive the sign-out; the segment and first launch are compared with what they
    // were just before it.
    expect({
      onboarding: reopened.getBool('isCompleteOnboardingAlready'),
      draft: reopened.getString('draftChatMessages'),
      locale: reopened.getInt('locale'),
      segment: reopened.getDouble('notificationSegment'),
      firstLaunch: reopened.getInt('firstLaunchDateTime'),
    }).toEqual({
      onboarding: true,
      draft: '{"A1":"hi"}',
      locale: 1,
      segment,
      firstLaunch,
    });
    for (const key of ['accessToken', 'refreshToken', 'chatToken']) {
      // The entries remain, holding empty text; a deleted entry would give undefined and fail.
      expect(await secureText(key)).toBe('');
    }
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('signs out locally when the back end already ended the session', async () => {
    const { profileStore, store, steps } = await signIn();
    await vi.waitFor(() => expect(store.getString('fcmToken')).not.toBe(''));
    revokeSession(backEnd.app().devContext.db, store.getString('accessToken') ?? '');

    await profileStore.dispatch(UserProfileLogout('User is unauthorize'));

    // Just one report is expected, as toMatchObject also compares an array's length: the failed
    // removal of the push registration, filed under the logout reason.
    expect(crashReporter.recorder.errors).toMatchObject([
      { reason: 'User is unauthorize', error: { name: 'DeleteDeviceTokenException' } },
    ]);
    // After the refused removal the remote sign-out is not sent, yet the local reset still runs to
    // its end.
    expect(steps).not.toContain('POST auth-staging.th.localhost:8787/v1/oauth/signout-device');
    expect(store.getString('accessToken')).toBe('');
    expect(store.getBool('isGuestMode')).toBe(true);
    expect(profileStore.state).toBeUndefined();
  });

  it('ends the session of a device that never registered a push token', async () => {
    // With notifications denied the app gets no push token, so fcmToken stays empty through the
    // sign-in.
    vi.stubGlobal('Notification', { permission: 'denied' });
    const { profileStore, store, steps } = await signIn();
    const accessToken = store.getString('accessToken') ?? '';
    expect(store.getString('fcmToken') ?? '').toBe('');

    await profileStore.dispatch(UserProfileLogout('User logout'));

    // A missing push token must not skip the request that ends the session.
    expect(steps).toContain('POST auth-staging.th.localhost:8787/v1/oauth/signout-device');
    expect(await onlineStatsStatus(accessToken)).toBe(401);
    expect(crashReporter.recorder.errors).toEqual([]);
    expect(store.getString('accessToken')).toBe('');
  });
});
