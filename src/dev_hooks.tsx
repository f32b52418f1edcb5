import { useEffect } from 'react';
import { jobBoardNavigatorKey } from '@/common/features/jobboard/jobboard_navigation';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { analytics } from '@/platform/analytics/analytics';
import { useContainer } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { deliverWebAppLink } from '@/platform/deeplink/app_links';
import { exitApp } from '@/platform/navigator/back_button';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { deliverWebPushTap } from '@/platform/push/push_tap_channel';

/** What journeys reach in a build outside production: the recorders and the system back. */
export interface QvDevHooks {
  crashReasons(): (string | undefined)[];
  /** Every text of the crash log: breadcrumbs, errors with their stacks and reasons, keys. */
  crashLog(): string[];
  /** The store trace as it reads now, oldest entry first. */
  traceEntries(): string[];
  analyticsEvents(): { name: string; params: Readonly<Record<string, unknown>> }[];
  /** The system back button: "handled", or "left" when the app would close. */
  systemBack(): 'handled' | 'left';
  pushInJobBoard(name: string): void;
  /** Opens the category drawer over the current page. */
  openCategoryDrawer(): void;
  /** Opens the name form as a payment step would; answers its result. */
  openCredentialForm(): Promise<boolean | undefined>;
  /** The names of the root navigator's routes, bottom first. */
  routeNames(): string[];
  /** A link opening the app, as the phone's app links deliver it. */
  openAppLink(link: string): void;
  /** A tapped push notification, as the native host calls the push channel. */
  pushTap(method: string, args: Readonly<Record<string, unknown>>): void;
  /** Opens an order's dispute form, its evidence or the work delivery, as the order pages do. */
  openOrderFlow(flow: 'dispute' | 'evidence' | 'submitWork', orderCode: string): void;
}

declare global {
  interface Window {
    qvDev?: QvDevHooks;
  }
}

// The order, form and drawer code of the hooks below arrives only when a journey calls them, so
// none of it is on the start path.
const flows = () => import('@/dev_hook_flows');

/** Sits beside the app in builds outside production and puts `window.qvDev` in place. */
export function DevHooks() {
  const container = useContainer();
  useEffect(() => {
    window.qvDev = {
      crashReasons: () => crashReporter.recorder.errors.map((entry) => entry.reason),
      crashLog: () => {
        const { breadcrumbs, errors, customKeys, userIdentifier } = crashReporter.recorder;
        return [
          ...breadcrumbs,
          ...errors.flatMap((entry) =>
            [entry.message, entry.stack, entry.reason, entry.componentStack].filter(
              (text): text is string => text !== undefined,
            ),
          ),
          ...[...customKeys].map(([key, value]) => `${key}=${value}`),
          ...(userIdentifier === undefined ? [] : [userIdentifier]),
        ];
      },
      traceEntries: () => [...QvTracingLoggerImpl.entries],
      analyticsEvents: () => analytics.recorder.events.map((event) => ({ ...event })),
      systemBack: () => {
        if (navigatorKey.current?.maybePop()) return 'handled';
        void exitApp();
        return 'left';
      },
      pushInJobBoard: (name) => void jobBoardNavigatorKey.current?.push(placeholderRoute(name)),
      openCategoryDrawer: () => void flows().then((module) => module.openCategoryDrawer(container)),
      openCredentialForm: () => flows().then((module) => module.openCredentialForm()),
      routeNames: () => navigatorKey.current?.routes.map((route) => route.name) ?? [],
      openAppLink: (link) => deliverWebAppLink(link),
      pushTap: (method, args) => deliverWebPushTap({ method, args }),
      openOrderFlow: (flow, orderCode) =>
        void flows().then((module) => module.openOrderFlow(container, flow, orderCode)),
    };
    return () => {
      delete window.qvDev;
    };
  }, [container]);
  return null;
}
