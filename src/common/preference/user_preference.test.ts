/*
 * Exercises the user preferences over in-memory stores: defaults, JSON values, derived answers,
 * sign-out and damaged entries. Most tests seed a store with raw keys and values, then read
 * through the class, so they also fix the stored format. A spy store holds writes open where the
 * order of writes matters. The crash recorder shows which damaged values were replaced by a
 * default and which errors went to the caller instead.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/common/exception/qv_exception';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { UserPreference } from '@/common/preference/user_preference';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { signedOutPreferences } from '@/test/signed_out_preferences';

/**
 * One logged write; a list of these keeps the order as well as the values, which the sign-out test
 * compares.
 */
type Write = readonly [key: string, value: string | boolean | number];

/** A store that logs every write and holds each one open until `release`. */
function spyStore(entries: Record<string, string | boolean | number> = {}) {
  const inner = createMemoryKeyValueStore(entries);
  const writes: Write[] = [];
  const pending: (() => void)[] = [];
  // Logs the write and starts it at once, but gives the caller a promise that stays open until its
  // entry in pending is called. The new value can therefore be read while the caller still waits.
  const held = (key: string, value: string | boolean | number, write: () => Promise<boolean>) => {
    writes.push([key, value]);
    const done = write();
    // Releasing only links the caller to the real write, so the caller gets that write's own
    // result.
    return new Promise<boolean>((resolve) => pending.push(() => void done.then(resolve)));
  };
  const store: KeyValueStore = {
    // Reads go straight to the inner store and are never held.
    getString: (key) => inner.getString(key),
    getBool: (key) => inner.getBool(key),
    getInt: (key) => inner.getInt(key),
    getDouble: (key) => inner.getDouble(key),
    has: (key) => inner.has(key),
    isUnreadable: (key) => inner.isUnreadable(key),
    keys: () => inner.keys(),
    setString: (key, value) => held(key, value, () => inner.setString(key, value)),
    setBool: (key, value) => held(key, value, () => inner.setBool(key, value)),
    setInt: (key, value) => held(key, value, () => inner.setInt(key, value)),
    setDouble: (key, value) => held(key, value, () => inner.setDouble(key, value)),
    // Removals are neither logged nor held, so they do not show up in the list of writes.
    remove: (key) => inner.remove(key),
    clear: () => inner.clear(),
  };
  // Lets the held writes finish one at a time, including those that are only issued after an
  // earlier one completes.
  const releaseAll = async () => {
    while (pending.length > 0) {
      pending.shift()!();
      // The timer turn lets the waiting code go on and queue its next write. Without it, pending
      // would be empty after the first release of a sequential run and the loop would stop early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { store, writes, pending, releaseAll };
}

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserPreference on an empty store', () => {
  // Shared by the tests of this group, which is fine as long as they only read.
  const preference = new UserPreference(createMemoryKeyValueStore());

  it('reads the defaults', () => {
    expect(preference.getCountry()).toBe(QvCountry.thailand);
    expect(preference.getLocale()).toBe(QvLocale.english);
    expect(preference.getEnvironment()).toBe(QvEnvironment.STAGING);
    expect(preference.getAccessToken()).toBe('');
    // Unset is 0, which differs from the -1 that sign-out writes.
    expect(preference.getSellerVerificationStatus()).toBe(0);
    expect(preference.isFreelancer()).toBe(false);
    // This flag and the tutorial flag below pass true as their default; the other flags read as
    // false when unset.
    expect(preference.getMutedPopupBannerVideo()).toBe(true);
    expect(preference.getShowInstantMeetTutorial()).toBe(true);
    expect(preference.isUserDocumentInfoValid).toBe(false);
  });

  // Pairs a getter with its empty value; the literal types let the test call the getter by name.
  it.each([
    ['getUserMeJson', {}],
    ['getAllowFeature', {}],
    ['getUtmParams', {}],
    ['getDraftChatMessages', {}],
    ['getCachedCategories', {}],
    ['getWatchedBanner', {}],
    ['getSkipApplyFreelanceAboutFreelanceStepMap', {}],
    ['getOrderPaymentInfos', {}],
    ['getRecentSearchQueries', []],
    ['getAppRatingCheckedOrderIds', []],
    ['getOrderCodeThatShowedAddDueDateToCalendar', []],
  ] as const)('%s is empty', (getter, empty) => {
    expect(preference[getter]()).toEqual(empty);
  });
});

