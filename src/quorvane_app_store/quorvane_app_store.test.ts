/*
 * Runs QuorvaneAppStore on preferences from a test container and a fake HTTP client, then checks
 * its state, the stored values, the cookies and the crash reports; isVersionBelow is tested on its
 * own. A case builds its store with startUpStore, overriding only what it is about, and awaits
 * dispatch, after which the whole sequence has ended. Handing the container of one store to the
 * next makes a second start on the same stored values. Crash reports come from the shared
 * recorder, not from the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { NetworkException } from '@/common/exception/qv_exception';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
  sharedPreferencesProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import { AppEntity } from '@/env';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { MemoryCookieJar } from '@/platform/web_view/cookie_jar';
import { isVersionBelow } from '@/quorvane_app_store/app_version';
import {
  QuorvaneAppInit,
  QuorvaneAppSubmitCountryAndLocale,
} from '@/quorvane_app_store/quorvane_app_intent';
import { BlockRoute } from '@/quorvane_app_store/quorvane_app_state';
import { QuorvaneAppStore } from '@/quorvane_app_store/quorvane_app_store';
import type { SentRequest } from '@/common/api/platform_http_client';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';

type Market = 'THA' | 'IDN' | 'VNM';

/**
 * What a case changes in the file; a market left out of a map keeps its default, so `{ IDN: 'M' }`
 * touches Indonesia alone.
 */
interface FileOptions {
  readonly minimum?: string;
  readonly maintenance?: Partial<Record<Market, string>>;
  readonly locales?: Partial<Record<Market, readonly string[]>>;
}

/**
 * Builds the configuration answer in the file's own field names. The default minimum of 1.0.0 lies
 * below the default installed 4.2.0, so no update is forced, and a latest_version above the
 * installed one blocks nothing.
 */
function configFile({ minimum = '1.0.0', maintenance = {}, locales = {} }: FileOptions = {}) {
  const markets: Market[] = ['THA', 'IDN', 'VNM'];
  // Thailand and Indonesia offer en-US, so by default no language is forced on them; Vietnam
  // offers only vi-VN, which does force one.
  const defaults: Record<Market, readonly string[]> = {
    THA: ['en-US', 'th-TH'],
    IDN: ['en-US', 'id-ID'],
    VNM: ['vi-VN'],
  };
  // Maintenance is switched on by the presence of the market's key, not by its text: `{ THA: '' }`
  // gives an enabled entry with an empty message, while no key gives a disabled one.
  return {
    min_supported_version: minimum,
    latest_version: '9.9.9',
    maintenance_configs: markets.map((market) => ({
      country_code: market,
      enabled: maintenance[market] !== undefined,
      message: maintenance[market] ?? '',
    })),
    seller_join_solution: [],
    available_locales: markets.map((market) => ({
      country_code: market,
      locale_options: locales[market] ?? defaults[market],
    })),
    configuration_values: {
      unsend_message_timeout_seconds: [{ country_code: 'THA', value: '300' }],
    },
    features: { job_board: [{ country_code: 'THA', enabled: true }] },
  };
}

interface StoreOptions {
  readonly answer?: FakeAnswer;
  readonly stored?: Readonly<Record<string, string | boolean | number>>;
  readonly brand?: AppEntity;
  readonly installed?: string;
  readonly sentConfiguration?: Promise<SentRequest> | null;
  /** The stored values of an earlier start, for a second start. */
  readonly container?: ReturnType<typeof createTestContainer>['container'];
}

/**
 * Builds a store with its collaborators and returns them for the checks. `stored` seeds only a
 * container made here and has no effect when a case passes its own. The retry's sleep resolves at
 * once, so a case with eight attempts does not wait between them.
 */
