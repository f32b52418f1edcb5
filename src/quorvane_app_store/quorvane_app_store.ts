/*
 * Takes the app from launch to the point where the root can choose a page, and later records the
 * first-run choice of market and language. Results pass between the steps through the preferences:
 * the fetch stores the file's contents, and the language and blocker decisions read them back, so
 * the order of the awaits matters. The file is fetched with retries, and an answer already applied
 * by the same build is not stored again. A start-up publishes its outcome in one state update, as
 * success or as failure, unless the store was disposed after a failure.
 */
import { BaseUrl } from '@/common/api/base_url';
import type { SentRequest } from '@/common/api/platform_http_client';
import { qvHttpProvider, type QvHttp } from '@/common/api/qv_http';
import { ConfigurationEntity } from '@/common/preference/configuration_entity';
import {
  configurationEntryKeys,
  configurationKey,
  type ConfigurationPreference,
} from '@/common/preference/configuration_preference';
import { featureKey, type FeaturePreference } from '@/common/preference/feature_preference';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import { setLanguageCookie } from '@/common/provider/session_cookies';
import { UserProfileLogout } from '@/common/provider/user_profile/user_profile_intent';
import {
  userProfileProvider,
  type UserProfileStore,
} from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider, type QvAppStore } from '@/common/qv_app_store/qv_app_store';
import { qvRetry, type QvRetryOptions } from '@/common/qv_retry';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import { AppEntity, Env } from '@/env';
import { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import { QvLocale } from '@/market/qv_locale';
import { provider, stateNotifierProvider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { markStart } from '@/platform/start_marks';
import { textDigest } from '@/platform/storage/text_digest';
import { getDeviceInfo, type DeviceInfo } from '@/platform/device/device_info';
import { getPackageInfo, type PackageInfo } from '@/platform/device/package_info';
import type { CookieJar } from '@/platform/web_view/cookie_jar';
import { appConfigurationFile } from '@/common/api/configuration_address';
import { isVersionBelow } from '@/quorvane_app_store/app_version';
import type { QuorvaneAppIntent } from '@/quorvane_app_store/quorvane_app_intent';
import { BlockRoute, QuorvaneAppState } from '@/quorvane_app_store/quorvane_app_state';

/**
 * Stores and client are narrowed to the methods used here, which lets a test pass small fakes.
 * Brand, package and device fall back to the platform's own readers in the constructor.
 */
export interface QuorvaneAppStoreDeps {
  readonly http: Pick<QvHttp, 'get' | 'getSent'>;
  /** The configuration file's request the app sent as it started: the first attempt reads it. */
  readonly sentConfiguration?: Promise<SentRequest> | null;
  readonly featurePreference: FeaturePreference;
  readonly configurationPreference: ConfigurationPreference;
  readonly userPreference: UserPreference;
  readonly appStore: Pick<QvAppStore, 'updateState'>;
  readonly userProfileStore: Pick<UserProfileStore, 'dispatch'>;
  readonly cookieJar: CookieJar;
  readonly brand?: () => AppEntity;
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly deviceInfo?: () => Promise<DeviceInfo>;
  /** Waits and randomness of the retry policy; tests pass their own. */
  readonly retry?: Pick<QvRetryOptions, 'sleep' | 'random'>;
}

/** The language forced on a market that offers no English. */
function forcedLanguage(brand: AppEntity, country: QvCountry, isCountryChosen: boolean): QvLocale {
  // Before a choice the result is Thai without a look at `country`, which then holds only the
  // preference's default. Once chosen, the market decides: Indonesia gives Indonesian.
  return brand.map<QvLocale>({
    norvessa: () => QvLocale.vietnamese,
    quorvane: () => {
      if (!isCountryChosen) return QvLocale.thai;
      return country.map<QvLocale>({
        thailand: () => QvLocale.thai,
        indonesia: () => QvLocale.indonesian,
        vietnam: () => QvLocale.thai,
      });
    },
  });
}

/**
 * Runs the start-up sequence (market, environment, user agent, the app configuration file, the
 * blocker page) and takes the first-run choice of market and language.
 */
export class QuorvaneAppStore extends QvStateNotifier<QuorvaneAppState, QuorvaneAppIntent> {
  protected override readonly stateName = 'QuorvaneAppState';
  private readonly brand: () => AppEntity;
  private readonly packageInfo: () => Promise<PackageInfo>;
  private readonly deviceInfo: () => Promise<DeviceInfo>;
  /**
   * Used up by the first fetch attempt and null from then on.
   */
  private sentConfiguration: Promise<SentRequest> | null;

  constructor(private readonly deps: QuorvaneAppStoreDeps) {
    super(QuorvaneAppState.initial);
    this.brand = deps.brand ?? (() => Env.appEntity);
    this.packageInfo = deps.packageInfo ?? getPackageInfo;
    this.deviceInfo = deps.deviceInfo ?? getDeviceInfo;
    this.sentConfiguration = deps.sentConfiguration ?? null;
  }

  protected async mapIntentToState(intent: QuorvaneAppIntent): Promise<void> {
    // The promises are returned so that dispatch waits for the work. A failing start-up step ends
    // as state, while a failing choice rejects to the caller.
    switch (intent.type) {
      case 'QuorvaneAppInit':
        return this.initialize(intent.environment);
      case 'QuorvaneAppSubmitCountryAndLocale':
        return this.submitCountryAndLanguage(intent.country, intent.locale);
    }
  }

  private update(changes: Partial<QuorvaneAppState>): void {
    this.state = QuorvaneAppState.copyWith(this.state, changes);
  }

  private async initialize(environment: QvEnvironment): Promise<void> {
    const preference = this.deps.userPreference;
    const brand = this.brand();
    // Read once before the sequence and used for both outcomes, so a failed start still tells
    // whether a market was chosen.
    const isCountryChosen = brand.map({
      quorvane: () => preference.getIsChooseCountryAlready(),
      norvessa: () => {
        void preference.setCountry(QvCountry.vietnam);
        void preference.setIsChooseCountryAlready(true);
        return true;
      },
    });
    markStart('init');
    try {
      await preference.setEnvironment(environment);
      await this.logoutWhenRegisWithAppleId();
      await this.setupUserAgent();
      markStart('init:user-agent');
      // The whole attempt is repeated, storing included. onRetry counts from 1, and a failure that
      // is not retried, or the last one, lands in the catch below and is reported there.
      await qvRetry(() => this.fetchAppConfiguration(), {
        ...this.deps.retry,
        signal: this.signal,
        onRetry: (error, count) =>
          crashReporter.recordError(error, new Error().stack, {
            reason: `Retry fetch app configuration ${count} times`,
          }),
      });
      markStart('init:configuration');
      const country = preference.getCountry();
      // Reads the list the fetch has just stored, or the one kept from an earlier start when the
      // answer was the same.
      const locales = this.deps.configurationPreference
        .getAvailableLocales()
        .find((entry) => entry.countryCode === country.code3letter);
      // A market without a list is treated like one without English. This is checked at every
      // start, so a language chosen earlier is replaced once the market stops offering en-US. With
      // ['th-TH'] before a choice, Thai is stored and the language counts as chosen.
      if (locales === undefined || !locales.localeOptions.includes('en-US')) {
        const language = forcedLanguage(brand, country, isCountryChosen);
        await preference.setLocale(language);
        await setLanguageCookie(this.deps.cookieJar, preference, language, country);
        await preference.setIsChooseLanguageAlready(true);
      }
      const blockRoute = await this.checkBlockerRoute();
      markStart('init:blocker');
      // Read after the step above, so that a forced language counts as chosen.
      const isLanguageChosen = preference.getIsChooseLanguageAlready();
      this.deps.appStore.updateState();
      // One update for all fields: no listener sees the start-up finished while the blocker page
      // or the flags are still the old ones.
      this.update({
        isFailed: false,
        isInitializing: false,
        isCountryChosen,
        isLanguageChosen,
        blockRoute,
      });
      markStart('init:done');
    } catch (error) {
      // Disposed: the app is gone, and nothing is left to show the failure.
      if (this.signal.aborted) return;
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Failed to initialize App',
      });
      // blockRoute and isLanguageChosen are not named here and keep their values from before the
      // sequence.
      this.update({ isFailed: true, isInitializing: false, isCountryChosen });
    }
  }

  /**
   * Ends the session of an Apple sign-in that has no password; an empty token means there is no
   * session to end. It runs inside the sequence's try block, so a logout that rejects fails the
   * start-up.
   */
  private async logoutWhenRegisWithAppleId(): Promise<void> {
    const preference = this.deps.userPreference;
    if (
      !preference.getHasPassword() &&
      preference.getAccessToken() !== '' &&
      preference.getIsAppleSignIn()
    ) {
      await this.deps.userProfileStore.dispatch(UserProfileLogout('User register with Apple ID'));
    }
  }

  /** Stored once: "Android" + release + ";" + model + ";" + version + "-" + build. */
  private async setupUserAgent(): Promise<void> {
    const preference = this.deps.userPreference;
    if (preference.getUserAgent() !== '') return;
    const [pack, device] = await Promise.all([this.packageInfo(), this.deviceInfo()]);
    // Release 13, model Pixel 7, version 4.2.0 and build 321 give "Android13;Pixel 7;4.2.0-321".
    await preference.setUserAgent(
      `Android${device.osVersion};${device.model};${pack.version}-${pack.buildNumber}`,
    );
  }

  /**
   * One attempt at the file: get the text, stop if it is already applied, otherwise parse it,
   * store every part and note it as applied. Anything thrown on the way goes to the retry policy.
   */
  private async fetchAppConfiguration(): Promise<void> {
    // The request sent at start serves one attempt; a retry fetches anew.
    const sent = await this.sentConfiguration?.catch(() => null);
    // Cleared before the answer is awaited, so that if reading it fails, the next attempt does not
    // get the same failed request. A sent request that rejected has become null above and leads to
    // a plain get.
    this.sentConfiguration = null;
    const options = { signal: this.signal };
    const text = sent
      ? await this.deps.http.getSent(BaseUrl.CONFIG, appConfigurationFile, sent, options)
      : await this.deps.http.get(BaseUrl.CONFIG, appConfigurationFile, options);
    markStart('init:configuration-answer');
    const configuration = this.deps.configurationPreference;
    // The same answer to the same build leaves the stored values as they are: no second reading.
    const [build, digest] = await Promise.all([this.buildName(), textDigest(text)]);
    // Without a digest the answers cannot be compared, so the text is always read and stored.
    if (digest !== null && configuration.holdsAnswer(digest, build)) return;
    const entity = ConfigurationEntity.fromJson2(text);
    // The order matters. Parsing comes first, so a text that cannot be read leaves the old values
    // and their note alone. The note goes before the first write, so a start interrupted midway
    // leaves no note vouching for a mix of old and new values.
    await configuration.forgetAppliedAnswer();
    const features = Object.entries(entity.features);
    const values = Object.entries(entity.configurationValues);
    const stored = await Promise.all([
      configuration.setMinSupportedVersion(entity.minSupportedVersion),
      configuration.setMaintenanceConfigs(entity.maintenanceConfigs),
      configuration.setAvailableLocales(entity.availableLocales),
      configuration.setSellerJoinSolutions(entity.sellerJoinSolution),
      ...features.map(([name, configs]) => this.deps.featurePreference.setFeature(name, configs)),
      ...values.map(([name, entries]) => configuration.setConfiguration(name, entries)),
    ]);
    // Noted only once every value is kept, so a write that failed is tried again next start.
    if (digest === null || !stored.every(Boolean)) return;
    // The keys of all entries written go into the note, so that holdsAnswer can also refuse when
    // one of them was changed or removed since, although the answer is the same.
    await configuration.noteAppliedAnswer(digest, build, [
      ...configurationEntryKeys,
      ...features.map(([name]) => featureKey(name)),
      ...values.map(([name]) => configurationKey(name)),
    ]);
  }

  /** The installed package and the code that stores the answer: a new one reads it again. */
  private async buildName(): Promise<string> {
    const { version, buildNumber } = await this.packageInfo();
    return `${version}-${buildNumber} ${import.meta.url}`;
  }

  private async checkBlockerRoute(): Promise<BlockRoute | null> {
    const code = this.deps.userPreference.getCountry().code3letter;
    const maintenance = this.deps.configurationPreference
      .getMaintenanceConfigs()
      .find((entry) => entry.countryCode === code);
    // A market without an entry cannot be judged, so this counts as a failed start-up instead of
    // no maintenance.
    if (maintenance === undefined) {
      throw new Error(`The app configuration has no maintenance entry for ${code}`);
    }
    // Maintenance is decided before the version is looked at, so it wins over a forced update,
    // even with an empty message.
    if (maintenance.enabled) return BlockRoute.maintenance(maintenance.message);
    const { version } = await this.packageInfo();
    const minimum = this.deps.configurationPreference.getMinSupportedVersion();
    // Equal versions pass. With 4.9.9 installed, a minimum of 4.10.0 forces the update. A minimum
    // lacking a part the comparison needs throws, which fails the start-up.
    return isVersionBelow(version, minimum) ? BlockRoute.forceUpdate : null;
  }

  private async submitCountryAndLanguage(country: QvCountry, locale: QvLocale): Promise<void> {
    const preference = this.deps.userPreference;
    // Values and cookie come first, then the flags, then the state. If one of these steps rejects,
    // the later ones do not run: a failed cookie leaves the state as it was, and the first-run
    // choice remains open.
    await preference.applyCountry(country);
    await preference.setLocale(locale);
    await setLanguageCookie(this.deps.cookieJar, preference, locale, country);
    await preference.setIsChooseLanguageAlready(true);
    await preference.setIsChooseCountryAlready(true);
    this.update({ isCountryChosen: true, isLanguageChosen: true });
    this.deps.appStore.updateState();
  }
}

/** The configuration file's request sent as the app started; none unless the start sent one. */
export const sentAppConfigurationProvider = provider(
  'sentAppConfigurationProvider',
  (): Promise<SentRequest> | null => null,
);

/**
 * Brand, package, device and retry options are not passed, so the constructor's defaults and the
 * retry policy's own waits apply.
 */
export const quorvaneAppStoreProvider = stateNotifierProvider(
  'quorvaneAppStoreProvider',
  (ref) =>
    new QuorvaneAppStore({
      http: ref.read(qvHttpProvider),
      sentConfiguration: ref.read(sentAppConfigurationProvider),
      featurePreference: ref.read(featurePreferenceProvider),
      configurationPreference: ref.read(configurationPreferenceProvider),
      userPreference: ref.read(userPreferenceProvider),
      appStore: ref.read(qvAppStoreProvider.notifier),
      userProfileStore: ref.read(userProfileProvider.notifier),
      cookieJar: ref.read(cookieJarProvider),
    }),
);
