import { useEffect } from 'react';
import { jobBoardNavigatorKey } from '@/common/jobboard/jobboard_navigation';
import { orderDetailProvider } from '@/common/order/providers/order_providers';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { analytics } from '@/platform/analytics/analytics';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { useContainer } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { deliverWebAppLink } from '@/platform/deeplink/app_links';
import { exitApp } from '@/platform/navigator/back_button';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import { deliverWebPushTap } from '@/platform/push/push_tap_channel';
import { credentialFormRoute } from '@/pages/credential_form/credential_form_route';
import { disputeRoute } from '@/pages/dispute/dispute_route';
import { evidenceRoute } from '@/pages/evidence/evidence_route';
import { orderHasWithholdingTax, submitWorkRoute } from '@/pages/submit_work/submit_work_route';
import { categoryDrawerSlotProvider } from '@/screen/root/category_drawer_slot';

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

async function openOrderFlow(
  container: ProviderContainer,
  flow: 'dispute' | 'evidence' | 'submitWork',
  orderCode: string,
): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (flow === 'dispute') void navigator.push(disputeRoute(orderCode));
  if (flow === 'evidence') void navigator.push(evidenceRoute(orderCode));
  if (flow === 'submitWork') {
    const subscription = container.listen(orderDetailProvider(orderCode).future, () => {});
    try {
      const order = await subscription.read();
      void navigator.push(submitWorkRoute(orderCode, orderHasWithholdingTax(order)));
    } finally {
      subscription.close();
    }
  }
}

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
      openCategoryDrawer: () => {
        container.read(categoryDrawerSlotProvider.notifier).open();
      },
      openCredentialForm: () =>
        navigatorKey.current?.push(credentialFormRoute()) ?? Promise.resolve(undefined),
      routeNames: () => navigatorKey.current?.routes.map((route) => route.name) ?? [],
      openAppLink: (link) => deliverWebAppLink(link),
      pushTap: (method, args) => deliverWebPushTap({ method, args }),
      openOrderFlow: (flow, orderCode) => void openOrderFlow(container, flow, orderCode),
    };
    return () => {
      delete window.qvDev;
    };
  }, [container]);
  return null;
}