describe('UserPreference', () => {
  it('reads each write at once, before it completes', () => {
    const { store } = spyStore();
    const preference = new UserPreference(store);
    // Neither awaited nor released, so the read below happens while the write is still open from
    // the caller's side.
    void preference.setDraftChatMessages({ A1: 'half a sentence' });
    expect(preference.getDraftChatMessages()).toEqual({ A1: 'half a sentence' });
  });

  it('fails a JSON getter on a stored text of another shape', () => {
    // The first text is valid JSON with a value that is not a boolean; the second is not JSON at
    // all. Both getters throw, since they have no fallback to a default.
    const preference = new UserPreference(
      createMemoryKeyValueStore({ allowFeature: '{"chat": "yes"}', recentSearchQueries: 'x' }),
    );
    expect(() => preference.getAllowFeature()).toThrow(FormatException);
    expect(() => preference.getRecentSearchQueries()).toThrow(FormatException);
  });

  it.each([
    ['getUserMeJson', 'userMeJson'],
    ['getCachedCategories', 'cachedCategoriesV2'],
  ] as const)('%s reads a stored text that is not JSON as empty, reported once', (getter, key) => {
    // The recorder is shared, so only the reports added after this point are looked at.
    const before = crashReporter.recorder.errors.length;
    const preference = new UserPreference(createMemoryKeyValueStore({ [key]: '{"data": [' }));
    expect(preference[getter]()).toEqual({});
    // The second read gives the same default but must not add a second report.
    expect(preference[getter]()).toEqual({});
    const reports = crashReporter.recorder.errors.slice(before);
    expect(reports.map((report) => report.reason)).toEqual([`Stored "${key}" read as its default`]);
  });

  it('accepts only the stored indexes the setters write', () => {
    // Both values are proper integers but name no market or language, so the fallback for damaged
    // values does not apply and the lookup error reaches the caller.
    const preference = new UserPreference(createMemoryKeyValueStore({ country: 3, locale: 4 }));
    expect(() => preference.getCountry()).toThrow(RangeError);
    expect(() => preference.getLocale()).toThrow(RangeError);
  });

  it('stores the market and its own language on applyCountry', async () => {
    const preference = new UserPreference(createMemoryKeyValueStore());
    // Stores a language first, to show that applying a market replaces it.
    await preference.setLocale(QvLocale.english);
    expect(await preference.applyCountry(QvCountry.indonesia)).toBe(true);
    expect(preference.getCountry()).toBe(QvCountry.indonesia);
    expect(preference.getLocale()).toBe(QvLocale.indonesian);
    expect(preference.getIsChooseCountryAlready()).toBe(true);
  });

  // Columns are token, selling, status and expected answer. Selling is enough with status 0, and
  // status 1 is enough without selling, but 0 and -1 are not. A blank or empty token gives false
  // even for a selling user with status 2.
  it.each([
    ['token', false, 1, true],
    ['token', true, 0, true],
    ['token', false, 0, false],
    ['token', false, -1, false],
    ['   ', true, 2, false],
    ['', true, 2, false],
  ])(
    'isFreelancer with token "%s", selling %s, status %s is %s',
    (token, selling, status, freelancer) => {
      const preference = new UserPreference(
        createMemoryKeyValueStore({
          accessToken: token,
          isSelling: selling,
          sellerVerificationStatus: status,
        }),
      );
      expect(preference.isFreelancer()).toBe(freelancer);
    },
  );

  it('reads stored payment choices by their text form; other texts read as none', async () => {
    // The second text is not the full text form of a payment type, so its order stays in the map
    // with null.
    const preference = new UserPreference(
      createMemoryKeyValueStore({
        orderPaymentInfos: '{"A1": "OrderPaymentType.CREDIT", "B2": "credit"}',
      }),
    );
    expect(preference.getOrderPaymentInfos()).toEqual({ A1: OrderPaymentType.CREDIT, B2: null });
    // The setter replaces the whole map, so A1 and B2 are gone afterwards.
    await preference.setOrderPaymentInfos({ C3: OrderPaymentType.COIN });
    expect(preference.getString('orderPaymentInfos')).toBe('{"C3":"OrderPaymentType.COIN"}');
    expect(preference.getOrderPaymentInfos()).toEqual({ C3: OrderPaymentType.COIN });
  });

  it('makes the device id once and keeps it', async () => {
    const preference = new UserPreference(createMemoryKeyValueStore());
    // The first call stores its id before it yields, so the second call finds that id instead of
    // making another.
    const [first, concurrent] = await Promise.all([preference.getUuid(), preference.getUuid()]);
    // The fixed 4 and the 8, 9, a or b are the version and variant digits of a random UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(concurrent).toBe(first);
    expect(await preference.getUuid()).toBe(first);
  });
});

