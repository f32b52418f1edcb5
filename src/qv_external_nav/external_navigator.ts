/*
 * Opens resolved pages on the root navigator and runs the account checks that go with pages behind
 * a login. Routes that need no login are pushed at once. Otherwise two independent flows start:
 * one asks for sign-in when there is no token and then pushes the pages, the other reloads the
 * profile, asks for missing consents and updates the online time. Both look up the navigator
 * through the key when they need it, since it may unmount while they wait.
 */
import { UserBannedException } from '@/common/api/api_errors';
import { qvAuthRepoProvider, type QvAuthRepo } from '@/common/api/auth/qv_auth_repo';
import { qvAppRepoProvider, type QvAppRepo } from '@/common/api/qv_app_repo/qv_app_repo';
import type { DesResolverResult } from '@/common/deeplink/destination_resolver';
import { FirebaseHandler } from '@/common/firebase_handler';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import type { UserPreference } from '@/common/preference/user_preference';
import {
  ReloadUserProfile,
  UserProfileLogout,
} from '@/common/provider/user_profile/user_profile_intent';
import {
  userProfileProvider,
  type UserProfileStore,
} from '@/common/provider/user_profile/user_profile_store';
import { UserBannedDialog } from '@/common/widgets/dialog/user_banned_dialog';
import { appToastHostKey, QvToast } from '@/common/widgets/qv_toast/qv_toast';
import { S } from '@/localization/i18n';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { termsAndConditionRoute } from '@/pages/terms_privacy/terms_and_condition_route';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

/** Opens a destination's routes on the root navigator, asking for sign-in where it needs one. */
export interface ExternalNavigator {
  /**
   * Resolves once the work has started, not when the pages are shown: sign-in and the consent
   * check may still be running.
   */
  navigate(result: DesResolverResult, navigatorKey: NavigatorKey): Promise<void>;
}

/**
 * Narrowed to the calls used here, so tests can pass small fakes.
 */
export interface ExternalNavigatorDeps {
  readonly userPreference: UserPreference;
  readonly appRepo: Pick<QvAppRepo, 'requiredTermsPrivacyConsent'>;
  readonly authRepo: Pick<QvAuthRepo, 'updateUserOnlineTime'>;
  readonly userProfileStore: Pick<UserProfileStore, 'dispatch'>;
  readonly isApprovedSeller: boolean;
  /** Shows the red toast of a failure. */
  readonly showError: (message: string) => void;
}

/** Pushes the routes in order; a first route "/" replaces the whole stack. */
export function pushRoutes(routes: readonly PageRoute<unknown>[], navigatorKey: NavigatorKey) {
  // The pushes are not awaited, because a push settles with the page's result when it closes;
  // waiting would hold back the second page until the first was gone.
  routes.forEach((route, index) => {
    const navigator = navigatorKey.current;
    if (navigator === null) return;
    // The predicate keeps no old route, so ["/", "/CoinFundInPage"] over "/first" leaves just
    // those two. A "/" later in the list is pushed like any other page.
    if (index === 0 && route.name === '/') void navigator.pushAndRemoveUntil(route, () => false);
    else void navigator.push(route);
  });
}

class ExternalNavigatorImpl implements ExternalNavigator {
  constructor(private readonly deps: ExternalNavigatorDeps) {}

  navigate(result: DesResolverResult, navigatorKey: NavigatorKey): Promise<void> {
    if (!result.isRequiredLogin) {
      pushRoutes(result.routes, navigatorKey);
    } else {
      // Started first on purpose of order: with a token present it pushes the pages before its
      // first await, so a terms page from the check below lands on top of them.
      void this.requiredLoginRoutes(result.routes, navigatorKey);
      // The check is a side task, so a failed profile reload or online-time update is swallowed
      // and does not disturb the opened pages.
      void this.checkConsent(navigatorKey).catch(() => undefined);
    }
    return Promise.resolve();
  }

  private async requiredLoginRoutes(routes: readonly PageRoute<unknown>[], key: NavigatorKey) {
    if (this.deps.userPreference.getAccessToken().trim() === '') {
      const navigator = key.current;
      if (navigator === null) return;
      const signedIn = await navigator.push(loginEntryRoute());
      // Anything but true, such as the undefined of a login page closed by going back, abandons
      // the destination.
      if (signedIn !== true) return;
    }
    pushRoutes(routes, key);
  }

  private async checkConsent(key: NavigatorKey): Promise<void> {
    const { userPreference, userProfileStore, appRepo, authRepo } = this.deps;
    // Without a token there is no account to check, so the user is marked offline and the profile,
    // consent and online-time calls are skipped.
    if (userPreference.getAccessToken() === '') {
      await FirebaseHandler.setUserAsOffline(
        userPreference.getCountry(),
        userPreference.getUserId(),
      );
      return;
    }
    await userProfileStore.dispatch(ReloadUserProfile());
    // Avoids a second terms page when one is already on top; the online time is still updated.
    if (key.current?.topRouteName !== '/terms-conditions') {
      try {
        const consent = await appRepo.requiredTermsPrivacyConsent(this.deps.isApprovedSeller);
        // Undefined means there is nothing to ask, so no page is opened.
        if (consent !== undefined) {
          void key.current?.push(
            termsAndConditionRoute(consent.term, consent.privacy, consent.marketing),
          );
        }
      } catch (error) {
        // Handled inside the check so that the online-time update below still runs after a failed
        // consent request.
        await this.consentFailed(error, key);
      }
    }
    await authRepo.updateUserOnlineTime();
  }

  /**
   * A ban logs the user out first and then explains why in a dialog; any other error is recorded
   * and shown as the general toast.
   */
  private async consentFailed(error: unknown, key: NavigatorKey): Promise<void> {
    if (error instanceof UserBannedException) {
      await this.deps.userProfileStore.dispatch(
        UserProfileLogout(`User is banned at ${error.bannedAt}`),
      );
      // Read after the logout has finished, as the navigator may have changed meanwhile; with
      // none, the logout stands and the dialog is skipped.
      const navigator = key.current;
      if (navigator !== null) {
        await UserBannedDialog.show(navigator, error.accountStatusNote, () => navigator.pop(true));
      }
      return;
    }
    void crashReporter.recordError(error, undefined, { reason: 'Cannot show terms & condition' });
    this.deps.showError(S.current.alert_error_general);
  }
}

export function createExternalNavigator(deps: ExternalNavigatorDeps): ExternalNavigator {
  return new ExternalNavigatorImpl(deps);
}

/**
 * The seller flag is watched through a selector, so only a change of the flag itself rebuilds the
 * navigator, not each profile update. A null profile counts as not approved.
 */
export const externalNavigatorProvider = provider(
  'externalNavigatorProvider',
  (ref): ExternalNavigator =>
    createExternalNavigator({
      userPreference: ref.read(userPreferenceProvider),
      appRepo: ref.read(qvAppRepoProvider),
      authRepo: ref.read(qvAuthRepoProvider),
      userProfileStore: ref.read(userProfileProvider.notifier),
      isApprovedSeller: ref.watch(
        userProfileProvider.select(
          (profile) => profile?.isSelling === true && profile.sellerVerificationStatus === 2,
        ),
      ),
      // The toast host is looked up when the error occurs, since it mounts and unmounts with the
      // app's widgets.
      showError: (message) => QvToast.error(message).show(appToastHostKey.current),
    }),
);
