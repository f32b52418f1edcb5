/*
 * Shows the ways to sign in and turns whichever the user takes into one boolean result for the
 * route that opened the page. Social sign-in runs here: a tap dispatches an intent to the login
 * store through the completion hook, whose loading flag covers the page and blocks going back.
 * Registration and e-mail sign-in run on pages pushed on top, and their result is awaited here.
 * Both paths end in the same close function, which pops with the result or, with nothing below,
 * moves to the home route.
 */
import { useEffect, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import {
  featurePreferenceProvider,
  userPreferenceProvider,
} from '@/common/preference/preference_providers';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import type { ForcedLogoutReason } from '@/pages/authentication/entity/forced_logout_reason';
import { errorPageRoute, type HomeRoute } from '@/pages/authentication/login_entry_route';
import {
  EnglishPa,
  InfoPageViewSection,
  infoSectionHeight,
  RegisterOrLoginRow,
  SocialLoginRow,
} from '@/pages/authentication/login_entry_sections';
import {
  LoginEntryFacebookLoggedIn,
  LoginEntryGoogleLoggedIn,
} from '@/pages/authentication/login_entry_store/login_entry_intent';
import { loginStoreProvider } from '@/pages/authentication/login_entry_store/login_entry_store';
import { loginWithEmailRoute } from '@/pages/authentication/login_with_email_route';
import { registerFormRoute } from '@/pages/authentication/register_form_route';
import { catchSocialLogin } from '@/pages/authentication/sign_in_failures';
import { useSignInCompletion } from '@/pages/authentication/use_sign_in_completion';
import { useSignInFailureContext } from '@/pages/authentication/use_sign_in_failure_context';
import { buildBrandName } from '@/common/app_brand';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './login_entry_page.module.css';

// Before this day a failed Google sign-in also shows its details on a page of their own.
const googleDetailsUntil = new Date(2025, 8, 12);

/**
 * Takes a function rather than a value so that the lookup itself runs inside the try. With a plain
 * boolean argument, a throwing lookup would fail at the call, before this function could catch it,
 * and break the page's render.
 */
function isFeatureOn(read: () => boolean): boolean {
  try {
    return read();
  } catch {
    // An unreadable stored feature list hides the feature.
    return false;
  }
}

/**
 * The one door to signing in: social sign-in, registration and e-mail sign-in. Given a reason,
 * it tells it on arrival. It closes with true once the user is signed in, false when closed.
 */
export function LoginEntryPage({
  reason,
  homeRoute,
}: {
  /**
   * Without a reason no dialog is shown on arrival.
   */
  reason?: ForcedLogoutReason;
  /**
   * Used for leaving when no route lies below this page, and handed on to the e-mail sign-in page.
   */
  homeRoute?: HomeRoute;
}) {
  const s = useS();
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const { dispatch } = useQvHookConsumer(loginStoreProvider);
  const preference = useRead(userPreferenceProvider);
  const features = useRead(featurePreferenceProvider);
  const { isLoading, run } = useSignInCompletion();
  const failures = useSignInFailureContext();
  // Read once, on the first render; a feature switched on later shows only when the page is opened
  // again.
  const [englishPa] = useState(() => isFeatureOn(() => features.getFeature('english_pa').enabled));
  // Measured once, so the carousel keeps its size if the window is resized. A width of 0 falls
  // back to 360.
  const [screenWidth] = useState(() => document.documentElement.clientWidth || 360);
  // A ref, not state: setting it must not cause another render.
  const told = useRef(false);

  // The effect runs again when the strings or the navigator change, for example after a change of
  // language. The ref is set before the push, so such a rerun cannot open the dialog a second
  // time.
  useEffect(() => {
    if (reason === undefined || told.current) return;
    told.current = true;
    // Pops the topmost route, which is the dialog while its button can be pressed; the page
    // beneath stays open.
    const close = () => navigator.pop();
    void navigator.push(
      dialogRoute('/forced_logout_reason', () => (
        <PlatformAlertDialog
          title={reason.title ?? ''}
          content={reason.message}
          actions={[{ label: s.common_button_ok, onPressed: close, testId: 'forcedLogoutOk' }]}
          testId="forcedLogoutDialog"
        />
      )),
    );
  }, [reason, navigator, s]);

  // Pops with the result when a route lies below. Otherwise the predicate returns false for every
  // route, so the whole stack is replaced by the home route and the result goes nowhere. With
  // neither a route below nor a home route, nothing happens.
  const close = (signedIn: boolean) => {
    if (navigator.canPop()) route.pop(signedIn);
    else if (homeRoute !== undefined) void navigator.pushAndRemoveUntil(homeRoute(), () => false);
  };

  // Back never pops the page by itself: it closes as the cross does.
  usePopScope({
    canPop: false,
    // When didPop is true the route has already gone, and closing again would act on the route
    // beneath. Back is ignored while a sign-in runs.
    onPopInvoked: (didPop) => {
      if (!didPop && !isLoading) close(false);
    },
  });

  // Reads the campaign values at the moment of the tap, so the intent carries what is stored then.
  // Failures of both providers end in catchSocialLogin; the page stays open for another try.
  const socialSignIn = async (provider: 'facebook' | 'google') => {
    const utm = preference.getUtmParams();
    const profile = await run({
      signIn: () =>
        provider === 'facebook'
          ? dispatch(LoginEntryFacebookLoggedIn(utm), { onCustomError: () => undefined })
          : dispatch(LoginEntryGoogleLoggedIn(utm), {
              onCustomError: (failure, stack) => {
                // Compares with the device's clock in local time. Months count from zero in this
                // Date constructor, so the 8 in the limit means September.
                if (new Date() < googleDetailsUntil) {
                  void navigator.push(errorPageRoute(String(failure), stack ?? ''));
                }
              },
            }),
      onFailure: (failure) => catchSocialLogin(failures, failure),
    });
    // Nothing after a failure, or a Facebook login the user closed.
    if (profile !== undefined) close(true);
  };

  // Waits for the pushed page to close. Only true closes this page as well; false or undefined, as
  // after going back, leaves the user here to choose another way.
  const openAndCloseWhenSignedIn = async (opened: Promise<boolean | undefined>) => {
    if ((await opened) === true) close(true);
  };

  return (
    <main className={styles.page} data-testid="loginEntryPage">
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.close}
            aria-label={s.common_close}
            onClick={() => close(false)}
            data-testid="loginEntryClose"
          >
            <QvIcon icon={faXmark} />
          </button>
        </div>
        <div className={styles.body}>
          <img
            className={styles.logo}
            src={brandAssetPath('/assets/images/logo_with_text.png')}
            alt={buildBrandName()}
          />
          <InfoPageViewSection height={infoSectionHeight(screenWidth)} screenWidth={screenWidth} />
          <p className={styles.loginWith}>{s.intro_login_with}</p>
          <SocialLoginRow
            onFacebook={() => void socialSignIn('facebook')}
            onGoogle={() => void socialSignIn('google')}
          />
          <RegisterOrLoginRow
            onRegister={() => void openAndCloseWhenSignedIn(navigator.push(registerFormRoute()))}
            onSignIn={() =>
              void openAndCloseWhenSignedIn(navigator.push(loginWithEmailRoute(homeRoute)))
            }
          />
          {englishPa && <EnglishPa />}
        </div>
      </FullScreenLoadingWidget>
    </main>
  );
}
