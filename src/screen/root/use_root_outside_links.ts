/*
 * Gathers the providers, navigator and browser that outside links need into one memoised object,
 * and gives it to the push tap handler and to the deep link callback. A route handed to
 * `setPendingRoute` goes into a ref that the returned slots read and clear, so storing it causes
 * no render. After mounting, the tracking question runs first and the popup banners follow;
 * `didPopNext` asks for the banners again.
 */
import { useEffect, useMemo, useRef } from 'react';
import { onBannerClickProvider } from '@/common/core_model/banner_model';
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { qvDeeplinkProvider } from '@/common/deeplink/qv_deeplink';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { qvTrackEventProvider } from '@/common/qv_track_event';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useContainer, useRead, useWatch } from '@/platform/container/react';
import {
  hideCallingScreen,
  runningMeetingOrderCode,
} from '@/pages/instant_meet/running_meeting_route';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRouteAware } from '@/platform/navigator/navigator_hooks';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { setPushTapHandler } from '@/platform/push/push_tap_channel';
import {
  deeplinkScreenHandling,
  handlePushTap,
  type OutsideLinkDeps,
} from '@/screen/root/root_outside_links';
import {
  askTrackingConsent,
  confirmCountryChange,
  showPopupBannerDialogIfExist,
} from '@/screen/root/root_prompts';
import type { RootScreenSlots } from '@/screen/root/root_screen_slots';

/**
 * The root screen's handling of what comes from outside: push taps, deep links (started through
 * the returned slots), the tracking question and the popup banners.
 */
export function useRootOutsideLinks(): RootScreenSlots {
  const s = useS();
  // Closures below read the language from this ref, so a change of texts does not rebuild `deps`.
  // The effect has no dependency list and therefore refreshes the ref after every render.
  const texts = useRef(s);
  useEffect(() => {
    texts.current = s;
  });
  const preference = useRead(userPreferenceProvider);
  const appStore = useRead(qvAppStoreProvider.notifier);
  const resolver = useRead(destinationResolverProvider);
  const mapper = useRead(navModelMapperProvider);
  const trackEvent = useRead(qvTrackEventProvider);
  const browser = useSystemBrowser();
  const onBannerClick = useRead(onBannerClickProvider);
  const hub = useWatch(qvDeeplinkProvider);
  const container = useContainer();
  const pending = useRef<PageRoute<unknown> | undefined>(undefined);

  // The push handler effect and the returned slots both depend on this object's identity. `texts`
  // and `pending` are refs, so they stay out of the dependency list.
  const deps = useMemo<OutsideLinkDeps>(
    () => ({
      preference,
      appStore,
      resolver,
      mapper,
      trackEvent,
      navigatorKey,
      browser,
      // The navigator is looked up when the question is asked, not when `deps` is built; without
      // one the answer is `false` and no dialog opens.
      confirmCountryChange: () => {
        const navigator = navigatorKey.current;
        return navigator === null
          ? Promise.resolve(false)
          : confirmCountryChange(navigator, texts.current);
      },
      recordError: (error, reason) => void crashReporter.recordError(error, undefined, { reason }),
      setPendingRoute: (route) => {
        pending.current = route;
      },
      meeting: {
        runningOrderCode: () => runningMeetingOrderCode(container),
        hideCallingScreen: () => hideCallingScreen(container),
      },
    }),
    [preference, appStore, resolver, mapper, trackEvent, browser, container],
  );

  useEffect(() => {
    setPushTapHandler((tap) => void handlePushTap(deps, tap));
  }, [deps]);

  // Does nothing without a navigator. A failed banner request is passed on as a rejection, so both
  // callers below catch it.
  const popupBanners = useRef(() => {
    const navigator = navigatorKey.current;
    if (navigator === null) return Promise.resolve();
    return appStore
      .getPopupBanner()
      .then(() => showPopupBannerDialogIfExist(navigator, appStore, onBannerClick));
  });

  useEffect(() => {
    const navigator = navigatorKey.current;
    if (navigator === null) return;
    // A rejected consent promise skips the banners, and the last `catch` swallows a failure of
    // either step.
    void askTrackingConsent(navigator, preference, texts.current)
      .then(() => popupBanners.current())
      .catch(() => undefined);
  }, [preference]);

  useRouteAware({ didPopNext: () => void popupBanners.current().catch(() => undefined) });

  return useMemo<RootScreenSlots>(
    () => ({
      // The deep link callback is added only when the caller runs this, so the root screen decides
      // when links begin to be handled.
      startDeeplinks: () => {
        hub.init();
        hub.addCallback((model) => deeplinkScreenHandling(deps, model));
      },
      pendingRoute: () => pending.current,
      clearPendingRoute: () => {
        pending.current = undefined;
      },
    }),
    [hub, deps],
  );
}
