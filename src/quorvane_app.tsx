import { useMemo } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import { MagneticFloatingWidget } from '@/common/widgets/magnetic_floating/magnetic_floating_widget';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { S, TextTableContext } from '@/localization/i18n';
import { LocalizationScope } from '@/localization/localization_scope';
import { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import { callingScreenStoreProvider } from '@/pages/instant_meet/calling_screen_store/calling_screen_store';
import { AppErrorPage } from '@/pages/app_error/app_error_page';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';
import { useRead, useWatch } from '@/platform/container/react';
import { Navigator } from '@/platform/navigator/navigator';
import { routeObserver } from '@/platform/navigator/route_observer';
import { navigationHistoryObserver } from '@/common/navigation_history_observer';
import {
  ErrorBoundary,
  ErrorPageContext,
  type ErrorPageProps,
} from '@/platform/navigator/error_boundary';
import { pageRoute } from '@/platform/navigator/page_route';

/** Market-dependent texts read the market code; it is set before any page below is built. */
function applyMarketToTexts(country: QvCountry): void {
  S.country = country.code2letter.toLowerCase();
}

// The root navigator tells the route observer first, then the navigation history.
const rootObservers = [routeObserver, navigationHistoryObserver];

// The meeting's floating window goes here once the meeting screen exists; until then nothing
// floats.
const floatingCallingWindow = null;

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
    <ErrorBoundary errorPage={RootErrorPage}>
      <QuorvaneAppContent environment={environment} />
    </ErrorBoundary>
  );
}

function QuorvaneAppContent({ environment }: { environment: QvEnvironment }) {
  const userPreference = useRead(userPreferenceProvider);
  const country = userPreference.getCountry();
  const language = userPreference.getLocale();
  const locale = useMemo(() => {
    applyMarketToTexts(country);
    return { languageCode: language.localeText, countryCode: country.code2letter };
  }, [language, country]);
  const initialRoute = useMemo(() => pageRoute('/splash', () => <SplashScreenPage />), []);
  // Watching the selection keeps the meeting store alive for the whole run.
  const callFloats = useWatch(callingScreenStoreProvider, CallingScreenState.floatsOverPages);
  return (
    <div data-environment={String(environment)} style={{ display: 'contents' }}>
      <LocalizationScope locale={locale} fallback={<SplashScreenPage />}>
        <MagneticFloatingWidget floatingChild={callFloats ? floatingCallingWindow : undefined}>
          <QvToastHost>
            <ErrorPageContext value={AppErrorPage}>
              <Navigator isRoot initialRoute={initialRoute} observers={rootObservers} />
            </ErrorPageContext>
          </QvToastHost>
        </MagneticFloatingWidget>
      </LocalizationScope>
    </div>
  );
}
