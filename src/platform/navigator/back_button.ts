import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/device/native_platform';
import { navigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';

/** Closes the app on the phone; the web build has nothing to close. */
export async function exitApp(): Promise<void> {
  if (!isNativePlatform()) return;
  await App.exitApp();
}

const leaveApp = (): void => {
  void exitApp();
};

let unhandledBack: () => void = leaveApp;

/**
 * What a back press does when no route could pop (the bottom route's pop guards let it go).
 * Leaving the app is the default; null restores it.
 */
export function setUnhandledBackHandler(handler: (() => void) | null): void {
  unhandledBack = handler ?? leaveApp;
}

/**
 * The system back button: the root navigator pops its top route (a dialog or sheet first),
 * unless a pop guard of that route takes the press (a page holding a nested navigator pops
 * that one); when nothing can pop, the unhandled-back handler runs.
 */
export function handleBackButton(navigator: NavigatorState | null = navigatorKey.current): void {
  if (navigator?.maybePop()) return;
  unhandledBack();
}

/** Routes Android's back button to `handleBackButton`; does nothing off the phone. */
export function listenToBackButton(): () => void {
  if (!isNativePlatform()) return () => undefined;
  let stopped = false;
  let remove: (() => Promise<void>) | null = null;
  void App.addListener('backButton', () => handleBackButton()).then((handle) => {
    if (stopped) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    stopped = true;
    void remove?.();
  };
}