describe('UserPreference.logout', () => {
  // Mixes keys that sign-out resets with keys it must leave alone. The stored indexes 1, 2 and 1
  // stand for Indonesia, Indonesian and PRODUCTION, as the checks below show.
  const signedIn = {
    userMeJson: '{"is_selling":true}',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    chatToken: 'chat-1',
    tokenExpiredAt: 1_800_000_000,
    userId: 'user-7',
    sellerVerificationStatus: 2,
    isSelling: true,
    wallet: 12.5,
    uuid: 'device-1',
    fcmToken: 'push-1',
    country: 1,
    locale: 2,
    environment: 1,
    isChooseCountryAlready: true,
    isCompleteOnboardingAlready: true,
    draftChatMessages: '{"O1":"draft"}',
    cachedCategoriesV2: '{"data":[]}',
    utmParams: '{"utm_source":"line"}',
  };

  it('writes the sign-in keys in order, each awaited before the next', async () => {
    const { store, writes, releaseAll } = spyStore(signedIn);
    const preference = new UserPreference(store);
    const done = preference.logout();
    // Gives logout time to run as far as it can while its first write is held.
    await flush();
    // Exactly one write proves that the next waits for it; without the awaits the whole list would
    // be logged by now.
    expect(writes).toHaveLength(1);
    await releaseAll();
    expect(await done).toBe(true);
    // Compares keys, values and order, so a change to the sign-out steps must be matched in the
    // expected list.
    expect(writes).toEqual(signedOutPreferences('user-7'));
  });

  it('leaves the signed-out state and keeps the choices, drafts and caches', async () => {
    const store = createMemoryKeyValueStore(signedIn);
    const preference = new UserPreference(store);
    await preference.logout();
    expect(preference.getSellerVerificationStatus()).toBe(-1);
    expect(store.getString('previousUserId')).toBe('user-7');
    expect(store.getDouble('wallet')).toBe(0);
    // The balance must keep its kind: a zero written as an integer would pass the line above in
    // value but change what the key holds.
    expect(() => store.getInt('wallet')).toThrow(TypeError);
    expect(preference.getAccessToken()).toBe('');
    expect(preference.isFreelancer()).toBe(false);
    expect(preference.getCountry()).toBe(QvCountry.indonesia);
    expect(preference.getLocale()).toBe(QvLocale.indonesian);
    expect(preference.getEnvironment()).toBe(QvEnvironment.PRODUCTION);
    expect(preference.getIsChooseCountryAlready()).toBe(true);
    expect(preference.getIsCompleteOnboardingAlready()).toBe(true);
    expect(preference.getDraftChatMessages()).toEqual({ O1: 'draft' });
    expect(preference.getCachedCategories()).toEqual({ data: [] });
    // Campaign parameters are reset, unlike the drafts and cached categories above.
    expect(preference.getUtmParams()).toEqual({});
    // Sign-out leaves the id empty, so this call makes and stores a new one.
    const uuid = await preference.getUuid();
    expect(uuid).not.toBe('device-1');
    expect(uuid).not.toBe('');
  });
});

describe('UserPreference over a damaged store', () => {
  // The root app reads these three at every start; a damaged value must not stop it.
  const startKeys = [
    ['country', (p: UserPreference) => p.getCountry(), QvCountry.thailand],
    ['locale', (p: UserPreference) => p.getLocale(), QvLocale.english],
    ['environment', (p: UserPreference) => p.getEnvironment(), QvEnvironment.STAGING],
  ] as const;

  it.each(startKeys)(
    'reads "%s" stored as another kind as its default and reports it once',
    (key, read, fallback) => {
      // A text where an integer index belongs.
      const preference = new UserPreference(createMemoryKeyValueStore({ [key]: 'th' }));
      expect(read(preference)).toBe(fallback);
      // Read twice to show that the default is stable while the report is made once.
      expect(read(preference)).toBe(fallback);
      expect(crashReporter.recorder.errors).toHaveLength(1);
      expect(crashReporter.recorder.errors[0]).toMatchObject({
        message: `TypeError: "${key}" holds a text, not a integer`,
        reason: `Stored "${key}" read as its default`,
      });
    },
  );

  it.each(startKeys)(
    'reads "%s" stored as malformed text as its default and reports it',
    (key, read, fallback) => {
      // The second argument names keys whose stored entry is malformed, as opposed to an entry of
      // the wrong kind.
      const preference = new UserPreference(createMemoryKeyValueStore({}, [key]));
      expect(read(preference)).toBe(fallback);
      expect(crashReporter.recorder.errors.map((entry) => entry.reason)).toEqual([
        `Stored "${key}" read as its default`,
      ]);
    },
  );

  it('reads the value written over a damaged one', async () => {
    // One key holds the wrong kind and the other is malformed. Both are written before they are
    // read, so no default is used and nothing is reported.
    const store = createMemoryKeyValueStore({ locale: true }, ['country']);
    const preference = new UserPreference(store);
    await preference.setLocale(QvLocale.thai);
    await preference.setCountry(QvCountry.vietnam);
    expect(preference.getLocale()).toBe(QvLocale.thai);
    expect(preference.getCountry()).toBe(QvCountry.vietnam);
    expect(crashReporter.recorder.errors).toEqual([]);
  });

  it('keeps failing for other keys, and for an index outside the set', () => {
    // A text for an integer, a number for a text, and an integer that names no market. The first
    // two keys have no fallback, and the third is readable, so its fallback does not apply.
    const preference = new UserPreference(
      createMemoryKeyValueStore({ tokenExpiredAt: 'soon', userId: 7, country: 9 }),
    );
    expect(() => preference.getTokenExpiredAt()).toThrow(TypeError);
    expect(() => preference.getUserId()).toThrow(TypeError);
    expect(() => preference.getCountry()).toThrow(RangeError);
    // Errors thrown to the caller are not also reported.
    expect(crashReporter.recorder.errors).toEqual([]);
  });
});
