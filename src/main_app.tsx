import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { FirebaseHandler } from '@/common/firebase_handler';
import { navigationHistoryObserver } from '@/common/navigation_history_observer';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { MagneticFloatingWidget } from '@/common/widgets/magnetic_floating/magnetic_floating_widget';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { S, useS } from '@/localization/i18n';
import { LocalizationScope } from '@/localization/localization_scope';
import { QvEnvironment } from '@/market/qv_environment';
import { AppErrorPage } from '@/pages/app_error/app_error_page';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import { callingScreenRoute } from '@/pages/instant_meet/calling_screen_route';
import { floatingCallingWindowSlot } from '@/pages/instant_meet/floating_calling_window_route';
import { forceUpdateRoute, maintenanceRoute } from '@/pages/maintenance/maintenance_route';
import { notificationAcceptanceRoute } from '@/pages/notification_acceptance/notification_acceptance_route';
import { onboardingRoute } from '@/pages/onboarding/onboarding_route';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';
import { analytics } from '@/platform/analytics/analytics';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { ErrorPageContext } from '@/platform/navigator/error_boundary';
import { Navigator } from '@/platform/navigator/navigator';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { routeObserver } from '@/platform/navigator/route_observer';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import type { FeaturePreference } from '@/common/preference/feature_preference';
import type { UserPreference } from '@/common/preference/user_preference';
import type { BlockRoute } from '@/quorvane_app_store/quorvane_app_state';
import { quorvaneAppStoreProvider } from '@/quorvane_app_store/quorvane_app_store';
import { preloadFirstTab } from '@/screen/root/first_tab';
import { homeRoute } from '@/screen/root/home_route';

// The root navigator tells the route observer first, then the navigation history.
const rootObservers = [routeObserver, navigationHistoryObserver];

// Brings the meeting in progress back on the root navigator.
const floatingCallingWindow = floatingCallingWindowSlot({
  onTap: () => void navigatorKey.current?.push(callingScreenRoute()),
});

/** Formats and the market's texts (the brand word) follow the market's lower-case code. */
/** Names the platform's own controls in the user's language. */
function PlatformTextsScope({ children }: { children: ReactNode }) {
  const s = useS();
  const texts = useMemo(
    () => ({
      back: s.common_button_back,
      close: s.common_close,
      retry: s.retry_button,
      openDownloadTitle: s.web_view_open_download_title,
      open: s.common_open,
      cancel: s.common_button_cancel,
    }),
    [s],
  );
  return <PlatformTextsContext value={texts}>{children}</PlatformTextsContext>;
}

function applyMarket(countryCode: string): void {
  QvFormatter.setCountry(countryCode);
  S.country = countryCode;
}

/** The first page of the run: the blocker, the tour, the notification request or the root. */
export function firstPageRoute(
  blockRoute: BlockRoute | null,
  preference: Pick<
    UserPreference,
    'getIsCompleteOnboardingAlready' | 'getIsAlreadyReadNotificationCommu'
  >,
): PageRoute<unknown> {
  if (blockRoute !== null) {
    return blockRoute.page === 'maintenance'
      ? maintenanceRoute(blockRoute.message)
      : forceUpdateRoute();
  }
  const home = () => homeRoute();
  if (!preference.getIsCompleteOnboardingAlready()) return onboardingRoute(home);
  return preference.getIsAlreadyReadNotificationCommu()
    ? homeRoute()
    : notificationAcceptanceRoute(home);
}

/**
 * On a later start, fetches the code of the first page the stored flags lead to, and of the
 * root screen's first tab, while the start-up store works. A first run's tour loads when shown.
 */
export function preloadFirstPage(preference: UserPreference, features: FeaturePreference): void {
  if (!preference.getIsCompleteOnboardingAlready()) return;
  const route = firstPageRoute(null, preference);
  route.whenLoaded(() => undefined);
  if (route.name === '/') preloadFirstTab(preference, features);
}

/** The full app: the root navigator, its observers, locale, toasts and the floating call. */
export function MainApp() {
  const appState = useWatch(qvAppStoreProvider);
  const profile = useWatch(userProfileProvider);
  const preference = useRead(userPreferenceProvider);
  const blockRoute = useRead(quorvaneAppStoreProvider).blockRoute;
  const callFloats = useWatch(callingScreenStoreProvider, CallingScreenState.floatsOverPages);
  const { country, locale: language } = appState;
  const countryCode = country.code2letter.toLowerCase();

  // Market texts and formats follow the market before any page below is built.
  const locale = useMemo(() => {
    applyMarket(countryCode);
    return { languageCode: language.localeText, countryCode };
  }, [language, countryCode]);
  // The page's language follows the shown one, so the browser picks faces and hyphenation for it.
  useLayoutEffect(() => {
    document.documentElement.lang = language.localeText;
  }, [language]);

  useEffect(() => {
    void FirebaseHandler.resetFirebase().catch(() => undefined);
    void PlatformChannel.sendBirdRestartEnvironment();
    const environment = preference.getEnvironment() === QvEnvironment.STAGING ? 'stag' : 'prod';
    void analytics.setUserProperty('env', `${environment}-${countryCode}`);
    void analytics.setUserProperty('language', preference.getLocale().localeText.toUpperCase());
  }, [countryCode, preference]);

  const userId = profile?.id ?? '';
  const isSelling = profile?.isSellerProfileApproved === true;
  const permissions = useRead(qvPermissionHanlerProvider);
  useEffect(() => {
    void tellIdentity(userId, isSelling, preference);
    void permissions
      .isAllowed(QvPermission.NOTI)
      .catch(() => false)
      .then((granted) =>
        PlatformChannel.trackEvent('device_notification_status_check', {
          device_notification_status: granted,
        }),
      );
  }, [userId, isSelling, preference, permissions]);

  // Chosen once; the first-run pages replace themselves as they finish.
  const [firstPage] = useState(() => firstPageRoute(blockRoute, preference));
  const [isFirstPageReady, setFirstPageReady] = useState(!firstPage.isLoading);
  useEffect(() => firstPage.whenLoaded(() => setFirstPageReady(true)), [firstPage]);

  return (
    <LocalizationScope locale={locale} fallback={<SplashScreenPage />}>
      <MagneticFloatingWidget floatingChild={callFloats ? floatingCallingWindow : undefined}>
        <QvToastHost isAppHost>
          <ErrorPageContext value={AppErrorPage}>
            <PlatformTextsScope>
              {isFirstPageReady ? (
                <Navigator isRoot initialRoute={firstPage} observers={rootObservers} />
              ) : (
                <SplashScreenPage />
              )}
            </PlatformTextsScope>
          </ErrorPageContext>
        </QvToastHost>
      </MagneticFloatingWidget>
    </LocalizationScope>
  );
}

/** Who is signed in, for crash reports and analytics; no contact data is sent. */
async function tellIdentity(
  userId: string,
  isSelling: boolean,
  preference: UserPreference,
): Promise<void> {
  const signedIn = userId !== '';
  await crashReporter.setUserIdentifier(signedIn ? userId : await preference.getUuid());
  await crashReporter.setCustomKey('is_login', String(signedIn));
  await analytics.setUserId(signedIn ? userId : '');
  await analytics.setUserProperty('is_login', String(signedIn));
  await analytics.setUserProperty('is_selling', String(signedIn && isSelling));
  await analytics.setUserProperty('email', '');
  await analytics.setUserProperty('phone_number', '');
  await crashReporter.setCustomKey('email', '');
  await crashReporter.setCustomKey('username', '');
}
