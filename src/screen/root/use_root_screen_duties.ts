/*
 * Creates one `RootScreenDuties` for the mounted root screen and connects it to the lifecycle, the
 * navigator, the stores and the platform services. Whatever can change between renders is handed
 * over as a function that reads a ref or a store at the time of the call, so the long-lived object
 * needs no rebuilding. The effect listens first, then reports the current lifecycle state and
 * starts the duties, and its cleanup undoes the listening.
 */
import { useEffect, useRef } from 'react';
import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { QvHttp } from '@/common/api/qv_http';
import { FirebaseHandler } from '@/common/firebase_handler';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { cookieJarProvider } from '@/common/provider/cookie_jar_provider';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvToast, useQvToastHost } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { checkRequiredTermAndConditionProvider } from '@/pages/authentication/check_required_term_and_condition';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { maintenanceRoute } from '@/pages/maintenance/maintenance_route';
import { useRead } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { currentAppLifecycleState, listenAppLifecycle } from '@/platform/device/app_lifecycle';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { localNotifications } from '@/platform/push/local_notifications';
import type { PageRoute } from '@/platform/navigator/page_route';
import { homeRoute } from '@/screen/root/home_route';
import { RootScreenDuties } from '@/screen/root/root_screen_duties';
import type { RootScreenSlots } from '@/screen/root/root_screen_slots';
import { setStartSessionCookies } from '@/screen/root/start_session_cookies';

/**
 * The root screen's duties for as long as it stands: the start-up after its first frame, the
 * forced sign-outs, and the foreground and background duties.
 */
export function useRootScreenDuties(slots: RootScreenSlots): void {
  const s = useS();
  const texts = useRef(s);
  const toastHost = useQvToastHost();
  const toast = useRef(toastHost);
  const slotsRef = useRef(slots);
  // Runs after every render and is declared before the effect that builds the duties. React runs
  // effects in order, so the refs are current when the duties start.
  useEffect(() => {
    texts.current = s;
    toast.current = toastHost;
    slotsRef.current = slots;
  });

  const preference = useRead(userPreferenceProvider);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const profileStore = useRead(userProfileProvider.notifier);
  const authRepo = useRead(qvAuthRepoProvider);
  const appRepo = useRead(qvAppRepoProvider);
  const cookieJar = useRead(cookieJarProvider);
  const checkRequiredTerms = useRead(checkRequiredTermAndConditionProvider);
  const dutiesRef = useRef<RootScreenDuties | null>(null);

  useEffect(() => {
    // Once per root screen, also when a development remount runs this effect again.
    const first = dutiesRef.current === null;
    // `first` has to be read before this assignment, since the ref is not null afterwards. When
    // the effect runs again the same object is kept, with the services it was built with.
    dutiesRef.current ??= new RootScreenDuties({
      preference,
      appStore,
      profileStore,
      // Read at each call, so the duties see the profile as it is then and not as it was at
      // construction.
      profile: () => profileStore.state,
      navigator: () => navigatorKey.current,
      unAuthed: QvHttp.isUnAuthedStream,
      checkRequiredTerms,
      updateUserOnlineTime: () => authRepo.updateUserOnlineTime(),
      saveDeviceToken: (userId, token) => appRepo.saveDeviceToken(userId, token),
      texts: () => texts.current,
      slots: {
        // Each slot call goes through the ref to the newest slots; passing the methods themselves
        // would pin those of one render.
        startDeeplinks: () => slotsRef.current.startDeeplinks(),
        pendingRoute: () => slotsRef.current.pendingRoute(),
        clearPendingRoute: () => slotsRef.current.clearPendingRoute(),
      },
      services: {
        initLocalNotifications: (icon) => localNotifications.initialize(icon),
        getPushToken: () => PlatformChannel.getFirebaseMessagingToken(),
        // Country and user id come from the preferences passed in at the call, not from the
        // `preference` read above.
        setUserAsOffline: (stored) =>
          FirebaseHandler.setUserAsOffline(stored.getCountry(), stored.getUserId()),
        recordError: (error, reason) => crashReporter.recordError(error, undefined, { reason }),
        showErrorToast: (message) => QvToast.error(message).show(toast.current),
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        loginEntryRoute: (reason) =>
          loginEntryRoute(reason, () => homeRoute()) as PageRoute<unknown>,
        maintenanceRoute: (message) => maintenanceRoute(message),
        setSessionCookies: () => setStartSessionCookies(cookieJar, preference),
      },
    });
    const duties = dutiesRef.current;
    // Repeated on each pass of the effect, because the cleanup calls `dispose()` on this same
    // object.
    duties.listenUnauthorised();
    const stopLifecycle = listenAppLifecycle((state) => duties.onLifecycle(state));
    // The state at mounting is passed in by hand, ahead of `start()`, so the duties need not wait
    // for the next change to learn it. A development remount repeats neither call.
    if (first) {
      duties.onLifecycle(currentAppLifecycleState());
      void duties.start();
    }
    // The lifecycle listener goes first, so no state reaches the duties after `dispose()`. The ref
    // is not cleared, which is how the next pass knows that it is not the first.
    return () => {
      stopLifecycle();
      duties.dispose();
    };
  }, [preference, appStore, profileStore, authRepo, appRepo, cookieJar, checkRequiredTerms]);
}