function startUpStore({
  answer = configFile(),
  stored = {},
  brand = AppEntity.quorvane,
  installed = '4.2.0',
  sentConfiguration = null,
  container = createTestContainer({ stored }).container,
}: StoreOptions = {}) {
  // A function as the answer is asked anew for each request, which lets a case fail the first
  // attempts and then deliver the file.
  const http = fakeQvHttp([[BaseUrl.CONFIG, 'GET', 'qv-app-config.json', answer]]);
  const userPreference = container.read(userPreferenceProvider);
  const appStore = { updateState: vi.fn() };
  // The logout is only recorded here: the stored session stays as it was, so cases count calls
  // instead of looking at the token.
  const userProfileStore = { dispatch: vi.fn(() => Promise.resolve()) };
  const cookieJar = new MemoryCookieJar();
  const store = new QuorvaneAppStore({
    http,
    sentConfiguration,
    featurePreference: container.read(featurePreferenceProvider),
    configurationPreference: container.read(configurationPreferenceProvider),
    userPreference,
    appStore,
    userProfileStore,
    cookieJar,
    brand: () => brand,
    // `installed` feeds three places in the store: the user agent, the build name noted with the
    // applied answer, and the comparison with the minimum version.
    packageInfo: () =>
      Promise.resolve({
        appName: 'Quorvane',
        packageName: 'app',
        version: installed,
        buildNumber: '321',
      }),
    deviceInfo: () =>
      Promise.resolve({
        platform: 'android',
        osVersion: '13',
        model: 'Pixel 7',
        manufacturer: 'Google',
      }),
    retry: { sleep: () => Promise.resolve(), random: () => 0.5 },
  });
  return { http, store, userPreference, appStore, userProfileStore, cookieJar, container };
}

/**
 * Reads the recorder at the moment of the call, so call it after the dispatch has been awaited.
 */
const reasons = () => crashReporter.recorder.errors.map((entry) => entry.reason);
const init = QuorvaneAppInit(QvEnvironment.STAGING);

