import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import type { SentRequest } from '@/common/api/platform_http_client';
import { isStagingPackage } from '@/common/api/configuration_address';
import { isQvException } from '@/common/exception/qv_exception';
import { QvEnvironment } from '@/market/qv_environment';
import { AppEntity, Env } from '@/env';
import { SplashScreenPage } from '@/pages/splash/splash_screen_page';
import { analytics } from '@/platform/analytics/analytics';
import { backoffRetry } from '@/platform/container/retry';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { getPackageInfo } from '@/platform/device/package_info';
import {
  firebaseApps,
  projectConfig,
  type FirebaseApps,
  type FirebaseMarketName,
} from '@/platform/firebase/firebase_apps';
import { fetchBaseTexts } from '@/localization/base_texts';
import { markStart } from '@/platform/start_marks';
import { applySystemOverlayStyle } from '@/platform/status_bar/status_bar';
import { backgroundAudio } from '@/platform/audio/background_audio';
import { buildSetting } from '@/build_settings';
import { openKeyValueStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { sendAppConfigurationRequest } from '@/quorvane_app_store/app_configuration_request';

/** What the start sequence reaches outside itself; tests replace parts of it. */
export interface StartDependencies {
  rootElement: HTMLElement;
  openKeyValueStore: () => Promise<KeyValueStore>;
  getPackageInfo: () => Promise<{ packageName: string }>;
  firebaseApps: Pick<FirebaseApps, 'initializeDefault' | 'names' | 'register'>;
  /** Sends the configuration file's request as the app starts, in the staging bucket or not. */
  sendConfigurationRequest?: (isStaging: boolean) => SentRequest;
  /** Fetches the base texts most languages show, while the preferences open. */
  fetchBaseTexts?: () => Promise<unknown>;
  /** Wraps the root app; the developer pages of non-production builds hook in here. */
  wrapApp?: (app: ReactNode) => ReactNode;
  /** Draws the app under a transparent status bar with dark icons. */
  setSystemOverlayStyle?: () => Promise<void>;
  /** Readies playback in the background: its notification channel. */
  startBackgroundAudio?: () => Promise<void>;
}

/**
 * Failing builds are retried for exceptions (our own `QvException`s) only, up to 10 times,
 * 200 ms x 2^n apart and at most 6.4 s; errors are programming faults and fail at once.
 */
export const retryExceptions = backoffRetry(isQvException);

/** STAGING when the installed package name contains ".beta", else PRODUCTION. */
export function environmentOf(packageName: string): QvEnvironment {
  return isStagingPackage(packageName) ? QvEnvironment.STAGING : QvEnvironment.PRODUCTION;
}

/** Registers the brand's per-market projects that are not registered yet. */
export async function registerMarketProjects(
  apps: StartDependencies['firebaseApps'],
  brand: AppEntity,
  environment: QvEnvironment,
): Promise<void> {
  const register = async (market: FirebaseMarketName) => {
    if (!apps.names().includes(market)) {
      await apps.register(market, projectConfig(market, environment.name));
    }
  };
  await brand.map({
    quorvane: async () => {
      await register('THAILAND');
      await register('INDONESIA');
    },
    norvessa: () => register('VIETNAM'),
  });
}

/**
 * The start sequence: the splash shows at once; every uncaught failure goes to crash
 * reporting; a failing step (or the root app's code failing to arrive) ends the sequence and
 * leaves the splash on screen.
 */
export async function main(dependencies: StartDependencies = defaultDependencies()): Promise<void> {
  enterGuardedZone();
  let toolkitErrors: ((error: unknown, info: ErrorInfo) => void) | undefined;
  const report = (error: unknown, info: ErrorInfo) => toolkitErrors?.(error, info);
  // A failure an error boundary catches is recorded by that boundary.
  const root: Root = createRoot(dependencies.rootElement, {
    onUncaughtError: report,
    onCaughtError: () => undefined,
  });
  root.render(<SplashScreenPage />);
  // Not waited for: a failure ends in the guarded zone's handler.
  void dependencies.setSystemOverlayStyle?.();
  // The configuration file and the code of the root app and of the full app are on their way
  // while the steps below run: the first screen is the splash alone.
  const sendConfiguration = dependencies.sendConfigurationRequest;
  const sentConfiguration = sendConfiguration
    ? dependencies
        .getPackageInfo()
        .then(({ packageName }) =>
          sendConfiguration(environmentOf(packageName) === QvEnvironment.STAGING),
        )
    : undefined;
  // Out before the code's many requests: it waits only for the package information.
  await sentConfiguration?.catch(() => undefined);
  markStart('configuration-sent');
  // The default project, the preferences and the package information do not wait for one
  // another; the preferences' own small code goes out ahead of the root app's.
  const [initialized, opened, packageInfo] = sideBySide(
    () => dependencies.firebaseApps.initializeDefault(),
    () => dependencies.openKeyValueStore(),
    () => dependencies.getPackageInfo(),
  );
  const rootAppCode = import('@/root_app');
  rootAppCode.catch(() => undefined);
  import('@/main_app').catch(() => undefined);
  dependencies.fetchBaseTexts?.().catch(() => undefined);
  try {
    await initialized;
    markStart('default-project');
    const store = await opened;
    markStart('preferences-opened');
    const { packageName } = await packageInfo;
    const environment = environmentOf(packageName);
    await registerMarketProjects(dependencies.firebaseApps, Env.appEntity, environment);
    // Its channel is made on the side; nothing of the start waits for it.
    void dependencies.startBackgroundAudio?.();
    toolkitErrors = (error, info) =>
      void crashReporter.recordToolkitError(error, info.componentStack);
    await analytics.setCollectionEnabled(true);
    await crashReporter.setCollectionEnabled(true);
    markStart('collection-enabled');
    const { rootApp } = await rootAppCode;
    markStart('root-app-code');
    // Committed at once, with its effects: the start-up store's work begins in this task, not
    // behind the tasks of the code and the style sheets that the root app's preloads bring in.
    flushSync(() =>
      root.render(
        rootApp({
          store,
          environment,
          retry: retryExceptions,
          wrapApp: dependencies.wrapApp,
          sentConfiguration,
        }),
      ),
    );
  } catch (error) {
    void crashReporter.recordError(error);
  }
}

/**
 * Starts every task at once; each is awaited in its turn, so the first failing one in that order
 * ends the sequence and the later ones' failures are not reported again as unhandled.
 */
function sideBySide<T extends readonly unknown[]>(
  ...tasks: { [K in keyof T]: () => Promise<T[K]> }
): { [K in keyof T]: Promise<T[K]> } {
  return tasks.map((task) => {
    // Called at once; a task that throws rejects its promise.
    const running = new Promise((resolve) => resolve(task()));
    running.catch(() => undefined);
    return running;
  }) as { [K in keyof T]: Promise<T[K]> };
}

/** Uncaught errors and unhandled rejections go to crash reporting, with no reason text. */
function enterGuardedZone(): void {
  const onError = (event: ErrorEvent) => {
    void crashReporter.recordError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void crashReporter.recordError(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}

export function defaultDependencies(): StartDependencies {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  return {
    rootElement,
    openKeyValueStore,
    getPackageInfo,
    firebaseApps,
    fetchBaseTexts,
    sendConfigurationRequest: (isStaging) => sendAppConfigurationRequest(isStaging),
    setSystemOverlayStyle: () => applySystemOverlayStyle(),
    startBackgroundAudio: () =>
      backgroundAudio.start({
        channelId: buildSetting('VITE_AUDIO_CHANNEL_ID'),
        channelName: 'Audio playback',
      }),
  };
}
