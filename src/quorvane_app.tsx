import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { appRemoteConfigProvider } from '@/common/app_remote_config';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { UserPreference } from '@/common/preference/user_preference';
import { pageDispatch } from '@/common/structure/presentation/page_dispatch';
import { useQvToastHost } from '@/common/widgets/qv_toast/qv_toast';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { AppEntity, Env } from '@/env';
import { preloadLocale, S, TextTableContext, useS, type Locale } from '@/localization/i18n';
import { LocalizationScope } from '@/localization/localization_scope';
import { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import { AppErrorPage } from '@/pages/app_error/app_error_page';
import {
  chooseCountryRoute,
  chooseLanguageRoute,
  preloadChooseCountryPage,
  type SubmitCountryAndLocale,
} from '@/pages/choose_country/choose_language_route';
import { loadMaintenancePage } from '@/pages/maintenance/maintenance_route';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  ErrorBoundary,
  ErrorPageContext,
  type ErrorPageProps,
} from '@/platform/navigator/error_boundary';
import { Navigator } from '@/platform/navigator/navigator';
import type { PageRoute } from '@/platform/navigator/page_route';
import { precacheImage } from '@/platform/image/precache_image';
import {
  QuorvaneAppSubmitCountryAndLocale,
  QuorvaneAppInit,
} from '@/quorvane_app_store/quorvane_app_intent';
import { quorvaneAppStoreProvider } from '@/quorvane_app_store/quorvane_app_store';

// Everything past the splash arrives on demand, fetched while the start-up store works.
const mainAppModule = () => import('@/main_app');
type MainAppModule = Awaited<ReturnType<typeof mainAppModule>>;
const MaintenancePage = lazy(() => loadMaintenancePage().then((page) => ({ default: page })));

/** A failure of the root itself may come before its texts: it speaks the last language shown. */
function RootErrorPage(props: ErrorPageProps) {
  return (
    <TextTableContext value={S.current}>
      <AppErrorPage {...props} />
    </TextTableContext>
  );
}

/** The root app for the environment the start sequence found; a fault shows a page with Retry. */
export function QuorvaneApp({ environment }: { environment: QvEnvironment }) {
  return (
    <div data-environment={String(environment)} style={{ display: 'contents' }}>
      <ErrorBoundary errorPage={RootErrorPage}>
        <QuorvaneAppContent environment={environment} />
      </ErrorBoundary>
    </div>
  );
}

/** A shell of the gates: its texts, toasts and error page around one page. */
function GateShell({ locale, children }: { locale: Locale; children: ReactNode }) {
  return (
    <LocalizationScope locale={locale} fallback={<SplashScreenPage />}>
      <QvToastHost>
        <ErrorPageContext value={AppErrorPage}>
          <Suspense fallback={<SplashScreenPage />}>{children}</Suspense>
        </ErrorPageContext>
      </QvToastHost>
    </LocalizationScope>
  );
}

/** The first-run choice hands its market and language to the start-up store. */
function useSubmitChoice(): SubmitCountryAndLocale {
  const store = useRead(quorvaneAppStoreProvider.notifier);
  const toastHost = useQvToastHost();
  const s = useS();
  return useCallback(
    (country, locale) =>
      pageDispatch(store, QuorvaneAppSubmitCountryAndLocale(country, locale), {
        toastHost,
        generalErrorText: s.alert_error_general,
      }),
    [store, toastHost, s],
  );
}

/**
 * The full app's code once it is here; a failed fetch reaches the error page. It is shown
 * without suspending: a boundary that suspended reveals its content only after a throttle.
 */
function useMainAppModule(): MainAppModule | undefined {
  const [loaded, setLoaded] = useState<{ module?: MainAppModule; failure?: Error }>({});
  useEffect(() => {
    let live = true;
    mainAppModule().then(
      (module) => live && setLoaded({ module }),
      (failure: unknown) =>
        live &&
        setLoaded({
          failure: failure instanceof Error ? failure : new Error('The app did not load'),
        }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (loaded.failure !== undefined) throw loaded.failure;
  return loaded.module;
}

/** A root navigator over one first page, made once. */
function FirstRunNavigator({
  firstRoute,
}: {
  firstRoute: (submit: SubmitCountryAndLocale) => PageRoute<unknown>;
}) {
  const submit = useSubmitChoice();
  const [route] = useState(() => firstRoute(submit));
  return <Navigator isRoot initialRoute={route} />;
}

/**
 * Fetches, beside the start-up store's work, the stored language's texts and the code of the
 * first page the stored flags lead to; a damaged choice is the start-up store's to report.
 */
export function preloadStartCode(preference: UserPreference, features: FeaturePreference): void {
  // A first run opens on the market list.
  if (Env.appEntity === AppEntity.quorvane && !preference.getIsChooseCountryAlready()) {
    preloadChooseCountryPage();
  }
  void mainAppModule()
    .then((module) => module.preloadFirstPage(preference, features))
    .catch(() => undefined);
  preloadStoredLocale(preference);
}

function preloadStoredLocale(preference: UserPreference): void {
  try {
    const locale = {
      languageCode: preference.getLocale().localeText,
      countryCode: preference.getCountry().code2letter,
    };
    void preloadLocale(locale).catch(() => undefined);
  } catch {
    // Nothing to fetch ahead of time.
  }
}

const englishIn = (country: QvCountry): Locale => ({
  languageCode: 'en',
  countryCode: country.code2letter,
});

function QuorvaneAppContent({ environment }: { environment: QvEnvironment }) {
  const state = useWatch(quorvaneAppStoreProvider);
  const store = useRead(quorvaneAppStoreProvider.notifier);
  const userPreference = useRead(userPreferenceProvider);
  const remoteConfig = useRead(appRemoteConfigProvider);
  const mainApp = useMainAppModule();

  useEffect(() => {
    // Not awaited: a failure goes to crash reporting as the guarded zone would send it.
    remoteConfig.init().catch((error: unknown) => void crashReporter.recordError(error));
    void store.dispatch(QuorvaneAppInit(environment));
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search results' background, fetched as the app starts once a market is chosen: a first
  // run's pages do not show it.
  const isCountryChosen = state.isCountryChosen || userPreference.getIsChooseCountryAlready();
  useEffect(() => {
    if (isCountryChosen) void precacheImage('/assets/images/search_bg.png').catch(() => undefined);
  }, [isCountryChosen]);

  const brand = Env.appEntity;
  const failedLocale = useMemo<Locale | null>(() => {
    if (!state.isFailed) return null;
    const country = userPreference.getCountry();
    return state.isCountryChosen
      ? { languageCode: userPreference.getLocale().localeText, countryCode: country.code2letter }
      : englishIn(country);
  }, [state.isFailed, state.isCountryChosen, userPreference]);

  if (state.isInitializing) return <SplashScreenPage />;
  if (failedLocale !== null) {
    return (
      <GateShell locale={failedLocale}>
        <MaintenancePage />
      </GateShell>
    );
  }
  if (brand === AppEntity.quorvane && !state.isCountryChosen) {
    return (
      <GateShell locale={englishIn(QvCountry.thailand)}>
        <FirstRunNavigator firstRoute={chooseCountryRoute} />
      </GateShell>
    );
  }
  if (brand === AppEntity.norvessa && !state.isLanguageChosen) {
    return (
      <GateShell locale={englishIn(QvCountry.vietnam)}>
        <FirstRunNavigator
          firstRoute={(submit) => chooseLanguageRoute(QvCountry.vietnam, submit)}
        />
      </GateShell>
    );
  }
  return mainApp ? <mainApp.MainApp /> : <SplashScreenPage />;
}