describe('QuorvaneAppStore start-up', () => {
  // Both flags come from the stored values: Thailand offers en-US here, so the sequence forces no
  // language and leaves the language flag alone.
  it('starts a chosen Thai market with the file stored and no blocker', async () => {
    const { store, userPreference, appStore, container } = startUpStore({
      stored: { country: 0, isChooseCountryAlready: true, isChooseLanguageAlready: true },
    });
    await store.dispatch(init);
    expect(store.state).toEqual({
      isFailed: false,
      isInitializing: false,
      isCountryChosen: true,
      isLanguageChosen: true,
      blockRoute: null,
    });
    expect(userPreference.getEnvironment()).toBe(QvEnvironment.STAGING);
    // Put together from the fake device and package: osVersion 13, model Pixel 7, version 4.2.0
    // and build 321.
    expect(userPreference.getUserAgent()).toBe('Android13;Pixel 7;4.2.0-321');
    const configuration = container.read(configurationPreferenceProvider);
    // The values are read back through the preferences, which shows that the file was parsed and
    // stored, not merely fetched.
    expect(configuration.getMinSupportedVersion()).toBe('1.0.0');
    expect(configuration.getConfiguration('unsend_message_timeout_seconds')).toBe('300');
    expect(container.read(featurePreferenceProvider).getFeature('job_board').enabled).toBe(true);
    expect(appStore.updateState).toHaveBeenCalledOnce();
  });

  // A user agent that is not empty ends the step early, so the 4.2.0 installed here does not
  // replace the 1.0.0-1 stored before.
  it('keeps a stored user agent', async () => {
    const { store, userPreference } = startUpStore({
      stored: { userAgent: 'Android12;Old;1.0.0-1' },
    });
    await store.dispatch(init);
    expect(userPreference.getUserAgent()).toBe('Android12;Old;1.0.0-1');
  });

  // The logout needs three things together: a token, an Apple sign-in and no password. The second
  // row breaks the last condition and the third row the first.
  it.each([
    ['Apple account without password', { accessToken: 't', isAppleSignIn: true }, 1],
    [
      'Apple account with a password',
      { accessToken: 't', isAppleSignIn: true, hasPassword: true },
      0,
    ],
    ['no session', { isAppleSignIn: true }, 0],
  ])('signs out an %s only', async (_, stored, calls) => {
    const { store, userProfileStore } = startUpStore({ stored });
    await store.dispatch(init);
    expect(userProfileStore.dispatch).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(userProfileStore.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'UserProfileLogout',
          reason: 'User register with Apple ID',
        }),
      );
    }
  });

  it('reports each retry of the file and starts on the third attempt', async () => {
    let attempts = 0;
    const { store } = startUpStore({
      // The counter rises before the comparison, so requests 1 and 2 fail and request 3 gets the
      // file.
      answer: () => (++attempts <= 2 ? new NetworkException('offline') : configFile()),
    });
    await store.dispatch(init);
    expect(attempts).toBe(3);
    expect(reasons()).toEqual([
      'Retry fetch app configuration 1 times',
      'Retry fetch app configuration 2 times',
    ]);
    expect(store.state.isFailed).toBe(false);
  });

  // Eight attempts are one first try and seven retries. Each retry is reported before it runs, and
  // the eighth failure leaves the retry loop and is reported once by the start-up itself.
  it('fails after eight attempts with seven retry reports and one failure report', async () => {
    const { http, store } = startUpStore({ answer: new NetworkException('offline') });
    await store.dispatch(init);
    expect(http.requestsTo('qv-app-config.json')).toHaveLength(8);
    // `n` runs from 0 to 6, so the reasons count from 1 to 7, in the order the retries happened.
    expect(reasons()).toEqual([
      ...Array.from({ length: 7 }, (_, n) => `Retry fetch app configuration ${n + 1} times`),
      'Failed to initialize App',
    ]);
    expect(store.state).toMatchObject({ isFailed: true, isInitializing: false });
  });

  it('reads the request sent at start as its first attempt and fetches anew on a retry', async () => {
    let attempts = 0;
    // This answer never settles. The fake client replies from its own table and only records which
    // sent request it was given, so the case would hang if the store awaited the answer directly.
    const sent: SentRequest = { url: 'sent', answer: new Promise(() => undefined) };
    const { http, store } = startUpStore({
      sentConfiguration: Promise.resolve(sent),
      answer: () => {
        attempts += 1;
        return attempts === 1 ? new NetworkException('offline') : configFile();
      },
    });
    await store.dispatch(init);
    // The first request carries the very object sent at start and the second carries none: the
    // store drops the sent request once an attempt has taken it.
    expect(http.requestsTo('qv-app-config.json').map((request) => request.sent)).toEqual([
      sent,
      undefined,
    ]);
    expect(reasons()).toEqual(['Retry fetch app configuration 1 times']);
    expect(store.state.isFailed).toBe(false);
  });

  // Here the promise of the sent request itself rejects, so there is no request to read. The store
  // takes that as none sent and makes a plain request within the same attempt.
  it('fetches the file itself when the request at start could not be sent', async () => {
    const { http, store } = startUpStore({
      sentConfiguration: Promise.reject(new Error('no package information')),
    });
    await store.dispatch(init);
    expect(http.requestsTo('qv-app-config.json').map((request) => request.sent)).toEqual([
      undefined,
    ]);
    expect(store.state.isFailed).toBe(false);
  });

  // Only some failures are worth another attempt: a NetworkException is retried in the cases
  // above, while this TypeError ends the sequence after one request and without a retry report.
  it('does not retry an error: it fails at once', async () => {
    const { http, store } = startUpStore({ answer: new TypeError('not a text') });
    await store.dispatch(init);
    expect(http.requestsTo('qv-app-config.json')).toHaveLength(1);
    expect(reasons()).toEqual(['Failed to initialize App']);
    expect(store.state.isFailed).toBe(true);
  });

  // Forcing a language sets the language flag only. The country flag keeps the value read when the
  // sequence began, so the user is still asked for the market.
  it('forces Thai on an unchosen market that offers no English, the country still unchosen', async () => {
    const { store, userPreference, cookieJar } = startUpStore({
      answer: configFile({ locales: { THA: ['th-TH'] } }),
    });
    await store.dispatch(init);
    expect(store.state).toMatchObject({ isCountryChosen: false, isLanguageChosen: true });
    expect(userPreference.getLocale()).toBe(QvLocale.thai);
    const lang = [...cookieJar.cookies.values()].find((cookie) => cookie.name === 'lang');
    expect(lang?.value).toBe('th');
  });

  // The brand fixes the market, so the country counts as chosen in both rows. Only the offer of
  // en-US decides whether the language is settled as well.
  it.each([
    ['forces Vietnamese when Vietnam offers no English', ['vi-VN'], true],
    ['asks for the language when Vietnam offers English', ['en-US', 'vi-VN'], false],
  ])('Vietnam brand: %s', async (_, options, languageChosen) => {
    const { store, userPreference } = startUpStore({
      brand: AppEntity.norvessa,
      answer: configFile({ locales: { VNM: options } }),
    });
    await store.dispatch(init);
    expect(store.state).toMatchObject({ isCountryChosen: true, isLanguageChosen: languageChosen });
    expect(userPreference.getCountry()).toBe(QvCountry.vietnam);
    // Checked only for the forced case, since otherwise the sequence stores no locale.
    if (languageChosen) expect(userPreference.getLocale()).toBe(QvLocale.vietnamese);
  });

  // No market is stored in these cases, so the entry that counts is that of THA, the country the
  // preference gives before a choice.
  it.each([
    [
      'maintenance of the market wins over an update',
      { maintenance: { THA: 'M' }, minimum: '9.0.0' },
      BlockRoute.maintenance('M'),
    ],
    [
      'an empty maintenance message stays empty',
      { maintenance: { THA: '' } },
      BlockRoute.maintenance(''),
    ],
    ['maintenance of another market is ignored', { maintenance: { IDN: 'M' } }, null],
    ['a minimum above the installed version', { minimum: '4.10.0' }, BlockRoute.forceUpdate],
  ])('blocker: %s', async (_, file, blockRoute) => {
    // With 4.9.9 installed, the minimum 4.10.0 blocks because the parts compare as numbers: 4
    // equals 4, then 9 is below 10. In the first row 9.0.0 would block too, but maintenance is
    // looked at earlier.
    const { store } = startUpStore({ answer: configFile(file), installed: '4.9.9' });
    await store.dispatch(init);
    expect(store.state.blockRoute).toEqual(blockRoute);
  });

  describe('a second start', () => {
    // The answers differ in this one switch, so flipping `enabled` is enough to change the digest
    // of the text.
    const withJobBoard = (enabled: boolean) => ({
      ...configFile(),
      features: { job_board: [{ country_code: 'THA', enabled }] },
    });

    it('stores nothing again for the answer it stored last with the same build', async () => {
      const first = startUpStore({ answer: withJobBoard(true) });
      await first.store.dispatch(init);
      const features = first.container.read(featurePreferenceProvider);
      // The spy is placed after the first start, so it counts the writes of the second start
      // alone.
      const writes = vi.spyOn(features, 'setFeature');
      const second = startUpStore({ answer: withJobBoard(true), container: first.container });
      await second.store.dispatch(init);
      expect(writes).not.toHaveBeenCalled();
      // Skipping the writes does not skip the rest: language and blocker are still decided, from
      // the values stored by the first start.
      expect(second.store.state).toMatchObject({ isFailed: false, blockRoute: null });
      expect(features.getFeature('job_board').enabled).toBe(true);
    });

    // What happens to the stored values between the two starts. `switchedOff` goes through the
    // preference, while `removed` and `otherKind` change the raw entry beneath it.
    type Since = (features: FeaturePreference, store: KeyValueStore) => Promise<unknown>;
    const nothing: Since = () => Promise.resolve();
    const switchedOff: Since = (features) =>
      features.setFeature('job_board', [{ countryCode: 'THA', enabled: false }]);
    const removed: Since = (_, store) => store.remove('feature.job_board');
    const otherKind: Since = (_, store) => store.setInt('feature.job_board', 1);
    // Each row gives the second answer, the installed version, the change in between and the
    // switch expected at the end. With `switchedOff` the stored switch is false before the second
    // start, and true afterwards shows that the answer was applied again.
    it.each<[string, object, string, Since, boolean]>([
      ['a changed answer', withJobBoard(false), '4.2.0', nothing, false],
      ['another installed build', withJobBoard(true), '4.3.0', nothing, true],
      ['a switch set since, outside the answer', withJobBoard(true), '4.2.0', switchedOff, true],
      ['a switch removed since', withJobBoard(true), '4.2.0', removed, true],
      ['a switch stored as another kind since', withJobBoard(true), '4.2.0', otherKind, true],
    ])('reads the answer again after %s', async (_, answer, installed, since, enabled) => {
      const first = startUpStore({ answer: withJobBoard(true) });
      await first.store.dispatch(init);
      const features = first.container.read(featurePreferenceProvider);
      await since(features, first.container.read(sharedPreferencesProvider));
      const second = startUpStore({ answer, installed, container: first.container });
      await second.store.dispatch(init);
      expect(features.getFeature('job_board').enabled).toBe(enabled);
    });

    it('keeps a digest of the answer, not its text', async () => {
      const first = startUpStore({ answer: withJobBoard(true) });
      await first.store.dispatch(init);
      const note = first.container
        .read(sharedPreferencesProvider)
        .getString('appliedConfigurationAnswer');
      // The digest stands on a line of its own as 64 lowercase hexadecimal digits.
      expect(note).toMatch(/\n[0-9a-f]{64}\n/);
      // The note is also given the keys of the stored entries, and one of them contains job_board.
      // The search is therefore for the name as JSON writes it, with the closing quote and colon.
      expect(note).not.toContain('job_board":');
    });

    it('reads an answer again when the start before failed to read it', async () => {
      // A text where the file has a list of markets makes the first start fail. The note is
      // written as the last step of storing, so none is left to make the second start skip its
      // answer.
      const broken = { ...withJobBoard(true), maintenance_configs: 'none' };
      const first = startUpStore({ answer: broken });
      await first.store.dispatch(init);
      expect(first.store.state.isFailed).toBe(true);
      const second = startUpStore({ answer: withJobBoard(true), container: first.container });
      await second.store.dispatch(init);
      expect(second.store.state.isFailed).toBe(false);
      const features = first.container.read(featurePreferenceProvider);
      expect(features.getFeature('job_board').enabled).toBe(true);
    });
  });

  // A missing entry is an error and not the same as no maintenance: the start fails, and
  // blockRoute keeps its initial null.
  it('fails when the market has no maintenance entry', async () => {
    const file = { ...configFile(), maintenance_configs: [] };
    const { store } = startUpStore({ answer: file });
    await store.dispatch(init);
    expect(store.state).toMatchObject({ isFailed: true, blockRoute: null });
  });
});

// In the third row "1-beta" counts as 0, so both versions are equal and nothing is below. In the
// fifth the minor part decides, 2 against 1, before patch is read. In the last the fourth part is
// ignored.
describe('isVersionBelow', () => {
  it.each([
    ['4.9.9', '4.10.0', true],
    ['4.2.0', '4.2.0', false],
    ['4.2.0', '4.2.1-beta', false],
    ['3.9.9', '4.0.0', true],
    ['4.2.0', '4.1.9', false],
    ['4.2.1.7', '4.2.1.9', false],
  ])('%s against a minimum of %s: %s', (installed, minimum, below) => {
    expect(isVersionBelow(installed, minimum)).toBe(below);
  });

  // Major and minor are equal, so the third part is needed and "4.2" has none. A difference found
  // earlier returns first: 5.0.0 against 4.2 gives false without an error.
  it('fails when the comparison needs a part the text lacks', () => {
    expect(() => isVersionBelow('4.2.1', '4.2')).toThrow(RangeError);
  });
});

describe('QuorvaneAppStore first-run choice', () => {
  // The choice needs no earlier start-up: it is dispatched to a store still in its initial state.
  it('stores market and language, sets both flags and the language cookie', async () => {
    const { store, userPreference, appStore, cookieJar } = startUpStore();
    await store.dispatch(QuorvaneAppSubmitCountryAndLocale(QvCountry.indonesia, QvLocale.english));
    expect(store.state).toMatchObject({ isCountryChosen: true, isLanguageChosen: true });
    expect(userPreference.getCountry()).toBe(QvCountry.indonesia);
    expect(userPreference.getLocale()).toBe(QvLocale.english);
    expect(userPreference.getIsChooseCountryAlready()).toBe(true);
    expect(userPreference.getIsChooseLanguageAlready()).toBe(true);
    const lang = [...cookieJar.cookies.values()].find((cookie) => cookie.name === 'lang');
    expect(lang?.value).toBe('en');
    // The cookie belongs to the market just chosen, with a leading dot before that market's base
    // address.
    expect(lang?.domain).toBe(`.${QvCountry.indonesia.baseUrl}`);
    expect(appStore.updateState).toHaveBeenCalledOnce();
  });

  it('leaves the state as it was when storing fails', async () => {
    const { store, cookieJar } = startUpStore();
    // The cookie is written after market and locale but before the two flags, so this failure
    // stops the choice halfway.
    vi.spyOn(cookieJar, 'setCookie').mockRejectedValue(new Error('no cookies'));
    await expect(
      store.dispatch(QuorvaneAppSubmitCountryAndLocale(QvCountry.thailand, QvLocale.thai)),
    ).rejects.toThrow('no cookies');
    // Unlike a failed start-up, the failure goes to the caller of dispatch and does not show in
    // the state.
    expect(store.state).toMatchObject({ isCountryChosen: false, isLanguageChosen: false });
  });
});
